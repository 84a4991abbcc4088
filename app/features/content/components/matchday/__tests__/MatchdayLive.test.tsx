/*
 * Renders the matchday block of the news tab against a scripted API and checks what each role and
 * calendar brings up. Each test fills the calendar and today's list first and renders afterwards,
 * since the scripted answers read those variables when a request arrives. The recorded requests
 * show which endpoints were called and with what window.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { UserActions } from '@/core/state/user/UserActions';
import type { ApiMatch } from '@/features/matches';
import { newsTabStore, renderNewsTab, settleNewsTab } from '../../../__fixtures__/renderNewsTab';
import { MatchdayLive } from '../MatchdayLive';

const HOUR = 3_600_000;
/**
 * Local midnight, offset in days, as the millisecond string that keys the calendar. Moving the
 * date instead of adding 24 hours keeps it at midnight across month ends and clock changes.
 */
const dayStart = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return String(day.getTime());
};
/**
 * A negative number of hours gives a match that has already started: -20 is twenty hours ago.
 */
const apiMatch = (id: number, startsInHours: number, hasMatchSheet = false): ApiMatch => ({
  id,
  start_time: new Date(Date.now() + startsInHours * HOUR).toISOString(),
  status_code: 'NORMAL',
  has_match_sheet: hasMatchSheet,
  match_engagement_configuration: {},
});

let calendar: Record<string, ApiMatch[]> = {};
let today: ApiMatch[] = [];
let sent: SentRequest[] = [];
/**
 * Compares the path without its query, so reads with different windows count together.
 */
const reads = (path: string) => sent.filter((request) => new URL(request.url).pathname === path);

beforeEach(() => {
  calendar = {};
  today = [];
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/matchcenter/calendar') return { status: 200, data: { matches: calendar } };
    if (path === '/api/v3/members/team-responsible/matches/today') return { status: 200, data: today };
    return 404;
  });
});
afterEach(settleNewsTab);

/**
 * Without a code no role is dispatched and the store stays as the fixture made it.
 */
function storeWithRoles(code?: string) {
  const store = newsTabStore();
  if (code) store.dispatch(UserActions.setRoles([{ code, teamId: '7' }]));
  return store;
}

describe('MatchdayLive', () => {
  // Three cards are expected from four matches: 10, 11 and 12 fall within yesterday to tomorrow,
  // while 13 is filed under the day after.
  test("a team official sees the button with today's count; the carousel holds the window's matches", async () => {
    today = [apiMatch(1, 1), apiMatch(2, 3)];
    calendar = {
      [dayStart(-1)]: [apiMatch(10, -20, true)],
      [dayStart(1)]: [apiMatch(11, 20, true), apiMatch(12, 22)],
      [dayStart(2)]: [apiMatch(13, 45)],
    };
    renderNewsTab(MatchdayLive, storeWithRoles('Teamresponsible'));
    const button = await screen.findByTestId('todaysMatchesButton');
    expect(within(button).getByText('2')).toBeTruthy();
    const carousel = await screen.findByTestId('matchdayCarousel');
    await waitFor(() => expect(within(carousel).getAllByTestId('matchCard')).toHaveLength(3));
    // A coming match with a match sheet carries the ribbon; a past one and one without a sheet do not.
    expect(within(carousel).getAllByTestId('lineupRibbon')).toHaveLength(1);
    // The window runs from yesterday's midnight to the last millisecond of tomorrow, hence the
    // minus 1.
    const window = new URL(reads('/api/v2/matchcenter/calendar')[0]!.url).searchParams;
    expect(new Date(window.get('start-at')!).getTime()).toBe(Number(dayStart(-1)));
    expect(new Date(window.get('end-before')!).getTime()).toBe(Number(dayStart(2)) - 1);
  });

  test('without matches in the window, and without the role, there is neither carousel nor button', async () => {
    calendar = { [dayStart(3)]: [apiMatch(20, 70)] };
    renderNewsTab(MatchdayLive, storeWithRoles());
    await waitFor(() => expect(reads('/api/v2/matchcenter/calendar')).toHaveLength(1));
    // Absence proves something only once the answer has been processed, so pending work is settled
    // before looking.
    await settleNewsTab();
    expect(screen.queryByTestId('matchdayCarousel')).toBeNull();
    expect(screen.queryByText('Match centre')).toBeNull();
    expect(screen.queryByTestId('todaysMatchesButton')).toBeNull();
    // The role gates the request itself, not just the button.
    expect(reads('/api/v3/members/team-responsible/matches/today')).toHaveLength(0);
  });

  test('a team official without matches today sees no button', async () => {
    // Today's list is still empty here, and this second role code triggers the read as well.
    renderNewsTab(MatchdayLive, storeWithRoles('CQ'));
    await waitFor(() => expect(reads('/api/v3/members/team-responsible/matches/today')).toHaveLength(1));
    await settleNewsTab();
    expect(screen.queryByTestId('todaysMatchesButton')).toBeNull();
  });
});
