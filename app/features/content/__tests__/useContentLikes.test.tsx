/*
 * Runs the like hook for news items against a scripted API and a store built from the settings and
 * news reducers. A test scripts the replies, renders the hook, taps addLike or removeLike, and
 * then checks both the hook's result and the requests that went out. The likes live in the store
 * while the query cache belongs to a render, so tests that pass one store to two renders check how
 * items share the map. Taps need an entry in that map, which is why most tests wait for the first
 * read before they tap.
 */
import { act, waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { holdFrames } from '@/core/utils/__fixtures__/heldFrames';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { NewsActions } from '../state/NewsActions';
import { getContentLikes, reducer as news } from '../state/NewsState';
import type { NewsContent } from '../types';
import { useContentLikes } from '../useContentLikes';

const content = (id: string, likeAmount: number): NewsContent => ({ id, type: 'news', likeAmount });

/**
 * A method left out here falls through to the default reply of likesApi, so a test names just the
 * replies it wants to differ.
 */
type Answers = Partial<Record<'GET' | 'POST' | 'DELETE', ScriptedReply>>;

/**
 * Scripts the API and returns the list of sent requests, which the tests read as it grows. A
 * scripted answer for the method wins; otherwise a GET looks up its `content` parameter in
 * likedIds and other methods get 204. With likesApi(['c1']), a GET for c1 says is_liked true and a
 * GET for c2 says false.
 */
function likesApi(likedIds: string[], answers: Answers = {}) {
  return scriptApiClient((request: SentRequest) => {
    const answer = answers[request.method as keyof Answers];
    if (answer !== undefined) return answer;
    const id = new URL(request.url).searchParams.get('content') ?? '';
    return request.method === 'GET' ? { status: 200, data: { is_liked: likedIds.includes(id) } } : 204;
  });
}

const makeStore = () => createTestStore(combineReducers({ settings, news }));

// Each render has its own query cache; emptied after each test, so no retention timer outlives it.
const caches: { clear: () => void }[] = [];
// splice(0) empties the array while handing over its items, so no cache is cleared again after a
// later test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

function renderHook(item: NewsContent, store = makeStore()) {
  const view = renderHookWithProviders(() => useContentLikes(item), store);
  caches.push(view.queryClient);
  return view;
}

/**
 * Returns once isLiked is defined, because a tap before that has no entry to change. A test whose
 * read fails must use renderHook instead, or this wait would time out.
 */
async function renderLikes(item: NewsContent, store = makeStore()) {
  const view = renderHook(item, store);
  await waitFor(() => expect(view.result.current.isLiked).toBeDefined());
  return { ...view, store };
}

describe('useContentLikes', () => {
  test.each([
    ['a like', [], 12, 'POST', 13, true],
    ['an unlike', ['c1'], 13, 'DELETE', 12, false],
  ] as const)(
    '%s shows at once, and a refused request restores the state from before the tap',
    async (_case, liked, count, method, shownCount, shownLiked) => {
      // The read succeeds and the change does not, so whatever the hook shows right after the tap
      // comes from its local update.
      const sent = scriptApiClient((request) => {
        if (request.method === 'GET') return { status: 200, data: { is_liked: liked.length > 0 } };
        return 'no answer';
      });
      const { result } = await renderLikes(content('c1', count));
      expect([result.current.likeAmount, result.current.isLiked]).toEqual([count, liked.length > 0]);

      // This act is synchronous, so the next check runs before the change has failed. In the first
      // row the pair goes from 12, false to 13, true and then back to 12, false.
      act(() => (shownLiked ? result.current.addLike() : result.current.removeLike()));
      expect([result.current.likeAmount, result.current.isLiked]).toEqual([shownCount, shownLiked]);

      await waitFor(() =>
        expect([result.current.likeAmount, result.current.isLiked]).toEqual([count, !shownLiked]),
      );
      // The item id travels in the query string, so the request must carry no body.
      const change = sent.find((request) => request.method === method);
      expect(change?.url).toContain(`/api/v2/contents/like?content=c1`);
      expect(change?.body).toBeUndefined();
    },
  );

  test('a successful like keeps the local count and reads nothing again', async () => {
    const sent = likesApi([]);
    const { result } = await renderLikes(content('c1', 12));
    await act(async () => result.current.addLike());
    await waitFor(() => expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1));
    expect([result.current.likeAmount, result.current.isLiked]).toEqual([13, true]);
    // One GET in total: the read at mount. A refetch after the successful POST would make it two.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  test('a second tap while the first is pending restores only to the state before its own tap', async () => {
    // The like succeeds and the unlike fails. The pair goes 12, false, then 13, true, then 12,
    // false, and the failed DELETE brings back 13, true. Restoring to the state before the first
    // tap would leave 12, false.
    likesApi([], { POST: 204, DELETE: 500 });
    const { result } = await renderLikes(content('c1', 12));
    act(() => result.current.addLike());
    act(() => result.current.removeLike());
    expect([result.current.likeAmount, result.current.isLiked]).toEqual([12, false]);
    await waitFor(() => expect([result.current.likeAmount, result.current.isLiked]).toEqual([13, true]));
  });

  test('likes of two items in quick succession both stay', async () => {
    likesApi([]);
    const store = makeStore();
    const first = await renderLikes(content('a', 1), store);
    const second = await renderLikes(content('b', 5), store);
    // Both taps fall in one act, with no render between them. If the second change were built on
    // the map as last rendered, it would drop the first item's like.
    act(() => {
      first.result.current.addLike();
      second.result.current.addLike();
    });
    const both = { a: { likeAmount: 2, isLiked: true }, b: { likeAmount: 6, isLiked: true } };
    expect(getContentLikes(store.getState())).toEqual(both);
    // And still once both requests have answered.
    await waitFor(() =>
      expect([first.queryClient.isMutating(), second.queryClient.isMutating()]).toEqual([0, 0]),
    );
    // One more timer turn lets work queued by the settled mutations run, so that a late overwrite
    // would show in the last check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(getContentLikes(store.getState())).toEqual(both);
  });

  test("a settled read writes the item's own count, whatever the map held", async () => {
    likesApi(['c1']);
    const store = makeStore();
    // The seeded entry differs from the item in both count and liked state. Since it can already
    // satisfy the wait in renderLikes, the test waits for the count 7 separately.
    store.dispatch(NewsActions.setContentLikes({ c1: { likeAmount: 99, isLiked: false } }));
    const { result } = await renderLikes(content('c1', 7), store);
    await waitFor(() => expect(result.current.likeAmount).toBe(7));
    expect(result.current.isLiked).toBe(true);
  });

  test('a stored list is replaced by an empty map on first use', async () => {
    likesApi([], { GET: 500 });
    const store = makeStore();
    // The entry is stored as an array through a plain action. The failing GET keeps a new entry
    // from being written, so the expected result is an empty map.
    store.dispatch({ type: 'SET_CONTENT_LIKES', contentLikes: [{ id: 'old' }] });
    renderHook(content('c1', 1), store);
    await waitFor(() => expect(getContentLikes(store.getState())).toEqual({}));
  });

  test('without an entry (failed read) taps do nothing; with likes off nothing is read', async () => {
    const failing = likesApi([], { GET: 500 });
    const { result } = renderHook(content('c1', 3));
    // isLiked stays undefined after a failed read, so the request itself is the signal to wait
    // for.
    await waitFor(() => expect(failing).toHaveLength(1));
    act(() => result.current.addLike());
    expect([result.current.isLiked, result.current.likeAmount]).toEqual([undefined, 0]);
    // Still the one GET: the tap sent no POST.
    expect(failing).toHaveLength(1);

    const sent = likesApi([]);
    const store = makeStore();
    store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableLikes: false }));
    renderHook(content('c2', 3), store);
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  describe('the read waits for the frame that shows the item', () => {
    // Puts spied functions back, so that a replacement made in one test does not reach the next.
    afterEach(() => jest.restoreAllMocks());

    test('it goes out once that frame is drawn, not before', async () => {
      const { drawFrame } = holdFrames();
      const sent = likesApi(['c1']);
      const { result } = renderHook(content('c1', 4));
      // Lets effects and promises run first; without this, zero requests would not show that the
      // read is waiting.
      await act(async () => undefined);
      expect(sent).toHaveLength(0);

      act(drawFrame);
      await waitFor(() => expect(result.current.isLiked).toBe(true));
      expect(sent).toHaveLength(1);
    });

    test('an item gone before that frame sends no read', async () => {
      const { drawFrame } = holdFrames();
      const sent = likesApi([]);
      const store = makeStore();
      const gone = renderHook(content('gone', 1), store);
      // The second item is the control. Once its read has settled, the frame has surely been
      // drawn, so the absence of a request for `gone` is not a matter of timing.
      const kept = renderHook(content('kept', 2), store);
      await act(async () => undefined);
      gone.unmount();

      act(drawFrame);
      await waitFor(() => expect(kept.result.current.isLiked).toBe(false));
      expect(sent.map((request) => new URL(request.url).searchParams.get('content'))).toEqual(['kept']);
    });
  });
});
