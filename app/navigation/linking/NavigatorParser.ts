/** The quiz or poll that a quiz link names. */
export type QuizLinkId = { quizId: string } | { pollId: string };

const QUIZ_PREFIX = 'quiz-';
const POLL_PREFIX = 'poll-';

function parseQuizId(value: string): QuizLinkId | undefined {
  if (value.startsWith(QUIZ_PREFIX)) return { quizId: value.slice(QUIZ_PREFIX.length) };
  if (value.startsWith(POLL_PREFIX)) return { pollId: value.slice(POLL_PREFIX.length) };
  return undefined;
}

function stringifyQuizId(value: unknown): string {
  const id = (typeof value === 'object' && value !== null ? value : {}) as {
    quizId?: unknown;
    pollId?: unknown;
  };
  if (id.pollId !== undefined && id.pollId !== null) return `${POLL_PREFIX}${String(id.pollId)}`;
  if (id.quizId !== undefined && id.quizId !== null) return `${QUIZ_PREFIX}${String(id.quizId)}`;
  return 'undefined';
}

/** The team and season a member page shows the statistics of, as an address carries them: "teamId~season". */
export interface LinkStatisticsFilter {
  teamId: string;
  season: number;
}

const FILTER_SEPARATOR = '~';

function parseStatisticsFilter(value: string): LinkStatisticsFilter | undefined {
  const [teamId, season, ...rest] = value.split(FILTER_SEPARATOR);
  if (rest.length > 0 || !teamId || !/^[0-9]{4}$/.test(season ?? '')) return undefined;
  return { teamId, season: Number(season) };
}

function stringifyStatisticsFilter(filter: unknown): string {
  // "undefined" leaves the parameter out of the address.
  if (typeof filter !== 'object' || filter === null) return 'undefined';
  const { teamId, season } = filter as { teamId?: unknown; season?: unknown };
  return teamId === undefined || season === undefined
    ? 'undefined'
    : `${String(teamId)}${FILTER_SEPARATOR}${String(season)}`;
}

/** The two sides of the national-team match a competition page was opened from: "homeTeamId~awayTeamId". */
export interface LinkCompetitionTeams {
  homeTeamId: string;
  awayTeamId: string;
}

function parseCompetitionTeams(value: string): LinkCompetitionTeams | undefined {
  const [homeTeamId, awayTeamId, ...rest] = value.split(FILTER_SEPARATOR);
  if (rest.length > 0 || !homeTeamId || !awayTeamId) return undefined;
  return { homeTeamId, awayTeamId };
}

// An empty segment is left out of the address: a side without an id, or an id the separator would split,
// cannot be read back, and the page then shows the plain table.
function stringifyCompetitionTeams(teams: unknown): string {
  if (typeof teams !== 'object' || teams === null) return '';
  const { homeTeamId, awayTeamId } = teams as { homeTeamId?: unknown; awayTeamId?: unknown };
  const sides = [homeTeamId, awayTeamId].map((id) => (id === undefined || id === null ? '' : String(id)));
  return sides.some((id) => id === '' || id.includes(FILTER_SEPARATOR)) ? '' : sides.join(FILTER_SEPARATOR);
}

export class NavigatorParser {
  static parseStatisticsFilter = parseStatisticsFilter;
  static stringifyStatisticsFilter = stringifyStatisticsFilter;
  static parseCompetitionTeams = parseCompetitionTeams;
  static stringifyCompetitionTeams = stringifyCompetitionTeams;

  /** The parser of the quizzes route's `id`, in the shape a link configuration takes. */
  static parseQuizzes(): { id: (value: string) => QuizLinkId | undefined } {
    return { id: parseQuizId };
  }

  /** The id segment of a quizzes address, the reverse of `parseQuizzes`: a poll wins over a quiz. */
  static stringifyQuizzes(): { id: (value: unknown) => string } {
    return { id: stringifyQuizId };
  }
}
