/// <reference types="node" />
// Who holds a box across Node processes. Node has no advisory file lock, so a
// box is held by a holder folder `<lock file>.pid` beside the lock file, with
// one file inside named after the claim (unique, never reused) that says which
// process made it.
//
// A holder appears whole or not at all: the folder is filled under a name of
// its own, then renamed into place, which fails while a holder with a file in
// it is there. A holder is stale when its process is gone or is another one
// under a reused pid (its start time differs). Taking over removes the stale
// claim's file by its unique name, so a fresh claim that took its place in the
// meantime is never the one removed; the folder, emptied, is then replaced by
// the next rename (a rename replaces an empty folder, never a full one).
import type * as nodeFs from 'node:fs';
import { randomBytes } from 'node:crypto';
import { hostname } from 'node:os';
import path from 'node:path';
import { FileLockedError } from './BoxFileSystem';

/** The calls of node:fs the holder makes. */
export type HolderFsCalls = Pick<
  typeof nodeFs,
  'mkdirSync' | 'writeFileSync' | 'readFileSync' | 'readdirSync' | 'renameSync' | 'unlinkSync' | 'rmdirSync' | 'rmSync' | 'statSync'
>;

/** What a claim says about the process that made it. */
export interface HolderIdentity {
  pid: number;
  host: string;
  /** The kernel's id of the current boot, where the system tells it. */
  boot?: string;
  /** When the process started, in clock ticks since boot (field 22 of /proc/<pid>/stat). */
  start?: number;
}

const code = (e: unknown) => (e as NodeJS.ErrnoException | null)?.code;

/** The file's text; undefined when it is gone, empty when it is no file. */
function readText(fs: HolderFsCalls, file: string): string | undefined {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (e) {
    if (code(e) === 'ENOENT') return undefined;
    if (code(e) === 'EISDIR') return '';
    throw e;
  }
}

function readSystem(fs: HolderFsCalls, file: string): string | undefined {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** A process's state and start time (fields 3 and 22 of /proc/<pid>/stat); null where the system does not show it. */
function procStat(fs: HolderFsCalls, pid: number | 'self'): { state: string; start: number } | null {
  const stat = readSystem(fs, `/proc/${pid}/stat`);
  if (!stat) return null;
  // the command name in parentheses before the fields may hold spaces and parentheses itself
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  const start = Number(fields[22 - 3]);
  return Number.isFinite(start) ? { state: fields[0], start } : null;
}

function processExists(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return code(e) === 'EPERM';
  }
}

/** What a claim made by the running process `pid` would say; null when there is no such process. */
export function processIdentity(fs: HolderFsCalls, pid: number): HolderIdentity | null {
  if (!processExists(pid)) return null;
  const start = procStat(fs, pid === process.pid ? 'self' : pid)?.start;
  const boot = readSystem(fs, '/proc/sys/kernel/random/boot_id')?.trim() || undefined;
  return { pid, host: hostname(), ...(boot && { boot }), ...(start !== undefined && { start }) };
}

let me: HolderIdentity | null = null;

function ownIdentity(fs: HolderFsCalls): HolderIdentity {
  if (me?.pid !== process.pid) me = processIdentity(fs, process.pid) ?? { pid: process.pid, host: hostname() };
  return me;
}

function parseIdentity(text: string | undefined): HolderIdentity | null {
  if (!text) return null;
  try {
    const h = JSON.parse(text) as Partial<HolderIdentity>;
    if (!Number.isInteger(h.pid) || typeof h.host !== 'string') return null;
    if (h.boot !== undefined && typeof h.boot !== 'string') return null;
    if (h.start !== undefined && typeof h.start !== 'number') return null;
    return h as HolderIdentity;
  } catch {
    return null;
  }
}

/**
 * Whether the process that made a claim may still run. A process on another
 * machine cannot be asked, so it counts as running.
 */
function isRunning(fs: HolderFsCalls, h: HolderIdentity, held: ReadonlySet<string>, claim: string): boolean {
  const mine = ownIdentity(fs);
  if (h.host !== mine.host) return true;
  if (h.boot && mine.boot && h.boot !== mine.boot) return false; // made before the last restart
  if (h.pid === mine.pid && h.start === mine.start) return held.has(claim);
  if (!processExists(h.pid)) return false;
  const now = procStat(fs, h.pid);
  if (now?.state === 'Z' || now?.state === 'X') return false; // ended, not yet reaped
  // A process of that pid runs: the claim's own, unless it started at another time (a reused pid).
  return !now || h.start === undefined || now.start === h.start;
}

/** Quick rounds through states that change under our feet before the claim gives up for now. */
const MAX_ROUNDS = 200;
/** How long a temporary folder without its claim, of a pid that runs, may be a claimant between its two calls. */
const UNWRITTEN_GRACE_MS = 60_000;

export interface HolderClaim {
  /** The holder folder. */
  folder: string;
  /** The claim's file inside it. */
  name: string;
}

/** Claims the holder folder `folder`, or fails with FileLockedError naming the process that holds it. */
export function claimHolder(fs: HolderFsCalls, folder: string, held: ReadonlySet<string>): HolderClaim {
  const mine = ownIdentity(fs);
  const name = `${mine.pid}-${randomBytes(6).toString('hex')}`;
  const temp = `${folder}.${name}`;
  fs.mkdirSync(temp);
  try {
    fs.writeFileSync(path.join(temp, name), JSON.stringify(mine));
    for (let round = 0; ; round++) {
      try {
        fs.renameSync(temp, folder);
        break;
      } catch (e) {
        // a holder folder with a claim in it, or a holder file of the earlier form (Windows: any folder)
        const there = ['ENOTEMPTY', 'EEXIST', 'ENOTDIR', ...(process.platform === 'win32' ? ['EPERM'] : [])];
        if (!there.includes(code(e)!)) throw e;
      }
      if (round === MAX_ROUNDS) throw new FileLockedError(`${folder} keeps changing hands between other processes`);
      clearStale(fs, folder, held);
    }
  } catch (e) {
    try {
      fs.rmSync(temp, { recursive: true, force: true });
    } catch {
      // tidied by the next claim
    }
    throw e;
  }
  removeLeftovers(fs, folder, held);
  return { folder, name };
}

/**
 * Throws FileLockedError when the holder folder names a running process;
 * otherwise removes what stands in the way (a stale claim, a holder file of
 * the earlier form). Whatever vanished meanwhile is simply gone.
 */
function clearStale(fs: HolderFsCalls, folder: string, held: ReadonlySet<string>): void {
  let names: string[];
  try {
    names = fs.readdirSync(folder);
  } catch (e) {
    if (code(e) === 'ENOENT') return;
    if (code(e) !== 'ENOTDIR') throw e;
    // The earlier form was a file written after it was created, so it may be
    // empty for good (a power cut); no process of this version makes one.
    unlinkOnlyFile(fs, folder);
    return;
  }
  if (!names.length) {
    // Left by a holder killed as it let go. A rename replaces it too, except on
    // Windows; rmdir(2) never removes a folder that a claim has filled meanwhile.
    try {
      fs.rmdirSync(folder);
    } catch {
      // replaced or removed by another process first
    }
    return;
  }
  for (const name of names) {
    const file = path.join(folder, name);
    const text = readText(fs, file);
    if (text === undefined) continue; // taken over meanwhile
    // A claim's file is whole before its folder is in place: one that does not read was cut short by a power cut.
    const holder = parseIdentity(text);
    if (holder && isRunning(fs, holder, held, name)) {
      const host = holder.host === ownIdentity(fs).host ? undefined : holder.host;
      throw new FileLockedError(`${folder} names process ${holder.pid}${host ? ` on ${host}` : ''}, which holds the box`, holder.pid, host);
    }
    // by its own name, which no later claim has
    fs.rmSync(file, { recursive: true, force: true });
  }
}

/** unlink(2) never removes a folder, so a holder that took the name in between stays. */
function unlinkOnlyFile(fs: HolderFsCalls, file: string): void {
  try {
    fs.unlinkSync(file);
  } catch (e) {
    if (code(e) !== 'ENOENT' && code(e) !== 'EISDIR' && code(e) !== 'EPERM') throw e;
  }
}

export function releaseHolder(fs: HolderFsCalls, claim: HolderClaim): void {
  unlinkOnlyFile(fs, path.join(claim.folder, claim.name));
  try {
    fs.rmdirSync(claim.folder);
  } catch {
    // gone already, or already replaced by the next holder's full folder
  }
}

/** Whether a temporary folder without its claim may be a claimant's between its two calls: its name starts with the pid. */
function mayBeUnwritten(fs: HolderFsCalls, folder: string, claim: string): boolean {
  const pid = Number(claim.slice(0, claim.indexOf('-')));
  return Number.isInteger(pid) && pid > 0 && processExists(pid) && Date.now() - fs.statSync(folder).mtimeMs < UNWRITTEN_GRACE_MS;
}

/**
 * Temporary folders of claimants killed before their rename, and the breaker
 * folder of the earlier form. They stand in no one's way, so this is tidying:
 * a failure here is not the claim's.
 */
function removeLeftovers(fs: HolderFsCalls, folder: string, held: ReadonlySet<string>): void {
  const dir = path.dirname(folder);
  const prefix = `${path.basename(folder)}.`;
  let names: string[];
  try {
    names = fs.readdirSync(dir).filter((n) => n.startsWith(prefix));
  } catch {
    return;
  }
  for (const n of names) {
    const leftover = path.join(dir, n);
    const claim = n.slice(prefix.length);
    try {
      if (claim !== 'break') {
        const holder = parseIdentity(readText(fs, path.join(leftover, claim)));
        if (holder ? isRunning(fs, holder, held, claim) : mayBeUnwritten(fs, leftover, claim)) continue;
      }
      fs.rmSync(leftover, { recursive: true, force: true });
    } catch {
      // someone else tidied it first
    }
  }
}
