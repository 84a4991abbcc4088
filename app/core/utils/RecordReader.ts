/** An id as the mobile API sends it: a text or a number. */
export type ApiId = string | number;

/** A mobile API answer that cannot be mapped; reads that fail with it are not worth retrying. */
export class MappingError extends Error {
  override name = 'MappingError';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else in it is left out, and a value that is no list gives none. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The keys of R whose values are of type V: a field read as a text must be declared a text.
type KeysOfType<R, V> = {
  [K in keyof R]-?: NonNullable<R[K]> extends V ? K : never;
}[keyof R] &
  string;

/**
 * Reads the fields of one answer record typed as R. A field that is absent, or not of the declared kind, reads
 * as absent, so a mistyped value never reaches the app's records.
 */
export class RecordReader<R> {
  private readonly record: Readonly<Record<string, unknown>>;

  constructor(record: Readonly<Record<string, unknown>>) {
    this.record = record;
  }

  /** A reader for `value`, which must be a record; `what` names it in the error. */
  static of<R>(value: unknown, what: string): RecordReader<R> {
    if (!isRecord(value)) throw new MappingError(`The ${what} is not a record.`);
    return new RecordReader<R>(value);
  }

  /** A reader for `value` when it is a record; an absent or malformed group reads as an empty one. */
  static ofOptional<R>(value: unknown): RecordReader<R> {
    return new RecordReader<R>(isRecord(value) ? value : {});
  }

  raw(key: keyof R & string): unknown {
    return this.record[key];
  }

  text(key: KeysOfType<R, string>): string | undefined {
    const value = this.record[key];
    return typeof value === 'string' ? value : undefined;
  }

  number(key: KeysOfType<R, number>): number | undefined {
    const value = this.record[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  boolean(key: KeysOfType<R, boolean>): boolean | undefined {
    const value = this.record[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  id(key: KeysOfType<R, ApiId>): ApiId | undefined {
    const value = this.record[key];
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined;
  }

  /** A text, or a number written as text (postcodes, house numbers and ids arrive in either form). */
  textOrNumber(key: KeysOfType<R, ApiId>): string | undefined {
    const value = this.id(key);
    return value === undefined ? undefined : String(value);
  }

  /** A list of texts; a list holding anything else reads as absent. */
  textList(key: KeysOfType<R, readonly string[]>): string[] | undefined {
    const value = this.record[key];
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
  }

  /** A list of ids, each as text, so that ids compare equal whichever form the answer used. */
  idTextList(key: KeysOfType<R, readonly ApiId[]>): string[] | undefined {
    const value = this.record[key];
    if (!Array.isArray(value)) return undefined;
    const ids = value.filter((item) => typeof item === 'string' || typeof item === 'number');
    return ids.length === value.length ? ids.map(String) : undefined;
  }

  /** True for any value other than false, 0, an empty text, null or absent. */
  isTrueLike(key: keyof R & string): boolean {
    return Boolean(this.record[key]);
  }

  /** The group under `key`; it must be present, else the answer cannot be mapped. */
  requiredGroup<K extends KeysOfType<R, object>>(key: K, what: string): RecordReader<NonNullable<R[K]>> {
    const value = this.record[key];
    if (!isRecord(value)) throw new MappingError(`The ${what} lacks the group "${key}".`);
    return new RecordReader<NonNullable<R[K]>>(value);
  }

  /** The group under `key`, or an empty one when it is absent. */
  group<K extends KeysOfType<R, object>>(key: K): RecordReader<NonNullable<R[K]>> {
    return RecordReader.ofOptional<NonNullable<R[K]>>(this.record[key]);
  }
}
