import type { AdUnitIds, EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { FederationCode } from '@/core/federation';
import type { Recommendation, UserAttributes } from '@/core/state/user/UserState';
import { getCurrentLanguage } from '@/i18n';
import type { AdConfig, AdSize } from '@/platform/ads';

const TEXT_ATTRIBUTES = [
  'addressCity',
  'addressCountry',
  'addressProvince',
  'addressZipCode',
  'age',
  'ageBucket',
  'articleEngagement',
  'gender',
  'isOstrelMember',
  'isAmateurMember',
  'isTicketBuyer',
  'language',
  'liveEngagement',
  'mainMunicipality',
  'purchPowDeci',
  'ticketsPurchased1y',
  'videoEngagement',
] as const;

type TextAttribute = (typeof TEXT_ATTRIBUTES)[number];

/** What a banner may target of the user. */
export interface AdTargeting {
  /** The recommendations as stored: records of a kind and an id, as the personalisation answer sends them. */
  recommendations: readonly (Recommendation | string)[];
  userAttributes: UserAttributes;
  hasPersonalisationConsent: boolean;
}

const NO_TARGETING: AdTargeting = {
  recommendations: [],
  userAttributes: {},
  hasPersonalisationConsent: false,
};

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The affinity text of one recommendation: "kind:id", the id alone without a kind; none without an id. */
function toContentAffinity(recommendation: Recommendation | string): string[] {
  if (typeof recommendation === 'string') return recommendation === '' ? [] : [recommendation];
  const { type, id } = recommendation;
  if (!isId(id)) return [];
  return [typeof type === 'string' && type !== '' ? `${type}:${id}` : String(id)];
}

function associationUnit(): keyof AdUnitIds {
  const language = getCurrentLanguage().toUpperCase();
  if (language === 'FR') return 'FR_TELVO';
  if (language === 'NL') return 'NL_TELVO';
  return 'EN_TELVO';
}

/** The advertising rules: which unit a banner shows and what it targets. */
export class BannerUtil {
  /** The wing's unit for the two regional federations, else the association's unit of the interface language. */
  static getAdUnitId(config: EnvironmentConfig, federationCode?: FederationCode): string | undefined {
    const units: Partial<AdUnitIds> | undefined = config.AD_UNIT_IDS;
    if (federationCode === FederationCode.PRANE) return units?.PRANE;
    if (federationCode === FederationCode.DOLMA) return units?.DOLMARA;
    return units?.[associationUnit()];
  }

  /**
   * The targeting of one banner. Affinities and personal attributes go to the ad network only while the user
   * consents to personalisation; without that consent the request carries the content tags alone.
   */
  static createAdConfig(
    adUnitId: string,
    adSize: AdSize,
    tags: readonly string[] = [],
    targeting: AdTargeting = NO_TARGETING,
  ): AdConfig {
    const { recommendations, userAttributes } = targeting.hasPersonalisationConsent
      ? targeting
      : NO_TARGETING;
    const texts = Object.fromEntries(
      TEXT_ATTRIBUTES.map((field) => {
        const value = userAttributes[field];
        return [field, value == null ? '' : String(value)];
      }),
    ) as Record<TextAttribute, string>;
    return {
      adUnitId,
      adSize,
      tags: [...tags],
      contentAffinities: recommendations.flatMap(toContentAffinity),
      attendedMatch: userAttributes.attendedMatch ?? [],
      ...texts,
    };
  }
}
