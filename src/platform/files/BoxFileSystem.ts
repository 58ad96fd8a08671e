// The few file operations the record boxes need, over one directory. Each
// device has its own back end; the box store sees only this interface.

/** An open file, read and written at explicit positions. */
export interface BoxFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer only where the file ends. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** All of `data` at `position`, in one write. */
  write(position: number, data: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Pushes what was written to the storage device. */
  sync(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  release(): Promise<void>;
}

export interface OpenOptions {
  /** Create the file when it is missing (default true). */
  create?: boolean;
  /** Start from an empty file. */
  truncate?: boolean;
  /** Only to be read: a file that is missing is not created. */
  readOnly?: boolean;
}

export interface BoxFileSystem {
  /** Where the files live, for messages. */
  readonly description: string;
  /** Creates the directory, with missing parents. */
  ensureDirectory(): Promise<void>;
  exists(name: string): Promise<boolean>;
  open(name: string, options?: OpenOptions): Promise<BoxFile>;
  /** Removes a file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  /**
   * Makes the folder's entries (files created, renamed, removed) survive a
   * power cut; fails when that cannot be done. A back end whose platform has
   * no such sync says why it does nothing.
   */
  syncFolder(): Promise<void>;
  /** Gives a closed file a new name, replacing any file of that name. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Creates the file if needed and holds it exclusively until released;
   * fails with FileLockedError when someone else holds it.
   */
  lock(name: string): Promise<FileLock>;
  /** Lets go of whatever the back end still holds (a worker, handles), once every box is closed. */
  close?(): Promise<void>;
}

export class FileLockedError extends Error {
  override name = 'FileLockedError';

  /**
   * @param holderPid the process that holds the lock, where the back end can tell
   * @param holderHost the machine it runs on, where that is not this one
   */
  constructor(
    message: string,
    readonly holderPid?: number,
    readonly holderHost?: string,
  ) {
    super(message);
  }
}

/** Rejects names that would leave the directory. */
export function checkFileName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
