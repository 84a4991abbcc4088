/*
 * Tests the rules behind the account screens as plain functions, without rendering: the age limit
 * of the consents row, access to developer tools, the tap counter of the build row and the
 * autoplay flag. The counter keeps no state of its own, so the tests pass each result back in as
 * the next input.
 */
import { BuildType } from '@/core/config';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import {
  type BuildRowTaps,
  hasDeveloperTools,
  isConsentsRowShown,
  tapBuildRow,
  withAutoplayToggled,
} from '../utils/AccountSettingsUtil';

describe('isConsentsRowShown', () => {
  // Ages depend on today's date, so the clock is fixed at 27 December 2026. Someone born on 27
  // December 2013 is then exactly 13, and someone born a day later still 12.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  // The member's date wins whenever it has content, even against an adult user. An empty or absent
  // one falls back to the user's date, and with neither the row stays hidden.
  test.each([
    ['a user one day short of 13, without member', '2013-12-28', undefined, false],
    ['a user on the day of 13 full years', '2013-12-27', undefined, true],
    ['a user of 10 whose member says 15', '2016-05-01', '2011-05-01', true],
    ['an adult whose member says 10', '1990-05-01', '2016-05-01', false],
    ['an adult whose member has no date of birth', '1990-05-01', '', true],
    ['a user without any date of birth', undefined, undefined, false],
    ['a user without date of birth whose member is 20', undefined, '2006-01-01', true],
  ])('%s: %s', (_case, userBirth, memberBirth, expected) => {
    expect(isConsentsRowShown(userBirth, memberBirth)).toBe(expected);
  });
});

describe('hasDeveloperTools', () => {
  // Both the chosen and the original environment must differ from the store: one STORE on either
  // side is enough to refuse the tools.
  test.each([
    [BuildType.DEV, BuildType.DEV, true],
    [BuildType.QA, BuildType.DEV, true],
    [BuildType.STORE, BuildType.DEV, false],
    [BuildType.DEV, BuildType.STORE, false],
    [BuildType.BETA, BuildType.BETA, true],
  ])('chosen %s in a %s build: %s', (current, original, expected) => {
    expect(hasDeveloperTools(current, original)).toBe(expected);
  });
});

describe('tapBuildRow', () => {
  // Feeds each returned state into the next tap and records, counting from 1, the taps that ask
  // for a debug toggle.
  const tap = (times: number, start: BuildRowTaps, withTools = true) => {
    let taps = start;
    const toggles: number[] = [];
    for (let index = 1; index <= times; index++) {
      const next = tapBuildRow(taps, withTools);
      if (next.togglesDebugMode) toggles.push(index);
      taps = next.taps;
    }
    return { taps, toggles };
  };
  // Shared as start state and as expected result, so a tap has to return a new state instead of
  // changing the one it receives.
  const hidden = { count: 0, areOptionsShown: false };

  test('nine taps change nothing but the count; the tenth shows the options, toggles debug and restarts', () => {
    expect(tap(9, hidden)).toEqual({ taps: { count: 9, areOptionsShown: false }, toggles: [] });
    expect(tap(10, hidden)).toEqual({ taps: { count: 0, areOptionsShown: true }, toggles: [10] });
  });

  test('twenty taps leave the options as they were, having toggled debug mode twice', () => {
    // The tenth tap shows the options and sets the count to 0; the twentieth hides them and resets
    // it again, which equals the start.
    expect(tap(20, hidden)).toEqual({ taps: hidden, toggles: [10, 20] });
  });

  test('without developer tools no number of taps shows anything', () => {
    // The count itself stays at 0, so taps made without the tools are not saved up for later.
    expect(tap(25, hidden, false)).toEqual({ taps: hidden, toggles: [] });
  });
});

describe('withAutoplayToggled', () => {
  test('negates the flag in a copy and keeps the other flags', () => {
    const user = makeUserInfo();
    const changed = withAutoplayToggled(user);
    expect(changed.additionalInformation).toEqual({
      hasReadConsents: true,
      autoplay: true,
      notifications: true,
    });
    // The original still has autoplay off while the result has it on, which proves that the nested
    // flags were copied too.
    expect(user.additionalInformation.autoplay).toBe(false);
  });
});
