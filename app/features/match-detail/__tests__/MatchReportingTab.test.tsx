/*
 * Runs the match reporting tab against a scripted API, a fake push channel and a fake app state,
 * and checks which entries its list ends up holding. A test calls `serve` first, because it fills
 * the shared `sent` log, and then `renderTab`, which mounts the tab with its own store and query
 * client. Pages arrive through the scripted replies, while later changes arrive as pushes sent
 * with `message`. The clock is pinned to one moment, since the age of the newest entry decides
 * whether the feed counts as live.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import type { Match, MatchFeedEvent } from '@/features/matches';
import { i18n } from '@/i18n';
import { messagingFake } from '@/platform/messaging/testing';
import { networkFake } from '@/platform/network/testing';
import { rootReducer } from '@/store/rootReducer';
import { MatchReportingTab } from '../components/reporting/MatchReportingTab';

/**
 * Both the fake clock and the entry times derive from this moment, so an entry's age is the same
 * on every run.
 */
const NOW = Date.parse('2026-12-27T20:30:00.000Z');
const TOPIC = 'match-reporting-M1';
/**
 * Queries skip elements hidden from accessibility unless told otherwise; with this option the rows
 * are found even when an ancestor is hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * The cast lets the object stand for a whole `Match` with just these fields. `type` is the one
 * that varies: it decides whether the tab follows the topic.
 */
const match = (type: string): Match =>
  ({
    id: 'M1',
    type,
    homeTeam: { id: 'H1', clubId: 'HC', name: 'Home' },
    awayTeam: { id: 'A1', clubId: 'AC', name: 'Away' },
  }) as Match;

/** Entry n of the feed, a minute older than the one before it, the newest (1) 19 minutes old. */
const apiEntry = (n: number, text = `Entry ${n}`) => ({
  id: `e${n}`,
  event_timestamp: new Date(NOW - (18 + n) * 60_000).toISOString(),
  source: 'editorial',
  match_time: { minutes: 90 - n, seconds: 0 },
  match_event_details: { type: 'text', text: `<p>${text}</p>` },
});

/**
 * Both ends are included, so `pageOf(11, 20)` holds ten entries, e11 to e20. Without `next` the
 * `next_page` key is left out altogether, which marks the last page.
 */
const pageOf = (from: number, to: number, next?: string) => ({
  status: 200,
  data: {
    events: Array.from({ length: to - from + 1 }, (_, index) => apiEntry(from + index)),
    ...(next !== undefined && { next_page: next }),
  },
});

let sent: SentRequest[];
/**
 * Pages are keyed by the cursor that asks for them. The opening request carries no `next-page` and
 * gets `first`; a cursor with no page scripted gets a 404.
 */
function serve(pages: Record<string, ScriptedReply>) {
  sent = scriptApiClient((request) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v2/matches/events')
      return pages[url.searchParams.get('next-page') ?? 'first'] ?? 404;
    if (url.pathname === '/api/v1/events/match-reporting') {
      // The reply to the PUT is where the tab learns its topic, so pushes must carry the same
      // `TOPIC` to be taken in. The DELETE gets an empty 204.
      return request.method === 'PUT' ? { status: 200, data: { topic: TOPIC } } : 204;
    }
    return 404;
  });
}
/**
 * Subscribe and unsubscribe share one path and differ in method alone, so the method has to be
 * part of the filter.
 */
const calls = (method: string) =>
  sent.filter(
    (request) => request.method === method && request.url.includes('/api/v1/events/match-reporting'),
  );

let queryClient: QueryClient;
function renderTab(type = 'international') {
  const store = createStore(rootReducer);
  // The token must be in the store before the tab mounts, because the subscribe and unsubscribe
  // requests send it as `fcm_token`.
  store.dispatch(AuthorizationActions.setDeviceToken('fcm-device-1'));
  // By default a failed query is not retried here, so a 500 is final at once. An infinite `gcTime`
  // schedules no cleanup timer; `afterEach` empties the cache instead.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <MatchReportingTab match={match(type)} />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/** What the list holds, beyond the rows a test renderer draws. */
const feedList = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data rather than the drawn rows, so entries beyond the first rendered batch
 * count as well.
 */
const shownIds = () => (feedList().props.data as MatchFeedEvent[]).map((entry) => entry.id);
/**
 * Calls `renderItem` by hand and reads the props of the element it returns without mounting it.
 * That makes a row such as index 24 checkable although the list may not have drawn it.
 */
function rowFlags(index: number) {
  const { data, renderItem } = feedList().props;
  const row = renderItem({ item: data[index], index }) as {
    props: { hasLaterEvent: boolean; hasEarlierEvent: boolean };
  };
  return { hasLaterEvent: row.props.hasLaterEvent, hasEarlierEvent: row.props.hasEarlierEvent };
}

/**
 * A random id keeps two pushes from looking like the same message. The async `act` lets the
 * resulting state change settle before the next assertion.
 */
const message = (data: Record<string, string>) =>
  act(async () => messagingFake.emitMessage({ messageId: String(Math.random()), data }));

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can finish
  // without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('MatchReportingTab', () => {
  test('loads every page in turn, newest first, and closes the line under the last entry once the last page came', async () => {
    serve({ first: pageOf(1, 10, 'p2'), p2: pageOf(11, 20, 'p3'), p3: pageOf(21, 25) });
    renderTab();
    // Nothing scrolls the list here: reaching 25 entries means the tab asks for the following
    // pages by itself.
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    const reads = sent.filter((request) => request.url.includes('/api/v2/matches/events'));
    expect(reads.map((request) => new URL(request.url).search)).toEqual([
      '?match=M1&page-size=10',
      '?match=M1&next-page=p2&page-size=10',
      '?match=M1&next-page=p3&page-size=10',
    ]);
    expect(shownIds().slice(0, 3)).toEqual(['e1', 'e2', 'e3']);
    // Index 19 is e20, the last entry of page two: its line must run on into page three. Index 24
    // is e25, the last of the feed, with nothing earlier below it.
    expect(rowFlags(19)).toEqual({ hasLaterEvent: true, hasEarlierEvent: true });
    expect(rowFlags(24)).toEqual({ hasLaterEvent: true, hasEarlierEvent: false });
    // The newest entry is 19 minutes old: the feed is live, and the first entry's line runs up to the marker.
    expect(screen.getByTestId('feedLiveMarker', hidden)).toBeTruthy();
    expect(
      within(screen.getByTestId('feedEntry-e1', hidden)).queryByTestId('lineAbove', hidden),
    ).toBeTruthy();
  });

  test('a failed next page is not asked for again', async () => {
    serve({ first: pageOf(1, 10, 'p2'), p2: 500 });
    renderTab();
    await waitFor(() =>
      expect(sent.filter((request) => request.url.includes('next-page=p2'))).toHaveLength(1),
    );
    // Five more seconds of fake time give a delayed second request the chance to show up before
    // the count is checked again.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(sent.filter((request) => request.url.includes('next-page=p2'))).toHaveLength(1);
    expect(screen.getByTestId('feedEntry-e10', hidden)).toBeTruthy();
  });

  test('follows the topic while the app is active: pushes insert, update and delete entries', async () => {
    serve({ first: pageOf(1, 3) });
    renderTab();
    await waitFor(() => expect(calls('PUT')).toHaveLength(1));
    expect(new URL(calls('PUT')[0]!.url).searchParams.get('match-id')).toBe('M1');
    expect(calls('PUT')[0]!.body).toEqual({ fcm_token: 'fcm-device-1' });
    await waitFor(() => expect(screen.getByTestId('feedEntry-e3', hidden)).toBeTruthy());

    // `apiEntry(0)` would be 18 minutes old; moving it to `NOW` makes it the newest entry, so it
    // belongs at the top.
    const pushed = apiEntry(0, 'Pushed in');
    pushed.event_timestamp = new Date(NOW).toISOString();
    await message({ topic: TOPIC, type: 'insert', event_id: 'e0', event: JSON.stringify(pushed) });
    expect(shownIds()).toEqual(['e0', 'e1', 'e2', 'e3']);
    // Both pushes must leave the list alone. The delete names e0, which is present, so just its
    // foreign topic can hold it back; the insert has the right topic but a body that does not
    // parse.
    await message({ topic: 'another-topic', type: 'delete', event_id: 'e0' });
    await message({ topic: TOPIC, type: 'insert', event_id: 'bad', event: '{broken' });
    expect(shownIds()).toEqual(['e0', 'e1', 'e2', 'e3']);

    // The changed entry gets an id that ends in the time of the update. `waitFor` can move the
    // fake clock on, so the time is read right before the push instead of being taken from `NOW`.
    const updatedAt = Date.now();
    await message({
      topic: TOPIC,
      type: 'update',
      event_id: 'e2',
      event: JSON.stringify(apiEntry(2, 'Changed')),
    });
    // The entry keeps its place at index 2; only its id and content change.
    expect(shownIds()).toEqual(['e0', 'e1', `e2_updated_at_${updatedAt}`, 'e3']);
    const updated = (feedList().props.data as MatchFeedEvent[])[2];
    expect(updated?.matchEventDetails[0]?.text).toBe('<p>Changed</p>');
    await message({ topic: TOPIC, type: 'delete', event_id: 'e3' });
    expect(shownIds()).toEqual(['e0', 'e1', `e2_updated_at_${updatedAt}`]);

    // In the background the server is told to stop; what comes on the topic meanwhile still counts.
    await act(async () => networkFake.setAppState('background'));
    await waitFor(() => expect(calls('DELETE')).toHaveLength(1));
    expect(calls('DELETE')[0]!.body).toEqual({ fcm_token: 'fcm-device-1' });
    await message({ topic: TOPIC, type: 'delete', event_id: 'e1' });
    expect(shownIds()).toEqual(['e0', `e2_updated_at_${updatedAt}`]);
    // Coming back to the foreground subscribes a second time, while the DELETE count stays at the
    // one sent on leaving.
    await act(async () => networkFake.setAppState('active'));
    await waitFor(() => expect(calls('PUT')).toHaveLength(2));
    expect(calls('DELETE')).toHaveLength(1);
  });

  test('a match that is not international is never followed: only the unsubscribe goes out', async () => {
    serve({ first: pageOf(1, 2) });
    renderTab('competition');
    await waitFor(() => expect(calls('DELETE')).toHaveLength(1));
    // The entries must be loaded before the push goes out; otherwise e1 still being there would
    // prove nothing about the delete being ignored.
    await waitFor(() => expect(screen.getByTestId('feedEntry-e2', hidden)).toBeTruthy());
    expect(calls('PUT')).toHaveLength(0);
    await message({ topic: TOPIC, type: 'delete', event_id: 'e1' });
    expect(screen.getByTestId('feedEntry-e1', hidden)).toBeTruthy();
  });

  test('an old feed shows no live marker and no line above its first entry', async () => {
    // Moves the clock on before rendering, so e1 is 21 minutes old instead of 19. Between those
    // two ages lies the limit at which the feed stops being live.
    jest.setSystemTime(NOW + 2 * 60_000);
    serve({ first: pageOf(1, 2) });
    renderTab('competition');
    await waitFor(() => expect(screen.getByTestId('feedEntry-e1', hidden)).toBeTruthy());
    expect(screen.queryByTestId('feedLiveMarker', hidden)).toBeNull();
    expect(within(screen.getByTestId('feedEntry-e1', hidden)).queryByTestId('lineAbove', hidden)).toBeNull();
  });
});
