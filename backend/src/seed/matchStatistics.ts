/*
 * Makes up match statistics per team and per player and stores each set of counters as JSON text.
 * Goals and cards are counted from the goals and match_players rows, which must therefore be
 * seeded first, while most other counters are drawn from one seeded random stream. Because that
 * stream runs on through all matches, adding, removing or moving a draw changes the numbers that
 * follow it.
 */
import type { SeedContext } from './context.ts';
import { LUMARAS_FIRST_TEAM_ID, ZENTARS_FIRST_TEAM_ID } from './ids.ts';
import { createRandom, type Random } from './random.ts';

interface PlayedMatch {
  id: string;
  home_team_id: string;
  away_team_id: string;
}

/**
 * The is_ fields are 0 or 1, and a null minute is read as the event not having happened.
 */
interface PlayerRow {
  team_id: string;
  member_id: string;
  is_starting: number;
  is_keeper: number;
  minute_in: number | null;
  minute_out: number | null;
  minute_yellow: number | null;
  minute_red: number | null;
  minute_yellow_red: number | null;
}

/**
 * The minute at which a player who neither went off nor was sent off stops counting.
 */
const PLAY_MINUTES = 90;

/**
 * Shots are built up from the goals so that on_target is never below them: 2 goals and a draw of 3
 * give 5 on target, and with 4 off target and 1 on the woodwork total_attempts is 10. Completed
 * passes come to between 70 and 90 percent of those attempted.
 */
function teamCounters(random: Random, goals: number, yellow: number, red: number, possession: number) {
  const onTarget = goals + random.int(1, 6);
  const offTarget = random.int(2, 8);
  const woodwork = random.int(0, 2);
  const passesAttempted = random.int(320, 620);
  // Properties are evaluated from top to bottom, so their order is also the order of the draws.
  return {
    possession,
    goals,
    total_attempts: onTarget + offTarget + woodwork,
    on_target: onTarget,
    off_target: offTarget,
    woodwork,
    attacks: random.int(30, 70),
    clear_chances: random.int(1, 6),
    blocked: random.int(0, 5),
    corners: random.int(1, 9),
    offsides: random.int(0, 4),
    penalties_scored: random.int(0, 1),
    penalties_missed: 0,
    passes_attempted: passesAttempted,
    passes_completed: Math.round(passesAttempted * (0.7 + random.next() * 0.2)),
    free_kicks_taken: random.int(6, 16),
    saves: random.int(1, 6),
    balls_recovered: random.int(30, 60),
    blocks: random.int(1, 7),
    tackles_won: random.int(8, 20),
    tackles_lost: random.int(3, 12),
    fouls_committed: random.int(6, 16),
    fouls_suffered: random.int(6, 16),
    yellow_cards: yellow,
    red_cards: red,
  };
}

// What the data supplier counts for the finished national-team matches whose statistics the app shows. The
// oldest such match has none, so that the app's empty state has a match to show it on.
export function seedMatchStatistics({ db, now }: SeedContext): void {
  const random = createRandom('match-statistics');
  // The two team ids are bound twice, once for the home side and once for the away side. Newest
  // first puts the oldest match at the end, where slice drops it; with a single match nothing is
  // left to fill.
  const matches = db
    .prepare<[string, string, string, string, string], PlayedMatch>(
      `SELECT id, home_team_id, away_team_id FROM matches
        WHERE type = 'international' AND status_code = 'OFFICIAL_SCORE' AND end_time < ?
          AND (home_team_id IN (?, ?) OR away_team_id IN (?, ?))
        ORDER BY start_time DESC, id`,
    )
    .all(
      now.toISOString(),
      ZENTARS_FIRST_TEAM_ID,
      LUMARAS_FIRST_TEAM_ID,
      ZENTARS_FIRST_TEAM_ID,
      LUMARAS_FIRST_TEAM_ID,
    )
    .slice(0, -1);
  // The fixed order keeps each player on the same draws from run to run.
  const playersOf = db.prepare<[string], PlayerRow>(
    `SELECT team_id, member_id, is_starting, is_keeper, minute_in, minute_out, minute_yellow, minute_red,
            minute_yellow_red FROM match_players WHERE match_id = ? ORDER BY team_id, position`,
  );
  // A goal with a null member_id still counts for its team but is credited to no player.
  const goalsOf = db.prepare<[string], { team_id: string; member_id: string | null; goal_type: string }>(
    `SELECT team_id, member_id, goal_type FROM goals WHERE match_id = ? AND score_type = 'SCORE'`,
  );
  const insertTeam = db.prepare<[string, string, string]>(
    'INSERT INTO match_team_statistics (match_id, team_id, counters) VALUES (?, ?, ?)',
  );
  const insertPlayer = db.prepare<[string, string, string]>(
    'INSERT INTO match_player_statistics (match_id, member_id, counters) VALUES (?, ?, ?)',
  );

  for (const match of matches) {
    const players = playersOf.all(match.id);
    const goals = goalsOf.all(match.id);
    const cards = (teamId: string, pick: (row: PlayerRow) => boolean) =>
      players.filter((row) => row.team_id === teamId && pick(row)).length;
    // One draw serves both sides so that they add up to 100: 58 at home leaves 42 away.
    const homePossession = random.int(35, 65);
    for (const [teamId, possession] of [
      [match.home_team_id, homePossession],
      [match.away_team_id, 100 - homePossession],
    ] as const) {
      const scored = goals.filter((goal) => goal.team_id === teamId).length;
      const yellow = cards(teamId, (row) => row.minute_yellow !== null);
      // A player counts once here, whether sent off directly, by a second yellow, or with both
      // minutes filled in.
      const red = cards(teamId, (row) => row.minute_red !== null || row.minute_yellow_red !== null);
      insertTeam.run(match.id, teamId, JSON.stringify(teamCounters(random, scored, yellow, red, possession)));
    }
    for (const row of players) {
      // Substitutes who stayed on the bench get no row and use up no draws.
      const played = row.is_starting === 1 || row.minute_in !== null;
      if (!played) continue;
      const from = row.minute_in ?? 0;
      // The first minute that is filled in wins. Coming on at 60 and staying on gives 30 minutes;
      // coming on at 70 and being sent off at 85 gives 15.
      const to = row.minute_out ?? row.minute_red ?? row.minute_yellow_red ?? PLAY_MINUTES;
      const own = goals.filter((goal) => goal.member_id === row.member_id && goal.goal_type !== 'OWNGOAL');
      const onTarget = own.length + random.int(0, 2);
      const passesAttempted = random.int(10, 70);
      // Playing time is at least 1, so coming on at 90 does not give 0. An assist needs a 9 or 10
      // out of 0 to 10. For outfield players the spread of false adds nothing, which leaves the
      // saves key out altogether.
      const counters = {
        played_minutes: Math.max(to - from, 1),
        goals: own.length,
        assists: random.int(0, 10) > 8 ? 1 : 0,
        total_attempts: onTarget + random.int(0, 2),
        on_target: onTarget,
        off_target: random.int(0, 2),
        passes_attempted: passesAttempted,
        passes_completed: Math.round(passesAttempted * (0.65 + random.next() * 0.3)),
        balls_recovered: random.int(0, 9),
        tackles_won: random.int(0, 5),
        tackles_lost: random.int(0, 3),
        fouls_committed: random.int(0, 3),
        fouls_suffered: random.int(0, 3),
        ...(row.is_keeper === 1 && { saves: random.int(1, 6) }),
        yellow_cards: (row.minute_yellow !== null ? 1 : 0) + (row.minute_yellow_red !== null ? 1 : 0),
        red_cards: row.minute_red !== null || row.minute_yellow_red !== null ? 1 : 0,
      };
      insertPlayer.run(match.id, row.member_id, JSON.stringify(counters));
    }
  }
}
