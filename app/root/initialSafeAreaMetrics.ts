import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the phone reports them at launch. */
export function readInitialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
