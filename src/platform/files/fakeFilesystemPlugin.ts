// A stand-in for Capacitor's Filesystem plugin in tests, strict where the
// platforms differ: mkdir fails on an existing folder, rename will not replace,
// reading or deleting a missing file fails, binary data is base64 both ways.
import type { FileInfo } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FilesystemApi } from './CapacitorBoxFileSystem';

export interface FakeFilesystem extends FilesystemApi {
  files: Map<string, Uint8Array>;
  /** The next appendFile writes only this many bytes, then fails. */
  tearNextAppend(bytes: number): void;
}

export function fakeFilesystemPlugin(): FakeFilesystem {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['']);
  let tear: number | null = null;

  const key = (directory: string | undefined, path: string) => `${directory ?? ''}:${path.replace(/^\/+|\/+$/g, '')}`;
  const parentOf = (k: string) => {
    const i = k.lastIndexOf('/');
    return i < 0 ? k.slice(0, k.indexOf(':') + 1) : k.slice(0, i);
  };
  const dirExists = (k: string) => k.endsWith(':') || dirs.has(k);
  const missing = () => Promise.reject(new Error('File does not exist'));

  return {
    files,
    tearNextAppend(bytes) {
      tear = bytes;
    },
    async readFile({ path, directory }) {
      const data = files.get(key(directory, path));
      if (!data) return missing();
      return { data: bytesToBase64(data) };
    },
    async writeFile({ path, directory, data }) {
      const k = key(directory, path);
      if (!dirExists(parentOf(k))) throw new Error('Parent folder does not exist');
      files.set(k, base64ToBytes(data as string));
      return { uri: k };
    },
    async appendFile({ path, directory, data }) {
      const k = key(directory, path);
      if (!dirExists(parentOf(k))) throw new Error('Parent folder does not exist');
      let add = base64ToBytes(data);
      const torn = tear;
      tear = null;
      if (torn !== null) add = add.subarray(0, torn);
      const old = files.get(k) ?? new Uint8Array(0);
      const next = new Uint8Array(old.length + add.length);
      next.set(old);
      next.set(add, old.length);
      files.set(k, next);
      if (torn !== null) throw new Error('injected failure of appendFile');
    },
    async deleteFile({ path, directory }) {
      if (!files.delete(key(directory, path))) return missing();
    },
    async mkdir({ path, directory, recursive }) {
      const k = key(directory, path);
      if (dirExists(k)) throw new Error('Directory exists');
      if (!recursive && !dirExists(parentOf(k))) throw new Error('Parent directory must exist');
      for (let p = k; !dirExists(p); p = parentOf(p)) dirs.add(p);
    },
    async readdir({ path, directory }) {
      const k = key(directory, path);
      if (!dirExists(k)) throw new Error('Folder does not exist');
      const prefix = k.endsWith(':') ? k : `${k}/`;
      const out: FileInfo[] = [];
      for (const [f, data] of files) {
        const rest = f.startsWith(prefix) ? f.slice(prefix.length) : null;
        if (rest && !rest.includes('/')) out.push({ name: rest, type: 'file', size: data.length, mtime: 0, uri: f });
      }
      for (const d of dirs) {
        const rest = d.startsWith(prefix) ? d.slice(prefix.length) : null;
        if (rest && !rest.includes('/')) out.push({ name: rest, type: 'directory', size: 0, mtime: 0, uri: d });
      }
      return { files: out };
    },
    async rename({ from, to, directory, toDirectory }) {
      const a = key(directory, from);
      const b = key(toDirectory ?? directory, to);
      const data = files.get(a);
      if (!data) return missing();
      if (files.has(b)) throw new Error('Destination file already exists');
      files.delete(a);
      files.set(b, data);
    },
  };
}
