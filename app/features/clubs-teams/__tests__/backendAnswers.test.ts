/*
 * Feeds raw answers of a seeded local backend through the app's own transformers, so a field that
 * backend and app spell differently ends in a failed expectation. Both tests build a query, read
 * the answer through answerOf and check the mapped result. The calendar test also uses the cursor
 * of its first page to ask for the page before it.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { AllConfigs, BuildType } from '@/core/config';
import { DateUtil } from '@/core/utils/DateUtil';
import { TeamTransformerUtil, type ApiTeam } from '@/features/matches';
import { TEAM_CALENDAR_PATH, transformCalendarPage } from '../queries';
import type { ApiCalendarPage } from '../types';
import { CalendarUtil } from '../utils/CalendarUtil';

const TEAM_ID = AllConfigs[BuildType.DEV].VALDORIAN_NATIONAL_CLUBS_ID.ZENTARS_FIRST_TEAM_ID;
const backend = seededBackend();

/** The seeded backend's answer to a GET of `path` with the query. */
const answerOf = <Answer>(path: string, query: Record<string, string>) =>
  backend.answer<Answer>(`${path}?${new URLSearchParams(query).toString()}`);

describe('the local backend speaks the team records the app reads', () => {
  test('the team calendar maps page by page, both ways from today', async () => {
    // A page size of 2 keeps the pages short and sets the length expected of the earlier page
    // below.
    const query = {
      team: TEAM_ID,
      'page-size': '2',
      'start-at': CalendarUtil.getStartAt(DateUtil.formatYearMonthDay(DateUtil.now())),
    };
    const first = transformCalendarPage(await answerOf<ApiCalendarPage>(TEAM_CALENDAR_PATH, query));
    // Checked before use, because the empty-string fallback in the next request would otherwise
    // hide a missing cursor.
    expect(first.previousPage).toBeDefined();
    const earlier = transformCalendarPage(
      await answerOf<ApiCalendarPage>(TEAM_CALENDAR_PATH, {
        ...query,
        'previous-page': first.previousPage ?? '',
      }),
    );

    // With the earlier page in front, the order check below also covers the seam between the two
    // pages.
    const matches = [...earlier.matches, ...first.matches];
    expect(earlier.matches).toHaveLength(2);
    const starts = matches.map((m) => DateUtil.getMsSinceEpoch(m.startTime));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    for (const match of matches) {
      expect(match.id).toEqual(expect.any(String));
      expect([match.homeTeam?.id, match.awayTeam?.id]).toContain(TEAM_ID);
      expect(match.endTime).toEqual(expect.any(String));
    }
    expect(earlier.matches.every((m) => DateUtil.isDateEarlierThanNow(m.startTime))).toBe(true);
  });

  test('GET /teams maps to the team', async () => {
    const team = TeamTransformerUtil.transformTeam(await answerOf<ApiTeam>('/teams', { team: TEAM_ID }));
    expect(team).toMatchObject({ id: TEAM_ID, teamName: expect.any(String), clubId: expect.any(String) });
    expect(team.teamHash).toEqual(expect.any(String));
  });
});
