import type { AdUnitIds, EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { FederationCode } from '@/core/federation';
import type { UserAttributes } from '@/core/state/user/UserState';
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

  static createAdConfig(
    adUnitId: string,
    adSize: AdSize,
    tags: readonly string[] = [],
    contentAffinities: readonly string[] = [],
    userAttributes: UserAttributes = {},
  ): AdConfig {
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
      contentAffinities: [...contentAffinities],
      attendedMatch: userAttributes.attendedMatch ?? [],
      ...texts,
    };
  }
}
