/*
 * Renders the video screens in a real native stack with a Redux store and a query client, while
 * the API client answers from a script, and checks both what is drawn and which requests went out.
 * Each test starts with renderTab, waits for elements by test id, and reads the query parameters
 * of the recorded requests. readsLanded waits for outstanding reads on the client that renderTab
 * left in shownClient, so renderTab has to run before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { reducer as news } from '../../state/NewsState';
import { reducer as videos } from '../../state/VideosState';
import { VideoCategoryScreen } from '../VideoCategoryScreen';
import { VideoPlayerScreen } from '../VideoPlayerScreen';
import { VideoScreen } from '../VideoScreen';

const Stack = createNativeStackNavigator();

/**
 * The id runs through the title, the entry id and the thumbnail, so an element on screen can be
 * traced to the record it came from.
 */
const video = (id: number, mediaType = 'video') => ({
  id,
  type: 'video',
  title: `Video ${id}`,
  publication_date: '2026-12-20T10:00:00.000Z',
  video: {
    entry_id: `1_${id}`,
    media_type: mediaType,
    videozone_thumbnail_url: `http://127.0.0.1/v${id}.png`,
  },
});

/**
 * Sub-category ids count up from 20: a count of 12 gives ids 20 to 31, named Row 0 to Row 11.
 */
const tree = (topName: string, count: number) => ({
  categories: [
    {
      id: 1,
      name: topName,
      sub_categories: Array.from({ length: count }, (_, index) => ({ id: 20 + index, name: `Row ${index}` })),
    },
  ],
});

/**
 * What varies between tests. An omitted status is answered as 200 and omitted live streams as an
 * empty list, so a test names just the part it is about.
 */
interface Backend {
  categories?: unknown;
  categoriesStatus?: number;
  livestreams?: unknown[];
}

const paramsOf = (request: SentRequest) => new URL(request.url).searchParams;

/**
 * Routes by exact path. A request that matches none of the three paths is taken for a list read,
 * where the live-stream check comes before the category, so a live-stream request never receives
 * category videos.
 */
function answer(backend: Backend) {
  return (request: SentRequest) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v2/contents/video/categories') {
      return { status: backend.categoriesStatus ?? 200, data: backend.categories };
    }
    if (url.pathname === '/api/v2/contents/video/related') {
      return { status: 200, data: { content: [video(501), video(502)] } };
    }
    if (url.pathname === '/api/v2/contents') {
      // Id 404 is the one id that names no video; any other number gets a matching record.
      const id = Number(url.searchParams.get('content'));
      return id === 404 ? { status: 404, data: {} } : { status: 200, data: video(id) };
    }
    const params = paramsOf(request);
    if (params.get('media_type') === 'live_stream')
      return { status: 200, data: { content: backend.livestreams ?? [] } };
    // Ids are derived from the category: category 20 answers with videos 200 and 201, category 0
    // with 0 and 1. A tile's id therefore tells which read filled it, and none of the rows used
    // here reaches the related videos 501 and 502.
    const category = Number(params.get('categories'));
    return { status: 200, data: { content: [video(category * 10), video(category * 10 + 1)] } };
  };
}

/**
 * The params go to the player route alone, as its initial params, so they imitate a link when that
 * route is also the first one. All three screens are registered whichever opens first, because the
 * tests navigate between them.
 */
function renderTab(backend: Backend, first: string = Screens.VideoScreen, params?: object) {
  // The script is in place before rendering, so reads started on mount already meet it. The
  // returned list keeps growing as the screens send requests.
  const sent = scriptApiClient(answer(backend));
  const store = createTestStore(combineReducers({ authorization, user, settings, news, videos }));
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  // Without retries a scripted 500 or 404 becomes an error at once instead of after repeated
  // delays. An infinite gcTime schedules no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.VideoScreen} component={VideoScreen} />
            <Stack.Screen
              name={Screens.VideoPlayerScreen}
              component={VideoPlayerScreen}
              initialParams={params}
            />
            <Stack.Screen name={Screens.VideoCategoryScreen} component={VideoCategoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  shownClient = queryClient;
  return { sent, queryClient };
}

/**
 * Holds the client of the latest renderTab call and is not reset between tests. It is assigned
 * when a test runs, after the module has been evaluated, so the declaration may follow the
 * function that sets it.
 */
let shownClient: QueryClient | undefined;

// The screens read more than a test waits for (live streams, highlights, related videos): those reads land,
// and the updates they hand to the screens are drawn, before the test looks for the last time. A drawn update
// can mount a row that starts a read of its own.
async function readsLanded() {
  const client = shownClient;
  if (!client) return;
  do {
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The zero timeout lets pending promise callbacks run first, and act applies the React updates
    // they cause. The loop then asks again whether a newly mounted row has begun to fetch.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  } while (client.isFetching() > 0);
}

// Clears recorded mock calls between tests but keeps the mock implementations.
afterEach(() => jest.clearAllMocks());

describe('VideoScreen', () => {
  test('one row per category of the national tree, with banners before the 3rd and the 8th row', async () => {
    const { sent } = renderTab({ categories: tree('TELVO', 12) });
    await screen.findByTestId('videoCategoryRow-20');
    // Id 29 is the tenth row, past both banner places: the 3rd row has id 22 and the 8th has id
    // 27.
    await screen.findByTestId('videoCategoryRow-29');
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('mediumRectangleBanner')).toHaveLength(2);
    // Before the server settings load, the highlights come from category 0, five of them.
    const highlightRead = sent.find((request) => paramsOf(request).get('categories') === '0');
    expect(highlightRead && paramsOf(highlightRead).get('page-size')).toBe('5');
    await screen.findByTestId('videoHighlights');
    await readsLanded();
    // The scripted category answer holds two videos, hence two dots.
    expect(screen.getAllByTestId('paginationDot')).toHaveLength(2);
    expect(
      paramsOf(sent.find((request) => paramsOf(request).get('categories') === '20')!).get('page-size'),
    ).toBe('7');
  });

  test('a running live stream stands alone at the top, with its badge and without dots', async () => {
    renderTab({ categories: tree('TELVO', 1), livestreams: [video(900, 'live_stream')] });
    await screen.findByTestId('livestreamHighlight');
    await readsLanded();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    // Absence is checked after the reads have landed; earlier, the highlights could be missing
    // merely because their answer was still on its way.
    expect(screen.queryByTestId('videoHighlights')).toBeNull();
    expect(screen.queryByTestId('paginationDot')).toBeNull();
  });

  // Both cases end without rows, so the notice is what tells them apart: a successful read with no
  // matching top category stays silent, a failed read does not.
  test.each([
    [
      'a tree without a "TELVO" top category shows no rows and no notice',
      { categories: tree('PRANE', 3) },
      false,
    ],
    ['a failed category read shows the notice', { categoriesStatus: 500 }, true],
  ])('%s', async (_case, backend, notice) => {
    const { sent } = renderTab(backend);
    // The highlights come from a read of their own, so they appear even when the category read
    // fails.
    await screen.findByTestId('videoHighlights');
    await waitFor(() => expect(sent.some((request) => request.url.includes('/video/categories'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('videoFilterButton')).toBeOnTheScreen());
    await readsLanded();
    expect(screen.queryByTestId('videoCategoryRow-20')).toBeNull();
    // Comparing presence with the flag lets one assertion cover the case with the notice and the
    // one without.
    expect(screen.queryByText('No videos available for the selected federation') !== null).toBe(notice);
  });

  test('a row tile opens the player, which relates to the row through any number of related taps', async () => {
    const { sent } = renderTab({ categories: tree('TELVO', 1) });
    fireEvent.press(await screen.findByTestId('videoTile-200'));
    await screen.findByTestId('videoPlayerScreen');
    await screen.findByTestId('videoTile-501');
    // Filters anew on each call because the request list grows; at(-1) is then the latest related
    // read.
    const related = () => sent.filter((request) => request.url.includes('/video/related')).map(paramsOf);
    expect(related().at(-1)?.get('category')).toBe('20');
    expect(related().at(-1)?.get('content')).toBe('200');

    fireEvent.press(screen.getByTestId('videoTile-501'));
    // The content follows the tapped video while the category stays 20, the row where the visit
    // began.
    await waitFor(() => expect(related().at(-1)?.get('content')).toBe('501'));
    expect(related().at(-1)?.get('category')).toBe('20');
    // The related tap replaced the player: back leads to the tab's first screen.
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    await screen.findByTestId('videoScreen');
    await readsLanded();
    expect(screen.queryByTestId('videoPlayerScreen')).toBeNull();
  });
});

describe('VideoPlayerScreen opened by a link', () => {
  // No row led here, so the related read falls back to category 0, the one the highlights use at
  // first.
  test('reads the named video and relates it to the highlights', async () => {
    const { sent } = renderTab({ categories: tree('TELVO', 1) }, Screens.VideoPlayerScreen, {
      contentId: '77',
    });
    await screen.findByText('VIDEO 77');
    await readsLanded();
    const related = sent.find((request) => request.url.includes('/video/related'));
    expect(related && paramsOf(related).get('category')).toBe('0');
  });

  test('a content id that names no video shows only the header, whose back arrow opens the tab', async () => {
    const { sent } = renderTab({ categories: tree('TELVO', 1) }, Screens.VideoPlayerScreen, {
      contentId: '404',
    });
    await waitFor(() => expect(sent.some((request) => request.url.includes('content=404'))).toBe(true));
    expect(screen.queryByTestId('videoThumbnail')).toBeNull();
    // The player is the sole route in the stack, so there is nothing to pop and the arrow has to
    // bring in the tab's first screen.
    fireEvent.press(screen.getByTestId('topLeftArrow'));
    await screen.findByTestId('videoScreen');
    await screen.findByTestId('videoTile-200');
    await readsLanded();
  });

  test('a bare "video" link opens the overview without reading any video', async () => {
    const { sent } = renderTab({ categories: tree('TELVO', 1) }, Screens.VideoPlayerScreen, {
      contentId: 'ignore_deep_link',
    });
    await screen.findByTestId('videoScreen');
    await screen.findByTestId('videoTile-200');
    await readsLanded();
    expect(screen.queryByTestId('videoPlayerScreen')).toBeNull();
    // The whole path is compared, since the category and related reads begin with the same text
    // and would match a looser check.
    expect(sent.some((request) => new URL(request.url).pathname === '/api/v2/contents')).toBe(false);
  });
});
