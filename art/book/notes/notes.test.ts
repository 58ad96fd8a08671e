import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictures } from '../notes.ts';

interface Entry {
  file: string;
  shows: string;
  note: string;
  shared?: boolean;
}

const manifest: Entry[] = JSON.parse(readFileSync(path.join(import.meta.dirname, '../manifest-notes.json'), 'utf8'));

describe('study-note figures', () => {
  const drawn = pictures.map((p) => path.basename(p.path));

  it('draw every figure of the manifest that is not shared with the question bank, once, and nothing else', () => {
    const wanted = manifest.filter((e) => !e.shared).map((e) => e.file);
    expect([...drawn].sort()).toEqual([...wanted].sort());
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('live under assets/images/book/ and are large enough for the note reader', () => {
    for (const p of pictures) {
      expect(p.path).toMatch(/^assets\/images\/book\/\d+\.(png|jpg)$/);
      expect(p.size ?? 512).toBeGreaterThanOrEqual(800);
    }
  });
});
