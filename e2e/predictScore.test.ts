/*
 * Takes a supporter through predicting the score of a coming match, editing the prediction and
 * opening a match that has already begun, once per language. The matches are not fixed: the
 * server's calendar is searched for two that the supporter has not predicted, and their ids are
 * used to open the screen by its address. Expected texts come from the app's own catalogues, so a
 * reworded label needs no change here. Every run sends a real prediction, so the next one depends
 * on the server being reset.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../app/i18n/catalogue/en';
import { fr } from '../app/i18n/catalogue/fr';
import { nl } from '../app/i18n/catalogue/nl';
import {
  apiUrl,
  assertIconFontLoaded,
  assertTextsFit,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  prepareAccount,
  sam,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

// Each journey sends a prediction for the supporter; the server goes back to its seed after each.
const browser = journeyBrowser({ resetServer: true });

const ZENTARS_FIRST_TEAM = 'ZZAmw9x0xjWxWbKp2FbLy7A1';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', texts: en },
  { code: 'NL', locale: 'nl-BE', texts: nl },
  { code: 'FR', locale: 'fr-BE', texts: fr },
] as const;

interface CalendarMatch {
  id: string;
  start_time: string;
}

/**
 * Asks for up to ten matches from the given moment on, so the start decides whether matches
 * already begun are among them.
 */
async function zentarsMatchesFrom(from: Date): Promise<CalendarMatch[]> {
  const query = `team=${ZENTARS_FIRST_TEAM}&page-size=10&start-at=${from.toISOString()}`;
  const answer = await fetch(`${apiUrl}/api/v3/teams/calendar?${query}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { matches: CalendarMatch[] }).matches;
}

/**
 * The server answers 200 in both cases and signals "no prediction" with an empty body. The body is
 * therefore read as text, as parsing an empty one as JSON would throw.
 */
async function hasPrediction(token: string, matchId: string): Promise<boolean> {
  const answer = await fetch(`${apiUrl}/api/v1/matchpredictor/event?match-id=${matchId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.text()) !== '';
}

/** A coming and a begun Zentars match, both without a prediction of the supporter. */
async function matchesWithoutPrediction(): Promise<{ coming: string; begun: string }> {
  const token = await devToken(sam);
  const now = Date.now();
  // Starting 200 days back brings matches that have begun into the same list as the coming ones.
  const matches = await zentarsMatchesFrom(new Date(now - 200 * DAY));
  const open = [];
  for (const match of matches) {
    if (!(await hasPrediction(token, match.id))) open.push(match);
  }
  // A coming match must be more than a day away, so it cannot begin while the journey runs. One
  // that starts in five hours counts as neither coming nor begun.
  const coming = open.find((match) => Date.parse(match.start_time) > now + DAY);
  // pop() takes the last of the begun matches in the calendar's order, while find() above takes
  // the first of the coming ones.
  const begun = open.filter((match) => Date.parse(match.start_time) < now).pop();
  assert.ok(coming && begun, 'the seed holds a coming and a begun match without a prediction');
  return { coming: coming.id, begun: begun.id };
}

/**
 * Loads the screen by its address, which restarts the app, so the splash screen has to go before
 * the screen itself is awaited.
 */
async function openPredictScore(page: Page, matchId: string): Promise<void> {
  await page.goto(`${webUrl}/app/fan-engagement/predict-score/${matchId}`);
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId(page, 'predictScoreScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The counts are returned as the texts drawn, home before away, so they are compared with strings
 * such as '2' and '1'.
 */
const counts = async (page: Page) => [
  await byId(page, 'homeGoalCounterCount').innerText(),
  await byId(page, 'awayGoalCounterCount').innerText(),
];

for (const { code, locale, texts } of LANGUAGES) {
  test(`the supporter predicts a coming match in ${code}, edits it, and finds a begun match closed`, async () => {
    await prepareAccount(sam, code);
    // This relies on the reset: a prediction left by the previous language would take that match
    // off the list.
    const { coming, begun } = await matchesWithoutPrediction();
    const page = await openPhone(browser(), { language: locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, sam);

    await openPredictScore(page, coming);
    await byId(page, 'predictionEntry').waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok(await page.getByText(texts['matchScreen.predictScore.title'], { exact: true }).isVisible());
    assert.ok(await page.getByText(texts['matchScreen.predictScore.makePrediction']).isVisible());
    assert.deepEqual(await counts(page), ['0', '0']);
    await assertTextsFit(page, 'submitScoreButton');
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `predict-score-entry-${code}`);

    await byId(page, 'homeGoalCounterPlus').click();
    await byId(page, 'homeGoalCounterPlus').click();
    await byId(page, 'awayGoalCounterPlus').click();
    assert.deepEqual(await counts(page), ['2', '1']);
    // The pop-up shows for a second only: watch for it from the press on.
    const popUp = byId(page, 'popUpNotification').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'submitScoreButton').click();
    await popUp;
    // The catalogue text becomes a pattern, so its punctuation is replaced by dots. A question
    // mark left as it is would make the letter before it optional instead of matching itself.
    assert.match(
      await byId(page, 'popUpNotification').innerText(),
      new RegExp(texts['matchScreen.predictScore.submittedSuccessfully'].replace(/[!?.]/g, '.')),
    );
    await byId(page, 'predictionResult').waitFor({ state: 'visible', timeout: 20_000 });
    const card = byId(page, 'predictionCard');
    assert.equal(await card.getByTestId('predictionScoreBoxPill').innerText(), '2 - 1');
    assert.ok(await byId(page, 'matchShareButton').isVisible());
    assert.match(
      await byId(page, 'goToLeaderboardButton').innerText(),
      new RegExp(texts['matchScreen.predictScore.goToLeaderboard']),
    );
    // Keeps the pop-up out of the screenshot.
    await byId(page, 'popUpNotification').waitFor({ state: 'detached', timeout: 20_000 });
    await saveScreenshot(page, `predict-score-result-${code}`);

    // The prediction is the server's: a reload shows it again.
    await page.reload();
    await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await byId(page, 'predictionResult').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'predictionScoreBoxPill').innerText(), '2 - 1');

    await page.getByText(texts['matchScreen.predictScore.editPredictionScore']).click();
    await byId(page, 'predictionEntry').waitFor({ state: 'visible', timeout: 20_000 });
    // Editing starts again from 0 - 0, not from the saved 2 - 1. Nothing is submitted here, so the
    // saved score must still show after the way back below.
    assert.deepEqual(await counts(page), ['0', '0']);

    await openPredictScore(page, begun);
    await page
      .getByText(texts['predictionsScreen.noPredictionMade'])
      .waitFor({ state: 'visible', timeout: 20_000 });
    // These counts do not wait; the text awaited above shows that the screen has settled.
    assert.equal(await byId(page, 'predictionEntry').count(), 0);
    assert.equal(await byId(page, 'matchShareButton').count(), 0);
    await saveScreenshot(page, `predict-score-begun-${code}`);

    // Back in the browser returns to the coming match, read again.
    await page.goBack();
    await byId(page, 'predictionResult').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'predictionScoreBoxPill').innerText(), '2 - 1');
    assert.deepEqual(pageErrors, []);
  });
}
