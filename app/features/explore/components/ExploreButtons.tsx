/*
 * Turns the API settings, the validator status and today's match count into a list of menu
 * entries, and draws each entry as a button. `getExploreMenuEntries` decides what is listed and
 * how it looks; the view adds the titles and the tap handling. A tap passes the entry's `target`
 * to a single handler, which navigates, opens the shop's website or updates the list of onboarded
 * users in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AdSpacers, HighlightableButton } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getApiSettings } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getOnboardedUserSsoIds, getUserInfo } from '@/core/state/user/selectors';
import { Margins, ScaleForScreen } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getCurrentLanguage, i18n } from '@/i18n';
import { useFetchIsValidator } from '@/features/players-favourites';
import { useFetchTodaysMatchesOfResponsible } from '../queries';
import {
  getExploreMenuEntries,
  withoutSsoId,
  type ExploreMenuEntry,
  type ExploreMenuTarget,
} from '../utils/ExploreMenuUtil';

/** The explore screen's menu at rest: the app's features as cards of rows. */
function ExploreButtonsView() {
  const { t } = useTranslation(undefined, { i18n });
  // Route names and params come from the entries as data, so the loose param list is used and the
  // compiler does not check them against the real routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // `useStore` does not subscribe, so changes to the user data read in the tap handler cause no
  // redraw of the menu.
  const store = useStore<CoreRootState>();
  const apiSettings = useSelector(getApiSettings);
  const { isValidator, isLoading: isValidatorLoading } = useFetchIsValidator();
  const { matches } = useFetchTodaysMatchesOfResponsible();

  // The count is a dependency instead of the array, so a refetch that brings a new array of the
  // same length keeps the entries. Without `matches` the count is `undefined`, which is not the
  // same as 0 matches.
  const entries = useMemo(
    () =>
      getExploreMenuEntries({
        apiSettings,
        isValidator,
        isValidatorLoading,
        todaysMatchesCount: matches?.length,
      }),
    [apiSettings, isValidator, isValidatorLoading, matches?.length],
  );

  const onPress = useCallback(
    (target: ExploreMenuTarget) => {
      switch (target.kind) {
        case 'route':
          navigation.navigate(target.route, target.params);
          return;
        case 'shop':
          LoggingService.logEventWithOptionalUserId(LoggingEvents.SHOP_VIEWED);
          // The language is read at the tap, so the address follows the language of that moment.
          // `void` drops the result: the handler does not wait for the page to open.
          void LinkUtil.openURL(LinkUtil.getTelvoShopWebsiteDependingOnLanguage(getCurrentLanguage()));
          return;
        case 'tutorial': {
          LoggingService.logEventWithOptionalUserId(LoggingEvents.TUTORIAL_VIEWED);
          // Read at the tap, so the list and the shown user are those of this moment.
          const state = store.getState();
          // Without user info the id passed on is `undefined`. The action then carries the whole
          // remaining list, not the id that was taken out.
          const rest = withoutSsoId(getOnboardedUserSsoIds(state), getUserInfo(state)?.ssoId);
          dispatch(UserActions.setOnboardedUserSsoIds(rest));
          return;
        }
      }
    },
    [dispatch, navigation, store],
  );

  // A title is either fixed text, shown as it is, or a translation key. Keys are resolved while
  // drawing, so a language change renews the titles without rebuilding the entries.
  const titleOf = (entry: ExploreMenuEntry) =>
    'text' in entry.title ? entry.title.text : t(entry.title.key);

  return (
    <View testID="exploreMenu" style={styles.container}>
      {entries.map((entry) => (
        <HighlightableButton
          key={entry.testID}
          testID={entry.testID}
          title={titleOf(entry)}
          icon={entry.icon}
          isHighlighted={entry.isHighlighted}
          borderRadiusType={entry.borderRadiusType}
          hideSeparator={entry.hideSeparator}
          badge={entry.badge}
          style={entry.gapBelow ? styles.gap : undefined}
          onPress={() => onPress(entry.target)}
        />
      ))}
      <View style={styles.bannerRoom} />
    </View>
  );
}

/**
 * The component takes no props, so a redraw of its parent does not reach it; its own hooks are
 * what redraw it.
 */
export const ExploreButtons = memo(ExploreButtonsView);

/**
 * `bannerRoom` is an empty box after the last button that keeps the height of the explore banner
 * free at the end of the menu.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: 4,
    marginBottom: ScaleForScreen(12),
    paddingHorizontal: Margins.m3,
  },
  gap: { marginBottom: Margins.m3 },
  bannerRoom: { height: AdSpacers.EXPLORE_BANNER },
});
