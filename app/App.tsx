import '@/i18n';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestures';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { WrappedPersistGate } from '@/root/WrappedPersistGate';
import { readInitialSafeAreaMetrics } from '@/root/initialSafeAreaMetrics';
import { store } from '@/store';
import { appQueryClient } from '@/core/api/appQueryClient';
import buildConfig from '@/core/config';
import { setComponentDefaults } from '@/core/root/setComponentDefaults';
import { startLaunchTokenCheck } from '@/core/session/launchTokenCheck';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { laterFontAssets, startFontAssets } from '@/core/theme/startFonts';
import { AlertHost } from '@/platform/alert';
import { declareFonts, useFonts } from '@/platform/fonts';
import { CheckFrequency, overTheAirUpdates } from '@/platform/updates';

// The token check asks the identity service while the saved state is restored and the splash is drawn.
startLaunchTokenCheck(appQueryClient, getActiveConfig(store.getState()));

// Measured before the first render, so the app is drawn in its first pass rather than after a measurement.
const initialSafeAreaMetrics = readInitialSafeAreaMetrics();

export interface AppProps {
  /** The link of the notification that started the app, if any. */
  notificationWithLink?: string;
}

export function App({ notificationWithLink }: AppProps) {
  const [fontsLoaded, fontError] = useFonts(startFontAssets);
  useEffect(setComponentDefaults, []);
  // The families no first screen uses are declared once the first screens' fonts are in: a browser fetches each
  // only when a screen sets text in it.
  useEffect(() => {
    if (fontsLoaded || fontError) declareFonts(laterFontAssets);
  }, [fontsLoaded, fontError]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <Provider store={store}>
          <QueryClientProvider client={appQueryClient}>
            {/* The restore and the token check start at once; only the screens after the splash wait for the
                fonts. A font that fails to load falls back to the system font rather than keeping the splash up. */}
            <WrappedPersistGate
              notificationWithLink={notificationWithLink}
              fontsReady={fontsLoaded || fontError !== null}
            />
            <AlertHost />
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Checks are started by the root screen; the wrapper itself never checks.
export default overTheAirUpdates.wrap<AppProps>({
  checkFrequency: CheckFrequency.MANUAL,
  deploymentKey: buildConfig.CODE_PUSH_CONFIG.PRODUCTION[Platform.OS === 'ios' ? 'IOS' : 'ANDROID'],
})(App);
