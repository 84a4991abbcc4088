/*
 * Works out ranking tables from the matches held in memory. buildRankings selects the competitions
 * that have a ranking and, for each, the ended matches whose status counts. It hands them to tally
 * once for the whole season and, where the match type is 'competition', once more for each half.
 * tally gives each team a zero row, adds up the results, sorts the rows and numbers them, so a
 * team without a counted match still appears.
 */
import type { CompetitionSeed, MatchSeed, StatusCode } from './model.ts';

export interface RankingRowSeed {
  competitionId: string;
  period: number;
  teamId: string;
  position: number;
  /**
   * The shared rank of level teams, whereas position is different for each row.
   */
  positionIfEqual: number;
  points: number;
  gamesPlayed: number;
  wins: number;
  draws: number;
  losses: number;
  goalsScored: number;
  goalsConceded: number;
  penaltiesScored: number;
  penaltiesConceded: number;
  calculationDate: string;
}

// Results that count for the table: official scores and forfeits.
const COUNTED: ReadonlySet<StatusCode> = new Set(['OFFICIAL_SCORE', 'F1', 'FF', 'FI', 'FG', 'F2']);

function tally(
  competition: CompetitionSeed,
  period: number,
  matches: readonly MatchSeed[],
  fallbackDate: string,
): RankingRowSeed[] {
  // Keyed by team id, with rows that the loop below changes in place. The Map also serves as the
  // filter for teams that do not belong to the competition.
  const rows = new Map<string, RankingRowSeed>(
    competition.teamIds.map((teamId) => [
      teamId,
      {
        competitionId: competition.id,
        period,
        teamId,
        position: 0,
        positionIfEqual: 0,
        points: 0,
        gamesPlayed: 0,
        wins: 0,
        draws: 0,
        losses: 0,
        goalsScored: 0,
        goalsConceded: 0,
        penaltiesScored: 0,
        penaltiesConceded: 0,
        calculationDate: fallbackDate,
      },
    ]),
  );
  let latest = fallbackDate;
  for (const match of matches) {
    const home = match.homeTeamId === null ? undefined : rows.get(match.homeTeamId);
    const away = match.awayTeamId === null ? undefined : rows.get(match.awayTeamId);
    // A match is dropped whole when one side is unknown or outside the competition, so games
    // played stay in step between the two teams.
    if (home === undefined || away === undefined || match.homeGoals === null || match.awayGoals === null) {
      continue;
    }
    const ended = match.end.toISOString();
    // Text comparison gives time order here because toISOString writes UTC at a fixed width.
    latest = ended > latest ? ended : latest;
    // The same match seen from both sides: a 2-1 becomes (home, 2, 1) and (away, 1, 2), so one set
    // of rules serves both teams.
    const sides: Array<[RankingRowSeed, number, number]> = [
      [home, match.homeGoals, match.awayGoals],
      [away, match.awayGoals, match.homeGoals],
    ];
    for (const [row, scored, conceded] of sides) {
      row.gamesPlayed += 1;
      row.goalsScored += scored;
      row.goalsConceded += conceded;
      // When both sides forfeit, both lose.
      if (match.status === 'F2' || scored < conceded) {
        row.losses += 1;
      } else if (scored === conceded) {
        row.draws += 1;
        row.points += 1;
      } else {
        row.wins += 1;
        row.points += 3;
      }
    }
  }
  // The values that decide whether teams are level: points, goal difference, goals scored. The
  // sort and the tie check share it so that they cannot drift apart.
  const key = (row: RankingRowSeed) =>
    [row.points, row.goalsScored - row.goalsConceded, row.goalsScored] as const;
  const sorted = [...rows.values()].sort((a, b) => {
    const [pa, da, ga] = key(a);
    const [pb, db, gb] = key(b);
    // Wins and then the team id only settle the order of the rows; teams that differ in nothing
    // else still share positionIfEqual. The id makes the order the same on each run.
    return pb - pa || db - da || gb - ga || b.wins - a.wins || a.teamId.localeCompare(b.teamId);
  });
  sorted.forEach((row, index) => {
    row.position = index + 1;
    const previous = sorted[index - 1];
    const tied = previous !== undefined && key(previous).every((value, part) => value === key(row)[part]);
    // Copies the rank from the row above, which the loop has already set. If the first two rows
    // are level and the third is not, position runs 1, 2, 3 and positionIfEqual runs 1, 1, 3.
    row.positionIfEqual = tied && previous !== undefined ? previous.positionIfEqual : row.position;
    row.calculationDate = latest;
  });
  return sorted;
}

// The overall table (period 0) of each ranked competition and, for leagues, one per half.
export function buildRankings(
  competitions: readonly CompetitionSeed[],
  matches: readonly MatchSeed[],
  now: Date,
  seasonStart: Date,
): RankingRowSeed[] {
  const fallbackDate = seasonStart.toISOString();
  return competitions
    .filter((competition) => competition.hasRanking)
    .flatMap((competition) => {
      const counted = matches.filter(
        (match) =>
          match.competitionId === competition.id &&
          COUNTED.has(match.status) &&
          match.end.getTime() <= now.getTime(),
      );
      // Taken from all matches of the competition, played or not, so the border between the halves
      // does not move during the season. The leading 0 covers a competition without matches, where
      // Math.max would give -Infinity.
      const rounds = Math.max(
        0,
        ...matches.filter((match) => match.competitionId === competition.id).map((match) => match.round ?? 0),
      );
      const overall = tally(competition, 0, counted, fallbackDate);
      // The test is on matchType, not format: the qualifiers have format 'league' but type
      // 'international', so they get period 0 only.
      if (competition.matchType !== 'competition') {
        return overall;
      }
      // With 22 rounds, 1 to 11 go to period 1 and 12 to 22 to period 2. With 5 the border is 2.5,
      // so the second half gets the extra round.
      const half = rounds / 2;
      return [
        ...overall,
        ...tally(
          competition,
          1,
          counted.filter((match) => (match.round ?? 0) <= half),
          fallbackDate,
        ),
        ...tally(
          competition,
          2,
          counted.filter((match) => (match.round ?? 0) > half),
          fallbackDate,
        ),
      ];
    });
}
