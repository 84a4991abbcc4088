/*
 * Shows one very long licence text as a list that grows while the user scrolls. A hook cuts the
 * text into chunks and hands out the list so far with a function to add the next; the screen calls
 * that function once on mount and again when the list reports its end. Refs hold the position and
 * the pause lock, so repeated end reports are ignored without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { BackgroundView, Header } from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { ApplicationStyles, Colors, Images, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { LicencesText } from './LicencesText';

/**
 * Counted in string positions, so a cut can fall inside a word or a line.
 */
export const LICENCE_CHUNK_LENGTH = 5000;
const APPEND_PAUSE_MS = 300;

/**
 * The text in chunks, one more per `appendChunk` and at most one per pause, so that a text of millions of
 * characters is never laid out at once.
 */
export function useLicenceChunks(text: string) {
  const [chunks, setChunks] = useState<string[]>([]);
  // Start of the next chunk. As a ref it is up to date at once, even for a second call before the
  // next render.
  const offset = useRef(0);
  const isAppending = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const appendChunk = useCallback(() => {
    // Stops during a pause and after the last chunk; an empty text yields no chunk at all.
    if (isAppending.current || offset.current >= text.length) return;
    isAppending.current = true;
    const start = offset.current;
    // May pass the end, which slice tolerates: for 11,500 characters the offsets run 5000, 10000,
    // 15000, and the third chunk holds the last 1500.
    offset.current = start + LICENCE_CHUNK_LENGTH;
    setChunks((shown) => [...shown, text.slice(start, start + LICENCE_CHUNK_LENGTH)]);
    pauseTimer.current = setTimeout(() => {
      isAppending.current = false;
    }, APPEND_PAUSE_MS);
  }, [text]);

  // Leaving the screen during a pause cancels its timer; with no timer set, clearTimeout does
  // nothing.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  return { chunks, appendChunk };
}

/** The licences of the packages the app is built from. */
export function LicencesScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const isSignedIn = useSelector(isUserSignedIn);
  const { bottom } = useSafeAreaInsets();
  const { chunks, appendChunk } = useLicenceChunks(LicencesText.licences);

  // The list starts empty, so the first chunk is added here and does not wait for an end report.
  // appendChunk keeps its identity while the text stays the same, so later renders do not run this
  // again.
  useEffect(appendChunk, [appendChunk]);

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft title={t('licencesScreen.licences')} />
      <View style={[ApplicationStyles.container, ApplicationStyles.contentBackgroundColor]}>
        <Image
          testID="licencesLogo"
          source={Images.colouredTelvoLogoWithStripe}
          resizeMode="contain"
          style={styles.logo}
        />
        <FlatList
          testID="licencesList"
          data={chunks}
          keyExtractor={(_chunk, index) => String(index)}
          renderItem={({ item }) => (
            <Text testID="licenceChunk" style={styles.text}>
              {item}
            </Text>
          )}
          onEndReached={appendChunk}
          onEndReachedThreshold={AppConstants.pagination.nextPageThreshold}
          // Inside the tabs the tab bar already keeps the list clear of the bottom edge.
          contentContainerStyle={[styles.list, isSignedIn ? undefined : { paddingBottom: bottom }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: ScaleForScreen(160),
    height: ScaleForScreen(64),
    marginTop: Margins.m3,
  },
  list: { paddingHorizontal: Margins.m3 },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.black.default },
});
