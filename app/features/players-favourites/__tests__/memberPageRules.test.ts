/*
 * Checks the rules of a member page: how club statistics are sorted, selected and laid out in
 * cells, who may decide for a member, when a career is visible and how careers are grouped into
 * sections. Statistics entries carry short team ids and careers short labels, so expectations can
 * compare order by those alone. The deciding rule depends on today's date, so its birth dates are
 * computed when the tests run.
 */
import type { MemberInfo, Membership, MembershipStat } from '@/features/matches';
import {
  getIconStatisticProps,
  getStatPriority,
  selectStatisticEntries,
  sortStatisticsBySeasonAndPriorityAndCategory,
  statisticRows,
  VIEW_ALL_PICKER_VALUE,
} from '../utils/memberStatistics';
import { isCareerVisible, isViewerDecider, memberViewerOf } from '../utils/memberViewer';
import { careerSections } from '../utils/playerInfoSections';
import { DateUtil } from '@/core/utils/DateUtil';

/**
 * The prefix shows that a label has gone through the translate function; a raw key would fail the
 * comparison.
 */
const translate = (key: string) => `t:${key}`;

const stat = (extra: Partial<MembershipStat>): MembershipStat => ({ ageCategory: {}, ...extra });
const membership = (extra: Partial<Membership>): Membership => ({ stats: [], career: [], ...extra });
const member = (extra: Partial<MemberInfo>): MemberInfo => ({
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...extra,
});
const ids = (entries: MembershipStat[]) => entries.map((entry) => entry.teamId);

/**
 * Positive days move the date of birth later, so yearsAgo(13, 1) belongs to someone who turns 13
 * tomorrow and is still 12 today.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  // The calendar day where the tests run, not the UTC one: they differ for an hour around midnight.
  return DateUtil.format(date, 'yyyy-MM-dd');
};

describe('club statistics entries', () => {
  test('sort newest season first, then by competition priority, else by age category', () => {
    const sorted = [
      stat({ teamId: 'old', season: 2023 }),
      stat({ teamId: 'p2', season: 2024, competitionPriority: 2 }),
      stat({ teamId: 'p1', season: 2024, competitionPriority: 1 }),
      stat({ teamId: 'c5', season: 2022, ageCategory: { sortingPosition: 5 } }),
      stat({ teamId: 'c3', season: 2022, ageCategory: { sortingPosition: 3 } }),
    ].sort(sortStatisticsBySeasonAndPriorityAndCategory);
    // The season weighs most: 2024, 2023, 2022. Priority 1 goes before 2 within 2024, and the two
    // 2022 entries have no priority, so category position 3 goes before 5.
    expect(ids(sorted)).toEqual(['p1', 'p2', 'old', 'c3', 'c5']);
  });

  const info = member({
    memberships: [
      membership({
        stats: [
          stat({ teamId: 'A', season: 2023, competitionId: 'c' }),
          stat({ teamId: 'B', season: 2024, competitionId: 'c' }),
        ],
      }),
      membership({
        stats: [
          stat({ teamId: 'C', season: 2025, competitionId: 'c' }),
          // The same team, season and competition as the first membership's: shown once.
          stat({ teamId: 'A', season: 2023, competitionId: 'c' }),
        ],
      }),
    ],
  });

  // Sorting happens inside each membership, and the memberships then follow one another: B (2024)
  // and A (2023) come before C, although C is from 2025. The repeated A is dropped, so the first
  // occurrence keeps its place.
  test.each([
    ['view all keeps every membership in order', VIEW_ALL_PICKER_VALUE, undefined, ['B', 'A', 'C']],
    ['a season keeps only its entries', '2023', undefined, ['A']],
    ['a season without entries keeps none', '2019', undefined, []],
    ['a filter keeps its team of its season', '2024', { teamId: 'B', season: 2024 }, ['B']],
    ['a filter drops other teams of its season', '2023', { teamId: 'B', season: 2023 }, []],
  ])('%s', (_name, season, filter, expected) => {
    // The picker gives the season as a string while entries hold a number, so '2023' has to match
    // 2023. In the last case team B has an entry only in 2024, so asking for B in 2023 leaves
    // nothing.
    expect(ids(selectStatisticEntries(info, season, filter))).toEqual(expected);
  });

  test('an empty filter counts as none', () => {
    // Taken literally, an empty filter would ask for entries without a team or season and match
    // none of these.
    expect(ids(selectStatisticEntries(info, VIEW_ALL_PICKER_VALUE, {}))).toEqual(['B', 'A', 'C']);
  });
});

describe('statistic cells', () => {
  test('all ten counters come in their fixed order in rows of 3, 3, 3 and 1, other fields dropped', () => {
    // Each counter's value is its expected position, and the fields are given in reverse, so the
    // order 1 to 10 cannot come from the order of the object's keys. Season and priority are set
    // as well, to show that they produce no cell.
    const rows = statisticRows(
      stat({
        onBenchMatchesNoSub: 10,
        substitutionsOut: 9,
        onBenchMatchesSubIn: 8,
        startedMatches: 7,
        redCards: 6,
        yellowRedCards: 5,
        yellowCards: 4,
        penaltyGoals: 3,
        goals: 2,
        totalMatches: 1,
        season: 2024,
        competitionPriority: 1,
      }),
      translate,
    );
    expect(rows.map((row) => row.map((cell) => cell.value))).toEqual([[1, 2, 3], [4, 5, 6], [7, 8, 9], [10]]);
    expect(rows[0]?.[0]?.name).toBe('t:membership.totalMatches');
  });

  test('a zero shows, an absent counter leaves no gap', () => {
    // Rows are filled after the absent counters are removed, and the zero must survive that step,
    // so a plain truthiness check on the value would break this.
    const rows = statisticRows(stat({ totalMatches: 4, goals: 0, yellowCards: 1 }), translate);
    expect(rows.flat().map((cell) => [cell.field, cell.value])).toEqual([
      ['totalMatches', 4],
      ['goals', 0],
      ['yellowCards', 1],
    ]);
  });

  test('absent values and unknown fields give no cell; unknown fields sort last', () => {
    expect(getIconStatisticProps('goals', undefined, translate)).toBeNull();
    expect(getIconStatisticProps('goals', null, translate)).toBeNull();
    expect(getIconStatisticProps('teamName', 3, translate)).toBeNull();
    // Every plain object inherits toString, so an unguarded lookup in an object of known fields
    // would find something here and produce a bogus cell.
    expect(getIconStatisticProps('toString', 3, translate)).toBeNull();
    // Priorities count from zero: redCards is sixth in the fixed order, so it gets 5. The ten
    // known fields take 0 to 9, which puts any unknown field at 10, after them.
    expect(getStatPriority('redCards')).toBe(5);
    expect(getStatPriority('anything')).toBe(10);
  });
});

describe('who decides and who sees', () => {
  const linked = [
    { member: 'own', relationToUser: 'Self' as const },
    { member: 'child', relationToUser: 'Mother' as const },
  ];
  const ownUser = linked[0];

  test('the viewer is the member themself or a linked parent, never both', () => {
    // The user's own entry is also in the linked list, so being in that list is not enough to
    // count as a parent; the own member has to be excluded.
    expect(memberViewerOf('own', ownUser, linked)).toEqual({
      isUserViewingOwnInformation: true,
      isUserViewingChildMemberInformation: false,
    });
    expect(memberViewerOf('child', ownUser, linked)).toEqual({
      isUserViewingOwnInformation: false,
      isUserViewingChildMemberInformation: true,
    });
    expect(memberViewerOf('stranger', ownUser, linked)).toEqual({
      isUserViewingOwnInformation: false,
      isUserViewingChildMemberInformation: false,
    });
    // Until the linked members have loaded, the user is neither.
    expect(memberViewerOf('own', undefined, undefined)).toEqual({
      isUserViewingOwnInformation: false,
      isUserViewingChildMemberInformation: false,
    });
  });

  const own = { isUserViewingOwnInformation: true, isUserViewingChildMemberInformation: false };
  const parent = { isUserViewingOwnInformation: false, isUserViewingChildMemberInformation: true };
  // The right to decide passes from parent to member on the thirteenth birthday itself, so exactly
  // one of the two decides on either side of it. A missing date of birth is treated like a child
  // under 13, which leaves the decision with the parent.
  test.each([
    ['13 today, own user', yearsAgo(13), own, true],
    ['13 today, parent', yearsAgo(13), parent, false],
    ['13 tomorrow, own user', yearsAgo(13, 1), own, false],
    ['13 tomorrow, parent', yearsAgo(13, 1), parent, true],
    ['no date of birth, parent', undefined, parent, true],
    ['no date of birth, own user', undefined, own, false],
  ])('decider: %s', (_name, dateOfBirth, viewer, expected) => {
    expect(isViewerDecider(member({ dateOfBirth }), viewer)).toBe(expected);
  });

  test('career shows only for a linked member who shares it or to the user who represents them', () => {
    const stranger = { isUserViewingOwnInformation: false, isUserViewingChildMemberInformation: false };
    // The first flag is required in each case: without it even the member's own user sees nothing.
    // With it, either the second flag or a viewer who is the member or a linked parent is enough.
    expect(isCareerVisible(true, true, stranger)).toBe(true);
    expect(isCareerVisible(true, false, stranger)).toBe(false);
    expect(isCareerVisible(false, true, stranger)).toBe(false);
    expect(isCareerVisible(true, false, parent)).toBe(true);
    expect(isCareerVisible(false, false, own)).toBe(false);
  });
});

describe('career sections', () => {
  const career = (label: string) => ({ label, clubId: 'c', date: '2020-01-01', functionCode: 'PLAYER' });

  test('the national association is named by the discipline alone, a wing after it, in membership order', () => {
    // The discipline ' p ' has to be trimmed and upper-cased to count as football. The second
    // PRANE membership has no organisation name, yet its career joins the section already named by
    // the first. KORVAN's name 'X' is left out of its key, and the futsal section comes last
    // although its membership is first.
    const sections = careerSections([
      membership({ discipline: 'S', career: [career('futsal')] }),
      membership({
        discipline: ' p ',
        career: [career('wing')],
        organization: { code: 'PRANE', name: 'Ligue de Prane' },
      }),
      membership({
        discipline: 'P',
        career: [career('national')],
        organization: { code: 'KORVAN', name: 'X' },
      }),
      membership({ discipline: 'P', career: [career('wing again')], organization: { code: 'PRANE' } }),
      // Memberships without an organisation show in none of the organisation sections.
      membership({ discipline: 'P', career: [career('nowhere')] }),
    ]);
    expect(sections.map((section) => [section.key, section.data.map((entry) => entry.label)])).toEqual([
      ['Football - Ligue de Prane', ['wing', 'wing again']],
      ['Football', ['national']],
      ['Futsal', ['futsal']],
    ]);
  });

  test('without organisations one section per discipline; only empty careers give none', () => {
    // Both memberships share a discipline, so their careers merge into one section of two entries.
    expect(
      careerSections([
        membership({ discipline: 'M', career: [career('one')] }),
        membership({ discipline: 'M', career: [career('two')] }),
      ]).map((section) => [section.key, section.data.length]),
    ).toEqual([['Mini-foot', 2]]);
    // A section exists only when there is a career entry to show, so a page never gets a bare
    // heading from these memberships.
    expect(careerSections([membership({ discipline: 'P' }), membership({ discipline: 'S' })])).toEqual([]);
  });
});
