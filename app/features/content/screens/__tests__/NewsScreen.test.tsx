/*
 * Covers the news tab through its cards, banners, sort sheet and federation switch, with scripted
 * API answers and fakes for ads and analytics. Each test sets up its answers, and a prepared store
 * where needed, before rendering, because the screen starts reading when it mounts. Most
 * expectations concern which overview requests were sent and which cards are drawn as a result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { adsFake } from '@/platform/ads/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { contentRecord, newsTabStore, renderNewsTab, settleNewsTab } from '../../__fixtures__/renderNewsTab';
import { NewsActions } from '../../state/NewsActions';
import { NewsTransformerUtil } from '../../transformers/NewsTransformerUtil';
import { NewsScreen } from '../NewsScreen';

/**
 * What a test can vary. Anything left out means an empty feed, an empty ribbon or a successful
 * overview.
 */
interface Script {
  feed?: Record<string, unknown>[];
  ribbon?: Record<string, unknown>[];
  overviewStatus?: number;
}

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
/**
 * A missing request is given a placeholder address, so looking up a parameter yields null and the
 * expectation fails plainly instead of the URL constructor throwing.
 */
const paramsOf = (request?: SentRequest) => new URL(request?.url ?? 'http://none/').searchParams;

/**
 * Installs the script and returns the list of sent requests. That list grows as the screen works,
 * so a test can look at it again after each step.
 */
function answer({ feed = [], ribbon = [], overviewStatus = 200 }: Script) {
  return scriptApiClient((request) => {
    switch (pathOf(request)) {
      case '/api/v3/contents/overview':
        // A status other than 200 is handed back as a bare number without a body; the tests use
        // 404.
        return overviewStatus === 200
          ? { status: 200, data: { feed, ribbon, next_page: '' } }
          : overviewStatus;
      case '/api/v2/contents/feed':
        return { status: 200, data: { content: [], next_page: null } };
      case '/api/v2/matchcenter/calendar':
        return { status: 200, data: { matches: {} } };
      // Every path not named above, such as the like state each card reads, gets a body saying the
      // item is not liked.
      default:
        return { status: 200, data: { is_liked: false } };
    }
  });
}

/**
 * Keeps the order of sending: index 0 is the read on mounting and index 1 the one caused by a
 * changed choice.
 */
const overviews = (sent: SentRequest[]) =>
  sent.filter((request) => pathOf(request) === '/api/v3/contents/overview');

beforeEach(() => adsFake.reset());
// Reads are settled before the mocks are restored, so late answers still meet the same window size
// the test was drawn with.
afterEach(async () => {
  await settleNewsTab();
  jest.restoreAllMocks();
});

describe('NewsScreen', () => {
  // Each row gives a name, the ids in the feed and the tags expected for each inline banner. Six
  // items give banners after the third and the sixth; the third has its tags removed in that case,
  // so the expected lists are [] and ['tag-6'].
  test.each([
    ['two items show no inline banner', [1, 2], []],
    ['three show one after the third, with its tags', [1, 2, 3], [['tag-3']]],
    ['six show two, the third without tags giving an empty list', [1, 2, 3, 4, 5, 6], [[], ['tag-6']]],
  ])('%s', async (_name, ids, bannerTags) => {
    // The test renderer lays nothing out, so the list draws only its first items: a tall window holds all six.
    const dimensions = Dimensions.get.bind(Dimensions);
    // The real function was bound before this spy replaced it. Calling Dimensions.get inside the
    // mock instead would call the mock again without end.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window' ? { ...dimensions('window'), height: 4000 } : dimensions(dim),
      );
    const feed = ids.map((id) =>
      contentRecord(id, 'news', id === 3 && ids.length === 6 ? { tags: undefined } : {}),
    );
    answer({ feed, ribbon: [contentRecord(50)] });
    renderNewsTab(NewsScreen);
    await screen.findByTestId(`newsCard-${ids[ids.length - 1]}`);
    // Each card reads its like state once it is drawn.
    await settleNewsTab();
    expect(screen.queryAllByTestId('mediumRectangleBanner')).toHaveLength(bannerTags.length);
    // The fake records the props of rendered ads, and one banner can appear there several times.
    // The height picks out the inline ones, and the Map, keyed by the joined tags, keeps one entry
    // per distinct list in order of first appearance. An empty list has the key '', so it is
    // counted too.
    const inline = adsFake.rendered.filter((props) => props.adConfig.adSize.height === 250);
    expect([
      ...new Map(inline.map((props) => [props.adConfig.tags.join(), props.adConfig.tags])).values(),
    ]).toEqual(bannerTags);
  });

  // The cache holds items 7, 8 and 9 with the channels TELVO, PRANE and telvo. Cards 7 and 9 must
  // appear and 8 must not, so the channel is matched without regard to case.
  test("a failed overview shows the cached items of the chosen channel, in the cache's order", async () => {
    answer({ overviewStatus: 404 });
    const store = newsTabStore();
    const cached = (id: number, channel: string) =>
      NewsTransformerUtil.transformNewsFeedArticle(contentRecord(id, 'news', { channels: [channel] }))!;
    store.dispatch(NewsActions.setNewsArticles([cached(7, 'TELVO'), cached(8, 'PRANE'), cached(9, 'telvo')]));
    renderNewsTab(NewsScreen, store);
    await screen.findByTestId('newsCard-7');
    await settleNewsTab();
    expect(screen.getByTestId('newsCard-9')).toBeTruthy();
    expect(screen.queryByTestId('newsCard-8')).toBeNull();
    expect(screen.queryByTestId('newsShimmers')).toBeNull();
  });

  // The single cached item belongs to another channel, so the failed read leaves nothing to show.
  test('a failed overview without cached items of the channel keeps the placeholders', async () => {
    const sent = answer({ overviewStatus: 404 });
    const store = newsTabStore();
    store.dispatch(
      NewsActions.setNewsArticles([
        NewsTransformerUtil.transformNewsFeedArticle(contentRecord(8, 'news', { channels: ['PRANE'] }))!,
      ]),
    );
    renderNewsTab(NewsScreen, store);
    await waitFor(() => expect(overviews(sent)).toHaveLength(1));
    // The placeholders are there before the answer as well. This lets the failure reach the screen
    // first, so the checks below describe the state after it.
    await act(async () => undefined);
    expect(screen.getByTestId('newsShimmers')).toBeTruthy();
    expect(screen.queryByTestId('newsCard-8')).toBeNull();
  });

  test('the sort sheet hands back only changed choices when it closes, and the feed is read with them', async () => {
    // The test moves the clock by hand to get past the closing of the sheet. The finally block
    // brings real timers back even when an expectation fails, so later tests are not left with a
    // stopped clock.
    jest.useFakeTimers();
    try {
      const sent = answer({ feed: [contentRecord(1)], ribbon: [contentRecord(50)] });
      const store = newsTabStore();
      store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableNewsFilter: true }));
      renderNewsTab(NewsScreen, store);
      await screen.findByTestId('newsCard-1');
      expect([...paramsOf(overviews(sent)[0]).entries()]).toEqual([
        ['page-size', '5'],
        ['channel', 'TELVO'],
        ['sort_by', 'publication_date'],
        ['sort_period', 'last_30_days'],
      ]);

      // Opened and closed unchanged: nothing is read again.
      fireEvent.press(screen.getByTestId('newsFilterButton'));
      // Presses the order that is already in force, so the sheet closes with the same choices it
      // opened with.
      fireEvent.press(screen.getByTestId('sortOption-publication_date'));
      fireEvent.press(screen.getByTestId('rightButton'));
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('newsSortSheet')).toBeNull();
      expect(overviews(sent)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('newsFilterButton'));
      expect(screen.getByTestId('sortOption-publication_date').props.accessibilityState).toEqual({
        checked: true,
      });
      fireEvent.press(screen.getByTestId('sortOption-views'));
      fireEvent.press(screen.getByTestId('sortOption-last_365_days'));
      // Two choices have changed by now, yet the count is still 1: they stay in the sheet until it
      // closes, and closing it leads to one read that carries both.
      expect(overviews(sent)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('rightButton'));
      await act(async () => jest.advanceTimersByTime(400));
      await waitFor(() => expect(overviews(sent)).toHaveLength(2));
      expect(paramsOf(overviews(sent)[1]).get('sort_by')).toBe('views');
      expect(paramsOf(overviews(sent)[1]).get('sort_period')).toBe('last_365_days');
      // The log is filtered by event name, and the count spans both openings of the sheet.
      expect(
        analyticsFake.events.filter((event) => event.name === LoggingEvents.FILTERS_CHANGED_NEWS_SCREEN),
      ).toHaveLength(2);
    } finally {
      await settleNewsTab();
      jest.useRealTimers();
    }
  });

  // The first overview is read for the starting channel. The press has to change the store, send a
  // second read and bring up the language notice, which was absent before.
  test('the federation switch moves the feed to the wing, read in its language, with the notice', async () => {
    const sent = answer({ feed: [contentRecord(1)], ribbon: [contentRecord(50)] });
    const { store } = renderNewsTab(NewsScreen);
    await screen.findByTestId('newsCard-1');
    expect(screen.queryByTestId('infoMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('federationSwitch-1'));
    expect(store.getState().news.selectedFederationCode).toBe('PRANE');
    await waitFor(() => expect(overviews(sent)).toHaveLength(2));
    await settleNewsTab();
    // The second overview is the one sent after the switch; its channel parameter and its language
    // header must both follow the new federation.
    const prane = overviews(sent)[1];
    expect(paramsOf(prane).get('channel')).toBe('PRANE');
    expect(prane?.headers['Accept-Language']).toBe('FR');
    expect(screen.getByText('This content is only available in French.')).toBeTruthy();
    expect(screen.getByTestId('federationSwitch-1').props.accessibilityState).toEqual({ selected: true });
  });
});
