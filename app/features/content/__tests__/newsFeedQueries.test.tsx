/*
 * Runs the two news feed hooks against scripted HTTP answers and checks both ends: the requests
 * sent, with their query keys and language header, and the items and paging flags returned. The
 * content hook reads a tagged feed page by page, while the overview hook reads an overview first
 * and then adds feed pages to it. The scripts choose an answer by path and by the `next-page`
 * cursor, so the pages of a case form a chain that fetchNextPage follows. The last test covers the
 * mapping of paging parameters on its own.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { holdFrames } from '@/core/utils/__fixtures__/heldFrames';
import { reducer as settings } from '@/core/state/settings/reducer';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { setLanguage } from '@/i18n';
import {
  FeedSortingOrder,
  FeedSortingPeriod,
  transformNewsPaginationQueryParamsToExternalNewsQueryParams,
  useFetchNewsContent,
  useFetchNewsOverview,
} from '../queries';
import { reducer as news } from '../state/NewsState';

/**
 * Carries an empty part for each kind, so the same helper serves any type, and repeats the id as
 * the title.
 */
const item = (id: string, type = 'news') => ({ id, type, title: id, news: {}, video: {}, quiz: {} });

/**
 * The keys stay a list of pairs because `tags` can occur several times and an object would keep
 * only the last. Without a request the stand-by address gives the path "/" and no keys, so a
 * comparison fails with a readable difference instead of an exception.
 */
const queryOf = (request?: SentRequest) => {
  const url = new URL(request?.url ?? 'http://none/');
  return { path: url.pathname, keys: [...url.searchParams.entries()] };
};

const store = () => createTestStore(combineReducers({ settings, news }));

// The language outlives a single case, so it is set back to English before the next one reads its
// header.
afterEach(() => setLanguage('en'));

describe('useFetchNewsContent', () => {
  test('reads nothing for an empty tag list and stays loading with no articles', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: { content: [] } }));
    const { result } = renderHookWithProviders(() => useFetchNewsContent([], 'TELVO'), store());
    // Gives a read that should not start the chance to go out before the requests are counted.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    // Null means that nothing has been read; a read answered without articles gives an empty list,
    // as the channel cases below show.
    expect(result.current.newsArticles).toBeNull();
    expect(result.current.isLoading).toBe(true);
  });

  test('sends each tag once, in order, with the channel language, and joins pages in order', async () => {
    setLanguage('nl');
    // Keyed by the cursor that asks for the page, with `first` for the request that has none. The
    // empty `next_page` of the second page ends the chain.
    const pages: Record<string, { content: unknown[]; next_page?: string }> = {
      first: { content: [item('Q1', 'quiz'), item('V1', 'video'), item('N1')], next_page: 'c2' },
      c2: { content: [item('N1'), item('N2')], next_page: '' },
    };
    const sent = scriptApiClient((request) => ({
      status: 200,
      data: pages[new URL(request.url).searchParams.get('next-page') ?? 'first'],
    }));
    const { result, queryClient } = renderHookWithProviders(
      () => useFetchNewsContent(['zentars', 'national-teams', 'u21'], 'DM'),
      store(),
    );
    await waitFor(() => expect(result.current.newsArticles).not.toBeNull());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
    // The comparison covers the order of the keys too. The page size of 5 is sent although the
    // caller passes none.
    expect(queryOf(sent[0])).toEqual({
      path: '/api/v2/contents/feed',
      keys: [
        ['page-size', '5'],
        ['non_fixed_only', 'false'],
        ['visible-only', 'true'],
        ['channel', 'DM'],
        ['tags', 'zentars'],
        ['tags', 'national-teams'],
        ['tags', 'u21'],
      ],
    });
    expect(sent[0]?.headers['Accept-Language']).toBe('NL');

    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The cursor goes right after the page size; the remaining keys are not compared here.
    expect(queryOf(sent[1]).keys.slice(0, 2)).toEqual([
      ['page-size', '5'],
      ['next-page', 'c2'],
    ]);
    // Within a page news, videos, quizzes; repeated ids across pages stay.
    expect(result.current.newsArticles?.map((entry) => entry.id)).toEqual(['N1', 'V1', 'Q1', 'N1', 'N2']);
    expect(result.current.hasNextPage).toBe(false);
    // The cache key holds the channel and the tags in the caller's order, so a change to its form
    // makes this lookup fail.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: ['getNewsContent', 'DM', ['zentars', 'national-teams', 'u21']] }),
    ).toBeDefined();
  });

  // In these rows TELVO follows the interface language, while PRANE is read in French and DM in
  // Dutch although the interface is set to another language.
  test.each([
    ['TELVO', 'fr', 'FR'],
    ['TELVO', 'en', 'EN'],
    ['PRANE', 'nl', 'FR'],
    ['DM', 'fr', 'NL'],
  ])('channel %s with the interface in %s reads in %s', async (channel, language, expected) => {
    setLanguage(language);
    const sent = scriptApiClient(() => ({ status: 200, data: { content: [] } }));
    const { result } = renderHookWithProviders(() => useFetchNewsContent(['zentars'], channel), store());
    await waitFor(() => expect(result.current.newsArticles).toEqual([]));
    expect(sent[0]?.headers['Accept-Language']).toBe(expected);
  });
});

describe('useFetchNewsOverview', () => {
  // Puts spied functions back, so a case does not hand its spies to the next one.
  afterEach(() => jest.restoreAllMocks());

  test('overview items first, then pages without quizzes, one item per id; the overview cursor is used once', async () => {
    const sent = scriptApiClient((request) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v3/contents/overview') {
        return {
          status: 200,
          data: {
            feed: [item('A'), item('B', 'quiz'), item('C', 'video'), item('X', 'other')],
            ribbon: [item('S1'), item('S2', 'quiz')],
            next_page: 'ov',
          },
        };
      }
      // Only the request with the overview's cursor gets G. Neither page answer has a `next_page`,
      // so after the first page the overview's cursor is the only way on.
      const cursor = url.searchParams.get('next-page');
      if (cursor === 'ov') return { status: 200, data: { content: [item('G')] } };
      return {
        status: 200,
        data: { content: [item('D', 'video'), item('A'), item('F', 'quiz'), item('E')] },
      };
    });
    const { result } = renderHookWithProviders(
      () => useFetchNewsOverview([], FeedSortingOrder.DATE, FeedSortingPeriod.LAST_30_DAYS),
      store(),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The overview gives A, B and C, as X has an unknown type. Of the page's D, A, F and E, A is
    // already in the feed and F is a quiz; E then precedes D because news comes before videos.
    expect(result.current.feed.map((entry) => entry.id)).toEqual(['A', 'B', 'C', 'E', 'D']);
    expect(result.current.ribbon.map((entry) => entry.id)).toEqual(['S1', 'S2']);
    expect(queryOf(sent[0]).keys).toEqual([
      ['page-size', '5'],
      ['channel', 'TELVO'],
      ['sort_by', 'publication_date'],
      ['sort_period', 'last_30_days'],
    ]);
    // Unlike the tagged feed, these pages ask for non-fixed items only, and they repeat the
    // sorting of the overview request.
    expect(queryOf(sent[1]).keys).toEqual([
      ['page-size', '5'],
      ['non_fixed_only', 'true'],
      ['visible-only', 'true'],
      ['channel', 'TELVO'],
      ['sort_by', 'publication_date'],
      ['sort_period', 'last_30_days'],
    ]);

    // The first page had no cursor, so the overview's is used; a page read with it that brings none ends paging.
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.feed.map((entry) => entry.id)).toContain('G'));
    // The third request, after the overview and the first page, is the one that carries the
    // cursor.
    expect(new URL(sent[2]?.url ?? '').searchParams.get('next-page')).toBe('ov');
    expect(result.current.hasNextPage).toBe(false);
  });

  // Each map leads from the cursor a page is read with to the `next_page` it brings. In the second
  // row o10 points back to o5, which has been read, so paging must stop there. In the third the
  // first page brings nothing, and the overview's `ov` leads on to o10.
  test.each([
    ['the last page brings no cursor', { first: 'o5', o5: 'o10', o10: undefined }],
    ['the server points back at a page already read', { first: 'o5', o5: 'o10', o10: 'o5' }],
    ['the first page brings none and the overview cursor leads on', { first: undefined, ov: 'o10', o10: '' }],
  ])(
    'paging ends when %s, and no cursor is read twice',
    async (_case, cursors: Record<string, string | undefined>) => {
      const sent = scriptApiClient((request) => {
        const url = new URL(request.url);
        if (url.pathname === '/api/v3/contents/overview') {
          return { status: 200, data: { feed: [item('A')], ribbon: [], next_page: 'ov' } };
        }
        const cursor = url.searchParams.get('next-page') ?? 'first';
        // The item is named after its cursor, so the feed at the end also shows which pages were
        // read.
        return { status: 200, data: { content: [item(`P-${cursor}`)], next_page: cursors[cursor] } };
      });
      const { result } = renderHookWithProviders(
        () => useFetchNewsOverview([], FeedSortingOrder.DATE, FeedSortingPeriod.LAST_30_DAYS),
        store(),
      );
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Scrolling to the end asks for pages while there are any; a few more asks than pages must change nothing.
      for (let ask = 0; ask < 5; ask += 1) {
        await act(async () => result.current.fetchNextPage());
        // Waits until the page is in, so that each ask starts from a settled state and not during
        // the read before it.
        await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
      }
      const read = sent
        .filter((request) => queryOf(request).path === '/api/v2/contents/feed')
        .map((request) => new URL(request.url).searchParams.get('next-page') ?? 'first');
      // The keys of each map are listed in reading order, so this proves the order and that no
      // page is read twice. Names made only of digits would not work as cursors here, since
      // Object.keys puts such keys first in ascending order. In the first two rows `ov` is absent:
      // the first page brought a cursor of its own, so the overview's is not used.
      expect(read).toEqual(Object.keys(cursors));
      expect(result.current.hasNextPage).toBe(false);
      expect(result.current.feed.map((entry) => entry.id)).toEqual([
        'A',
        ...read.map((cursor) => `P-${cursor}`),
      ]);
    },
  );

  test('the first feed page is asked for once the frame after the overview has been drawn', async () => {
    // Frames are held until drawFrame is called, so the case decides when the overview counts as
    // drawn.
    const { drawFrame } = holdFrames();
    const sent = scriptApiClient((request) =>
      new URL(request.url).pathname === '/api/v3/contents/overview'
        ? { status: 200, data: { feed: [item('A')], ribbon: [] } }
        : { status: 200, data: { content: [item('B')] } },
    );
    const { result } = renderHookWithProviders(
      () => useFetchNewsOverview([], FeedSortingOrder.DATE, FeedSortingPeriod.LAST_30_DAYS),
      store(),
    );
    await waitFor(() => expect(result.current.feed.map((entry) => entry.id)).toEqual(['A']));
    // Lets pending work run while the frame is still held; a page request that did not wait for
    // the frame would show up in the next check.
    await act(async () => undefined);
    expect(sent.map((request) => queryOf(request).path)).toEqual(['/api/v3/contents/overview']);

    act(drawFrame);
    await waitFor(() => expect(result.current.feed.map((entry) => entry.id)).toEqual(['A', 'B']));
  });

  test('an overview with an empty body reads no pages and counts as loaded with an empty feed', async () => {
    // The script answers any request the same way, so the count of one below proves that no feed
    // page was asked for.
    const sent = scriptApiClient(() => ({ status: 200, data: '' }));
    const { result } = renderHookWithProviders(
      () => useFetchNewsOverview([], FeedSortingOrder.DATE, FeedSortingPeriod.LAST_30_DAYS, 'PRANE'),
      store(),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toHaveLength(1);
    // The channel decides here as well: the interface is in English, yet PRANE is read in French.
    expect(sent[0]?.headers['Accept-Language']).toBe('FR');
    expect(result.current.feed).toEqual([]);
    expect(result.current.ribbon).toEqual([]);
    // No page will follow, so loading must end with the overview alone, or a screen would wait for
    // good.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('gives the same answer object while nothing in it changes, and a new one when something does', async () => {
    scriptApiClient((request) =>
      new URL(request.url).pathname === '/api/v3/contents/overview'
        ? { status: 200, data: { feed: [item('A')], ribbon: [], next_page: 'ov' } }
        : { status: 200, data: { content: [item('B')] } },
    );
    const { result, rerender } = renderHookWithProviders(
      () => useFetchNewsOverview([], FeedSortingOrder.DATE, FeedSortingPeriod.LAST_30_DAYS),
      store(),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const loaded = result.current;
    rerender({});
    // `toBe` compares identity, so an equal but newly built answer would fail. Components that
    // memoise on the answer depend on this.
    expect(result.current).toBe(loaded);

    // The call only starts the read: the answer is in once the last page says there is no further one.
    act(() => result.current.fetchNextPage());
    // The page read with `ov` brings B again, and a repeated id adds nothing to the feed. What
    // differs from the loaded answer is `hasNextPage`, which is enough to call for a new object.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.isFetchingNextPage).toBe(false);
    expect(result.current).not.toBe(loaded);
  });
});

test('paging parameters become query keys, the visible flag and channel only when set', () => {
  // The flag is turned into the text "true", while the page size stays a number.
  expect(
    transformNewsPaginationQueryParamsToExternalNewsQueryParams({
      nextPage: 'n',
      pageSize: 5,
      visibleOnly: true,
      channel: 'DM',
    }),
  ).toEqual({ 'next-page': 'n', 'page-size': 5, 'visible-only': 'true', channel: 'DM' });
  // A false flag and an empty channel are left out, not sent as "false" or as an empty value.
  // `toEqual` would also accept keys that hold undefined.
  expect(
    transformNewsPaginationQueryParamsToExternalNewsQueryParams({ visibleOnly: false, channel: '' }),
  ).toEqual({});
});
