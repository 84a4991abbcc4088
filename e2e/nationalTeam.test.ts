/*
 * Checks the page of one national team: its header, tabs, favourite button and the way header and
 * lists scroll together. Expected names come from the API, while titles and messages come from a
 * table per language. The first group of tests follows the scrolling as one chain, in which later
 * checks reuse offsets measured earlier. The second group opens each tab, waits until it is drawn
 * and gathers the faults found there. All of them sign in the same account, so a test has to leave
 * it following the team.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  assertIconFontLoaded,
  assertTextsFit,
  byId,
  devToken,
  journeyBrowser,
  launchApp,
  openPhone,
  prepareAccount,
  sam,
  saveScreenshot,
  signIn,
} from './browser';

// The men's first national team of the seed, which "sam" follows. Only this file signs "sam" in or changes him.
const MEN_FIRST_TEAM_ID = 'ZZAmw9x0xjWxWbKp2FbLy7A1';
/**
 * The button is drawn with an icon font, so its state is read as a character: this one while the
 * team is followed, the next one while it is not.
 */
const FAVOURITE = '\uE910';
const NOT_FAVOURITE = '\uE911';
/**
 * The order matters: the titles in LANGUAGES are compared with the tabs by position.
 */
const TAB_KEYS = ['news', 'calendar', 'ranking', 'players', 'staff', 'settings'] as const;
// What must show whole on each tab. The calendar's scroll hints and the pickers' chosen values are one line
// each and may end short; everything else must fit.
const WHOLE_TEXTS: Record<(typeof TAB_KEYS)[number], string> = {
  news: 'parallaxScene-news',
  calendar: 'endlessFlatListHeader',
  ranking: 'sheet',
  players: 'parallaxScene-players',
  staff: 'parallaxScene-staff',
  settings: 'parallaxScene-settings',
};

const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    tabs: ['News', 'Calendar', 'Ranking', 'Players', 'Staff', 'Settings'],
    remove: 'Remove',
    added: (name: string) => `Added ${name} to favourites!`,
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    tabs: ['Nieuws', 'Kalender', 'Klassement', 'Spelers', 'Staf', 'Instellingen'],
    remove: 'Verwijderen',
    added: (name: string) => `${name} is toegevoegd aan je favorieten!`,
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    tabs: ['Actualités', 'Calendrier', 'Classement', 'Joueurs', 'Staff', 'Paramètres'],
    remove: 'Supprimer',
    added: (name: string) => `${name} a été ajouté aux favoris !`,
  },
] as const;

const browser = journeyBrowser();

/**
 * Supplies the club and category names that the header and the favourite message must show, so a
 * change in the seed needs no change here.
 */
async function teamRecord(): Promise<{ club_name: string; age_category: { name: string } }> {
  const answer = await fetch(`${apiUrl}/teams?team=${MEN_FIRST_TEAM_ID}`, {
    headers: { Authorization: `Bearer ${await devToken(sam)}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as { club_name: string; age_category: { name: string } };
}

async function openNationalTeamPage(page: Page): Promise<void> {
  await launchApp(page, `/app/international-team/${MEN_FIRST_TEAM_ID}`);
  await byId(page, 'parallax').waitFor({ state: 'visible', timeout: 20_000 });
}

const glyphText = (page: Page) => byId(page, 'favouriteGlyph').innerText();

/** The vertical translation of the picture header, read from its transform. */
async function headerOffset(page: Page): Promise<number> {
  // The header is moved by a transform, and m42 is the vertical shift of its matrix: a header
  // moved up by 120 gives -120. The value "none" means it hasn't moved.
  return page.getByTestId('parallaxHeader').evaluate((header) => {
    const transform = getComputedStyle(header).transform;
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
  });
}

/** The scroll position of the list inside a tab's scene: the scene's first element that scrolls. */
async function listOffset(page: Page, key: string): Promise<number> {
  return page.getByTestId(`parallaxScene-${key}`).evaluate((scene) => {
    // Goes by the computed style and takes the first match in document order, so a scrolling
    // element placed in front of the list would be read in its stead.
    const scroller = Array.from(scene.querySelectorAll<HTMLElement>('*')).find((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    });
    if (!scroller) throw new Error(`no list in the scene: ${scene.innerHTML.slice(0, 300)}`);
    return scroller.scrollTop;
  });
}

/** Waits until a read gives the same value on two painted frames in a row. */
async function settled(page: Page, read: () => Promise<number>): Promise<number> {
  // Compares readings two frames apart and returns the later one once they differ by less than
  // half a pixel: 100, 118, 120, 120.2 gives 120.2. After 300 rounds it fails, so an endless
  // animation can't hang the test.
  let last = await read();
  for (let round = 0; round < 300; round++) {
    // The inner request fires one frame after the outer one, so at least one frame has been
    // painted between two readings.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const next = await read();
    if (Math.abs(next - last) < 0.5) return next;
    last = next;
  }
  throw new Error('the value never settled');
}

async function scrollListBy(page: Page, distance: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer goes first to the middle of
  // the 390 wide window and low down, over the list. A positive distance scrolls down.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, distance);
}

async function openTab(page: Page, key: string): Promise<void> {
  await byId(page, `tab-${key}`).click();
  // The scenes of other tabs are in the page as well, so being present says nothing; the open one
  // is known by its left edge at 0. A scene that isn't there yet gives no box and counts as not
  // open.
  await page.waitForFunction(
    (scene) => {
      const element = document.querySelector(`[data-testid="parallaxScene-${scene}"]`);
      const box = element?.getBoundingClientRect();
      return !!box && Math.abs(box.left) < 1;
    },
    key,
    { timeout: 10_000 },
  );
}

/** Waits until a tab's scene has drawn its content: no spinner and no placeholder left in it. */
async function tabDrawn(page: Page, key: string): Promise<void> {
  // Three waits follow one another: placeholders gone, pictures finished, size steady. Content and
  // pictures can each change the height, so the size is looked at last.
  await page.waitForFunction(
    (scene) => {
      const element = document.querySelector(`[data-testid="parallaxScene-${scene}"]`);
      // A scene without children has no placeholder either and would otherwise pass as drawn.
      if (!element || element.childElementCount === 0) return false;
      return !element.querySelector(
        '[role="progressbar"], [data-testid="shimmer"], [data-testid="rankingRowShimmer"]',
      );
    },
    key,
    { timeout: 20_000 },
  );
  // Pictures, and then the scene's layout, until its size stays the same.
  await page.waitForFunction(
    (scene) =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>(`[data-testid="parallaxScene-${scene}"] img`),
      ).every((image) => image.complete),
    key,
    { timeout: 20_000 },
  );
  // Packs two sizes into one number, because settled compares a single value. A scroll height of
  // 1500 and a box height of 700 give 15,000,700, so a change in either one shows.
  await settled(page, () =>
    page
      .getByTestId(`parallaxScene-${key}`)
      .evaluate((scene) => scene.scrollHeight * 10_000 + scene.getBoundingClientRect().height),
  );
}

/** The texts of a scene that stand higher than the bottom of the tab bar, hidden under the header. */
async function textsUnderHeader(page: Page, key: string): Promise<string[]> {
  // The bar is measured first and its bottom is passed into the second callback, which runs in the
  // browser and can't reach this variable by itself.
  const barBottom = await page
    .getByTestId('parallaxTabBar')
    .evaluate((bar) => bar.getBoundingClientRect().bottom);
  return page.getByTestId(`parallaxScene-${key}`).evaluate(
    (scene, bottom) =>
      Array.from(scene.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((text) => {
          const box = text.getBoundingClientRect();
          // Leaves out texts without height and those wholly above the window. One pixel is
          // tolerated: with the bar ending at 300, a text starting at 299.2 is fine and one
          // starting at 298 is reported.
          return box.height > 0 && box.bottom > 0 && box.top < bottom - 1;
        })
        .map((text) => text.textContent ?? ''),
    barBottom,
  );
}

for (const language of LANGUAGES) {
  test(`the men's national team page in ${language.code}: title, tabs, favourite glyph, collapsing header`, async () => {
    const team = await teamRecord();
    await prepareAccount(sam, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    // Listens before the sign-in, so that uncaught errors of the whole journey are gathered; the
    // list must be empty at the end.
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, sam);
    await openNationalTeamPage(page);

    const header = page.getByTestId('parallaxHeader');
    assert.ok((await header.innerText()).includes(team.club_name), 'the upper line names the club');
    assert.ok(
      (await header.innerText()).includes(team.age_category.name.toUpperCase()),
      'the team name stands large in capitals',
    );
    const tabTexts = await Promise.all(TAB_KEYS.map((key) => byId(page, `tab-${key}`).innerText()));
    assert.deepEqual(
      // The bar draws each title twice, for the shown and the other state.
      tabTexts.map((text) => text.split('\n')[0]?.trim()),
      [...language.tabs],
    );
    assert.equal(await byId(page, 'tab-news').getAttribute('aria-selected'), 'true');
    // The fallbacks are chosen to fail: a missing area counts as 0 and misses the minimum of 200,
    // and a missing picture counts as -1 and can't equal its area.
    const pictureArea = await page.getByTestId('parallaxHeader').evaluate((element) => {
      const area = element.firstElementChild?.getBoundingClientRect();
      const picture = element.querySelector('[data-testid="parallaxBackground"]')?.getBoundingClientRect();
      return { area: area?.height ?? 0, picture: picture?.height ?? -1, bottom: picture?.bottom ?? -1 };
    });
    assert.ok(pictureArea.area > 200, 'the picture area is drawn');
    assert.ok(Math.abs(pictureArea.picture - pictureArea.area) <= 1, 'the picture keeps to its area');
    await assertTextsFit(page, 'parallaxHeader');
    await assertTextsFit(page, 'parallaxTabBar');
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `national-team-expanded-${language.code}`);

    // The seeded account follows this team: removing asks first, adding again happens at once.
    await page.waitForFunction(
      (favourite) => document.querySelector('[data-testid="favouriteGlyph"]')?.textContent === favourite,
      FAVOURITE,
      { timeout: 20_000 },
    );
    await byId(page, 'favouriteGlyph').click();
    await byId(page, `alertButton-${language.remove}`).click();
    await page.waitForFunction(
      (glyph) => document.querySelector('[data-testid="favouriteGlyph"]')?.textContent === glyph,
      NOT_FAVOURITE,
      { timeout: 20_000 },
    );
    await byId(page, 'favouriteGlyph').click();
    // The message must name both club and category, put together in the language's own word order.
    // Adding the team again also gives the account back the state in which this journey found it.
    await page
      .getByText(language.added(`${team.club_name} ${team.age_category.name}`))
      .waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await glyphText(page), FAVOURITE);
    assert.equal(
      await byId(page, 'tab-news').getAttribute('aria-selected'),
      'true',
      'the page stays on news',
    );

    // Scroll the news list part of the way: the header follows it exactly.
    const collapseDistance = await page.getByTestId('parallaxHeader').evaluate((element) => {
      const image = element.firstElementChild?.getBoundingClientRect().height ?? 0;
      const bar =
        document.querySelector('[data-testid="parallaxTopBar"]')?.getBoundingClientRect().height ?? 0;
      return image - bar;
    });
    // Every tab's list is built at once, the calendar's too, behind its placeholders.
    await page.getByTestId('calendarList').waitFor({ state: 'attached', timeout: 20_000 });
    await page.getByTestId('internationalTeamNews').waitFor({ state: 'attached', timeout: 20_000 });
    await scrollListBy(page, 120);
    const newsOffset = await settled(page, () => listOffset(page, 'news'));
    // The offset must keep 20 pixels away from both ends, since at an end the header stops and
    // could no longer show that it follows. With a distance of 210, an offset of 120 is accepted
    // and 195 is not.
    assert.ok(newsOffset > 20 && newsOffset < collapseDistance - 20, `part-way: ${newsOffset}`);
    const partWay = await settled(page, () => headerOffset(page));
    // The header moves up as far as the list scrolls down, so the two cancel out: -120 and 120 add
    // up to 0, give or take a pixel.
    assert.ok(Math.abs(partWay + newsOffset) <= 1, `the header moved with the list: ${partWay}`);
    assert.ok(Math.abs((await listOffset(page, 'calendar')) - newsOffset) <= 1, 'the calendar list followed');

    // Another tab and back: the header stays put and every list keeps the same offset.
    await openTab(page, 'calendar');
    assert.ok(
      Math.abs((await settled(page, () => headerOffset(page))) - partWay) <= 1,
      'header kept on calendar',
    );
    // Opening the calendar must not reset its list to the top; it keeps the offset taken over from
    // news.
    assert.ok(Math.abs((await settled(page, () => listOffset(page, 'calendar'))) - newsOffset) <= 1);
    await openTab(page, 'news');
    assert.ok(
      Math.abs((await settled(page, () => headerOffset(page))) - partWay) <= 1,
      'header kept on news',
    );
    assert.ok(Math.abs((await settled(page, () => listOffset(page, 'news'))) - newsOffset) <= 1);

    // Scrolling the calendar moves the header, and the news list follows it there.
    await openTab(page, 'calendar');
    await scrollListBy(page, 60);
    const calendarOffset = await settled(page, () => listOffset(page, 'calendar'));
    // The calendar starts from the shared offset, so 60 more on top of 120 makes 180. That is
    // clearly beyond the old offset yet short of the full 210, where the header would stop.
    assert.ok(calendarOffset > newsOffset + 20 && calendarOffset < collapseDistance, `${calendarOffset}`);
    const moved = await settled(page, () => headerOffset(page));
    assert.ok(
      Math.abs(moved + calendarOffset) <= 1,
      `header at ${moved} for the calendar at ${calendarOffset}`,
    );
    await openTab(page, 'news');
    assert.ok(
      Math.abs((await settled(page, () => listOffset(page, 'news'))) - calendarOffset) <= 1,
      'news followed',
    );
    assert.ok(Math.abs((await settled(page, () => headerOffset(page))) - moved) <= 1);

    // Fully collapsed: the bar shows the club's small title.
    await scrollListBy(page, 2000);
    // The list has to come to rest before the header is read, because the header's position
    // depends on it.
    await settled(page, () => listOffset(page, 'news'));
    const collapsed = await settled(page, () => headerOffset(page));
    // The offsets are negative, so fully collapsed means at or below the limit: with 210, a header
    // at -209.5 passes and one at -200 fails.
    assert.ok(collapsed <= -collapseDistance + 1, `collapsed to ${collapsed}`);
    // The title stays in the page while the header is open, so its computed opacity, turned from
    // text into a number, tells whether it can be seen.
    const smallTitleOpacity = await page
      .getByTestId('parallaxSmallTitle')
      .evaluate((element) => Number(getComputedStyle(element).opacity));
    assert.ok(smallTitleOpacity > 0.99, 'the small title shows');
    await assertTextsFit(page, 'parallaxTabBar');
    await saveScreenshot(page, `national-team-collapsed-${language.code}`);

    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

for (const language of LANGUAGES) {
  test(`every tab of the men's national team page in ${language.code}`, async () => {
    await prepareAccount(sam, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, sam);
    await openNationalTeamPage(page);

    // Every tab is looked at before the journey fails, so one run shows all that is wrong.
    const faults: string[] = [];
    for (const key of TAB_KEYS) {
      await openTab(page, key);
      // The checks below measure texts, so they have to wait until placeholders and pictures no
      // longer shift the layout.
      await tabDrawn(page, key);
      await saveScreenshot(page, `national-team-${key}-${language.code}`);
      // These are functions and not running promises, so each check starts only when the loop
      // reaches it, one after the other.
      const checks = [
        async () => assert.equal(await byId(page, `tab-${key}`).getAttribute('aria-selected'), 'true'),
        async () => assert.deepEqual(await textsUnderHeader(page, key), [], `${key} starts below the header`),
        () => assertTextsFit(page, WHOLE_TEXTS[key]),
        () => assertTextsFit(page, 'parallaxTabBar'),
        () => assertIconFontLoaded(page),
      ];
      for (const check of checks) {
        // A failed check becomes a line that begins with its tab, such as "staff: ...", and the
        // loop goes on with the next check.
        await check().catch((error: unknown) => faults.push(`${key}: ${String(error)}`));
      }
    }

    // Here the gathered faults make the test fail, and the comparison with an empty list prints
    // them together.
    assert.deepEqual(faults, []);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}
