import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player loads: the platform's entry and the advert tag of its preroll. */
export interface KalturaPlayerConfig {
  entryId: string;
  adTagUrl: string;
}

/**
 * The platform's video player view. It has no play command: once mounted it plays while `isFocused` and
 * `isPlaying` are both true, and stops when either turns false.
 */
export interface KalturaViewManagerProps {
  config: KalturaPlayerConfig;
  isFocused: boolean;
  isMuted: boolean;
  isPlaying: boolean;
  allowPictureInPicture?: boolean;
  tapForFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The entry is loaded and can play. */
  onCanPlay?: () => void;
  onIsPlayingChange?: (event: { isPlaying: boolean }) => void;
  onIsMutedChange?: (event: { isMuted: boolean }) => void;
  onVideoBufferingChange?: (event: { buffering: boolean }) => void;
  onVideoError?: () => void;
  /** The player went away by itself (closed from full screen or picture-in-picture). */
  onDestroy?: () => void;
}

export type KalturaViewManagerComponent = ComponentType<KalturaViewManagerProps>;
