import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import type { BoxFileSystem } from './BoxFileSystem';
import { boxFileSystemContract } from './boxFileSystemContract';
import { CapacitorBoxFileSystem } from './CapacitorBoxFileSystem';
import { fakeFilesystemPlugin } from './fakeFilesystemPlugin';
import { MemoryBoxFileSystem } from './MemoryBoxFileSystem';
import { NodeBoxFileSystem } from './NodeBoxFileSystem';

const dirs: string[] = [];
afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

const backEnds: [string, () => Promise<BoxFileSystem>][] = [
  ['memory', async () => new MemoryBoxFileSystem()],
  ['memory, two-step rename', async () => new MemoryBoxFileSystem({ atomicRename: false })],
  [
    'Node fs',
    async () => {
      const d = await mkdtemp(path.join(tmpdir(), 'box-fs-'));
      dirs.push(d);
      return new NodeBoxFileSystem(path.join(d, 'nested', 'boxes'));
    },
  ],
  ['Capacitor, data directory', async () => new CapacitorBoxFileSystem('', fakeFilesystemPlugin())],
  ['Capacitor, a folder in it', async () => new CapacitorBoxFileSystem('a/b', fakeFilesystemPlugin())],
];

describe.each(backEnds)('%s back end', (_name, make) => {
  it.each(boxFileSystemContract.map((c) => [c.name, c] as const))('%s', async (_n, c) => {
    await c.run(await make());
  });
});
