/*
 * Shows a search box under a title that folds away while searching, and swaps the menu buttons for
 * grouped results. Focus and cancel on the box set one flag, which drives the title animation, the
 * box's margins and the choice between menu and results. The query takes another path: the search
 * root reports its state, the screen copies the term out and hands the state back, and the result
 * groups receive that term with the index list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Index, type InstantSearchProps } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  DelayedRenderComponent,
  EmptyDataContainer,
  FloorBanner,
} from '@/components';
import { useHasInternet } from '@/core/session/useHasInternet';
import { getActiveConfig } from '@/core/state/settings/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { i18n } from '@/i18n';
import { ExploreButtons } from '../components/ExploreButtons';
import { SearchBox } from '../components/SearchBox';
import { SearchResults } from '../components/SearchResults';
import { COMMON_SEARCH_PARAMETERS } from '../search/commonSearchParameters';
import { CustomInstantSearch } from '../search/CustomInstantSearch';
import { Configure } from 'react-instantsearch-core';
import { exploreIndexList, searchTermOf } from './exploreIndexList';

const TITLE_HEIGHT = ScaleForScreen(50);
const TITLE_ANIMATION_MS = 100;
const NO_INTERNET_GLYPH = '\uE94F';

type StateListener = NonNullable<InstantSearchProps['onStateChange']>;

/** The explore tab's first screen: title, search box and menu at rest; grouped results while searching. */
export function ExploreScreen() {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  const hasInternet = useHasInternet();
  const [searchTerm, setSearchTerm] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  // One value drives both the height and the opacity of the title area, so they stay in step: at
  // half of TITLE_HEIGHT the opacity is 0.5. The ref keeps the same value across renders.
  const titleHeight = useRef(new Animated.Value(TITLE_HEIGHT)).current;
  // The memo keeps one array until the configuration or language changes, so the results aren't
  // rebuilt for an equal list. The first entry also names the hidden index below, so the list must
  // not be empty; its four groups that don't depend on the language ensure that.
  const searchIndices = useMemo(
    () => exploreIndexList(config, translation.language),
    [config, translation.language],
  );

  const onStateChange = useCallback<StateListener>(({ uiState, setUiState }) => {
    setSearchTerm(searchTermOf(uiState));
    // With a state handler given, the search root no longer applies changes by itself; without
    // this call a new query would not take effect.
    setUiState(uiState);
  }, []);

  useEffect(() => {
    setIsAnimating(true);
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(titleHeight, {
      toValue: isSearching ? 0 : TITLE_HEIGHT,
      duration: TITLE_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    // The callback ignores whether the animation finished, so a stopped one clears the flag too.
    animation.start(() => setIsAnimating(false));
    // On a quick cancel after focus this runs before the next effect: the folding stops and clears
    // the flag, then the new run sets it again.
    return () => animation.stop();
  }, [isSearching, titleHeight]);

  const onFocus = useCallback(() => setIsSearching(true), []);
  const onCancel = useCallback(() => setIsSearching(false), []);

  const results = useMemo(() => {
    // Only an exact false shows the offline message; any other value goes on to the search. Being
    // checked first, it also takes the place of the spinner.
    if (hasInternet === false) {
      return <EmptyDataContainer title={t('notifications.noInternet.title')} icon={NO_INTERNET_GLYPH} />;
    }
    // Holds the result groups back while the title's height is still changing.
    if (isAnimating) return <CustomActivityIndicator style={ApplicationStyles.center} />;
    return <SearchResults searchIndices={searchIndices} searchTerm={searchTerm} />;
  }, [hasInternet, isAnimating, searchIndices, searchTerm, t]);

  return (
    <BackgroundView>
      <CustomSafeAreaView style={styles.screen}>
        <CustomInstantSearch onStateChange={onStateChange}>
          <Configure
            {...COMMON_SEARCH_PARAMETERS}
            hitsPerPage={config.EXPLORE.EXPLORE_LIST_MAX_PREVIEW_ITEMS}
          />
          <Animated.View
            testID="exploreTitleArea"
            style={[
              styles.titleArea,
              {
                height: titleHeight,
                opacity: titleHeight.interpolate({ inputRange: [0, TITLE_HEIGHT], outputRange: [0, 1] }),
              },
            ]}
          >
            <Animated.Text testID="exploreTitle" style={styles.title}>
              {t('exploreScreen.explore')}
            </Animated.Text>
          </Animated.View>
          <SearchBox
            onFocus={onFocus}
            onCancel={onCancel}
            searchAsYouType={false}
            isSearching={isSearching}
            containerStyle={isSearching ? styles.boxSearching : styles.boxResting}
            testID="exploreSearch"
          />
          <ScrollView
            style={styles.scroll}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            bounces={false}
            onScrollBeginDrag={Keyboard.dismiss}
          >
            {/* Keeps one scope searching in both faces, so the root always has results to report. */}
            <View style={styles.hidden}>
              <Index indexName={searchIndices[0]!} />
            </View>
            {isSearching ? (
              <DelayedRenderComponent key="results">{results}</DelayedRenderComponent>
            ) : (
              <ExploreButtons />
            )}
          </ScrollView>
          {isSearching ? null : <FloorBanner />}
        </CustomInstantSearch>
      </CustomSafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleArea: { justifyContent: 'center', paddingHorizontal: Margins.m3, overflow: 'hidden' },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h4 },
  boxSearching: { marginTop: Margins.m3, marginBottom: Margins.m4 },
  boxResting: { marginBottom: 0 },
  scroll: { flex: 1, marginTop: Margins.m4 },
  hidden: { display: 'none' },
});
