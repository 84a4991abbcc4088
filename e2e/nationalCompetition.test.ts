/*
 * Walks from the explore tab to a national team's match and on to its competition, then checks
 * that the stage ranking appears there. It reloads the resulting address and expects the same
 * ranking and the same address, so the address alone must carry what the page needs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byId, journeyBrowser, openPhone, registeredAccount, saveScreenshot, signIn } from './browser';

const browser = journeyBrowser();

/**
 * Keeps to visible elements, as a screen beneath the current one may hold the same test id. The
 * locator is looked up anew at each use.
 */
const shown = (page: Page, testId: string) => byId(page, testId).filter({ visible: true }).first();

/** Waits until the competition page shows the stage ranking of a national-team match, or its plain table. */
async function rankingShown(page: Page): Promise<'stages' | 'table'> {
  const stages = shown(page, 'internationalMatchRankingTab');
  const table = shown(page, 'competitionRanking');
  // Waits for whichever ranking comes first; first() prevents an error should both match.
  // isVisible() doesn't wait, so it gives a useful answer only after this line.
  await stages.or(table).first().waitFor({ state: 'visible', timeout: 30_000 });
  return (await stages.isVisible()) ? 'stages' : 'table';
}

test("a national-team match's competition shows its stage ranking, also after a reload of its address", async () => {
  const account = await registeredAccount('EN', 'Stages');
  const page = await openPhone(browser());
  await signIn(page, account);

  await shown(page, 'exploreTab').click();
  await shown(page, 'nationalTeamsButton').click();
  await shown(page, 'nationalCategory0iOS').click();
  await shown(page, 'nationalTeam0iOS').click();
  await shown(page, 'tab-calendar').click({ timeout: 30_000 });
  await shown(page, 'matchCard').click({ timeout: 30_000 });
  // The competition line sits in the small header, which fades in over the big one; it takes presses anyway.
  const competitionLine = byId(page, 'matchCompetitionLine').first();
  await competitionLine.waitFor({ state: 'attached', timeout: 30_000 });
  // The line can be in the page before its text has arrived, so the press waits until it is no
  // longer empty.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="matchCompetitionLine"]')?.textContent ?? '') !== '',
  );
  await competitionLine.click({ force: true });
  await page.waitForURL(/\/app\/competition\//, { timeout: 30_000 });
  await shown(page, 'tab-ranking').click({ timeout: 30_000 });
  assert.equal(await rankingShown(page), 'stages');
  const address = page.url();
  assert.match(address, /\/app\/competition\/[^/]+\/[^/]+~[^/]+$/, 'the address names both teams');

  await page.reload();
  // The press on the tab has to wait until the splash screen has left the page.
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 30_000 });
  await shown(page, 'tab-ranking').click({ timeout: 30_000 });
  assert.equal(await rankingShown(page), 'stages', 'the reloaded page shows the stage ranking');
  assert.equal(page.url(), address);
  await saveScreenshot(page, 'national-competition-reloaded');
});
