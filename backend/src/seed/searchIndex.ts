/*
 * Fills the search tables with records built from the seeded members, clubs, contents and national
 * teams. A builder per kind of record queries the database, shapes the rows into plain objects and
 * hands them to one shared writer, which stores both the JSON and its searchable text. Members and
 * clubs get a single index, while news, videos, teams and quizzes get one per language. Several
 * builders leave out a field on a fixed rhythm, so that incomplete records occur too. The source
 * tables have to be filled before this runs.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db.ts';
import { searchableText } from '../search/indices.ts';
import { ensureSearchTables } from '../search/schema.ts';
import { CONTENT_PICTURE_PATH } from './contents.ts';
import type { SeedContext } from './context.ts';
import { createRandom, type Random } from './random.ts';

type Language = 'en' | 'nl' | 'fr';
const LANGUAGES: readonly Language[] = ['en', 'nl', 'fr'];

/** The towns the seeded clubs lie around, for distance searches. */
export const CLUB_TOWNS = [
  { name: 'Korvenne', lat: 47.0506, lng: 2.3533 },
  { name: 'Dolmara', lat: 47.3021, lng: 2.8104 },
  { name: 'Pranelle', lat: 46.8512, lng: 3.0468 },
] as const;

/**
 * Only objectID is common to the indexes; the other fields differ per index and survive only as
 * JSON.
 */
interface IndexRecord {
  objectID: string;
  [field: string]: unknown;
}

/**
 * Writes each record twice, to search_records as JSON and to search_text as the words to match,
 * tied together by index name and object id. The position is the record's place in the array, so
 * the ORDER BY of each builder's query is what ends up stored as the order.
 */
function insertIndex(db: Db, index: string, records: readonly IndexRecord[]): void {
  const insertRecord = db.prepare(
    'INSERT INTO search_records (index_name, object_id, position, record) VALUES (?, ?, ?, ?)',
  );
  const insertText = db.prepare('INSERT INTO search_text (body, index_name, object_id) VALUES (?, ?, ?)');
  records.forEach((record, position) => {
    insertRecord.run(index, record.objectID, position, JSON.stringify(record));
    insertText.run(searchableText(index, record), index, record.objectID);
  });
}

interface MemberRow {
  id: string;
  first_name: string;
  last_name: string;
  date_of_birth: string;
  profile_picture: string | null;
  /**
   * Null for a player without a club, whom the LEFT JOIN still returns; the record then has no
   * club_name field at all.
   */
  club_name: string | null;
  /**
   * SQLite answers EXISTS with the number 1 or 0, hence the comparison with 1 when the record is
   * built.
   */
  is_international: number;
}

// Every player; national-team selections count as international players.
function memberRecords(db: Db): IndexRecord[] {
  const rows = db
    .prepare<[], MemberRow>(
      `SELECT m.id, m.first_name, m.last_name, m.date_of_birth, m.profile_picture, c.official_name AS club_name,
              EXISTS (SELECT 1 FROM team_players np JOIN teams t ON t.id = np.team_id
                        JOIN clubs n ON n.id = t.club_id
                       WHERE np.member_id = m.id AND n.is_national = 1) AS is_international
         FROM members m LEFT JOIN clubs c ON c.id = m.club_id
        WHERE m.kind = 'player'
        ORDER BY m.last_name, m.first_name, m.id`,
    )
    .all();
  return rows.map((row, index) => {
    const international = row.is_international === 1;
    return {
      // Half the ids carry the index's prefix, as records imported from the member service do.
      objectID: index % 2 === 0 ? `members/${row.id}` : row.id,
      first_name: row.first_name,
      last_name: row.last_name,
      date_of_birth: row.date_of_birth,
      ...(row.club_name !== null && { club_name: row.club_name }),
      is_international_player: international,
      international_player_info: international ? [{ picture: row.profile_picture ?? '' }] : [],
    };
  });
}

interface ClubRow {
  id: string;
  official_name: string;
  registration_number: string;
  logo_path: string;
  discipline_code: string;
  city: string | null;
}

/**
 * Draws the minimum in steps of three years from 5 and the width in steps of five. Draws of 2 and
 * 4 give 2 * 3 + 5 = 11 as minimum and 11 + 20 = 31 as maximum, so the maximum stays above the
 * minimum.
 */
function ageRange(random: Random): { minimum: number; maximum: number } {
  const minimum = random.int(0, 3) * 3 + 5;
  return { minimum, maximum: minimum + random.int(2, 6) * 5 };
}

// Clubs of the wings with a place around one of three towns and what the club finder filters on.
function sectionRecords(db: Db): IndexRecord[] {
  const random = createRandom('search-sections');
  const rows = db
    .prepare<[], ClubRow>(
      `SELECT id, official_name, registration_number, logo_path, discipline_code, city
         FROM clubs WHERE is_national = 0 ORDER BY official_name, id`,
    )
    .all();
  // All clubs share one generator, and its draws are used up in row order: genders, men's ages,
  // women's ages, then the place. A club without a place skips its two draws, so adding a draw or
  // reordering these steps changes the values of the clubs that follow.
  return rows.map((row, index) => {
    // Clubs go round the towns in turn. The place is then shifted from the town's centre: a draw
    // of 0.9 moves the latitude by (0.9 - 0.5) * 0.5 = 0.2 degrees, rounded to five decimals.
    const town = CLUB_TOWNS[index % CLUB_TOWNS.length]!;
    // Listing 'M' twice makes it the likelier pick; 'M,F' splits into both genders.
    const genders = ['M', 'F', 'M', 'M,F'][random.int(0, 3)]!.split(',');
    const men = ageRange(random);
    const women = ageRange(random);
    return {
      objectID: row.id,
      official_name: row.official_name,
      registration_number: row.registration_number,
      logo: row.logo_path,
      discipline_code: row.discipline_code,
      ...(row.city !== null && { city: row.city }),
      // One club in ten has no known place.
      ...(index % 10 !== 9 && {
        _geoloc: {
          lat: Math.round((town.lat + (random.next() - 0.5) * 0.5) * 1e5) / 1e5,
          lng: Math.round((town.lng + (random.next() - 0.5) * 0.7) * 1e5) / 1e5,
        },
      }),
      genders,
      men_minimum_age: men.minimum,
      men_maximum_age: men.maximum,
      women_minimum_age: women.minimum,
      women_maximum_age: women.maximum,
      youth_levels: [],
    };
  });
}

interface ContentRow {
  id: number;
  type: 'news' | 'video' | 'quiz';
  channel: string;
  record: string;
}

interface ContentRecord {
  title: string;
  publication_date: string;
  channels: string[];
  news?: { header_image?: { url?: string } };
  video?: { thumbnail_url?: string };
  quiz?: { quiz_id: number; header_image?: { mobile_feed?: string } };
}

/**
 * Returns the published contents of one type and language, newest first, with the id breaking ties
 * on the date. The row id is merged into the parsed record although the return type does not show
 * it, which is why the callers cast to read it back.
 */
function contentsOf(db: Db, type: ContentRow['type'], language: Language): ContentRecord[] {
  return db
    .prepare<[string, string], ContentRow>(
      `SELECT id, type, channel, record FROM contents
        WHERE type = ? AND language = ? AND is_published = 1
        ORDER BY publication_date DESC, id DESC`,
    )
    .all(type, language)
    .map((row) => ({ id: row.id, ...(JSON.parse(row.record) as ContentRecord) }));
}

function newsRecords(db: Db, language: Language): IndexRecord[] {
  // The index counts along the newest-first list, so which articles end up without organisations
  // follows from their dates: the fourth, the eighth and so on.
  return contentsOf(db, 'news', language).map((news, index) => {
    const { id } = news as ContentRecord & { id: number };
    return {
      objectID: `news/${id}`,
      title: news.title,
      ...(news.news?.header_image?.url !== undefined && { header_image: news.news.header_image.url }),
      publication_date: news.publication_date,
      channels: news.channels,
      // Regional articles name their wing; some national ones name none.
      organisations: index % 4 === 3 ? [] : news.channels,
    };
  });
}

function videoRecords(db: Db, language: Language): IndexRecord[] {
  // Dates are left out by place in the same list, starting with the fourth newest video. A missing
  // thumbnail becomes an empty string instead of a missing field.
  return contentsOf(db, 'video', language).map((video, index) => {
    const { id } = video as ContentRecord & { id: number };
    return {
      objectID: `video/${id}`,
      title: video.title,
      thumbnail_url: video.video?.thumbnail_url ?? '',
      // Some imported videos carry no date.
      ...(index % 4 !== 3 && { publication_date: video.publication_date }),
      channels: video.channels,
    };
  });
}

const TEAM_LABELS: Record<'men' | 'women', Record<Language, string>> = {
  men: { en: 'Men', nl: 'Heren', fr: 'Hommes' },
  women: { en: 'Women', nl: 'Dames', fr: 'Dames' },
};
/**
 * Functions and not plain strings, because the age is only known per team.
 */
const YOUTH_LABEL: Record<Language, (age: string) => string> = {
  en: (age) => `Under ${age}`,
  nl: (age) => `Onder ${age}`,
  fr: (age) => `Moins de ${age}`,
};

interface NationalTeamRow {
  id: string;
  discipline: string;
  club_name: string;
  club_logo_path: string;
  age_name: string;
  age_gender: string;
}

function teamRecords(db: Db, language: Language): IndexRecord[] {
  const rows = db
    .prepare<[], NationalTeamRow>(
      `SELECT t.id, t.discipline, c.official_name AS club_name, c.logo_path AS club_logo_path,
              a.name AS age_name, a.gender AS age_gender
         FROM teams t JOIN clubs c ON c.id = t.club_id JOIN age_categories a ON a.code = t.age_category_code
        WHERE c.is_national = 1
        ORDER BY c.official_name, t.id`,
    )
    .all();
  return rows.map((row) => {
    // Youth categories are recognised by a leading minus in their name: '-17' loses it and becomes
    // 'Under 17' in English or 'Moins de 17' in French.
    const youth = row.age_name.startsWith('-');
    // A senior team counts as women's when its category says F or its id ends in W1; otherwise it
    // gets the men's label.
    const name = youth
      ? YOUTH_LABEL[language](row.age_name.slice(1))
      : TEAM_LABELS[row.age_gender === 'F' || row.id.endsWith('W1') ? 'women' : 'men'][language];
    return {
      objectID: row.id,
      club_logo_path: row.club_logo_path,
      club_name: row.club_name,
      age_category: { name },
      club_discipline: row.discipline,
    };
  });
}

const POLLS: Record<Language, readonly string[]> = {
  en: ['Vote for the goal of the season', 'Who should captain the Zentars?', 'Your verdict on the new kit'],
  nl: [
    'Stem op het doelpunt van het seizoen',
    'Wie wordt kapitein van de Zentars?',
    'Verkies de speler van de maand',
  ],
  fr: [
    'Votez pour le but de la saison',
    'Qui doit être capitaine des Zentars ?',
    'Votre verdict sur le nouveau maillot',
  ],
};

// Quizzes come from the fan-game contents; the polls live on the fan-engagement service only.
function quizRecords(db: Db, language: Language, publicUrl: string, now: Date): IndexRecord[] {
  // The quiz's own number is preferred and the content id is the fallback, in both cases turned
  // into a string, as the polls' ids are.
  const quizzes = contentsOf(db, 'quiz', language).map((quiz) => {
    const { id } = quiz as ContentRecord & { id: number };
    return {
      objectID: `quiz/${id}`,
      quiz_id: String(quiz.quiz?.quiz_id ?? id),
      title: quiz.title,
      header_image: { mobile_feed: quiz.quiz?.header_image?.mobile_feed },
      publication_date: quiz.publication_date,
      structure_type: 'quiz',
    };
  });
  // Polls are numbered from 700 in each language, so quiz_id repeats across the languages while
  // objectID, such as poll/nl-1, does not. The first is dated one day before now, the second two
  // days, the third three.
  const polls = POLLS[language].map((title, index) => ({
    objectID: `poll/${language}-${index + 1}`,
    quiz_id: `${700 + index}`,
    title,
    // The last poll has no picture of its own.
    header_image:
      index === 2
        ? {}
        : { mobile_feed: new URL(`${CONTENT_PICTURE_PATH}poll${index + 1}-feed.png`, publicUrl).href },
    publication_date: new Date(now.getTime() - (index + 1) * 86_400_000).toISOString(),
    structure_type: 'poll',
  }));
  return [...quizzes, ...polls];
}

export function seedSearchIndex({ db, now, publicUrl }: SeedContext): void {
  ensureSearchTables(db);
  // Clearing first leaves exactly one generation row, and its random value differs from that of
  // the seeding before.
  db.prepare('DELETE FROM search_generation').run();
  db.prepare('INSERT INTO search_generation (generation) VALUES (?)').run(randomUUID());
  insertIndex(db, 'members_v2', memberRecords(db));
  insertIndex(db, 'sections', sectionRecords(db));
  // Each language has its own set of indexes, named by suffix, such as news_nl.
  for (const language of LANGUAGES) {
    insertIndex(db, `news_${language}`, newsRecords(db, language));
    insertIndex(db, `video_${language}`, videoRecords(db, language));
    insertIndex(db, `teams_${language}`, teamRecords(db, language));
    insertIndex(db, `quiz_${language}`, quizRecords(db, language, publicUrl, now));
  }
}
