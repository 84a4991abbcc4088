import { useCallback, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import type { FederationCode } from '@/core/federation';
import { getActiveConfig } from '@/core/state/settings/selectors';
import {
  getRecommendations,
  getUserAttributes,
  hasPersonalisationConsent,
} from '@/core/state/user/selectors';
import { getCurrentLanguage, i18n, type InterfaceLanguage } from '@/i18n';
import type { AdConfig } from '@/platform/ads';
import { AdSizes } from './AdSizes';
import { BannerUtil } from './BannerUtil';
import { BanneringView } from './BanneringView';

export interface FloorBannerProps {
  tags?: string[];
  selectedFederationCode?: FederationCode;
}

const NO_TAGS: string[] = [];
const BOTTOM_DISTANCE = 6;
// A phone's ad floats over the screen's content, whose end the screen keeps clear with its spacer. The
// browser's stand-in takes a place of its own below the content instead, so it never covers any of it.
const FLOATS_OVER_CONTENT = Platform.OS !== 'web';

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

interface BannerInputs {
  tagsText: string;
  selectedFederationCode?: FederationCode;
  language: InterfaceLanguage;
  config: EnvironmentConfig;
}

function sameInputs(a: BannerInputs, b: BannerInputs): boolean {
  return (
    a.tagsText === b.tagsText &&
    a.selectedFederationCode === b.selectedFederationCode &&
    a.language === b.language &&
    a.config === b.config
  );
}

/** The banner at the bottom of a screen: over its content on phones, below it in the browser. */
export function FloorBanner({ tags = NO_TAGS, selectedFederationCode }: FloorBannerProps) {
  const config = useSelector(getActiveConfig);
  const recommendations = useSelector(getRecommendations);
  const userAttributes = useSelector(getUserAttributes);
  const consents = useSelector(hasPersonalisationConsent);
  const language = useSyncExternalStore(subscribeToLanguage, getCurrentLanguage);

  const inputs: BannerInputs = { tagsText: tags.join('\u0000'), selectedFederationCode, language, config };
  const build = (): AdConfig =>
    BannerUtil.createAdConfig(
      BannerUtil.getAdUnitId(config, selectedFederationCode) ?? '',
      AdSizes.BANNER,
      tags,
      { recommendations, userAttributes, hasPersonalisationConsent: consents },
    );

  const [banner, setBanner] = useState(() => ({ inputs, adConfig: build(), hidden: false }));
  // A new unit, tags, language or configuration asks for a new ad and shows a banner hidden by an error.
  if (!sameInputs(banner.inputs, inputs)) {
    setBanner({ inputs, adConfig: build(), hidden: false });
  }

  const onAdError = useCallback(() => setBanner((current) => ({ ...current, hidden: true })), []);

  if (banner.hidden) return null;
  return (
    <View testID="floorBanner" style={styles.container}>
      <BanneringView adConfig={banner.adConfig} style={styles.banner} onAdError={onAdError} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: AdSizes.BANNER.width, height: AdSizes.BANNER.height },
  container: FLOATS_OVER_CONTENT
    ? { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_DISTANCE, alignItems: 'center' }
    : { alignItems: 'center', paddingTop: BOTTOM_DISTANCE, paddingBottom: BOTTOM_DISTANCE },
});
