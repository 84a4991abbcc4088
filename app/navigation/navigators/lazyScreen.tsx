import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors, CustomActivityIndicator } from '@/core/theme';

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <CustomActivityIndicator style={ApplicationStyles.center} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is opened, so the start path carries only what the first
 * screen needs. On web every such screen becomes a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
