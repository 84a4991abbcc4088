import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The top safe-area inset, in points. */
export function useStatusBarHeight(): number {
  return useSafeAreaInsets().top;
}
