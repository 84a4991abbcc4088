/*
 * Mounts the team screen in a navigation stack with the real root reducer, stubs its six tabs, and
 * scripts the server's answers for the team and the favourites. Each test calls scriptServer
 * before renderScreen, because the reads start with the render, and then waits for the layout or
 * for the state it is after. What the screen does is read from four places: the requests sent, the
 * analytics events, the native alert fake and the notification spies. The tests cover loading and
 * reloading, the choice of tab, the title, and adding or removing a favourite.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { renderScreenInStack } from '@/core/session/__fixtures__/renderInStack';
import { spyOnNotifications } from '@/core/services/__fixtures__/notificationSpies';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import type { ApiTeam } from '@/features/matches';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { rootReducer } from '@/store/rootReducer';
import {
  InternationalTeamScreen,
  type InternationalTeamScreenRouteParams,
} from '../screens/InternationalTeamScreen';

// The tabs are tested on their own; here they only show what the page hands them.
jest.mock('../components/InternationalTeamNewsTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    // The brackets make an empty list visible: no tags print as "news []".
    InternationalTeamNewsTab: ({ newsTags }: { newsTags: string[] }) => (
      <Text>news [{newsTags.join(',')}]</Text>
    ),
  };
});
jest.mock('../components/InternationalTeamCalendarTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { InternationalTeamCalendarTab: ({ teamId }: { teamId: string }) => <Text>calendar {teamId}</Text> };
});
jest.mock('../components/InternationalCompetitionRankingTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    InternationalCompetitionRankingTab: ({ teamId }: { teamId: string }) => <Text>ranking {teamId}</Text>,
  };
});
jest.mock('../components/InternationalTeamPlayersTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { InternationalTeamPlayersTab: ({ teamId }: { teamId: string }) => <Text>players {teamId}</Text> };
});
jest.mock('../components/InternationalTeamStaffTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { InternationalTeamStaffTab: ({ teamId }: { teamId: string }) => <Text>staff {teamId}</Text> };
});
jest.mock('../components/TeamScreenSettingsTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    // Printing the loaded id and the favourite state shows whether this tab receives the same
    // state as the glyph in the header.
    TeamScreenSettingsTab: ({ team, favouriteTeam }: { team?: { id?: string }; favouriteTeam?: object }) => (
      <Text>
        settings {team?.id} {favouriteTeam ? 'favourite' : 'no favourite'}
      </Text>
    ),
  };
});

/**
 * It differs from the loaded team's id, "T-loaded", so the stubs' text reveals which of the two a
 * tab was given.
 */
const ROUTE_TEAM_ID = 'ZZA1';
/**
 * These are private-use characters with no readable form, so the tests compare them through these
 * names.
 */
const FAVOURITE = '\uE910';
const NOT_FAVOURITE = '\uE911';

/**
 * The overrides are spread last and win over the defaults.
 */
const apiTeam = (extra: Partial<ApiTeam> = {}): ApiTeam => ({
  id: 'T-loaded',
  team_hash: 'hash-zza1',
  club_id: 'ZZA',
  club_name: 'Zentars',
  club_logo_path: 'https://img.test/zentars.png',
  club_discipline: 'P',
  tags: ['zentars', 'national-teams'],
  age_category: { name: 'Men', short_name: 'A', gender: 'M' },
  ...extra,
});

interface Server {
  team?: ScriptedReply;
  isFavourite?: boolean;
  add?: ScriptedReply;
  remove?: ScriptedReply;
}

let sent: SentRequest[];
/**
 * The defaults describe a team that loads, is no favourite, and can be added and removed. A test
 * passes only what differs.
 */
function scriptServer({
  team = { status: 200, data: apiTeam() },
  isFavourite = false,
  add = 200,
  remove = 200,
}: Server) {
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/teams') return team;
    if (path === '/api/v2/favourites/teams') {
      if (request.method === 'POST') return add;
      if (request.method === 'DELETE') return remove;
      // The list read depends on isFavourite alone, so it gives the same answer for the whole
      // test, even after a successful add or removal.
      const entry = { team: apiTeam(), priority: 0, show_in_timeline: true };
      return {
        status: 200,
        data: { favourite_teams: isFavourite ? [entry] : [], total_number_of_timeline_favourites: 1 },
      };
    }
    // Requests to other paths get a 404, so a call that was not planned fails instead of hanging.
    return 404;
  });
}
/**
 * It reads the shared list at the time of the call, so requests sent since the last look are
 * included.
 */
const requests = (method: string, path: string) =>
  sent.filter((request) => request.method === method && new URL(request.url).pathname === path);

let queryClient: QueryClient;

function renderScreen(params: Partial<InternationalTeamScreenRouteParams> = {}) {
  const store = createStore(rootReducer);
  // The user goes into the store before the first render, so the screen never runs without one.
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 7 })));
  ({ queryClient } = renderScreenInStack(
    InternationalTeamScreen,
    { teamId: ROUTE_TEAM_ID, ...params },
    { store, name: Screens.InternationalTeamScreen },
  ));
  // The client is also returned for tests that invalidate a query themselves; the module variable
  // serves the cleanup.
  return queryClient;
}

/**
 * Three parameters are picked from each event, so the exact comparisons do not depend on others it
 * may carry.
 */
const viewedTabs = () =>
  analyticsFake.events
    .filter((event) => event.name === 'team_screen_viewed')
    .map(({ params: { teamId, tab, isNational } }) => ({ teamId, tab, isNational }));

/**
 * The pattern matches a text of one or more characters, and getByText throws unless exactly one is
 * found, so the result is the glyph itself.
 */
const glyph = () => within(screen.getByTestId('favouriteGlyph')).getByText(/./).props.children as string;

/**
 * The layout replaces the spinner once the team has arrived, which makes it the signal to wait
 * for.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('parallax')).toBeOnTheScreen());
  // The favourite check answers after the team.
  await act(async () => undefined);
}

let popUp: jest.SpyInstance;
let somethingWentWrong: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  // The spies are made anew for each test because the cleanup restores all mocks.
  ({ popUp, somethingWentWrong } = spyOnNotifications());
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('InternationalTeamScreen', () => {
  test('shows a spinner while the team loads, then the six tabs with the route id, the tags and the team', async () => {
    scriptServer({});
    renderScreen();
    expect(screen.getByTestId('internationalTeamLoading')).toBeOnTheScreen();
    // Queries can skip elements hidden from accessibility; this option makes them count, here and
    // in the lookups of tabs and header below.
    expect(screen.getByTestId('topLeftArrow', { includeHiddenElements: true })).toBeTruthy();
    await loaded();

    expect(requests('GET', '/teams')[0]?.url).toContain(`team=${ROUTE_TEAM_ID}`);
    // A tab may hold more than one text, so the first one found is taken as its title.
    const tabTitles = ['news', 'calendar', 'ranking', 'players', 'staff', 'settings'].map(
      (key) =>
        within(screen.getByTestId(`tab-${key}`, { includeHiddenElements: true })).getAllByText(/./)[0]?.props
          .children,
    );
    expect(tabTitles).toEqual(['News', 'Calendar', 'Ranking', 'Players', 'Staff', 'Settings']);
    // Calendar, ranking, players and staff receive the id from the route, while settings receives
    // the loaded team, hence "T-loaded" in its line.
    for (const text of [
      'news [zentars,national-teams]',
      `calendar ${ROUTE_TEAM_ID}`,
      `ranking ${ROUTE_TEAM_ID}`,
      `players ${ROUTE_TEAM_ID}`,
      `staff ${ROUTE_TEAM_ID}`,
      'settings T-loaded no favourite',
    ]) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    const header = within(screen.getByTestId('parallaxHeader', { includeHiddenElements: true }));
    expect(header.getByText('Zentars', { includeHiddenElements: true })).toBeTruthy();
    expect(header.getByText('Men', { includeHiddenElements: true })).toBeTruthy();
    // The exact list also proves that opening the screen logs one view, not one per mounted tab.
    expect(viewedTabs()).toEqual([{ teamId: ROUTE_TEAM_ID, tab: 'news', isNational: true }]);
  });

  // "rankingTable" and "competitions" are not keys of this screen's tabs, so they fall back to
  // news just as a missing tab does.
  test.each([
    ['settings', 'settings'],
    ['calendar', 'calendar'],
    ['rankingTable', 'news'],
    ['competitions', 'news'],
    [undefined, 'news'],
  ])('opened with tab %p starts on %p and logs it', async (tab, opened) => {
    scriptServer({});
    renderScreen({ tab });
    await loaded();
    expect(viewedTabs()).toEqual([{ teamId: ROUTE_TEAM_ID, tab: opened, isNational: true }]);
  });

  test('every switch of tab logs the new tab', async () => {
    scriptServer({});
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('tab-players', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('tab-settings', { includeHiddenElements: true }));
    // The leading "news" is the view logged on opening; the two presses add one entry each, in
    // order.
    await waitFor(() =>
      expect(viewedTabs().map((params) => params.tab)).toEqual(['news', 'players', 'settings']),
    );
  });

  // Football gets a suffix only when the route brings a code: a team with "P" and no route code is
  // "Zentars", and with route code "P" it is "Zentars (Football)". Futsal and mini-foot show
  // theirs either way.
  test.each([
    ['a football team from anywhere but search', 'P', undefined, 'Zentars'],
    ['a football team from a search hit', 'P', 'P', 'Zentars (Football)'],
    ['a futsal team from the favourites', 'S', undefined, 'Zentars (Futsal)'],
    ['a futsal team from a search hit', 'S', 'S', 'Zentars (Futsal)'],
    ['a mini-foot team', 'M', undefined, 'Zentars (Mini-foot)'],
  ])('title of %s', async (_case, clubDiscipline, disciplineCode, title) => {
    scriptServer({ team: { status: 200, data: apiTeam({ club_discipline: clubDiscipline }) } });
    renderScreen({ disciplineCode });
    await loaded();
    const header = within(screen.getByTestId('parallaxHeader', { includeHiddenElements: true }));
    expect(header.getByText(title, { includeHiddenElements: true })).toBeTruthy();
  });

  test("a women's team takes the women's players title", async () => {
    await i18n.changeLanguage('nl');
    scriptServer({
      team: {
        status: 200,
        data: apiTeam({ age_category: { name: 'Vrouwen', short_name: 'A', gender: 'F' } }),
      },
    });
    renderScreen();
    await loaded();
    const players = within(screen.getByTestId('tab-players', { includeHiddenElements: true }));
    expect(
      players.getAllByText(i18n.t('favouritesScreen.playersFemale'), { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // If the two translations were equal in this language, the match above would also pass with
    // the wrong title, so their difference is checked too.
    expect(i18n.t('favouritesScreen.playersFemale')).not.toBe(i18n.t('favouritesScreen.players'));
  });

  test('a team without tags hands the news tab an empty list', async () => {
    // Taking the key out of the object makes the reply lack "tags" altogether, as opposed to
    // sending an empty list.
    const { tags: _tags, ...untagged } = apiTeam();
    scriptServer({ team: { status: 200, data: untagged } });
    renderScreen();
    await loaded();
    expect(screen.getByText('news []', { includeHiddenElements: true })).toBeTruthy();
  });

  test('no team: the back arrow, an empty title and "No data"', async () => {
    scriptServer({ team: 404 });
    renderScreen();
    await waitFor(() => expect(screen.getByText('No data')).toBeOnTheScreen());
    expect(screen.queryByTestId('parallax')).toBeNull();
    // Without a team there is nothing to look up, so the favourites must not be read.
    expect(requests('GET', '/api/v2/favourites/teams')).toHaveLength(0);
  });

  test('a refetch of the team shows the spinner, then builds the layout anew on the initial tab', async () => {
    scriptServer({});
    const queryClient = renderScreen({ tab: 'calendar' });
    await loaded();
    fireEvent.press(screen.getByTestId('tab-staff', { includeHiddenElements: true }));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The adapter is wrapped only after the first load, so it is the refetch that is held and the
    // spinner can be observed.
    const answer = ApiClient.defaults.adapter;
    ApiClient.defaults.adapter = async (config) => {
      await held;
      if (typeof answer !== 'function') throw new Error('no scripted adapter');
      return answer(config);
    };
    // The key is a prefix, which matches the team query whatever follows it. The promise is
    // dropped on purpose: it waits for the refetch, which cannot finish before release is called
    // below.
    act(() => void queryClient.invalidateQueries({ queryKey: ['fetchTeam'] }));
    await waitFor(() => expect(screen.getByTestId('internationalTeamLoading')).toBeOnTheScreen());
    expect(screen.queryByTestId('parallax')).toBeNull();
    release();
    await loaded();
    // The second "calendar" comes from the rebuilt layout: it starts again on the route's tab and
    // forgets the switch to staff.
    expect(viewedTabs().map((params) => params.tab)).toEqual(['calendar', 'staff', 'calendar']);
  });

  describe('favourite glyph', () => {
    test('adds at once, says so with the full name, stays on its tab and shows the favourite glyph', async () => {
      // The complement is set so that the pop-up has to join all three parts of the name:
      // "Zentars", "Men" and "B".
      scriptServer({ team: { status: 200, data: apiTeam({ team_complement: 'B' }) } });
      renderScreen();
      await loaded();
      expect(glyph()).toBe(NOT_FAVOURITE);
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      await waitFor(() => expect(glyph()).toBe(FAVOURITE));
      expect(requests('POST', '/api/v2/favourites/teams')).toHaveLength(1);
      expect(popUp).toHaveBeenCalledWith({ type: 'success', message: 'Added Zentars Men B to favourites!' });
      // Adding asks for no confirmation; only a removal does.
      expect(nativeAlertFake.shown).toHaveLength(0);
      // A single view event shows that pressing the glyph did not switch or rebuild the tabs.
      expect(viewedTabs().map((params) => params.tab)).toEqual(['news']);
      expect(screen.getByText('settings T-loaded favourite', { includeHiddenElements: true })).toBeTruthy();
    });

    test('a failed add warns and keeps the glyph', async () => {
      scriptServer({ add: 500 });
      renderScreen();
      await loaded();
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      await waitFor(() => expect(somethingWentWrong).toHaveBeenCalledTimes(1));
      // The glyph changes only on success, so after the failure it still offers to add.
      expect(glyph()).toBe(NOT_FAVOURITE);
      expect(popUp).not.toHaveBeenCalled();
    });

    test('a removal that fails after an add in the same visit warns, without repeating the add pop-up', async () => {
      scriptServer({ remove: 500 });
      renderScreen();
      await loaded();
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      await waitFor(() => expect(glyph()).toBe(FAVOURITE));
      expect(popUp).toHaveBeenCalledTimes(1);
      // The team is a favourite by now, so this second press opens the removal alert, whose button
      // is then pressed by its label.
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      nativeAlertFake.press('Remove');
      await waitFor(() => expect(somethingWentWrong).toHaveBeenCalledTimes(1));
      // The count stays at one: the earlier successful add must not be announced again when the
      // state changes for the removal.
      expect(popUp).toHaveBeenCalledTimes(1);
      expect(glyph()).toBe(FAVOURITE);
    });

    test('on a favourite, asks first; "cancel" changes nothing', async () => {
      scriptServer({ isFavourite: true });
      renderScreen();
      await loaded();
      // The press must wait until the favourite is known, since on the other glyph it would add
      // the team instead of asking.
      await waitFor(() => expect(glyph()).toBe(FAVOURITE));
      // The count is taken before the press, so an event logged by either the question or the
      // cancel would show up as a difference.
      const logged = analyticsFake.events.length;
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      expect(nativeAlertFake.last()).toMatchObject({
        title: 'Remove Zentars Men',
        message: 'Are you sure you want to remove this team from your favourites?',
      });
      expect(nativeAlertFake.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Remove']);
      nativeAlertFake.press('Cancel');
      // A request sent by mistake gets the chance to go out before its absence is checked.
      await act(async () => undefined);
      expect(requests('DELETE', '/api/v2/favourites/teams')).toHaveLength(0);
      expect(glyph()).toBe(FAVOURITE);
      expect(analyticsFake.events.length).toBe(logged);
    });

    // The columns after the name are the server's status for the removal, the glyph expected
    // afterwards and the number of warnings.
    test.each([
      ['a removal shows nothing and clears the glyph', 200, NOT_FAVOURITE, 0],
      ['a failed removal warns and keeps the glyph', 500, FAVOURITE, 1],
    ])('%s', async (_case, remove, after, warnings) => {
      scriptServer({ isFavourite: true, remove });
      renderScreen();
      await loaded();
      await waitFor(() => expect(glyph()).toBe(FAVOURITE));
      fireEvent.press(screen.getByTestId('favouriteGlyph'));
      nativeAlertFake.press('Remove');
      // In the failing row the glyph is already the favourite one, so waiting for the glyph alone
      // would pass before the removal was even sent.
      await waitFor(() => expect(requests('DELETE', '/api/v2/favourites/teams')).toHaveLength(1));
      await waitFor(() => expect(glyph()).toBe(after));
      // This lets the handling of the reply finish, so that the counts below are final.
      await act(async () => undefined);
      expect(somethingWentWrong).toHaveBeenCalledTimes(warnings);
      expect(popUp).not.toHaveBeenCalled();
    });
  });
});
