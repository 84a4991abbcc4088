// The association's web domain is a deployment setting: app links and the link prefixes both read it.
const webDomain = process.env.EXPO_PUBLIC_TELVO_WEB_DOMAIN ?? 'www.telvo.vd';
// One build number for both stores; the web manifest keeps no platform section, so it also travels in `extra`.
const buildNumber = 412;

module.exports = {
  name: 'TELVO',
  slug: 'telvo',
  scheme: 'telvomobile',
  version: '3.4.0',
  orientation: 'portrait',
  icon: './app/assets/icon.png',
  userInterfaceStyle: 'light',
  splash: { image: './app/assets/splash.png', resizeMode: 'contain', backgroundColor: '#C1034C' },
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'vd.telvo.mobile',
    buildNumber: String(buildNumber),
    associatedDomains: [`applinks:${webDomain}`],
  },
  android: {
    package: 'vd.telvo.mobile',
    versionCode: buildNumber,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webDomain, pathPrefix: '/app/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/favicon.png', name: 'TELVO' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    '@react-native-community/datetimepicker',
  ],
  extra: { webDomain, buildNumber: String(buildNumber) },
};
