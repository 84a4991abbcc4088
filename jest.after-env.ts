import { act, configure, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { i18n } from '@/i18n';
import { fr } from '@/i18n/catalogue/fr';
import { nl } from '@/i18n/catalogue/nl';
import { withPluralForms } from '@/i18n/i18n';
import { deviceInfoFake } from '@/platform/device/testing';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { nativeAlertFake } from '@/platform/alert/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';
import { secureStorageFake } from '@/platform/secure-storage/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { identityFake } from '@/platform/identity/testing';
import { datePickerFake } from '@/platform/date-picker/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { networkFake } from '@/platform/network/testing';
import { linksFake } from '@/platform/links/testing';
import { appIconFake } from '@/platform/app-icon/testing';
import { kalturaFake } from '@/platform/kaltura/testing';
import { kalturaPlayerFake } from '@/platform/kaltura-player/testing';
import { mapFake } from '@/platform/map/testing';
import { parallaxFake } from '@/platform/parallax/testing';
import { sasFake } from '@/platform/sas/testing';
import { systemSettingsFake } from '@/platform/system-settings/testing';
import { adsFake } from '@/platform/ads/testing';
import { permissionsFake } from '@/platform/permissions/testing';
import { photoPickerFake } from '@/platform/photo-picker/testing';
import { messagingFake } from '@/platform/messaging/testing';
import { shareSheetFake } from '@/platform/share/testing';
import { viewCaptureFake } from '@/platform/view-capture/testing';
import { appLinksFake } from '@/platform/app-links/testing';
import { remoteConfigFake } from '@/platform/remote-config/testing';
import { overTheAirUpdatesFake } from '@/platform/updates/testing';
import { videoFake } from '@/platform/video/testing';
import { textScaleFake } from '@/platform/text-scale/testing';
import { webPageFake } from '@/platform/web-view/testing';
import { digestFake } from '@/platform/digest/testing';
import { imageSizesFake } from '@/platform/image-size/testing';
import { scannerFake } from '@/platform/scanner/testing';
import { vibrationFake } from '@/platform/vibration/testing';

// The app fetches the Dutch and French tables the first time it switches to them; tests have them from the
// start, so that a switch of language takes effect at once.
i18n.addResourceBundle('nl', 'translation', withPluralForms(nl));
i18n.addResourceBundle('fr', 'translation', withPluralForms(fr));

// A busy machine (the whole suite runs in parallel) can take longer than the default second to settle a
// screen, and a fresh checkout transforms each module the first time a screen loads it, inside the wait. Waits
// end as soon as their condition holds, so a longer limit costs nothing when all is well.
configure({ asyncUtilTimeout: 10000 });

// A failed expectation prints what it received, and a rendered element carries its fibers, the whole tree
// around it: printing one took seconds, and a wait that retries an expectation on an element (a sheet that
// must be gone, a count of rows still growing) printed it at every failed try, so that a 300 ms fade took five
// seconds to be seen and more than the test's limit on a busy machine. An element prints as its type and props.
const probe = render(createElement(View));
const elementPrototype: object = Object.getPrototypeOf(probe.root);
probe.unmount();
Object.defineProperty(elementPrototype, 'toJSON', {
  configurable: true,
  value(this: ReactTestInstance) {
    const { type } = this;
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
    try {
      const { children: _children, ...props } = this.props;
      return { type: name, props };
    } catch {
      // An element that has since unmounted has no props left to read.
      return { type: name };
    }
  },
});

// A timer a file leaves behind (a pop-up's hide timer set as it unmounts mid-animation, say, or a poll's
// interval) would fire in the next file this worker runs, after this file's modules are gone, and fail whatever
// test runs then; an interval would also keep the worker from exiting. Timers die with the file that set them.
// Each one fires inside act(): a timer is the app's clock moving on (an animation frame, a tab's settle delay, a
// query's batched notice), and React takes what it changes at once, as the app would, before the test looks
// again. The testing library's own waits turn the act environment off and are left alone.
type Handle = ReturnType<typeof setTimeout>;
const isActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const fireInAct = (callback: unknown, callbackArgs: unknown[]) => {
  const fire = () => {
    (callback as (...values: unknown[]) => void)(...callbackArgs);
  };
  if (isActEnvironment()) act(fire);
  else fire();
};
const pendingTimers = new Set<Handle>();
const pendingIntervals = new Set<Handle>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const [callback, ...rest] = args;
  const handle: Handle = realSetTimeout(
    (...callbackArgs: unknown[]) => {
      pendingTimers.delete(handle);
      fireInAct(callback, callbackArgs);
    },
    ...rest,
  );
  pendingTimers.add(handle);
  return handle;
}, realSetTimeout);
global.clearTimeout = ((handle?: Handle) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
global.setInterval = Object.assign((...args: Parameters<typeof setInterval>) => {
  const [callback, ...rest] = args;
  const handle: Handle = realSetInterval(
    (...callbackArgs: unknown[]) => fireInAct(callback, callbackArgs),
    ...rest,
  );
  pendingIntervals.add(handle);
  return handle;
}, realSetInterval);
global.clearInterval = ((handle?: Handle) => {
  if (handle !== undefined) pendingIntervals.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;
afterAll(() => {
  pendingTimers.forEach((handle) => realClearTimeout(handle));
  pendingTimers.clear();
  pendingIntervals.forEach((handle) => realClearInterval(handle));
  pendingIntervals.clear();
});

afterEach(() => {
  overTheAirUpdatesFake.reset();
  videoFake.reset();
  textScaleFake.reset();
  webPageFake.reset();
  digestFake.reset();
  imageSizesFake.reset();
  scannerFake.reset();
  vibrationFake.reset();
  deviceInfoFake.reset();
  keyValueStorageFake.reset();
  nativeAlertFake.reset();
  deviceLocaleFake.reset();
  secureStorageFake.reset();
  analyticsFake.reset();
  crashReportingFake.reset();
  problemReporterFake.reset();
  identityFake.reset();
  datePickerFake.reset();
  listPickerFake.reset();
  networkFake.reset();
  linksFake.reset();
  appIconFake.reset();
  kalturaFake.reset();
  kalturaPlayerFake.reset();
  mapFake.reset();
  parallaxFake.reset();
  sasFake.reset();
  systemSettingsFake.reset();
  adsFake.reset();
  permissionsFake.reset();
  photoPickerFake.reset();
  messagingFake.reset();
  shareSheetFake.reset();
  viewCaptureFake.reset();
  appLinksFake.reset();
  remoteConfigFake.reset();
});
