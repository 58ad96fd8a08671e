import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

/** The textbook bit-at-a-time CRC-32, to check the table-driven one against. */
function reference(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const ascii = (s: string) => new TextEncoder().encode(s);

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('of %j is the IEEE value', (text, expected) => {
    expect(crc32(ascii(text))).toBe(expected);
  });

  it('agrees with the bitwise CRC for every start and length around the 8-byte steps', () => {
    const data = new Uint8Array(64).map((_, i) => (i * 151 + 7) & 0xff);
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= data.length; end++) {
        expect(crc32(data, start, end), `${start}..${end}`).toBe(reference(data.subarray(start, end)));
      }
    }
  });

  it('reads a view that starts inside a larger buffer', () => {
    const backing = ascii('xx123456789yy');
    expect(crc32(backing.subarray(2, 11))).toBe(0xcbf43926);
    expect(crc32(backing, 2, 11)).toBe(0xcbf43926);
  });
});
