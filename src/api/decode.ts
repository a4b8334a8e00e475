/**
 * Small typed readers for server answers, which are never trusted to have the shape they should.
 * A reader takes any value and returns what the app can use: a missing or ill-typed field becomes
 * absent (or the default the reader names), a value the server sends in several forms is read
 * into its meaning once. Records are built with `record(...)`, and their types follow from it:
 *
 *   export const decodeVolume = record({ title: text, chapitres: listOf(decodeChapitre) });
 *   export type Volume = Decoded<typeof decodeVolume>;
 */

export type Json = Record<string, unknown>;

/** Reads one value; a record reader answers null when the value is not a record at all. */
export type Reader<T> = (value: unknown) => T;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a finite number written as text; anything else is absent. */
export const text: Reader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A finite number, or a text that reads as one; anything else is absent. */
export const num: Reader<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** An identifier as sent (a text or a finite number); anything else is absent. */
export const id: Reader<string | number | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/** A reader with a default in place of absence. */
export function or<T>(reader: Reader<T | undefined>, fallback: T): Reader<T> {
  return (value) => {
    const read = reader(value);
    return read === undefined ? fallback : read;
  };
}

/** Set unless absent, null, false, 0 or the empty text ("0" is set). */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/*
 * Marks: true, or absent for false, so that records built by hand (route params, samples) need
 * not spell out every false mark.
 */

/** True only for `true` itself. */
export const isTrue: Reader<boolean | undefined> = (value) => (value === true ? true : undefined);

/** A flag sent as true, 1 or "1". */
export const flag: Reader<boolean | undefined> = (value) =>
  value === true || value === 1 || value === '1' ? true : undefined;

/** A mark that is on when the value is set (true, a non-zero number, a non-empty text). */
export const setMark: Reader<boolean | undefined> = (value) => (isSet(value) ? true : undefined);

/** A boolean as sent; anything else is absent. */
export const bool: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** The list's items that the item reader can read; a missing list is empty. */
export function listOf<T>(item: Reader<T | null | undefined>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== null && read !== undefined) out.push(read);
    }
    return out;
  };
}

/** The list of texts among the items. */
export const texts: Reader<string[]> = listOf(text);

/** A record nested in another, or absent when the value is not one. */
export function optional<T>(reader: Reader<T | null>): Reader<T | undefined> {
  return (value) => reader(value) ?? undefined;
}

type Fields = Record<string, Reader<unknown>>;
type Read<R> = R extends Reader<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** A record's type from its fields: a field whose reader may answer undefined is optional. */
export type Shape<F extends Fields> = Simplify<
  { [K in keyof F as undefined extends Read<F[K]> ? never : K]: Read<F[K]> } & {
    [K in keyof F as undefined extends Read<F[K]> ? K : never]?: Read<F[K]>;
  }
>;
/** The record type a decoder returns. */
export type Decoded<D> = D extends (value: unknown) => infer T ? NonNullable<T> : never;

/**
 * A record decoder: each field read by its reader; absent fields are left out; keys the app does
 * not read are dropped. Answers null when the value is not a record.
 */
export function record<F extends Fields>(fields: F): (value: unknown) => Shape<F> | null {
  const keys = Object.keys(fields);
  return (value) => {
    if (!isRecord(value)) return null;
    const out: Json = {};
    for (const key of keys) {
      const read = fields[key](value[key]);
      if (read !== undefined) out[key] = read;
    }
    return out as Shape<F>;
  };
}
