/// <reference types="node" />
// node:fs for tests of the Node back end that strike at one call: the n-th of
// the calls that change something on disk runs `strike` instead (a failure
// thrown, the process killed). Calls are counted from 1; n = 0 never strikes.
import * as nodeFs from 'node:fs';
import type { NodeFsCalls } from './NodeBoxFileSystem';

/** Calls that change what is on disk. */
export const changingCalls = [
  'mkdirSync',
  'writeFileSync',
  'writeSync',
  'renameSync',
  'fdatasyncSync',
  'fsyncSync',
  'ftruncateSync',
  'unlinkSync',
  'rmSync',
  'rmdirSync',
  'openSync',
] as const;

export type ChangingCall = (typeof changingCalls)[number];

/** Those of them that can run out of room: they take space or create an entry. */
export const fillingCalls: readonly ChangingCall[] = ['mkdirSync', 'writeFileSync', 'writeSync', 'renameSync', 'fdatasyncSync', 'fsyncSync', 'openSync'];

export interface Strikes {
  /** Calls seen so far. */
  calls: number;
}

export function strikeAtCall(
  n: number,
  strike: (call: ChangingCall) => never,
  counted: readonly ChangingCall[] = changingCalls,
  seen: Strikes = { calls: 0 },
): NodeFsCalls {
  const fs: NodeFsCalls = { ...nodeFs };
  for (const name of counted) {
    const real = nodeFs[name] as (...args: unknown[]) => unknown;
    (fs as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // opening to read changes nothing
      const reads = name === 'openSync' && (args[1] === 'r' || args[1] === 'r+');
      if (!reads && ++seen.calls === n) strike(name);
      return real(...args);
    };
  }
  return fs;
}
