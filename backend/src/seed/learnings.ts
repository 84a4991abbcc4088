/*
 * Creates the table of learning records and fills it for one coach. The constant lists describe
 * courses, licences and licence points with day offsets instead of dates, so the data keeps its
 * spread around the present whenever it is seeded. The seeding function looks up the coach's
 * account, inserts a member, links the two, and then turns each list entry into a row of the one
 * table. It depends on the users being seeded before it, and its fixed ids allow one run per
 * emptied database.
 */
import { daysFrom, toDateText } from '../dates.ts';
import type { Db } from '../db.ts';
import type { SeedContext } from './context.ts';

// A member's courses and events, coaching licences and the licence points that count towards renewing them.
// `kind` tells the three apart; the other columns are those of the mobile API's learning record.
const LEARNING_SCHEMA = `
  CREATE TABLE IF NOT EXISTS member_learnings (
    id TEXT PRIMARY KEY,
    member_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('learning', 'licence', 'licence_points')),
    position INTEGER NOT NULL,
    name TEXT,
    date TEXT,
    start_date TEXT,
    end_date TEXT,
    status TEXT,
    season INTEGER,
    points INTEGER,
    diploma_code TEXT,
    grade_received TEXT,
    learning_type TEXT,
    diploma_code_type TEXT,
    diploma_discipline_code TEXT,
    diploma_name TEXT,
    diploma_priority INTEGER,
    is_eligible_for_renewal INTEGER
  );
  CREATE INDEX IF NOT EXISTS member_learnings_by_member ON member_learnings (member_id, kind, position);
`;

/**
 * Can be repeated, since both statements carry IF NOT EXISTS. For the same reason a column added
 * to the schema text does not reach a table that already exists.
 */
export function ensureLearningTables(db: Db): void {
  db.exec(LEARNING_SCHEMA);
}

// The coach of the seeded account "elke": a member of their own, so no club page shows these records.
export const COACH_MEMBER_ID = '9100001';

/**
 * Has no table of its own: its four fields are copied into the diploma columns of each row that
 * refers to it, and those columns are null for an entry without a diploma.
 */
interface DiplomaSeed {
  codeType: string;
  disciplineCode: string;
  name: string;
  /**
   * Among the diplomas below, A has 1, B has 2, C has 3 and futsal has 4.
   */
  priority: number;
}

interface LearningSeed {
  /**
   * Primary key across all three kinds, because they share a table. The lists stay apart by using
   * 55xxx, 61xxx and 62xxx.
   */
  id: string;
  name?: string;
  // Days from the seed's moment; absent leaves the field empty.
  date?: number;
  start?: number;
  /**
   * Also an offset from the seed's moment, not a length. The course with start -200 and end 530
   * therefore spans 730 days. For licences it separates valid from expired: 400 is still ahead,
   * -30 has passed.
   */
  end?: number;
  status?: string;
  /**
   * Left out means null in the row, not 0.
   */
  points?: number;
  diplomaCode?: string;
  grade?: string;
  type?: string;
  diploma?: DiplomaSeed;
  /**
   * Three states in the column: true becomes 1, false becomes 0, and left out becomes null.
   */
  eligible?: boolean;
}

const C_DIPLOMA: DiplomaSeed = { codeType: 'UEFA', disciplineCode: 'P', name: 'UEFA C', priority: 3 };
const B_DIPLOMA: DiplomaSeed = { codeType: 'UEFA', disciplineCode: 'P', name: 'UEFA B', priority: 2 };
const A_DIPLOMA: DiplomaSeed = { codeType: 'UEFA', disciplineCode: 'P', name: 'UEFA A', priority: 1 };
const FUTSAL_DIPLOMA: DiplomaSeed = {
  codeType: 'TELVO',
  disciplineCode: 'S',
  name: 'Futsal coach',
  priority: 4,
};

// Thirteen, so the list takes two pages of ten. The server keeps them in the order they were booked, which
// is not the order of their dates: the second page holds the newest and the oldest.
const LEARNINGS: readonly LearningSeed[] = [
  {
    id: '55001',
    name: 'Coaching youth players 8-12',
    date: -200,
    start: -200,
    end: 530,
    status: 'SUCCEEDED',
    points: 2,
    type: 'course',
    diploma: C_DIPLOMA,
  },
  {
    id: '55002',
    name: 'First aid on the pitch',
    date: -150,
    start: -150,
    end: 580,
    status: 'SUCCEEDED',
    points: 1,
    type: 'event',
  },
  {
    id: '55003',
    name: 'Set pieces in the modern game',
    date: -500,
    start: -500,
    end: -135,
    status: 'SUCCEEDED',
    points: 3,
    type: 'course',
    diploma: B_DIPLOMA,
  },
  {
    id: '55004',
    date: 20,
    start: 20,
    status: 'SUBSCRIBED',
    points: 4,
    type: 'course',
    diploma: FUTSAL_DIPLOMA,
  },
  {
    id: '55005',
    name: 'Goalkeeper training basics',
    date: -90,
    start: -90,
    status: 'NOTSUCCEEDED',
    points: 2,
    type: 'course',
  },
  { id: '55006', date: -320, type: 'event' },
  { id: '55007', name: 'Talking to parents', date: -60, start: -60, status: 'CANCELLED', type: 'webinar' },
  {
    id: '55008',
    name: 'Pressing as a team',
    date: 45,
    start: 45,
    status: 'SUBSCRIBED',
    points: 1,
    type: 'course',
    diploma: B_DIPLOMA,
  },
  {
    id: '55009',
    name: 'Match analysis with video',
    date: -260,
    start: -260,
    end: 470,
    status: 'SUCCEEDED',
    points: 5,
    type: 'course',
    diploma: A_DIPLOMA,
  },
  {
    id: '55010',
    name: 'Referee rules for coaches',
    date: -30,
    start: -30,
    status: 'SUCCEEDED',
    type: 'event',
  },
  {
    id: '55011',
    name: 'Season kick-off for coaches',
    date: 75,
    start: 75,
    status: 'SUBSCRIBED',
    points: 2,
    type: 'event',
  },
  {
    id: '55012',
    name: 'Warming up without injuries',
    date: -700,
    start: -700,
    end: -335,
    status: 'SUCCEEDED',
    points: 2,
    type: 'course',
    diploma: C_DIPLOMA,
  },
  {
    id: '55013',
    name: 'Small-sided games',
    date: -110,
    start: -110,
    end: 620,
    status: 'SUCCEEDED',
    points: 3,
    type: 'course',
    diploma: C_DIPLOMA,
  },
];

// Valid, expired, and one without its diploma code, which the card cannot be drawn without.
const LICENCES: readonly LearningSeed[] = [
  {
    id: '61001',
    name: 'UEFA B Licence',
    date: -900,
    start: -900,
    end: 400,
    status: 'SUCCEEDED',
    diplomaCode: 'VD-B-24-0415',
    type: 'course',
    diploma: B_DIPLOMA,
    eligible: true,
  },
  {
    id: '61002',
    name: 'UEFA C Licence',
    date: -1600,
    start: -1600,
    end: -30,
    status: 'SUCCEEDED',
    diplomaCode: 'VD-C-19-1102',
    type: 'course',
    diploma: C_DIPLOMA,
    eligible: false,
  },
  {
    id: '61003',
    name: 'UEFA A Licence',
    date: -100,
    start: -100,
    end: 995,
    status: 'SUCCEEDED',
    type: 'course',
    diploma: A_DIPLOMA,
    eligible: false,
  },
];

// 5 and 10 points, and an entry that brought none: 15 in all.
const LICENCE_POINTS: readonly LearningSeed[] = [
  { id: '62001', name: 'Match analysis with video', date: -260, end: 470, points: 5, type: 'course' },
  { id: '62002', name: 'Coaches congress', date: -180, end: 550, points: 10, type: 'event' },
  { id: '62003', name: 'Talking to parents', date: -60, type: 'event' },
];

/**
 * Names a season by the calendar year in which it ends.
 */
function seasonOf(date: Date): number {
  // Months count from 0, so 6 is July. A date in June 2025 gives 2025, and one in July 2025 gives
  // 2026.
  return date.getMonth() >= 6 ? date.getFullYear() + 1 : date.getFullYear();
}

export function seedLearnings({ db, now }: SeedContext): void {
  ensureLearningTables(db);
  const coach = db.prepare<[], { id: number }>("SELECT id FROM users WHERE login = 'elke'").get();
  // Without this account the table still exists but stays empty, and no member is created.
  if (coach === undefined) return;
  // The member has to exist before the link and the learning rows, which refer to its id. Month 8
  // is September, so the coach turns 38 on 21 September of the seeding year. The 1 for
  // has_linked_user matches the link inserted next.
  db.prepare(
    `INSERT INTO members (id, kind, first_name, last_name, gender, date_of_birth, place_of_birth, height, is_active,
       keep_information_private, public_statistics, profile_picture, has_linked_user, club_id)
     VALUES (?, 'staff', 'Elke', 'Raes', 'F', ?, 'velmaar', NULL, 1, 0, 0, NULL, 1, NULL)`,
  ).run(COACH_MEMBER_ID, toDateText(new Date(now.getFullYear() - 38, 8, 21)));
  db.prepare("INSERT INTO member_links (user_id, member_id, relation_to_user) VALUES (?, ?, 'Self')").run(
    coach.id,
    COACH_MEMBER_ID,
  );

  const insert = db.prepare(
    `INSERT INTO member_learnings (id, member_id, kind, position, name, date, start_date, end_date, status, season,
       points, diploma_code, grade_received, learning_type, diploma_code_type, diploma_discipline_code,
       diploma_name, diploma_priority, is_eligible_for_renewal)
     VALUES (@id, @memberId, @kind, @position, @name, @date, @start, @end, @status, @season, @points,
       @diplomaCode, @grade, @type, @codeType, @disciplineCode, @diplomaName, @priority, @eligible)`,
  );
  // Compares with undefined rather than testing for truth, so an offset of 0 would still give the
  // seed's own moment.
  const day = (offset: number | undefined) =>
    offset === undefined ? null : daysFrom(now, offset).toISOString();
  // The array index becomes the position, so reordering a list changes the stored order. Positions
  // restart at 0 for each kind and are unique only together with the member and the kind.
  const add = (kind: string, seeds: readonly LearningSeed[]) =>
    seeds.forEach((seed, position) => {
      // The season is derived from the entry's date, not from its start. Seeded on 10 August 2025,
      // offset 20 falls on 30 August and gives season 2026, while offset -500 falls on 28 March
      // 2024 and gives 2024. An entry without a date would get no season.
      insert.run({
        id: seed.id,
        memberId: COACH_MEMBER_ID,
        kind,
        position,
        name: seed.name ?? null,
        date: day(seed.date),
        start: day(seed.start),
        end: day(seed.end),
        status: seed.status ?? null,
        season: seed.date === undefined ? null : seasonOf(daysFrom(now, seed.date)),
        points: seed.points ?? null,
        diplomaCode: seed.diplomaCode ?? null,
        grade: seed.grade ?? null,
        type: seed.type ?? null,
        codeType: seed.diploma?.codeType ?? null,
        disciplineCode: seed.diploma?.disciplineCode ?? null,
        diplomaName: seed.diploma?.name ?? null,
        priority: seed.diploma?.priority ?? null,
        eligible: seed.eligible === undefined ? null : seed.eligible ? 1 : 0,
      });
    });
  // The kind strings must match the CHECK constraint in the schema, or the insert fails.
  add('learning', LEARNINGS);
  add('licence', LICENCES);
  add('licence_points', LICENCE_POINTS);
}
