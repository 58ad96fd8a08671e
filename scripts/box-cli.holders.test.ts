// One holder of a box across real processes: racers released together on
// what dead holders left, holders killed at each of their calls, a full disk,
// a folder that cannot be synced.
import { execFileSync, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeBoxFileSystem } from '../src/platform/files/NodeBoxFileSystem';
import { BoxStore } from '../src/storage/box/BoxStore';
import { boxCommand, run, script } from './fixtures/processes';

const root = mkdtempSync(path.join(tmpdir(), 'box-holders-'));
// traversable by the other user of the permission test
chmodSync(root, 0o711);
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The id of a process that has ended. */
const deadPid = spawnSync(process.execPath, ['-e', '0']).pid!;
const ago = (ms: number) => new Date(Date.now() - ms);
const holderFile = (d: string) => path.join(d, 'results.lock.pid');
/** Anything of a holder left in the folder. */
const holderLeftovers = (d: string) => readdirSync(d).filter((f) => f.includes('.pid'));

async function stored(d: string): Promise<Map<unknown, unknown>> {
  const box = await new BoxStore(new NodeBoxFileSystem(d)).openBox('results', { readOnly: true });
  return new Map(box.keys().map((k) => [k, box.get(k)]));
}

/** A racer fixture and the lines it has said so far. */
class Racer {
  readonly said: string[] = [];
  private waiting: { line: string; resolve: () => void } | null = null;
  readonly child: ChildProcess;

  constructor(d: string, readonly name: string) {
    this.child = script('scripts/fixtures/box-racer.ts', [d, name]);
    createInterface({ input: this.child.stdout! }).on('line', (line) => {
      this.said.push(line);
      if (line === this.waiting?.line) this.waiting.resolve();
    });
  }

  until(line: string): Promise<void> {
    if (this.said.includes(line)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiting = { line, resolve };
      this.child.once('exit', (code) => reject(new Error(`racer ${this.name} ended (${code}) before "${line}": ${this.said.join(' | ')}`)));
    });
  }
}

describe('racing processes', () => {
  const RACERS = 8;
  const ROUNDS = 30;

  const oldHolderFile = (d: string) => {
    writeFileSync(holderFile(d), '');
    utimesSync(holderFile(d), ago(3_600_000), ago(3_600_000));
  };
  it.each([
    ['an empty holder file of the earlier form, an hour old (what a power cut left)', oldHolderFile],
    [
      'the same and a breaker folder of the earlier form, a minute old',
      (d: string) => {
        oldHolderFile(d);
        mkdirSync(`${holderFile(d)}.break`);
        utimesSync(`${holderFile(d)}.break`, ago(60_000), ago(60_000));
      },
    ],
    [
      'the claim of a holder that was killed',
      (d: string) => {
        mkdirSync(holderFile(d));
        writeFileSync(path.join(holderFile(d), `${deadPid}-0`), JSON.stringify({ pid: deadPid, host: hostname() }));
      },
    ],
  ])('%s: 8 racers released together, 30 rounds, one holder at a time and every acknowledged put kept', async (_name, leave) => {
    const d = mkdtempSync(path.join(root, 'race-'));
    const racers = Array.from({ length: RACERS }, (_, i) => new Racer(d, `r${i}`));
    try {
      await Promise.all(racers.map((r) => r.until('ready')));
      for (let round = 0; round < ROUNDS; round++) {
        leave(d);
        for (const r of racers) r.child.stdin!.write(`go ${round}\n`);
        await Promise.all(racers.map((r) => r.until(`done ${round}`)));
      }
    } finally {
      for (const r of racers) r.child.stdin!.end();
      await Promise.all(racers.map((r) => (r.child.exitCode === null ? once(r.child, 'exit') : null)));
    }
    const said = racers.flatMap((r) => r.said);
    expect(said.filter((l) => l === 'two holders' || l.startsWith('error'))).toEqual([]);
    const acked = said.filter((l) => l.startsWith('acked ')).map((l) => l.slice('acked '.length));
    expect(acked).toHaveLength(RACERS * ROUNDS * 5);
    const box = await stored(d);
    const lost = acked.filter((key) => box.get(key) !== key.replaceAll('.', ' '));
    expect(lost).toEqual([]);
  }, 180_000);
});

describe('a holder killed at any of its calls', () => {
  it('holds up no one: put --wait 10 lands after it, and so does a put without --wait', async () => {
    const clean = await run('scripts/fixtures/box-holder.ts', [mkdtempSync(path.join(root, 'kill-')), 'kill-at=0']);
    const calls = Number(/^calls (\d+)$/m.exec(clean.out.join('\n'))?.[1]);
    expect(calls).toBeGreaterThan(5);
    const killedAt = Array.from({ length: calls }, (_, i) => i + 1);
    // a few at a time: each is three processes
    for (let i = 0; i < killedAt.length; i += 4) {
      await Promise.all(
        killedAt.slice(i, i + 4).map(async (n) => {
          const d = mkdtempSync(path.join(root, `kill-${n}-`));
          const killed = await run('scripts/fixtures/box-holder.ts', [d, `kill-at=${n}`]);
          expect(killed.out, `killed before call ${n}`).not.toContain(`calls ${calls}`);
          expect(await boxCommand(['put', d, 'results', '"waited"', '1', '--wait', '10']), `killed before call ${n}`).toEqual({
            code: 0,
            out: [],
            err: expect.any(Array),
          });
          expect(await boxCommand(['put', d, 'results', '"at once"', '2']), `killed before call ${n}`).toMatchObject({ code: 0 });
          const box = await stored(d);
          expect([box.get('waited'), box.get('at once')], `killed before call ${n}`).toEqual([1, 2]);
          expect(holderLeftovers(d), `killed before call ${n}`).toEqual([]);
        }),
      );
    }
  }, 180_000);
});

describe('a full disk', () => {
  it('a 256 kB file system: the put fails saying so and leaves no holder; once there is room the next put lands', async (ctx) => {
    const d = mkdtempSync(path.join(root, 'tmpfs-'));
    try {
      execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=256k', 'tmpfs', d], { stdio: 'ignore' });
    } catch {
      // mounting needs root and a system that lets it (CI runs as root on Debian)
      ctx.skip();
    }
    try {
      const filler = path.join(d, 'filler');
      try {
        for (;;) writeFileSync(filler, Buffer.alloc(4096), { flag: 'a' });
      } catch (e) {
        expect((e as NodeJS.ErrnoException).code).toBe('ENOSPC');
      }
      const full = await boxCommand(['put', d, 'results', '"k"', '"full"']);
      expect(full.code).toBe(1);
      expect(full.err).toEqual([expect.stringMatching(/^Cannot open box "results" in .*: ENOSPC: no space left on device/)]);
      expect(holderLeftovers(d)).toEqual([]);
      rmSync(filler);
      expect(await boxCommand(['put', d, 'results', '"k"', '"room"'])).toMatchObject({ code: 0 });
      expect((await stored(d)).get('k')).toBe('room');
    } finally {
      execFileSync('umount', [d]);
    }
  });
});

describe('a folder that cannot be synced', () => {
  it("one of mode 0733 of another user: a put fails naming the box and the folder, and leaves no holder", async (ctx) => {
    // acting as another user needs root
    if (process.getuid?.() !== 0) ctx.skip();
    const d = mkdtempSync(path.join(root, 'other-'));
    chmodSync(d, 0o733);
    const r = await boxCommand(['put', d, 'results', '"k"', '1'], { uid: 65534, gid: 65534 });
    expect(r).toEqual({
      code: 1,
      out: [],
      err: [`Cannot open box "results" in ${d}: syncing the folder ${d} failed: EACCES: permission denied, open '${d}'`],
    });
    expect(holderLeftovers(d)).toEqual([]);
  });
});
