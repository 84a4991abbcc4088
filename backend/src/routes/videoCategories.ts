import type { Db } from '../db.ts';
import type { Language } from './language.ts';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  names: string;
  on_news_feed: number;
}

export interface VideoCategoryRecord {
  id: number;
  name: string;
  sub_categories: VideoCategoryRecord[];
}

const allCategories = (db: Db) =>
  db
    .prepare<[], CategoryRow>(
      'SELECT id, parent_id, names, on_news_feed FROM video_categories ORDER BY position, id',
    )
    .all();

/** The whole category tree in one read, each level in its editors' order, named in the language. */
export function videoCategoryTree(db: Db, language: Language): VideoCategoryRecord[] {
  const rows = allCategories(db);
  const childrenOf = new Map<number | null, CategoryRow[]>();
  for (const row of rows) {
    childrenOf.set(row.parent_id, [...(childrenOf.get(row.parent_id) ?? []), row]);
  }
  const build = (row: CategoryRow): VideoCategoryRecord => {
    const names = JSON.parse(row.names) as Record<Language, string>;
    return { id: row.id, name: names[language], sub_categories: (childrenOf.get(row.id) ?? []).map(build) };
  };
  return (childrenOf.get(null) ?? []).map(build);
}

/** The categories whose videos show on the video tab only. */
export function videoZoneOnlyCategories(db: Db): Set<number> {
  return new Set(
    allCategories(db)
      .filter((row) => row.on_news_feed === 0)
      .map((row) => row.id),
  );
}
