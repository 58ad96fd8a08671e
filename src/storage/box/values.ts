// The value kinds a box holds beyond JavaScript's own null, boolean, string,
// number, array, Uint8Array and Map.
//
// A JavaScript number does not say whether it is an integer or a double, so a
// plain number is written as an integer when Number.isInteger holds and as a
// double otherwise; wrap it in BoxDouble to write 3 as the double 3.0. Doubles
// read back as BoxDouble, so a value read from a box is written back unchanged.
// Record encoders know their field types and choose the tag themselves.

/** A number that is written as a double (tag 2) even when it is whole. */
export class BoxDouble {
  constructor(readonly value: number) {}
}

/**
 * A point in time with the flag that says whether it was meant in UTC or in
 * local time. The instant is kept in whole milliseconds since the epoch, which
 * is all the file keeps.
 */
export class BoxDateTime {
  readonly ms: number;

  constructor(
    ms: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(ms)) throw new RangeError(`A date-time needs a finite instant, got ${ms}`);
    this.ms = Math.floor(ms);
  }

  /** A local date-time for a Date (what the app stores for the exam date). */
  static local(date: Date): BoxDateTime {
    return new BoxDateTime(date.getTime(), false);
  }

  toDate(): Date {
    return new Date(this.ms);
  }
}

/** The JavaScript name of a value's type, for error messages. */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name || 'Object';
}
