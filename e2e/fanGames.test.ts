/*
 * Covers the pages for fans: quizzes and polls, which a frame shows and which talk to the app
 * through posted messages, and the user's match predictions. The first test posts messages from
 * the frame and from the app's own window and reads the server's collector to see which ones took
 * effect. The predictions test prepares its data by calling the API with the account's token,
 * edits the score on the page, and asks the API again for the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  type Collected,
  devToken,
  journeyBrowser,
  leakedSecrets,
  openPhone,
  operatorGet,
  recordBearers,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

/**
 * Looks inside the frame; the frame element itself has to be reached through the page, as the poll
 * test does for its address.
 */
const fanPage = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="fanEngagementPage"]');

/**
 * The list is not limited to one account or test, so callers look for names they made unique or
 * test for presence, and do not count.
 */
async function analyticsNames(): Promise<string[]> {
  return (await operatorGet<Collected>('/__dev/collected')).analytics.map((event) => event.name);
}

test('the quizzes page offers a share once it asks, logs its event, and ignores forged messages', async () => {
  const account = await registeredAccount('EN', 'Quizfan');
  const page = await openPhone(browser());
  // Recording starts before signing in, so that tokens from the sign-in are included.
  const bearers = recordBearers(page);
  await signIn(page, account);
  await byId(page, 'exploreTab').click();
  await byId(page, 'quizzesButton').click();
  await byId(page, 'quizzesScreen').waitFor({ timeout: 20_000 });
  const quizzes = fanPage(page);
  await quizzes.getByRole('heading', { name: 'Quizzes' }).waitFor({ timeout: 20_000 });
  assert.equal(await byId(page, 'fanEngagementShare').count(), 0, 'no share before the page asks');

  // A message of the wrong shape from the page, and well-formed ones from another window, change nothing.
  const forged = `forged_${Date.now()}`;
  // Runs inside the frame, so window.parent is the app. The sender is the right one here, which
  // leaves the content as the ground for refusal: a uri that is no web address, and an event name
  // with a space. evaluate passes the body element first, hence the unused parameter.
  await quizzes.locator('body').evaluate((_body, name) => {
    window.parent.postMessage(
      JSON.stringify({ action: 'shareFanEngagement', uri: 'javascript:alert(1)' }),
      '*',
    );
    window.parent.postMessage(JSON.stringify({ action: 'sendAnalyticsEvent', eventName: `${name} x` }), '*');
  }, forged);
  // The reverse case: the content is well formed, but it is posted from the app's own window
  // instead of the frame.
  await page.evaluate((name) => {
    const share = { action: 'shareFanEngagement', uri: 'https://elsewhere.test/', message: 'x' };
    window.postMessage(JSON.stringify(share), '*');
    window.postMessage(
      JSON.stringify({ action: 'sendAnalyticsEvent', eventName: name, includeUserId: true }),
      '*',
    );
  }, forged);

  // A well-formed event from the page itself comes after them: once it is collected, they were all handled.
  const probe = `probe_${Date.now()}`;
  const probed = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/__collect/analytics') && (answer.request().postData() ?? '').includes(probe),
  );
  // Posted from the frame like the first pair, but with a valid name. The wait for its answer
  // already exists, so a quick one is not missed.
  await quizzes.locator('body').evaluate((_body, name) => {
    window.parent.postMessage(
      JSON.stringify({ action: 'sendAnalyticsEvent', eventName: name, includeUserId: false }),
      '*',
    );
  }, probe);
  await probed;
  // The share button appears without any request, so its absence means something only after the
  // probe has come through.
  assert.equal(await byId(page, 'fanEngagementShare').count(), 0, 'the forged shares offer nothing');

  // An event name longer than the analytics limit is logged, cut to the limit.
  const long = `fan_${'long_event_name_'.repeat(3)}${Date.now()}`;
  // The name has 65 characters: 4, three times 16, and a 13-digit time. Cut to 36 it is "fan_"
  // with two repeats. The quotes in the search text make the match exact, as an uncut name would
  // have no quote after its 36th character.
  const logged = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/__collect/analytics') &&
      (answer.request().postData() ?? '').includes(`"${long.slice(0, 36)}"`),
  );
  await quizzes.locator('body').evaluate((_body, name) => {
    window.parent.postMessage(
      JSON.stringify({ action: 'sendAnalyticsEvent', eventName: name, includeUserId: false }),
      '*',
    );
  }, long);
  await logged;

  await quizzes.getByRole('link', { name: 'Quiz 301' }).click();
  await quizzes.getByRole('heading', { name: 'Quiz 301' }).waitFor();
  const collected = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/__collect/analytics') &&
      (answer.request().postData() ?? '').includes('fan_quiz_answered'),
  );
  // Relies on the quiz page having a single button, because a click refuses several matches.
  await quizzes.getByRole('button').click();
  await byId(page, 'fanEngagementShare').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'fan-quiz-en');
  // The collector is read only after this answer, or the quiz event might not be in it yet.
  await collected;
  const names = await analyticsNames();
  assert.ok(names.includes('fan_quiz_answered'));
  // Both forged names begin with this text, the one with the added " x" too, so one prefix test
  // covers them.
  assert.ok(!names.some((name) => name.startsWith(forged)), 'no forged event reached the collector');
  // With no token recorded, the leak check below would pass without having looked for anything.
  assert.ok(bearers.size > 0);
  assert.deepEqual(await leakedSecrets(page, [...bearers]), []);
});

test('an app link to a poll opens the poll page', async () => {
  const account = await registeredAccount('FR', 'Pollfan');
  const page = await openPhone(browser(), { language: 'fr-BE' });
  await signIn(page, account);
  await page.goto(`${webUrl}/app/fan-engagement/quizzes/poll-7`);
  await byId(page, 'quizzesScreen').waitFor({ timeout: 20_000 });
  await fanPage(page).getByRole('heading', { name: 'Sondage 7' }).waitFor({ timeout: 20_000 });
  const address = await page.locator('iframe[data-testid="fanEngagementPage"]').getAttribute('src');
  // The link's "poll-7" must become poll_id=7 in the frame's address, together with the user's
  // language.
  assert.match(address ?? '', /\?lang=fr&poll_id=7$/);
  await saveScreenshot(page, 'fan-poll-fr');
  // Opened first by its link, the page's back arrow leads to the explore tab's first screen.
  await byId(page, 'quizzesScreen').getByTestId('topLeftArrow').click();
  await byId(page, 'exploreSearch').waitFor();
});

test('my predictions lists previous and upcoming matches, and an edited upcoming score is saved', async () => {
  const account = await registeredAccount('NL', 'Predictor');
  const token = await devToken(account);
  const calendar = await fetch(
    `${apiUrl}/api/v2/competitions/OpI796rUOWUPbyIGOFWx4b/calendar?page-size=64&start-at=${new Date().toISOString()}`,
  );
  // An empty calendar leaves upcoming undefined, and the assertion below then fails with a clear
  // message before its id is used.
  const [upcoming] = ((await calendar.json()) as { matches: { id: string }[] }).matches;
  assert.ok(upcoming, 'the game has an upcoming match');
  // Stores a score for the account directly through the API, the home side's goals first.
  const predict = (own: number, guest: number) =>
    fetch(`${apiUrl}/api/v1/matchpredictor/predict-event`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ p_api_id: upcoming.id, p_result_own: own, p_result_guest: guest }),
    });
  // The prediction has to exist before the app is opened, since the page lists matches the user
  // has already predicted.
  assert.equal((await predict(1, 1)).status, 200);

  const page = await openPhone(browser(), { language: 'nl-BE' });
  await signIn(page, account);
  await byId(page, 'exploreTab').click();
  await byId(page, 'predictionsButton').click();
  await byId(page, 'predictionsScreen').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'predictions-hub-nl');
  await byId(page, 'MyPredictionsButton').click();
  const list = byId(page, 'myPredictionsList');
  await list.getByText('VORIGE VOORSPELLINGEN').waitFor({ timeout: 20_000 });
  await list.getByText('KOMENDE VOORSPELLINGEN').waitFor();
  // The row is found by the match id from the calendar, so the test edits the very prediction it
  // stored.
  const row = byId(page, `predictionRow-${upcoming.id}`);
  await row.waitFor();
  await saveScreenshot(page, 'my-predictions-nl');

  await row.getByTestId('matchCard').click();
  const sheet = byId(page, 'editPredictionSheet');
  await sheet.waitFor();
  // Two taps raise the home score from the stored 1 to 3. A sheet that opened at 0 would end at 2,
  // so the final check also proves that the saved score was loaded.
  await sheet.getByTestId('homeGoalCounterPlus').click();
  await sheet.getByTestId('homeGoalCounterPlus').click();
  await saveScreenshot(page, 'edit-prediction-nl');
  // Set up before the submit tap, so the answer cannot slip by unseen.
  const saved = page.waitForResponse((answer) => answer.url().includes('/matchpredictor/predict-event'));
  await sheet.getByTestId('submitScoreButton').click();
  assert.equal((await saved).status(), 200);
  await sheet.waitFor({ state: 'detached' });

  // Asks the API rather than the page, which could show the new score without its having been
  // stored.
  const records = (await (
    await fetch(`${apiUrl}/api/v1/matchpredictor/events`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { api_id: string; predict_result_own: string; predict_result_guest: string }[];
  // Expects exactly one record for the match: the edit replaced 1-1 and did not add a second
  // prediction. The guest score was not touched and stays 1, and the API gives scores as strings.
  assert.deepEqual(
    records
      .filter((record) => record.api_id === upcoming.id)
      .map((r) => [r.predict_result_own, r.predict_result_guest]),
    [['3', '1']],
  );
});
