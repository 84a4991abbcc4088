import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors, CustomActivityIndicator } from '@/core/theme';

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <CustomActivityIndicator style={ApplicationStyles.center} />
    </View>
  );
}

/** A screen loaded on demand; `preload` fetches its code ahead of the first opening. */
export type LazyScreenComponent = ComponentType & { preload: () => Promise<void> };

/**
 * A screen whose code is loaded the first time it is opened (or preloaded), so the start path carries only
 * what the first screen needs. On web every such screen becomes a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreenComponent {
  let loading: Promise<{ default: ComponentType }> | undefined;
  let Loaded: ComponentType | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed load (say, offline) is tried again on the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(start);
  function LazyScreen() {
    // Code that had loaded before the opening renders at once: suspending, even briefly, holds the screen
    // back behind the loading state for a while before it is revealed. Decided once, so that a screen opened
    // before its code came never trades its tree (and its state) for another.
    const [LoadedAtOpening] = useState(() => Loaded);
    if (LoadedAtOpening !== undefined) return <LoadedAtOpening />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
