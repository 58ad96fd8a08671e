import { describe, expect, it } from 'vitest';
import { decodeUtf8 } from './utf8';

const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
function expected(bytes: Uint8Array): string | null {
  try {
    return strict.decode(bytes);
  } catch {
    return null;
  }
}

const hex = (s: string) => new Uint8Array(s.split(' ').filter(Boolean).map((h) => parseInt(h, 16)));

describe('decodeUtf8', () => {
  it.each([
    ['Persian text', new TextEncoder().encode('قبول شدید'), 'قبول شدید'],
    ['a four-byte character', hex('f0 9f 9a 97'), '🚗'],
    ['a byte order mark is kept', hex('ef bb bf 41'), '\ufeffA'],
    ['overlong slash', hex('c0 af'), null],
    ['overlong three-byte form', hex('e0 80 af'), null],
    ['a surrogate half', hex('ed a0 80'), null],
    
    ['beyond U+10FFFF', hex('f4 90 80 80'), null],
    ['a lead byte past the four-byte range', hex('f5 80 80 80'), null],
    ['a lone continuation byte', hex('80'), null],
    ['a cut-off sequence', hex('d9'), null],
    ['a cut-off four-byte sequence', hex('f0 9f 9a'), null],
    ['an invalid lead byte', hex('ff'), null],
  ])('%s', (_name, bytes, result) => {
    expect(decodeUtf8(bytes, 0, bytes.length)).toBe(result);
  });

  it('agrees with the strict TextDecoder on random runs of sound and unsound sequences', () => {
    let seed = 12345;
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 8) % n;
    // Code points near every edge of the encoding, surrogates and the end of Unicode included.
    const edges = [0x41, 0x7f, 0x80, 0x7ff, 0x800, 0xd7ff, 0xd800, 0xdfff, 0xe000, 0xfeff, 0xffff, 0x10000, 0x10ffff, 0x110000];
    const encode = (cp: number, overlong: boolean): number[] => {
      if (cp < 0x80 && !overlong) return [cp];
      if (cp < 0x800 && !(overlong && cp >= 0x80)) return [0xc0 | (cp >> 6), 0x80 | (cp & 63)];
      if (cp < 0x10000 && !(overlong && cp >= 0x800)) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
      return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
    };
    for (let round = 0; round < 4000; round++) {
      const out: number[] = [];
      const chars = round % 4 === 0 ? 30 + next(20) : 1 + next(6);
      for (let i = 0; i < chars; i++) {
        const cp = next(3) === 0 ? edges[next(edges.length)] : next(0x700);
        out.push(...encode(cp, next(20) === 0));
      }
      if (next(4) === 0) out.splice(next(out.length), 1);
      if (next(4) === 0) out[next(out.length)] = next(256);
      const bytes = new Uint8Array(out);
      expect(decodeUtf8(bytes, 0, bytes.length), Array.from(bytes, (b) => b.toString(16)).join(' ')).toBe(expected(bytes));
    }
  });

  it('decodes only its range of a larger buffer', () => {
    const bytes = new TextEncoder().encode('ab۱۴۰۴cd');
    expect(decodeUtf8(bytes, 2, bytes.length - 2)).toBe('۱۴۰۴');
  });
});
