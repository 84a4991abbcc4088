/*
 * Builds the reporting form's address for one birth date and one moment, then checks which age
 * word lands in its adultOrMinor parameter. The moments are local Dates close to midnight, so an
 * age counted on UTC days could come out a day off in some zones.
 */
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { buildAmivexUrl } from '../utils/AmivexUrlUtil';

const ageText = (dateOfBirth: string, now: Date) =>
  new URL(
    buildAmivexUrl({
      amivexUrl: 'https://forms.example/amivex',
      platform: 'web',
      language: 'en',
      userInfo: makeUserInfo({ dateOfBirth }),
      hasSelfMember: false,
      currentMembership: undefined,
      params: undefined,
      now,
      translate: (key) => key,
    }),
  ).searchParams.get('adultOrMinor');

// Run in several device zones by scripts/jest-zones.mjs: the age is counted in calendar days of the phone.
describe(`the reporting form's age in the ${Intl.DateTimeFormat().resolvedOptions().timeZone} zone`, () => {
  // Adult starts at nineteen: for a birth on 2007-12-29 the answer changes between 23:59 on 28
  // December 2026 and 00:01 on the 29th. Month 11 is December, as Date counts months from 0.
  test.each([
    ['eighteen whole years', '2008-04-14', new Date(2026, 11, 29, 0, 5), 'amivex.prefill.minor'],
    [
      'nineteen from the first minute of the birthday',
      '2007-12-29',
      new Date(2026, 11, 29, 0, 1),
      'amivex.prefill.adult',
    ],
    [
      'still eighteen in the last minute before it',
      '2007-12-29',
      new Date(2026, 11, 28, 23, 59),
      'amivex.prefill.minor',
    ],
  ])('%s', (_case, dateOfBirth, now, expected) => {
    expect(ageText(dateOfBirth, now)).toBe(expected);
  });
});
