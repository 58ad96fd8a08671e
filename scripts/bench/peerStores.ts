// The two stores the box is measured against serve this bench alone, and
// better-sqlite3 compiles a native module on install: so neither is a
// dependency of the project (a fresh npm ci builds nothing). The bench installs
// them, at fixed versions, into a cache folder of its own the first time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { root } from '../env.mjs';

const versions = { 'better-sqlite3': '12.11.1', '@seald-io/nedb': '4.1.2' } as const;
type Store = keyof typeof versions;

export const peerStoreFolder = path.join(root, '.bench-cache', 'stores');

// Only the calls the bench makes, so that type checking needs neither package.
export interface SqliteStatement {
  run(...params: unknown[]): unknown;
  all(): unknown[];
}
export interface SqliteDatabase {
  prepare(sql: string): SqliteStatement;
  pragma(pragma: string): unknown;
  exec(sql: string): unknown;
  transaction(fn: () => void): () => void;
  close(): void;
}
export interface NedbDatastore {
  loadDatabaseAsync(): Promise<void>;
  insertAsync(docs: object | object[]): Promise<unknown>;
  compactDatafileAsync(): Promise<void>;
  countAsync(query: object): Promise<number>;
}
export interface PeerStores {
  Database: new (file: string) => SqliteDatabase;
  Datastore: new (options: { filename: string; autoload: boolean }) => NedbDatastore;
}

function installedVersion(name: Store): string | undefined {
  const manifest = path.join(peerStoreFolder, 'node_modules', name, 'package.json');
  return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version : undefined;
}

function install(): void {
  mkdirSync(peerStoreFolder, { recursive: true });
  const manifest = { private: true, dependencies: versions, allowScripts: { 'better-sqlite3': true } };
  writeFileSync(path.join(peerStoreFolder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`installing ${Object.entries(versions).map(([n, v]) => `${n}@${v}`).join(', ')} into ${path.relative(root, peerStoreFolder)} …`);
  const r = spawnSync('npm', ['install', '--prefix', peerStoreFolder, '--no-audit', '--no-fund', '--no-package-lock'], { stdio: 'inherit' });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`npm install of the bench's stores failed (exit ${r.status})`);
}

/** The two stores, installed first if they are missing or at other versions. */
export function loadPeerStores(): PeerStores {
  const stale = (Object.keys(versions) as Store[]).filter((n) => installedVersion(n) !== versions[n]);
  if (stale.length) install();
  const load = createRequire(path.join(peerStoreFolder, 'package.json'));
  return { Database: load('better-sqlite3') as PeerStores['Database'], Datastore: load('@seald-io/nedb') as PeerStores['Datastore'] };
}
