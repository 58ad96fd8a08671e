import { readdir, access } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PictureSet } from '../../art/lib/picture.ts';

export const artDir = path.resolve(import.meta.dirname, '../../art');

/** Every folder of art/ with an index.ts exporting `set` is a picture set. */
export async function loadSets(only?: string[]): Promise<PictureSet[]> {
  const entries = await readdir(artDir, { withFileTypes: true });
  const sets: PictureSet[] = [];
  for (const e of entries) {
    if (!e.isDirectory() || e.name === 'lib') continue;
    if (only && only.length && !only.includes(e.name)) continue;
    const index = path.join(artDir, e.name, 'index.ts');
    try {
      await access(index);
    } catch {
      continue;
    }
    const mod = (await import(pathToFileURL(index).href)) as { set?: PictureSet };
    if (!mod.set) throw new Error(`${index} does not export "set"`);
    sets.push(mod.set);
  }
  return sets;
}
