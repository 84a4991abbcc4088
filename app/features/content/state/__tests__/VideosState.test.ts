/*
 * Checks that the videos reducer changes one field at a time and that the selectors supply
 * defaults for a part that is missing or empty.
 */
import { FederationCode } from '@/core/federation';
import {
  getActiveVideoId,
  getSelectedVideoFederationCode,
  INITIAL_STATE,
  reducer,
  VideosActions,
} from '../VideosState';

describe('videos state', () => {
  test('each action replaces its one field and leaves the other', () => {
    const active = reducer(INITIAL_STATE, VideosActions.setActiveVideoId('stack-1 1_a'));
    expect(active).toEqual({
      selectedVideoFederationCode: FederationCode.KORVAN,
      activeVideoId: 'stack-1 1_a',
    });
    // Applied to a state that already holds a play key, so the result shows that the key is left
    // alone.
    const federation = reducer(active, VideosActions.setSelectedVideoFederationCode(FederationCode.PRANE));
    expect(federation).toEqual({
      selectedVideoFederationCode: FederationCode.PRANE,
      activeVideoId: 'stack-1 1_a',
    });
    // Called without an argument, the creator carries undefined, which clears the key.
    expect(reducer(federation, VideosActions.setActiveVideoId()).activeVideoId).toBeUndefined();
    expect(reducer(federation, { type: 'SOMETHING_ELSE' })).toBe(federation);
  });

  // Columns are the case name, the state, the expected federation and the expected key. The empty
  // key '' is expected back as undefined, the initial value.
  test.each([
    ['no part', {}, FederationCode.KORVAN, undefined],
    ['a part restored without fields', { videos: {} }, FederationCode.KORVAN, undefined],
    [
      'empty values',
      { videos: { selectedVideoFederationCode: null, activeVideoId: '' } },
      FederationCode.KORVAN,
      undefined,
    ],
    [
      'stored values',
      { videos: { selectedVideoFederationCode: FederationCode.DOLMA, activeVideoId: 'k 1_a' } },
      FederationCode.DOLMA,
      'k 1_a',
    ],
  ] as const)('selectors read %s', (_name, state, federation, activeVideoId) => {
    expect(getSelectedVideoFederationCode(state)).toBe(federation);
    expect(getActiveVideoId(state)).toBe(activeVideoId);
  });
});
