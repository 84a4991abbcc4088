/*
 * Checks which referee appointments a list shows at a fixed moment and whether it offers a button
 * for earlier ones, and how an API answer becomes such appointments. Dates are built around that
 * moment and passed in, so the outcome does not depend on the day of the run.
 */
import { MatchesTransformerUtil } from '@/features/matches';
import { RefereeTransformerUtil } from '../transformers/RefereeTransformerUtil';
import type { RefereeAssignment } from '../types';
import { RefereeUtil } from '../utils/RefereeUtil';

// Local time is the association's (the Jest set-up fixes the zone).
const NOW = new Date(2026, 2, 14, 15, 10);
/**
 * Months count from 0, so 2 is March, the month of NOW; at(13) is the day before it at 15:00.
 */
const at = (day: number, hours = 15, minutes = 0) => new Date(2026, 2, day, hours, minutes).toISOString();
const assignment = (id: string, startTime: string): RefereeAssignment => ({
  id,
  match: { ...MatchesTransformerUtil.transformMatch({ id: `m-${id}` }), startTime },
});

const ids = (list: RefereeAssignment[]) => list.map((entry) => entry.id);

describe('which appointments show', () => {
  const yesterday = assignment('yesterday', at(13));
  // Exactly midnight still counts as earlier; one minute past is the first time used here that
  // counts as today.
  const midnight = assignment('midnight', at(14, 0, 0));
  const earlyToday = assignment('today', at(14, 0, 1));
  const tomorrow = assignment('tomorrow', at(15));

  // Earlier matches are held back only if a later one exists; otherwise they all show without a
  // button.
  test.each([
    ['all before today: all, no button', [yesterday, midnight], false, ['yesterday', 'midnight'], false],
    ['yesterday and tomorrow: tomorrow under the button', [yesterday, tomorrow], false, ['tomorrow'], true],
    ['after the press: both, in order', [tomorrow, yesterday], true, ['tomorrow', 'yesterday'], false],
    [
      'all today or later: the button all the same',
      [earlyToday, tomorrow],
      false,
      ['today', 'tomorrow'],
      true,
    ],
    ['a match at the start of today counts as earlier', [midnight, earlyToday], false, ['today'], true],
    ['none', [], false, [], false],
  ])('%s', (_case, list, showEarlier, shown, button) => {
    const result = RefereeUtil.getShownAssignments(list, showEarlier, NOW);
    expect(ids(result.assignments)).toEqual(shown);
    expect(result.showsLoadEarlier).toBe(button);
  });

  test('a match without a kick-off time counts as today or later', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const [unscheduled] = RefereeTransformerUtil.transformAssignments({
        assignments: [{ id: 9, match: { id: 'm9', start_time: null } }],
      });
      // The numeric id 9 from the answer has become text.
      expect(unscheduled?.id).toBe('9');
      expect(unscheduled && RefereeUtil.isAssignmentTodayOrFuture(unscheduled, NOW)).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave the clock frozen for later tests.
      jest.useRealTimers();
    }
  });
});

test.each([
  ['no list', {}],
  ['a list that is not one', { assignments: 'none' }],
  ['nothing', null],
])('an answer with %s is no answer', (_case, answer) => {
  expect(() => RefereeTransformerUtil.transformAssignments(answer)).toThrow();
});
