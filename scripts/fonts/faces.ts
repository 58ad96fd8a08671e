// The app's face "yekan" in two halves per weight, both files of the vazirmatn
// package: the Non-Latin cut (Persian letters, Persian digits, the punctuation
// Persian text uses; under half the size) and the full cut for everything else.
// Their character ranges, read from the files themselves, do not overlap, so
// Persian text never fetches the large file. The first screens need only the
// Persian cut; the other half is registered once the first screen is up (its
// Latin letters are Roboto's, the system face they show in until then on Android).
// Run: npx tsx scripts/fonts/faces.ts   (rewrites both style sheets)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { root } from '../env.mjs';

export const WEIGHTS = [
  { weight: 400, name: 'Regular' },
  { weight: 500, name: 'Medium' },
  { weight: 700, name: 'Bold' },
] as const;

const PACKAGE = 'vazirmatn';
export const fullFile = (name: string) => `${PACKAGE}/fonts/webfonts/Vazirmatn-${name}.woff2`;
export const persianFile = (name: string) => `${PACKAGE}/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL-${name}.woff2`;
export const cssFile = path.join(root, 'src/core/config/fonts.css');
export const restCssFile = path.join(root, 'src/core/config/fonts-rest.css');

// WOFF2's table of known tags, in its order: a table directory entry names a tag by its index
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC ' +
  'JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((t) => t.replace('_', ' '));

/** The characters a WOFF2 file maps to a glyph (its cmap's formats 4 and 12). */
export function charactersOf(woff2: Uint8Array): Set<number> {
  const b = Buffer.from(woff2.buffer, woff2.byteOffset, woff2.byteLength);
  if (b.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = b.readUInt16BE(12);
  const compressedLength = b.readUInt32BE(20);
  let p = 48;
  const base128 = (): number => {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const x = b[p++];
      v = v * 128 + (x & 127);
      if (!(x & 128)) return v;
    }
    throw new Error('bad UIntBase128 in the table directory');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = b[p++];
    let tag = KNOWN_TAGS[flags & 63];
    if ((flags & 63) === 63) {
      tag = b.toString('latin1', p, p + 4);
      p += 4;
    }
    const transform = flags >> 6;
    let length = base128();
    // glyf and loca are transformed at version 0, every other table at any other version
    const transformed = tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0;
    if (transformed) length = base128();
    tables.push({ tag, length });
  }
  const data = brotliDecompressSync(b.subarray(p, p + compressedLength));
  let offset = 0;
  let cmap: Buffer | undefined;
  for (const t of tables) {
    if (t.tag === 'cmap') cmap = data.subarray(offset, offset + t.length);
    offset += t.length;
  }
  if (!cmap) throw new Error('no cmap table');
  const chars = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const o = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(o);
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(o + 6);
      const ends = o + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const ro = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = ro === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(rangeOffsets + s * 2 + ro + (c - start) * 2);
          if (ro !== 0 && glyph !== 0) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) chars.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(o + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(o + 16 + g * 12);
        const end = cmap.readUInt32BE(o + 20 + g * 12);
        for (let c = start; c <= end; c++) chars.add(c);
      }
    }
  }
  return chars;
}

/** CSS unicode-range text for a set of characters, in runs. */
export function unicodeRange(chars: Iterable<number>): string {
  const sorted = [...new Set(chars)].sort((a, b) => a - b);
  const hex = (c: number) => c.toString(16).toUpperCase().padStart(4, '0');
  const runs: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    runs.push(sorted[i] === sorted[j] ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(', ');
}

const read = (file: string) => readFileSync(path.join(root, 'node_modules', file));

/** The two style sheets as the font files call for them: the Persian cut's faces, and the rest's. */
export function fontsCss(): { persian: string; rest: string } {
  const persianFaces: string[] = [];
  const restFaces: string[] = [];
  for (const { weight, name } of WEIGHTS) {
    const persian = charactersOf(read(persianFile(name)));
    const full = charactersOf(read(fullFile(name)));
    const missing = [...persian].filter((c) => !full.has(c));
    if (missing.length) throw new Error(`${persianFile(name)} has characters the full cut lacks: ${unicodeRange(missing)}`);
    // control characters are never drawn
    const rest = [...full].filter((c) => c >= 0x20 && !persian.has(c));
    const face = (file: string, range: string) =>
      `@font-face {\n  font-family: 'yekan';\n  src: url('${file}') format('woff2');\n  font-weight: ${weight};\n  font-style: normal;\n  font-display: swap;\n  unicode-range: ${range};\n}`;
    persianFaces.push(face(persianFile(name), unicodeRange(persian)));
    restFaces.push(face(fullFile(name), unicodeRange(rest)));
  }
  const header = (lines: string[]) => ['/* ' + lines.join('\n   ') + ' Written by scripts/fonts/faces.ts. */'];
  return {
    persian: [
      ...header([
        'The app\'s face "yekan" is Vazirmatn; only the weights in use are registered.',
        'This is its Persian cut, all the first screens need; fonts-rest.css adds',
        'every other character once the first screen is up.',
      ]),
      ...persianFaces,
      '',
    ].join('\n'),
    rest: [...header(['"yekan" for the characters its Persian cut lacks (Latin letters and digits, symbols).']), ...restFaces, ''].join('\n'),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const { persian, rest } = fontsCss();
  writeFileSync(cssFile, persian);
  writeFileSync(restCssFile, rest);
  console.log(`${path.relative(root, cssFile)}, ${path.relative(root, restCssFile)} written`);
}
