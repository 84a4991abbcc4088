/*
 * Draws an ad through the platform's banner view and logs its impression and clicks. Both events
 * take their parameters from the same helper, so they can be matched by ad id.
 */
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { BanneringViewManager, type AdConfig } from '@/platform/ads';

export interface BanneringViewProps {
  adConfig: AdConfig;
  style?: StyleProp<ViewStyle>;
  onAdError?: () => void;
}

/**
 * Affinities are joined with a bar: `team:T-12` and `club:40` give `team:T-12|club:40`, an empty
 * list gives an empty text.
 */
function adEventParams({ adUnitId, contentAffinities }: AdConfig) {
  return { ad_id: adUnitId, affinity_tags: contentAffinities.join('|') };
}

/** The banner view; every mount counts as one impression, every tap as one click. */
export function BanneringView(props: BanneringViewProps) {
  const logImpression = useEffectEvent(() =>
    LoggingService.logEventWithOptionalUserId(
      LoggingEvents.AD_UNIT_IMPRESSION,
      adEventParams(props.adConfig),
    ),
  );

  // Runs once per mount; a new `adConfig` on a mounted view logs nothing.
  useEffect(() => {
    logImpression();
  }, []);

  const onAdClicked = () =>
    LoggingService.logEventWithOptionalUserId(LoggingEvents.BANNER_CLICKED, adEventParams(props.adConfig));

  // The handler follows the spread, so no passed prop can replace it.
  return <BanneringViewManager {...props} onAdClicked={onAdClicked} />;
}
