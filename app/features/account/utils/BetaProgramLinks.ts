import { AppName } from '@/core/constants/AppName';

// The public join code of the programme's TestFlight group: eight letters, supplied with the build.
const JOIN_CODE = process.env.EXPO_PUBLIC_TELVO_BETA_JOIN_CODE ?? 'TelvoBta';
const PACKAGE = AppName.packageIdentifier;

/** The store pages and links of the app stores' own testing programmes. */
export const BetaProgramLinks = {
  TESTFLIGHT_APP_STORE_PAGE: 'https://apps.apple.com/app/testflight/id899247664',
  TESTFLIGHT_JOIN: `https://testflight.apple.com/join/${JOIN_CODE}`,
  PLAY_TESTING_PAGE: `https://play.google.com/apps/testing/${PACKAGE}`,
  PLAY_STORE_APP_PAGE: `market://details?id=${PACKAGE}`,
  PLAY_STORE_WEB_PAGE: `https://play.google.com/store/apps/details?id=${PACKAGE}`,
  TESTFLIGHT_SCHEME: 'itms-beta',
} as const;
