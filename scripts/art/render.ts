// Renders every picture set of art/ into public/assets/, skipping pictures whose
// drawing has not changed since the last run, and removes outputs no set owns.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile, readdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { loadSets } from './sets.ts';
import { createPool } from './pool.ts';

const root = path.resolve(import.meta.dirname, '../..');
const publicDir = path.join(root, 'public');
const cacheFile = path.join(root, '.art-cache', 'manifest.json');
const managed = ['assets/images', 'assets/lottie'];
// bump to force a full re-render when the raster settings change
const RASTER_VERSION = '1';

async function exists(p: string) {
  try {
    await stat(p);
    return true;
  } catch {
    return false;
  }
}

async function listFiles(dir: string): Promise<string[]> {
  if (!(await exists(dir))) return [];
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listFiles(p)));
    else out.push(p);
  }
  return out;
}

async function main() {
  const only = process.argv.slice(2);
  const started = Date.now();
  const sets = await loadSets(only);
  const cache: Record<string, string> = (await exists(cacheFile)) ? JSON.parse(await readFile(cacheFile, 'utf8')) : {};
  const owned = new Set<string>();
  const pool = createPool();
  let rendered = 0;
  let kept = 0;
  const jobs: Promise<void>[] = [];
  const seen = new Map<string, string>();
  try {
    for (const set of sets) {
      for (const pic of await set.pictures()) {
        if (seen.has(pic.path)) throw new Error(`${pic.path} is drawn by both ${seen.get(pic.path)} and ${set.name}`);
        seen.set(pic.path, set.name);
        const out = path.join(publicDir, pic.path);
        owned.add(out);
        const svg = pic.svg();
        const size = pic.size ?? 512;
        const jpeg = /\.jpe?g$/i.test(pic.path);
        const hash = createHash('sha1').update(RASTER_VERSION).update(String(size)).update(svg).digest('hex');
        if (cache[pic.path] === hash && (await exists(out))) {
          kept++;
          continue;
        }
        jobs.push(
          pool.render(svg, size, jpeg).then(async (data) => {
            await mkdir(path.dirname(out), { recursive: true });
            await writeFile(out, data);
            cache[pic.path] = hash;
            rendered++;
          }, (e: Error) => {
            throw new Error(`${pic.path}: ${e.message}`);
          }),
        );
      }
      for (const anim of (await set.animations?.()) ?? []) {
        if (seen.has(anim.path)) throw new Error(`${anim.path} is made by both ${seen.get(anim.path)} and ${set.name}`);
        seen.set(anim.path, set.name);
        const out = path.join(publicDir, anim.path);
        owned.add(out);
        await mkdir(path.dirname(out), { recursive: true });
        const json = JSON.stringify(anim.json());
        if (!(await exists(out)) || (await readFile(out, 'utf8')) !== json) await writeFile(out, json);
      }
    }
    await Promise.all(jobs);
  } finally {
    await pool.close();
  }
  // a partial run (named sets) must not delete what other sets own
  if (!only.length) {
    for (const dir of managed) {
      for (const f of await listFiles(path.join(publicDir, dir))) {
        if (!owned.has(f)) await rm(f);
      }
    }
  }
  await mkdir(path.dirname(cacheFile), { recursive: true });
  await writeFile(cacheFile, JSON.stringify(cache, null, 0));
  console.log(`art: ${rendered} rendered, ${kept} unchanged, ${sets.length} sets, ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
