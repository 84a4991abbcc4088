import { useSelector } from 'react-redux';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig } from '@/core/state/settings/selectors';

/** The catalogue key of a campaign-dependent text: the stem, a dot and the campaign name. */
export const campaignKey = (stem: string, campaignName: string): string => `${stem}.${campaignName}`;

// The active campaign: the configuration alone decides it, never the server settings.
export function useCampaignName(): string {
  return useSelector((state: CoreRootState) => getActiveConfig(state).LOYALTY_CAMPAIGN_NAME);
}

export function useCampaignId(): string {
  return useSelector((state: CoreRootState) => getActiveConfig(state).LOYALTY_CAMPAIGN_ID);
}
