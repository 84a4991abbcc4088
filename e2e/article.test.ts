/*
 * Drives the article page in a phone-sized browser against the running app and its backend. Each
 * journey signs in with a newly registered account and opens an article, from a feed card or by
 * its address, then checks what the page shows. Two helpers watch the article's content: one
 * counts dialogs from before the sign-in, the other asks the page's frames for a flag. The English
 * journey is one long chain in which a step starts on the screen the step before it left, so its
 * steps cannot be moved freely. The last journey repeats a shorter set of checks in Dutch and
 * French.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertIconFontLoaded,
  byId,
  journeyBrowser,
  openPhone,
  operator,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

// The seeded article of each language that holds every kind of paragraph.
const SHOWCASE = { EN: 71001, NL: 72001, FR: 73001 } as const;

/**
 * The order matters: the English journey takes index 0 and the last journey takes the rest with
 * `slice(1)`. `as const` keeps each `code` a literal, so it can index `SHOWCASE` and pass as an
 * account language.
 */
const LANGUAGES = [
  {
    code: 'EN',
    title: 'INSIDE THE NATIONAL TRAINING CENTRE',
    scrollToRead: 'Scroll to read',
    openQuiz: 'Go to quiz',
    closedQuiz: 'This quiz is no longer available',
    related: 'Related news',
    items: '7 items',
  },
  {
    code: 'NL',
    title: 'EEN KIJKJE IN HET NATIONAAL TRAININGSCENTRUM',
    scrollToRead: 'Scroll om te lezen',
    openQuiz: 'Naar de quiz',
    closedQuiz: 'Deze quiz is niet langer beschikbaar',
    related: 'Gerelateerd nieuws',
    items: '7 items',
  },
  {
    code: 'FR',
    title: "AU CŒUR DU CENTRE NATIONAL D'ENTRAÎNEMENT",
    scrollToRead: 'Faites défiler pour lire',
    openQuiz: 'Aller au quiz',
    closedQuiz: "Ce quiz n'est plus disponible",
    related: 'Actualités liées',
    items: '7 éléments',
  },
] as const;

/** Counts any script from content that ran in the page: a flag it would set, and dialogs it would open. */
function watchForContentScripts(page: Page): { dialogs: number } {
  // The listener updates this same object, so the caller must keep the object and read `dialogs`
  // late; a number copied out early would stay at 0.
  const seen = { dialogs: 0 };
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    // With a listener attached, Playwright no longer dismisses dialogs by itself, and an open one
    // would block the page. A dismissal that fails, as when the page has closed, is ignored.
    dialog.dismiss().catch(() => undefined);
  });
  return seen;
}

/**
 * Each iframe has its own window, so a flag set in a web view does not show on the main one and
 * every frame is asked. Only frames present at the call count, and one that cannot answer counts
 * as false, so wait for the content first.
 */
async function contentScriptRan(page: Page): Promise<boolean> {
  const flags = await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame
          .evaluate(() => (window as { __contentScriptRan?: boolean }).__contentScriptRan === true)
          .catch(() => false),
      ),
  );
  return flags.some(Boolean);
}

async function openArticleLink(page: Page, id: number): Promise<void> {
  await page.goto(`${webUrl}/news/${id}`);
  await byId(page, 'newsDetailTitle').waitFor({ timeout: 30_000 });
}

test('a news card opens its article, and going back returns to the feed', async () => {
  const page = await openPhone(browser());
  await signIn(page, await registeredAccount('EN', 'Reader'));
  const card = page.locator('[data-testid^="feedItem-"]:visible').first();
  await card.waitFor({ timeout: 30_000 });
  // Read before the click, while the card is still shown: "feedItem-71001" gives "71001", the id
  // the article's address must end with.
  const id = (await card.getAttribute('data-testid'))?.slice('feedItem-'.length);
  await card.click();
  await byId(page, 'newsDetailTitle').waitFor({ timeout: 30_000 });
  await byId(page, 'articleBody').waitFor({ timeout: 30_000 });
  assert.match(page.url(), new RegExp(`/news/article/${id}$`));

  // The article's address reopens it after a reload, with the feed under it.
  await page.reload();
  await byId(page, 'newsDetailTitle').waitFor({ timeout: 30_000 });
  await byId(page, 'newsDetailBack').click();
  await byId(page, 'newsFeed').waitFor({ timeout: 30_000 });
});

test('the showcase article from its link: markup never runs, quizzes, links, the gallery, and the kept copy', async () => {
  const page = await openPhone(browser());
  // Must be listening before the article loads, or a dialog opened during its first drawing would
  // go uncounted.
  const seen = watchForContentScripts(page);
  await signIn(page, await registeredAccount('EN', 'Showcase'));
  await openArticleLink(page, SHOWCASE.EN);
  await assertIconFontLoaded(page);
  const english = LANGUAGES[0];
  assert.equal(await byId(page, 'newsDetailTitle').innerText(), english.title);
  await page.getByText(english.scrollToRead).waitFor();
  await saveScreenshot(page, 'article-header-en');

  // Pasted markup is drawn as text: no script, handler or script link of it runs.
  const hostile = page.getByText('This link does nothing');
  await hostile.scrollIntoViewIfNeeded();
  await page.getByText('this text is only text').click();
  await hostile.click();
  // The table and an iframe must be there before the flag is read; asked too early, the check
  // would pass because nothing had been drawn yet.
  await byId(page, 'articleTable').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.querySelectorAll('iframe').length > 0);
  assert.equal(await contentScriptRan(page), false, 'no script from the content ran');
  assert.equal(seen.dialogs, 0);
  // Catches what the flag cannot: a script element that was put into the app page but did not run,
  // as happens to one inserted through `innerHTML`.
  assert.equal(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('script')).some((script) =>
        script.textContent?.includes('__contentScriptRan'),
      ),
    ),
    false,
    'no script of the content stands in the app page',
  );
  // Every web view of the article is an isolated frame.
  const sandboxes = await page
    .locator('iframe')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('sandbox')));
  // `every` is true for an empty list, so the minimum of three keeps the next check from passing
  // on no frames.
  assert.ok(sandboxes.length >= 3);
  // The value must match exactly. Without `allow-same-origin` a frame has an opaque origin, so its
  // scripts run but cannot reach the app page's document or storage.
  assert.ok(
    sandboxes.every((sandbox) => sandbox === 'allow-scripts'),
    JSON.stringify(sandboxes),
  );
  await saveScreenshot(page, 'article-text-en');

  // The open quiz can be played; the closed one says so and cannot be tapped.
  const open = byId(page, `quizButton-${SHOWCASE.EN + 1}`);
  const closed = byId(page, `quizButton-${SHOWCASE.EN + 2}`);
  await open.scrollIntoViewIfNeeded();
  await open.getByText(english.openQuiz).waitFor({ timeout: 30_000 });
  assert.equal(await closed.innerText(), english.closedQuiz);
  assert.equal(await closed.getAttribute('aria-disabled'), 'true');
  // Not compared with 'false', since an enabled button may lack the attribute altogether and give
  // null.
  assert.notEqual(await open.getAttribute('aria-disabled'), 'true');

  // The gallery block: seven items, the fourth tile covered with "+3"; it opens the gallery on that item.
  const covered = byId(page, 'galleryTile-3');
  await covered.scrollIntoViewIfNeeded();
  await page.getByText(english.items).waitFor();
  assert.equal(await byId(page, 'galleryTile-3Overlay').innerText(), '+3');
  await saveScreenshot(page, 'article-gallery-block-en');
  await covered.click();
  await byId(page, 'galleryScreen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="galleryCounter"]')?.textContent === '4/7',
  );
  assert.match(page.url(), new RegExp(`/news/${SHOWCASE.EN}/gallery/\\d+/3$`));
  await saveScreenshot(page, 'gallery-en');
  await byId(page, 'galleryClose').click();
  await byId(page, 'newsDetailTitle').waitFor({ timeout: 30_000 });
  await byId(page, 'galleryTile-3').click();
  await byId(page, 'galleryScreen').waitFor({ timeout: 30_000 });

  // A thumbnail moves the gallery at once; the gallery's address survives a reload.
  await byId(page, 'galleryThumbnail-0').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="galleryCounter"]')?.textContent === '1/7',
  );
  await page.reload();
  // 4/7 again, not 1/7: the gallery restarts from the item in its address, which the thumbnail did
  // not change. The null is the page function's argument; without it the options would be taken
  // for that argument.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="galleryCounter"]')?.textContent === '4/7',
    null,
    { timeout: 30_000 },
  );
  // The browser's back button returns to the article.
  await page.goBack();
  await byId(page, 'newsDetailTitle').waitFor({ timeout: 30_000 });

  // Related items, and a link of the app's own web address that opens another article in the app.
  await page.getByText(english.related).scrollIntoViewIfNeeded();
  await byId(page, `relatedNews-${SHOWCASE.EN + 4}`).waitFor();
  await page.getByText('renovation plans').scrollIntoViewIfNeeded();
  await page.getByText('renovation plans').click();
  await page.waitForURL(new RegExp(`/news/${SHOWCASE.EN + 4}$`), { timeout: 30_000 });
  // Both articles' titles carry the same test id, so the wait is for the new title's text; the id
  // alone could match the article being left.
  await byId(page, 'newsDetailTitle')
    .filter({ hasText: 'PITCH RENOVATION STARTS AFTER THE CUP FINAL' })
    .waitFor({ timeout: 30_000 });

  // Read before, the article still opens, after the warning, when its read fails.
  await operator('/__dev/fail-next', { status: 404, path: '/api/v2/contents' });
  await openArticleLink(page, SHOWCASE.EN);
  await page.getByText('Something went wrong.').first().waitFor({ timeout: 30_000 });
  assert.equal(await byId(page, 'newsDetailTitle').innerText(), english.title);
  await byId(page, 'articleBody').waitFor();
  assert.equal(await contentScriptRan(page), false);
});

test('the article page in Dutch and French', async () => {
  for (const language of LANGUAGES.slice(1)) {
    // The browser's locale and the account's language agree, so the expected texts hold on the
    // screens before the sign-in and after it.
    const page = await openPhone(browser(), { language: language.code === 'NL' ? 'nl-BE' : 'fr-BE' });
    await signIn(page, await registeredAccount(language.code, `Article${language.code}`));
    await openArticleLink(page, SHOWCASE[language.code]);
    assert.equal(await byId(page, 'newsDetailTitle').innerText(), language.title);
    await page.getByText(language.scrollToRead).waitFor();
    await saveScreenshot(page, `article-header-${language.code.toLowerCase()}`);
    const open = byId(page, `quizButton-${SHOWCASE[language.code] + 1}`);
    await open.scrollIntoViewIfNeeded();
    await open.getByText(language.openQuiz).waitFor({ timeout: 30_000 });
    assert.equal(
      await byId(page, `quizButton-${SHOWCASE[language.code] + 2}`).innerText(),
      language.closedQuiz,
    );
    await byId(page, 'galleryTile-3').scrollIntoViewIfNeeded();
    await page.getByText(language.items).waitFor();
    await saveScreenshot(page, `article-body-${language.code.toLowerCase()}`);
    await page.getByText(language.related).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `article-related-${language.code.toLowerCase()}`);
    await byId(page, 'galleryTile-3').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="galleryCounter"]')?.textContent === '4/7',
    );
    await saveScreenshot(page, `gallery-${language.code.toLowerCase()}`);
    // Each phone has a context of its own that would otherwise stay open until the browser closes
    // after the last journey.
    await page.context().close();
  }
});
