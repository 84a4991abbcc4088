import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { test } from 'node:test';
import { apiUrl, openPhonePage, saveScreenshot, journeyBrowser, webUrl } from './browser';

const browser = journeyBrowser();

test('a first launch plays the intro video, then leaves the splash for the start-up root screen', async () => {
  const page = await openPhonePage(browser());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto(webUrl);
  // The splash appears once the fonts are loaded, and the restored state of a fresh browser is a first launch.
  await page.getByTestId('splashScreen').waitFor({ state: 'visible' });
  await page.getByTestId('introVideo').waitFor({ state: 'attached' });
  // The browser lets only a muted video start by itself: the intro plays, it does not sit on its first frame.
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="introVideo"] video');
      return video !== null && video.muted && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  const path = await saveScreenshot(page, 'launch');
  assert.ok(statSync(path).size > 1000, 'the screenshot holds a picture');

  // The video step ends at 5000 ms at the latest; the signed-out token step fails at once.
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(pageErrors, []);

  // The next start is an ordinary one: the still image, no video. That splash can be up for only a few frames
  // while the page is too busy to be asked, so the page itself notes what the start drew.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    Object.assign(window, { splashDrawn: drawn });
    new MutationObserver(() => {
      for (const testId of ['staticSplashScreenImage', 'introVideo']) {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (element && element.getBoundingClientRect().width > 0 && !drawn.includes(testId))
          drawn.push(testId);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('loginButton').waitFor({ state: 'visible' });
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await page.evaluate(() => (window as unknown as { splashDrawn: string[] }).splashDrawn), [
    'staticSplashScreenImage',
  ]);
});

test('the backend the build talks to answers the settings with CORS for the web origin', async () => {
  const answer = await fetch(`${apiUrl}/settings`, { headers: { Origin: webUrl } });
  assert.equal(answer.status, 200);
  assert.ok(answer.headers.get('access-control-allow-origin'));
  const settings = (await answer.json()) as Record<string, unknown>;
  assert.ok(Array.isArray(settings.seasons));
});
