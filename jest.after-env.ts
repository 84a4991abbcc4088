import { deviceInfoFake } from '@/platform/device/testing';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { nativeAlertFake } from '@/platform/alert/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';
import { secureStorageFake } from '@/platform/secure-storage/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';

afterEach(() => {
  deviceInfoFake.reset();
  keyValueStorageFake.reset();
  nativeAlertFake.reset();
  deviceLocaleFake.reset();
  secureStorageFake.reset();
  analyticsFake.reset();
  crashReportingFake.reset();
  problemReporterFake.reset();
});
