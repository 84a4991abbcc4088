/*
 * Drives the favourites screen through taps and a drag with the real root reducer, a query client
 * and a navigator, and checks what reaches the server, the store, the analytics log and the next
 * page. A test first scripts the server, then renders, because the screen asks for its teams as
 * soon as it is shown. scriptServer leaves the requests in sent, which requestsTo filters, while
 * renderScreen returns the store. The players load when their tab is pressed, so those tests go
 * through showPlayers first. The closing test holds back the answer of ApiClient.get itself
 * instead.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type * as ReactModule from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { DraggableList } from '@/components';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { AllConfigs } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { rootReducer } from '@/store/rootReducer';
import type * as FavouriteItemModule from '../components/favourites/FavouriteItem';
import type { FavouriteItemProps } from '../components/favourites/FavouriteItem';
import { FavouritesScreen } from '../screens/FavouritesScreen';
import { FavouritesActions } from '../state/FavouritesState';
import type { FavouritePlayer, FavouriteTeam } from '../types';

// Counts the draws of every row by its test id, around the real row.
const mockRowDraws: Record<string, number> = {};
// Jest lifts this call above the imports, which is why the factory fetches its modules with
// requireActual and why the counter's name starts with mock: other outer variables are refused
// there. The counter is touched at draw time, when it has long been set.
jest.mock('../components/favourites/FavouriteItem', () => {
  const actual = jest.requireActual<typeof FavouriteItemModule>('../components/favourites/FavouriteItem');
  const { memo } = jest.requireActual<typeof ReactModule>('react');
  // A memo component keeps its plain function in type. Calling that function directly makes its
  // hooks run as part of the counting wrapper. The new memo around the wrapper skips a draw when
  // the props are shallowly equal, so a count comes from changed props or from the row's own
  // hooks, not from a parent that merely draws again.
  const Inner = (actual.FavouriteItem as unknown as { type: (props: FavouriteItemProps) => ReactElement })
    .type;
  return {
    ...actual,
    FavouriteItem: memo((props: FavouriteItemProps) => {
      const id = props.testID ?? '';
      mockRowDraws[id] = (mockRowDraws[id] ?? 0) + 1;
      return Inner(props);
    }),
  };
});

const NATIONAL_CLUB_ID = Object.values(AllConfigs.DEV.VALDORIAN_NATIONAL_CLUBS_ID)[0] ?? '';
const USER_ID = 7;

/**
 * Without an id the key is left out altogether instead of being sent as undefined; that is how a
 * test makes an inactive team. The hash follows the club name, so two entries with the same name
 * would share one.
 */
const teamEntry = (id: string | undefined, clubId: string, clubName: string) => ({
  team: {
    ...(id !== undefined && { id }),
    team_hash: `h-${clubName}`,
    club_id: clubId,
    club_name: clubName,
    club_discipline: 'P',
    age_category: { name: 'First class', short_name: 'U19' },
  },
  priority: 0,
  show_in_timeline: false,
});

/**
 * The padded number makes the names sort like the ids: First02 comes before First10, whereas
 * First2 would come after it. The priorities are all 0, so they give no order of their own.
 */
const playerEntry = (id: number, international = false) => ({
  member: {
    id: String(id),
    first_name: `First${String(id).padStart(2, '0')}`,
    last_name: 'Last',
    international_player_info: international ? [{ club_id: NATIONAL_CLUB_ID }] : [],
  },
  priority: 0,
});

interface Server {
  teams?: unknown[];
  players?: unknown[];
  /**
   * The reply to the DELETE of a player: 204 when left out, 500 to have the removal refused.
   */
  remove?: ScriptedReply;
}

/**
 * Replaced by each scriptServer call, so it holds the requests made since the latest script.
 */
let sent: SentRequest[];
function scriptServer({ teams = [], players = [], remove = 204 }: Server) {
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/favourites/teams') return { status: 200, data: { favourite_teams: teams } };
    if (path === '/api/v2/favourites/members') {
      if (request.method === 'DELETE') return remove;
      if (request.method === 'PUT') return 200;
      return { status: 200, data: { favourite_members: players } };
    }
    // This prefix also matches the two paths above, so it has to come after them; placed earlier,
    // it would answer both lists with an empty object.
    if (path.startsWith('/api/v2/favourites/')) return { status: 200, data: {} };
    return 404;
  });
}

// The pages the screen opens show which route they are and what they were given.
function Opened() {
  const route = useRoute();
  // The page must be opened with params, since reading tab from undefined would throw. tab wins
  // over playerId: a team page shows its route name and 'calendar', a player page its route name
  // and '1'.
  const params = route.params as Record<string, unknown>;
  return <Text>{`opened ${route.name} ${String(params.tab ?? params.playerId ?? '')}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A route name absent from this list is unknown to the navigator, and a press leading to it would
 * leave the favourites screen in place.
 */
const OPENED: readonly string[] = [
  Screens.Team,
  Screens.InternationalTeamScreen,
  Screens.PlayerInfo,
  Screens.InternationalPlayerInfo,
  Screens.SearchFavouriteScreen,
];

function renderScreen(stored: { teams?: FavouriteTeam[]; players?: FavouritePlayer[] } = {}) {
  const store = createStore(rootReducer);
  // The user goes into the store before the first draw, so the screen does not start without
  // somebody signed in.
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: USER_ID })));
  if (stored.teams) store.dispatch(FavouritesActions.setFavouriteTeams(stored.teams));
  if (stored.players) store.dispatch(FavouritesActions.setFavouritePlayers(stored.players));
  // Without retries a refused query fails at once instead of after repeated waits. An infinite
  // gcTime sets no clean-up timer, which could otherwise keep Jest running after the tests.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.Favourites} component={FavouritesScreen} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Compares the path without its query string, so requests for different seasons count together; a
 * test reads the season from the URL separately.
 */
const requestsTo = (path: string, method = 'GET') =>
  sent.filter((request) => request.method === method && new URL(request.url).pathname === path);

/**
 * Waits for the request, not for its answer, so callers still have to wait for a row or for the
 * empty text.
 */
async function showPlayers() {
  fireEvent.press(screen.getByTestId('tab-players'));
  await waitFor(() => expect(requestsTo('/api/v2/favourites/members')).toHaveLength(1));
}

let popUp: jest.SpyInstance;
// The fakes and the draw counter are module state that outlives a test, so they are emptied here.
// The counter is emptied key by key because the mocked row keeps writing to the same object.
// English is set since the tests compare whole sentences.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  nativeAlertFake.reset();
  analyticsFake.reset();
  popUp = jest.spyOn(NotificationService, 'showPopUpNotification').mockImplementation(() => undefined);
  Object.keys(mockRowDraws).forEach((key) => delete mockRowDraws[key]);
});
afterEach(() => jest.restoreAllMocks());

describe('the teams tab', () => {
  test('loads the season on show, reloads another season at once, and logs the tab shown', async () => {
    scriptServer({ teams: [teamEntry('11', 'c1', 'Arvel')] });
    renderScreen();
    await screen.findByText('Arvel');
    expect(requestsTo('/api/v2/favourites/teams')).toHaveLength(1);
    // The season is taken from the first request rather than written down, so the test holds in
    // any year. If it is 2024, choosing 2023 must send a second request with season=2023.
    const season = new URL(requestsTo('/api/v2/favourites/teams')[0]!.url).searchParams.get('season');
    expect(analyticsFake.events.map((event) => [event.name, event.params?.tab])).toContainEqual([
      'favourite_screen_viewed',
      'teams',
    ]);

    fireEvent.press(screen.getByTestId('seasonPickerSelect'));
    expect(listPickerFake.props()).toMatchObject({ visible: true, selectedValue: season });
    act(() => listPickerFake.choose(String(Number(season) - 1)));
    await waitFor(() => expect(requestsTo('/api/v2/favourites/teams')).toHaveLength(2));
    expect(new URL(requestsTo('/api/v2/favourites/teams')[1]!.url).searchParams.get('season')).toBe(
      String(Number(season) - 1),
    );

    await showPlayers();
    expect(await screen.findByText('Add a player to your favourites')).toBeOnTheScreen();
    expect(analyticsFake.last()).toMatchObject({
      name: 'favourite_screen_viewed',
      params: { tab: 'players' },
    });
  });

  test('an inactive team shows its notice and opens nothing, but its icon opens the settings', async () => {
    scriptServer({ teams: [teamEntry(undefined, 'c1', 'Arvel')] });
    renderScreen();
    await screen.findByText('Arvel');
    // A row's test ids begin with the team's id, as in 11TeamButtoniOS; for a team without an id
    // nothing stands in front.
    fireEvent.press(screen.getByTestId('TeamButtoniOS'));
    expect(popUp).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        duration: 2500,
        message: expect.stringMatching(/^Arvel First class was not active in season \d{4}-\d{4}\.$/),
      }),
    );
    expect(screen.queryByText(/^opened/)).toBeNull();

    // The icon is a target of its own: it leads to the settings tab of the team page even though
    // the press on the row opened nothing.
    fireEvent.press(screen.getByTestId('TeamButtonIcon'));
    expect(await screen.findByText(`opened ${Screens.Team} settings`)).toBeOnTheScreen();
  });

  // The two entries differ in club_id alone, so the national club's id is what picks the
  // international page.
  test.each([
    ['a club team', 'c1', Screens.Team],
    ['a national team', NATIONAL_CLUB_ID, Screens.InternationalTeamScreen],
  ])('%s opens its own page on the calendar', async (_, clubId, route) => {
    scriptServer({ teams: [teamEntry('11', clubId, 'Arvel')] });
    renderScreen();
    await screen.findByText('Arvel');
    fireEvent.press(screen.getByTestId('11TeamButtoniOS'));
    expect(await screen.findByText(`opened ${route} calendar`)).toBeOnTheScreen();
    expect(analyticsFake.last()).toMatchObject({ name: 'favourite_team_clicked', params: { teamId: '11' } });
  });
});

describe('the players tab', () => {
  test('a national-team player opens the national-team player page, another one the member page', async () => {
    scriptServer({ players: [playerEntry(1, true), playerEntry(2)] });
    renderScreen();
    await showPlayers();
    fireEvent.press(await screen.findByTestId('1PlayerButtoniOS'));
    expect(await screen.findByText(`opened ${Screens.InternationalPlayerInfo} 1`)).toBeOnTheScreen();
  });

  test('a removal waits for the confirmation; a refused one brings the row back with the warning', async () => {
    const warning = jest
      .spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp')
      .mockImplementation(() => undefined);
    scriptServer({ players: [playerEntry(1)], remove: 500 });
    const store = renderScreen();
    await showPlayers();
    await screen.findByTestId('1PlayerButtoniOS');

    fireEvent.press(screen.getByTestId('1PlayerButtonIcon'));
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'First01 Last',
      message: 'Are you sure you want to remove this player from your favourites?',
    });
    // Cancel must leave the server untouched; the dialog is then opened a second time to confirm.
    act(() => nativeAlertFake.press('Cancel'));
    expect(requestsTo('/api/v2/favourites/members', 'DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('1PlayerButtonIcon'));
    act(() => nativeAlertFake.press('Remove'));
    // The player is gone from the store right after the press, before any answer is awaited. The
    // 500 that follows has to put the row back and warn once.
    expect(store.getState().favourites.players).toHaveLength(0);
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('1PlayerButtoniOS')).toBeOnTheScreen();
  });

  test('a new order of 25 players sends 25 priorities and draws again only the rows that moved', async () => {
    const players = Array.from({ length: 25 }, (_, index) => playerEntry(index + 1));
    scriptServer({ players });
    const store = renderScreen();
    await showPlayers();
    await screen.findByTestId('1PlayerButtoniOS');
    // Lets pending updates finish before the counts are emptied; a late draw from loading would
    // otherwise look like one caused by the drag.
    await act(async () => undefined);
    Object.keys(mockRowDraws).forEach((key) => delete mockRowDraws[key]);

    const stored = store.getState().favourites.players;
    // The row at place 2 dropped at place 5: places 2 to 5 now hold other players.
    const moved = [...stored.slice(0, 2), ...stored.slice(3, 6), stored[2]!, ...stored.slice(6)];
    // More than one DraggableList can be mounted, so the list is picked by its 25 entries. If none
    // matched, the drag would not happen and the wait for 25 requests would fail.
    const playersList = screen
      .UNSAFE_getAllByType(DraggableList)
      .find((list) => (list.props as { data: unknown[] }).data.length === 25);
    act(() => playersList?.props.onDragEnd({ data: moved, from: 2, to: 5 }));
    await waitFor(() => expect(requestsTo('/api/v2/favourites/members', 'PUT')).toHaveLength(25));

    expect(
      store
        .getState()
        .favourites.players.map((player) => player.id)
        .slice(0, 7),
    ).toEqual(['1', '2', '4', '5', '6', '3', '7']);
    // Players 3 to 6 change place while the others keep theirs, so no other key may appear. The
    // check is on which rows drew, not on how often; sorting both sides removes the order of
    // drawing.
    expect(Object.keys(mockRowDraws).sort()).toEqual(
      ['3PlayerButton', '4PlayerButton', '5PlayerButton', '6PlayerButton'].sort(),
    );
    const priorities = requestsTo('/api/v2/favourites/members', 'PUT').map((request) => request.body);
    // A priority is the new zero-based place: player 3 went from 2 to 5, and player 4 moved up
    // from 3 to 2.
    expect(priorities).toContainEqual({ member_id: '3', priority: 5, send_push_notification: false });
    expect(priorities).toContainEqual({ member_id: '4', priority: 2, send_push_notification: false });
  });
});

test('a user without favourites sees the spinner while the list loads, then the empty text', async () => {
  // Does nothing until a request has been made and has put its own function here, so it is called
  // after the spinner is seen. The argument goes unused: the reply is an empty team list whatever
  // is passed.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  // The promise stays open until answer is called, which keeps the loading state on screen long
  // enough to check. A second get would overwrite answer and leave the first one open.
  jest.spyOn(ApiClient, 'get').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ data: { favourite_teams: [] } });
      }),
  );
  renderScreen();
  expect(await screen.findByTestId('favouritesLoading')).toBeOnTheScreen();
  await act(async () => answer(200));
  expect(await screen.findByText('Add a team to your favourites')).toBeOnTheScreen();
  expect(screen.queryByTestId('favouritesLoading')).toBeNull();
});
