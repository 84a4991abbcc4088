import { Platform } from 'react-native';
import type { EnvironmentConfig } from '@/core/config';
import { links } from '@/platform/links';

/** Opens the app's page in the platform's store, outside the app; a store that cannot open changes nothing. */
export function openStorePage(config: EnvironmentConfig): void {
  const storeUrl = Platform.OS === 'ios' ? config.MARKET_URL_IOS : config.MARKET_URL_ANDROID;
  links.openURL(storeUrl).catch(() => undefined);
}
