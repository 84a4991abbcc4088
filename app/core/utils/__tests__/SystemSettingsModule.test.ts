/*
 * Tests saving, changing and restoring screen brightness, plus copying to the clipboard, against a
 * fake of the native settings. The saved level lives in a field on SystemSettingsModule that
 * outlasts a single test, so it is reset before each one. The fake records the levels set and the
 * texts copied, which the tests compare.
 */
import { systemSettingsFake } from '@/platform/system-settings/testing';
import { SystemSettingsModule } from '../SystemSettingsModule';

beforeEach(() => {
  // -1 means that nothing is saved; a level left by an earlier test would make restoring set the
  // brightness.
  SystemSettingsModule.savedBrightness = -1;
});

test('restoring before any save changes nothing and answers -1', async () => {
  await expect(SystemSettingsModule.restoreBrightness()).resolves.toBe(-1);
  expect(systemSettingsFake.brightnessSet).toEqual([]);
});

test('a saved level is restored each time, after the screen was set to full', async () => {
  await expect(SystemSettingsModule.saveBrightness()).resolves.toBe(0.3);
  await SystemSettingsModule.setBrightness(1);
  await expect(SystemSettingsModule.restoreBrightness()).resolves.toBe(0.3);
  await SystemSettingsModule.setBrightness(1);
  await SystemSettingsModule.restoreBrightness();

  // Restoring does not use up the saved level, so 0.3 follows both changes to 1.
  expect(systemSettingsFake.brightnessSet).toEqual([1, 0.3, 1, 0.3]);
  expect(SystemSettingsModule.savedBrightness).toBe(0.3);
});

test('a failed read keeps the level saved before', async () => {
  await SystemSettingsModule.saveBrightness();
  // The level differs from the saved 0.3, so a save that wrongly took the new one would show.
  systemSettingsFake.setBrightness(0.8);
  systemSettingsFake.failWith(new Error('no sensor'));
  await expect(SystemSettingsModule.saveBrightness()).rejects.toThrow('no sensor');
  expect(SystemSettingsModule.savedBrightness).toBe(0.3);
});

test('without the native module every call rejects instead of crashing', async () => {
  systemSettingsFake.setAbsent(true);
  await expect(SystemSettingsModule.saveBrightness()).rejects.toThrow('no system settings module');
  await expect(SystemSettingsModule.saveToClipboard('text')).rejects.toThrow('no system settings module');
});

test('saveToClipboard puts the text on the clipboard', async () => {
  await SystemSettingsModule.saveToClipboard('https://www.telvo.vd/en');
  expect(systemSettingsFake.clipboard).toEqual(['https://www.telvo.vd/en']);
});
