// Tagged values: one tag byte, then the payload of that kind.
import type { ByteWriter } from './ByteWriter';
import { RecordFields, type AdapterRegistry, type RecordAdapter, type RecordWriter } from './RecordAdapter';
import { decodeUtf8 } from './utf8';
import { BoxDateTime, BoxDouble, typeName } from './values';

export const Tag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  hiveList: 12,
  localDateTime: 16,
  bigInt: 17,
  dateTime: 18,
  firstRecord: 32,
} as const;

/** A stored byte sequence that has a sound checksum but cannot be decoded. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}

/**
 * How deep lists, maps and records may nest. The app's values nest two deep;
 * the limit keeps a crafted or damaged file from overflowing the stack, and
 * nothing deeper is written, so whatever is written can be read back.
 */
export const MAX_NESTING = 256;

export class UnsupportedValueError extends TypeError {
  override name = 'UnsupportedValueError';
}

// ---------------------------------------------------------------- writing

function isDouble(v: unknown): boolean {
  return v instanceof BoxDouble || (typeof v === 'number' && !Number.isInteger(v));
}

/** The tag of an array by its elements; an empty array is a general list. */
function listTag(list: readonly unknown[]): number {
  const n = list.length;
  if (n === 0) return Tag.list;
  let ints = true;
  let doubles = true;
  let bools = true;
  let strings = true;
  for (let i = 0; i < n; i++) {
    const e = list[i];
    if (e === null || e === undefined) return Tag.list;
    if (ints && !(typeof e === 'number' && Number.isInteger(e))) ints = false;
    if (doubles && !isDouble(e)) doubles = false;
    if (bools && typeof e !== 'boolean') bools = false;
    if (strings && typeof e !== 'string') strings = false;
  }
  if (ints) return Tag.intList;
  if (doubles) return Tag.doubleList;
  if (bools) return Tag.boolList;
  if (strings) return Tag.stringList;
  return Tag.list;
}

function unsupported(value: unknown): UnsupportedValueError {
  return new UnsupportedValueError(
    `Cannot store a value of type ${typeName(value)}: it is neither a built-in kind nor a registered record type`,
  );
}

let writeDepth = 0;

export function writeValue(w: ByteWriter, value: unknown, registry: AdapterRegistry): void {
  if (typeof value !== 'object' || value === null) return writeFlat(w, value);
  if (writeDepth >= MAX_NESTING) throw new RangeError(`Cannot store a value nested more than ${MAX_NESTING} deep`);
  writeDepth++;
  try {
    writeObject(w, value, registry);
  } finally {
    writeDepth--;
  }
}

function writeFlat(w: ByteWriter, value: unknown): void {
  switch (typeof value) {
    case 'boolean':
      w.uint8(Tag.bool);
      w.uint8(value ? 1 : 0);
      return;
    case 'number':
      w.uint8(Number.isInteger(value) ? Tag.int : Tag.double);
      w.float64(value);
      return;
    case 'string':
      w.uint8(Tag.string);
      w.string(value);
      return;
    case 'object':
      w.uint8(Tag.null);
      return;
    default:
      throw unsupported(value);
  }
}

function writeObject(w: ByteWriter, value: object, registry: AdapterRegistry): void {
  if (value instanceof BoxDouble) {
    w.uint8(Tag.double);
    w.float64(value.value);
    return;
  }
  if (value instanceof BoxDateTime || value instanceof Date) {
    const dt = value instanceof Date ? BoxDateTime.local(value) : value;
    w.uint8(Tag.dateTime);
    w.float64(dt.ms);
    w.uint8(dt.isUtc ? 1 : 0);
    return;
  }
  if (value instanceof Uint8Array) {
    w.uint8(Tag.byteList);
    w.uint32(value.length);
    w.raw(value);
    return;
  }
  if (Array.isArray(value)) {
    writeList(w, value, registry);
    return;
  }
  if (value instanceof Map) {
    w.uint8(Tag.map);
    w.uint32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k, registry);
      writeValue(w, v, registry);
    }
    return;
  }
  const adapter = registry.forValue(value);
  if (!adapter) throw unsupported(value);
  writeRecord(w, value, adapter, registry);
}

function writeList(w: ByteWriter, list: readonly unknown[], registry: AdapterRegistry): void {
  const tag = listTag(list);
  w.uint8(tag);
  w.uint32(list.length);
  switch (tag) {
    case Tag.intList:
      for (const e of list) w.float64(e as number);
      return;
    case Tag.doubleList:
      for (const e of list) w.float64(e instanceof BoxDouble ? e.value : (e as number));
      return;
    case Tag.boolList:
      for (const e of list) w.uint8(e ? 1 : 0);
      return;
    case Tag.stringList:
      for (const e of list) w.string(e as string);
      return;
    default:
      for (const e of list) writeValue(w, e, registry);
  }
}

class FieldWriter implements RecordWriter {
  private declared = -1;
  private written = 0;
  private lastIndex = -1;

  constructor(
    private readonly w: ByteWriter,
    private readonly registry: AdapterRegistry,
    private readonly recordName: string,
  ) {}

  fieldCount(count: number): void {
    if (this.declared >= 0 || !Number.isInteger(count) || count < 0 || count > 255) {
      throw new Error(`${this.recordName}: the field count must be written once, as 0–255`);
    }
    this.declared = count;
    this.w.uint8(count);
  }

  private index(index: number): void {
    if (this.declared < 0) throw new Error(`${this.recordName}: field ${index} written before the field count`);
    if (!Number.isInteger(index) || index <= this.lastIndex || index > 255) {
      throw new Error(`${this.recordName}: field ${index} is out of ascending order`);
    }
    if (++this.written > this.declared) throw new Error(`${this.recordName}: more fields than the ${this.declared} declared`);
    this.lastIndex = index;
    this.w.uint8(index);
  }

  int(index: number, value: number | null | undefined): void {
    this.index(index);
    if (value === null || value === undefined) return this.w.uint8(Tag.null);
    if (!Number.isInteger(value)) throw new TypeError(`${this.recordName} field ${index} must be an integer, got ${value}`);
    this.w.uint8(Tag.int);
    this.w.float64(value);
  }

  string(index: number, value: string | null | undefined): void {
    this.index(index);
    if (value === null || value === undefined) return this.w.uint8(Tag.null);
    this.w.uint8(Tag.string);
    this.w.string(value);
  }

  intList(index: number, value: readonly number[] | null | undefined): void {
    this.index(index);
    if (value === null || value === undefined) return this.w.uint8(Tag.null);
    this.w.uint8(Tag.intList);
    this.w.uint32(value.length);
    for (const e of value) {
      if (!Number.isInteger(e)) throw new TypeError(`${this.recordName} field ${index} must hold integers, got ${e}`);
      this.w.float64(e);
    }
  }

  value(index: number, value: unknown): void {
    this.index(index);
    writeValue(this.w, value, this.registry);
  }

  finish(): void {
    if (this.written !== this.declared) {
      throw new Error(`${this.recordName}: ${this.written} fields written, ${this.declared} declared`);
    }
  }
}

function writeRecord(w: ByteWriter, value: object, adapter: RecordAdapter, registry: AdapterRegistry): void {
  w.uint8(Tag.firstRecord + adapter.typeId);
  const fields = new FieldWriter(w, registry, adapter.type.name);
  adapter.write(fields, value);
  fields.finish();
}

// ---------------------------------------------------------------- reading

const INTERN_MAX = 24;
const INTERN_SLOTS = 256;

/**
 * Decodes tagged values straight out of the bytes of a whole file: one
 * DataView, a moving position and a hard end (the frame's checksum).
 */
export class ValueReader {
  pos = 0;
  end = 0;
  private readonly view: DataView;
  private depth = 0;
  private nesting = 0;
  private readonly fieldPool: unknown[][] = [];
  private readonly readerPool: RecordFields[] = [];
  private readonly internAt = new Int32Array(INTERN_SLOTS).fill(-1);
  private readonly internLength = new Int32Array(INTERN_SLOTS);
  private readonly internString: string[] = new Array<string>(INTERN_SLOTS).fill('');

  constructor(
    readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): void {
    if (this.pos + n > this.end) throw new BoxFormatError(`a value at offset ${this.pos} runs past the end of its frame`);
  }

  uint8(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  private float64(): number {
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  private integer(): number {
    const d = this.float64();
    if (d !== d || d === Infinity || d === -Infinity) {
      throw new BoxFormatError(`an integer at offset ${this.pos - 8} is not a finite number`);
    }
    // + 0: an integer has no negative zero.
    return Math.trunc(d) + 0;
  }

  /** The hot loop of result records: 30 answers each. */
  private intList(n: number): number[] {
    const view = this.view;
    let p = this.pos;
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++, p += 8) {
      const d = view.getFloat64(p, true);
      // d - d is NaN for NaN and the infinities, 0 for every finite d.
      if (d - d !== 0) throw new BoxFormatError(`an integer at offset ${p} is not a finite number`);
      const v = Math.trunc(d);
      // | 0 drops a negative zero (integers have none) and keeps small values as small integers.
      out[i] = (v | 0) === v ? v | 0 : v;
    }
    this.pos = p;
    return out;
  }

  /** n bytes of UTF-8 at the current position. */
  utf8(n: number): string {
    this.need(n);
    const start = this.pos;
    this.pos += n;
    if (n <= INTERN_MAX) return this.shortString(start, n);
    const s = decodeUtf8(this.bytes, start, this.pos);
    if (s === null) throw new BoxFormatError(`malformed UTF-8 at offset ${start}`);
    return s;
  }

  /**
   * Short strings repeat (a result's status, a setting's name): each is decoded
   * once per file and shared after that. A slot remembers where in the file its
   * string was last seen, so a hit is a byte comparison, not a decode.
   */
  private shortString(start: number, n: number): string {
    const b = this.bytes;
    if (n === 0) return '';
    const slot = (n * 7 + b[start] * 3 + b[start + (n >> 1)] * 5 + b[start + n - 1]) & (INTERN_SLOTS - 1);
    const at = this.internAt[slot];
    if (at >= 0 && this.internLength[slot] === n) {
      let i = 0;
      while (i < n && b[at + i] === b[start + i]) i++;
      if (i === n) return this.internString[slot];
    }
    const s = decodeUtf8(b, start, start + n);
    if (s === null) throw new BoxFormatError(`malformed UTF-8 at offset ${start}`);
    this.internAt[slot] = start;
    this.internLength[slot] = n;
    this.internString[slot] = s;
    return s;
  }

  private count(elementSize: number): number {
    const n = this.uint32();
    this.need(n * elementSize);
    return n;
  }

  /** Before reading what a list, map or record holds. */
  private enter(): void {
    if (++this.nesting > MAX_NESTING) {
      throw new BoxFormatError(`the value at offset ${this.pos - 1} is nested more than ${MAX_NESTING} deep`);
    }
  }

  value(): unknown {
    const tag = this.uint8();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.int:
        this.need(8);
        return this.integer();
      case Tag.double:
        this.need(8);
        return new BoxDouble(this.float64());
      case Tag.bool:
        return this.uint8() !== 0;
      case Tag.string:
        return this.utf8(this.uint32());
      case Tag.byteList: {
        const n = this.count(1);
        const out = this.bytes.slice(this.pos, this.pos + n);
        this.pos += n;
        return out;
      }
      case Tag.intList:
        return this.intList(this.count(8));
      case Tag.doubleList: {
        const n = this.count(8);
        const out = new Array<BoxDouble>(n);
        for (let i = 0; i < n; i++) out[i] = new BoxDouble(this.float64());
        return out;
      }
      case Tag.boolList: {
        const n = this.count(1);
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.bytes[this.pos++] !== 0;
        return out;
      }
      case Tag.stringList: {
        const n = this.count(4);
        const out = new Array<string>(n);
        for (let i = 0; i < n; i++) out[i] = this.utf8(this.uint32());
        return out;
      }
      case Tag.list: {
        this.enter();
        const n = this.count(1);
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = this.value();
        this.nesting--;
        return out;
      }
      case Tag.map: {
        this.enter();
        const n = this.count(2);
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.value();
          out.set(k, this.value());
        }
        this.nesting--;
        return out;
      }
      case Tag.localDateTime:
        this.need(8);
        return new BoxDateTime(this.integer(), false);
      case Tag.dateTime: {
        this.need(9);
        const ms = this.integer();
        return new BoxDateTime(ms, this.bytes[this.pos++] !== 0);
      }
      case Tag.hiveList:
        throw new BoxFormatError(`tag 12 (a list of references into another box) at offset ${this.pos - 1} is not supported`);
      case Tag.bigInt:
        throw new BoxFormatError(`tag 17 (a big integer) at offset ${this.pos - 1} is not supported`);
      default:
        if (tag >= Tag.firstRecord) {
          this.enter();
          const record = this.record(tag);
          this.nesting--;
          return record;
        }
        throw new BoxFormatError(`unknown value tag ${tag} at offset ${this.pos - 1}`);
    }
  }

  private record(tag: number): object {
    const at = this.pos - 1;
    const adapter = this.registry.forTypeId(tag - Tag.firstRecord);
    if (!adapter) {
      throw new BoxFormatError(`record type id ${tag - Tag.firstRecord} (tag ${tag}) at offset ${at} is not registered`);
    }
    // One field array per nesting depth, reused: a record's fields are read
    // out by its encoder before the next record at that depth starts.
    const depth = this.depth++;
    const fields = (this.fieldPool[depth] ??= []);
    const reader = (this.readerPool[depth] ??= new RecordFields(fields, adapter.type));
    try {
      const count = this.uint8();
      for (let i = 0; i < count; i++) {
        const index = this.uint8();
        fields[index] = this.value();
      }
      try {
        return adapter.read(reader.reset(fields, adapter.type));
      } catch (e) {
        throw new BoxFormatError(`the record at offset ${at} cannot be read: ${(e as Error).message}`);
      }
    } finally {
      for (let i = 0; i < fields.length; i++) fields[i] = undefined;
      this.depth--;
    }
  }
}
