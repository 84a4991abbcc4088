import type { VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type { VideoSource } from 'expo-video';

/** A video that starts by itself, plays once without controls and reports its end or failure. */
export interface VideoPlayerViewProps {
  source: VideoSource;
  muted?: boolean;
  /** "cover" fills the view and crops; "contain" shows the whole picture. */
  contentFit?: 'cover' | 'contain';
  /** Keeps playing while the app is inactive or in the background. */
  staysActiveInBackground?: boolean;
  onEnd?: () => void;
  /** Any failure of the player: a source that cannot be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
