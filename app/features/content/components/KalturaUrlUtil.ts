import { Platform } from 'react-native';
import { BannerUtil } from '@/components';
import type { EnvironmentConfig } from '@/core/config';
import { FederationCode } from '@/core/federation';

export interface ThumbnailSize {
  width: number;
  height: number;
}

const PORTRAIT_THUMBNAIL: ThumbnailSize = { width: 540, height: 960 };

/** The video platform's still of an entry; portrait 540 × 960 unless a laid-out size is given. */
export function getKalturaThumbnailUrl(
  config: EnvironmentConfig,
  entryId: string,
  size: ThumbnailSize = PORTRAIT_THUMBNAIL,
): string {
  const { thumbnailOrigin, partnerId } = config.KALTURA;
  // The id comes from the content record: encoded, it stays one path segment.
  return (
    `${thumbnailOrigin}/p/${partnerId}/thumbnail/entry_id/${encodeURIComponent(entryId)}` +
    `/width/${size.width}/height/${size.height}`
  );
}

/**
 * The ad server's tag for one preroll before the entry. The unit follows the federation (the interface
 * language without one); the content tags go along as targeting. The ad server reads the fields in this
 * order, and takes the unit path unencoded.
 */
export function getVideoAdTagUrl(
  config: EnvironmentConfig,
  entryId: string,
  federationCode?: string,
  tags: readonly string[] = [],
): string {
  // Stored federations are plain texts; an unknown one counts as none.
  const federation = Object.values(FederationCode).find((code) => code === federationCode);
  const storePage = Platform.OS === 'ios' ? config.MARKET_URL_IOS : config.MARKET_URL_ANDROID;
  const fields: [string, string][] = [
    ['iu', BannerUtil.getAdUnitId(config, federation) ?? ''],
    ['description_url', encodeURIComponent(storePage)],
    ['cust_params', `tag%3D${encodeURIComponent(tags.join(','))}`],
    ['tfcd', '0'],
    ['npa', '0'],
    ['sz', '640x360'],
    ['gdfp_req', '1'],
    ['output', 'vast'],
    ['unviewed_position_start', '1'],
    ['env', 'vp'],
    ['impl', 's'],
    ['correlator', encodeURIComponent(`${Date.now()}${entryId}`)],
    ['nofb', '1'],
    ['vad_type', 'linear'],
    ['max_ad_duration', '20000'],
    ['pmxd', '20000'],
    ['pmad', '2'],
    ['vpos', 'preroll'],
  ];
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `${config.KALTURA.adServerOrigin}/gampad/ads?${query}`;
}
