/*
 * Shows one medium rectangle ad and takes itself off the screen after an ad error. The record
 * handed to the ad view is made on the first draw from the configuration, the tags and the user's
 * state, read once from the store. An error stores the inputs it happened under, and the banner
 * stays hidden while the current inputs equal the stored ones.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AdSizes, BannerUtil, BanneringView } from '@/components';
import type { FederationCode } from '@/core/federation';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig } from '@/core/state/settings/selectors';
import {
  getRecommendations,
  getUserAttributes,
  hasPersonalisationConsent,
} from '@/core/state/user/selectors';
import { Margins } from '@/core/theme';
import { getCurrentLanguage, i18n } from '@/i18n';

export interface MediumRectangleBannerProps {
  tags?: readonly string[];
  selectedFederationCode?: FederationCode;
}

/**
 * One shared list stands in for missing tags, so no new array is made on each draw.
 */
const NO_TAGS: readonly string[] = [];

/**
 * Kept outside the component so that its identity is stable; a new function on each draw would
 * make React unsubscribe and subscribe again.
 */
function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

function MediumRectangleBannerView({ tags = NO_TAGS, selectedFederationCode }: MediumRectangleBannerProps) {
  const store = useStore<CoreRootState>();
  const config = useSelector(getActiveConfig);
  const language = useSyncExternalStore(subscribeToLanguage, getCurrentLanguage);
  // The targeting record is built once, when the banner first shows, and kept for its whole life.
  const [adConfig] = useState(() => {
    const state = store.getState();
    return BannerUtil.createAdConfig(
      BannerUtil.getAdUnitId(config, selectedFederationCode) ?? '',
      AdSizes.MEDIUM_RECTANGLE,
      tags,
      {
        recommendations: getRecommendations(state),
        userAttributes: getUserAttributes(state),
        hasPersonalisationConsent: hasPersonalisationConsent(state),
      },
    );
  });

  // A change of tags, federation, language or configuration lets a banner hidden by an ad error show again.
  const inputs = [tags.join('\u0000'), selectedFederationCode, language, config] as const;
  const [failedFor, setFailedFor] = useState<readonly unknown[] | null>(null);
  // Compared value by value, since the inputs array is new on each draw. Tags count by content: a
  // new array with the same tags joins to the same text and keeps the banner hidden.
  const hidden = failedFor !== null && failedFor.every((value, index) => value === inputs[index]);
  const onAdError = () => setFailedFor(inputs);

  if (hidden) return null;
  return (
    <View testID="mediumRectangleBanner" style={styles.container}>
      <BanneringView adConfig={adConfig} style={styles.banner} onAdError={onAdError} />
    </View>
  );
}

/** The 300 by 250 banner placed between the items of a list. */
export const MediumRectangleBanner = memo(MediumRectangleBannerView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: Margins.m1, marginBottom: Margins.m3 },
  banner: { width: AdSizes.MEDIUM_RECTANGLE.width, height: AdSizes.MEDIUM_RECTANGLE.height },
});
