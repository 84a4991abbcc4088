import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  journeyBrowser,
  openPhone,
  operator,
  operatorGet,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

interface LiveMatch {
  match: string;
  topic: string;
}

interface Step {
  type: 'insert' | 'update' | 'delete';
  event_id: string;
}

const liveMatch = () => operatorGet<LiveMatch>('/__dev/live-match');

/** Whether a request is the feed's subscription call with this method for the match. */
const isSubscription = (method: string, matchId: string) => (request: { url(): string; method(): string }) =>
  request.method() === method &&
  request.url().startsWith(`${apiUrl}/api/v1/events/match-reporting?`) &&
  new URL(request.url()).searchParams.get('match-id') === matchId;

async function openFeed(page: Page, matchId: string): Promise<void> {
  const subscribed = page.waitForResponse(
    (answer) => isSubscription('PUT', matchId)(answer.request()) && answer.status() === 200,
  );
  await page.goto(`${webUrl}/app/match/${matchId}/0`);
  await byId(page, 'matchReportingTab').waitFor({ state: 'visible', timeout: 30_000 });
  await subscribed;
}

/** Hides or shows the page as the browser does when its tab goes to the background or comes back. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  // Given as text: the test runner's compiler would wrap inner functions in a helper the page does not have.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${visible ? "'visible'" : "'hidden'"} });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${!visible} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

const entry = (page: Page, id: string) => byId(page, `feedEntry-${id}`);

test('entries of the live match arrive, change and go on the open page; hiding the page ends the subscription', async () => {
  const account = await registeredAccount('EN', 'Reporter');
  const { match } = await liveMatch();
  const page = await openPhone(browser(), { notifications: true });
  await signIn(page, account);
  await openFeed(page, match);

  // The seeded feed: the pulsing marker, the kick-off, and both kinds of goal card.
  await byId(page, 'feedLiveMarker').waitFor({ state: 'visible' });
  await entry(page, `ev-${match}-kick-off`).waitFor({ state: 'attached' });
  // Which card a goal takes depends on the sides of the match that is live at this hour: the texts do not.
  await entry(page, `ev-${match}-own-goal`).getByText('OWN GOAL').waitFor({ state: 'attached' });
  await page
    .locator('[data-testid^="feedGoal-"]')
    .getByText('GOAL', { exact: true })
    .first()
    .waitFor({ state: 'attached' });
  await saveScreenshot(page, 'live-reporting-feed-EN');
  await entry(page, `ev-${match}-own-goal`).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'live-reporting-goals-EN');

  // Each step of the live match goes to the topic; the page shows it without a reload.
  const step = async () => (await operator('/__dev/live-match/step', { match })) as Step;
  const inserted = await step();
  assert.equal(inserted.type, 'insert');
  await expectText(page, 'A corner for the home side.');
  const card = await step();
  await entry(page, card.event_id).waitFor({ state: 'attached' });
  const updated = await step();
  assert.equal(updated.type, 'update');
  await expectText(page, 'A corner for the home side, headed just wide.');
  await page.getByText('A corner for the home side.', { exact: true }).waitFor({ state: 'detached' });
  const goal = await step();
  await entry(page, goal.event_id).getByText('3 - 1').waitFor({ state: 'attached' });
  const removed = await step();
  assert.deepEqual([removed.type, removed.event_id], ['delete', card.event_id]);
  await entry(page, card.event_id).waitFor({ state: 'detached' });
  await saveScreenshot(page, 'live-reporting-pushed-EN');

  // Hidden, the page tells the server to stop; shown again, it subscribes anew and follows the match again.
  const unsubscribed = page.waitForRequest(isSubscription('DELETE', match));
  await setPageVisible(page, false);
  await unsubscribed;
  const resubscribed = page.waitForResponse(
    (answer) => isSubscription('PUT', match)(answer.request()) && answer.status() === 200,
  );
  await setPageVisible(page, true);
  await resubscribed;
  const substitution = await step();
  await entry(page, substitution.event_id).waitFor({ state: 'attached' });
  await page.context().close();
});

async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
}

test('the live match plays by itself into an open page', async () => {
  const account = await registeredAccount('EN', 'Watcher');
  const { match } = await liveMatch();
  const page = await openPhone(browser(), { notifications: true });
  await signIn(page, account);
  await openFeed(page, match);
  const before = await page.locator('[data-testid^="feedEntry-"]').count();
  await operator('/__dev/live-match', { match, interval_ms: 1500 });
  try {
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="feedEntry-"]').length > count,
      before,
      { timeout: 20_000 },
    );
  } finally {
    await operator('/__dev/live-match/stop', {});
  }
  await page.context().close();
});

for (const language of [
  { code: 'NL' as const, locale: 'nl-BE' },
  { code: 'FR' as const, locale: 'fr-BE' },
]) {
  test(`the live-reporting feed in ${language.code}`, async () => {
    const account = await registeredAccount(language.code, `Reader${language.code}`);
    const { match } = await liveMatch();
    const page = await openPhone(browser(), { language: language.locale, notifications: true });
    await signIn(page, account);
    await openFeed(page, match);
    await entry(page, `ev-${match}-kick-off`).waitFor({ state: 'attached' });
    await entry(page, `ev-${match}-own-goal`).getByText('OWN GOAL').waitFor({ state: 'attached' });
    await saveScreenshot(page, `live-reporting-feed-${language.code}`);
    await entry(page, `ev-${match}-own-goal`).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `live-reporting-goals-${language.code}`);
    await page.context().close();
  });
}
