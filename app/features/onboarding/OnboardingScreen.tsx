/*
 * Presents the tutorial as a horizontal paging list, each page as wide as the window. The next
 * buttons scroll the list, and the list reports the page in view, which sets the dots, so taps and
 * swipes both move them. The measured height of the list flows back into the pages in the same
 * way. Skipping and the last button share one completion function, which only updates the store;
 * the screen does no navigating itself.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Pagination, PrimaryButton } from '@/components';
import { UserActions } from '@/core/state/user/UserActions';
import { getOnboardedUserSsoIds, getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Images, Margins, ScaleForScreen } from '@/core/theme';
import { i18n } from '@/i18n';
import { buildOnboardingPages, type OnboardingPage } from './onboardingPages';

// A page counts as in view from 60 % visible, at once.
const VIEWABILITY_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 60, minimumViewTime: 0 };
// Taller than a status bar without a notch.
const PLAIN_STATUS_BAR_HEIGHT = 20;

/** The first-run tutorial; finishing or skipping it marks the visible user as onboarded on this phone. */
export function OnboardingScreen() {
  // Renamed because the imported `i18n` instance already has that name in this module.
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  // Used for both the page style and `getItemLayout`; the two must agree, or scrolling to an index
  // would stop between pages.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const ssoId = useSelector(getUserInfo)?.ssoId;
  const onboardedUserSsoIds = useSelector(getOnboardedUserSsoIds);
  const [pageInView, setPageInView] = useState(0);
  // A horizontal list gives its pages no height of their own (the browser sizes them by their content, so
  // the picture would push the text and button off screen): each page takes the list's measured height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<OnboardingPage>>(null);

  // Read out as a value of its own so that the memo below depends on it: a change of language
  // rebuilds the pages, texts and pictures together.
  const language = translation.language;
  const pages = useMemo(() => buildOnboardingPages(language, (key) => t(key)), [language, t]);
  // The comparison is strict: on iOS an inset of 47 counts as a notch and drops the header's
  // margin to 0, while exactly 20 keeps the margin of 10. Android keeps 10 whatever its inset.
  const hasNotch = Platform.OS === 'ios' && top > PLAIN_STATUS_BAR_HEIGHT;

  // The list keeps its first handler, so this one reads nothing that changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Pages are as wide as the list, so two can't both be 60 % visible. Halfway through a swipe,
    // at 50 % each, none qualifies and the dots stay where they were.
    const first = viewableItems.find((item) => item.isViewable !== false && item.index !== null);
    // The loose comparison rules out both `null` and `undefined` yet lets index 0 through, which a
    // plain truth test would drop.
    if (first?.index != null) setPageInView(first.index);
  }).current;

  const completeOnboarding = () => {
    // Without a user id there is nobody to record, so the press has no effect.
    if (ssoId === undefined) return;
    // The action receives the complete list, so the earlier ids are copied in; leaving them out
    // would make other accounts on the phone count as new again.
    dispatch(UserActions.setOnboardedUserSsoIds([...onboardedUserSsoIds, ssoId]));
  };

  // Fires again when the frame changes size, so the pages follow a rotation or a resized window.
  const onListLayout = ({ nativeEvent }: LayoutChangeEvent) => setPageHeight(nativeEvent.layout.height);

  const renderPage = ({ item }: { item: OnboardingPage }) => {
    // `pageNr` counts from 0 and must equal the page's place in the list: with five pages, number
    // 4 is the last. The other buttons scroll to `pageNr + 1`, which therefore never runs past the
    // end.
    const isLast = item.pageNr === pages.length - 1;
    return (
      <View style={[styles.page, { width, height: pageHeight }]} testID={`onboardingPage-${item.pageNr}`}>
        <Image testID="onboardingImage" source={item.image} resizeMode="contain" style={styles.image} />
        <View style={styles.rule} />
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        <PrimaryButton
          testID={isLast ? 'haveFunButton' : 'nextButton'}
          title={isLast ? t('onboardingScreen.haveFun') : t('next')}
          style={styles.button}
          onPress={
            isLast
              ? completeOnboarding
              : () => list.current?.scrollToIndex({ index: item.pageNr + 1, animated: true })
          }
        />
      </View>
    );
  };

  // `getItemLayout` gives positions by arithmetic (page 3 at width 390 starts at 1170), so
  // `scrollToIndex` can reach a page that isn't rendered yet. `extraData` makes the list redraw
  // its rows once the height is known. The dots lie over the list inside the measured frame and
  // take no height from the pages.
  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <CustomSafeAreaView style={ApplicationStyles.container}>
        <View style={[styles.header, { marginTop: hasNotch ? 0 : 10 }]}>
          <Image source={Images.whiteTelvoFullLogoWithStripe} resizeMode="contain" style={styles.logo} />
          <Pressable
            testID="skipButton"
            accessibilityLabel="skipButton"
            onPress={completeOnboarding}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{t('onboardingScreen.skipIntro')}</Text>
          </Pressable>
        </View>
        <View style={ApplicationStyles.container} onLayout={onListLayout} testID="onboardingPagesFrame">
          <FlatList
            ref={list}
            testID="onboardingPages"
            data={pages}
            keyExtractor={(page) => String(page.pageNr)}
            renderItem={renderPage}
            extraData={pageHeight}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
          />
          <Pagination totalAmount={pages.length} selectedIndex={pageInView} style={styles.dots} />
        </View>
      </CustomSafeAreaView>
    </View>
  );
}

/**
 * The skip button is positioned absolutely so that the logo stays centred in the header whatever
 * the length of the translated text.
 */
const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 32 },
  skip: { position: 'absolute', right: Margins.m3, top: 0, bottom: 0, justifyContent: 'center' },
  skipText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: ScaleForScreen(16) },
  page: { flex: 1, paddingHorizontal: Margins.m3, paddingBottom: Margins.m1 },
  // The picture takes what the texts and the button leave, and shrinks to fit it.
  image: { flex: 1, minHeight: 0, width: '100%', marginVertical: ScaleForScreen(28) },
  rule: { height: 3, backgroundColor: Colors.white, marginBottom: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: ScaleForScreen(36) },
  description: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: ScaleForScreen(20),
    lineHeight: ScaleForScreen(28),
    marginVertical: Margins.m4,
  },
  button: { backgroundColor: Colors.primary, marginBottom: Margins.m3 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: Margins.m4 },
});
