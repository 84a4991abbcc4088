import {
  type NativeSyntheticEvent,
  requireNativeComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { KalturaPlayerConfig, KalturaViewManagerProps } from './types';

interface NativeProps {
  config: KalturaPlayerConfig;
  isFocused: boolean;
  isMuted: boolean;
  isPlaying: boolean;
  allowPictureInPicture?: boolean;
  tapForFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onCanPlay?: () => void;
  onIsPlayingChange?: (event: NativeSyntheticEvent<{ isPlaying: boolean }>) => void;
  onIsMutedChange?: (event: NativeSyntheticEvent<{ isMuted: boolean }>) => void;
  onVideoBufferingChange?: (event: NativeSyntheticEvent<{ buffering: boolean }>) => void;
  onVideoError?: () => void;
  onDestroy?: () => void;
}

const NativeKalturaViewManager = requireNativeComponent<NativeProps>('KalturaViewManager');

/** The app's native player view; its events are handed on with their payload only. */
export function KalturaViewManager({
  onIsPlayingChange,
  onIsMutedChange,
  onVideoBufferingChange,
  ...rest
}: KalturaViewManagerProps) {
  return (
    <NativeKalturaViewManager
      {...rest}
      onIsPlayingChange={(event) => onIsPlayingChange?.(event.nativeEvent)}
      onIsMutedChange={(event) => onIsMutedChange?.(event.nativeEvent)}
      onVideoBufferingChange={(event) => onVideoBufferingChange?.(event.nativeEvent)}
    />
  );
}
