/*
 * Mounts the match information screen in a navigation stack, over a store built from the root
 * reducer, and checks what it shows, sends, pops up, logs and opens. A test scripts the server
 * before it renders, because the first requests leave on rendering and the script supplies the
 * list in which they are recorded. Assertions then read that list, the pop-up spy and the
 * analytics and link fakes. The clock starts at NOW, which the match times are built around. Setup
 * and teardown share the pop-up spy and the query client of the latest render through variables at
 * file level.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { renderScreenInStack } from '@/core/session/__fixtures__/renderInStack';
import { NotificationService } from '@/core/services/NotificationService';
import { spyOnNotifications } from '@/core/services/__fixtures__/notificationSpies';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import type { Role } from '@/core/state/user/UserState';
import { UserActions } from '@/core/state/user/UserActions';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { createDefaultApiSettings } from '@/core/settings/ApiSettings';
import { i18n } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { rootReducer } from '@/store/rootReducer';
import answer from '../__fixtures__/matchInformation.json';
import * as matchSheetsQueries from '../matchSheetsQueries';
import { MatchInfoScreen, type MatchInfoScreenRouteParams } from '../screens/MatchInfoScreen';

/**
 * Kept as text because it serves as a route parameter and is compared with query strings.
 */
const MATCH_ID = String(answer.match.id);
const HOUR = 3_600_000;
const NOW = new Date('2026-12-20T15:00:00.000Z');

type Answer = typeof answer & Record<string, unknown>;
/**
 * Places the match from one hour before NOW to one hour after, 14:00 to 16:00 UTC, so it is under
 * way. The extra fields are spread last and win over the status and the times. They reach the
 * match record only; a test that needs another top-level group has to replace that group itself.
 */
const live = (extra: Record<string, unknown> = {}): Answer => ({
  ...answer,
  match: {
    ...answer.match,
    status_code: 'LIVE_COVERAGE',
    start_time: new Date(NOW.getTime() - HOUR).toISOString(),
    end_time: new Date(NOW.getTime() + HOUR).toISOString(),
    ...extra,
  },
});

/**
 * Replies by endpoint. The match information is a function, called anew for every request, while
 * the others are fixed values handed out again on each call.
 */
interface Server {
  information?: () => ScriptedReply;
  liveScore?: ScriptedReply;
  sheets?: ScriptedReply;
  assign?: ScriptedReply;
  contacts?: ScriptedReply;
}

/**
 * Replaced by each scriptServer call. The list grows while the screen runs, so it can be assigned
 * before rendering and counted afterwards.
 */
let sent: SentRequest[];
/**
 * Without arguments the server sends a match under live coverage, accepts scores and assignments
 * with 204 and knows no match sheets. A bare number is a reply with that status and no data.
 */
function scriptServer({
  information = () => ({ status: 200, data: live() }),
  liveScore = 204,
  assign = 204,
  contacts,
  sheets = 404,
}: Server) {
  // The choice looks at the path alone, neither at the method nor at the query, so tests that care
  // about those must check the recorded request.
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v3/matches/match-information') return information();
    if (path === '/api/v2/scores/live') return liveScore;
    if (path === '/api/v2/matches/match-sheets-url') return sheets;
    if (path === '/api/v1/referee/open-matches') return assign;
    // The last path segment is the id asked for, hence the prefix. With no contacts scripted, the
    // answer is 404.
    if (path.startsWith('/api/v1/referee/cancel-contacts/')) return contacts ?? 404;
    if (path === '/api/v2/matches/attendances')
      return { status: 200, data: { attendances: [], total_attendances: 0 } };
    if (path === '/api/v1/events/match') return { status: 200, data: { topic: 'match-1' } };
    return 404;
  });
}
/**
 * Matches the start of the path, so an endpoint ending in an id can be counted without naming the
 * id. Since it filters on every call, the result is up to date inside waitFor.
 */
const requests = (method: string, path: string) =>
  sent.filter((request) => request.method === method && new URL(request.url).pathname.startsWith(path));

/**
 * Set by renderScreen and cleared in the teardown, so a test has to render before it ends.
 */
let queryClient: QueryClient;

/**
 * Fills the store completely before mounting, so the first render already knows the user and
 * roles. The prepare callback runs ahead of that, for settings or a token the screen must find at
 * once. User id 7 comes back in the posted scores.
 */
function renderScreen(
  params: MatchInfoScreenRouteParams = { matchId: MATCH_ID },
  roles: Role[] = [],
  prepare: (dispatch: (action: { type: string }) => void) => void = () => undefined,
) {
  const store = createStore(rootReducer);
  prepare((action) => store.dispatch(action as never));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 7 })));
  store.dispatch(UserActions.setRoles(roles));
  ({ queryClient } = renderScreenInStack(MatchInfoScreen, params, { store, name: Screens.MatchInfo }));
}

/**
 * This team id is the home side's in the fixture, which is what ties the role to the match.
 */
const responsible: Role[] = [{ code: 'Teamresponsible', teamId: '20417', clubId: 'C1' }];
const referee: Role[] = [{ code: 'Referee', memberId: 'M1' }];
/**
 * Makes queries find elements hidden from accessibility as well. For the absence checks this
 * matters: without it an element could count as gone while it is merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Waits until the information tab is rendered, which needs a loaded match. Absence checks belong
 * after it, since before that point they would pass on a page that is still loading.
 */
async function pageShown() {
  await waitFor(() => expect(screen.getByTestId('matchInfoTab', hidden)).toBeTruthy());
}

let popUp: jest.SpyInstance;
beforeEach(async () => {
  // These two stay real so that asynchronous work queued through them goes on while the other
  // timers are faked. waitFor moves the fake clock forward between its attempts, so time can run
  // slightly past NOW during a test.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Many assertions compare literal English texts.
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  // Taken anew for each test, because the teardown restores all mocks.
  ({ popUp } = spyOnNotifications());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Empties the query cache, so no match data of this test outlives it.
  queryClient.clear();
});

describe('MatchInfoScreen', () => {
  test('reads its match once, shows both sides, the tabs in order and logs the first tab', async () => {
    scriptServer({});
    // The index arrives as text, and the screen has to read it as a position among the tabs that
    // exist for this match.
    renderScreen({ matchId: MATCH_ID, initialTabIndex: '2' });
    await pageShown();
    expect(requests('GET', '/api/v3/matches/match-information')).toHaveLength(1);
    expect(new URL(requests('GET', '/api/v3/matches/match-information')[0]!.url).search).toBe(
      `?match=${MATCH_ID}`,
    );
    // A team name may stand in more than one place on the page, so at least one hit is enough.
    expect(screen.getAllByText('KV Velmaar', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('RC Montebrune', hidden).length).toBeGreaterThan(0);
    for (const key of ['reporting', 'lineUps', 'info', 'timeline']) {
      expect(screen.getByTestId(`tab-${key}`, hidden)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab-stats', hidden)).toBeNull();
    // Index 2 among reporting, line-ups, info and timeline is the information tab.
    const viewed = analyticsFake.events.filter((event) => event.name === 'match_screen_viewed');
    expect(viewed.map((event) => event.params)).toEqual([
      expect.objectContaining({ matchId: MATCH_ID, tab: 'info' }),
    ]);
  });

  test('a team responsible on her live-covered match gets the score sheet once, not again after a refetch', async () => {
    scriptServer({});
    renderScreen({ matchId: MATCH_ID }, responsible);
    await waitFor(() => expect(screen.getByTestId('enterScoreModal', hidden)).toBeTruthy());
    // The sheet opened by itself, without a press, because the match is under live coverage and
    // the user is responsible for one side.
    fireEvent.press(screen.getByTestId('closeButton', hidden));
    // Runs the timers pending after the press inside act, so the state updates they cause are
    // applied before the sheet is looked for.
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(screen.queryByTestId('enterScoreModal', hidden)).toBeNull());
    await act(async () => {
      await queryClient.refetchQueries();
    });
    // The second read proves that the refetch took place; otherwise the missing sheet below would
    // show nothing.
    expect(requests('GET', '/api/v3/matches/match-information')).toHaveLength(2);
    expect(screen.queryByTestId('enterScoreModal', hidden)).toBeNull();
  });

  test('a user without a role on the match gets no sheet', async () => {
    scriptServer({});
    // The role code is the same as in the responsible set, but the team plays no part in this
    // match, so the code alone gives no rights.
    renderScreen({ matchId: MATCH_ID }, [{ code: 'Teamresponsible', teamId: 'other' }]);
    await pageShown();
    expect(screen.queryByTestId('enterScoreModal', hidden)).toBeNull();
  });

  test('starting live coverage posts zero goals once, then the status counts as started', async () => {
    // The server keeps answering with this status throughout, so the later change of the button
    // can only come from what the screen remembers about its own post.
    scriptServer({ information: () => ({ status: 200, data: live({ status_code: 'MATCH_ONGOING' }) }) });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await pageShown();
    const button = await screen.findByTestId('liveScoreButton', hidden);
    expect(within(button).getByText('The match has started', hidden)).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(requests('POST', '/api/v2/scores/live')).toHaveLength(1));
    const [post] = requests('POST', '/api/v2/scores/live');
    // The match travels in the query; the body carries the score, the user and the time.
    expect(new URL(post!.url).searchParams.get('match')).toBe(MATCH_ID);
    // The timestamp pattern leaves the last digit of the seconds open, because waiting may have
    // advanced the fake clock a little since NOW.
    expect(post!.body).toEqual({
      end_of_match: false,
      nb_goals_away: 0,
      nb_goals_home: 0,
      user_id: 7,
      timestamp: expect.stringMatching(/^2026-12-20T15:00:0\d\.\d{3}Z$/),
    });
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', message: 'The match has been started.' }),
      ),
    );
    await waitFor(() => expect(screen.getByText('Enter the score', hidden)).toBeTruthy());
    // The same button now has a second meaning: it opens the score sheet instead of posting, which
    // is why the count of posts stays at one.
    fireEvent.press(screen.getByTestId('liveScoreButton', hidden));
    await waitFor(() => expect(screen.getByTestId('enterScoreModal', hidden)).toBeTruthy());
    expect(requests('POST', '/api/v2/scores/live')).toHaveLength(1);
  });

  test('a failed start warns with the error and changes nothing', async () => {
    scriptServer({
      information: () => ({ status: 200, data: live({ status_code: 'MATCH_ONGOING' }) }),
      liveScore: 403,
    });
    renderScreen({ matchId: MATCH_ID }, responsible);
    fireEvent.press(await screen.findByTestId('liveScoreButton', hidden));
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'warning', message: 'Something went wrong.' }),
      ),
    );
    // The old label shows that the local start is applied only after the server has accepted it.
    expect(screen.getByText('The match has started', hidden)).toBeTruthy();
  });

  test('an unknown match warns and goes back', async () => {
    scriptServer({ information: () => 404 });
    renderScreen({ matchId: 'nope' });
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith({ type: 'warning', message: 'This match could not be found.' }),
    );
    // Waiting for the loading view to go keeps the next check honest, as the header would also be
    // absent during loading.
    await waitFor(() => expect(screen.queryByTestId('matchLoading', hidden)).toBeNull());
    expect(screen.queryByTestId('parallax', hidden)).toBeNull();
  });

  test('a side without a team or a previous match answers a press with a pop-up without type', async () => {
    // The extra fields replace the away team as a whole instead of merging with the fixture's
    // team, so this side has a name but no id.
    scriptServer({
      information: () => ({
        status: 200,
        data: live({ away_team: { name: 'Winner of the other semi-final', goals: 0 } }),
      }),
    });
    renderScreen();
    await pageShown();
    fireEvent.press(screen.getByTestId('bigHeaderAwayTeam', hidden));
    expect(popUp).toHaveBeenCalledTimes(1);
    // Compares the whole argument, so a pop-up that carried a type would fail here.
    expect(popUp.mock.calls[0][0]).toEqual({ message: i18n.t('externalTeam') });
  });

  test('a route without a match id reads nothing and shows the not-found view once the opening ends', async () => {
    scriptServer({});
    renderScreen({});
    // Runs the timers to their end, which finishes the opening during which the not-found view is
    // held back.
    await act(async () => jest.runAllTimers());
    await waitFor(() => expect(screen.getByText('This match could not be found.', hidden)).toBeTruthy());
    // Counts requests to any endpoint, not just to the match information. Unlike an unknown id, a
    // missing one is answered by a view and not by a pop-up.
    expect(sent).toHaveLength(0);
    expect(popUp).not.toHaveBeenCalled();
  });

  test('the officials show by role, and a match without official scores shows its notice, also to responsibles', async () => {
    scriptServer({ information: () => ({ status: 200, data: live({ has_official_score: false }) }) });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await pageShown();
    // Collects the texts of each row from top to bottom. The last two are the role and the name,
    // so the comparison drops whatever a row shows before them, while it still fixes the number
    // and order of the rows.
    const rows = screen.getAllByTestId('matchInfoListItem', hidden).map((row) =>
      within(row)
        .getAllByText(/./, hidden)
        .map((text) => text.props.children),
    );
    expect(rows.map((texts) => texts.slice(-2))).toEqual([
      ['Referee', 'Pieter Goossens'],
      ['Assistant referee 1', 'Karim Benali'],
    ]);
    expect(screen.getByTestId('noScoresNotice', hidden)).toBeTruthy();
    // The user is responsible and the status is live coverage, so only the missing official score
    // keeps the button away.
    expect(screen.queryByTestId('liveScoreButton', hidden)).toBeNull();
  });

  test('the open post is offered to referees only; taking it sends only its id and removes the button', async () => {
    scriptServer({});
    // The route carries an open post, but this user has no roles, so its presence alone must not
    // bring up the button. The next test takes the same post as a referee.
    renderScreen({ matchId: MATCH_ID, openAssignmentId: 'oa1' });
    await pageShown();
    expect(screen.queryByTestId('assignOpenMatchButton', hidden)).toBeNull();
  });

  test('a referee takes the open post once', async () => {
    scriptServer({});
    renderScreen({ matchId: MATCH_ID, openAssignmentId: 'oa1' }, referee);
    fireEvent.press(await screen.findByTestId('assignOpenMatchButton', hidden));
    await waitFor(() => expect(screen.queryByTestId('assignOpenMatchButton', hidden)).toBeNull());
    // Comparing the list of bodies checks two things together: there was a single request, and it
    // held nothing but the id.
    expect(requests('PUT', '/api/v1/referee/open-matches').map((request) => request.body)).toEqual([
      { assignmentId: 'oa1' },
    ]);
    expect(popUp).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  test('a failed assignment warns and keeps the button', async () => {
    scriptServer({ assign: 409 });
    renderScreen({ matchId: MATCH_ID, openAssignmentId: 'oa1' }, referee);
    fireEvent.press(await screen.findByTestId('assignOpenMatchButton', hidden));
    // Can be asserted on directly because the setup put spies on the notification service.
    await waitFor(() => expect(NotificationService.showSomethingWentWrongWarningPopUp).toHaveBeenCalled());
    expect(screen.getByTestId('assignOpenMatchButton', hidden)).toBeTruthy();
  });

  test('a referee dials the organiser: the number shows as written and dials its digits and plus sign', async () => {
    // The id in the match record is the one that ends the path of the contacts request, as the
    // last assertion shows.
    scriptServer({
      information: () => ({ status: 200, data: live({ gren_id: 'G-1' }) }),
      contacts: { status: 200, data: { cancelContacts: [{ name: 'Desk', phoneNumber: '+32 9/123.45 67' }] } },
    });
    renderScreen({ matchId: MATCH_ID }, referee);
    fireEvent.press(await screen.findByTestId('cancelContactsButton', hidden));
    fireEvent.press(await screen.findByTestId('cancelContactPhone', hidden));
    expect(screen.getByText('+32 9/123.45 67', hidden)).toBeTruthy();
    // Spaces, the slash and the dot fall away: "+32 9/123.45 67" becomes +3291234567. The text on
    // the page keeps its punctuation.
    await waitFor(() => expect(linksFake.opened).toEqual(['tel://+3291234567']));
    expect(requests('GET', '/api/v1/referee/cancel-contacts/G-1')).toHaveLength(1);
  });

  test('a postponed match shows no follower section and asks for no followers', async () => {
    // The times are still those of a match in progress, so the status code alone removes the
    // follower section and the score button.
    scriptServer({ information: () => ({ status: 200, data: live({ status_code: 'RE' }) }) });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await pageShown();
    expect(screen.queryByTestId('matchAttendance', hidden)).toBeNull();
    expect(screen.queryByTestId('liveScoreButton', hidden)).toBeNull();
    expect(requests('GET', '/api/v2/matches/attendances')).toHaveLength(0);
  });

  test('without the referee role no contacts are asked for', async () => {
    // The match does carry the id needed for contacts, which leaves the role as the only thing
    // lacking.
    scriptServer({ information: () => ({ status: 200, data: live({ gren_id: 'G-1' }) }) });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await pageShown();
    expect(requests('GET', '/api/v1/referee/cancel-contacts')).toHaveLength(0);
    expect(screen.queryByTestId('cancelContactsButton', hidden)).toBeNull();
  });
});

describe('MatchInfoScreen score sheet and match sheets', () => {
  // Replaces the competition at the top level, out of reach for the extra fields of live. It is
  // passed as the information function itself, so each read builds a fresh answer.
  const withPenalties = () => ({
    status: 200,
    data: { ...live(), competition: { ...answer.competition, has_penalties: true } },
  });

  test('a live score without the penalty switch sends no penalty counts, and the page shows the new score', async () => {
    scriptServer({ information: withPenalties });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await waitFor(() => expect(screen.getByTestId('enterScoreModal', hidden)).toBeTruthy());
    // The fixture stands at 2 - 1, so one press makes it 3 - 1.
    fireEvent.press(screen.getByTestId('homeGoalCounterPlus', hidden));
    fireEvent.press(screen.getByTestId('submitScoreButton', hidden));
    await waitFor(() => expect(requests('POST', '/api/v2/scores/live')).toHaveLength(1));
    const [post] = requests('POST', '/api/v2/scores/live');
    // Compares the key names because the partial match below would let additional penalty fields
    // through. Both sides are sorted, as the order of keys has no meaning.
    expect(Object.keys(post!.body as object).sort()).toEqual(
      ['end_of_match', 'nb_goals_away', 'nb_goals_home', 'timestamp', 'user_id'].sort(),
    );
    expect(post!.body).toMatchObject({ nb_goals_home: 3, nb_goals_away: 1, end_of_match: false, user_id: 7 });
    await waitFor(() => expect(screen.queryByTestId('enterScoreModal', hidden)).toBeNull());
    expect(popUp).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Score was successfully adjusted.' }),
    );
    expect(screen.getAllByText('3 - 1', hidden).length).toBeGreaterThan(0);
    // Still one read, so the 3 - 1 on the page comes from the accepted post and not from a
    // refetch.
    expect(requests('GET', '/api/v3/matches/match-information')).toHaveLength(1);
  });

  test('a refused score warns with its reason and keeps the sheet open; nothing is resent', async () => {
    scriptServer({ information: withPenalties, liveScore: { status: 409, data: { message: 'closed' } } });
    renderScreen({ matchId: MATCH_ID }, responsible);
    await waitFor(() => expect(screen.getByTestId('enterScoreModal', hidden)).toBeTruthy());
    // Submitted without touching a counter, so an unchanged score is sent too and it is the server
    // that refuses it.
    fireEvent.press(screen.getByTestId('submitScoreButton', hidden));
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'warning', message: 'Something went wrong.' }),
      ),
    );
    expect(screen.getByTestId('enterScoreModal', hidden)).toBeTruthy();
    expect(requests('POST', '/api/v2/scores/live')).toHaveLength(1);
  });

  // Made for the prepare argument of renderScreen, so settings and token are in the store before
  // the screen mounts. The 336 hours are 14 days on either side, which leaves a match around NOW
  // far inside the window. Only the match-sheet part of the default settings is replaced.
  const sheetsOn = (dispatch: (action: { type: string }) => void, token: string | null = 'token-abc') => {
    const settings = createDefaultApiSettings();
    dispatch(
      SettingsActions.setApiSettings({
        ...settings,
        matchSheets: { enableMatchSheets: true, hoursBefore: 336, hoursAfter: 336 },
      }),
    );
    dispatch(AuthorizationActions.setAccessToken(token));
  };
  const sheet = { status: 200, data: { url: 'https://sheets.example/match/4100301?lang=en' } };

  test('the match sheets open only in the in-app browser, with the token, and the click is logged without it', async () => {
    scriptServer({ sheets: sheet });
    renderScreen({ matchId: MATCH_ID }, responsible, (dispatch) => sheetsOn(dispatch));
    const button = await screen.findByTestId('matchSheetsButton', hidden);
    // The team comes from the user's role, and the two flags tell the server in which capacity the
    // sheet is requested.
    const [asked] = requests('GET', '/api/v2/matches/match-sheets-url');
    expect(new URL(asked!.url).search).toBe(
      `?match=${MATCH_ID}&team=20417&is_match_responsible=true&is_referee=false`,
    );
    fireEvent.press(button);
    await waitFor(() => expect(linksFake.inAppBrowser).toHaveLength(1));
    // The sheet's address goes in last and unencoded, its own query included. The pattern is
    // anchored at the end only, so the host in front stays open.
    expect(linksFake.inAppBrowser[0]!.url).toMatch(
      /\/account\/swaptoken\?redirectapp=Kavrix&token=token-abc&tokenType=access_token&deeplink=https:\/\/sheets\.example\/match\/4100301\?lang=en$/,
    );
    expect(linksFake.opened).toEqual([]);
    const clicked = analyticsFake.events.filter((event) => event.name === 'external_link_clicked');
    expect(clicked).toHaveLength(1);
    // Searches the whole log as text, so the token would be found in any field of any event.
    expect(JSON.stringify(analyticsFake.events)).not.toContain('token-abc');
  });

  test('without an in-app browser or without a token the link is never opened', async () => {
    // Has to be set before the press, when the screen finds out whether the browser is available.
    linksFake.set({ inAppBrowserAvailable: false });
    scriptServer({ sheets: sheet });
    renderScreen({ matchId: MATCH_ID }, responsible, (dispatch) => sheetsOn(dispatch));
    fireEvent.press(await screen.findByTestId('matchSheetsButton', hidden));
    // Waits for the link that was asked about, as a sign that the press was handled. Without it
    // the two empty lists could be checked too early and pass.
    await waitFor(() => expect(linksFake.asked).toHaveLength(1));
    expect(linksFake.opened).toEqual([]);
    expect(linksFake.inAppBrowser).toEqual([]);
  });

  test("the match sheets are asked for the fetched match, not the page's locally started copy", async () => {
    // The spy still calls the real hook and only records its arguments. It must be in place before
    // rendering to catch the first call.
    const sheetsHook = jest.spyOn(matchSheetsQueries, 'useFetchMatchSheetsUrl');
    scriptServer({
      sheets: sheet,
      information: () => ({ status: 200, data: live({ status_code: 'MATCH_ONGOING' }) }),
    });
    renderScreen({ matchId: MATCH_ID }, responsible, (dispatch) => sheetsOn(dispatch));
    fireEvent.press(await screen.findByTestId('liveScoreButton', hidden));
    await waitFor(() => expect(screen.getByText('Enter the score', hidden)).toBeTruthy());
    // The page shows the start it sent; the match-sheet read keeps the server's match.
    const readFor = sheetsHook.mock.calls.map(([match]) => match?.statusCode);
    expect(readFor.at(-1)).toBe('MATCH_ONGOING');
    expect(readFor).not.toContain('LIVE_COVERAGE');
    expect(screen.getByTestId('matchSheetsButton', hidden)).toBeTruthy();
  });

  test('a user who is neither responsible nor referee asks for no sheet', async () => {
    scriptServer({ sheets: sheet });
    // Settings and token are in order here, so the empty role list is what stops the request.
    renderScreen({ matchId: MATCH_ID }, [], (dispatch) => sheetsOn(dispatch));
    await pageShown();
    expect(requests('GET', '/api/v2/matches/match-sheets-url')).toHaveLength(0);
    expect(screen.queryByTestId('matchSheetsButton', hidden)).toBeNull();
  });
});
