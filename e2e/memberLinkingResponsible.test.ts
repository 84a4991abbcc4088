import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  assertIconFontLoaded,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  operator,
  prepareAccount,
  saveScreenshot,
  signIn,
  type Account,
} from './browser';

// A team responsible of the seed whose first team holds players in every linking state. Her language is set
// by each journey here, so the other file's invitation journey, which signs her in meanwhile, reads no texts.
const greet: Account = { login: 'greet', email: 'greet.peeters@example.org' };

const browser = journeyBrowser();

const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', language: 'en' },
  { code: 'NL', locale: 'nl-BE', language: 'nl' },
  { code: 'FR', locale: 'fr-BE', language: 'fr' },
] as const;
type Language = (typeof LANGUAGES)[number];

const STATES = ['member', 'member-relative', 'not-confirmed', 'expired', 'forbidden', 'not-linked'];
const CODE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

interface ApiTeam {
  id: string;
  season: number;
}

async function asHanne<T>(path: string): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${await devToken(greet)}` },
  });
  assert.equal(answer.status, 200, path);
  return (await answer.json()) as T;
}

const hanneId = async () => (await asHanne<{ user_id: number }>('/api/v2/users/sso')).user_id;

/** The seeded team with every state: the first of this season's teams by id. */
async function seededTeam(): Promise<ApiTeam> {
  const { content } = await asHanne<{ content: ApiTeam[] }>(
    `/api/v2/linking/responsible/${await hanneId()}/teams`,
  );
  const season = Math.max(...content.map((team) => team.season));
  const [first] = content.filter((team) => team.season === season).sort((a, b) => a.id.localeCompare(b.id));
  assert.ok(first);
  return first;
}

/** The expiry as the code screen writes it in English, in the phone's time zone. */
function englishExpiry(instant: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Brussels',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value;
  return `${part('weekday')} ${part('day')} ${part('month')} ${part('year')}, ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** Waits until every shown element with the test id lies inside the window: a sheet has slid in. */
async function inWindow(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
        (element) => element.getBoundingClientRect().height > 0,
      );
      return (
        shown.length > 0 &&
        shown.every((element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= innerHeight;
        })
      );
    },
    testId,
    { timeout: 10_000 },
  );
}

async function choose(page: Page, pickerId: string, value: string): Promise<void> {
  await byId(page, pickerId).click();
  await byId(page, `listPickerItem-${value}`).click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The state of each row, as its glyph names it, once no row waits for its state. */
async function rowStates(page: Page): Promise<string[]> {
  await byId(page, 'linkingStateGlyph').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="linkingStateLoading"]').length === 0,
  );
  return byId(page, 'linkingStateGlyph').evaluateAll((glyphs) =>
    glyphs.map((glyph) => glyph.getAttribute('aria-label') ?? ''),
  );
}

function playerIdOf(page: Page): string {
  const match = /\/player\/([^/?#]+)/.exec(page.url());
  assert.ok(match?.[1], `a member page address: ${page.url()}`);
  return decodeURIComponent(match[1]);
}

/** Signs in, opens member linking from the explore menu and chooses the seeded team. */
async function openOverview(page: Page, language: Language, team: ApiTeam): Promise<void> {
  await prepareAccount(greet, language.language);
  await signIn(page, greet);
  await byId(page, 'exploreTab').click();
  await byId(page, 'memberLinkingButton').click({ timeout: 30_000 });
  await byId(page, 'validatorBlock').waitFor({ timeout: 30_000 });
  await assertIconFontLoaded(page);
  await saveScreenshot(page, `member-linking-hub-${language.code}`);

  await byId(page, 'createQrCodeButton').click();
  await byId(page, 'teamPicker').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, `member-linking-start-${language.code}`);
  await choose(page, 'teamPicker', team.id);
  await byId(page, 'membersOverviewList').waitFor({ timeout: 30_000 });
}

/** From the overview: opens a member without links and the QR code of their linking code. */
async function showCodeOfMember(page: Page, language: Language) {
  // The list draws its rows in batches, and the members left without links may be in a later one.
  await page
    .locator('[data-testid="linkingStateGlyph"][aria-label="not-linked"]')
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
  const rowIndex = (await rowStates(page)).indexOf('not-linked');
  assert.ok(rowIndex >= 0, 'a member without links is left');
  const row = byId(page, 'linkedMemberRow').nth(rowIndex);
  const name = await row.getByTestId('linkedMemberName').innerText();
  await row.click();
  const button = byId(page, 'linkMemberButton');
  await button.waitFor({ timeout: 30_000 });
  const memberId = playerIdOf(page);
  await saveScreenshot(page, `member-linking-player-${language.code}`);

  await button.click();
  await byId(page, 'linkingQrCode').waitFor({ timeout: 30_000 });
  assert.match(
    (await byId(page, 'linkingQrCode').getAttribute('aria-label')) ?? '',
    /\/l\/[\w-]+\.[\w-]+$/,
    'the QR code holds the short app link of the code',
  );
  assert.ok((await byId(page, 'linkingIdentityBlock').innerText()).includes(name));
  await saveScreenshot(page, `member-linking-code-${language.code}`);
  return { name, memberId, rowIndex };
}

for (const language of LANGUAGES) {
  test(`a team responsible sees the linking states of a team and shows a code in ${language.code}`, async () => {
    const team = await seededTeam();
    const page = await openPhone(browser(), { language: language.locale });
    await openOverview(page, language, team);

    const states = await rowStates(page);
    for (const state of STATES) assert.ok(states.includes(state), `a row shows ${state}`);
    await saveScreenshot(page, `member-linking-overview-${language.code}`);
    await byId(page, 'legendButton').click();
    await byId(page, 'legendItem').nth(5).waitFor({ timeout: 10_000 });
    await inWindow(page, 'legendItem');
    assert.equal(await byId(page, 'legendItem').count(), 6);
    await saveScreenshot(page, `member-linking-legend-${language.code}`);
    await byId(page, 'closeButton').click();
    await byId(page, 'legendItem').first().waitFor({ state: 'hidden', timeout: 10_000 });

    // The first member without links; once the code is out, the next journey takes the next one.
    await showCodeOfMember(page, language);
    await page.context().close();
  });
}

test('a code made on the screen lasts as long as the server says, and its expiry shows on the button', async () => {
  const team = await seededTeam();
  const page = await openPhone(browser(), { language: 'en-GB' });
  await openOverview(page, LANGUAGES[0], team);
  const madeAfter = Date.now();
  const { name, memberId, rowIndex } = await showCodeOfMember(page, LANGUAGES[0]);

  const { expiration_date: expiry } = await asHanne<{ expiration_date: string }>(
    `/api/v2/linking/member/${memberId}/code?linking-responsible=${await hanneId()}`,
  );
  const lifetime = new Date(expiry).getTime() - madeAfter;
  assert.ok(Math.abs(lifetime - CODE_LIFETIME_MS) < 5 * 60_000, `a week from now: ${expiry}`);
  assert.equal(
    await byId(page, 'codeValidUntil').innerText(),
    `This code is valid until ${englishExpiry(expiry)}`,
  );

  await byId(page, 'expandQrCodeButton').click();
  await byId(page, 'headerTitle').filter({ hasText: name }).waitFor({ timeout: 10_000 });
  await inWindow(page, 'headerTitle');
  await saveScreenshot(page, 'member-linking-code-sheet-EN');
  await byId(page, 'closeButton').click();
  await byId(page, 'headerTitle').filter({ hasText: name }).waitFor({ state: 'hidden', timeout: 10_000 });

  // Back on the member page in the explore tab, the button reads the code's state again.
  await byId(page, 'exploreTab').click();
  await byId(page, 'linkMemberButton')
    .filter({ hasText: 'Linking in progress' })
    .waitFor({ timeout: 30_000 });

  // A code that has run out shows as expired on the next return to the page.
  await operator('/__dev/linking/expire-codes', { member: memberId });
  await byId(page, 'myZoneTab').click();
  await byId(page, 'exploreTab').click();
  await byId(page, 'linkMemberButton').filter({ hasText: 'QR-code expired' }).waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'member-linking-player-expired-EN');

  // Back on the overview (by the member page's own arrow: the screen holding the button and an arrow), the
  // member's row has read its state again.
  await page
    .locator('div:has([data-testid="linkMemberButton"]:visible):has([data-testid="topLeftArrow"]:visible)')
    .last()
    .locator('[data-testid="topLeftArrow"]')
    .click();
  await byId(page, 'membersOverviewList').waitFor({ timeout: 30_000 });
  assert.equal((await rowStates(page))[rowIndex], 'expired');
  await page.context().close();
});
