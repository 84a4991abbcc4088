/** The association's web domain, a setting of the deployment; app links arrive under its "/app/" path. */
export const TELVO_WEB_DOMAIN: string = process.env.EXPO_PUBLIC_TELVO_WEB_DOMAIN ?? 'www.telvo.vd';

/** The app's own link scheme. */
export const APP_SCHEME_PREFIX = 'telvomobile://';

/** The link prefixes of the app, in their order of search: the web domain's app path with and without scheme. */
export const APP_LINK_PREFIXES: readonly string[] = [
  `https://${TELVO_WEB_DOMAIN}/app/`,
  `${TELVO_WEB_DOMAIN}/app/`,
  APP_SCHEME_PREFIX,
];

/** Appended to a bare "video" link, so that it opens the player rather than the overview. */
export const IGNORE_DEEP_LINK = 'ignore_deep_link';
