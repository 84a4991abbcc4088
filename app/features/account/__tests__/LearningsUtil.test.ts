/*
 * Checks the helpers behind the list of courses: merging loaded pages, the texts and icons of a
 * card, the points line and the address of the course website. The helpers get plain learning
 * objects, so no screen or server is involved. Two things outside the arguments do matter: the
 * current time decides what has expired, and the interface language decides how a date is written.
 * The first is therefore fixed before each test and the second is set back after it.
 */
import type { MemberLearning, MemberLearningsPage } from '@/features/matches';
import { setLanguage, translate } from '@/i18n';
import { LearningsUtil } from '../utils/LearningsUtil';

/**
 * The same instant serves the fixtures and the faked clock, so daysFromNow(-1) is in the past for
 * the helpers too, whenever the tests run.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
const DAY = 86_400_000;
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared between tests, and the date test leaves it on French.
  await setLanguage('en');
});

/**
 * The nextPage key is left out when there is no cursor, instead of being present with an undefined
 * value.
 */
const page = (learnings: MemberLearning[], nextPage?: string): MemberLearningsPage => ({
  learnings,
  ...(nextPage && { nextPage }),
});

describe('the merged list', () => {
  test('is nothing before the first page, and an empty list after an empty one', () => {
    // Undefined means that nothing has been loaded yet, and an empty list that the member has no
    // courses; a caller needs both to choose between loading and empty.
    expect(LearningsUtil.learningsOfPages(undefined)).toBeUndefined();
    expect(LearningsUtil.learningsOfPages([page([])])).toEqual([]);
  });

  test('joins pages whose learnings interleave in time, newest first; undated ones last, in order', () => {
    // Joining the pages alone would give a, b, c, d. By date it must be c (+5 days), a (-10), d
    // (-20), b (-30). The date 'x' cannot be read and counts as undated, and the undated ones keep
    // their order across pages.
    const pages = [
      page(
        [{ id: 'a', date: daysFromNow(-10) }, { id: 'b', date: daysFromNow(-30) }, { id: 'undated-1' }],
        'cursor',
      ),
      page([
        { id: 'c', date: daysFromNow(5) },
        { id: 'd', date: daysFromNow(-20) },
        { id: 'undated-2', date: 'x' },
      ]),
    ];
    expect(LearningsUtil.learningsOfPages(pages)?.map((learning) => learning.id)).toEqual([
      'c',
      'a',
      'd',
      'b',
      'undated-1',
      'undated-2',
    ]);
  });
});

describe('the course card texts', () => {
  // The course's own name wins, even when a diploma type is present. An empty name counts as none,
  // and then the diploma's name is used with its discipline: S gives Futsal, M gives Mini-foot and
  // another code falls back to Football.
  test.each([
    [
      'a name',
      { name: 'Pressing as a team', diplomaType: { name: 'UEFA B', disciplineCode: 'S' } },
      'Pressing as a team',
    ],
    ['no name and no diploma type', {}, 'Unknown course'],
    [
      'no name and a futsal diploma',
      { name: '', diplomaType: { name: 'Futsal coach', disciplineCode: 'S' } },
      'Futsal coach (Futsal)',
    ],
    [
      'no name and a mini-foot diploma',
      { diplomaType: { name: 'Mini coach', disciplineCode: 'M' } },
      'Mini coach (Mini-foot)',
    ],
    [
      'no name and another code',
      { diplomaType: { name: 'UEFA C', disciplineCode: 'X' } },
      'UEFA C (Football)',
    ],
  ])('the title with %s', (_case, learning: MemberLearning, title) => {
    expect(LearningsUtil.getTitle(learning, translate)).toBe(title);
  });

  test.each([
    ['course', 'myLearnings.course'],
    ['event', 'myLearnings.event'],
    ['webinar', ''],
    [undefined, ''],
  ])('type %s gives the line %j', (learningType, key) => {
    expect(LearningsUtil.getTypeKey({ learningType })).toBe(key);
  });

  // A status that is not known still gets an item with a general text, while an empty or missing
  // one gets no item at all.
  test.each([
    ['SUCCEEDED', { key: 'myLearnings.status.succeeded', icon: '\uE914' }],
    ['SUBSCRIBED', { key: 'myLearnings.status.subscribed', icon: '\uE9D2' }],
    ['NOTSUCCEEDED', { key: 'myLearnings.status.notSucceeded', icon: '\uE934' }],
    ['CANCELLED', { key: 'myLearnings.unknown', icon: '\uE9CA' }],
    ['', undefined],
    [undefined, undefined],
  ])('status %j', (status, item) => {
    expect(LearningsUtil.getStatusItem({ status })).toEqual(item);
  });
});

describe('the points line', () => {
  const future = daysFromNow(30);
  const past = daysFromNow(-1);
  // Expiry is decided before status: 3 points with an end date of yesterday give the validity text
  // even for NOTSUCCEEDED. A missing end date does not count as expired. The plural key starts at
  // 2 points. Not succeeded and not expired still returns a line, but with an empty key.
  test.each([
    ['1 point to earn', { status: 'SUBSCRIBED', points: 1 }, 'myLearnings.pointsToEarn', false],
    [
      '2 points to earn',
      { status: 'SUBSCRIBED', points: 2, endDate: future },
      'myLearnings.pointsToEarn_plural',
      false,
    ],
    [
      '1 point earned',
      { status: 'SUCCEEDED', points: 1, endDate: future },
      'myLearnings.pointsEarned',
      false,
    ],
    [
      'expired, whatever the status',
      { status: 'NOTSUCCEEDED', points: 3, endDate: past },
      'myLearnings.pointsEarnedWithValidityDate_plural',
      true,
    ],
    ['not succeeded, not expired', { status: 'NOTSUCCEEDED', points: 2, endDate: future }, '', false],
  ])('%s', (_case, learning: MemberLearning, key, isExpired) => {
    expect(LearningsUtil.getPointsLine(learning)).toMatchObject({ translationKey: key, isExpired });
  });

  // A count that is zero, negative, missing or not a number gives no line, so none of these values
  // can reach a text.
  test.each([0, undefined, -2, Number.NaN])('no line for %p points', (points) => {
    expect(LearningsUtil.getPointsLine({ status: 'SUCCEEDED', points })).toBeUndefined();
  });

  test('an expired learning writes its end date out in the interface language', async () => {
    const learning = { status: 'SUCCEEDED', points: 2, endDate: '2025-11-03T10:00:00Z' };
    expect(LearningsUtil.getPointsLine(learning)?.values).toEqual({ count: 2, date: '3 November 2025' });
    // The same learning is asked again after each switch, so the date has to be written in the
    // language of the moment and not in an earlier one.
    await setLanguage('nl');
    expect(LearningsUtil.getPointsLine(learning)?.values.date).toBe('3 november 2025');
    await setLanguage('fr');
    expect(LearningsUtil.getPointsLine(learning)?.values.date).toBe('3 novembre 2025');
  });
});

// Only the language part of the code is passed on, in lower case: 'nl-BE' becomes nl. A query that
// is already in the address is kept, and lang is added behind it.
test.each([
  ['nl-BE', 'https://courses.example.test/', 'https://courses.example.test/?lang=nl'],
  ['FR', 'https://courses.example.test/?from=app', 'https://courses.example.test/?from=app&lang=fr'],
])('the course website in %s', (language, base, url) => {
  expect(LearningsUtil.getCourseWebsiteUrl(language, base)).toBe(url);
});
