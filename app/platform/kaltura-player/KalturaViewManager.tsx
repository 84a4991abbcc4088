import { type NativeSyntheticEvent, requireNativeComponent } from 'react-native';
import type { KalturaViewManagerProps } from './types';

// The native view takes the same props; its change events carry their payload in `nativeEvent`.
type NativeProps = Omit<
  KalturaViewManagerProps,
  'onIsPlayingChange' | 'onIsMutedChange' | 'onVideoBufferingChange'
> & {
  onIsPlayingChange?: (event: NativeSyntheticEvent<{ isPlaying: boolean }>) => void;
  onIsMutedChange?: (event: NativeSyntheticEvent<{ isMuted: boolean }>) => void;
  onVideoBufferingChange?: (event: NativeSyntheticEvent<{ buffering: boolean }>) => void;
};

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
