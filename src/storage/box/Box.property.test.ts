// Random operations, random write failures and random damage, checked against
// a model of what the box acknowledged. Pin a failing case with BOX_SEED=<seed>.
import { describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { encodeFrame, type BoxKey } from './frames';
import { AdapterRegistry, type RecordAdapter } from './RecordAdapter';
import { BoxDateTime, BoxDouble } from './values';
import { seededRandom } from '@/core/utils/seededRandom';
import { concatBytes } from './concatBytes';

class Mark {
  constructor(
    readonly test: number,
    readonly note: string | null,
  ) {}
}

const markAdapter: RecordAdapter<Mark> = {
  typeId: 7,
  type: Mark,
  write(w, m) {
    w.fieldCount(2);
    w.int(0, m.test);
    w.string(1, m.note);
  },
  read: (f) => new Mark(f.int(0, 'test'), f.stringOrNull(1, 'note')),
};

const registry = new AdapterRegistry();
registry.register(markAdapter);


type Rnd = () => number;
const int = (rnd: Rnd, n: number) => Math.floor(rnd() * n);
const pick = <T,>(rnd: Rnd, xs: readonly T[]): T => xs[int(rnd, xs.length)];

/** Values in the form they read back in, so memory and a reopened box compare equal. */
function value(rnd: Rnd, depth = 0): unknown {
  const kinds = depth > 1 ? 8 : 12;
  switch (int(rnd, kinds)) {
    case 0:
      return null;
    case 1:
      return int(rnd, 2000) - 1000;
    case 2:
      return new BoxDouble(pick(rnd, [0.5, -3, 1e300, Number.NaN, Number.POSITIVE_INFINITY]));
    case 3:
      return rnd() < 0.5;
    case 4:
      return pick(rnd, ['', 'قبول شدید', 'ScrollMode.vertical', '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷', '🚗'.repeat(int(rnd, 40))]);
    case 5:
      return new BoxDateTime(int(rnd, 2e12) - 1e12, rnd() < 0.5);
    case 6:
      return new Mark(int(rnd, 20) + 1, rnd() < 0.3 ? null : 'note');
    case 7:
      return new Uint8Array(int(rnd, 6)).map(() => int(rnd, 256));
    case 8:
      return Array.from({ length: int(rnd, 31) }, () => int(rnd, 5));
    case 9:
      return Array.from({ length: int(rnd, 4) }, () => value(rnd, depth + 1));
    case 10:
      return [new BoxDouble(1.25), new BoxDouble(int(rnd, 9))];
    default:
      return new Map(Array.from({ length: int(rnd, 3) }, () => [pick(rnd, [1, 'k', null]), value(rnd, depth + 1)]));
  }
}

interface Frame {
  key: BoxKey;
  value?: unknown;
  deleted?: true;
}

const bytesOf = (f: Frame) => encodeFrame(f.key, f.value, registry, f.deleted === true);

function stateAfter(frames: Frame[]): Map<BoxKey, unknown> {
  const m = new Map<BoxKey, unknown>();
  for (const f of frames) {
    if (f.deleted) m.delete(f.key);
    else m.set(f.key, f.value);
  }
  return m;
}

/** The file after a compaction: the last frame of each live key, in file order. */
function compacted(frames: Frame[]): Frame[] {
  const state = stateAfter(frames);
  const last = new Map<BoxKey, number>();
  frames.forEach((f, i) => last.set(f.key, i));
  return frames.filter((f, i) => !f.deleted && state.has(f.key) && last.get(f.key) === i);
}

function fileOf(frames: Frame[]): Uint8Array {
  return concatBytes(...frames.map(bytesOf));
}

const sameBytes = (a: Uint8Array | undefined, b: Uint8Array) => !!a && a.length === b.length && a.every((x, i) => x === b[i]);

/** Sorted as the box sorts: integers first, ascending, then strings by UTF-16 units. */
function sortedEntries(m: Map<BoxKey, unknown>): [BoxKey, unknown][] {
  return [...m].sort(([a], [b]) =>
    typeof a === typeof b ? (a < b ? -1 : a > b ? 1 : 0) : typeof a === 'number' ? -1 : 1,
  );
}

const entriesOf = (box: Box): [BoxKey, unknown][] => box.keys().map((k) => [k, box.get(k)]);

async function open(files: MemoryBoxFileSystem): Promise<Box> {
  const store = new BoxStore(files, { log: () => {} });
  store.registerAdapter(markAdapter);
  return store.openBox('results');
}

async function scenario(seed: number): Promise<void> {
  const rnd = seededRandom(seed);
  const files = new MemoryBoxFileSystem({ atomicRename: rnd() < 0.5 });
  const box = await open(files);
  let frames: Frame[] = [];
  const keys: BoxKey[] = [0, 1, 2, 3, 'a', 'b', 'date'];

  const steps = 10 + int(rnd, 90);
  for (let step = 0; step < steps; step++) {
    if (rnd() < 0.1) {
      files.inject({
        when: (op) => op.kind === 'write' && op.name === 'results.box',
        tornBytes: int(rnd, 3) * 5,
        times: 1 + int(rnd, 2),
      });
    }
    // One call, or a burst of calls started together.
    const burst = rnd() < 0.25 ? 2 + int(rnd, 4) : 1;
    const calls: { frame: Frame | null; key?: BoxKey; done: Promise<unknown> }[] = [];
    for (let i = 0; i < burst; i++) {
      const r = rnd();
      if (r < 0.45) {
        const frame = { key: pick(rnd, keys), value: value(rnd) };
        calls.push({ frame, done: box.put(frame.key, frame.value) });
      } else if (r < 0.75) {
        const frame: Frame = { key: box.autoIncrement + 1, value: value(rnd) };
        calls.push({ frame, done: box.add(frame.value) });
      } else {
        const key = pick(rnd, [...keys, Math.max(0, box.autoIncrement)]);
        // A deletion frame is written only for a key the box holds at the time of the call;
        // otherwise the call shares the fate of the last pending write of that key.
        if (box.containsKey(key)) calls.push({ frame: { key, deleted: true }, done: box.delete(key) });
        else calls.push({ frame: null, key, done: box.delete(key) });
      }
    }
    const settled = await Promise.allSettled(calls.map((c) => c.done));
    await box.settled();
    files.clearFaults();
    calls.forEach((c, i) => {
      if (c.frame) return;
      const before = calls.slice(0, i).filter((d) => d.frame?.key === c.key);
      const last = before.length ? settled[calls.indexOf(before[before.length - 1])].status : 'fulfilled';
      expect(settled[i].status, `deletion of absent key ${c.key} in step ${step}`).toBe(last);
    });
    const landed = calls.filter((c, i) => c.frame && settled[i].status === 'fulfilled').map((c) => c.frame!);

    // The file is the model's frames, or a compaction ran after one of this step's writes.
    const candidates = [[...frames, ...landed]];
    for (let k = 1; k <= landed.length; k++) candidates.push([...compacted([...frames, ...landed.slice(0, k)]), ...landed.slice(k)]);
    const match = candidates.find((c) => sameBytes(files.bytes('results.box'), fileOf(c)));
    const matched = match !== undefined;
    if (match) frames = match;
    expect(matched, `file after step ${step}`).toBe(true);
    expect(entriesOf(box), `memory after step ${step}`).toStrictEqual(sortedEntries(stateAfter(frames)));
    expect(box.writePosition).toBe(fileOf(frames).length);
  }

  const intact = files.bytes('results.box')!;
  const restarted = files.restart();
  expect(entriesOf(await open(restarted))).toStrictEqual(entriesOf(box));

  // Damage: cut the file, flip bits, add garbage, or several of these.
  const damaged = intact.slice();
  let firstBad = Infinity;
  let length = damaged.length;
  if (rnd() < 0.5 && length > 0) {
    length = int(rnd, length);
    firstBad = length;
  }
  const flips = int(rnd, 3);
  for (let i = 0; i < flips && length > 0; i++) {
    const at = int(rnd, length);
    damaged[at] ^= 1 << int(rnd, 8);
    firstBad = Math.min(firstBad, at);
  }
  let file = damaged.subarray(0, length);
  if (rnd() < 0.2) {
    firstBad = Math.min(firstBad, file.length);
    file = new Uint8Array([...file, ...Array.from({ length: 1 + int(rnd, 20) }, () => int(rnd, 256))]);
  }
  const after = restarted.restart();
  after.setBytes('results.box', file);

  // Exactly the frames that end before the first damaged byte survive.
  let kept = 0;
  let cut = 0;
  for (const f of frames) {
    const next = cut + bytesOf(f).length;
    if (next > firstBad) break;
    kept++;
    cut = next;
  }
  const reopened = await open(after);
  expect(entriesOf(reopened)).toStrictEqual(sortedEntries(stateAfter(frames.slice(0, kept))));
  expect(reopened.writePosition).toBe(cut);
  expect(sameBytes(after.bytes('results.box'), intact.subarray(0, cut))).toBe(true);
  await reopened.put('probe', seed);
  expect(sameBytes(after.bytes('results.box'), fileOf([...frames.slice(0, kept), { key: 'probe', value: seed }]))).toBe(true);
  expect((await open(after.restart())).get('probe')).toBe(seed);
}

describe('a box under random operations, failures and damage', () => {
  const pinned = process.env.BOX_SEED;
  const seeds = pinned ? [Number(pinned)] : Array.from({ length: 200 }, (_, i) => 1000 + i * 7919);

  it('keeps what it acknowledged, and after damage exactly the frames before the first bad one', async () => {
    for (const seed of seeds) {
      try {
        await scenario(seed);
      } catch (e) {
        (e as Error).message = `seed ${seed} (rerun with BOX_SEED=${seed}): ${(e as Error).message}`;
        throw e;
      }
    }
  });
});
