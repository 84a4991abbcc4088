/*
 * Runs SasModule against a fake native module in three states: working, failing and absent. The
 * recorded calls show what crosses to the native side, and the settled promises show which
 * failures a caller gets to see.
 */
import { sasFake } from '@/platform/sas/testing';
import { IDENTITY_TYPE_LOGIN } from '../MobileMessagingConstants';
import { SasModule } from '../SasModule';

describe('SasModule', () => {
  test('hands the identity and the push token to the native module', async () => {
    await expect(SasModule.identity('sso-41', IDENTITY_TYPE_LOGIN)).resolves.toBe(true);
    SasModule.setDeviceToken('apns-1');
    await expect(SasModule.detachIdentity()).resolves.toBe(true);
    expect(sasFake.calls).toEqual([
      { name: 'identity', id: 'sso-41', type: 'login_id' },
      { name: 'registerForMobileMessage', token: 'apns-1' },
      { name: 'detachIdentity' },
    ]);
  });

  test('a failing identity call gives false, a failing detach reaches the caller', async () => {
    sasFake.failWith(new Error('native failure'));
    // The same native error needs different handling by callers: here the boolean has to be read,
    // while detachIdentity needs a catch.
    await expect(SasModule.identity('sso-41', IDENTITY_TYPE_LOGIN)).resolves.toBe(false);
    await expect(SasModule.detachIdentity()).rejects.toThrow('native failure');
  });

  test('without the native module nothing is called and the identity gives false', async () => {
    sasFake.setAbsent(true);
    await expect(SasModule.identity('sso-41', IDENTITY_TYPE_LOGIN)).resolves.toBe(false);
    await expect(SasModule.detachIdentity()).resolves.toBe(false);
    expect(() => SasModule.setDeviceToken('apns-1')).not.toThrow();
  });
});
