/*
 * Shows the offline notice as a band laid over the navigator. The root screen mounts it when the
 * connection is known to be gone; this code adds the foreground condition.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { useAppState } from '@/core/utils/useAppState';

const OFFLINE_GLYPH = '\uE94E';

/** The red band across the top while the app is in the foreground without a connection. */
export function NoInternetBanner() {
  const { t } = useTranslation(undefined, { i18n });
  const { top } = useSafeAreaInsets();
  const appState = useAppState();
  // Any state but 'active' hides the band. The return stays below the hooks, whose order must not
  // change between renders.
  if (appState !== 'active') return null;
  return (
    <View testID="noInternetBanner" style={[styles.banner, { paddingTop: top + ScaleForScreen(10) }]}>
      <Text style={styles.glyph}>{OFFLINE_GLYPH}</Text>
      <Text style={styles.text}>{t('currentlyOffline')}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the band from pushing the screens down. The root screen renders it
 * before the navigator, so without the zIndex the navigator would be drawn over it. The top inset
 * is added as padding, so the red also fills the area behind the status bar.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: ScaleForScreen(10),
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.red.default,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.white, marginRight: Margins.m4 },
  text: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.smallContent, color: Colors.white },
});
