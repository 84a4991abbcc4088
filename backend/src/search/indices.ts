// The indices of the hosted-search stand-in, by base name, with the attributes that queries search and
// highlight, most important first. Nested attributes are paths joined by ".".
export const SEARCHABLE_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  members_v2: ['first_name', 'last_name', 'club_name'],
  sections: ['official_name', 'registration_number', 'city'],
  news_en: ['title'],
  news_nl: ['title'],
  news_fr: ['title'],
  video_en: ['title'],
  video_nl: ['title'],
  video_fr: ['title'],
  teams_en: ['club_name', 'age_category.name'],
  teams_nl: ['club_name', 'age_category.name'],
  teams_fr: ['club_name', 'age_category.name'],
  quiz_en: ['title'],
  quiz_nl: ['title'],
  quiz_fr: ['title'],
};

// Every environment names its indices with its own prefix; the stand-in serves them all from one set.
const ENVIRONMENT_PREFIXES = ['dev_', 'qa_', 'prod_'] as const;

/** The base name of a requested index, or null when the stand-in has no such index. */
export function baseIndexName(requested: string): string | null {
  const prefix = ENVIRONMENT_PREFIXES.find((candidate) => requested.startsWith(candidate));
  if (prefix === undefined) return null;
  const base = requested.slice(prefix.length);
  return Object.hasOwn(SEARCHABLE_ATTRIBUTES, base) ? base : null;
}

/** The value at a dotted path of a record, or undefined. */
export function valueAt(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, step)) return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/** The searchable text of a record: its searchable attributes' texts, in order. */
export function searchableText(index: string, record: object): string {
  return (SEARCHABLE_ATTRIBUTES[index] ?? [])
    .map((path) => valueAt(record, path))
    .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
    .join(' ');
}
