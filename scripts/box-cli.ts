// A maintainer's look into the app's record boxes, opened exactly as the app
// opens them (both record encoders registered, a damaged tail cut off).
//   npm run -s box -- <command> <dir> <box> [args]
// The JSON forms of keys and values are described in box-json.ts.
import { ResultModelAdapter } from '../src/features/result_feature/models/ResultModelAdapter';
import { SavedQuestionModelAdapter } from '../src/features/saved_question_feature/models/SavedQuestionModelAdapter';
import { NodeBoxFileSystem } from '../src/platform/files/NodeBoxFileSystem';
import type { Box } from '../src/storage/box/Box';
import { BoxStore } from '../src/storage/box/BoxStore';
import { fromJson, JsonFormError, keyFromJson, parseJson, showJson, toJson } from './box-json';

const USAGE = `usage: npm run -s box -- <command> <dir> <box> [args]
  dump                         one JSON line per entry in key order, then the box's counts
  put <key-json> <value-json>  a JSON number is an integer key, a JSON string a string key
  add <value-json>             stores under the next integer key and prints {"key": K}
  delete <key-json>
  compact`;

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

async function main(argv: string[]): Promise<void> {
  const [command, dir, name, ...args] = argv;
  if (command === undefined || command === '--help' || command === '-h') {
    console.log(USAGE);
    return;
  }
  if (!(command in ARGS)) throw new UsageError(`Unknown command "${command}"`);
  if (!dir || !name || args.length !== ARGS[command].length) {
    throw new UsageError(`${command} takes ${['<dir>', '<box>', ...ARGS[command]].join(' ')}`);
  }
  // Arguments are checked before the box is opened, so that a typo creates no files.
  ARGS[command].forEach((form, i) => {
    if (form === '<key-json>') keyFromJson(parseJson(args[i], 'The key'));
    else fromJson(parseJson(args[i], 'The value'));
  });

  const store = new BoxStore(new NodeBoxFileSystem(dir), { log: (m) => console.error(m) });
  store.registerAdapter(new ResultModelAdapter());
  store.registerAdapter(new SavedQuestionModelAdapter());
  let box: Box;
  try {
    box = await store.openBox(name);
  } catch (e) {
    fail((e as Error).message, 1);
  }
  try {
    await run(box, command, args);
    await box.settled();
  } finally {
    await store.close();
  }
}

main(process.argv.slice(2)).catch((e: unknown) => {
  if (e instanceof UsageError || e instanceof JsonFormError) fail(`${e.message} (${USAGE.split('\n')[0]})`, 2);
  fail((e as Error).message ?? String(e), 1);
});
