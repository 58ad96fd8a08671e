import { Worker } from 'node:worker_threads';
import os from 'node:os';
import path from 'node:path';

interface Job {
  svg: string;
  size: number;
  jpeg: boolean;
  resolve: (b: Buffer) => void;
  reject: (e: Error) => void;
}

/** A small pool of rasteriser workers; `close` must be called when done. */
export function createPool(threads = Math.max(1, Math.min(8, os.cpus().length - 1))) {
  const queue: Job[] = [];
  const idle: Worker[] = [];
  const busy = new Map<Worker, Job>();
  let nextId = 0;
  const file = path.resolve(import.meta.dirname, 'raster-worker.mjs');
  for (let i = 0; i < threads; i++) {
    const w = new Worker(file);
    w.on('message', (msg: { error?: string; data?: Uint8Array }) => {
      const job = busy.get(w)!;
      busy.delete(w);
      if (msg.error) job.reject(new Error(msg.error));
      else job.resolve(Buffer.from(msg.data!));
      idle.push(w);
      pump();
    });
    idle.push(w);
  }
  function pump() {
    while (idle.length && queue.length) {
      const w = idle.pop()!;
      const job = queue.shift()!;
      busy.set(w, job);
      w.postMessage({ id: nextId++, svg: job.svg, size: job.size, jpeg: job.jpeg });
    }
  }
  return {
    render(svg: string, size: number, jpeg: boolean): Promise<Buffer> {
      return new Promise((resolve, reject) => {
        queue.push({ svg, size, jpeg, resolve, reject });
        pump();
      });
    },
    async close() {
      await Promise.all([...idle, ...busy.keys()].map((w) => w.terminate()));
    },
  };
}
