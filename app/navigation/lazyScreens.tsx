/*
 * Defers importing two screen modules until they are rendered. lazyScreen runs once per export as
 * this module loads and returns a component that shows a spinner until its import resolves.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';

/** A screen whose code loads the first time it is opened, with a spinner meanwhile. */
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  // React's lazy expects a module with a default export, so the loaded component is wrapped in
  // one. Created outside LazyScreen, it stays the same component across renders.
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View testID="screenLoading" style={styles.loading}>
            <CustomActivityIndicator />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const TeamScreen = lazyScreen(
  async () => (await import('@/features/clubs-teams/screens/TeamScreen')).TeamScreen,
);
export const ClubScreen = lazyScreen(
  async () => (await import('@/features/clubs-teams/screens/ClubScreen')).ClubScreen,
);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.containerBackgroundColor,
  },
});
