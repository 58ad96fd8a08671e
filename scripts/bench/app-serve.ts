// Builds the app and serves dist/ the way `npm start` does, on a port of its own.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import path from 'node:path';
import { root } from '../env.mjs';

const viteBin = path.join(path.dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

function mustRun(cmd: string, args: string[]): void {
  const r = spawnSync(cmd, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`${[cmd, ...args].join(' ')} failed (exit ${r.status})`);
}

/** The pictures first (cached), then the same production build as `npm test`. */
export function buildApp(): void {
  mustRun('npm', ['run', '-s', 'art:render']);
  // a running `npm start` or browser test run holds Vite's lock on this project
  mustRun(process.execPath, [viteBin, 'build', '--logLevel', 'warn', '--bypass-lock']);
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

export interface Served {
  url: string;
  /** Whether the server sent the app's first script compressed (it decides which size is reported). */
  compressed: boolean;
  stop(): Promise<void>;
}

async function waitForServer(url: string, child: ChildProcess, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}) before serving`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`vite preview did not answer at ${url} within ${ms} ms`);
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const hard = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** `vite preview` on a free loopback port, started as a plain child (no npx in between) so stopping it stops the server. */
export async function serveDist(): Promise<Served> {
  const port = await freePort();
  const child = spawn(process.execPath, [viteBin, 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url, child, 30_000);
    const html = await (await fetch(url)).text();
    // the page loads its entry after the first paint, from a small inline loader
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1] ?? /s\.src="([^"]+\.js)"/.exec(html)?.[1];
    if (!entry) throw new Error('dist/index.html has no module script: is dist/ a build of this app?');
    const r = await fetch(new URL(entry, url), { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    await r.arrayBuffer();
    // fetch() decodes the body, but the header is left as sent
    const compressed = /gzip|br|deflate|zstd/.test(r.headers.get('content-encoding') ?? '');
    return { url, compressed, stop: () => stopChild(child) };
  } catch (e) {
    await stopChild(child);
    throw e;
  }
}
