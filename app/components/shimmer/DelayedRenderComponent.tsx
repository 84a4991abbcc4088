import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { InteractionManager, StyleSheet, View, type ColorValue } from 'react-native';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';

export interface DelayedRenderComponentProps {
  children?: ReactNode;
  /** Shown while waiting; without it a spinner is. */
  shimmer?: ReactElement;
  /** Fills the spinner's place in this colour; not used with a `shimmer`. */
  backgroundColor?: ColorValue;
}

/** Holds heavy content back until the screen's opening transition and other interactions have run. */
export function DelayedRenderComponent({ children, shimmer, backgroundColor }: DelayedRenderComponentProps) {
  const [isWaiting, setIsWaiting] = useState(true);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setIsWaiting(false));
    return () => task.cancel();
  }, []);

  if (!isWaiting) return <>{children}</>;
  if (shimmer) return shimmer;
  const spinner = <CustomActivityIndicator style={ApplicationStyles.center} />;
  if (backgroundColor === undefined) return spinner;
  return <View style={[styles.fill, { backgroundColor }]}>{spinner}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
