/**
 * Readers for values of mobile API answers. The answers are outside input: every field is checked for
 * the type the app expects, and a value of another type counts as absent, so a stray null or a text
 * where a number belongs never reaches a screen.
 */

export type ApiObject = Record<string, unknown>;

/** A required part of an answer is missing; the read that mapped it fails with this error. */
export class ApiRecordError extends Error {
  constructor(what: string) {
    super(`The mobile API answer lacks ${what}.`);
    this.name = 'ApiRecordError';
  }
}

export function isApiObject(value: unknown): value is ApiObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The nested record when it is one; anything else (absent, null, a list, a text) counts as absent. */
export function readObject<T extends object>(value: T | null | undefined): T | undefined {
  return isApiObject(value) ? value : undefined;
}

export function requireObject<T extends object>(value: T | null | undefined, what: string): T {
  if (!isApiObject(value)) throw new ApiRecordError(what);
  return value;
}

/** For values typed only as unknown, such as the entries of a free-form details record. */
export function requireRecord(value: unknown, what: string): ApiObject {
  if (!isApiObject(value)) throw new ApiRecordError(what);
  return value;
}

export function readList<T>(value: readonly T[] | null | undefined): readonly T[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function requireList<T>(value: readonly T[] | null | undefined, what: string): readonly T[] {
  if (!Array.isArray(value)) throw new ApiRecordError(what);
  return value;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Ids are opaque texts in the app: a numeric id becomes its text, so ids from links and answers compare equal. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Values the server sends as either text or number (seasons, levels, shirt numbers), kept as sent. */
export function readTextOrNumber(value: unknown): string | number | undefined {
  return readText(value) ?? readNumber(value);
}

/** A number or numeric text gives its value; anything else gives nothing. */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Each entry of a list that is a record, in order; entries of another kind are skipped. */
export function mapObjects<T extends object, R>(
  list: readonly (T | null | undefined)[] | null | undefined,
  map: (record: T) => R,
): R[] {
  const mapped: R[] = [];
  if (!Array.isArray(list)) return mapped;
  for (const entry of list) {
    // The type test proves only a record; the entry keeps the type the answer declares.
    if (isApiObject(entry)) mapped.push(map(entry as T));
  }
  return mapped;
}
