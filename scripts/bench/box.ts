// Record box against NeDB and SQLite on the same 10,000 finished tests: the
// time to get every record into memory at start-up, then 1,000 single appends,
// each acknowledged only once it is on the device (fdatasync) as SQLite's
// synchronous=FULL does, beside the same appends without syncing; the stores
// take turns, so that the load of a shared machine falls on all of them alike.
// Run: npm run bench:box (installs the two other stores on its first run)
import * as nodeFs from 'node:fs';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { NodeBoxFileSystem } from '../../src/platform/files/NodeBoxFileSystem';
import { BoxStore } from '../../src/storage/box/BoxStore';
import { ByteWriter } from '../../src/storage/box/ByteWriter';
import { writeFrame } from '../../src/storage/box/frames';
import { ResultModel } from '../../src/features/result_feature/models/ResultModel';
import { ResultModelAdapter } from '../../src/features/result_feature/models/ResultModelAdapter';
import { seededRandom } from '../../src/core/utils/seededRandom';
import { loadPeerStores } from './peerStores';

const { Database, Datastore } = loadPeerStores();

const RECORDS = 10_000;
const APPENDS = 1_000;
const RUNS = 15;
const APPEND_TURNS = 10;

// ---------------------------------------------------------------- data


const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persian = (s: string) => s.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
const two = (n: number) => String(n).padStart(2, '0');

function makeRecord(rnd: () => number): ResultModel {
  const right = Array.from({ length: 30 }, () => 1 + Math.floor(rnd() * 4));
  const skill = 0.6 + rnd() * 0.4;
  const listOfAnswers = right.map((r) => (rnd() < 0.05 ? 0 : rnd() < skill ? r : 1 + ((r + Math.floor(rnd() * 3)) % 4)));
  const wrongQuestionNumber: number[] = [];
  let numberOfCorrect = 0;
  let numberOfWrong = 0;
  let numberOfUnanswered = 0;
  listOfAnswers.forEach((a, i) => {
    if (a === 0) numberOfUnanswered++;
    else if (a === right[i]) numberOfCorrect++;
    else numberOfWrong++;
    if (a !== right[i]) wrongQuestionNumber.push(i);
  });
  const date = persian(
    `140${3 + Math.floor(rnd() * 2)}/${two(1 + Math.floor(rnd() * 12))}/${two(1 + Math.floor(rnd() * 29))} - ${two(Math.floor(rnd() * 24))}:${two(Math.floor(rnd() * 60))}`,
  );
  return new ResultModel({
    status: numberOfWrong + numberOfUnanswered <= 4 ? 'قبول شدید' : 'مردود شدید',
    numberOfCorrect,
    numberOfWrong,
    testNumber: 1 + Math.floor(rnd() * 20),
    date,
    numberOfUnanswered,
    listOfAnswers,
    wrongQuestionNumber,
  });
}

const plain = (r: ResultModel) => ({ ...r });

// ---------------------------------------------------------------- timing

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

async function time(fn: () => Promise<unknown> | unknown): Promise<number> {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

/**
 * Times each contender RUNS times, taking turns so that a passing load on the
 * machine hits all of them alike, after one untimed warm-up each; the medians.
 */
async function measureInTurns(contenders: (() => Promise<unknown> | unknown)[]): Promise<number[]> {
  for (const fn of contenders) await fn();
  const times = contenders.map(() => [] as number[]);
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < contenders.length; i++) {
      times[i].push(await time(contenders[i]));
    }
  }
  return times.map(median);
}

/** Times each contender on the same slice of the records in turn, a tenth at a time; the sums. */
async function appendInTurns(records: ResultModel[], contenders: ((slice: ResultModel[]) => Promise<unknown> | unknown)[]): Promise<number[]> {
  const totals = contenders.map(() => 0);
  const step = records.length / APPEND_TURNS;
  for (let turn = 0; turn < APPEND_TURNS; turn++) {
    const slice = records.slice(turn * step, (turn + 1) * step);
    for (const [i, append] of contenders.entries()) totals[i] += await time(() => append(slice));
  }
  return totals;
}

// ---------------------------------------------------------------- peers

function sqliteRows(file: string): ResultModel[] {
  const db = new Database(file);
  try {
    return db
      .prepare('SELECT * FROM results ORDER BY id')
      .all()
      .map((row) => {
        const r = row as Record<string, unknown>;
        return new ResultModel({
          status: r.status as string,
          numberOfCorrect: r.numberOfCorrect as number,
          numberOfWrong: r.numberOfWrong as number,
          testNumber: r.testNumber as number,
          date: r.date as string,
          numberOfUnanswered: r.numberOfUnanswered as number,
          listOfAnswers: JSON.parse(r.listOfAnswers as string) as number[],
          wrongQuestionNumber: JSON.parse(r.wrongQuestionNumber as string) as number[],
        });
      });
  } finally {
    db.close();
  }
}

const SQL_COLUMNS = 'status, numberOfCorrect, numberOfWrong, testNumber, date, numberOfUnanswered, listOfAnswers, wrongQuestionNumber';
const sqlParams = (r: ResultModel) => [
  r.status,
  r.numberOfCorrect,
  r.numberOfWrong,
  r.testNumber,
  r.date,
  r.numberOfUnanswered,
  JSON.stringify(r.listOfAnswers),
  JSON.stringify(r.wrongQuestionNumber),
];

function createSqlite(file: string, records: ResultModel[]): void {
  const db = new Database(file);
  // A usual app set-up: write-ahead log, sync at checkpoints; appends then cost no fsync each, like the other two.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec(
    `CREATE TABLE results (id INTEGER PRIMARY KEY, status TEXT NOT NULL, numberOfCorrect INTEGER NOT NULL,
     numberOfWrong INTEGER NOT NULL, testNumber INTEGER NOT NULL, date TEXT NOT NULL, numberOfUnanswered INTEGER,
     listOfAnswers TEXT, wrongQuestionNumber TEXT)`,
  );
  const insert = db.prepare(`INSERT INTO results (${SQL_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  db.transaction(() => records.forEach((r) => insert.run(...sqlParams(r))))();
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
}

// ---------------------------------------------------------------- run

/** Writes the same records into the three stores; only what the timings need stays reachable. */
async function prepare(dir: string) {
  const rnd = seededRandom(1404);
  const records = Array.from({ length: RECORDS }, () => makeRecord(rnd));
  const extra = Array.from({ length: APPENDS }, () => makeRecord(rnd));

  // The box file is written frame by frame exactly as add() would.
  const store0 = new BoxStore(new NodeBoxFileSystem(dir));
  store0.registerAdapter(new ResultModelAdapter());
  const w = new ByteWriter(1 << 22);
  records.forEach((r, i) => writeFrame(w, i, r, store0.registry, false));
  await writeFile(path.join(dir, 'results.box'), w.bytes.subarray(0, w.pos));

  const nedbFile = path.join(dir, 'results.nedb');
  const nedb0 = new Datastore({ filename: nedbFile, autoload: false });
  await nedb0.loadDatabaseAsync();
  await nedb0.insertAsync(records.map(plain));
  await nedb0.compactDatafileAsync();
  const boxBytes = w.pos;

  const sqliteFile = path.join(dir, 'results.sqlite');
  createSqlite(sqliteFile, records);
  return { extra, boxBytes, nedbFile, sqliteFile };
}

async function main(): Promise<void> {
  const dir = await mkdtemp(path.join(tmpdir(), 'box-bench-'));
  try {
    const { extra, boxBytes, nedbFile, sqliteFile } = await prepare(dir);

    let opened = 0;
    const [boxOpen, nedbLoad, sqliteRead] = await measureInTurns([
      async () => {
        const store = new BoxStore(new NodeBoxFileSystem(dir));
        store.registerAdapter(new ResultModelAdapter());
        const box = await store.openBox<ResultModel>('results');
        opened = box.length;
        await store.close();
      },
      async () => {
        const db = new Datastore({ filename: nedbFile, autoload: false });
        await db.loadDatabaseAsync();
        if ((await db.countAsync({})) !== RECORDS) throw new Error('NeDB lost records');
      },
      () => {
        if (sqliteRows(sqliteFile).length !== RECORDS) throw new Error('SQLite lost rows');
      },
    ]);
    if (opened !== RECORDS) throw new Error(`the box opened with ${opened} records`);

    // Appends: one awaited call per record, on the opened stores, in turns of
    // a tenth each, so that the machine's load of the moment hits all alike.
    const openForAppends = async (files: NodeBoxFileSystem) => {
      const store = new BoxStore(files);
      store.registerAdapter(new ResultModelAdapter());
      return { store, box: await store.openBox<ResultModel>('results') };
    };
    // What an append cost before it was synced: the same store over a copy of the file, its syncs left out.
    const unsyncedDir = path.join(dir, 'unsynced');
    await mkdir(unsyncedDir);
    await copyFile(path.join(dir, 'results.box'), path.join(unsyncedDir, 'results.box'));
    const synced = await openForAppends(new NodeBoxFileSystem(dir));
    const unsynced = await openForAppends(new NodeBoxFileSystem(unsyncedDir, { ...nodeFs, fdatasyncSync: () => {}, fsyncSync: () => {} }));
    const nedb = new Datastore({ filename: nedbFile, autoload: false });
    await nedb.loadDatabaseAsync();
    const sqliteInsert = (synchronous: 'FULL' | 'NORMAL') => {
      const db = new Database(sqliteFile);
      db.pragma('journal_mode = WAL');
      db.pragma(`synchronous = ${synchronous}`);
      const insert = db.prepare(`INSERT INTO results (${SQL_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
      return { db, insert };
    };
    const full = sqliteInsert('FULL');
    const normal = sqliteInsert('NORMAL');
    const [boxAppend, sqliteFull, boxUnsynced, nedbAppend, sqliteAppend] = await appendInTurns(extra, [
      async (rs) => {
        for (const r of rs) await synced.box.add(r);
      },
      (rs) => rs.forEach((r) => full.insert.run(...sqlParams(r))),
      async (rs) => {
        for (const r of rs) await unsynced.box.add(r);
      },
      async (rs) => {
        for (const r of rs) await nedb.insertAsync(plain(r));
      },
      (rs) => rs.forEach((r) => normal.insert.run(...sqlParams(r))),
    ]);
    full.db.close();
    normal.db.close();
    const boxTogether = await time(() => Promise.all(extra.map((r) => synced.box.add(r))));
    await synced.store.close();
    await unsynced.store.close();

    const ms = (x: number) => `${x.toFixed(1).padStart(8)} ms`;
    const ratio = (x: number) => `${x.toFixed(1)}×`;
    console.log(`record box vs NeDB vs SQLite, ${RECORDS.toLocaleString('en')} results of 30 answers each (${(boxBytes / 1e6).toFixed(2)} MB box file), Node ${process.version}`);
    console.log(`open (into memory, median of ${RUNS}):`);
    console.log(`  box    ${ms(boxOpen)}`);
    console.log(`  NeDB   ${ms(nedbLoad)}   box is ${ratio(nedbLoad / boxOpen)} faster (target ≥ 15×)`);
    console.log(`  SQLite ${ms(sqliteRead)}   box is ${ratio(sqliteRead / boxOpen)} faster (target ≥ 1×)`);
    console.log(`append ${APPENDS.toLocaleString('en')} records, one awaited call each, in ${APPEND_TURNS} turns of the stores, on the device when acknowledged:`);
    console.log(`  box    ${ms(boxAppend)}   (fdatasync per append)`);
    console.log(`  SQLite ${ms(sqliteFull)}   box is ${ratio(sqliteFull / boxAppend)} faster (WAL, synchronous=FULL)`);
    console.log(`  box, all ${APPENDS.toLocaleString('en')} started at once ${ms(boxTogether)}   ${ratio(boxAppend / boxTogether)} faster than one by one (one sync per batch)`);
    console.log(`the same appends, not synced (in the page cache when acknowledged):`);
    console.log(`  box    ${ms(boxUnsynced)}   durability costs ${ratio(boxAppend / boxUnsynced)}`);
    console.log(`  NeDB   ${ms(nedbAppend)}   box is ${ratio(nedbAppend / boxUnsynced)} faster`);
    console.log(`  SQLite ${ms(sqliteAppend)}   box is ${ratio(sqliteAppend / boxUnsynced)} faster (WAL, synchronous=NORMAL)`);
    const ok = nedbLoad / boxOpen >= 15 && sqliteRead >= boxOpen;
    console.log(ok ? 'open targets met' : 'open targets NOT met');
    if (!ok) process.exitCode = 1;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

await main();
