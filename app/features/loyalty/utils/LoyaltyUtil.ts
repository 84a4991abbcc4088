import { CampaignName } from '../types';

/** The glyphs of the loyalty campaign in the app's icon font. */
export class LoyaltyUtil {
  /** The campaign's points symbol; the filled form in the news shortcut bar and the points history. */
  static getIcon(campaignName: string, filled = false): string {
    if (campaignName === CampaignName.LUMARATIME) return filled ? '\uEB2E' : '\uEB2F';
    return filled ? '\uEB34' : '\uEB35';
  }

  static getScanIcon(campaignName: string): string {
    return campaignName === CampaignName.LUMARATIME ? '\uEB2D' : '\uEB33';
  }
}
