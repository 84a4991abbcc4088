/*
 * Checks how a report is composed from the typed text and its context: trimming, the length limit,
 * the optional e-mail and the tags added by the submit handler.
 */
import { composeReport, MAX_REPORT_LENGTH } from '../reports';
import { ProblemReporterLocale } from '../types';

const context = {
  email: 'sam.okafor@example.org',
  locale: ProblemReporterLocale.DUTCH,
  userAttributes: new Map([
    ['Logged', 'Yes'],
    ['beta', 'No'],
  ]),
};

test('a report carries the text, the kind, the user and the tags the submit handler adds', () => {
  const report = composeReport('bug', '  The calendar stays empty \n', {
    ...context,
    onSubmit: (submitted) => {
      submitted.appendTag('nl');
      submitted.appendTag('web');
    },
  });
  // The attributes go in as a `Map` and come out as a plain object, which JSON can carry; a `Map`
  // would be serialised as an empty object.
  expect(report).toEqual({
    type: 'bug',
    message: 'The calendar stays empty',
    email: 'sam.okafor@example.org',
    locale: 'DUTCH',
    tags: ['nl', 'web'],
    userAttributes: { Logged: 'Yes', beta: 'No' },
  });
});

// Whitespace counts as empty because trimming comes before the check, and the handler runs only
// after it.
test.each(['', '   ', '\n\t'])(
  'nothing is reported for the empty text %j, and the handler does not run',
  (text) => {
    const onSubmit = jest.fn();
    expect(composeReport('feedback', text, { ...context, onSubmit })).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
  },
);

test('a signed-out report names no user and an overlong text is cut to what the service takes', () => {
  const report = composeReport('feedback', 'x'.repeat(MAX_REPORT_LENGTH + 10), {
    locale: ProblemReporterLocale.ENGLISH,
    userAttributes: new Map(),
  });
  expect(report?.message).toHaveLength(MAX_REPORT_LENGTH);
  // Tests for the key itself, since `toEqual` would also accept an `email` that is present but
  // undefined.
  expect(report && 'email' in report).toBe(false);
  expect(report?.tags).toEqual([]);
});
