/*
 * Builds the seed matches around a given moment, so that some are past, some under way and some
 * still to come. buildMatches hands each competition to the method for its format, which pairs
 * teams, picks days and kick-offs and passes the result to add. There the clock decides a first
 * status, and settle derives score, goals, line-ups, staff and officials from that status. One
 * MatchMaker carries the id counters, the random source and the growing match list through the
 * whole run. The status coverage step comes last, because it changes the status of matches already
 * built and settles them again.
 */
import { DAY_MS } from '../../dates.ts';
import {
  AGE_CATEGORIES,
  FORFEIT_STATUS_CODES,
  FUTSAL_DURATION_MINUTES,
  LIVE_STATUS_CODES,
  STATUS_CODES,
  type CompetitionSeed,
  type GoalSeed,
  type LineUpEntry,
  type MatchSeed,
  type StatusCode,
  type TeamSeed,
} from './model.ts';
import { createFootballRandom, type FootballRandom } from './random.ts';
import type { FootballWorld } from './structure.ts';

const MINUTE_MS = 60_000;

// Kick-offs of today's round of the competitions that play around now, in minutes from now:
// the first three are under way, the fourth is over, the rest are still to come.
const AROUND_NOW_MINUTES = [-35, -20, -50, -150, 45, 120, 200, 260];

// How past matches end, by weight; every code of the status table also gets at least one match.
const PAST_STATUS_WEIGHTS: ReadonlyArray<readonly [StatusCode, number]> = [
  ['OFFICIAL_SCORE', 86],
  ['OFFICIOUS_SCORE', 2],
  ['SCORE_BY_TEAM_RESPONSIBLE', 2],
  ['RE', 3],
  ['AR', 1],
  ['F1', 1.5],
  ['FF', 0.5],
  ['FI', 1],
  ['F2', 0.5],
  ['FG', 0.5],
  ['SCORE_NOT_AVAILABLE', 2],
];
/**
 * Drawn from when a competition has hasOfficialScores set to false, so its past league matches do
 * not start out with OFFICIAL_SCORE.
 */
const UNOFFICIAL_PAST_WEIGHTS: ReadonlyArray<readonly [StatusCode, number]> = [
  ['OFFICIOUS_SCORE', 50],
  ['SCORE_BY_TEAM_RESPONSIBLE', 30],
  ['SCORE_NOT_AVAILABLE', 20],
];

/**
 * Midnight in the local time zone of the process. Days are compared by exact milliseconds in
 * kickOff, so both sides of that comparison must be built from this value.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Works on a copy, so the caller's date stays unchanged. setDate rolls over month ends and keeps
 * the local clock time when summer time starts or ends, which adding multiples of DAY_MS would not
 * do.
 */
function addDays(date: Date, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

// The season running today: 1 July to 30 June, named by the year it ends in.
export function seasonOf(now: Date): { season: number; start: Date; end: Date } {
  // getMonth counts from zero, so 6 is July. A day in March 2025 gives start year 2024 and season
  // 2025; a day in September 2025 gives start year 2025 and season 2026.
  const startYear = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
  return { season: startYear + 1, start: new Date(startYear, 6, 1), end: new Date(startYear + 1, 5, 30) };
}

/**
 * If the bounds cross, max wins, because it is applied last. roundDays depends on this when a
 * competition has more rounds than fit on one side of today.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

// The day of each round. One round falls on today (shifted by the competition's day offset), the
// others follow at the competition's interval, spread so the season's progress matches today's.
function roundDays(competition: CompetitionSeed, rounds: number, now: Date): Date[] {
  const { start, end } = seasonOf(now);
  const today = startOfDay(now);
  // Rounded because a clock change between the two midnights makes the difference an hour more or
  // less than whole days.
  const sinceStart = Math.round((today.getTime() - start.getTime()) / DAY_MS);
  const toEnd = Math.round((end.getTime() - today.getTime()) / DAY_MS);
  const last = rounds - 1;
  // The round that matches the share of the season already gone. With 30 rounds and 182 days on
  // either side of today, that is 0.5 * 29 = 14.5, rounded to round index 15.
  const wanted = Math.round((sinceStart / (sinceStart + toEnd)) * last);
  // Keeps the first round after the season's start and the last before its end where both fit.
  // With the same numbers, a 7-day interval and no offset, the bounds are 29 - 26 = 3 and 26, so
  // 15 stands.
  const withinSeason = clamp(
    wanted,
    Math.max(0, last - Math.floor((toEnd - competition.dayOffset) / competition.intervalDays)),
    Math.floor((sinceStart + competition.dayOffset) / competition.intervalDays),
  );
  // Applied after the season bounds, so the required past and future rounds take priority over
  // staying inside the season. If both requirements cannot be met, the future rounds win.
  const todayRound = clamp(withinSeason, competition.minPastRounds, last - competition.minFutureRounds);
  return Array.from({ length: rounds }, (_, round) =>
    addDays(today, competition.dayOffset + (round - todayRound) * competition.intervalDays),
  );
}

// Double round robin by the circle method; an odd field gets a bye.
function leaguePairings(teamIds: readonly string[]): Array<Array<[string, string]>> {
  // The null entry makes an odd field even. Whoever is paired with it has no match that round,
  // since the check below drops the pair.
  const field: Array<string | null> = teamIds.length % 2 === 0 ? [...teamIds] : [...teamIds, null];
  const size = field.length;
  const firstLeg: Array<Array<[string, string]>> = [];
  for (let round = 0; round < size - 1; round += 1) {
    const pairs: Array<[string, string]> = [];
    for (let index = 0; index < size / 2; index += 1) {
      const a = field[index];
      const b = field[size - 1 - index];
      if (a !== null && a !== undefined && b !== null && b !== undefined) {
        // Swapping sides in odd rounds keeps the team fixed at index 0 from playing its whole
        // first leg at home.
        pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
      }
    }
    firstLeg.push(pairs);
    // The first entry stays put while the last moves to index 1. From A B C D the rounds are A-D
    // and B-C, then with A D B C the pairs C-A and B-D, then with A C D B the pairs A-B and C-D.
    const moved = field.pop() ?? null;
    field.splice(1, 0, moved);
  }
  // The second leg repeats the rounds in the same order with home and away exchanged, so four
  // teams play 6 rounds.
  return [
    ...firstLeg,
    ...firstLeg.map((pairs) => pairs.map(([home, away]): [string, string] => [away, home])),
  ];
}

/**
 * Both are in minutes: total runs from kick-off to the final whistle with the break included, play
 * leaves the break out.
 */
interface Durations {
  total: number;
  play: number;
}

function durationsOf(team: TeamSeed): Durations {
  if (team.discipline === 'S') {
    return { total: FUTSAL_DURATION_MINUTES, play: 40 };
  }
  const total = AGE_CATEGORIES[team.ageCategory].durationMinutes;
  // The break is taken out of the category's total: 105 minutes give 90 of play and a break of 15,
  // while 90 minutes give 80 of play and a break of 10.
  const pause = total > 90 ? 15 : 10;
  return { total, play: total - pause };
}

class MatchMaker {
  readonly matches: MatchSeed[] = [];
  private nextId = 4_100_001;
  private nextGren = 770_001;
  /**
   * Counts the non-international matches under way, so that successive ones step through the live
   * codes instead of sharing one.
   */
  private liveTurn = 0;
  private readonly teams: Map<string, TeamSeed>;
  private readonly venueOfClub: Map<
    string,
    { venueId: string; pitchIds: string[]; provinceId: string | null }
  >;

  private readonly world: FootballWorld;
  private readonly random: FootballRandom;
  private readonly now: Date;

  constructor(world: FootballWorld, random: FootballRandom, now: Date) {
    this.world = world;
    this.random = random;
    this.now = now;
    this.teams = new Map(world.teams.map((team) => [team.id, team]));
    this.venueOfClub = new Map(
      world.clubs.map((club) => [
        club.id,
        { venueId: club.venueId, pitchIds: club.pitchIds, provinceId: club.provinceId },
      ]),
    );
  }

  /**
   * Throws on an unknown id, so a broken reference in the world stops the build instead of
   * producing a match with missing data.
   */
  team(id: string): TeamSeed {
    const team = this.teams.get(id);
    if (team === undefined) {
      throw new Error(`unknown team ${id}`);
    }
    return team;
  }

  // slot is the match's place in its round; rotation moves the usual kick-off times along.
  kickOff(competition: CompetitionSeed | null, day: Date, slot: number, jitter: number, rotation = 0): Date {
    const today = startOfDay(this.now);
    // Applies when the round falls exactly on today; a competition with a day offset other than
    // zero has its current round on another day and takes the usual times.
    if (competition?.aroundNow === true && day.getTime() === today.getTime()) {
      const minutes = AROUND_NOW_MINUTES[slot % AROUND_NOW_MINUTES.length] ?? 0;
      // Rounded down to a whole minute. Slot 0 with jitter 2 starts 33 minutes before now.
      const wanted = Math.floor(this.now.getTime() / MINUTE_MS + minutes + jitter) * MINUTE_MS;
      // Matches stay on today's date, also shortly after midnight or late in the evening.
      return new Date(clamp(wanted, today.getTime(), addDays(today, 1).getTime() - 30 * MINUTE_MS));
    }
    const kickOffs = competition?.kickOffs ?? [[19, 30]];
    // With three usual times, slot 0 gets the first in round 0 and the second in round 1. An empty
    // list makes the index NaN, which leads to the fallback of 20:00.
    const [hour, minute] = kickOffs[(slot + rotation) % kickOffs.length] ?? [20, 0];
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }

  add(options: {
    competition: CompetitionSeed | null;
    homeTeamId: string | null;
    awayTeamId: string | null;
    durationsTeamId: string;
    start: Date;
    round: number | null;
    gameNumber?: number;
    homePreviousMatchId?: string;
    awayPreviousMatchId?: string;
  }): MatchSeed {
    const { competition } = options;
    // The team for the durations is passed separately because a later cup round can have both
    // sides still unknown.
    const durations = durationsOf(this.team(options.durationsTeamId));
    const type = competition?.matchType ?? 'friendly';
    const international = type === 'international';
    const hostTeam = options.homeTeamId === null ? null : this.team(options.homeTeamId);
    // Without a known home team there is no host, so venue and pitch stay null.
    const host = hostTeam === null ? undefined : this.venueOfClub.get(hostTeam.clubId);
    // Youth teams get the club's second pitch when it has one, otherwise the first like the other
    // teams.
    const youth = hostTeam !== null && hostTeam.ageCategory.startsWith('U');
    const match: MatchSeed = {
      id: String(this.nextId++),
      grenId: international ? null : `G-${this.nextGren++}`,
      competitionId: competition?.id ?? null,
      type,
      round: options.round,
      gameNumber: options.gameNumber ?? null,
      provinceId: competition === null ? (host?.provinceId ?? null) : competition.provinceId,
      venueId: host?.venueId ?? null,
      pitchId:
        host === undefined ? null : ((youth ? host.pitchIds[1] : undefined) ?? host.pitchIds[0] ?? null),
      homeTeamId: options.homeTeamId,
      awayTeamId: options.awayTeamId,
      homePreviousMatchId: options.homePreviousMatchId ?? null,
      awayPreviousMatchId: options.awayPreviousMatchId ?? null,
      start: options.start,
      end: new Date(options.start.getTime() + durations.total * MINUTE_MS),
      status: 'NORMAL',
      homeGoals: null,
      awayGoals: null,
      homePenalties: null,
      awayPenalties: null,
      hasOfficialScore: competition?.hasOfficialScores ?? true,
      hasMatchSheet: competition?.hasMatchSheets ?? false,
      hasMatchReporting:
        competition !== null &&
        [options.homeTeamId, options.awayTeamId].some(
          (id) => id !== null && competition.matchReportingFor.includes(id),
        ),
      manOfTheMatch: competition?.manOfTheMatch ?? null,
      scorePrediction: competition?.scorePrediction ?? null,
      goals: [],
      lineUp: [],
      officials: [],
      staff: [],
    };
    // The status needs start and end to be set, and settle chooses what to fill from the status,
    // so this order matters.
    match.status = this.firstStatus(match, competition);
    this.settle(match);
    this.matches.push(match);
    return match;
  }

  firstStatus(match: MatchSeed, competition: CompetitionSeed | null): StatusCode {
    const now = this.now.getTime();
    // A match that starts exactly now counts as under way, and one that ends exactly now counts as
    // past.
    if (match.start.getTime() > now) {
      return match.type !== 'international' && match.type !== 'cup' && this.random.chance(0.03)
        ? 'RE'
        : 'NORMAL';
    }
    if (match.end.getTime() > now) {
      if (match.type === 'international') {
        return 'MATCH_ONGOING';
      }
      const code = LIVE_STATUS_CODES[this.liveTurn % LIVE_STATUS_CODES.length] ?? 'MATCH_ONGOING';
      this.liveTurn += 1;
      return code;
    }
    // Past cup matches must have a full score, because winner reads it to fill the next round.
    // Friendlies and internationals also skip the weighted draw.
    if (match.type === 'international' || match.type === 'cup' || match.type === 'friendly') {
      return 'OFFICIAL_SCORE';
    }
    return this.weighted(
      competition?.hasOfficialScores === false ? UNOFFICIAL_PAST_WEIGHTS : PAST_STATUS_WEIGHTS,
    );
  }

  weighted(weights: ReadonlyArray<readonly [StatusCode, number]>): StatusCode {
    const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
    // Each weight is subtracted until the draw falls below zero. With the official weights, which
    // add up to 100, a draw of 87 leaves 1 after OFFICIAL_SCORE and -1 after OFFICIOUS_SCORE, so
    // the latter is returned.
    let draw = this.random.next() * total;
    for (const [code, weight] of weights) {
      draw -= weight;
      if (draw < 0) {
        return code;
      }
    }
    // Reached when rounding leaves a remainder after the last weight, or when the list is empty,
    // which gives NORMAL.
    return weights[0]?.[0] ?? 'NORMAL';
  }

  // Minutes of play so far: the whole match once it is over.
  playedMinutes(match: MatchSeed, durations: Durations): number {
    const since = Math.floor((this.now.getTime() - match.start.getTime()) / MINUTE_MS);
    if (match.end.getTime() <= this.now.getTime()) {
      return durations.play;
    }
    const half = durations.play / 2;
    const pause = durations.total - durations.play;
    if (since <= half) {
      return Math.max(since, 0);
    }
    // The count stands still at half-time during the break and then runs on without it. With 105
    // minutes in total and 90 of play, 50 minutes after kick-off gives 45 and 70 minutes gives 55.
    return since < half + pause ? half : Math.min(since - pause, durations.play);
  }

  // Fills score, goals, line-ups, staff and officials to fit the match's status.
  settle(match: MatchSeed): void {
    // Everything filled below is cleared first, because ensureShootOut and coverStatusCodes settle
    // the same match again and old goals or line-ups must not remain.
    match.homeGoals = null;
    match.awayGoals = null;
    match.homePenalties = null;
    match.awayPenalties = null;
    match.goals = [];
    match.lineUp = [];
    match.staff = [];
    match.officials = [];
    // A cup match with an open side keeps its empty fields until both teams are known.
    if (match.homeTeamId === null || match.awayTeamId === null) {
      return;
    }
    const home = this.team(match.homeTeamId);
    const away = this.team(match.awayTeamId);
    const withinFortnight = match.start.getTime() < this.now.getTime() + 14 * DAY_MS;
    // Past matches pass the fortnight test too. Officials come before the early returns below, so
    // forfeits and matches without a score still have them.
    if (withinFortnight && match.status !== 'RE') {
      this.assignOfficials(match);
    }
    const status = match.status;
    if (FORFEIT_STATUS_CODES.includes(status)) {
      this.forfeit(match);
      return;
    }
    if (status === 'NORMAL' || status === 'RE' || status === 'SCORE_NOT_AVAILABLE') {
      return;
    }
    const durations = durationsOf(home);
    // An AR match stops at a random point, between 25 and 80 minutes when play lasts 90; the goals
    // and line-up events below are limited to that point.
    const played =
      status === 'AR' ? this.random.int(25, durations.play - 10) : this.playedMinutes(match, durations);
    const homeMean = home.discipline === 'S' ? 3.2 : 1.6;
    const awayMean = home.discipline === 'S' ? 2.7 : 1.2;
    // Goals are drawn for the full playing time and then cut off at the minutes played, so a match
    // under way shows just part of them. Sorting by minute is needed for the running score in
    // addGoals.
    const scoring = [
      ...this.goalMinutes(homeMean, durations.play).map((minute) => ({ minute, home: true })),
      ...this.goalMinutes(awayMean, durations.play).map((minute) => ({ minute, home: false })),
    ]
      .filter((goal) => goal.minute <= played)
      .sort((a, b) => a.minute - b.minute);
    // A match with the plain MATCH_ONGOING code shows a score only if it has match reporting; the
    // other codes that get this far have one.
    const hasScore = status !== 'MATCH_ONGOING' || match.hasMatchReporting;
    if (hasScore) {
      match.homeGoals = scoring.filter((goal) => goal.home).length;
      match.awayGoals = scoring.length - match.homeGoals;
    }
    // This status carries a final score alone, without line-ups, staff or a goal list.
    if (status === 'OFFICIOUS_SCORE') {
      return;
    }
    // Must be set before addGoals and shootOut, because scorer picks players from match.lineUp.
    match.lineUp = [...this.lineUp(home, played), ...this.lineUp(away, played)];
    match.staff = [home, away].flatMap((team) =>
      team.staff.map((seat) => ({
        teamId: team.id,
        memberId: seat.memberId,
        typeCode: seat.matchRoleCode,
        priority: seat.priority,
      })),
    );
    // SCORE_BY_TEAM_RESPONSIBLE keeps its score and line-ups but gets no list of goals.
    if (hasScore && status !== 'SCORE_BY_TEAM_RESPONSIBLE') {
      this.addGoals(match, scoring, home, away);
    }
    const over = match.end.getTime() <= this.now.getTime();
    // A level cup match needs a shoot-out, otherwise winner would return null and the next round
    // would have an open side.
    if (over && match.type === 'cup' && match.homeGoals === match.awayGoals) {
      this.shootOut(match, home, away);
    }
  }

  goalMinutes(mean: number, play: number): number[] {
    // The minutes come out unordered and may repeat; settle sorts them.
    return Array.from({ length: this.random.goals(mean) }, () => this.random.int(1, play));
  }

  forfeit(match: MatchSeed): void {
    // The side that did not turn up loses 5-0; both sides lose when both are at fault.
    if (match.status === 'F2') {
      match.homeGoals = 0;
      match.awayGoals = 0;
    } else if (match.status === 'FG' || this.random.chance(0.5)) {
      match.homeGoals = 0;
      match.awayGoals = 5;
    } else {
      match.homeGoals = 5;
      match.awayGoals = 0;
    }
  }

  assignOfficials(match: MatchSeed): void {
    const top = match.type === 'international' || match.type === 'cup' || match.hasMatchReporting;
    const roles = top ? ['1', '2', '3', '4', '7'] : match.hasMatchSheet ? ['1', '2', '3'] : ['1'];
    // Taking roles from the front of one shuffled list gives a match different referees for its
    // roles. The world needs at least five referees to fill the largest set.
    const referees = this.random.shuffled(this.world.referees);
    match.officials = roles.map((role, index) => ({ role, memberId: referees[index] as string }));
  }

  lineUp(team: TeamSeed, played: number): LineUpEntry[] {
    const size = team.discipline === 'S' ? 5 : AGE_CATEGORIES[team.ageCategory].teamSize;
    const bench = team.discipline === 'S' ? 5 : AGE_CATEGORIES[team.ageCategory].benchSize;
    const keepers = team.squad.filter((player) => player.isKeeper);
    const field = this.random.shuffled(team.squad.filter((player) => !player.isKeeper));
    // The first keeper goes to index 0, which the substitutions below rely on. The filter removes
    // the gap when a squad has no keeper.
    const starters = [keepers[0], ...field.slice(0, size - 1)].filter((player) => player !== undefined);
    // The reserve keeper takes the last bench place. With a team of 11 and a bench of 5, field
    // players 10 to 13 by index fill the other four.
    const substitutes = [...field.slice(size - 1, size - 2 + bench), ...keepers.slice(1, 2)];
    // If the squad's captain is not among the starters, the starter at index 1 wears the armband.
    const hasCaptain = starters.some((player) => player.isCaptain);
    const entries: LineUpEntry[] = [...starters, ...substitutes].map((player, index) => ({
      teamId: team.id,
      memberId: player.memberId,
      shirtNumber: player.shirtNumber,
      isStarting: index < starters.length,
      isCaptain: index < starters.length && (player.isCaptain || (!hasCaptain && index === 1)),
      isKeeper: player.isKeeper,
      minuteIn: null,
      minuteOut: null,
      minuteYellow: null,
      minuteRed: null,
      minuteYellowRed: null,
    }));
    // One substitute is held back, which is the reserve keeper when there is one. With an empty
    // bench the result is -1 and the loop does not run.
    const changes = Math.min(this.random.int(1, 3), substitutes.length - 1);
    // Skipping index 0 keeps the starting keeper on the pitch. The shuffled list holds the same
    // entry objects, so setting minuteOut here changes the line-up itself.
    const goingOff = this.random.shuffled(entries.slice(1, starters.length));
    for (let change = 0; change < changes; change += 1) {
      const minute = this.random.int(46, 88);
      const off = goingOff[change];
      const on = entries[starters.length + change];
      // A change later than the minutes played has not happened yet and is dropped. Futsal has 40
      // minutes of play, so changes drawn from minute 46 on do not occur there.
      if (minute <= played && off !== undefined && on !== undefined) {
        off.minuteOut = minute;
        on.minuteIn = minute;
      }
    }
    for (const entry of entries) {
      const onPitch = entry.isStarting || entry.minuteIn !== null;
      // The minute is drawn between coming on and going off, so a substituted player is not booked
      // after leaving.
      const minute = this.random.int(entry.minuteIn ?? 1, entry.minuteOut ?? 90);
      if (!onPitch || minute > played) {
        continue;
      }
      // One draw covers the exclusive cases: below 0.005 a straight red, up to 0.01 a second
      // yellow, up to 0.1 a single yellow, and no card above that.
      const card = this.random.next();
      if (card < 0.005) {
        entry.minuteRed = minute;
      } else if (card < 0.01) {
        entry.minuteYellow = Math.max(1, minute - 20);
        entry.minuteYellowRed = minute;
      } else if (card < 0.1) {
        entry.minuteYellow = minute;
      }
    }
    return entries;
  }

  /**
   * Picks among the starting outfield players of the side; null means that the line-up holds none
   * for it.
   */
  scorer(match: MatchSeed, teamId: string): string | null {
    const candidates = match.lineUp.filter(
      (entry) => entry.teamId === teamId && entry.isStarting && !entry.isKeeper,
    );
    return candidates.length === 0 ? null : this.random.pick(candidates).memberId;
  }

  addGoals(
    match: MatchSeed,
    scoring: ReadonlyArray<{ minute: number; home: boolean }>,
    home: TeamSeed,
    away: TeamSeed,
  ): void {
    // The running score after each goal, so scoring must be in order of time. A home goal followed
    // by an away goal is stored as 1-0 and then 1-1.
    let goalsHome = 0;
    let goalsAway = 0;
    for (const { minute, home: forHome } of scoring) {
      const team = forHome ? home : away;
      const opponent = forHome ? away : home;
      goalsHome += forHome ? 1 : 0;
      goalsAway += forHome ? 0 : 1;
      const kind = this.random.next();
      // About 7 percent are own goals, the next 10 percent penalties and the rest ordinary goals.
      const goalType = kind < 0.07 ? 'OWNGOAL' : kind < 0.17 ? 'PENALTY' : 'GOAL';
      // An own goal counts for the side that benefits, scored by a player of the other.
      const memberId = this.random.chance(0.04)
        ? null
        : this.scorer(match, goalType === 'OWNGOAL' ? opponent.id : team.id);
      match.goals.push({
        teamId: team.id,
        memberId,
        minute,
        goalType,
        scoreType: 'SCORE',
        penaltyType: null,
        goalsHome,
        goalsAway,
      });
    }
  }

  shootOut(match: MatchSeed, home: TeamSeed, away: TeamSeed): void {
    let scoredHome = 0;
    let scoredAway = 0;
    const kicks: GoalSeed[] = [];
    const kick = (team: TeamSeed): boolean => {
      const scored = this.random.chance(0.75);
      kicks.push({
        teamId: team.id,
        memberId: this.scorer(match, team.id),
        minute: null,
        goalType: 'PENALTY',
        scoreType: 'PENALTIES',
        penaltyType: scored ? 'SCORED' : 'MISSED',
        goalsHome: null,
        goalsAway: null,
      });
      return scored;
    };
    // Five rounds are kicked in full even if the outcome is settled earlier; after that, single
    // rounds follow until the sides differ.
    for (let round = 0; round < 5 || scoredHome === scoredAway; round += 1) {
      scoredHome += kick(home) ? 1 : 0;
      scoredAway += kick(away) ? 1 : 0;
      // Puts an end to a long tie: from the thirteenth round on, the home side gets the deciding
      // point.
      if (round >= 12 && scoredHome === scoredAway) {
        scoredHome += 1;
      }
    }
    match.homePenalties = scoredHome;
    match.awayPenalties = scoredAway;
    // Appended after the goals from play, so the kicks come last in the list.
    match.goals.push(...kicks);
  }

  // The team that goes through, or null while the match is not decided.
  winner(match: MatchSeed): string | null {
    if (match.end.getTime() > this.now.getTime() || match.homeGoals === null || match.awayGoals === null) {
      return null;
    }
    // Penalties count as hundredths, so they decide only between equal scores: 1-1 with 4-3 on
    // penalties compares 1.04 with 1.03. The cap in shootOut keeps the tally far below 100, where
    // it would start to outweigh a goal.
    const home = match.homeGoals + (match.homePenalties ?? 0) / 100;
    const away = match.awayGoals + (match.awayPenalties ?? 0) / 100;
    return home > away ? match.homeTeamId : away > home ? match.awayTeamId : null;
  }

  league(competition: CompetitionSeed): void {
    const pairings = leaguePairings(this.random.shuffled(competition.teamIds));
    const days = roundDays(competition, pairings.length, this.now);
    // A shift of up to three minutes by priority, so that competitions playing around now do not
    // all kick off at the same minute. It reaches slots 0 to 3 and has no effect on the usual
    // times.
    const jitter = competition.priority % 4;
    pairings.forEach((pairs, round) => {
      const day = days[round] as Date;
      pairs.forEach(([homeTeamId, awayTeamId], slot) => {
        this.add({
          competition,
          homeTeamId,
          awayTeamId,
          durationsTeamId: homeTeamId,
          start: this.kickOff(competition, day, slot, slot < 4 ? jitter : 0, round),
          round: round + 1,
        });
      });
    });
  }

  cup(competition: CompetitionSeed): void {
    // Holds team ids for the first round and the previous round's matches after that.
    let field: Array<MatchSeed | string> = this.random.shuffled(competition.teamIds);
    // The number of teams must be a power of two for a whole number of rounds: 16 teams give 4.
    const rounds = Math.log2(field.length);
    const days = roundDays(competition, rounds, this.now);
    let gameNumber = 1;
    for (let round = 0; round < rounds; round += 1) {
      const next: MatchSeed[] = [];
      for (let index = 0; index + 1 < field.length; index += 2) {
        const sides = [field[index], field[index + 1]].map((side) =>
          typeof side === 'string'
            ? { teamId: side, previous: undefined }
            : { teamId: side === undefined ? null : this.winner(side), previous: side },
        );
        const [home, away] = sides as [(typeof sides)[number], (typeof sides)[number]];
        // When neither side is known yet, the competition's first team supplies the match
        // duration.
        const known = home.teamId ?? away.teamId ?? competition.teamIds[0] ?? '';
        // A side without a team points to the match that will decide it; once the team is known,
        // that reference is left out.
        next.push(
          this.add({
            competition,
            homeTeamId: home.teamId,
            awayTeamId: away.teamId,
            durationsTeamId: known,
            start: this.kickOff(competition, days[round] as Date, index / 2, 0),
            round: round + 1,
            gameNumber: gameNumber++,
            ...(home.teamId === null &&
              home.previous !== undefined && { homePreviousMatchId: home.previous.id }),
            ...(away.teamId === null &&
              away.previous !== undefined && { awayPreviousMatchId: away.previous.id }),
          }),
        );
      }
      if (round === 0) {
        // Must happen before the next round is built, because settling a match again can change
        // its winner, who would already have been placed in the next round.
        this.ensureShootOut(next);
      }
      field = next;
    }
  }

  // The first round lies in the past: one of its matches is decided by a shoot-out.
  ensureShootOut(matches: readonly MatchSeed[]): void {
    if (matches.some((match) => match.homePenalties !== null)) {
      return;
    }
    // Settles the first finished match afresh until it ends level and goes to a shoot-out. After
    // 100 attempts the last result stays, and with no finished match nothing happens.
    const match = matches.find((candidate) => candidate.end.getTime() <= this.now.getTime());
    for (
      let attempt = 0;
      match !== undefined && attempt < 100 && match.homePenalties === null;
      attempt += 1
    ) {
      this.settle(match);
    }
  }

  fixtures(competition: CompetitionSeed): void {
    const [host, ...guests] = competition.teamIds;
    if (host === undefined) {
      return;
    }
    const today = startOfDay(this.now);
    // Two matches in the past and one to come, counted in days from today. The host plays at home
    // in the first and third; with two guests, the first guest returns for the third match.
    [-40, -9, 12].forEach((days, index) => {
      const guest = guests[index % guests.length] as string;
      const [homeTeamId, awayTeamId] = index % 2 === 0 ? [host, guest] : [guest, host];
      this.add({
        competition,
        homeTeamId,
        awayTeamId,
        durationsTeamId: homeTeamId,
        start: this.kickOff(competition, addDays(today, days), index, 0),
        round: null,
      });
    });
  }

  // Pre-season friendlies between clubs, without a competition.
  clubFriendlies(): void {
    const { start } = seasonOf(this.now);
    const firstTeams = this.world.teams.filter((team) => {
      const club = this.world.clubs.find((candidate) => candidate.id === team.clubId);
      return team.id.endsWith('A1') && club !== undefined && !club.isNational && club.discipline === 'P';
    });
    // At most 16 teams, so up to eight matches; a team left over from an odd number does not play.
    // They are spaced four days apart, from 7 July to 4 August at the latest.
    const teams = this.random.shuffled(firstTeams).slice(0, 16);
    for (let index = 0; index + 1 < teams.length; index += 2) {
      const home = teams[index] as TeamSeed;
      const away = teams[index + 1] as TeamSeed;
      this.add({
        competition: null,
        homeTeamId: home.id,
        awayTeamId: away.id,
        durationsTeamId: home.id,
        start: this.kickOff(null, addDays(start, 6 + index * 2), 0, 0),
        round: null,
      });
    }
  }

  // Every code of the status table appears: a code that chance left out goes to an ordinary
  // past league match.
  coverStatusCodes(): void {
    const present = new Set(this.matches.map((match) => match.status));
    // Limited to league matches, since changing a cup result after the draw could contradict the
    // team that went through.
    const candidates = this.random.shuffled(
      this.matches.filter(
        (match) =>
          match.type === 'competition' && match.status === 'OFFICIAL_SCORE' && match.hasOfficialScore,
      ),
    );
    for (const code of STATUS_CODES) {
      // Live codes and NORMAL do not suit a finished match, so they are not forced onto one.
      if (present.has(code) || LIVE_STATUS_CODES.includes(code) || code === 'NORMAL') {
        continue;
      }
      // Popping removes the match from the candidates, so a later code cannot overwrite the one
      // given here.
      const match = candidates.pop();
      if (match === undefined) {
        throw new Error(`no past match left to show the status ${code}`);
      }
      match.status = code;
      // The score and details still belong to OFFICIAL_SCORE at this point and are rebuilt to fit
      // the new code.
      this.settle(match);
      present.add(code);
    }
  }
}

/**
 * The result is in the order of building, competition by competition, not in order of kick-off.
 */
export function buildMatches(world: FootballWorld, now: Date): MatchSeed[] {
  const maker = new MatchMaker(world, createFootballRandom('football-matches'), now);
  for (const competition of world.competitions) {
    if (competition.format === 'league') {
      maker.league(competition);
    } else if (competition.format === 'cup') {
      maker.cup(competition);
    } else {
      maker.fixtures(competition);
    }
  }
  maker.clubFriendlies();
  maker.coverStatusCodes();
  return maker.matches;
}
