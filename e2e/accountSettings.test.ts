/*
 * Walks one account per language through everything under Account & Settings: consents, the
 * autoplay switch, the about page with its hidden options, the update check, debug settings and
 * the beta programme. A switch is checked in three places: in the response to its PUT, in what the
 * server returns to a separate request, and on the screen after a reload. The steps of a journey
 * build on each other, since the debug row is absent at first and is expected only after the taps
 * on the about page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type Account,
  apiUrl,
  assertIconFontLoaded,
  assertTextsFit,
  byId,
  devToken,
  journeyBrowser,
  openPhone,
  prepareAccount,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

/**
 * The consents row is expected in the menu only for an adult, so the account needs a birthday well
 * past that age.
 */
const ADULT_BIRTHDAY = '1991-02-14';
/**
 * The same id names the switch on the page (after consentRoot-) and the entry in the server's
 * list, which ties the two checks to one consent.
 */
const PERSONALISATION = 'PrpPersonalisation01';

/**
 * Texts are compared exactly, down to the capital in the English "Build". Where autoplay is null,
 * the label is not checked, but the switch itself still is.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    title: 'Account & Settings',
    settings: 'Settings',
    version: '3.4.0 Build 412 Dev',
    autoplay: 'Play videos automatically',
    beta: 'Beta program',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    title: 'Account & Instellingen',
    settings: 'Instellingen',
    version: '3.4.0 build 412 Dev',
    autoplay: null,
    beta: 'Bètaprogramma',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    title: 'Compte & Paramètres',
    settings: 'Paramètres',
    version: '3.4.0 build 412 Dev',
    autoplay: null,
    beta: 'Programme bêta',
  },
] as const;

/** The account as the server has it, read with the account's own token. */
async function serverAccount(account: Account): Promise<{
  consent_personalisation: boolean;
  additional_user_data: { autoplay: boolean };
}> {
  // The request goes straight to the API and not through the page, so the answer shows what was
  // stored, whatever the app still holds in memory.
  const answer = await fetch(`${apiUrl}/api/v2/users/sso`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  // The cast only satisfies the compiler; the shape of the answer is not checked at run time.
  return (await answer.json()) as never;
}

async function serverConsent(account: Account, proposal: string): Promise<boolean | undefined> {
  const answer = await fetch(`${apiUrl}/api/v2/users/consents`, {
    headers: { Authorization: `Bearer ${await devToken(account)}` },
  });
  assert.equal(answer.status, 200);
  const { consents } = (await answer.json()) as { consents: { proposal: string; accepted: boolean }[] };
  // Gives undefined when the proposal is not in the list. Under strict assert that equals neither
  // true nor false, so a missing consent fails the test and does not pass for a refused one.
  return consents.find((consent) => consent.proposal === proposal)?.accepted;
}

/** The header's title: its last line, after the back arrow's glyph. */
async function headerTitle(page: Page): Promise<string> {
  // A header reading as a glyph, a line break and "Settings" gives "Settings"; one without a line
  // break is returned whole.
  return ((await byId(page, 'header').innerText()).split('\n').pop() ?? '').trim();
}

/**
 * Starts from the tab bar, so it can be called from whichever page shows it, also after a reload.
 */
async function openAccountAndSettings(page: Page): Promise<void> {
  await byId(page, 'myZoneTab').click();
  await byId(page, 'accountButton').click();
  await byId(page, 'accountAndSettingsList').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The switch inside the element with this test id, as the browser draws it. */
function switchIn(page: Page, testId: string) {
  return byId(page, testId).getByRole('switch');
}

/** Presses a switch and waits for the server to take the change. */
async function pressAndWaitForPut(page: Page, testId: string, path: string): Promise<void> {
  // The wait is set up before the click and awaited after it; the other way round, a quick answer
  // could arrive before anyone listened. Only a PUT counts, so a GET of the same path does not end
  // the wait.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes(path),
  );
  await switchIn(page, testId).click();
  assert.equal((await saved).status(), 200);
}

for (const language of LANGUAGES) {
  test(`account and settings in ${language.code}: consents, settings, about with the operators' options, beta`, async () => {
    const account = await registeredAccount(language.code, `Settings${language.code}`, ADULT_BIRTHDAY);
    await prepareAccount(account, language.code);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signIn(page, account);

    // The menu, with the consents row for an adult and no debug row before debug mode.
    await openAccountAndSettings(page);
    assert.equal(await headerTitle(page), language.title);
    for (const row of [
      'myAccountButton',
      'memberLinkingButton',
      'consentsButton',
      'settingsButton',
      'aboutButton',
    ]) {
      await byId(page, row).waitFor({ state: 'visible' });
      await assertTextsFit(page, row);
    }
    // Checked after the other rows are visible, so that zero means the row is absent and not that
    // the menu is still being drawn.
    assert.equal(await byId(page, 'debugSettingsButton').count(), 0);
    await assertIconFontLoaded(page);
    await saveScreenshot(page, `account-settings-menu-${language.code}`);

    // A switched consent is the server's at once and still shows after a reload.
    await byId(page, 'consentsButton').click();
    const root = `consentRoot-${PERSONALISATION}`;
    await switchIn(page, root).waitFor({ state: 'visible', timeout: 20_000 });
    // The test takes the consent as it finds it and expects the opposite: if it was off, then
    // server and screen must both say on, and the other way round.
    const wasOn = await switchIn(page, root).isChecked();
    await pressAndWaitForPut(page, root, '/api/v2/users/consents');
    assert.equal(await serverConsent(account, PERSONALISATION), !wasOn);
    // The reload reopens the page at its address.
    await page.reload();
    await switchIn(page, root).waitFor({ state: 'visible', timeout: 20_000 });
    await expectChecked(page, root, !wasOn);
    await saveScreenshot(page, `account-settings-consents-${language.code}`);

    // Settings: the autoplay switch keeps its value through a reload.
    await openAccountAndSettings(page);
    await byId(page, 'settingsButton').click();
    await switchIn(page, 'autoplayRow').waitFor({ state: 'visible', timeout: 20_000 });
    // Autoplay, unlike the consent, has to start off, because one press is then expected to store
    // true.
    assert.equal(await switchIn(page, 'autoplayRow').isChecked(), false);
    if (language.autoplay) assert.ok(await page.getByText(language.autoplay).isVisible());
    await pressAndWaitForPut(page, 'autoplayRow', '/api/v2/users/sso');
    assert.equal((await serverAccount(account)).additional_user_data.autoplay, true);
    await saveScreenshot(page, `account-settings-settings-${language.code}`);
    await page.reload();
    // After the reload either the settings page or just the tab bar may be showing. The test waits
    // for whichever comes first, and walks back to the settings only if the switch is not there.
    await byId(page, 'myZoneTab')
      .or(switchIn(page, 'autoplayRow'))
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    if (!(await switchIn(page, 'autoplayRow').isVisible())) {
      await openAccountAndSettings(page);
      await byId(page, 'settingsButton').click();
    }
    await expectChecked(page, 'autoplayRow', true);

    // About: the version line, and ten taps on it reveal the operators' options in this development build.
    await openAccountAndSettings(page);
    await byId(page, 'aboutButton').click();
    const buildRow = byId(page, 'buildRow');
    await buildRow.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await buildRow.getByTestId('title').innerText(), language.version);
    // Nine taps must reveal nothing and the tenth must reveal the options, so the threshold is
    // checked from both sides.
    for (let tap = 0; tap < 9; tap++) await buildRow.click();
    assert.equal(await byId(page, 'hiddenOptions').count(), 0);
    await buildRow.click();
    await byId(page, 'checkForUpdatesButton').waitFor({ state: 'visible' });
    await saveScreenshot(page, `account-settings-about-${language.code}`);

    // The update check refuses a code it cannot verify.
    await byId(page, 'checkForUpdatesButton').click();
    await byId(page, 'accessCodeField').fill('NotTheRightOne');
    await byId(page, 'confirmAccessCodeButton').click();
    await page.getByText('Incorrect password').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await byId(page, 'accessCodeField').inputValue(), '');
    // The pop-up's text can be in the page while the pop-up is still partly below the window.
    // Waiting for its lower edge to come inside puts it in the screenshot.
    await page.waitForFunction(() => {
      const popUp = document.querySelector('[data-testid="popUpNotification"]');
      return popUp !== null && popUp.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await saveScreenshot(page, `account-settings-update-check-${language.code}`);
    await byId(page, 'closeButton').click();
    // The sheet has to be gone before the browser goes back to the menu, where the debug row is
    // then looked for.
    await byId(page, 'codePushSheet').waitFor({ state: 'detached', timeout: 20_000 });

    // Debug mode brings the debug settings row.
    await page.goBack();
    await byId(page, 'debugSettingsButton').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'debugSettingsButton').click();
    await byId(page, 'buildTypePicker').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `account-settings-debug-${language.code}`);

    // The app link of the beta programme opens its screen, and the guide after it.
    await page.goto(`${webUrl}/app/beta`);
    await byId(page, 'betaProgramScreen').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await headerTitle(page), language.beta);
    await saveScreenshot(page, `account-settings-beta-${language.code}`);
    await byId(page, 'installBetaButton').click();
    await byId(page, 'betaInstallGuideScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(page, 'firstStepButton').waitFor({ state: 'visible' });
    await saveScreenshot(page, `account-settings-beta-guide-${language.code}`);

    assert.deepEqual(pageErrors, []);
  });
}

/**
 * Waits for the state, where isChecked would read it once: after a reload the switch may be drawn
 * before the account's value has arrived. A switch that never gets there ends in a timeout.
 */
async function expectChecked(page: Page, testId: string, checked: boolean): Promise<void> {
  const toggle = switchIn(page, testId);
  await toggle.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    ({ selector, expected }) => {
      const element = document.querySelector(selector);
      // The checked property exists on a real input only, so a switch built from another element
      // would never satisfy this.
      return element instanceof HTMLInputElement && element.checked === expected;
    },
    { selector: `[data-testid="${testId}"] [role="switch"]`, expected: checked },
    { timeout: 20_000 },
  );
}
