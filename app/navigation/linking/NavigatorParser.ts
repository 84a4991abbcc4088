/** The quiz or poll that a quiz link names. */
export type QuizLinkId = { quizId: string } | { pollId: string };

const QUIZ_PREFIX = 'quiz-';
const POLL_PREFIX = 'poll-';

function parseQuizId(value: string): QuizLinkId | undefined {
  if (value.startsWith(QUIZ_PREFIX)) return { quizId: value.slice(QUIZ_PREFIX.length) };
  if (value.startsWith(POLL_PREFIX)) return { pollId: value.slice(POLL_PREFIX.length) };
  return undefined;
}

export class NavigatorParser {
  /** The parser of the quizzes route's `id`, in the shape a link configuration takes. */
  static parseQuizzes(): { id: (value: string) => QuizLinkId | undefined } {
    return { id: parseQuizId };
  }
}
