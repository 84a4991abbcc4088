/*
 * Checks the notices that can stand between the start of the app and its first screen. Each test
 * sets a switch on the development server through operator, then starts or reloads the app, since
 * the notices are expected from a fresh start. It then looks for the right notice and, in some
 * cases, for the absence of others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, launchApp, openPhonePage, operator, saveScreenshot } from './browser';

/**
 * The tests leave their switches on: the second sets the maintenance flag, yet the third expects
 * no maintenance notice. They therefore count on resetServer to start from a clean state.
 */
const browser = journeyBrowser({ resetServer: true });

async function launch(): Promise<Page> {
  const page = await openPhonePage(browser());
  await launchApp(page);
  return page;
}

test('the server maintenance switch shows the maintenance notice, and it goes when switched off', async () => {
  const page = await launch();
  assert.equal(await page.getByTestId('maintenanceModeModal').count(), 0);

  await operator('/__dev/maintenance', { on: true });
  await page.reload();
  await page.getByTestId('maintenanceModeModal').waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'maintenance-notice');

  await operator('/__dev/maintenance', { on: false });
  await page.reload();
  // Right after the reload the notice is missing in any case, so its absence counts only once the
  // splash screen has gone.
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('maintenanceModeModal').waitFor({ state: 'detached', timeout: 15_000 });
});

test('the remote maintenance flag alone shows the maintenance notice', async () => {
  await operator('/__dev/remote-config', { in_maintenance: true });
  const page = await launch();
  await page.getByTestId('maintenanceModeModal').waitFor({ state: 'visible', timeout: 15_000 });
});

test('a revoked version shows only the revoked-version notice', async () => {
  // The entry has to equal the version the app reports, or no notice appears.
  await operator('/__dev/versions', { revoked_versions: ['3.4.0'] });
  const page = await launch();
  await page.getByTestId('versionNoLongerSupportedModal').waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'revoked-version-notice');
  assert.equal(await page.getByTestId('maintenanceModeModal').count(), 0);
  assert.equal(await page.getByTestId('requiredUpdateModal').count(), 0);
});

test('a higher minimum version forces the update; a higher target offers one that can be closed', async () => {
  // Versions compare number by number: 3.10.0 is above 3.4.0, though as plain text it would sort
  // below it.
  await operator('/__dev/versions', { min_version: '3.10.0' });
  const forced = await launch();
  await forced.getByTestId('requiredUpdateModal').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await forced.getByTestId('closeUpdateModalButton').count(), 0);

  // The minimum drops to 3.0.0 so that the update is no longer forced, and only the target, given
  // with two parts, lies ahead.
  await operator('/__dev/versions', { min_version: '3.0.0', target_version: '3.5' });
  const optional = await launch();
  await optional.getByTestId('optionalUpdateModal').waitFor({ state: 'visible', timeout: 15_000 });
  await optional.getByTestId('closeUpdateModalButton').click();
  await optional.getByTestId('optionalUpdateModal').waitFor({ state: 'detached' });
});
