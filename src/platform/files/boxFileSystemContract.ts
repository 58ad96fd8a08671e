// What every file back end must do for the box store, as checks that run under
// Vitest (Node, memory, Capacitor with a stand-in plugin) and in a browser page
// (the private file system), so they use no test framework of their own.
import { FileLockedError, type BoxFileSystem } from './BoxFileSystem';

export interface ContractCase {
  name: string;
  run(fs: BoxFileSystem): Promise<void>;
}

function fail(message: string): never {
  throw new Error(message);
}

function sameBytes(actual: Uint8Array, expected: ArrayLike<number>, what: string): void {
  if (actual.length !== expected.length) fail(`${what}: ${actual.length} bytes instead of ${expected.length}`);
  for (let i = 0; i < actual.length; i++) {
    if (actual[i] !== expected[i]) fail(`${what}: byte ${i} is ${actual[i]}, not ${expected[i]}`);
  }
}

function same<T>(actual: T, expected: T, what: string): void {
  if (actual !== expected) fail(`${what}: ${String(actual)} instead of ${String(expected)}`);
}

async function rejects(p: Promise<unknown>, what: string, check?: (e: unknown) => boolean): Promise<void> {
  try {
    await p;
  } catch (e) {
    if (check && !check(e)) fail(`${what}: failed with the wrong error: ${(e as Error).message}`);
    return;
  }
  fail(`${what}: did not fail`);
}

const bytes = (...b: number[]) => new Uint8Array(b);

function pattern(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

export const boxFileSystemContract: ContractCase[] = [
  {
    name: 'a new file is empty; writes land at their positions and reads stop at the end',
    async run(fs) {
      await fs.ensureDirectory();
      await fs.ensureDirectory();
      same(await fs.exists('a.box'), false, 'exists before open');
      const f = await fs.open('a.box');
      same(await fs.exists('a.box'), true, 'exists after open');
      same(await f.size(), 0, 'size of a new file');
      sameBytes(await f.read(0, 10), [], 'read of an empty file');
      await f.write(0, bytes(1, 2, 3));
      await f.write(3, bytes(4, 5));
      await f.write(1, bytes(9));
      same(await f.size(), 5, 'size after writes');
      sameBytes(await f.read(0, 5), [1, 9, 3, 4, 5], 'whole file');
      sameBytes(await f.read(3, 10), [4, 5], 'read past the end');
      sameBytes(await f.read(7, 3), [], 'read beyond the end');
      await f.close();
    },
  },
  {
    name: 'contents survive closing and reopening, also past 64 KB',
    async run(fs) {
      await fs.ensureDirectory();
      const big = pattern(200_000, 7);
      const f = await fs.open('big.box');
      await f.write(0, big.subarray(0, 150_000));
      await f.write(150_000, big.subarray(150_000));
      await f.sync();
      await f.close();
      const g = await fs.open('big.box', { create: false });
      same(await g.size(), big.length, 'size after reopening');
      sameBytes(await g.read(0, big.length), big, 'contents after reopening');
      sameBytes(await g.read(123_456, 5), big.subarray(123_456, 123_461), 'a range in the middle');
      await g.close();
    },
  },
  {
    name: 'truncation cuts the file and the next write lands at the cut',
    async run(fs) {
      await fs.ensureDirectory();
      const f = await fs.open('t.box');
      await f.write(0, bytes(1, 2, 3, 4, 5, 6));
      await f.truncate(2);
      same(await f.size(), 2, 'size after truncate');
      await f.write(2, bytes(7));
      sameBytes(await f.read(0, 10), [1, 2, 7], 'contents after the write');
      await f.close();
      const g = await fs.open('t.box', { truncate: true });
      same(await g.size(), 0, 'size when opened with truncate');
      await g.close();
    },
  },
  {
    name: 'opening a missing file without create fails and creates nothing',
    async run(fs) {
      await fs.ensureDirectory();
      await rejects(fs.open('missing.box', { create: false }), 'open without create');
      same(await fs.exists('missing.box'), false, 'exists after the failed open');
    },
  },
  {
    name: 'rename replaces the target; remove takes a file away and ignores a missing one',
    async run(fs) {
      await fs.ensureDirectory();
      const a = await fs.open('x.boxc');
      await a.write(0, bytes(1, 1));
      await a.close();
      const b = await fs.open('x.box');
      await b.write(0, bytes(2, 2, 2));
      await b.close();
      await fs.rename('x.boxc', 'x.box');
      same(await fs.exists('x.boxc'), false, 'source after rename');
      const c = await fs.open('x.box', { create: false });
      sameBytes(await c.read(0, 10), [1, 1], 'target after rename');
      await c.close();
      await fs.rename('x.box', 'y.box');
      same(await fs.exists('x.box'), false, 'source of a rename to a new name');
      same(await fs.exists('y.box'), true, 'target of a rename to a new name');
      await fs.remove('y.box');
      same(await fs.exists('y.box'), false, 'after remove');
      await fs.remove('y.box');
    },
  },
  {
    name: 'a lock is exclusive until it is released',
    async run(fs) {
      await fs.ensureDirectory();
      const first = await fs.lock('box.lock');
      same(await fs.exists('box.lock'), true, 'lock file exists');
      await rejects(fs.lock('box.lock'), 'second lock', (e) => e instanceof FileLockedError);
      const other = await fs.lock('other.lock');
      await first.release();
      await first.release();
      const again = await fs.lock('box.lock');
      await again.release();
      await other.release();
    },
  },
  {
    name: 'names that would leave the directory are refused',
    async run(fs) {
      await fs.ensureDirectory();
      for (const name of ['../a.box', 'a/b.box', '', '..']) {
        await rejects(fs.open(name), `open ${JSON.stringify(name)}`);
      }
    },
  },
];
