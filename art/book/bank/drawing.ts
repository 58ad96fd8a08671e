/** One drawing of the bank, named by its file under assets/images/book/. */
export interface BankDrawing {
  file: string;
  caption: string;
  svg: () => string;
  /** Pixels on the long side; the bank renders at 1000 unless told. */
  size?: number;
}
