import type { UnknownAction } from 'redux';

export interface VideosState {
  /** A federation code; the video filter starts on the national association. */
  selectedVideoFederationCode: string;
  activeVideoId?: string;
}

export const INITIAL_STATE: VideosState = {
  selectedVideoFederationCode: 'KORVAN',
  activeVideoId: undefined,
};

export function reducer(state: VideosState = INITIAL_STATE, _action?: UnknownAction): VideosState {
  return state;
}
