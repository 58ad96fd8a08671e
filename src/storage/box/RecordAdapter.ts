// Record encoders: how a class of the app is written into a box as a numbered
// set of fields, and rebuilt from one.
import { typeName } from './values';

/** What an encoder uses to write one record: the field count, then each field in ascending index order. */
export interface RecordWriter {
  fieldCount(count: number): void;
  /** An integer field (tag 1); null or undefined writes a null. */
  int(index: number, value: number | null | undefined): void;
  /** A string field (tag 4); null or undefined writes a null. */
  string(index: number, value: string | null | undefined): void;
  /** An integer-list field (tag 6); null or undefined writes a null. */
  intList(index: number, value: readonly number[] | null | undefined): void;
  /** Any value, by the general rules of the box. */
  value(index: number, value: unknown): void;
}

export interface RecordAdapter<T extends object = object> {
  /** 0–223; the record's tag in the file is 32 + typeId. */
  readonly typeId: number;
  /** The class whose instances this encoder writes. */
  readonly type: abstract new (...args: never[]) => T;
  write(writer: RecordWriter, record: T): void;
  read(fields: RecordFields): T;
}

export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

/**
 * The fields of one stored record, collected by index, valid only during the
 * encoder's read call. A missing index reads as
 * null; the typed getters fail for a required field that is missing or of the
 * wrong kind, which makes the whole read fail.
 */
export class RecordFields {
  constructor(
    private values: unknown[],
    private type: { readonly name: string },
  ) {}

  /** Points this reader at the next record (replay reuses one per nesting depth). */
  reset(values: unknown[], type: { readonly name: string }): this {
    this.values = values;
    this.type = type;
    return this;
  }

  get recordName(): string {
    return this.type.name;
  }

  /** The raw value at an index, null when the record has no such field. */
  get(index: number): unknown {
    return this.values[index] ?? null;
  }

  int(index: number, field: string): number {
    const v = this.intOrNull(index, field);
    if (v === null) throw this.missing(index, field);
    return v;
  }

  intOrNull(index: number, field: string): number | null {
    const v = this.values[index] ?? null;
    if (v === null || typeof v === 'number') return v;
    throw this.wrongKind(index, field, 'an integer', v);
  }

  string(index: number, field: string): string {
    const v = this.stringOrNull(index, field);
    if (v === null) throw this.missing(index, field);
    return v;
  }

  stringOrNull(index: number, field: string): string | null {
    const v = this.values[index] ?? null;
    if (v === null || typeof v === 'string') return v;
    throw this.wrongKind(index, field, 'a string', v);
  }

  /** An integer list, written as one (tag 6) or as a general list of integers. */
  intListOrNull(index: number, field: string): number[] | null {
    const v = this.values[index] ?? null;
    if (v === null) return null;
    if (Array.isArray(v) && v.every((e) => typeof e === 'number')) return v as number[];
    throw this.wrongKind(index, field, 'a list of integers', v);
  }

  private missing(index: number, field: string): RecordReadError {
    return new RecordReadError(`${this.recordName} field ${index} (${field}) is missing`);
  }

  private wrongKind(index: number, field: string, expected: string, v: unknown): RecordReadError {
    return new RecordReadError(`${this.recordName} field ${index} (${field}) should be ${expected}, not ${typeName(v)}`);
  }
}

export const MAX_TYPE_ID = 223;

/** The record encoders known to a store, by type id and by class. */
export class AdapterRegistry {
  private readonly byId = new Map<number, RecordAdapter>();
  private readonly byClass = new Map<unknown, RecordAdapter>();
  private readonly inOrder: RecordAdapter[] = [];

  register<T extends object>(typed: RecordAdapter<T>): void {
    const adapter = typed as unknown as RecordAdapter;
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RangeError(`A record type id must be an integer from 0 to ${MAX_TYPE_ID}, got ${id}`);
    }
    const taken = this.byId.get(id);
    if (taken) throw new Error(`Record type id ${id} is already registered for ${taken.type.name}`);
    this.byId.set(id, adapter);
    if (!this.byClass.has(adapter.type)) this.byClass.set(adapter.type, adapter);
    this.inOrder.push(adapter);
  }

  forTypeId(id: number): RecordAdapter | undefined {
    return this.byId.get(id);
  }

  /** The encoder of the value's exact class, else the first registered one whose class it belongs to. */
  forValue(value: object): RecordAdapter | undefined {
    const exact = this.byClass.get(value.constructor);
    if (exact) return exact;
    return this.inOrder.find((a) => value instanceof a.type);
  }
}

/** How one field of a record is written and read. */
export type FieldKind = 'int' | 'intOrNull' | 'string' | 'stringOrNull' | 'intListOrNull';

export interface FieldSpec<T> {
  name: keyof T & string;
  kind: FieldKind;
}

/**
 * An encoder written as a table: field i of the stored record is `fields[i]`,
 * so the indices, kinds and names of a record class stand in one place.
 */
export class FieldsAdapter<T extends object> implements RecordAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly type: abstract new (...args: never[]) => T,
    private readonly fields: readonly FieldSpec<T>[],
    private readonly create: (values: Record<string, unknown>) => T,
  ) {}

  write(w: RecordWriter, record: T): void {
    w.fieldCount(this.fields.length);
    this.fields.forEach(({ name, kind }, i) => {
      const v = record[name] as never;
      if (kind === 'string' || kind === 'stringOrNull') w.string(i, v);
      else if (kind === 'intListOrNull') w.intList(i, v);
      else w.int(i, v);
    });
  }

  read(f: RecordFields): T {
    const values: Record<string, unknown> = {};
    this.fields.forEach(({ name, kind }, i) => (values[name] = f[kind](i, name)));
    return this.create(values);
  }
}
