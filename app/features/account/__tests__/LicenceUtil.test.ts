/*
 * Checks the calculations behind a licence card: whether the licence is valid, which fields are
 * missing to draw it, the sum of its points, the spelling of the place of birth and the card's
 * size. The helpers work on plain values, and the current time is passed in as an argument, so no
 * clock is faked.
 */
import type { MemberInfo } from '@/features/matches';
import { LicenceUtil } from '../utils/LicenceUtil';

const NOW = Date.parse('2026-03-14T15:10:00Z');
const MEMBER: MemberInfo = {
  firstName: 'Elke',
  lastName: 'Raes',
  dateOfBirth: '1988-09-21',
  placeOfBirth: 'velmaar',
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
};
const COMPLETE = { diplomaCode: 'VD-B-24-0415', endDate: '2027-01-01T00:00:00Z' };

describe('validity', () => {
  // The end is exclusive: a licence ending exactly at NOW is no longer valid. A missing or
  // unreadable end counts as not valid.
  test.each([
    ['ending tomorrow', new Date(NOW + 86_400_000).toISOString(), true],
    ['ending this very moment', new Date(NOW).toISOString(), false],
    ['ended yesterday', new Date(NOW - 86_400_000).toISOString(), false],
    ['without an end', undefined, false],
    ['with an unreadable end', 'soon', false],
  ])('a licence %s is valid: %p', (_case, endDate, valid) => {
    expect(LicenceUtil.isValidLicence({ endDate }, NOW)).toBe(valid);
  });
});

describe('the fields a card cannot be drawn without', () => {
  // The order of the list is checked too, since it is the order in which a reader sees the fields.
  // Without a member, all four member fields are reported at once.
  test.each([
    ['nothing missing', COMPLETE, MEMBER, []],
    ['no place of birth', COMPLETE, { ...MEMBER, placeOfBirth: '' }, ['myLearnings.licence.placeOfBirth']],
    [
      'no member information',
      { endDate: COMPLETE.endDate },
      undefined,
      [
        'myLearnings.licence.diplomaCode',
        'dateOfBirth',
        'firstName',
        'lastName',
        'myLearnings.licence.placeOfBirth',
      ],
    ],
    ['no end date', { diplomaCode: 'VD-1' }, MEMBER, ['myLearnings.validUntil']],
  ])('%s', (_case, licence, member, missing) => {
    expect(LicenceUtil.getMissingFields(licence, member)).toEqual(missing);
  });
});

test('points of 5, 10 and an entry without points add up to 15', () => {
  expect(LicenceUtil.sumPoints([{ points: 5 }, { points: 10 }, {}])).toBe(15);
  expect(LicenceUtil.sumPoints([])).toBe(0);
});

// Words are split at spaces only, so the part after a hyphen keeps its small letter.
test.each([
  ['velmaar', 'Velmaar'],
  ['oud velmaar aan zee', 'Oud Velmaar Aan Zee'],
  ['sint-pieters', 'Sint-pieters'],
  [undefined, ''],
])('%p is written %p', (place, written) => {
  expect(LicenceUtil.capitaliseWords(place)).toBe(written);
});

test('a card is as wide as the window and 0.63 of that high', () => {
  // 400 × 0.63 = 252.
  expect(LicenceUtil.cardDimensions(400)).toEqual({ width: 400, height: 252 });
});
