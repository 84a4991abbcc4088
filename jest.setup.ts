/*
 * Swaps native libraries and the app's platform modules for fakes before a test's own code loads.
 * Each registration pairs a module name with a factory that Jest calls when the module is first
 * required, so the order of the registrations carries no dependency. Jest's Babel plugin hoists
 * these calls above the imports, which is why the factories fetch what they need with require in
 * their own bodies. The libraries mostly supply their own mock, while the platform modules share
 * one pattern: the name with /testing added answers for the plain name.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library keeps its mock under a default export. Unwrapping it makes the named exports
// reachable; without .default an importer would find them one level too deep.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The props are spread after the test id, so a caller's own testID wins: testID "ticket" stays
  // "ticket", and a web view without one is found as "webview".
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  // The __esModule flag makes a default import resolve to the component instead of to this whole
  // object, so both import styles get the same one.
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Every platform facility is replaced by its scriptable fake.
jest.mock('@/platform/device', () => require('@/platform/device/testing'));
// A factory replaces the whole module, so a name the testing module does not export is undefined
// to the code under test. A test that imports the testing path shares its state with that code, as
// long as the module registry is not reset in between.
jest.mock('@/platform/storage', () => require('@/platform/storage/testing'));
jest.mock('@/platform/alert', () => require('@/platform/alert/testing'));
jest.mock('@/platform/locale', () => require('@/platform/locale/testing'));
jest.mock('@/platform/secure-storage', () => require('@/platform/secure-storage/testing'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testing'));
jest.mock('@/platform/crash-reporting', () => require('@/platform/crash-reporting/testing'));
jest.mock('@/platform/problem-reporter', () => require('@/platform/problem-reporter/testing'));
jest.mock('@/platform/identity', () => require('@/platform/identity/testing'));
jest.mock('@/platform/date-picker', () => require('@/platform/date-picker/testing'));
jest.mock('@/platform/list-picker', () => require('@/platform/list-picker/testing'));
jest.mock('@/platform/network', () => require('@/platform/network/testing'));
jest.mock('@/platform/links', () => require('@/platform/links/testing'));
jest.mock('@/platform/app-icon', () => require('@/platform/app-icon/testing'));
jest.mock('@/platform/kaltura', () => require('@/platform/kaltura/testing'));
jest.mock('@/platform/kaltura-player', () => require('@/platform/kaltura-player/testing'));
jest.mock('@/platform/map', () => require('@/platform/map/testing'));
jest.mock('@/platform/parallax', () => require('@/platform/parallax/testing'));
jest.mock('@/platform/sas', () => require('@/platform/sas/testing'));
jest.mock('@/platform/system-settings', () => require('@/platform/system-settings/testing'));
jest.mock('@/platform/ads', () => require('@/platform/ads/testing'));
jest.mock('@/platform/segmented-control', () => require('@/platform/segmented-control/testing'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing'));
jest.mock('@/platform/photo-picker', () => require('@/platform/photo-picker/testing'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging/testing'));
jest.mock('@/platform/share', () => require('@/platform/share/testing'));
jest.mock('@/platform/view-capture', () => require('@/platform/view-capture/testing'));
jest.mock('@/platform/app-links', () => require('@/platform/app-links/testing'));
jest.mock('@/platform/remote-config', () => require('@/platform/remote-config/testing'));
jest.mock('@/platform/updates', () => require('@/platform/updates/testing'));
jest.mock('@/platform/video', () => require('@/platform/video/testing'));
jest.mock('@/platform/animation', () => require('@/platform/animation/testing'));
jest.mock('@/platform/text-scale', () => require('@/platform/text-scale/testing'));
jest.mock('@/platform/web-view', () => require('@/platform/web-view/testing'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/testing'));
jest.mock('@/platform/search', () => require('@/platform/search/testing'));
jest.mock('@/platform/digest', () => require('@/platform/digest/testing'));
jest.mock('@/platform/image-size', () => require('@/platform/image-size/testing'));
jest.mock('@/platform/vibration', () => require('@/platform/vibration/testing'));
