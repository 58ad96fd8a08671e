// Messages between OpfsBoxFileSystem and its worker.

export type OpfsOp =
  | { op: 'init'; path: string[] }
  | { op: 'exists'; name: string }
  | { op: 'open'; name: string; create: boolean; truncate: boolean }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; data: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'remove'; name: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'lock'; name: string };

export type OpfsRequest = OpfsOp & { id: number };

export type OpfsResponse =
  | { id: number; ok: true; value?: number | boolean | Uint8Array }
  | { id: number; ok: false; name: string; message: string };
