import { HttpError } from '../errors.ts';

// Pieces of the query schemas that several reads share.

export const ID = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9-]+$' } as const;

// ISO 8601 in UTC, with or without milliseconds, as the app writes instants.
export const INSTANT = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$';

// An opaque page cursor: base64url text of a small JSON record.
export const PAGE_CURSOR = {
  type: 'string',
  minLength: 1,
  maxLength: 400,
  pattern: '^[A-Za-z0-9_-]+$',
} as const;

// The app adds these to every request while staff act for a user; the public reads ignore them.
export const IMPERSONATION_KEYS = {
  'explicit-user-id': { type: 'string' },
  'explicit-sso-id': { type: 'string' },
} as const;

/**
 * A read's query: the required and optional ids, any `extra` properties, and the impersonation keys; nothing
 * else is accepted.
 */
export function query(
  required: readonly string[],
  optional: readonly string[] = [],
  extra: Record<string, object> = {},
) {
  return {
    type: 'object',
    required,
    additionalProperties: false,
    properties: {
      ...Object.fromEntries([...required, ...optional].map((key) => [key, ID])),
      ...extra,
      ...IMPERSONATION_KEYS,
    },
  };
}

export function notFound(what: string, id: string): HttpError {
  return new HttpError(404, `There is no ${what} with id ${id}.`);
}

export function encodeCursor(cursor: object): string {
  return Buffer.from(JSON.stringify(cursor)).toString('base64url');
}

/** The record a cursor holds; anything that is not a JSON record is refused with `invalid`. */
export function readCursor(text: string, invalid: HttpError): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw invalid;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid;
  return value as Record<string, unknown>;
}

/** The offset an offset page cursor holds; a cursor that holds none is refused as not valid. */
export function readOffsetCursor(text: string): number {
  const invalid = new HttpError(400, 'The next-page cursor is not valid.');
  const { offset } = readCursor(text, invalid);
  if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0 || offset > 999_999_999) {
    throw invalid;
  }
  return offset;
}
