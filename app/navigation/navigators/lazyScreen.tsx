import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors, CustomActivityIndicator } from '@/core/theme';
import { lazyComponent, type LazyComponent } from '@/core/utils/lazyComponent';

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <CustomActivityIndicator style={ApplicationStyles.center} />
    </View>
  );
}

/** A screen loaded on demand; `preload` fetches its code ahead of the first opening. */
export type LazyScreenComponent = LazyComponent;

/**
 * A screen whose code is loaded the first time it is opened (or preloaded), so the start path carries only
 * what the first screen needs. On web every such screen becomes a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreenComponent {
  return lazyComponent(load, <ScreenLoading />);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
