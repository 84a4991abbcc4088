import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  calendarAccount,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
  type Account,
  journeyBrowser,
} from './browser';

const CALENDAR_PATH = '/api/v2/matchcenter/calendar';

const browser = journeyBrowser();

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

/**
 * For each women's mark on screen: how far its middle lies from the middle of the last line of its team's
 * name, and that line's height. A mark that wrapped onto a line of its own lies a whole line away, and one
 * that is cut off counts as infinitely far.
 */
async function femaleMarkOffsets(page: Page): Promise<{ offset: number; lineHeight: number }[]> {
  // Written without inner named functions: the test runner's compiler would wrap those in a helper that the
  // page does not have.
  return page.locator('[data-testid="matchTeamFemaleIndication"]:visible').evaluateAll((marks) =>
    marks.map((mark) => {
      // The team's name: the first text with letters outside the mark, in the nearest block that holds one.
      let name: Node | undefined;
      for (let block = mark.parentElement; block && !name; block = block.parentElement) {
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node && !name; node = walker.nextNode()) {
          if (!mark.contains(node) && /\p{L}/u.test(node.textContent ?? '')) name = node;
        }
      }
      if (!name) return { offset: Number.POSITIVE_INFINITY, lineHeight: 0 };
      const range = document.createRange();
      range.selectNodeContents(name);
      // Of a name cut after two lines, the last line shown.
      const nameBottom = name.parentElement?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
      const lines = [...range.getClientRects()].filter((line) => line.bottom <= nameBottom + 0.5);
      const lastLine = lines[lines.length - 1];
      if (!lastLine) return { offset: Number.POSITIVE_INFINITY, lineHeight: 0 };
      const markBox = mark.getBoundingClientRect();
      // A mark cut off by a box that clips its content counts as infinitely far.
      let isCut = false;
      for (
        let box = mark.parentElement;
        box && !box.matches('[data-testid="matchCard"]');
        box = box.parentElement
      ) {
        const clip = box.getBoundingClientRect();
        const clips = getComputedStyle(box).overflow !== 'visible';
        const outside =
          markBox.left < clip.left - 0.5 ||
          markBox.right > clip.right + 0.5 ||
          markBox.top < clip.top - 0.5 ||
          markBox.bottom > clip.bottom + 0.5;
        if (clips && outside) isCut = true;
      }
      const offset = Math.abs(markBox.top + markBox.height / 2 - (lastLine.top + lastLine.height / 2));
      return { offset: isCut ? Number.POSITIVE_INFINITY : offset, lineHeight: lastLine.height };
    }),
  );
}

const KICK_OFF_TIME = /\d{1,2}[:.h]\d{2}/;

const isBesideName = (mark: { offset: number; lineHeight: number }) => mark.offset < mark.lineHeight / 2;

async function shownMonth(page: Page): Promise<string> {
  return byId(page, 'shownMonth').innerText();
}

test("the calendar lists today's matches, pages by month and scroll, jumps to a date and back to today", async () => {
  const page = await openPhone(browser());
  const requests = calendarRequests(page);
  await openCalendar(page, await calendarAccount('EN', 'Peeters'));

  // Today's matches: scores of those under way or played, and their status labels.
  // The list may still be placing itself on today when its first cards exist, so it waits for a score and a
  // status label that are written and shown.
  const cards = byId(page, 'matchCard');
  await byId(page, 'matchScoreBoxScore')
    .filter({ hasText: /\d+\s*[-–:]\s*\d+/ })
    .first()
    .waitFor({ timeout: 20_000 });
  await byId(page, 'matchScoreBoxStatusLabel').filter({ hasText: /\S/ }).first().waitFor({ timeout: 20_000 });
  assert.ok((await cards.count()) >= 3);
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
  // Next month's matches are all still to come: once the month has loaded, they show their kick-off times
  // (the journey fails here when none does).
  await byId(page, 'matchScoreBoxKickOff')
    .filter({ hasText: KICK_OFF_TIME })
    .first()
    .waitFor({ timeout: 20_000 });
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
  // The notice can show while the cards of the earlier start date are still leaving.
  await cards.first().waitFor({ state: 'hidden', timeout: 20_000 });
  assert.equal(await cards.count(), 0);
  await saveScreenshot(page, 'calendar-empty');

  // A match card opens its match page, which reads that match as its home side.
  await byId(page, 'todayButton').click();
  await byId(page, 'shownMonth').filter({ hasText: todayMonth }).waitFor();
  const reads: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/matches/match-information')) reads.push(new URL(request.url()));
  });
  // Today's page can still be taking the far-off one's place when the first tap lands; a tap that opened
  // nothing is given again, as a user would.
  const header = byId(page, 'matchBigHeader');
  for (const deadline = Date.now() + 40_000; reads.length === 0 && !(await header.isVisible());) {
    assert.ok(Date.now() < deadline, 'a match card opens its match page');
    await cards.first().click();
    await page
      .waitForRequest((request) => request.url().includes('/api/v3/matches/match-information'), {
        timeout: 5_000,
      })
      .catch(() => undefined);
  }
  assert.ok(reads[0] !== undefined, 'the match page reads its match');
  const params = reads[0].searchParams;
  assert.deepEqual([...params.keys()].sort(), ['match', 'team']);
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 20_000 });
});

interface CardWatch {
  lostAt: number | null;
  how: string;
  frames: number;
  cardsBefore: number;
  cardsAfter: number;
}

test('the card on screen stays, every frame, while the days before today come in above it', async () => {
  const page = await openPhone(browser());
  await signIn(page, await calendarAccount('EN', 'Steady'));
  // Watched from the frame the first card lies wholly inside the list until the earlier days have loaded
  // (their spinner has shown, or more cards came, and it has been gone for 30 frames): that card must stay
  // in the page and inside the list in every frame.
  // The watcher is page code given as text: the journeys' compiler would wrap its named helpers in its own.
  const watched = page.evaluate<CardWatch>(`new Promise((resolve) => {
    let card;
    let frames = 0;
    let calm = 0;
    let cardsBefore = 0;
    let loading = false;
    const inList = (element, list) => {
      const box = list.getBoundingClientRect();
      const { top, bottom, height } = element.getBoundingClientRect();
      return height > 0 && top >= box.top - 1 && bottom <= box.bottom + 1;
    };
    const frame = () => {
      const list = document.querySelector('[data-testid="matchCenterTimelineList"]');
      const cards = list ? [...list.querySelectorAll('[data-testid="matchCard"]')] : [];
      const spinning = document.querySelector('[data-testid="previousPageIndicator"]') !== null;
      loading = loading || spinning;
      if (list && card === undefined) {
        card = cards.find((candidate) => inList(candidate, list));
        cardsBefore = cards.length;
      } else if (list) {
        frames += 1;
        if (!card.isConnected || !inList(card, list)) {
          const how = card.isConnected ? 'moved out of the list' : 'was drawn anew';
          resolve({ lostAt: frames, how, frames, cardsBefore, cardsAfter: cards.length });
          return;
        }
        loading = loading || cards.length > cardsBefore;
        calm = spinning ? 0 : calm + 1;
        if (loading && calm >= 30) {
          resolve({ lostAt: null, how: '', frames, cardsBefore, cardsAfter: cards.length });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  await byId(page, 'calendarTab').click();
  const { lostAt, how, frames, cardsBefore, cardsAfter } = await watched;
  assert.equal(lostAt, null, `the card on screen ${how} in frame ${lostAt} of ${frames}`);
  assert.ok(cardsAfter > cardsBefore, `the days before today came in (${cardsBefore} → ${cardsAfter} cards)`);
});

test('an account that shows no team in its timeline gets a calendar without matches', async () => {
  const page = await openPhone(browser());
  await signIn(page, await registeredAccount('EN', 'Newcomer'));
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === CALENDAR_PATH && response.request().method() === 'GET',
    { timeout: 20_000 },
  );
  await byId(page, 'calendarTab').click();
  // Without cursors either way, the first page is the whole calendar.
  assert.deepEqual(await (await answered).json(), { matches: {} });
  await page.getByText('No data').filter({ visible: true }).waitFor({ timeout: 20_000 });
  assert.equal(await byId(page, 'matchCard').count(), 0);
  await saveScreenshot(page, 'calendar-no-teams');
});

// Each account reads the app in its own language.
for (const language of ['EN', 'NL', 'FR'] as const) {
  test(`the calendar in ${language}`, async () => {
    const page = await openPhone(browser());
    await openCalendar(page, await calendarAccount(language, `Reader${language}`));
    // The first load also asks for the days before today; the spinner above today's header shows only meanwhile.
    await byId(page, 'previousPageIndicator').waitFor({ state: 'detached', timeout: 20_000 });
    // Rows above today's may still be laying out when the spinner goes: measure again until they have.
    let marks = await femaleMarkOffsets(page);
    for (const deadline = Date.now() + 20_000; Date.now() < deadline && !marks.every(isBesideName);) {
      // Measure again after the next painted frames.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      marks = await femaleMarkOffsets(page);
    }
    assert.ok(marks.length > 0, "today's matches include women's teams");
    for (const mark of marks) assert.ok(isBesideName(mark), `mark ${JSON.stringify(mark)}`);
    await saveScreenshot(page, `calendar-${language}`);
  });
}
