/** The quiz or poll that a quiz link names. */
export type QuizLinkId = { quizId: string } | { pollId: string };

const QUIZ_PREFIX = 'quiz-';
const POLL_PREFIX = 'poll-';

function parseQuizId(value: string): QuizLinkId | undefined {
  if (value.startsWith(QUIZ_PREFIX)) return { quizId: value.slice(QUIZ_PREFIX.length) };
  if (value.startsWith(POLL_PREFIX)) return { pollId: value.slice(POLL_PREFIX.length) };
  return undefined;
}

/** The two team ids of a national-team match, as a competition page is handed them. */
export interface TeamPair {
  homeTeamId?: string;
  awayTeamId?: string;
}

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export class NavigatorParser {
  /** "home,away"; 'undefined' (left out of the address) without a pair. */
  static stringifyTeamPair(value: unknown): string {
    if (typeof value !== 'object' || value === null) return 'undefined';
    const { homeTeamId, awayTeamId } = value as Record<string, unknown>;
    return `${idOf(homeTeamId) ?? ''},${idOf(awayTeamId) ?? ''}`;
  }

  /** The pair back from its text; anything but two comma-separated parts gives none. */
  static parseTeamPair(value: string): TeamPair | undefined {
    const parts = value.split(',');
    if (parts.length !== 2) return undefined;
    const [home, away] = parts;
    return { homeTeamId: home || undefined, awayTeamId: away || undefined };
  }

  /** The parser of the quizzes route's `id`, in the shape a link configuration takes. */
  static parseQuizzes(): { id: (value: string) => QuizLinkId | undefined } {
    return { id: parseQuizId };
  }
}
