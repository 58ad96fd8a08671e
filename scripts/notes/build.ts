// Builds src/features/education_feature/data/notes.json from the note bodies in
// scripts/notes/bodies/ (01.html … 29.html, one per title in list order).
// Run: npx tsx scripts/notes/build.ts
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { NOTE_TITLES } from './titles.ts';

const root = path.resolve(import.meta.dirname, '../..');
export const NOTES_JSON = path.join(root, 'src/features/education_feature/data/notes.json');
const BODIES = path.join(import.meta.dirname, 'bodies');

/** The text of notes.json as the bodies make it. */
export async function buildNotes(): Promise<string> {
  const notes = await Promise.all(
    NOTE_TITLES.map(async (title, i) => {
      const source = await readFile(path.join(BODIES, `${String(i + 1).padStart(2, '0')}.html`), 'utf8');
      // a body ends in a line break and blanks after its last paragraph
      return { title, content: source.trimEnd() + '\n  ' };
    }),
  );
  return JSON.stringify(notes, null, 2) + '\n';
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeFile(NOTES_JSON, await buildNotes());
  console.log(`wrote ${path.relative(root, NOTES_JSON)}`);
}
