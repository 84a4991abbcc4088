/*
 * Checks the rules of the match page as plain functions: who appears among the followers, which
 * view and score are shown, where a press leads, and what the information tab displays. Most cases
 * start from one JSON answer that goes through the real transformer once, and each test varies a
 * copy of the result. Many rules choose between several sources or outcomes in a fixed order, and
 * the case tables walk through that order.
 */
import type { UserInfo } from '@/core/user/UserInfo';
import { MatchesTransformerUtil, type MatchAttendance, type MatchPresence } from '@/features/matches';
import { MatchInformationTransformerUtil } from '../transformers/MatchInformationTransformerUtil';
import answer from '../__fixtures__/matchInformation.json';
import { mapMatchOfficialRoleToIcon, mapMatchOfficialRoleToTitle } from '../constants/MatchOfficialRole';
import { buildManOfTheMatchUrl } from '../utils/ManOfTheMatchUtil';
import {
  countCircleText,
  getInitials,
  getTextualRepresentation,
  mergeAttendances,
  VISIBLE_FOLLOWERS,
} from '../utils/MatchAttendanceUtil';
import {
  applyLiveScoreStart,
  applySubmittedScore,
  formatHeaderDate,
  getDisabledInternationalClubIds,
  getMatchInfoView,
  getTeamPressTarget,
  isStatisticsEnabled,
  resolveSeason,
  shouldScoreModalOpenByItself,
  toInitialTabIndex,
} from '../utils/MatchInfoScreenUtil';
import {
  chooseScoreBlock,
  getPitchRows,
  officialsToShow,
  shouldReportingPointBeDisplayed,
} from '../utils/MatchInfoTabUtil';

/**
 * Shared by the tests below, so none of them should change it in place.
 */
const info = MatchInformationTransformerUtil.transformMatchInformation(answer);
/**
 * Copies the model and its match before replacing fields, which leaves the shared one untouched;
 * nested objects such as the teams are still shared.
 */
const withMatch = (fields: object) => ({ ...info, match: { ...info.match, ...fields } });

/**
 * The start number lets a second page continue the first: followers(10, 11) has the ids 11 to 20.
 */
const followers = (count: number, from = 1): MatchAttendance[] =>
  Array.from({ length: count }, (_unused, index) => ({
    userId: String(from + index),
    firstName: 'Fan',
    lastName: `Number${from + index}`,
  }));
/**
 * The total is set apart from the list, as a page may hold fewer followers than there are in all.
 */
const page = (attendances: MatchAttendance[], totalAttendances: number): MatchPresence => ({
  attendances,
  totalAttendances,
  match: '9',
});
/**
 * Holds just a few fields of a user, hence the cast. The id is a number, while follower ids are
 * strings.
 */
const me = { id: 99, firstName: 'anne', lastName: 'de smet', dateOfBirth: '1990-05-01' } as UserInfo;

describe('attendance', () => {
  // The count is what remains after 7 circles: 25 - 7 = 18. A following user who is not in the
  // loaded list counts on top, so 8 + 1 - 7 = 2, and 1507 + 1 - 7 = 1501 is shortened to +1K. Two
  // pages of the same 25 still count as 25, not 50.
  test.each([
    ['10 loaded of 25, the user not among them', [page(followers(10), 25)], undefined, 7, '+18'],
    ['exactly 7', [page(followers(7), 7)], false, 7, undefined],
    ['8 loaded of 8', [page(followers(8), 8)], false, 7, '+1'],
    ['8 loaded of 8 and the user follows', [page(followers(8), 8)], true, 7, '+2'],
    ['1,507 while the user follows', [page(followers(10), 1507)], true, 7, '+1K'],
    ['pages merged', [page(followers(10), 25), page(followers(10, 11), 25)], false, 7, '+18'],
  ])('%s', (_case, pages, attending, circles, count) => {
    const merged = mergeAttendances('9', pages, me, attending);
    expect(merged.attendances.slice(0, VISIBLE_FOLLOWERS)).toHaveLength(circles);
    // With nobody beyond the circles the text is undefined, not "+0".
    expect(countCircleText(merged, attending)).toBe(count);
  });

  test('the user’s own record heads the list while following and leaves it otherwise, without copies', () => {
    // The loaded page already holds an outdated record of the user with id 99, placed last.
    const loaded = [page([...followers(3), { userId: '99', firstName: 'Old', lastName: 'Copy' }], 4)];
    const following = mergeAttendances('9', loaded, me, true);
    expect(following.attendances.map((entry) => entry.userId)).toEqual(['99', '1', '2', '3']);
    // The record at the head is built from the user's own data, not from the loaded copy: the name
    // is the current one and the birth year is taken from the date of birth.
    expect(following.attendances[0]).toMatchObject({ firstName: 'anne', birthYear: 1990 });
    // An unknown following state counts as not following, so the loaded copy is dropped in both
    // cases.
    for (const attending of [false, undefined]) {
      expect(mergeAttendances('9', loaded, me, attending).attendances.map((entry) => entry.userId)).toEqual([
        '1',
        '2',
        '3',
      ]);
    }
  });

  // The user follows here, yet no own record is added until a page has arrived.
  test('before any page the presence is empty', () => {
    expect(mergeAttendances('9', [], me, true)).toEqual({ match: '9', attendances: [], totalAttendances: 0 });
  });

  test('initials and large counts', () => {
    expect(getInitials('anne', 'de smet')).toBe('AD');
    // Empty and missing names add no letter, so the result can be an empty string.
    expect(getInitials('', undefined)).toBe('');
    expect(getTextualRepresentation(1_000_007)).toBe('+1M');
  });

  // A total of 0 next to a list of two entries gives way to the length of the list.
  test('a page without a total counts its list', () => {
    const presence = MatchesTransformerUtil.transformMatchPresence({
      data: { attendances: [{ user_id: 1 }, { user_id: 2 }], total_attendances: 0 },
    } as never);
    expect(presence.totalAttendances).toBe(2);
  });
});

describe('match page rules', () => {
  // The first two columns say whether a read is running and whether the opening is done. A running
  // read shows loading in either case; with no model, a finished opening means not found, while an
  // unfinished one still means loading.
  test.each([
    ['still reading', true, true, undefined, undefined, 'loading'],
    ['read failed after the opening', false, true, undefined, undefined, 'notFound'],
    ['no model yet during the opening', false, false, undefined, undefined, 'loading'],
    ['a model', false, true, info, info, 'page'],
  ])('view: %s', (_case, isLoading, opened, fetched, working, view) => {
    expect(getMatchInfoView(isLoading, opened, fetched, working)).toBe(view);
  });

  test('a start turns the fetched model live, keeping a final score by a team official', () => {
    expect(applyLiveScoreStart(withMatch({ statusCode: 'MATCH_ONGOING' })).match.statusCode).toBe(
      'LIVE_COVERAGE',
    );
    // A score already closed by the team official must not fall back to live coverage.
    expect(applyLiveScoreStart(withMatch({ statusCode: 'SCORE_BY_TEAM_RESPONSIBLE' })).match.statusCode).toBe(
      'SCORE_BY_TEAM_RESPONSIBLE',
    );
  });

  // The form decides the status: a live form ends as the official's score or stays live depending
  // on end_of_match, while a form with match_status_code gives an official score.
  test.each([
    [
      'a final live score',
      { end_of_match: true, nb_goals_home: 3, nb_goals_away: 0, timestamp: 'x' },
      'SCORE_BY_TEAM_RESPONSIBLE',
    ],
    [
      'a running live score',
      { end_of_match: false, nb_goals_home: 1, nb_goals_away: 1, timestamp: 'x' },
      'LIVE_COVERAGE',
    ],
    [
      'a community score',
      {
        match_status_code: 'AR',
        nb_goals_home: 4,
        nb_goals_away: 2,
        creation_timestamp: 'x',
        nb_penalties_home: 5,
        nb_penalties_away: 4,
      },
      'OFFICIAL_SCORE',
    ],
  ])('a submitted score: %s', (_case, form, status) => {
    const next = applySubmittedScore(info, form);
    expect(next?.match.statusCode).toBe(status);
    expect(next?.match.homeTeam?.goals).toBe(form.nb_goals_home);
    expect(next?.match.awayTeam?.goals).toBe(form.nb_goals_away);
    // Live forms have no penalty fields, so the expected value is undefined for them; the check
    // also narrows the form type.
    expect(next?.match.homeTeam?.penalties).toBe(
      'nb_penalties_home' in form ? form.nb_penalties_home : undefined,
    );
  });

  // With one side missing the result is undefined as a whole, rather than a model with half a
  // score.
  test('a submitted score needs both fetched sides', () => {
    const form = { end_of_match: false, nb_goals_home: 1, nb_goals_away: 0, timestamp: 'x' };
    expect(applySubmittedScore(withMatch({ awayTeam: undefined }), form)).toBeUndefined();
  });

  // Both conditions are needed: the second case lacks the responsible and the third lacks live
  // coverage.
  test('the score sheet opens by itself only on live coverage for a responsible', () => {
    expect(shouldScoreModalOpenByItself(withMatch({ statusCode: 'LIVE_COVERAGE' }).match, true)).toBe(true);
    expect(shouldScoreModalOpenByItself(withMatch({ statusCode: 'LIVE_COVERAGE' }).match, false)).toBe(false);
    expect(shouldScoreModalOpenByItself(withMatch({ statusCode: 'MATCH_ONGOING' }).match, true)).toBe(false);
  });

  test('season: the route, then the competition, then the start date (January–June its own year)', () => {
    // The route wins even though the model has a season source of its own.
    expect(resolveSeason(2024, info)).toBe(2024);
    const spring = withMatch({ startTime: '2027-03-01T12:00:00Z' });
    const autumn = withMatch({ startTime: '2026-09-01T12:00:00Z' });
    // The competition is removed to reach the date rule. March 2027 belongs to season 2027, and
    // September 2026 does too, because the second half of a year counts for the next.
    expect(resolveSeason(undefined, { ...spring, competition: undefined })).toBe(2027);
    expect(resolveSeason(undefined, { ...autumn, competition: undefined })).toBe(2027);
    // The same autumn date would give 2027, so 2031 shows that the competition goes before the
    // date.
    expect(
      resolveSeason(undefined, { ...autumn, competition: { periods: [], hasRanking: true, season: 2031 } }),
    ).toBe(2031);
  });

  // A missing list counts as an empty one, and one listed side is enough.
  test('statistics are on only for a listed side', () => {
    expect(isStatisticsEnabled([], info.match)).toBe(false);
    expect(isStatisticsEnabled(undefined, info.match)).toBe(false);
    expect(isStatisticsEnabled(['20981'], info.match)).toBe(true);
    expect(isStatisticsEnabled(['1'], info.match)).toBe(false);
  });

  test('team presses: national page, team page, the earlier match, or the outside-team notice', () => {
    // The id is the same as in the club case below; the match type alone changes the page.
    const national = withMatch({ type: 'international' }).match;
    expect(getTeamPressTarget(national.homeTeam, national, 2027)).toEqual({
      kind: 'push',
      route: 'InternationalTeamScreen',
      params: { teamId: '20417' },
    });
    expect(getTeamPressTarget(info.match.homeTeam, info.match, 2027)).toEqual({
      kind: 'push',
      route: 'Team',
      params: { season: 2027, teamId: '20417' },
    });
    // A slot without a team id can point to the match that decides who fills it, and a press then
    // opens that match.
    const slot = { textFlags: info.match.homeTeam!.textFlags, previousMatch: { id: '77', number: 12 } };
    expect(getTeamPressTarget(slot, info.match, 2027)).toEqual({
      kind: 'push',
      route: 'MatchInfo',
      params: { matchId: '77' },
    });
    // With neither an id nor an earlier match there is no page to open, so a notice is asked for
    // instead.
    expect(getTeamPressTarget({ textFlags: slot.textFlags }, info.match, 2027)).toEqual({
      kind: 'externalTeam',
    });
    // An empty side is not the same as an outside team: it gives no target at all.
    expect(getTeamPressTarget(undefined, info.match, 2027)).toBeUndefined();
  });

  test('in an international match only the home country’s national sides can be pressed', () => {
    const clubs = {
      ZENTARS_ID: 'Z',
      ZENTARS_FIRST_TEAM_ID: 'Z1',
      ZENTARS_FUTSAL_ID: 'Z2',
      LUMARAS_ID: 'L',
      LUMARAS_FIRST_TEAM_ID: 'L1',
      LUMARAS_FUTSAL_ID: 'L2',
    };
    // The home club is one of the listed ids and the away club is not, so just the away side comes
    // back as disabled.
    const match = withMatch({
      type: 'international',
      homeTeam: { ...info.match.homeTeam, clubId: 'Z' },
      awayTeam: { ...info.match.awayTeam, clubId: 'FOREIGN' },
    }).match;
    expect(getDisabledInternationalClubIds(match, clubs)).toEqual(['FOREIGN']);
    // The same clubs in a competition match are all left enabled, as the rule depends on the match
    // type.
    expect(getDisabledInternationalClubIds({ ...match, type: 'competition' }, clubs)).toEqual([]);
  });

  // Digits in a string are accepted; a missing, non-numeric or negative value falls back to the
  // first tab.
  test.each([
    [2, 2],
    ['2', 2],
    [undefined, 0],
    ['two', 0],
    [-1, 0],
  ])('tab index %p reads as %p', (value, index) => {
    expect(toInitialTabIndex(value)).toBe(index);
  });

  test('the header date capitalises every word and is empty without a start time', () => {
    expect(formatHeaderDate(undefined)).toBe('');
    // The pattern leaves the hour open, so the test does not depend on how the time zone shifts
    // it.
    expect(formatHeaderDate('2026-12-20T14:30:00.000Z')).toMatch(/^Sunday 20 Dec 2026, \d\d:30$/);
  });
});

describe('information tab rules', () => {
  // The rows follow the order of the decision. A missing official score wins over everything, then
  // a live entry for a responsible, then the community entry. The first two rows allow every
  // block, which proves the precedence; in the fourth a live entry does not help someone who is
  // not responsible.
  test.each([
    ['no official score', { hasOfficialScore: false }, true, true, true, 'notice'],
    ['a responsible with a live entry', {}, true, true, true, 'live'],
    ['a responsible without a live entry but a community one', {}, true, false, true, 'community'],
    ['anyone with a community entry', {}, false, true, true, 'community'],
    ['nothing allowed', {}, false, true, false, 'none'],
  ])('score block: %s', (_case, fields, responsible, live, community, block) => {
    expect(chooseScoreBlock(withMatch(fields).match, responsible, live, community)).toBe(block);
  });

  // For a match from 14:00 to 16:00 the window runs from 13:00 to 17:00. Exactly 13:00 and exactly
  // 17:00 fall outside, while one second further inside counts.
  test('the reporting point shows from an hour before kick-off until an hour after the end, limits excluded', () => {
    const match = { startTime: '2026-12-20T14:00:00.000Z', endTime: '2026-12-20T16:00:00.000Z' };
    const at = (time: string) => shouldReportingPointBeDisplayed(match, new Date(time));
    expect(at('2026-12-20T13:00:00.000Z')).toBe(false);
    expect(at('2026-12-20T13:00:01.000Z')).toBe(true);
    expect(at('2026-12-20T16:59:59.000Z')).toBe(true);
    expect(at('2026-12-20T17:00:00.000Z')).toBe(false);
    // 14:30 lies within the match, but without an end time there is no window, so the point stays
    // hidden.
    expect(
      shouldReportingPointBeDisplayed({ startTime: match.startTime }, new Date('2026-12-20T14:30:00Z')),
    ).toBe(false);
  });

  // The entry with an empty first name is dropped although its role is valid, and the others move
  // from the order 3, 1, 2 to 1, 2, 3.
  test('officials: complete ones only, by role code; unknown roles read as referee', () => {
    const shown = officialsToShow([
      { role: '3', firstName: 'C', lastName: 'Three' },
      { role: '1', firstName: 'A', lastName: 'One' },
      { role: '2', firstName: '', lastName: 'NoFirstName' },
      { role: '2', firstName: 'B', lastName: 'Two' },
    ]);
    expect(shown.map((official) => official.role)).toEqual(['1', '2', '3']);
    expect(mapMatchOfficialRoleToTitle('99')).toBe('matchScreen.matchOfficialRoles.referee');
    expect(mapMatchOfficialRoleToTitle('8')).toBe('matchScreen.matchOfficialRoles.varAssistant');
    // An unknown role borrows the icon of role 1 as well, so title and icon stay in step.
    expect(mapMatchOfficialRoleToIcon('99')).toBe(mapMatchOfficialRoleToIcon('1'));
  });

  // The code is appended to a venue name but does not replace a missing one, and a city alone is
  // not enough for an address. The maps query orders the parts differently from the address shown:
  // city before postal code and no comma.
  test.each([
    [
      'name with code and full address',
      { code: 'A', venue: { name: 'De Meers', address: 'Straat 4', postalCode: '9000', city: 'Velmaar' } },
      { name: 'De Meers - Terrain A', address: 'Straat 4, 9000 Velmaar', mapsQuery: 'Straat 4 Velmaar 9000' },
    ],
    ['no code', { venue: { name: 'De Meers' } }, { name: 'De Meers', address: undefined }],
    [
      'a code on a venue without a name',
      { code: 'B', venue: { city: 'X' } },
      { name: undefined, address: undefined },
    ],
  ])('pitch rows: %s', (_case, pitch, rows) => {
    // Compares just the listed keys, so rows that leave out mapsQuery say nothing about it.
    expect(getPitchRows(pitch, 'Terrain')).toMatchObject(rows);
  });
});

describe('vote page address', () => {
  // The match id may be a number or a string. Each refused case has one bad or missing id next to
  // a good one, so both ids are checked and a single failure is enough to return undefined.
  test('the ids and language go in as query values; ids of another form give no address', () => {
    expect(buildManOfTheMatchUrl('https://vote.example/index.php', 4100301, '20417', 'fr')).toBe(
      'https://vote.example/index.php?team_id=20417&match_id=4100301&lang=fr',
    );
    expect(buildManOfTheMatchUrl('https://vote.example/', '1&lang=xx', '2', 'en')).toBeUndefined();
    expect(buildManOfTheMatchUrl('https://vote.example/', '1', '../2', 'en')).toBeUndefined();
    expect(buildManOfTheMatchUrl('https://vote.example/', '1', undefined, 'en')).toBeUndefined();
  });
});
