import type { ApiId } from '@/core/utils/RecordReader';

/** The two national-team campaigns, by the name the configuration and the catalogue keys use. */
export const CampaignName = {
  LUMARATIME: 'lumaratime',
  ZAVAVUVEVO: 'zavavuvevo',
} as const;
export type CampaignName = (typeof CampaignName)[keyof typeof CampaignName];

/** The user's points balance in the campaign. */
export interface LoyaltyWallet {
  points?: number;
}

/** The event behind a loyalty QR code. */
export interface LoyaltyEvent {
  id?: ApiId;
  campaignId?: ApiId;
  confirmationMessage?: string;
  points?: number;
  description?: string;
  videoUrl?: string;
  endDate?: string;
  redemptionsPerUser?: number;
  startDate?: string;
  websiteUrl?: string;
  partner?: unknown;
}

export interface CodeValidationResult {
  event: LoyaltyEvent;
  /** True when this validation added the event's points; false for a code already redeemed. */
  redeemed?: boolean;
}

/** One points movement of the points history. */
export interface LoyaltyTransaction {
  id?: ApiId;
  title?: string;
  subtitle?: string;
  points?: number;
  date?: string;
  isReduction?: boolean;
  type?: string;
  image?: string;
}

/** One variant of a prize, such as one size. */
export interface PrizeOption {
  id?: ApiId;
  images?: string[];
  /** Units left; an absent stock counts as 0 wherever stocks are added up. */
  stock?: number;
  /** Quality name (such as a size) to this option's value for it. */
  qualities?: Record<string, string>;
}

export interface Prize {
  id: ApiId;
  name?: string;
  images?: string[];
  points?: number;
  description?: string;
  options: PrizeOption[];
  label?: unknown;
  category?: unknown;
  countdown?: boolean;
  /** The last day on which the prize can be ordered; absent (or null as sent) for a prize without an end. */
  availableUntil?: string;
  ordersPerUser?: number;
}

export interface ApiLoyaltyWallet {
  points?: number;
}

export interface ApiLoyaltyEvent {
  id?: ApiId;
  campaign_id?: ApiId;
  confirmation_message?: string;
  points?: number;
  description?: string;
  video_url?: string;
  end_date?: string;
  redemptions_per_user?: number;
  start_date?: string;
  website_url?: string;
  partner?: unknown;
}

export interface ApiCodeValidationResult {
  event?: ApiLoyaltyEvent;
  redeemed?: boolean;
}

export interface ApiLoyaltyTransaction {
  id?: ApiId;
  title?: string;
  subtitle?: string;
  points?: number;
  time?: string;
  is_reduction?: boolean;
  type?: string;
  image?: string;
}

export interface ApiPrizeOption {
  id?: ApiId;
  images?: string[];
  stock?: number;
  qualities?: Record<string, unknown>;
}

export interface ApiPrize {
  id?: ApiId;
  name?: string;
  images?: string[];
  points?: number;
  description?: string;
  options?: ApiPrizeOption[];
  label?: unknown;
  category?: unknown;
  countdown?: boolean;
  available_until?: string;
  orders_per_user?: number;
}

export interface ApiPrizesPage {
  prizes?: ApiPrize[];
  next_page?: ApiId;
}
