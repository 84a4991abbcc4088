import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  byId,
  launchBrowser,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
  type Account,
} from './browser';

const CALENDAR_PATH = '/api/v2/matchcenter/calendar';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The calendar's day in the association's zone, as the browser's date input writes it. */
function dayInBrussels(offsetDays: number): string {
  const date = new Date(Date.now() + offsetDays * 86_400_000);
  return date.toLocaleDateString('en-CA', { timeZone: 'Europe/Brussels' });
}

function calendarRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === CALENDAR_PATH)
      urls.push(request.url());
  });
  return urls;
}

async function openCalendar(page: Page, account: Account): Promise<void> {
  await signIn(page, account);
  await byId(page, 'calendarTab').click();
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function pickDate(page: Page, day: string): Promise<void> {
  await byId(page, 'calendarButton').click();
  const input = byId(page, 'datePickerInput');
  await input.fill(day);
  // The dialog's buttons are cancel, then confirm.
  await page.locator('[role="dialog"] [role="button"], [aria-modal="true"] [role="button"]').last().click();
  await input.waitFor({ state: 'detached' });
}

async function shownMonth(page: Page): Promise<string> {
  return byId(page, 'shownMonth').innerText();
}

test("the calendar lists today's matches, pages by month and scroll, jumps to a date and back to today", async () => {
  const page = await openPhone(browser);
  const requests = calendarRequests(page);
  await openCalendar(page, await registeredAccount('EN', 'Peeters'));

  // Today's matches: scores of those under way or played, and their status labels.
  const cards = byId(page, 'matchCard');
  await byId(page, 'matchScoreBoxStatusLabel').first().waitFor({ timeout: 20_000 });
  const scores = await byId(page, 'matchScoreBoxScore').allInnerTexts();
  const labels = await byId(page, 'matchScoreBoxStatusLabel').allInnerTexts();
  assert.ok((await cards.count()) >= 3);
  assert.ok(
    scores.some((text) => /\d+\s*[-–:]\s*\d+/.test(text)),
    `scores: ${scores.join(' | ')}`,
  );
  assert.ok(
    labels.some((text) => text.trim().length > 0),
    'a status label is written',
  );
  const todayMonth = await shownMonth(page);

  // Scrolling to the end asks for the next page.
  const seen = new Set(requests);
  const nextPage = page.waitForRequest(
    (request) => new URL(request.url()).pathname === CALENDAR_PATH && !seen.has(request.url()),
    { timeout: 20_000 },
  );
  await byId(page, 'matchCenterTimelineList').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    );
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  await nextPage;

  // The month arrows move the shown month forward and back.
  await byId(page, 'nextMonthButton').click();
  await page.waitForFunction(
    (month) => document.querySelector('[data-testid="shownMonth"]')?.textContent !== month,
    todayMonth,
  );
  const nextMonth = await shownMonth(page);
  // Next month's matches are all still to come: they show their kick-off times.
  await byId(page, 'matchScoreBoxKickOff').first().waitFor({ timeout: 20_000 });
  const kickOffs = await byId(page, 'matchScoreBoxKickOff').allInnerTexts();
  assert.ok(
    kickOffs.some((text) => /\d{1,2}[:.h]\d{2}/.test(text)),
    `kick-off times: ${kickOffs.join(' | ')}`,
  );
  await byId(page, 'previousMonthButton').click();
  await byId(page, 'shownMonth').filter({ hasText: todayMonth }).waitFor();
  assert.notEqual(nextMonth, todayMonth);

  // A picked day well within the season is asked for, then back to today.
  const picked = Date.parse(`${dayInBrussels(40)}T12:00:00Z`);
  const askedForPicked = page.waitForRequest(
    (request) => {
      const url = new URL(request.url());
      if (url.pathname !== CALENDAR_PATH) return false;
      const bounds = [url.searchParams.get('start-at'), url.searchParams.get('end-before')];
      return bounds.some((bound) => bound !== null && Math.abs(Date.parse(bound) - picked) < 86_400_000);
    },
    { timeout: 20_000 },
  );
  await pickDate(page, dayInBrussels(40));
  await askedForPicked;
  await byId(page, 'shownMonth').filter({ hasNotText: todayMonth }).waitFor();
  await byId(page, 'todayButton').click();
  await byId(page, 'shownMonth').filter({ hasText: todayMonth }).waitFor();
  await cards.first().waitFor({ state: 'visible' });

  // Far beyond the season, the months hold no match.
  await pickDate(page, dayInBrussels(3 * 365));
  await byId(page, 'matchCenterTimelineNoMatches')
    .or(page.getByText(/no data|no matches/i))
    .first()
    .waitFor({
      timeout: 20_000,
    });
  assert.equal(await cards.count(), 0);
  await saveScreenshot(page, 'calendar-empty');

  // A match card opens its match route.
  await byId(page, 'todayButton').click();
  await cards.first().click();
  await page
    .locator('[data-testid="placeholder-MatchInfo"], [data-testid="placeholder-MatchNavigator"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
});

// Each account reads the app in its own language.
for (const language of ['EN', 'NL', 'FR'] as const) {
  test(`the calendar in ${language}`, async () => {
    const page = await openPhone(browser);
    await openCalendar(page, await registeredAccount(language, `Reader${language}`));
    await saveScreenshot(page, `calendar-${language}`);
  });
}
