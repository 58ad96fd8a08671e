// The style sheets and the page's own markup cannot be linted for colours as
// the code is: they name every colour by its custom property, which the build
// writes into the page from colors.ts, and each one they name must be there.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { colors, cssColorVar, type ColorName } from '@/core/config/colors';

const root = path.resolve(import.meta.dirname, '../..');
const sheets = [
  'index.html',
  ...readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css'))
    .map((f) => path.join('src', f)),
];
const known = new Set((Object.keys(colors) as ColorName[]).map(cssColorVar));

it.each(sheets)('%s names its colours by their tokens only', (file) => {
  const text = readFileSync(path.join(root, file), 'utf8');
  const written = [...text.matchAll(/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b(?![\w-])/g)].map((m) => m[0]);
  expect(written).toEqual([]);
  const named = [...text.matchAll(/var\((--zb-color-[\w-]+)/g)].map((m) => m[1]);
  expect(named.filter((n) => !known.has(n))).toEqual([]);
});
