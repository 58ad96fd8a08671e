// A maintainer's look into the app's record boxes, with both record encoders
// registered. The writing commands open a box as the app does (a damaged tail
// cut off) and hold it against every other process meanwhile; dump only reads.
//   npm run -s box -- <command> <dir> <box> [args] [--wait <seconds>]
// The JSON forms of keys and values are described in box-json.ts.
import { statSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { ResultModelAdapter } from '../src/features/result_feature/models/ResultModelAdapter';
import { SavedQuestionModelAdapter } from '../src/features/saved_question_feature/models/SavedQuestionModelAdapter';
import { FileLockedError } from '../src/platform/files/BoxFileSystem';
import { NodeBoxFileSystem } from '../src/platform/files/NodeBoxFileSystem';
import type { Box } from '../src/storage/box/Box';
import { BoxOpenError, BoxStore } from '../src/storage/box/BoxStore';
import { fromJson, JsonFormError, keyFromJson, parseJson, showJson, toJson } from './box-json';

const USAGE = `usage: npm run -s box -- <command> <dir> <box> [args] [--wait <seconds>]
  dump                         one JSON line per entry in key order, then the box's counts;
                               reads only: changes nothing on disk, reports a damaged tail
  put <key-json> <value-json>  a JSON number is an integer key, a JSON string a string key
  add <value-json>             stores under the next integer key and prints {"key": K}
  delete <key-json>
  compact
A writing command refuses a box that another process holds open, naming that
process, unless --wait gives it that many seconds to wait for the box.`;

const ARGS: Record<string, string[]> = {
  dump: [],
  put: ['<key-json>', '<value-json>'],
  add: ['<value-json>'],
  delete: ['<key-json>'],
  compact: [],
};

class UsageError extends Error {}

/** One line on stderr, then the exit code. */
function fail(message: string, code: number): never {
  console.error(message.replace(/\s*\n\s*/g, ' '));
  process.exit(code);
}

async function run(box: Box, command: string, args: string[]): Promise<void> {
  switch (command) {
    case 'dump':
      for (const key of box.keys()) console.log(showJson({ key, value: toJson(box.get(key)) }));
      if (box.damage) {
        const { offset, bytes, frames } = box.damage;
        const entries = `${box.length} ${box.length === 1 ? 'entry' : 'entries'}`;
        console.error(
          `box "${box.name}": the frame at offset ${offset} is damaged; ${entries} (${frames} ${frames === 1 ? 'frame' : 'frames'}) before it, ${bytes} bytes from there to the end; the file is left as it is`,
        );
      }
      console.log(
        showJson({
          entries: box.length,
          superseded: box.supersededCount,
          autoIncrement: box.autoIncrement,
          writePosition: box.writePosition,
        }),
      );
      return;
    case 'put':
      await box.put(keyFromJson(parseJson(args[0], 'The key')), fromJson(parseJson(args[1], 'The value')));
      return;
    case 'add':
      console.log(showJson({ key: await box.add(fromJson(parseJson(args[0], 'The value'))) }));
      return;
    case 'delete':
      await box.delete(keyFromJson(parseJson(args[0], 'The key')));
      return;
    case 'compact':
      await box.compact();
      return;
  }
}

/** The value of `--wait <seconds>`, taken out of argv. */
function takeWait(argv: string[]): number {
  const i = argv.indexOf('--wait');
  if (i < 0) return 0;
  const seconds = Number(argv[i + 1]);
  if (!(seconds >= 0)) throw new UsageError(`--wait takes a number of seconds, not ${JSON.stringify(argv[i + 1] ?? '')}`);
  argv.splice(i, 2);
  return seconds;
}

/** Why a writing command did not get the box, and what to do about it, in one line. */
function refusal(name: string, locked: FileLockedError, waited: number): string {
  const known = locked.holderPid !== undefined;
  const holder = known
    ? `is open in another process (pid ${locked.holderPid}${locked.holderHost ? ` on ${locked.holderHost}` : ''})`
    : 'is changing hands between other processes';
  const next = waited
    ? `nothing was written after waiting ${waited} s; give --wait more seconds${known ? ', or end that process' : ''}`
    : `nothing was written; run the command again once ${known ? 'that process has ended' : 'they are done'}, or give --wait <seconds> to wait for it`;
  return `box ${name.toLowerCase()} ${holder}; ${next}`;
}

/** Tries again while another process has the box, through all its comings and goings, until the wait is over. */
async function openBox(store: BoxStore, name: string, readOnly: boolean, waitSeconds: number): Promise<Box> {
  const until = Date.now() + waitSeconds * 1000;
  for (;;) {
    try {
      return await store.openBox(name, { readOnly });
    } catch (e) {
      const locked = e instanceof BoxOpenError && e.cause instanceof FileLockedError ? e.cause : null;
      if (!locked) throw e;
      if (Date.now() >= until) throw new Error(refusal(name, locked, waitSeconds), { cause: e });
      await sleep(20 + Math.random() * 40);
    }
  }
}

async function main(argv: string[]): Promise<void> {
  argv = [...argv];
  if (argv[0] === undefined || argv[0] === '--help' || argv[0] === '-h') {
    console.log(USAGE);
    return;
  }
  const wait = takeWait(argv);
  const [command, dir, name, ...args] = argv;
  if (!(command in ARGS)) throw new UsageError(`Unknown command "${command}"`);
  if (!dir || !name || args.length !== ARGS[command].length) {
    throw new UsageError(`${command} takes ${['<dir>', '<box>', ...ARGS[command]].join(' ')}`);
  }
  // Arguments are checked before the box is opened, so that a typo creates no files.
  ARGS[command].forEach((form, i) => {
    if (form === '<key-json>') keyFromJson(parseJson(args[i], 'The key'));
    else fromJson(parseJson(args[i], 'The value'));
  });
  const readOnly = command === 'dump';
  if (readOnly) {
    let isFolder = false;
    try {
      isFolder = statSync(dir).isDirectory();
    } catch {
      // reported below
    }
    if (!isFolder) fail(`dump ${name}: there is no folder ${dir}`, 1);
  }

  const store = new BoxStore(new NodeBoxFileSystem(dir), { log: (m) => console.error(m) });
  store.registerAdapter(new ResultModelAdapter());
  store.registerAdapter(new SavedQuestionModelAdapter());
  let box: Box;
  try {
    box = await openBox(store, name, readOnly, wait);
  } catch (e) {
    fail((e as Error).message, 1);
  }
  try {
    await run(box, command, args);
    await box.settled();
  } finally {
    await (readOnly ? box.close() : store.close());
  }
}

main(process.argv.slice(2)).catch((e: unknown) => {
  if (e instanceof UsageError || e instanceof JsonFormError) fail(`${e.message} (${USAGE.split('\n')[0]})`, 2);
  fail((e as Error).message ?? String(e), 1);
});
