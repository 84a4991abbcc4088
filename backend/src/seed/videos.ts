/*
 * Builds the category tree of the video tab and the videos that hang in it. The tree is a nested
 * constant that is walked twice: once to write the category rows with their parents, and once
 * flattened to generate videos for the categories that ask for them. Videos are made per language,
 * collected in one list and handed to the shared content insert at the end. Their titles, dates
 * and counts come from the subject lists, the seeding time and one random generator.
 */
import type { Db } from '../db.ts';
import type { Language } from '../routes/language.ts';
import { CONTENT_PICTURE_PATH, type ContentSeedRow, insertRows } from './contents.ts';
import type { SeedContext } from './context.ts';
import { HIGHLIGHT_VIDEO_CATEGORY_ID } from './ids.ts';
import { createRandom } from './random.ts';

// The category tree of the video tab. A category's videos stay off the news feed unless it is marked for it
// (the highlights are both on the feed and at the top of the video tab).
const VIDEO_SCHEMA = `
  CREATE TABLE IF NOT EXISTS video_categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES video_categories (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    names TEXT NOT NULL,
    on_news_feed INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS video_categories_by_parent ON video_categories (parent_id, position);
`;

export function ensureVideoTables(db: Db): void {
  db.exec(VIDEO_SCHEMA);
}

type Names = Record<Language, string>;

interface CategorySeed {
  id: number;
  /**
   * A plain string stands for the same name in all languages; it is expanded before use, so the
   * stored names have one entry per language either way.
   */
  names: Names | string;
  onNewsFeed?: boolean;
  /** Videos per language of the national channel. */
  videos?: number;
  /**
   * Subcategories in display order: the place in this array becomes the stored position.
   */
  children?: readonly CategorySeed[];
}

const same = (name: string): Names => ({ en: name, nl: name, fr: name });

// The top-level names are the channels' own and are never translated: the app looks its tab up by them.
const TREE: readonly CategorySeed[] = [
  {
    id: 1,
    names: 'TELVO',
    children: [
      {
        id: HIGHLIGHT_VIDEO_CATEGORY_ID,
        names: { en: 'Highlights', nl: 'Samenvattingen', fr: 'Résumés' },
        onNewsFeed: true,
      },
      {
        id: 13,
        names: { en: 'Zentars', nl: 'Zentars', fr: 'Zentars' },
        videos: 9,
        children: [{ id: 131, names: { en: 'Zentars U21', nl: 'Zentars U21', fr: 'Zentars U21' } }],
      },
      { id: 14, names: { en: 'Lumaras', nl: 'Lumaras', fr: 'Lumaras' }, videos: 9 },
      {
        id: 15,
        names: { en: 'Behind the scenes', nl: 'Achter de schermen', fr: 'Dans les coulisses' },
        videos: 10,
      },
      // Holds no videos yet: its row takes no room on the tab.
      { id: 16, names: { en: 'Archive', nl: 'Archief', fr: 'Archives' } },
    ],
  },
  {
    id: 2,
    names: 'PRANE',
    children: [
      { id: 21, names: same('Prane Cup') },
      { id: 22, names: { en: 'Referees', nl: 'Scheidsrechters', fr: 'Arbitres' } },
    ],
  },
  {
    id: 3,
    names: 'DM',
    children: [
      { id: 31, names: same('Dolmara Beker') },
      { id: 32, names: { en: 'Youth', nl: 'Jeugd', fr: 'Jeunes' } },
    ],
  },
];

/**
 * Keyed by category id. Each category in the tree that asks for videos has its list here, and the
 * titles repeat through it.
 */
const VIDEO_SUBJECTS: Record<number, Names[]> = {
  13: [
    { en: 'Training camp day', nl: 'Dag op stage', fr: 'Journée de stage' },
    { en: 'Press conference', nl: 'Persconferentie', fr: 'Conférence de presse' },
    { en: 'Goals of the qualifiers', nl: 'Doelpunten van de kwalificaties', fr: 'Buts des qualifications' },
  ],
  14: [
    { en: 'Matchday vlog', nl: 'Wedstrijddag-vlog', fr: 'Vlog du jour de match' },
    { en: 'Player interview', nl: 'Spelersinterview', fr: 'Interview de joueuse' },
    { en: 'Best saves', nl: 'Mooiste reddingen', fr: 'Plus beaux arrêts' },
  ],
  15: [
    { en: 'In the dressing room', nl: 'In de kleedkamer', fr: 'Dans le vestiaire' },
    { en: 'The kit men', nl: 'De materiaalmannen', fr: 'Les intendants' },
    { en: 'On the team bus', nl: 'Op de spelersbus', fr: 'Dans le bus' },
  ],
};

/**
 * Starting ids that keep the languages apart. Each language makes 9 + 9 + 10 = 28 videos, so
 * English takes 80000 to 80027, far below the 81000 where Dutch starts.
 */
const LANGUAGE_ID_BASE: Record<Language, number> = { en: 80000, nl: 81000, fr: 82000 };

/**
 * Writes one level of the tree and calls itself for the level below. A null parentId marks the top
 * level.
 */
function categoryRows(db: Db, categories: readonly CategorySeed[], parentId: number | null): void {
  const insert = db.prepare(
    'INSERT INTO video_categories (id, parent_id, position, names, on_news_feed) VALUES (?, ?, ?, ?, ?)',
  );
  // Positions start again from 0 within each parent, so they only order siblings and mean nothing
  // across the tree.
  categories.forEach((category, position) => {
    const names = typeof category.names === 'string' ? same(category.names) : category.names;
    insert.run(category.id, parentId, position, JSON.stringify(names), category.onNewsFeed ? 1 : 0);
    // The children follow their parent's insert because parent_id references the row just written.
    categoryRows(db, category.children ?? [], category.id);
  });
}

/**
 * Flattens the tree with each parent directly before its descendants. The video ids are handed out
 * along this order, so moving a category changes the ids of the videos after it.
 */
function allCategories(categories: readonly CategorySeed[]): CategorySeed[] {
  return categories.flatMap((category) => [category, ...allCategories(category.children ?? [])]);
}

/** The video tab's categories and, for each language of the national channel, their own videos. */
export function seedVideos({ db, now, publicUrl }: SeedContext): void {
  ensureVideoTables(db);
  categoryRows(db, TREE, null);
  const random = createRandom('videos');
  const rows: ContentSeedRow[] = [];
  for (const language of ['en', 'nl', 'fr'] as const) {
    // Runs on across the categories of one language and does not restart, so each video's id, and
    // the picture and stream URLs built from it, stay unique.
    let id = LANGUAGE_ID_BASE[language];
    for (const category of allCategories(TREE)) {
      const subjects = VIDEO_SUBJECTS[category.id] ?? [];
      const names = typeof category.names === 'string' ? same(category.names) : category.names;
      // Categories without a video count are skipped here and exist only as rows in the tree.
      for (let index = 0; index < (category.videos ?? 0); index += 1) {
        const subject = subjects[index % subjects.length]?.[language] ?? names[language];
        // The number tells repeats of a subject apart. With three subjects, index 4 takes the
        // second one (4 % 3 = 1) and the number floor(4 / 3) + 1 = 2, which gives 'Zentars: Press
        // conference 2'.
        const title = `${names[language]}: ${subject} ${Math.floor(index / subjects.length) + 1}`;
        // Spread over the last three weeks, newest first, so every row is inside the last 30 days.
        const hoursAgo = 3 + index * 40 + random.int(0, 20);
        // The step of 40 hours is larger than the random 20, so within a category a higher index
        // is always older. The tenth video, at index 9, is at most 3 + 360 + 20 = 383 hours old,
        // just under 16 days.
        rows.push({
          id,
          type: 'video',
          channel: 'TELVO',
          language,
          tags: category.id === 14 ? ['lumaras', 'national-teams'] : ['zentars', 'national-teams'],
          publicationDate: new Date(now.getTime() - hoursAgo * 3600 * 1000).toISOString(),
          isPublished: true,
          feedPosition: null,
          ribbonPosition: null,
          mediaType: 'video',
          categoryId: category.id,
          baseLikes: random.int(0, 80),
          views: random.int(100, 9000),
          title,
          description: title,
          part: {
            entry_id: `1_${random.text('abcdefghijklmnopqrstuvwxyz0123456789', 8)}`,
            partner_id: 1000001,
            thumbnail_url: new URL(`${CONTENT_PICTURE_PATH}v${id}-thumb.png`, publicUrl).href,
            url: new URL(`/media/videos/${id}.m3u8`, publicUrl).href,
            media_type: 'video',
            videozone_thumbnail_url: new URL(`${CONTENT_PICTURE_PATH}v${id}-zone.png`, publicUrl).href,
          },
        });
        id += 1;
      }
    }
  }
  // Inserts everything in one go, after the categories that the rows refer to have been written.
  insertRows(db, rows);
}
