/*
 * Keeps the video tab's federation and the key of the active video in Redux. Actions from
 * VideosActions pass through the reducer, which replaces one field per action, and the selectors
 * read the fields back with the initial values as fallback.
 */
import type { UnknownAction } from 'redux';
import { FederationCode } from '@/core/federation';

export interface VideosState {
  /** The video tab's federation; nothing in the app changes it, so it keeps the national association. */
  selectedVideoFederationCode: FederationCode;
  /** Play key of the one video that may play. */
  activeVideoId?: string;
}

export const VideosActionTypes = {
  SET_SELECTED_VIDEO_FEDERATION_CODE: 'SET_SELECTED_VIDEO_FEDERATION_CODE',
  SET_ACTIVE_VIDEO_ID: 'SET_ACTIVE_VIDEO_ID',
} as const;

export class VideosActions {
  static setSelectedVideoFederationCode = (selectedVideoFederationCode: FederationCode) => ({
    type: VideosActionTypes.SET_SELECTED_VIDEO_FEDERATION_CODE,
    selectedVideoFederationCode,
  });
  /** An absent key clears the active video. */
  static setActiveVideoId = (activeVideoId?: string) => ({
    type: VideosActionTypes.SET_ACTIVE_VIDEO_ID,
    activeVideoId,
  });
}

/**
 * Derived from the static creators, so a new one joins by itself. The class type also has a
 * "prototype" key, which is no function and has to be left out for ReturnType.
 */
export type VideosAction = ReturnType<
  (typeof VideosActions)[Exclude<keyof typeof VideosActions, 'prototype'>]
>;

export const INITIAL_STATE: VideosState = {
  selectedVideoFederationCode: FederationCode.KORVAN,
  activeVideoId: undefined,
};

const VIDEOS_ACTION_TYPES: readonly string[] = Object.values(VideosActionTypes);

function isVideosAction(action: UnknownAction): action is VideosAction {
  return VIDEOS_ACTION_TYPES.includes(action.type);
}

export function reducer(state: VideosState = INITIAL_STATE, action?: UnknownAction): VideosState {
  // Foreign actions get the same state object back, so subscribers comparing by identity see no
  // change.
  if (action === undefined || !isVideosAction(action)) return state;
  switch (action.type) {
    case VideosActionTypes.SET_SELECTED_VIDEO_FEDERATION_CODE:
      return { ...state, selectedVideoFederationCode: action.selectedVideoFederationCode };
    case VideosActionTypes.SET_ACTIVE_VIDEO_ID:
      return { ...state, activeVideoId: action.activeVideoId };
    default:
      return state;
  }
}

/**
 * Wider than VideosState, so that a part or field that is missing or null can be passed to the
 * selectors.
 */
type WithVideos = { videos?: { [K in keyof VideosState]?: VideosState[K] | null } | null };

/**
 * With "||" an empty text also falls back, not just null and undefined.
 */
export const getSelectedVideoFederationCode = (state: WithVideos): FederationCode =>
  state.videos?.selectedVideoFederationCode || INITIAL_STATE.selectedVideoFederationCode;

export const getActiveVideoId = (state: WithVideos): string | undefined =>
  state.videos?.activeVideoId || INITIAL_STATE.activeVideoId;
