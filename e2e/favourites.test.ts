/*
 * Checks the favourites screen in a browser, signed in as a fresh account whose favourites were
 * first copied from the seeded supporter over the API. One test per language visits the four tabs
 * and switches the season; the last test drags a player to a new place and has one club removal
 * refused. The API helpers fill the account and read back what the server holds, while the page
 * helpers take row ids from test ids made of an id plus a suffix. Accounts are filled before
 * sign-in, so the screen finds its rows on opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  operator,
  registeredAccount,
  sam,
  saveScreenshot,
  signIn,
  type Account,
} from './browser';

const browser = journeyBrowser();

const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    title: 'Favourites',
    tabs: ['Teams', 'Players', 'Clubs', 'Competitions'],
    remove: 'Remove',
    warning: 'Something went wrong.',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: 'Favorieten',
    tabs: ['Ploegen', 'Spelers', 'Clubs', 'Competities'],
    remove: 'Verwijderen',
    warning: 'Er is iets misgelopen.',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Favoris',
    tabs: ['Équipes', 'Joueurs', 'Clubs', 'Compétitions'],
    remove: 'Supprimer',
    warning: "Une erreur s'est produite.",
  },
] as const;

/**
 * The path serves both the reads and the writes of a kind; listKey is the property of the answer
 * that holds its list.
 */
const KINDS = {
  teams: { path: '/api/v2/favourites/teams', listKey: 'favourite_teams' },
  members: { path: '/api/v2/favourites/members', listKey: 'favourite_members' },
  clubs: { path: '/api/v2/favourites/clubs', listKey: 'favourite_clubs' },
  competitions: { path: '/api/v2/favourites/competitions', listKey: 'favourite_competitions' },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Which of the four objects is read depends on the kind that was asked for, so all are optional
 * here.
 */
interface Entry {
  priority: number;
  show_in_timeline?: boolean;
  team?: { team_hash: string };
  member?: { id: string };
  club?: { id: string };
  competition?: { id: string };
}

async function call(account: Account, method: string, path: string, body?: object): Promise<unknown> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${await devToken(account)}`,
      ...(body && { 'Content-Type': 'application/json' }),
    },
    body: body && JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
  // A 204 has no body, and parsing it as JSON would throw.
  return answer.status === 204 ? undefined : answer.json();
}

/** Every favourite of the kind that the account holds, in the server's order. */
async function favouritesOf(account: Account, kind: Kind): Promise<Entry[]> {
  const answer = (await call(account, 'GET', `${KINDS[kind].path}?page-size=100`)) as Record<string, Entry[]>;
  return answer[KINDS[kind].listKey] ?? [];
}

/** A fresh account that follows what the seeded supporter follows (read only from him, never changed). */
async function followerOfTheSupporter(language: string, kinds: readonly Kind[]): Promise<Account> {
  const account = await registeredAccount(language as 'EN' | 'NL' | 'FR', 'Follower');
  const { user_id: userId } = (await call(account, 'GET', '/api/v2/users/sso')) as { user_id: number };
  for (const kind of kinds) {
    for (const entry of await favouritesOf(sam, kind)) {
      const body =
        kind === 'teams'
          ? {
              team_hash: entry.team?.team_hash,
              priority: entry.priority,
              user_id: userId,
              show_in_timeline: entry.show_in_timeline,
            }
          : kind === 'members'
            ? { member_id: entry.member?.id, priority: entry.priority }
            : kind === 'clubs'
              ? { club_id: entry.club?.id, priority: entry.priority }
              : { competition_id: entry.competition?.id, priority: entry.priority };
      // Posted one after another with the supporter's own priorities, so the copy keeps his order.
      await call(account, 'POST', KINDS[kind].path, body);
    }
  }
  return account;
}

async function openFavourites(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'favouritesButton').click();
  await page.waitForURL(/\/myzone\/favourites$/);
}

/** The test ids of the shown rows whose test id ends so, top to bottom. */
const rowIds = (page: Page, suffix: string) =>
  page.$$eval(
    `[data-testid$="${suffix}"]`,
    (rows, end) => {
      // This callback runs in the page, so the suffix comes in as an argument. A row inside a tab
      // with display none has no offsetParent and is skipped. Cutting the suffix leaves the id:
      // 'abcPlayerButtoniOS' gives 'abc'.
      return rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.getAttribute('data-testid')?.slice(0, -end.length) ?? '');
    },
    suffix,
  );

/** Waits until the first row of the tab has slid fully into view after a switch of tabs. */
async function tabInPlace(page: Page, rowSuffix: string): Promise<void> {
  await page.waitForFunction(
    (suffix) =>
      Array.from(document.querySelectorAll(`[data-testid$="${suffix}"]`)).some((row) => {
        const { left, width } = row.getBoundingClientRect();
        // A row that isn't displayed measures 0 wide and can't count as in place. Less than one
        // pixel from the left edge is enough, which allows for fractions: 0.4 passes, while a row
        // still at 120 keeps the wait going.
        return width > 0 && Math.abs(left) < 1;
      }),
    rowSuffix,
  );
}

/**
 * Matches the whole test id, not its end: an inactive row has no id in front of the suffix,
 * whereas the lookups by ending count both sorts.
 */
const inactiveTeamRows = (page: Page) => page.locator('[data-testid="TeamButtoniOS"]:visible').count();

for (const language of LANGUAGES) {
  test(`the four favourites tabs in ${language.code}, with the season picker changing the teams`, async () => {
    const account = await followerOfTheSupporter(language.code, [
      'teams',
      'members',
      'clubs',
      'competitions',
    ]);
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);
    await openFavourites(page);

    await page.getByText(language.title, { exact: true }).filter({ visible: true }).first().waitFor();
    for (const tab of language.tabs)
      await page.getByText(tab, { exact: true }).filter({ visible: true }).first().waitFor();
    // The running season: the teams of the seed play in it, but two idle ones.
    await page.locator('[data-testid$="TeamButtoniOS"]:visible').nth(9).waitFor();
    // The wait for the tenth row comes first, because a count taken on a half-filled list could
    // pass too easily.
    assert.ok((await inactiveTeamRows(page)) <= 2);
    await saveScreenshot(page, `favourites-teams-${language.code}`);

    // An earlier season in which most of these teams had no competition: their rows turn inactive.
    const seasonRead = page.waitForResponse(
      (response) => response.url().includes('/favourites/teams') && response.url().includes('season=2026'),
    );
    // The wait for the answer is already set up when the picker opens, so a quick answer can't
    // slip past it.
    await byId(page, 'seasonPickerSelect').click();
    await byId(page, 'listPickerItem-2026').click();
    await seasonRead;
    // Six inactive rows are more than the two allowed before, so the running season's list can't
    // meet this wait.
    await page.locator('[data-testid="TeamButtoniOS"]:visible').nth(5).waitFor();
    await byId(page, 'seasonPickerSelect').getByText('2025-2026', { exact: true }).waitFor();
    await page.getByTestId('listPickerBackdrop').waitFor({ state: 'hidden' });
    await saveScreenshot(page, `favourites-teams-earlier-season-${language.code}`);

    const tabShots = [
      ['PlayerButtoniOS', 'players'],
      ['ClubButtoniOS', 'clubs'],
      ['CompetitionButtoniOS', 'competitions'],
    ] as const;
    for (const [rowSuffix, name] of tabShots) {
      await byId(page, `tab-${name}`).click();
      await page.locator(`[data-testid$="${rowSuffix}"]:visible`).first().waitFor();
      // A row counts as visible while its tab is still sliding in, so the screenshot needs this
      // second wait.
      await tabInPlace(page, rowSuffix);
      await saveScreenshot(page, `favourites-${name}-${language.code}`);
    }
    await page.close();
  });
}

test('a dragged player keeps its place after a reload; a refused removal brings the club back with the warning', async () => {
  const [english] = LANGUAGES;
  const account = await followerOfTheSupporter('EN', ['members', 'clubs']);
  const page = await openPhone(browser(), { language: english.locale });
  await signIn(page, account);
  await openFavourites(page);
  await byId(page, 'tab-players').click();
  await page.locator('[data-testid$="PlayerButtoniOS"]:visible').nth(4).waitFor();
  // All 25 first: a new order gives every stored player its place, and only loaded ones are stored.
  const players = page.locator('[data-testid$="PlayerButtoniOS"]');
  // The wheel acts where the pointer is, so the pointer must be over the list first.
  await players.first().hover();
  await page.mouse.wheel(0, 3000);
  await players.nth(24).waitFor({ state: 'attached' });
  // Twice the way down, so the list ends at its top, where the drag starts.
  await page.mouse.wheel(0, -6000);
  await players.first().waitFor();
  const before = await rowIds(page, 'PlayerButtoniOS');
  assert.equal(before.length, 25);

  // Every stored player gets its new place, one request each, all sent at the drop.
  let sent = 0;
  let answered = 0;
  let allAnswered: () => void = () => undefined;
  const answeredAll = new Promise<void>((resolve) => {
    allAnswered = resolve;
  });
  const isOrderWrite = (method: string, url: string) =>
    method === 'PUT' && url.includes('/favourites/members');
  page.on('request', (request) => {
    if (isOrderWrite(request.method(), request.url())) sent++;
  });
  page.on('response', (response) => {
    if (!isOrderWrite(response.request().method(), response.url())) return;
    assert.equal(response.status(), 200);
    // Resolves when the answers catch up with the requests. That marks the end only because all
    // requests leave before the first answer: sent one by one, they would resolve it at 1 of 1,
    // and the count of 25 below could fail.
    if (++answered === sent) allAnswered();
  });

  // The first row, dragged by its handle three rows down.
  const handle = byId(page, `${before[0]}PlayerButtoniOS`).locator('[data-testid="favouriteItemHandle"]');
  const box = await handle.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 5 });
  // Positions count from the grab point, not from the last move: 3 * 57 is 171 pixels below it.
  // The steps give the page a run of move events instead of one jump.
  await page.mouse.move(x, y + 3 * 57, { steps: 10 });
  await page.mouse.up();

  // With the rows A B C D E, dragging A down three places gives B C D A E.
  const moved = [before[1], before[2], before[3], before[0], before[4]];
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid$="PlayerButtoniOS"]'))
        .slice(0, 5)
        .map((row) => row.getAttribute('data-testid')?.replace('PlayerButtoniOS', ''))
        .join() === expected.join(),
    moved,
  );
  // A reload before the last answer could cut off writes still under way.
  await answeredAll;
  const stored = await rowIds(page, 'PlayerButtoniOS');
  assert.equal(answered, 25, 'one request for every stored player');
  assert.equal(stored.length, 25);

  await page.reload();
  await byId(page, 'tab-players').click();
  await page.locator('[data-testid$="PlayerButtoniOS"]:visible').nth(4).waitFor();
  assert.deepEqual((await rowIds(page, 'PlayerButtoniOS')).slice(0, 5), moved);
  await saveScreenshot(page, 'favourites-players-after-reorder-EN');

  // The clubs tab: the removal is refused once, so the row comes back with the common warning.
  await byId(page, 'tab-clubs').click();
  const clubs = await (async () => {
    await page.locator('[data-testid$="ClubButtoniOS"]:visible').nth(2).waitFor();
    return rowIds(page, 'ClubButtoniOS');
  })();
  const removed = clubs[0];
  await byId(page, `${removed}ClubButtonIcon`).click();
  await byId(page, `alertButton-${english.remove}`).waitFor();
  // Set only now, with the clubs loaded and the question open, so that the failure is left for the
  // DELETE and not used up by an earlier read of the same path.
  await operator('/__dev/fail-next', { status: 500, path: KINDS.clubs.path });
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().includes('/favourites/clubs'),
  );
  await byId(page, `alertButton-${english.remove}`).click();
  assert.equal((await refused).status(), 500);
  await page.getByText(english.warning, { exact: true }).filter({ visible: true }).waitFor();
  await byId(page, `${removed}ClubButtoniOS`).waitFor();
  // Comparing the full list shows that the club returned to its old place, not merely somewhere in
  // the list.
  assert.deepEqual(await rowIds(page, 'ClubButtoniOS'), clubs);
  await tabInPlace(page, 'ClubButtoniOS');
  await saveScreenshot(page, 'favourites-clubs-refused-removal-EN');
  assert.equal((await favouritesOf(account, 'clubs')).length, clubs.length, 'the server kept the club');
  await page.close();
});
