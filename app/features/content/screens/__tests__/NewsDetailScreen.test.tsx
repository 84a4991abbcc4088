/*
 * Exercises the article page as a whole, with a real store, query client and navigator, while a
 * scripted API client answers its requests. Each test renders through renderPage, waits for the
 * article's title or the not-found view, and ends by letting outstanding reads finish. That last
 * step depends on renderPage having stored the query client it made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { NotificationService } from '@/core/services/NotificationService';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { contentRecord, newsTabStore } from '../../__fixtures__/renderNewsTab';
import { ArticleHtmlText } from '../../components/article/LazyArticleHtmlText';
import { NewsActions } from '../../state/NewsActions';
import { NewsTransformerUtil } from '../../transformers/NewsTransformerUtil';
import { NewsDetailScreen } from '../NewsDetailScreen';

const Stack = createNativeStackNavigator();

// The HTML renderer loads on first use. Loading it before the tests keeps its first transform, slow on a cold
// cache and a busy machine, out of the screens' waits.
beforeAll(() => ArticleHtmlText.preload());

/**
 * A content record with the location, introduction and body the page shows. The fields of extra
 * are spread last, so passing a news object there replaces the whole one built here instead of
 * merging with it.
 */
function article(id: number, extra: Record<string, unknown> = {}) {
  const record = contentRecord(id);
  return {
    ...record,
    news: {
      ...(record.news as object),
      location: 'korvenne',
      introduction: `Introduction ${id}`,
      content: [{ type: 'text', field_text: [{ processed: `<p>Body ${id}</p>` }] }],
    },
    ...extra,
  };
}

type Answer = { status: number; data: unknown };

/**
 * Written by each renderPage call and read by settleReads, so after two renders in one test only
 * the second client is waited for.
 */
let lastClient: QueryClient | undefined;

/** The page reads its like count after its first paint: lets that answer land inside the test, not after it. */
async function settleReads() {
  const client = lastClient;
  if (!client) return;
  // Waiting for a fetch count of 0 is not enough by itself: the empty act that follows flushes the
  // state updates which the last answer set off.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
}

/**
 * setUp runs before the first render, so whatever it dispatches is already in the store when the
 * page mounts.
 */
function renderPage(
  answer: (request: SentRequest) => Answer,
  setUp?: (store: ReturnType<typeof newsTabStore>) => void,
) {
  const sent = scriptApiClient(answer);
  const store = newsTabStore();
  setUp?.(store);
  // Without retries a failing answer shows its effect after one request, which the counts below
  // rely on. The infinite gcTime keeps the cache from leaving a clean-up timer behind after a
  // test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  lastClient = queryClient;
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NewsDetail" component={NewsDetailScreen} initialParams={{ contentId: '7' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { sent, store };
}

/**
 * Drops the query string, so the scripts can compare paths exactly; '/api/v2/contents' then does
 * not match the related read that begins the same way.
 */
const pathOf = (request: SentRequest) => new URL(request.url).pathname;

describe('the article page', () => {
  test('shows the article with its body, then the related items in news, video, quiz order', async () => {
    const { sent, store } = renderPage((request) => {
      // The related items are sent as quiz, video, news, the reverse of the expected order. The
      // page therefore has to sort them for this test to pass.
      if (pathOf(request) === '/api/v2/contents/related')
        return {
          status: 200,
          data: { content: [contentRecord(30, 'quiz'), contentRecord(20, 'video'), contentRecord(10)] },
        };
      if (pathOf(request) === '/api/v2/contents') return { status: 200, data: article(7) };
      return { status: 200, data: {} };
    });
    await screen.findByText('TITLE 7');
    expect(screen.getByText('Introduction 7')).toBeTruthy();
    // The body's HTML renderer loads on first use.
    expect(await screen.findByText('Body 7')).toBeTruthy();
    expect(screen.getByText('Korvenne')).toBeTruthy();
    await screen.findByText('Related news');
    // The matches come back in the order they are drawn, so the ids show the order on screen and
    // not just which items are there.
    const related = screen.getAllByTestId(/^relatedNews-/).map((row) => row.props.testID);
    expect(related).toEqual(['relatedNews-10', 'relatedNews-20', 'relatedNews-30']);
    const read = sent.find((request) => pathOf(request) === '/api/v2/contents/related');
    expect(new URL(read?.url ?? '').searchParams.get('channel')).toBe('TELVO');
    // The item read went into the article cache.
    expect(store.getState().news.newsArticles.map((item: { id: string }) => item.id)).toEqual(['7']);
    await settleReads();
  });

  // Two pages are rendered in turn: one whose store already holds the article, and one that starts
  // with nothing.
  test('a failed read warns and shows the copy kept from before; without one the not-found view offers a retry', async () => {
    // The spy still calls the real method and counts across both renders, which is why the second
    // half expects 2 and not 1.
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    // The transformer may give no article, hence the check before it goes into the store. Every
    // request is answered with 404 here, so the title and body can come from this copy alone.
    const kept = NewsTransformerUtil.transformNewsArticle(article(7));
    renderPage(
      () => ({ status: 404, data: {} }),
      (store) => store.dispatch(NewsActions.setNewsArticles(kept ? [kept] : [])),
    );
    await screen.findByText('TITLE 7');
    expect(await screen.findByText('Body 7')).toBeTruthy();
    expect(warning).toHaveBeenCalledTimes(1);
    // Takes the first page down, so that its 'TITLE 7' cannot satisfy the queries meant for the
    // second.
    screen.unmount();

    // Counts requests of any path: the first gets a 404 and later ones the article. The page
    // therefore fails once and succeeds after the press on try again.
    let reads = 0;
    renderPage(() => {
      reads += 1;
      return reads === 1 ? { status: 404, data: {} } : { status: 200, data: article(7) };
    });
    await screen.findByTestId('newsDetailNotFound');
    expect(screen.getByText('There was an error opening the news. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsDetailTryAgain'));
    await screen.findByText('TITLE 7');
    expect(warning).toHaveBeenCalledTimes(2);
    warning.mockRestore();
    await settleReads();
  });

  // The setting is dispatched before rendering. The title is awaited first, since missing like
  // elements would prove nothing while the article itself is still absent.
  test('with likes off there is neither counter nor like pill, and the share pill takes the row', async () => {
    renderPage(
      (request) =>
        pathOf(request) === '/api/v2/contents'
          ? { status: 200, data: article(7) }
          : { status: 200, data: { content: [] } },
      (store) =>
        store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableLikes: false })),
    );
    await screen.findByText('TITLE 7');
    expect(screen.queryByTestId('likeCounter')).toBeNull();
    expect(screen.queryByTestId('likePill')).toBeNull();
    expect(screen.getByTestId('sharePill')).toHaveStyle({ width: '100%' });
    await settleReads();
  });
});
