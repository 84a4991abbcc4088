/*
 * Shows a single article under a top bar that floats over the content and changes colour as the
 * reader scrolls. The article id comes from the route and the federation from the store; both feed
 * the detail query. Its result selects one of three views: the article, a loading indicator, or a
 * message with a retry button. Scroll events turn the offset into an icon colour, and that one
 * piece of state also drives the bar's background and the status bar style.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { CustomImageBackground, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { NotificationService } from '@/core/services/NotificationService';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { ShareType } from '@/features/matches';
import { i18n } from '@/i18n';
import { NewsArticleDetailComponent } from '../components/article/NewsArticleDetailComponent';
import { ShareComponent } from '../components/ShareComponent';
import { SHARE_GLYPH } from '../components/ShareAndLikeButtons';
import { useFetchNewsDetail } from '../queries';
import { getSelectedFederationCode } from '../state/NewsState';
import {
  getArticleHeaderHeight,
  getHeaderPicture,
  getIconColourThreshold,
  iconColourForOffset,
} from '../utils/NewsDetailUtil';

/**
 * These code points are drawn with the `telvoIcon` text style; a Text without that style would not
 * show the intended icon.
 */
const BACK_GLYPH = '\uE929';
const ARROW_GLYPH = '\uE92B';
const NOT_FOUND_GLYPH = '\uEA31';
/**
 * No stop positions are given, so the seven colours are spread evenly from top to bottom. The
 * first three put transparent stops at 0, 1/6 and 2/6, which leaves the top third of the picture
 * untouched before it darkens to black behind the title and hint.
 */
const GRADIENT = [
  'transparent',
  'transparent',
  'transparent',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.7)',
  'rgba(0,0,0,0.8)',
  'rgba(0,0,0,1)',
] as const;

/**
 * Moves the scroll hint 5 down, 5 up, 5 down and back to rest, taking 300 + 300 + 200 + 200 = 1000
 * ms. It plays once after mounting and does not loop. The ref keeps one animated value across
 * redraws, so the running animation and the drawn text share it.
 */
function useHintBounce(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: Platform.OS !== 'web' });
    Animated.sequence([step(5, 300), step(-5, 300), step(5, 200), step(0, 200)]).start();
  }, [offset]);
  return offset;
}

/** One news article full screen: its picture and title, then the body; a kept copy stands in when it cannot be read. */
export function NewsDetailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const route = useRoute();
  // Route params are untyped here and may be absent, in which case the query receives an undefined
  // id.
  const contentId = (route.params as { contentId?: string } | undefined)?.contentId;
  const federationCode = useSelector(getSelectedFederationCode);
  const { newsDetail, isLoading, isError, refetch } = useFetchNewsDetail(contentId, federationCode);
  const insets = useSafeAreaInsets();
  // Measured once, on the first draw, so the header height and colour threshold stay fixed while
  // the screen is mounted. The hint takes a quarter of the window: a height of 800 gives 200.
  const [measures] = useState(() => {
    const screen = Dimensions.get('screen');
    return {
      headerHeight: getArticleHeaderHeight(screen.height, Platform.OS, insets.bottom),
      threshold: getIconColourThreshold(screen.height),
      hintHeight: Dimensions.get('window').height / 4,
    };
  });
  const [iconColour, setIconColour] = useState<string>(Colors.white);
  const hintOffset = useHintBounce();
  // The icon colour doubles as the scrolled flag: primary means the filled bar with dark status
  // bar text, anything else the clear bar with light text.
  const isPrimary = iconColour === Colors.primary;

  // The status bar is shared by the whole app, so its style is set only while this screen has
  // focus and goes back to light when focus is lost. A colour change while focused runs the
  // cleanup first and then applies the new style.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isPrimary ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('light-content');
    }, [isPrimary]),
  );

  useEffect(() => {
    // Depends on the flag alone, so redraws during a lasting error do not show the pop-up again.
    if (isError) NotificationService.showSomethingWentWrongWarningPopUp();
  }, [isError]);

  // Runs for every scroll event, but setting the colour it already has causes no lasting redraw
  // work, so the screen really changes only when the threshold is crossed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIconColour(iconColourForOffset(event.nativeEvent.contentOffset.y, measures.threshold));

  const goBack = () => {
    setIconColour(Colors.white);
    // Without a previous screen in the history there is nothing to go back to, so the tab screen
    // is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate(Screens.Tab));
  };

  // Built once and placed last in both views below, so it is drawn above their content and the way
  // back exists even without an article. The padding switches strictly above an inset of 20: an
  // inset of 20 gives 16, 21 gives 32, both before scaling. Sharing needs an article, so that
  // button is left out until there is one.
  const topBar = (
    <View
      style={[
        styles.topBar,
        { paddingTop: ScaleForScreen(insets.top > 20 ? 32 : 16) },
        isPrimary ? styles.topBarFilled : null,
      ]}
    >
      <Pressable
        testID="newsDetailBack"
        accessibilityLabel="newsDetailBack"
        accessibilityRole="button"
        onPress={goBack}
        hitSlop={12}
      >
        <Text style={[styles.topGlyph, { color: iconColour }]}>{BACK_GLYPH}</Text>
      </Pressable>
      {newsDetail ? (
        <ShareComponent newsContent={newsDetail} type={ShareType.NEWS} testID="newsDetailShare">
          <Text style={[styles.topGlyph, { color: iconColour }]}>{SHARE_GLYPH}</Text>
        </ShareComponent>
      ) : null}
    </View>
  );

  // The article is checked before the loading and error flags, so one that is already available
  // stays on screen during a reload or after a failure. The retry button swallows a rejected
  // refetch to avoid an unhandled promise rejection.
  if (!newsDetail) {
    return (
      <View style={styles.dark} testID="newsDetailScreen">
        {isLoading ? (
          <CustomActivityIndicator style={ApplicationStyles.center} />
        ) : (
          <View style={styles.notFound} testID="newsDetailNotFound">
            <Text style={styles.notFoundGlyph}>{NOT_FOUND_GLYPH}</Text>
            <Text style={styles.notFoundText}>{t('newsDetailModal.noNewsDetailFound')}</Text>
            <PrimaryButton
              testID="newsDetailTryAgain"
              title={t('tryAgain')}
              style={styles.tryAgain}
              onPress={() => refetch().catch(() => undefined)}
            />
          </View>
        )}
        {topBar}
      </View>
    );
  }

  // An article without a picture passes no source, and the federation's placeholder image is
  // supplied alongside. Further down, the body is keyed by article id, so a different article
  // mounts a fresh body instead of inheriting the old one's state.
  const picture = getHeaderPicture(newsDetail);
  return (
    <View style={styles.dark} testID="newsDetailScreen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="newsDetailScroll"
      >
        <CustomImageBackground
          source={picture ? { uri: picture } : undefined}
          placeholder={FederationCodeUtil.getPlaceholderImageByFederationCode(federationCode)}
          style={{ width: '100%', height: measures.headerHeight }}
          resizeMode="cover"
        >
          <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none">
            <View style={styles.titleRow}>
              <View
                style={[
                  styles.federationBar,
                  { backgroundColor: FederationCodeUtil.getFederationColor(federationCode) },
                ]}
              />
              <Text style={styles.title} numberOfLines={4} testID="newsDetailTitle">
                {newsDetail.title?.toUpperCase()}
              </Text>
            </View>
            <View style={[styles.hint, { height: measures.hintHeight }]}>
              <Animated.Text style={[styles.hintGlyph, { transform: [{ translateY: hintOffset }] }]}>
                {ARROW_GLYPH}
              </Animated.Text>
              <Text style={styles.hintText}>{t('newsDetailModal.scrollToRead')}</Text>
            </View>
          </LinearGradient>
        </CustomImageBackground>
        <NewsArticleDetailComponent key={newsDetail.id} newsArticle={newsDetail} />
      </ScrollView>
      {topBar}
    </View>
  );
}

/**
 * The top bar is positioned absolutely and takes no layout space, which lets the header picture
 * start at the very top of the screen.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: Colors.darkGrey.dark1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m4,
  },
  topBarFilled: { backgroundColor: Colors.greyBackground },
  topGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5 },
  gradient: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', paddingHorizontal: Margins.m3, gap: Margins.m3 },
  federationBar: { width: 4 },
  title: { ...ApplicationStyles.text.bold, flex: 1, color: Colors.white, fontSize: Sizes.h3 },
  hint: { alignItems: 'center', justifyContent: 'center', gap: Margins.m5 },
  hintGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
  hintText: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.content },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.m3, gap: Margins.m3 },
  notFoundGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: ScaleForScreen(60) },
  notFoundText: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.content,
    textAlign: 'center',
  },
  tryAgain: { alignSelf: 'stretch' },
});
