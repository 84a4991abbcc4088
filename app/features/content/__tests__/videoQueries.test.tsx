/*
 * Checks the three video hooks from the request they send to the list or tree they return. The API
 * is scripted, the language comes from a store holding the user reducer, and the sent requests are
 * compared as ordered key and value pairs. The feed tests also cover filtering, paging and
 * defaults. The language tests change the preference while a hook is mounted and then look at the
 * query cache or at the requests sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { FeedSortingOrder, FeedSortingPeriod } from '../queries';
import { useFetchRelatedVideos, useFetchVideoCategories, useFetchVideos } from '../videoQueries';

/**
 * The API's ids are numbers while the hooks return strings, so video(1) is expected back as '1'.
 */
const video = (id: number, mediaType = 'video') => ({
  id,
  type: 'video',
  title: `Video ${id}`,
  video: { entry_id: `1_${id}`, media_type: mediaType },
});
const article = (id: number) => ({ id, type: 'news', title: `News ${id}`, news: {} });

/**
 * The language is set before the hook renders, so the first request already carries it.
 */
const storeIn = (language: string) => {
  const store = createTestStore(combineReducers({ user }));
  store.dispatch(UserActions.setUserPreferences({ language }));
  return store;
};

/**
 * Keeps the parameters as a list of pairs, since comparing arrays also checks their order. A
 * missing request turns into the path '/' with no keys, so the comparison fails with a readable
 * difference instead of throwing.
 */
const queryOf = (request?: SentRequest) => {
  const url = new URL(request?.url ?? 'http://none/');
  return { path: url.pathname, keys: [...url.searchParams.entries()] };
};

describe('useFetchVideos', () => {
  test('asks in the documented key order and language, and keeps only playable videos, once each', async () => {
    // Replies are looked up by the `next-page` parameter, and a request without one gets `first`.
    // Of that page's five items, 2 is a live stream, 3 is an article and 4 has no video data,
    // which leaves 1 and 5. Page p2 repeats 5 and adds 6, so the joined feed is 1, 5, 6.
    const pages: Record<string, unknown> = {
      first: {
        content: [video(1), video(2, 'live_stream'), article(3), { id: 4, type: 'video' }, video(5)],
        next_page: 'p2',
      },
      p2: { content: [video(5), video(6)] },
    };
    const sent = scriptApiClient((request) => ({
      status: 200,
      data: pages[new URL(request.url).searchParams.get('next-page') ?? 'first'],
    }));
    const { result } = renderHookWithProviders(
      () => useFetchVideos([13], 'PRANE', FeedSortingOrder.LIKES, FeedSortingPeriod.LAST_365_DAYS, 7),
      storeIn('nl'),
    );
    await waitFor(() => expect(result.current.feed).toHaveLength(2));
    expect(result.current.feed.map(({ id }) => id)).toEqual(['1', '5']);
    // The first page names p2 as its next page; p2 names none, so the flag turns false after the
    // second read.
    expect(result.current.hasNextPage).toBe(true);
    expect(queryOf(sent[0])).toEqual({
      path: '/api/v2/contents/feed',
      keys: [
        ['page-size', '7'],
        ['visible-only', 'true'],
        ['channel', 'PRANE'],
        ['content_type', 'video'],
        ['categories', '13'],
        ['sort_by', 'likes'],
        ['sort_period', 'last_365_days'],
      ],
    });
    expect(sent[0]?.headers['Accept-Language']).toBe('nl');

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.feed.map(({ id }) => id)).toEqual(['1', '5', '6']));
    expect(result.current.hasNextPage).toBe(false);
    // The token goes between `categories` and `sort_by`, not at the end, so the order of the keys
    // is compared again for the second page.
    expect(queryOf(sent[1]).keys.map(([key]) => key)).toEqual([
      'page-size',
      'visible-only',
      'channel',
      'content_type',
      'categories',
      'next-page',
      'sort_by',
      'sort_period',
    ]);
  });

  test('defaults to the national channel, the newest of 30 days and pages of 10', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: { content: [] } }));
    const { result } = renderHookWithProviders(() => useFetchVideos([0]), storeIn('fr'));
    // An empty feed cannot tell a finished read from one still under way, so the wait is on
    // isLoading.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.feed).toEqual([]);
    expect(queryOf(sent[0]).keys).toEqual([
      ['page-size', '10'],
      ['visible-only', 'true'],
      ['channel', 'TELVO'],
      ['content_type', 'video'],
      ['categories', '0'],
      ['sort_by', 'publication_date'],
      ['sort_period', 'last_30_days'],
    ]);
  });

  test('a language change resets every cached row; going back to the first language resets nothing', async () => {
    // The reply's one video takes the requested category as its id, so a row gets exactly one item
    // under either language.
    const sent = scriptApiClient((request) => ({
      status: 200,
      data: { content: [video(Number(new URL(request.url).searchParams.get('categories')))] },
    }));
    const store = storeIn('nl');
    const { result, queryClient } = renderHookWithProviders(() => useFetchVideos([13]), store);
    await waitFor(() => expect(result.current.feed).toHaveLength(1));
    // Another row's entry, read earlier under Dutch.
    queryClient.setQueryData(['fetchVideos', [14], 'nl', 'TELVO'], { pages: [], pageParams: [] });
    // Reads the cache anew at each call. The key must match the seeded one exactly: name,
    // categories, language, channel.
    const otherRow = () => queryClient.getQueryData(['fetchVideos', [14], 'nl', 'TELVO']);

    act(() => store.dispatch(UserActions.setUserPreferences({ language: 'fr' })));
    await waitFor(() => expect(sent.at(-1)?.headers['Accept-Language']).toBe('fr'));
    await waitFor(() => expect(result.current.feed).toHaveLength(1));
    // No hook is mounted for category 14, so its missing data shows that the reset reaches beyond
    // the row on screen.
    expect(otherRow()).toBeUndefined();
    const dutchRow = queryClient.getQueryCache().find({ queryKey: ['fetchVideos', [13], 'nl'] });
    expect(dutchRow?.state.data).toBeUndefined();

    // Counts the entries that have `fr` as the third part of their key and still hold data. The
    // data check matters because a query that was reset can stay in the cache without any.
    const frenchRows = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['fetchVideos'] })
        .filter((query) => query.queryKey[2] === 'fr' && query.state.data !== undefined);
    expect(frenchRows()).toHaveLength(1);
    act(() => store.dispatch(UserActions.setUserPreferences({ language: 'nl' })));
    await waitFor(() => expect(sent.at(-1)?.headers['Accept-Language']).toBe('nl'));
    await waitFor(() => expect(result.current.feed).toHaveLength(1));
    // The French row kept its data through the switch back to Dutch; a second reset would have
    // brought this to 0.
    expect(frenchRows()).toHaveLength(1);
  });
});

describe('useFetchRelatedVideos', () => {
  test('reads the first page only, in the documented key order, without live streams', async () => {
    // Item 9 is a live stream and the second 8 is a duplicate, which leaves 8 and 10. The reply
    // does offer a next page, so the single request below shows that it is not followed.
    const sent = scriptApiClient(() => ({
      status: 200,
      data: { content: [video(8), video(9, 'live_stream'), video(8), video(10)], next_page: 'ignored' },
    }));
    // The two undefined arguments are the sorting order and period; the request is expected to
    // fall back to publication_date and last_30_days.
    const { result } = renderHookWithProviders(
      () => useFetchRelatedVideos('7', 13, 'DM', undefined, undefined, 7),
      storeIn('fr'),
    );
    await waitFor(() => expect(result.current.feed.map(({ id }) => id)).toEqual(['8', '10']));
    expect(sent).toHaveLength(1);
    expect(queryOf(sent[0])).toEqual({
      path: '/api/v2/contents/video/related',
      keys: [
        ['page-size', '7'],
        ['visible-only', 'true'],
        ['channel', 'DM'],
        ['content', '7'],
        ['category', '13'],
        ['sort_by', 'publication_date'],
        ['sort_period', 'last_30_days'],
      ],
    });
    expect(sent[0]?.headers['Accept-Language']).toBe('fr');
  });
});

describe('useFetchVideoCategories', () => {
  test('maps the tree once read, and reads it again after a language change', async () => {
    const sent = scriptApiClient(() => ({
      status: 200,
      data: { categories: [{ id: 1, name: 'TELVO', sub_categories: [{ id: 12, name: 'Highlights' }] }] },
    }));
    const store = storeIn('en');
    const { result } = renderHookWithProviders(() => useFetchVideoCategories(), store);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A child takes its parentId from the category around it, here 1, and gets an empty
    // subCategories list although the reply has none for it.
    expect(result.current.categories?.categories[0]?.subCategories).toEqual([
      { id: 12, parentId: 1, name: 'Highlights', subCategories: [] },
    ]);
    expect(queryOf(sent[0])).toEqual({ path: '/api/v2/contents/video/categories', keys: [] });
    // The query has no parameters that could show the language, so a second request is the
    // evidence that the change led to a new read.
    act(() => store.dispatch(UserActions.setUserPreferences({ language: 'nl' })));
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
