import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { whenIdle } from '@/platform/idle';

export interface DelayedRenderComponentProps {
  children?: ReactNode;
  /** Shown while waiting; without it a spinner is. */
  shimmer?: ReactElement;
  /** Fills the spinner's place in this colour; not used with a `shimmer`. */
  backgroundColor?: ColorValue;
}

// On a thread that keeps busy, the content shows after this long all the same.
const OPENING_WAIT_MS = 500;

/** Holds heavy content back until the first idle moment after it mounts, past the screen's opening transition. */
export function DelayedRenderComponent({ children, shimmer, backgroundColor }: DelayedRenderComponentProps) {
  const [isWaiting, setIsWaiting] = useState(true);

  useEffect(() => whenIdle(() => setIsWaiting(false), OPENING_WAIT_MS), []);

  if (!isWaiting) return <>{children}</>;
  if (shimmer) return shimmer;
  const spinner = <CustomActivityIndicator style={ApplicationStyles.center} />;
  if (backgroundColor === undefined) return spinner;
  return <View style={[styles.fill, { backgroundColor }]}>{spinner}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
