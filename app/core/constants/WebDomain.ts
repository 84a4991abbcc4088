/** The association's web domain, a setting of the deployment; app links arrive under its "/app/" path. */
export const TELVO_WEB_DOMAIN: string = process.env.EXPO_PUBLIC_TELVO_WEB_DOMAIN ?? 'www.telvo.vd';
