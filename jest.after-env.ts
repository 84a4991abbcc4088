import { deviceInfoFake } from '@/platform/device/testing';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { nativeAlertFake } from '@/platform/alert/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';

afterEach(() => {
  deviceInfoFake.reset();
  keyValueStorageFake.reset();
  nativeAlertFake.reset();
  deviceLocaleFake.reset();
});
