/*
 * Renders the news tab on a real QueryClient and a fixed Redux state, while a scripted adapter on
 * ApiClient answers its HTTP reads. The tests drive the list by calling the FlatList's own
 * callbacks with made-up reports, then read the outcome from the text that the stubbed cards
 * print. The requests sent are checked as well: their query keys, and how many pages were asked
 * for. Each render stores its query client in a module variable, which the cleanup after the test
 * empties.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, type ViewabilityConfig, type ViewToken } from 'react-native';
import type * as ReactNativeModule from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import type { NewsContent } from '@/features/content';
import { i18n } from '@/i18n';
import { InternationalTeamNewsTab, NEWS_VIEWABILITY_CONFIG } from '../components/InternationalTeamNewsTab';

// The cards are the content feature's; here they only show what the tab hands them.
jest.mock('@/features/content', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    ...jest.requireActual<object>('@/features/content'),
    // Only the two card components are replaced; the other exports of the feature stay real
    // through the spread above.
    NewsCard: ({ newsContent, federationCode }: { newsContent: { id: string }; federationCode: string }) => (
      <Text>
        card {newsContent.id} {federationCode}
      </Text>
    ),
    // Both flags are printed as words, so a single match such as "video v1 blurred rounded" checks
    // the id, the focus and the corners together.
    VideoDetailComponent: ({
      video,
      isBlurred,
      showRoundedCorners,
    }: {
      video: { id: string };
      isBlurred: boolean;
      showRoundedCorners?: boolean;
    }) => (
      <Text>
        video {video.id} {isBlurred ? 'blurred' : 'focused'} {showRoundedCorners ? 'rounded' : 'square'}
      </Text>
    ),
  };
});

// The list's own viewability rule, which the platform ships without typings.
interface ViewabilityHelperInstance {
  computeViewableItems(
    props: { data: number[]; getItemCount: (data: number[]) => number },
    scrollOffset: number,
    viewportHeight: number,
    metrics: { getCellMetrics: (index: number) => { offset: number; length: number } },
  ): number[];
}
/**
 * Loading the list's real helper lets the threshold test run the tab's config through the rule
 * that React Native applies, instead of repeating the percentage.
 */
const { default: ViewabilityHelper } = jest.requireActual<{
  default: new (config: ViewabilityConfig) => ViewabilityHelperInstance;
}>('@react-native/virtualized-lists/Lists/ViewabilityHelper');

const item = (id: string, type: string) => ({ id, type, title: `Item ${id}`, channels: ['TELVO'] });

let queryClient: QueryClient;
function renderTab(newsTags: string[]) {
  // Without retries a failed read reaches its error state at once, and with an infinite gcTime no
  // garbage-collection timer stays pending after a test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={createStore(() => ({ news: {}, user: {} }))}>
      <QueryClientProvider client={queryClient}>
        <InternationalTeamNewsTab newsTags={newsTags} />
      </QueryClientProvider>
    </Provider>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Filtering by path keeps requests to other endpoints out of the counts.
 */
const feedRequests = (sent: SentRequest[]) =>
  sent.filter((request) => new URL(request.url).pathname === '/api/v2/contents/feed');

/**
 * The order of the arguments is the order of the report, which matters because the first item
 * decides the focus.
 */
function reportViewable(...items: NewsContent[]) {
  const viewableItems: ViewToken<NewsContent>[] = items.map((entry, index) => ({
    item: entry,
    key: String(index),
    index,
    isViewable: true,
  }));
  // The props are looked up at the moment of the call, so the handler of the latest render runs;
  // act applies its state change before the next check.
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The tests parse request addresses with new URL, which throws on a relative one.
  ApiClient.defaults.baseURL = 'http://api.test';
});
afterEach(() => queryClient.clear());

describe('InternationalTeamNewsTab', () => {
  test('reads the TELVO channel with one "tags" key per tag and draws each item by its type', async () => {
    const sent = scriptApiClient(() => ({
      status: 200,
      data: {
        content: [item('n1', 'news'), item('v1', 'video'), item('q1', 'quiz'), item('o1', 'other')],
        next_page: null,
      },
    }));
    renderTab(['zentars', 'national-teams']);
    expect(await screen.findByText('card n1 TELVO')).toBeOnTheScreen();
    const url = new URL(feedRequests(sent)[0]?.url ?? '');
    expect(url.searchParams.get('channel')).toBe('TELVO');
    // getAll gives one entry per repeated key, so tags joined into a single
    // "zentars,national-teams" would fail here.
    expect(url.searchParams.getAll('tags')).toEqual(['zentars', 'national-teams']);
    expect(url.searchParams.get('page-size')).toBe('5');
    expect(screen.getByText('card q1 TELVO')).toBeOnTheScreen();
    expect(screen.getByText('video v1 blurred rounded')).toBeOnTheScreen();
    // An item of another type draws nothing at all. The pattern looks for the bare id, so it would
    // catch either kind of card.
    expect(screen.queryByText(/o1/)).toBeNull();
  });

  test('the first viewable item takes the focus: a video only while it comes first', async () => {
    const items = [item('n1', 'news'), item('v1', 'video'), item('v2', 'video')];
    scriptApiClient(() => ({ status: 200, data: { content: items, next_page: null } }));
    renderTab(['zentars']);
    await screen.findByText('video v1 blurred rounded');
    // The report must carry the items the tab itself gave to the list, not the raw replies; the
    // check below also narrows them for TypeScript.
    const [news, video1, video2] = list().props.data as NewsContent[];
    if (!news || !video1 || !video2) throw new Error('items missing');

    // With a news item in front neither video has the focus, even though both are viewable.
    reportViewable(news, video1, video2);
    expect(screen.getByText('video v1 blurred rounded')).toBeOnTheScreen();
    expect(screen.getByText('video v2 blurred rounded')).toBeOnTheScreen();

    reportViewable(video1, video2);
    expect(screen.getByText('video v1 focused rounded')).toBeOnTheScreen();
    expect(screen.getByText('video v2 blurred rounded')).toBeOnTheScreen();

    // A report with nothing viewable keeps the focus where it was.
    reportViewable();
    expect(screen.getByText('video v1 focused rounded')).toBeOnTheScreen();

    reportViewable(video2);
    expect(screen.getByText('video v1 blurred rounded')).toBeOnTheScreen();
    expect(screen.getByText('video v2 focused rounded')).toBeOnTheScreen();
  });

  // The card is 100 high, so its visible height equals its percentage: for 85 the list is scrolled
  // by 15 and nothing counts, for 90 it is scrolled by 10 and index 0 does.
  test.each([
    ['85% on screen is not viewable', 85, []],
    ['90% on screen is viewable', 90, [0]],
  ])('%s', (_case, percentOnScreen, viewable) => {
    // One 100-high card whose top part lies above a 500-high viewport.
    const helper = new ViewabilityHelper(NEWS_VIEWABILITY_CONFIG);
    const metrics = { getCellMetrics: () => ({ offset: 0, length: 100 }) };
    const props = { data: [1], getItemCount: (data: number[]) => data.length };
    expect(helper.computeViewableItems(props, 100 - percentOnScreen, 500, metrics)).toEqual(viewable);
  });

  test('reaching the end twice while a page loads asks for it once, with a spinner until it comes', async () => {
    // The promise runs its callback synchronously, so release is already the real resolver when
    // the adapter below is set.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The "p2" given as next_page by the first reply must come back as the next-page key, which
    // selects the second reply.
    const sent = scriptApiClient((request) =>
      new URL(request.url).searchParams.get('next-page') === 'p2'
        ? { status: 200, data: { content: [item('n2', 'news')], next_page: null } }
        : { status: 200, data: { content: [item('n1', 'news')], next_page: 'p2' } },
    );
    // The scripted adapter has to be in place before it is captured here, as the wrapper passes
    // each request on to it.
    const answer = ApiClient.defaults.adapter;
    ApiClient.defaults.adapter = async (config) => {
      // Only the second page waits; the first one goes straight through.
      if (JSON.stringify(config.params).includes('p2')) await held;
      if (typeof answer !== 'function') throw new Error('no scripted adapter');
      return answer(config);
    };
    renderTab(['zentars']);
    await screen.findByText('card n1 TELVO');

    // Two calls come before the spinner is seen and a third while it shows, so both moments are
    // covered against a double read.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByTestId('newsNextPage')).toBeOnTheScreen());
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => release());
    expect(await screen.findByText('card n2 TELVO')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsNextPage')).toBeNull();

    // The second page had no next_page, so this call must send nothing. The empty async act gives
    // a stray request time to go out before the count.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => undefined);
    const pages = feedRequests(sent).map((request) => new URL(request.url).searchParams.get('next-page'));
    // The null is the first page, whose request has no next-page key.
    expect(pages).toEqual([null, 'p2']);
  });

  const EMPTY_TEXT = 'No news feed found for TELVO at this moment.';

  test('a team without tags shows the empty text at once and reads nothing', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: { content: [] } }));
    renderTab([]);
    // Nothing is awaited after the render, so the text has to be there without any loading state
    // in between.
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('newsShimmers')).toBeNull();
    await act(async () => undefined);
    expect(feedRequests(sent)).toHaveLength(0);
  });

  // A failed first page ends in the same empty text as a feed without items.
  test.each<[string, ScriptedReply]>([
    ['an empty feed', { status: 200, data: { content: [], next_page: null } }],
    ['a failed first page', 500],
  ])('placeholders while the first page loads, then the empty text after %s', async (_case, reply) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    scriptApiClient(() => reply);
    const answer = ApiClient.defaults.adapter;
    ApiClient.defaults.adapter = async (config) => {
      // Each request waits here, which keeps the tab in its loading state until the placeholders
      // have been checked.
      await held;
      if (typeof answer !== 'function') throw new Error('no scripted adapter');
      return answer(config);
    };
    renderTab(['zentars']);
    expect(screen.getByTestId('newsShimmers')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('newsShimmers')).toBeNull();
  });
});
