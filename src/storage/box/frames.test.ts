import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';
import { checkKey, encodeFrame, replayFrames, type BoxKey } from './frames';
import { AdapterRegistry, type RecordAdapter, type RecordFields, type RecordWriter } from './RecordAdapter';
import { BoxFormatError } from './valueCodec';
import { BoxDateTime, BoxDouble } from './values';

const hex = (s: string) => new Uint8Array(s.split(/[\s|]+/).filter(Boolean).map((h) => parseInt(h, 16)));
const toHex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/** A frame around hand-made key-and-value bytes, with a sound length and checksum. */
function frame(body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 8);
  const view = new DataView(out.buffer);
  view.setUint32(0, out.length, true);
  out.set(body, 4);
  view.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

const f64 = (x: number) => new Uint8Array(new Float64Array([x]).buffer);
const concat = (...parts: ArrayLike<number>[]) => new Uint8Array(parts.flatMap((p) => Array.from(p)));
/** Integer key 0, then the value bytes. */
const valueFrame = (...value: ArrayLike<number>[]) => frame(concat([0, 0, 0, 0, 0], ...value));

interface Replayed {
  stop: number;
  frames: { key: BoxKey; value?: unknown; deleted?: true; offset: number; length: number }[];
}

function replay(bytes: Uint8Array, registry = new AdapterRegistry()): Replayed {
  const frames: Replayed['frames'] = [];
  const stop = replayFrames(bytes, registry, {
    put: (key, value, offset, length) => frames.push({ key, value, offset, length }),
    remove: (key, offset, length) => frames.push({ key, deleted: true, offset, length }),
  });
  return { stop, frames };
}

function roundTrip(value: unknown, registry = new AdapterRegistry()): { tag: number; back: unknown } {
  const bytes = encodeFrame(1, value, registry);
  const { frames, stop } = replay(bytes, registry);
  expect(stop).toBe(bytes.length);
  return { tag: bytes[9], back: frames[0].value };
}

describe('frame layout', () => {
  it('writes the setting entry as the 44-byte frame', () => {
    const bytes = encodeFrame('scrollMode', 'ScrollMode.vertical', new AdapterRegistry());
    expect(toHex(bytes)).toBe(
      toHex(
        hex(`2C 00 00 00 | 01 0A 73 63 72 6F 6C 6C 4D 6F 64 65 | 04 13 00 00 00 53 63 72 6F 6C 6C 4D 6F 64 65 2E 76 65
             72 74 69 63 61 6C | A4 B7 F9 AC`),
      ),
    );
    expect(replay(bytes).frames).toEqual([{ key: 'scrollMode', value: 'ScrollMode.vertical', offset: 0, length: 44 }]);
  });

  it('writes the deletion of key 0 as the 13-byte frame', () => {
    const bytes = encodeFrame(0, undefined, new AdapterRegistry(), true);
    expect(toHex(bytes)).toBe('0D 00 00 00 00 00 00 00 00 F9 F3 46 17');
    expect(replay(bytes).frames).toEqual([{ key: 0, deleted: true, offset: 0, length: 13 }]);
  });

  it('stops at the first frame that is cut, impossible or fails its checksum', () => {
    const a = encodeFrame(1, 'one', new AdapterRegistry());
    const b = encodeFrame(2, 'two', new AdapterRegistry());
    const flipped = b.slice();
    flipped[10] ^= 0x04;
    const tooShort = hex('07 00 00 00 00 00 00 00');
    const tooLong = hex('FF 00 00 00 00 00 00 00 00');
    const cases: [string, Uint8Array, number][] = [
      ['two sound frames', concat(a, b), a.length + b.length],
      ['three bytes of a length', concat(a, b.subarray(0, 3)), a.length],
      ['a frame missing its last byte', concat(a, b.subarray(0, b.length - 1)), a.length],
      ['a flipped bit', concat(a, flipped, a), a.length],
      ['a length below 8', concat(a, tooShort), a.length],
      ['a length past the end', concat(a, tooLong), a.length],
      ['nothing', new Uint8Array(0), 0],
    ];
    for (const [name, bytes, stop] of cases) expect(replay(bytes).stop, name).toBe(stop);
  });

  it('ignores bytes left over after a value', () => {
    expect(replay(valueFrame([3, 1], [0xee, 0xee])).frames[0].value).toBe(true);
  });

  it.each([
    ['a key type other than 0 or 1', frame(hex('02 00 00 00 00 00')), /key type 2/],
    ['an unknown tag', valueFrame([13]), /unknown value tag 13/],
    ['tag 12', valueFrame([12, 0, 0, 0, 0]), /tag 12/],
    ['tag 17', valueFrame([17, 0, 0, 0, 0]), /tag 17/],
    ['an unregistered record type', valueFrame([40, 0]), /record type id 8/],
    ['a value running past its frame', valueFrame([4, 9, 0, 0, 0, 0x41]), /runs past/],
    ['a list count running past its frame', valueFrame([6, 2, 0, 0, 0], f64(1)), /runs past/],
    ['malformed UTF-8 in a value', valueFrame([4, 2, 0, 0, 0, 0xc0, 0xaf]), /malformed UTF-8/],
    ['malformed UTF-8 in a key', frame(hex('01 01 FF 00')), /malformed UTF-8/],
    ['an integer that is not finite', valueFrame([1], f64(NaN)), /not a finite number/],
  ])('fails on a sound frame with %s', (_name, bytes, message) => {
    const good = encodeFrame('a', 1, new AdapterRegistry());
    expect(() => replay(concat(good, bytes))).toThrow(BoxFormatError);
    expect(() => replay(concat(good, bytes))).toThrow(message);
  });
});

describe('tagged values', () => {
  const bytes = new Uint8Array([0, 255, 7]);
  const map = new Map<unknown, unknown>([
    [1, 'one'],
    ['two', [2, 2]],
    [null, true],
  ]);
  it.each([
    ['null', null, 0, null],
    ['an integer', 42, 1, 42],
    ['a negative integer', -7, 1, -7],
    ['a whole double', new BoxDouble(3), 2, new BoxDouble(3)],
    ['a fraction', 1.5, 2, new BoxDouble(1.5)],
    ['NaN', NaN, 2, new BoxDouble(NaN)],
    ['true', true, 3, true],
    ['false', false, 3, false],
    ['an empty string', '', 4, ''],
    ['Persian text', 'مردود شدید', 4, 'مردود شدید'],
    ['a long string', 'x'.repeat(300), 4, 'x'.repeat(300)],
    ['bytes', bytes, 5, bytes],
    ['integers', [1, 2, 3], 6, [1, 2, 3]],
    ['doubles', [new BoxDouble(1), 2.5], 7, [new BoxDouble(1), new BoxDouble(2.5)]],
    ['booleans', [true, false], 8, [true, false]],
    ['strings', ['a', 'ب'], 9, ['a', 'ب']],
    ['a list with a null', [1, null], 10, [1, null]],
    ['an empty list', [], 10, []],
    ['integers and strings', [1, 'a', [2]], 10, [1, 'a', [2]]],
    ['integers and fractions', [1, 1.5], 10, [1, new BoxDouble(1.5)]],
    ['a map', map, 11, map],
    ['a UTC date-time', new BoxDateTime(1745559420123, true), 18, new BoxDateTime(1745559420123, true)],
    ['a local date-time', new BoxDateTime(-1, false), 18, new BoxDateTime(-1, false)],
    ['a Date, as local time', new Date(1745559420000), 18, new BoxDateTime(1745559420000, false)],
  ])('%s round-trips with its tag', (_name, value, tag, back) => {
    const r = roundTrip(value);
    expect(r.tag).toBe(tag);
    expect(r.back).toStrictEqual(back);
  });

  it('keeps integers as doubles: exact to 2^53, truncated toward zero when read', () => {
    expect(roundTrip(2 ** 53).back).toBe(2 ** 53);
    expect(replay(valueFrame([1], f64(2.7))).frames[0].value).toBe(2);
    expect(replay(valueFrame([1], f64(-2.7))).frames[0].value).toBe(-2);
    expect(replay(valueFrame([1], f64(-0.5))).frames[0].value).toBe(0);
    expect(replay(valueFrame([6, 1, 0, 0, 0], f64(-0.5))).frames[0].value).toEqual([0]);
  });

  it('writes a date-time as milliseconds and a UTC flag, and reads tag 16 as local time', () => {
    const bytes = encodeFrame(0, new BoxDateTime(1000.9, true), new AdapterRegistry());
    expect(toHex(bytes.subarray(9, 19))).toBe(toHex(concat([18], f64(1000), [1])));
    expect(replay(valueFrame([16], f64(86_400_000))).frames[0].value).toStrictEqual(new BoxDateTime(86_400_000, false));
  });

  it('reads and writes lists nested 256 deep; one level more fails with its offset, not a stack overflow', () => {
    const nested = (depth: number): unknown => {
      let v: unknown = 'x';
      for (let i = 0; i < depth; i++) v = [v];
      return v;
    };
    expect(replay(encodeFrame(0, nested(256), new AdapterRegistry())).frames[0].value).toStrictEqual(nested(256));
    expect(() => encodeFrame(0, nested(257), new AdapterRegistry())).toThrow(/nested more than 256 deep/);
    // Far deeper than any stack: 100,000 general lists of one element each.
    const lists = new Uint8Array(100_000 * 5 + 1);
    for (let i = 0; i < 100_000; i++) lists.set([10, 1, 0, 0, 0], i * 5);
    const deep = valueFrame(lists);
    const file = concat(valueFrame([0]), deep);
    expect(() => replay(file)).toThrow(new BoxFormatError(`the value at offset ${14 + 9 + 256 * 5} is nested more than 256 deep`));
  });

  class Unregistered {}
  it.each([
    ['a class', new Unregistered(), 'Unregistered'],
    ['a plain object', { a: 1 }, 'Object'],
    ['a function', () => 1, 'function'],
    ['a big integer', 10n, 'bigint'],
    ['undefined', undefined, 'undefined'],
    ['a nested value', [1, [new Unregistered()]], 'Unregistered'],
  ])('refuses %s, naming its type', (_name, value, type) => {
    expect(() => encodeFrame(0, value, new AdapterRegistry())).toThrow(new RegExp(`type ${type}\\b`));
  });
});

describe('keys', () => {
  it.each([0, 4294967295, '', 'date', 'ی'.repeat(127), 'a'.repeat(255)])('accepts %j', (key) => {
    expect(() => checkKey(key)).not.toThrow();
    expect(replay(encodeFrame(key as BoxKey, 1, new AdapterRegistry())).frames[0].key).toBe(key);
  });

  it.each([-1, 4294967296, 1.5, NaN, 'ی'.repeat(128), 'a'.repeat(256), null, true])('refuses %j', (key) => {
    expect(() => checkKey(key)).toThrow();
  });
});

describe('records', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly label: string | null,
    ) {}
  }
  class Pin extends Point {}
  class Flag extends Pin {}

  const pointAdapter = (typeId: number, type: typeof Point = Point): RecordAdapter<Point> => ({
    typeId,
    type,
    write(w: RecordWriter, p: Point) {
      w.fieldCount(2);
      w.int(0, p.x);
      w.string(1, p.label);
    },
    read(f: RecordFields) {
      return new type(f.int(0, 'x'), f.stringOrNull(1, 'label'));
    },
  });

  it('writes the field count, then index and tagged value per field, under tag 32 + type id', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter(3));
    const bytes = encodeFrame(0, new Point(5, null), registry);
    expect(toHex(bytes.subarray(9, bytes.length - 4))).toBe(toHex(concat([35, 2, 0, 1], f64(5), [1, 0])));
    expect(replay(bytes, registry).frames[0].value).toStrictEqual(new Point(5, null));
  });

  it('reads fields in any order, ignores unknown ones and fails on a missing required one', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter(0));
    const reversed = valueFrame([32, 3, 9, 3, 1, 1, 4, 1, 0, 0, 0, 0x61, 0, 1], f64(8));
    expect(replay(reversed, registry).frames[0].value).toStrictEqual(new Point(8, 'a'));
    const labelOnly = valueFrame([32, 1, 1, 4, 1, 0, 0, 0, 0x61]);
    expect(() => replay(labelOnly, registry)).toThrow(/field 0 \(x\) is missing/);
    const wrongKind = valueFrame([32, 1, 0, 4, 1, 0, 0, 0, 0x61]);
    expect(() => replay(wrongKind, registry)).toThrow(/field 0 \(x\) should be an integer/);
  });

  it('writes with the encoder of the exact class, else the first registered one the value belongs to', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter(1, Point));
    registry.register(pointAdapter(2, Pin));
    expect(encodeFrame(0, new Pin(1, null), registry)[9]).toBe(34);
    expect(encodeFrame(0, new Point(1, null), registry)[9]).toBe(33);
    expect(encodeFrame(0, new Flag(1, null), registry)[9]).toBe(33);
  });

  it('nests records inside lists and maps', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter(0));
    const value = [new Point(1, 'a'), new Map([[new Point(2, null), [new Point(3, 'c')]]])];
    expect(roundTrip(value, registry).back).toStrictEqual(value);
  });

  it('takes type ids 0 to 223, each once', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter(0));
    registry.register(pointAdapter(223));
    expect(() => registry.register(pointAdapter(224))).toThrow(RangeError);
    expect(() => registry.register(pointAdapter(-1))).toThrow(RangeError);
    expect(() => registry.register(pointAdapter(0))).toThrow(/already registered/);
  });

  it('refuses an encoder that writes fields out of order or not as many as it declared', () => {
    const registry = new AdapterRegistry();
    const bad = (write: (w: RecordWriter) => void): RecordAdapter<Point> => ({ ...pointAdapter(0), write });
    registry.register(bad((w) => (w.fieldCount(2), w.int(1, 1), w.int(0, 1))));
    expect(() => encodeFrame(0, new Point(1, null), registry)).toThrow(/ascending/);
    const short = new AdapterRegistry();
    short.register(bad((w) => (w.fieldCount(2), w.int(0, 1))));
    expect(() => encodeFrame(0, new Point(1, null), short)).toThrow(/1 fields written, 2 declared/);
  });
});
