// The picture manifests the scene artist draws from: each file, what it must
// show, and which questions ("test/number") use it.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { bookPictures, quizPictures, type PictureSpec } from './pictures.ts';

export interface ManifestEntry {
  file: string;
  shows: string;
  questions: string[];
}

const byNumber = (a: string, b: string) => parseInt(a, 10) - parseInt(b, 10) || a.localeCompare(b);

/** `uses` maps an asset path to the questions that show it (as question picture or option picture). */
export function manifestOf(specs: PictureSpec[], folder: string, uses: ReadonlyMap<string, string[]>): ManifestEntry[] {
  return [...specs]
    .sort((a, b) => byNumber(a.file, b.file))
    .map((s) => ({ file: s.file, shows: s.shows, questions: uses.get(`assets/images/${folder}/${s.file}`) ?? [] }));
}

function json(entries: ManifestEntry[]): string {
  // one entry per line keeps the diffs of the manifests readable
  return '[\n' + entries.map((e) => '  ' + JSON.stringify(e)).join(',\n') + '\n]\n';
}

export async function writeManifests(root: string, uses: ReadonlyMap<string, string[]>): Promise<void> {
  await writeFile(path.join(root, 'art/book/manifest-bank.json'), json(manifestOf(bookPictures, 'book', uses)));
  await writeFile(path.join(root, 'art/quiz/manifest.json'), json(manifestOf(quizPictures, 'quiz', uses)));
}
