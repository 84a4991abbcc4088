/*
 * Checks how the reporting form's address is put together from the user, the membership and the
 * match, and the two helpers that pick the current membership and recognise the submission page.
 * The addresses are parsed back before comparing, so the tests see field order and decoded values
 * as a receiving page would.
 */
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import type { UserInfo } from '@/core/user/UserInfo';
import type { Membership } from '@/features/matches';
import {
  buildAmivexUrl,
  currentMembershipOf,
  isSubmissionAddress,
  type AmivexUrlInput,
} from '../utils/AmivexUrlUtil';

/**
 * A date and time without a zone is read as local time, so this is noon on the 26th wherever the
 * tests run.
 */
const NOW = new Date('2026-12-26T12:00:00');
const TEXTS: Record<string, string> = {
  'amivex.prefill.adult': 'Adult',
  'amivex.prefill.minor': 'Minor',
  'amivex.prefill.yes': 'Yes',
  'amivex.prefill.no': 'No',
  'genders.male': 'Male',
  'genders.female': 'Female',
  'genders.x': 'X',
};

const membership = (clubName: string): Membership => ({ clubId: 'c1', clubName, stats: [], career: [] });

/**
 * Overrides are spread over the defaults, so passing undefined for a user field removes it instead
 * of keeping the default. The second argument replaces whole inputs in the same way.
 */
function build(user: Partial<UserInfo>, input: Partial<AmivexUrlInput> = {}) {
  const url = buildAmivexUrl({
    amivexUrl: 'https://forms.example/amivex/nl',
    platform: 'android',
    language: 'en',
    userInfo: makeUserInfo({
      firstName: 'Ann',
      lastName: 'Peeters',
      email: 'ann@example.org',
      dateOfBirth: '1996-12-26',
      gender: 'F',
      ...user,
    }),
    hasSelfMember: false,
    currentMembership: undefined,
    params: undefined,
    now: NOW,
    // A text missing from the table comes back as its key, so a wrong key shows up in the compared
    // value.
    translate: (key) => TEXTS[key] ?? key,
    ...input,
  });
  const parsed = new URL(url);
  return { url, keys: [...parsed.searchParams.keys()], values: Object.fromEntries(parsed.searchParams) };
}

describe('the reporting form address', () => {
  test('from the menu: the user fields in order, no match fields', () => {
    const { url, keys, values } = build({});
    expect(url.startsWith('https://forms.example/amivex/nl?source=android-app&language=en&')).toBe(true);
    expect(keys).toEqual([
      'source',
      'language',
      'adultOrMinor',
      'linkedToClub',
      'firstname',
      'lastname',
      'email',
      'gender',
    ]);
    expect(values).toMatchObject({ adultOrMinor: 'Adult', linkedToClub: 'No', gender: 'Female' });
  });

  test('from a match: the opponent is the away team when the home team is the own club', () => {
    const params = { homeTeamName: 'Verdal FC', awayTeamName: 'Montebrune', federationCode: 'PRANE' };
    const own = build({}, { hasSelfMember: true, currentMembership: membership('Verdal FC'), params });
    expect(own.keys.slice(-4)).toEqual(['matchOrganiser', 'vsClub', 'selectClub', 'gender']);
    expect(own.values).toMatchObject({
      linkedToClub: 'Yes',
      matchOrganiser: 'PRANE',
      vsClub: 'Montebrune',
      selectClub: 'Verdal FC',
    });
    // Without a membership the home team is not recognised as the own club, so it becomes the
    // opponent.
    expect(build({}, { params }).values.vsClub).toBe('Verdal FC');
    // The opponent needs both team names: the home team alone is left out, although it would be
    // the value here.
    expect(build({}, { params: { homeTeamName: 'Verdal FC' } }).keys).not.toContain('vsClub');
    expect(build({}, { currentMembership: membership('') }).keys).not.toContain('selectClub');
  });

  // On the fixed day these people are exactly 18, one day short of 18, and 19.
  test.each([
    ['2008-12-26', 'Minor'],
    ['2008-12-27', 'Minor'],
    ['2007-12-26', 'Adult'],
  ])('born %s: %s', (dateOfBirth, expected) => {
    expect(build({ dateOfBirth }).values.adultOrMinor).toBe(expected);
  });

  test('fields the user lacks are left out, and an unknown gender too', () => {
    // An empty email counts as missing, just like undefined. The club link stays, because it
    // depends on the member and not on these fields.
    const { keys } = build({ dateOfBirth: undefined, firstName: undefined, email: '', gender: undefined });
    expect(keys).toEqual(['source', 'language', 'linkedToClub', 'lastname']);
    expect(build({ gender: 'M' }).values.gender).toBe('Male');
    expect(build({ gender: 'X' }).values.gender).toBe('X');
  });

  test('reserved characters arrive whole', () => {
    // Unescaped, "&" would split the value, "#" would end the query and "+" would be read back as
    // a space.
    const { url, values } = build({ lastName: "D'Hondt & Zoon #1", email: 'ann+forms@example.org' });
    expect(values.lastname).toBe("D'Hondt & Zoon #1");
    expect(values.email).toBe('ann+forms@example.org');
    expect(url).toContain('email=ann%2Bforms%40example.org');
  });
});

describe('the reporting form helpers', () => {
  test('the current membership is that of the member own club', () => {
    const member = {
      clubId: 'c2',
      memberships: [membership('Old'), { ...membership('Now'), clubId: 'c2' }],
      internationalPlayerInfo: [],
      digitalPreferences: {},
    };
    // The membership is matched by the member's club id, not by its place in the list; with c9
    // nothing matches, and no other membership steps in.
    expect(currentMembershipOf(member)?.clubName).toBe('Now');
    expect(currentMembershipOf({ ...member, clubId: 'c9' })).toBeUndefined();
    expect(currentMembershipOf(undefined)).toBeUndefined();
  });

  // Only the host decides, in any letter case. The name inside the query or as the start of a
  // longer host does not count, and text that is no address gives false instead of throwing.
  test.each([
    ['https://sent.example/thanks', true],
    ['https://SENT.example/', true],
    ['https://forms.example/amivex?email=x@sent.example', false],
    ['https://sent.example.evil/thanks', false],
    ['not an address', false],
  ])('%s is the submission page: %s', (url, expected) => {
    expect(isSubmissionAddress(url, 'sent.example')).toBe(expected);
  });
});
