import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { KalturaViewManagerComponent, KalturaViewManagerProps } from './types';

export type { KalturaPlayerConfig, KalturaViewManagerComponent, KalturaViewManagerProps } from './types';

// The latest props of every player on screen, by mount.
const mounted = new Map<object, KalturaViewManagerProps>();

export const KalturaViewManager: KalturaViewManagerComponent = (props) => {
  const key = useRef({}).current;
  mounted.set(key, props);
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );
  return createElement(View, { testID: props.testID ?? 'kalturaViewManager', style: props.style });
};

function find(entryId?: string): KalturaViewManagerProps | undefined {
  const all = [...mounted.values()];
  return entryId === undefined ? all[all.length - 1] : all.find((props) => props.config.entryId === entryId);
}

function get(entryId?: string): KalturaViewManagerProps {
  const props = find(entryId);
  if (!props) throw new Error(`No player is mounted${entryId === undefined ? '' : ` for ${entryId}`}`);
  return props;
}

/** Reads what the mounted players were given last, and reports the player's events for one of them. */
export const kalturaPlayerFake = {
  /** The player of the entry, or the last one mounted; absent when none is mounted. */
  props: find,
  isMounted: (entryId: string) => find(entryId) !== undefined,
  canPlay: (entryId?: string) => get(entryId).onCanPlay?.(),
  reportPlaying: (isPlaying: boolean, entryId?: string) => get(entryId).onIsPlayingChange?.({ isPlaying }),
  reportMuted: (isMuted: boolean, entryId?: string) => get(entryId).onIsMutedChange?.({ isMuted }),
  reportBuffering: (buffering: boolean, entryId?: string) =>
    get(entryId).onVideoBufferingChange?.({ buffering }),
  fail: (entryId?: string) => get(entryId).onVideoError?.(),
  destroy: (entryId?: string) => get(entryId).onDestroy?.(),
  reset() {
    mounted.clear();
  },
};
