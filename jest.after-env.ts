import { configure } from '@testing-library/react-native';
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

// A timer a file leaves behind (a pop-up's hide timer set as it unmounts mid-animation, say) would fire in the
// next file this worker runs, after this file's modules are gone, and fail whatever test runs then. Timers die
// with the file that set them.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const [callback, ...rest] = args;
  const handle: ReturnType<typeof setTimeout> = realSetTimeout(
    (...callbackArgs: unknown[]) => {
      pendingTimers.delete(handle);
      (callback as (...values: unknown[]) => void)(...callbackArgs);
    },
    ...rest,
  );
  pendingTimers.add(handle);
  return handle;
}, realSetTimeout);
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  pendingTimers.forEach((handle) => realClearTimeout(handle));
  pendingTimers.clear();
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
