import type { Db } from '../db.ts';
import type { SeedContext } from './context.ts';

// The final scores users reported for matches. Whether one was right is read against the match's official
// score when it has one; until then it waits for review.
const COMMUNITY_SCORE_SCHEMA = `
  CREATE TABLE IF NOT EXISTS community_score_registrations (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    match_id TEXT NOT NULL REFERENCES matches (id) ON DELETE CASCADE,
    nb_goals_home INTEGER NOT NULL,
    nb_goals_away INTEGER NOT NULL,
    nb_penalties_home INTEGER,
    nb_penalties_away INTEGER,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, match_id)
  );
`;

export function ensureCommunityScoreTable(db: Db): void {
  db.exec(COMMUNITY_SCORE_SCHEMA);
}

// How many reports of each outcome a seeded account has; accounts not listed have none.
const REPORTS: Readonly<Record<string, { correct: number; incorrect: number; toReview: number }>> = {
  lotte: { correct: 12, incorrect: 3, toReview: 2 },
  ines: { correct: 4, incorrect: 1, toReview: 0 },
  julien: { correct: 0, incorrect: 0, toReview: 1 },
};

interface PlayedMatch {
  id: string;
  homeGoals: number;
  awayGoals: number;
  endTime: string;
}

export function seedCommunityScores({ db, now }: SeedContext): void {
  ensureCommunityScoreTable(db);
  const played = (official: number) =>
    db
      .prepare<[number, string], PlayedMatch>(
        `SELECT id, home_goals AS homeGoals, away_goals AS awayGoals, end_time AS endTime FROM matches
          WHERE has_official_score = ? AND home_goals IS NOT NULL AND away_goals IS NOT NULL
            AND end_time < ?
          ORDER BY end_time DESC, id`,
      )
      .all(official, now.toISOString());
  const withOfficialScore = played(1);
  const withoutOfficialScore = played(0);
  const userOf = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
  const insert = db.prepare<[number, string, number, number, string]>(
    `INSERT INTO community_score_registrations (user_id, match_id, nb_goals_home, nb_goals_away, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );

  let offset = 0;
  for (const [login, counts] of Object.entries(REPORTS)) {
    const user = userOf.get(login);
    if (user === undefined) continue;
    const report = (match: PlayedMatch | undefined, homeGoals: number, awayGoals: number) => {
      if (match !== undefined) insert.run(user.id, match.id, homeGoals, awayGoals, match.endTime);
    };
    // Each account reports on other matches, so the lists do not all look alike.
    const official = withOfficialScore.slice(offset, offset + counts.correct + counts.incorrect);
    official.forEach((match, index) =>
      index < counts.correct
        ? report(match, match.homeGoals, match.awayGoals)
        : report(match, match.homeGoals + 1, match.awayGoals),
    );
    withoutOfficialScore
      .slice(offset, offset + counts.toReview)
      .forEach((match) => report(match, match.homeGoals, match.awayGoals));
    offset += counts.correct + counts.incorrect + counts.toReview;
  }
}
