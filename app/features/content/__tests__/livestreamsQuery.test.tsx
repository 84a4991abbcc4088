/*
 * Runs the livestream hook for a signed-in user against scripted HTTP answers and checks the list
 * it returns. One case follows a mixed answer through the mapping, the others give answers that
 * hold no content list.
 */
import { waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { useFetchLivestreams } from '../queries';

/**
 * The sign-in is dispatched before the hook is rendered, so its first render already finds a
 * signed-in user.
 */
function signedInStore() {
  const store = createTestStore(combineReducers({ authorization }));
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  return store;
}

const stream = {
  id: 900001,
  type: 'video',
  title: 'Zentars live',
  video: {
    entry_id: '1_live',
    partner_id: 77,
    thumbnail_url: 'https://img.test/live.png',
    media_type: 'live_stream',
  },
};

describe('useFetchLivestreams', () => {
  test('keeps the video part of each stream, like every other feed read', async () => {
    // Of the three records the second has no id and the third is of type webinar, so one item is
    // left. Its numeric id becomes text, and `entry_id` becomes `entryId`.
    scriptApiClient(() => ({
      status: 200,
      data: { content: [stream, { type: 'video', title: 'no id' }, { id: 'x2', type: 'webinar' }] },
    }));
    const { result } = renderHookWithProviders(() => useFetchLivestreams(), signedInStore());
    await waitFor(() => expect(result.current.livestreams).toBeDefined());
    expect(result.current.livestreams).toEqual([
      expect.objectContaining({
        id: '900001',
        type: 'video',
        title: 'Zentars live',
        video: expect.objectContaining({ entryId: '1_live', mediaType: 'live_stream' }),
      }),
    ]);
  });

  test.each([
    ['no content list', { next_page: null }],
    ['an empty body', ''],
  ])('an answer with %s gives an empty list', async (_case, data) => {
    scriptApiClient(() => ({ status: 200, data }));
    const { result } = renderHookWithProviders(() => useFetchLivestreams(), signedInStore());
    // Waiting for an empty list, not for undefined, tells a finished read from one still under
    // way.
    await waitFor(() => expect(result.current.livestreams).toEqual([]));
  });
});
