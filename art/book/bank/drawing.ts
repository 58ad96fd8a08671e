import { drawing } from '../../lib/scene/geom.ts';

/** One drawing of the bank, named by its file under assets/images/book/. */
export interface BankDrawing {
  file: string;
  caption: string;
  svg: () => string;
  /** Pixels on the long side; the bank renders at 1000 unless told. */
  size?: number;
}

/** A drawing of w × h drawn by `body`, under `file`; rendered at 1000 px on the long side unless `size` says. */
export function bankDrawing(w: number, h: number, file: string, caption: string, body: () => string, size?: number): BankDrawing {
  return { file, caption, size, svg: () => drawing(w, h, body) };
}
