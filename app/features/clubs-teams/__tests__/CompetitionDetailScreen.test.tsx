/*
 * Drives the competition page inside a stack, with the app's own reducer, a scripted server and
 * fakes for alerts and analytics. The page reads the competition first, and the season in that
 * answer reaches both the tabs and the check of the favourite; after a failed read the favourite
 * stays loading. Replies have to be scripted before the page is rendered. The favourite button
 * adds at once but removes only after a confirmation, and spies record the notices shown.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { rootReducer } from '@/store/rootReducer';
import {
  CompetitionDetailScreen,
  type CompetitionDetailRouteParams,
} from '../screens/CompetitionDetailScreen';

// The tabs are tested on their own; here they only show what the page hands them.
jest.mock('../components/CompetitionMatchesTab', () => {
  // Jest moves this mock above the imports and its factory may not use outside variables, so Text
  // is fetched inside. The season goes through String because JSX would print nothing for
  // undefined.
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    CompetitionMatchesTab: ({ competitionId, season }: { competitionId: string; season?: number }) => (
      <Text>
        matches {competitionId} {String(season)}
      </Text>
    ),
  };
});
jest.mock('../components/CompetitionRankingTab', () => {
  // Focus is printed as well, since the page has to tell this tab whether it is the one on view.
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    CompetitionRankingTab: (props: { competitionName: string; isFocused: boolean; season?: number }) => (
      <Text>
        ranking {props.competitionName} {String(props.season)} {props.isFocused ? 'focused' : 'hidden'}
      </Text>
    ),
  };
});

const CUP_ID = 'CUP1';

/**
 * Replies that a test may override; a bare number such as 500 gives the status alone.
 */
interface Server {
  competition?: ScriptedReply;
  isFavourite?: boolean;
  add?: ScriptedReply;
  remove?: ScriptedReply;
}

let sent: SentRequest[];
/**
 * Each call installs new replies and a new request log, so a second call within one test starts
 * counting from zero. By default the competition exists, is no favourite, and both changes
 * succeed.
 */
function scriptServer({
  competition = { status: 200, data: { id: 'C1', name: 'Premier Division', season: 2026 } },
  isFavourite = false,
  add = 201,
  remove = 204,
}: Server) {
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/competitions/')) return competition;
    if (path === '/api/v2/favourites/competitions') {
      if (request.method === 'POST') return add;
      if (request.method === 'DELETE') return remove;
      return { status: 200, data: { favourite_competitions: isFavourite ? [{ competition: {} }] : [] } };
    }
    return 404;
  });
}
/**
 * Leaves out the read of the competition itself, so the counts concern the favourite alone.
 */
const requests = (method: string) =>
  sent.filter(
    (request) =>
      request.method === method && new URL(request.url).pathname === '/api/v2/favourites/competitions',
  );

let queryClient: QueryClient;

function renderScreen(params: Partial<CompetitionDetailRouteParams> = {}) {
  const store = createStore(rootReducer);
  // The cup id has to be in the settings before the first render, so that the page can recognise
  // CUP1 as the cup; C1 stays an ordinary competition.
  store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, krevoCupCompetitionId: CUP_ID }));
  ({ queryClient } = renderScreenInStack(
    CompetitionDetailScreen,
    { competitionId: 'C1', ...params },
    { store, name: Screens.CompetitionDetail },
  ));
}

/**
 * Other events, such as the one for an added favourite, land in the same fake and are filtered
 * out.
 */
const viewed = () =>
  analyticsFake.events
    .filter((event) => ['competition_viewed', 'krevocup_screen_viewed'].includes(event.name))
    .map(({ name, params: { competitionId, tab } }) => ({ name, competitionId, tab }));

async function loaded() {
  await waitFor(() => expect(screen.getByTestId('favouriteCompetitionButton')).toBeOnTheScreen());
}

let popUp: jest.SpyInstance;
let somethingWentWrong: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  nativeAlertFake.reset();
  ({ popUp, somethingWentWrong } = spyOnNotifications());
});
// Restoring the mocks also removes the notification spies, which is why they are set anew before
// each test.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('CompetitionDetailScreen', () => {
  test('a spinner until the competition answers, then its name, the favourite and the matches tab', async () => {
    scriptServer({});
    renderScreen();
    expect(screen.getByTestId('competitionLoading')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByText('Premier Division')).toBeOnTheScreen();
    // The params hold only the competition id, so the 2026 shown here and sent with the favourite
    // check comes from the server's answer.
    expect(screen.getByText('matches C1 2026')).toBeOnTheScreen();
    expect(new URL(sent[0]?.url ?? '').pathname).toBe('/competitions/C1');
    const check = new URL(requests('GET')[0]?.url ?? '');
    expect(Object.fromEntries(check.searchParams)).toEqual({ competition: 'C1', season: '2026' });
    expect(requests('GET')[0]?.headers['skip-cache']).toBe('true');
    expect(viewed()).toEqual([{ name: 'competition_viewed', competitionId: 'C1', tab: 'matches' }]);
  });

  test('the cup logs its own event at every tab, and the ranking tab is focused once shown', async () => {
    scriptServer({ competition: { status: 200, data: { id: CUP_ID, name: 'Krevo Cup', season: 2026 } } });
    renderScreen({ competitionId: CUP_ID });
    await loaded();
    fireEvent.press(screen.getByTestId('tab-ranking', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(
        screen.getByText('ranking Krevo Cup 2026 focused', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    // Opening the page logs the first event and pressing the tab the second; for CUP1 both bear
    // the cup's own name instead of competition_viewed.
    expect(viewed()).toEqual([
      { name: 'krevocup_screen_viewed', competitionId: CUP_ID, tab: 'matches' },
      { name: 'krevocup_screen_viewed', competitionId: CUP_ID, tab: 'ranking' },
    ]);
  });

  test('a competition that cannot be read is titled "Competition" and its favourite is never read', async () => {
    scriptServer({ competition: 500 });
    renderScreen();
    expect(await screen.findByText('Competition')).toBeOnTheScreen();
    expect(screen.getByText('matches C1 undefined')).toBeOnTheScreen();
    expect(screen.getByTestId('favouriteItemLoading')).toBeOnTheScreen();
    expect(requests('GET')).toHaveLength(0);
  });

  test('an add shows one success; a removal asks first; every failure warns once', async () => {
    scriptServer({ add: 500 });
    renderScreen();
    await loaded();
    // Two failing adds: each warns, as the flags are reset after each notice.
    for (const round of [1, 2]) {
      // The failed add is rolled back first: a tap before that would be a removal.
      fireEvent.press(await screen.findByText('Add to favourite competitions'));
      // The spy keeps its count across the rounds, so round is the running total: one warning
      // after the first failure, two after the second.
      await waitFor(() => expect(somethingWentWrong).toHaveBeenCalledTimes(round));
    }
    expect(popUp).not.toHaveBeenCalled();

    // From here on the server accepts changes and the request log is new, so the first POST below
    // is the one that succeeds. The spies keep their earlier counts.
    scriptServer({});
    fireEvent.press(await screen.findByTestId('favouriteCompetitionButton'));
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith({
        type: 'success',
        message: 'Added Premier Division to favourites!',
      }),
    );
    expect(requests('POST')[0]?.body).toEqual({ competition_id: 'C1', priority: 0 });
    expect(analyticsFake.events.filter((event) => event.name === 'favourite_competition_added')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ competitionId: 'C1' }) }),
    ]);

    fireEvent.press(await screen.findByText('Remove from favourite competitions'));
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Remove Premier Division',
      message: 'Are you sure you want to remove this competition from your favourites?',
    });
    expect(requests('DELETE')).toHaveLength(0);
    // The press on the alert happens outside the rendered tree, so act is needed to let the state
    // updates it causes finish.
    await act(async () => nativeAlertFake.press('Remove'));
    await screen.findByText('Add to favourite competitions');
    expect(new URL(requests('DELETE')[0]?.url ?? '').searchParams.get('competition')).toBe('C1');
    // The one success belongs to the add, so the removal shows none; the two warnings are those of
    // the failed adds.
    expect(popUp).toHaveBeenCalledTimes(1);
    expect(somethingWentWrong).toHaveBeenCalledTimes(2);
  });
});
