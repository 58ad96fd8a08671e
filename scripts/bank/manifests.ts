// The picture manifests the scene artist draws from: each file, what it must
// show, and which questions ("test/number") use it.
import { bookPictures, quizPictures, type PictureSpec } from './pictures.ts';

export interface ManifestEntry {
  file: string;
  shows: string;
  questions: string[];
}

/** A file the bank builder writes: its path from the project root and its text. */
export interface BuiltFile {
  path: string;
  text: string;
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

export function manifestFiles(uses: ReadonlyMap<string, string[]>): BuiltFile[] {
  return [
    { path: 'art/book/manifest-bank.json', text: json(manifestOf(bookPictures, 'book', uses)) },
    { path: 'art/quiz/manifest.json', text: json(manifestOf(quizPictures, 'quiz', uses)) },
  ];
}
