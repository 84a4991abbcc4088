import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { middleOfCardOnScreen } from '../scripts/cardOnScreen.mjs';
import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium.mjs';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8190';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';
export const artifactsDir = join(process.cwd(), 'artifacts', 'e2e');

export { CHROMIUM_FLAGS, chromiumPath };

/** The system Chromium, headless, with the journeys' flags. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_FLAGS] });
}

export interface BrowserOptions {
  /**
   * The file's journeys change what every journey sees (server switches such as maintenance or the version
   * limits): the runner runs the file by itself, after the others. Write it literally in the call,
   * `journeyBrowser({ alone: true })`, so the runner finds it.
   */
  alone?: boolean;
  /**
   * Puts the server back to its seed after each journey, so every journey starts from it. A reset wipes what
   * journeys running beside it made, so it implies `alone`; prefer journeys that use their own accounts.
   */
  resetServer?: boolean;
}

/**
 * One browser for the journeys of the calling file: launched before the first, closed after the last. Call
 * at the file's top level; the getter it returns gives the browser inside a journey. Files run side by side
 * against one backend, so each journey uses accounts of its own (`registeredAccount`) or seeded accounts that
 * no other file changes.
 */
export function journeyBrowser(options: BrowserOptions = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    if ((options.alone || options.resetServer) && process.env.E2E_SHARED_SERVER === '1') {
      throw new Error(
        'This file needs the server to itself but runs beside others: pass `alone: true` or ' +
          '`resetServer: true` to journeyBrowser literally, so the runner can see it.',
      );
    }
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  if (options.resetServer) {
    afterEach(async () => {
      await operator('/__dev/reset', {});
    });
  }
  return () => {
    if (!browser) throw new Error('the browser is only there while the journeys run');
    return browser;
  };
}

/** A phone-sized page with only the browser locale set. */
export async function openPhonePage(browser: Browser, language = 'en-GB'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: language });
  trackTelemetry(context);
  return context.newPage();
}

// The telemetry posts of each phone still on their way to the collectors.
const telemetryUnderway = new WeakMap<BrowserContext, Set<Promise<unknown>>>();

function trackTelemetry(context: BrowserContext): void {
  const underway = new Set<Promise<unknown>>();
  telemetryUnderway.set(context, underway);
  context.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/__collect/')) return;
    const answered = request.response().catch(() => null);
    underway.add(answered);
    void answered.then(() => underway.delete(answered));
  });
}

/**
 * Waits until the page has handed all the telemetry it holds to the collectors: it sends what it holds at its
 * next idle moment, before an idle callback asked for later runs.
 */
export async function telemetrySent(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  await Promise.all([...(telemetryUnderway.get(page.context()) ?? [])]);
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

export const seedPassword = process.env.TELVO_SEED_PASSWORD ?? 'Telvo-2026!';

/** A seeded account: its login name for the operator routes and the e-mail address it signs in with. */
export interface Account {
  login: string;
  email: string;
  password?: string;
}

export const lotte: Account = { login: 'lotte', email: 'lotte.verhaegen@example.org' };
export const sam: Account = { login: 'sam', email: 'sam.okafor@example.org' };
export const julien: Account = { login: 'julien', email: 'julien.marchal@example.org' };
export const wout: Account = { login: 'wout', email: 'wout.dehaene@example.org' };

export interface PhoneOptions {
  language?: string;
  // Lets the web push layer register a device token without a prompt.
  notifications?: boolean;
  /** The phone's time zone; the association's by default. */
  timezoneId?: string;
  // Lets the page use the camera (a browser launched with a fake one has it).
  camera?: boolean;
}

/** A fresh phone-sized page of its own context, so no state of another journey is restored. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.language ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Europe/Brussels',
    permissions: [...(options.notifications ? ['notifications'] : []), ...(options.camera ? ['camera'] : [])],
  });
  trackTelemetry(context);
  return context.newPage();
}

/** Opens the app and waits until the splash has handed over to the first screen. */
export async function launchApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${webUrl}${path}`);
  await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the welcome screen: fills in the sign-in form and sends it. */
export async function submitSignIn(page: Page, email: string, password = seedPassword): Promise<void> {
  await byId(page, 'loginButton').click({ timeout: 20_000 });
  await byId(page, 'emailFormText').fill(email);
  await byId(page, 'passwordFormText').fill(password);
  await byId(page, 'userLoginButton').click();
}

/** Opens the dropdown and picks its first option. */
export async function pickFirstOption(page: Page, dropdown: string): Promise<void> {
  await byId(page, dropdown).click();
  await page.locator('[data-testid^="listPickerItem-"]').first().click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached' });
}

/**
 * On the registration's code screen: enters the code the backend sent to `email`, confirms it and leads on
 * from the success screen to the sign-in form. `screenshot` names a picture of the filled-in code screen.
 * Gives the code.
 */
export async function confirmRegistration(page: Page, email: string, screenshot?: string): Promise<string> {
  await byId(page, 'codeFormText').waitFor({ state: 'visible', timeout: 20_000 });
  const sent = await operatorGet<{ code: string }>(
    `/__dev/registration-code?email=${encodeURIComponent(email)}`,
  );
  await byId(page, 'codeFormText').fill(sent.code);
  if (screenshot) await saveScreenshot(page, screenshot);
  await byId(page, 'confirmButton').click();
  // The success screen's button leads on to the sign-in form. Both screens have a confirm button: the code
  // screen's is the one shown until the success screen has slid over it.
  await byId(page, 'codeFormText').waitFor({ state: 'hidden', timeout: 20_000 });
  await byId(page, 'titleText').filter({ hasNotText: '' }).first().waitFor({ state: 'visible' });
  await byId(page, 'confirmButton').click({ timeout: 20_000 });
  await byId(page, 'userLoginButton').waitFor({ state: 'visible', timeout: 20_000 });
  return sent.code;
}

/** Whether the app will ask the signed-in account to agree to the latest privacy policy: it has not yet. */
export async function asksPrivacyAgreement(account: Account): Promise<boolean> {
  const answer = await fetch(`${apiUrl}/settings/user`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200, `the user settings of ${account.login}`);
  return !('privacy_policy' in ((await answer.json()) as object));
}

/** Waits for the privacy-policy sheet, which slides in over whatever shows, agrees and waits for it to go. */
export async function agreeToPrivacyPolicy(page: Page): Promise<void> {
  const agree = byId(page, 'iAgreeButton');
  await agree.waitFor({ state: 'visible', timeout: 20_000 });
  // A tap that lands while the sheet still slides in can be lost; the sheet sends one agreement however often
  // it is tapped, so a sheet still there is tapped again.
  for (let attempt = 1; ; attempt++) {
    await agree.click({ timeout: 20_000 }).catch(() => undefined);
    try {
      await agree.waitFor({ state: 'hidden', timeout: 10_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * After a successful sign-in: agrees to the privacy policy when its sheet asks, skips the onboarding when it
 * shows, and waits for the tabs. Given the account, it knows whether the sheet will come and waits for it
 * first; without, it looks again at each step, as the sheet may slide in over the onboarding.
 */
export async function passToTabs(page: Page, account?: Account): Promise<void> {
  if (account && (await asksPrivacyAgreement(account))) await agreeToPrivacyPolicy(page);
  const agree = byId(page, 'iAgreeButton');
  const skip = byId(page, 'skipButton');
  const tabs = byId(page, 'newsTab');
  for (let step = 0; step < 4 && !(await tabs.isVisible()); step++) {
    await agree.or(skip).or(tabs).first().waitFor({ state: 'visible', timeout: 20_000 });
    if (await agree.isVisible()) {
      await agree.click();
      await agree.waitFor({ state: 'hidden', timeout: 20_000 });
    } else if (await skip.isVisible()) {
      // A sheet arriving now takes the tap; the next round agrees to it.
      await skip.click({ timeout: 5_000 }).catch(() => undefined);
    }
  }
  await tabs.waitFor({ state: 'visible', timeout: 20_000 });
}

/** Launches the app, signs the account in and waits for the tabs. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await launchApp(page);
  await submitSignIn(page, account.email, account.password);
  await passToTabs(page, account);
}

export const TAB_IDS = ['newsTab', 'exploreTab', 'calendarTab', 'videoTab', 'myZoneTab'] as const;

export async function operator(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

export async function operatorGet<T>(path: string): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The seeded codes that act as secrets: each server derives its own, so journeys ask the operator controls. */
export interface SeedCodes {
  /** Loyalty event codes by event id ("event-welcome", "event-stadium", "event-finished"). */
  loyalty_events: Record<string, string>;
  /** The printed codes of the provider's cards that no account held at the seed. */
  unlinked_cards: string[];
}

let seedCodesRead: Promise<SeedCodes> | undefined;

/** The seeded codes, read once: a reset of the data keeps them. */
export function seedCodes(): Promise<SeedCodes> {
  seedCodesRead ??= operatorGet<SeedCodes>('/__dev/seed-codes');
  return seedCodesRead;
}

/** The code of a seeded loyalty event. */
export async function loyaltyCode(eventId: string): Promise<string> {
  const code = (await seedCodes()).loyalty_events[eventId];
  if (code === undefined) throw new Error(`no seeded loyalty event ${eventId}`);
  return code;
}

/** The printed code of the seeded unlinked card at this place. */
export async function unlinkedCard(index: number): Promise<string> {
  const code = (await seedCodes()).unlinked_cards[index];
  if (code === undefined) throw new Error(`no seeded unlinked card ${index}`);
  return code;
}

export async function devToken(account: Account): Promise<string> {
  const answer = (await operator('/__dev/token', { user: account.login })) as { access_token: string };
  return answer.access_token;
}

/**
 * Prepares a seeded account through the API, as its owner: the interface language, the consents marked as
 * read (so the sign-in skips the first-run consents) and, when given, a profile picture.
 */
export async function prepareAccount(account: Account, language: string, picture?: Buffer): Promise<void> {
  const form = new FormData();
  form.append('language', language);
  form.append('additional_user_data[consent_is_read]', 'true');
  if (picture)
    form.append('profile_picture', new Blob([new Uint8Array(picture)], { type: 'image/png' }), 'me.png');
  const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await devToken(account)}` },
    body: form,
  });
  assert.equal(answer.status, 200, `the account of ${account.login} was prepared`);
}

/** The push tokens of the devices the server holds for the account. */
export async function devicesOf(account: Account): Promise<string[]> {
  const answer = await fetch(`${apiUrl}/api/v2/users/devices`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { token: string }[]).map((device) => device.token);
}

/** What the analytics, crash and problem-report collectors received so far, from every journey. */
export interface Collected {
  analytics: { name: string; params: Record<string, unknown> }[];
  userProperties: { name: string; value: string | null }[];
  crash: { kind: string; line?: string; name?: string; message?: string; stack?: string }[];
  reports: {
    type: 'bug' | 'feedback';
    message: string;
    email?: string;
    locale?: string;
    tags: string[];
    userAttributes: Record<string, string>;
  }[];
  /** The search widgets' own telemetry, as the insights endpoint took it. */
  searchTelemetry: Record<string, unknown>[];
}

/** The secrets found in anything the collectors received, the page's telemetry included (empty when none leaked). */
export async function leakedSecrets(page: Page, secrets: readonly string[]): Promise<string[]> {
  await telemetrySent(page);
  const collected = JSON.stringify(await operatorGet<Collected>('/__dev/collected'));
  return secrets.filter((secret) => secret.length > 0 && collected.includes(secret));
}

/** The access tokens the app holds: every bearer it sent to the backend. */
export function recordBearers(page: Page): Set<string> {
  const bearers = new Set<string>();
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (header?.startsWith('Bearer ')) bearers.add(header.slice('Bearer '.length));
  });
  return bearers;
}

/**
 * The shown element with this test id. Screens lower in a stack stay in the page, hidden, so the welcome
 * screen's buttons and the form's own would otherwise both match.
 */
export function byId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Whether every text of the shown element fits on its line: nothing is cut short. */
export async function assertTextsFit(page: Page, testId: string): Promise<void> {
  const cut = await byId(page, testId).evaluate((element) =>
    Array.from(element.querySelectorAll('div[dir="auto"]'))
      .filter((text) => text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent),
  );
  assert.deepEqual(cut, [], `every text of ${testId} fits`);
}

/** Whether the icon font has loaded, so that glyphs show as icons rather than empty boxes. */
export async function assertIconFontLoaded(page: Page): Promise<void> {
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "telvo-icons"');
  });
  assert.ok(loaded, 'the icon font is loaded');
}

/** A birthday that makes the account a child's, whom the onboarding asks for no consents. */
export function childBirthday(): string {
  return `${new Date().getFullYear() - 10}-03-15`;
}

/**
 * A new, confirmed account made through the registration API. Seeded accounts are adults, whose onboarding
 * starts with the consents step; that screen is not built yet, so journeys past the onboarding use these.
 */
export async function registeredAccount(
  language: 'EN' | 'NL' | 'FR',
  lastName: string,
  birthDate: string = childBirthday(),
): Promise<Account> {
  // Unique also between journeys that register at the same moment beside each other.
  const unique = `${Date.now()}${randomBytes(4).toString('hex')}`;
  const email = `e2e.${lastName.toLowerCase()}.${unique}@example.org`;
  const password = `Vd-${unique}-Kick!`;
  const registration = await fetch(`${apiUrl}/api/v2/users/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      first_name: 'Robin',
      last_name: lastName,
      gender: 'X',
      birth_date: birthDate,
      language,
    }),
  });
  if (!registration.ok) throw new Error(`registration answered ${registration.status}`);
  const sent = await operatorGet<{ sso_id: string; code: string }>(
    `/__dev/registration-code?email=${encodeURIComponent(email)}`,
  );
  const verified = await fetch(`${apiUrl}/api/v2/users/sso/verify?sso-id=${sent.sso_id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verification_code: sent.code }),
  });
  if (!verified.ok) throw new Error(`verification answered ${verified.status}`);
  return { login: email, email, password };
}

/**
 * Lets the account show, in its calendar and on the matchday of its news tab, every team of two clubs that
 * play now (the operator control names them): their matches of today are played, under way and to come,
 * of men's and women's teams, and they play on every week of the season. The calendar holds only the
 * matches of the teams a user shows in the timeline, so a new account's calendar starts empty.
 */
export async function showCalendarTeams(account: Account): Promise<void> {
  const { calendar_teams: teams } = await operatorGet<{ calendar_teams: string[] }>('/__dev/match-day');
  assert.ok(teams.length > 0, 'the seed has teams playing now');
  const authorization = `Bearer ${await devToken(account)}`;
  const me = await fetch(`${apiUrl}/api/v2/users/sso`, { headers: { Authorization: authorization } });
  assert.equal(me.status, 200, `the account of ${account.login}`);
  const { user_id: userId } = (await me.json()) as { user_id: number };
  for (const team of teams) {
    const added = await fetch(`${apiUrl}/api/v2/favourites/teams`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({ team_hash: team, priority: 0, user_id: userId, show_in_timeline: true }),
    });
    assert.ok(added.ok, `team ${team} shown in the calendar of ${account.login}: ${added.status}`);
  }
}

/** A new, confirmed account (see `registeredAccount`) that shows the teams of `showCalendarTeams`. */
export async function calendarAccount(language: 'EN' | 'NL' | 'FR', lastName: string): Promise<Account> {
  const account = await registeredAccount(language, lastName);
  await showCalendarTeams(account);
  return account;
}

/**
 * Taps the middle of a calendar card that lies wholly inside the list's box, as a user taps a card they see,
 * until a match page asks for its match. The first cards in the page may lie above, out of sight: as the list
 * opens it loads the days before today above today's cards, and its spinner moves the cards while it shows.
 * A tap that opened nothing is given again.
 */
export async function tapCardOnScreen(page: Page): Promise<void> {
  for (const deadline = Date.now() + 60_000; ;) {
    assert.ok(Date.now() < deadline, 'a calendar card opens its match');
    const middle = await page.waitForFunction(middleOfCardOnScreen, null, { timeout: 20_000 });
    const point = await middle.jsonValue();
    assert.ok(point, 'a card on screen');
    const asked = page
      .waitForRequest((request) => request.url().includes('/api/v3/matches/match-information'), {
        timeout: 15_000,
      })
      .then(
        () => true,
        () => false,
      );
    await page.mouse.click(point.x, point.y);
    if (await asked) return;
  }
}
