import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';
import type { AdConfig, BanneringViewManagerProps } from './types';

interface NativeProps {
  adConfig: AdConfig;
  style?: StyleProp<ViewStyle>;
  onAdError?: () => void;
  onAdClicked?: () => void;
  onAdLoaded?: () => void;
}

const NativeBanneringViewManager = requireNativeComponent<NativeProps>('BanneringViewManager');

/** The app's native banner view; its events carry nothing the app reads. */
export function BanneringViewManager(props: BanneringViewManagerProps) {
  return <NativeBanneringViewManager {...props} />;
}
