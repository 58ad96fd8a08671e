// Frames: [length u32][key type u8][key][tagged value, or nothing for a
// deletion][CRC-32 of everything before it], all little-endian.
import { ByteWriter } from './ByteWriter';
import { crc32 } from './crc32';
import type { AdapterRegistry } from './RecordAdapter';
import { BoxFormatError, ValueReader, writeValue } from './valueCodec';

/** An unsigned 32-bit integer or a string of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;
const KEY_INT = 0;
const KEY_STRING = 1;
/** Length field, key type and checksum: the smallest possible frame. */
export const MIN_FRAME = 8;

const encoder = new TextEncoder();

export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new RangeError(`An integer key must be an unsigned 32-bit integer, got ${key}`);
    }
    return;
  }
  if (typeof key === 'string') {
    // Only long strings can exceed the limit; UTF-8 needs at most 3 bytes per UTF-16 unit.
    if (key.length > 85 && encoder.encode(key).length > 255) {
      throw new RangeError(`A string key must be at most 255 bytes of UTF-8: "${key.slice(0, 20)}…"`);
    }
    return;
  }
  throw new TypeError(`A key must be an integer or a string, got ${typeof key}`);
}

const shared = new ByteWriter(4096);

/**
 * Appends one frame to w. `value` undefined makes a deletion frame. Throws,
 * leaving w as it was, when the value cannot be written.
 */
export function writeFrame(w: ByteWriter, key: BoxKey, value: unknown, registry: AdapterRegistry, deletion: boolean): void {
  const start = w.pos;
  try {
    w.uint32(0);
    if (typeof key === 'number') {
      w.uint8(KEY_INT);
      w.uint32(key);
    } else {
      w.uint8(KEY_STRING);
      const at = w.pos;
      w.uint8(0);
      const n = w.utf8(key);
      w.bytes[at] = n;
    }
    if (!deletion) writeValue(w, value, registry);
    const length = w.pos - start + 4;
    w.setUint32At(start, length);
    const crc = crc32(w.bytes, start, w.pos);
    w.uint32(crc);
  } catch (e) {
    w.pos = start;
    throw e;
  }
}

/** One frame as its own bytes. */
export function encodeFrame(key: BoxKey, value: unknown, registry: AdapterRegistry, deletion = false): Uint8Array {
  shared.reset();
  writeFrame(shared, key, value, registry, deletion);
  return shared.copy();
}

export interface ReplaySink {
  /** A value frame for key at [offset, offset + length). */
  put(key: BoxKey, value: unknown, offset: number, length: number): void;
  /** A deletion frame for key. */
  remove(key: BoxKey, offset: number, length: number): void;
}

/**
 * Replays the frames of a data file into sink and returns the offset where it
 * stopped: the end of the data, or the start of the first frame that is
 * incomplete or fails its checksum. A frame that passes its checksum but cannot
 * be decoded throws BoxFormatError.
 */
export function replayFrames(bytes: Uint8Array, registry: AdapterRegistry, sink: ReplaySink): number {
  const size = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new ValueReader(bytes, registry);
  let p = 0;
  while (p < size) {
    if (size - p < 4) break;
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME || length - 4 > size - p - 4) break;
    const sumAt = p + length - 4;
    if (crc32(bytes, p, sumAt, view) !== view.getUint32(sumAt, true)) break;

    reader.pos = p + 4;
    reader.end = sumAt;
    let key: BoxKey;
    const keyType = reader.uint8();
    if (keyType === KEY_INT) {
      key = reader.uint32();
    } else if (keyType === KEY_STRING) {
      key = reader.utf8(reader.uint8());
    } else {
      throw new BoxFormatError(`the frame at offset ${p} has an unknown key type ${keyType}`);
    }
    if (reader.pos === sumAt) {
      sink.remove(key, p, length);
    } else {
      sink.put(key, reader.value(), p, length);
    }
    p += length;
  }
  return p;
}
