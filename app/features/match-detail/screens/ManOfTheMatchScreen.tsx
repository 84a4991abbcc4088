/*
 * Turns the route's match and team into a voting address and shows that page in a web view under a
 * header. The address is rebuilt from the active config, the route params and the current language
 * on each render; no state is kept here. When no address comes out, an empty-state text takes the
 * web view's place.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, EmptyDataContainer, Header } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles } from '@/core/theme';
import { FanEngagementWebview } from '@/features/content';
import { getPlatformIndependentLanguage, i18n } from '@/i18n';
import { buildManOfTheMatchUrl } from '../utils/ManOfTheMatchUtil';

export interface ManOfTheMatchRouteParams {
  matchId?: string | number;
  teamId?: string | number;
  isFemale?: boolean;
}

/** The vote for the best player of one team in one match, on the fan-game supplier's page. */
export function ManOfTheMatchScreen() {
  const { t } = useTranslation(undefined, { i18n });
  // The default covers a route opened without params, so the reads below give undefined instead of
  // throwing.
  const { params = {} } = useRoute<RouteProp<Record<string, ManOfTheMatchRouteParams | undefined>, string>>();
  const config = useSelector(getActiveConfig);
  const url = buildManOfTheMatchUrl(
    config.FAN_ENGAGEMENT.MAN_OF_THE_MATCH_BASE_URL,
    params.matchId,
    params.teamId,
    getPlatformIndependentLanguage(i18n.language) ?? 'en',
  );
  // Only an explicit true picks the female title; a route without `isFemale` shows the male one.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        title={t(
          params.isFemale === true
            ? 'matchScreen.manOfTheMatch.header.female'
            : 'matchScreen.manOfTheMatch.header.male',
        )}
      />
      {url ? (
        <FanEngagementWebview uri={url} />
      ) : (
        <EmptyDataContainer title={t('matchScreen.matchNotFound')} style={styles.empty} />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: ApplicationStyles.containerBackgroundColor,
});
