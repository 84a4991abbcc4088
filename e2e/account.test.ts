/*
 * Takes new users through registration in three languages in a real browser, then checks two
 * signed-out cases: a reload, and a sign-in the server refuses. Every test opens its own page, and
 * the registration tests make up their own email, so no test needs another to have run. In the
 * registration journey the order is fixed: the confirmation code comes before the first sign-in,
 * then the privacy agreement, the onboarding and the tabs. What is gathered on the way (page
 * errors, tokens, password, code) is judged at the very end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  byId,
  confirmRegistration,
  TAB_IDS,
  launchApp,
  leakedSecrets,
  openPhone,
  pickFirstOption,
  recordBearers,
  saveScreenshot,
  submitSignIn,
  wout,
  childBirthday,
  journeyBrowser,
} from './browser';

const browser = journeyBrowser();

/**
 * The code builds test ids such as languageButtonEN, the email and the screenshot names; the
 * locale is what the browser is opened with. The title is a pattern without regard to case, tested
 * on the login button's text.
 */
const languages = [
  { code: 'EN', locale: 'en-GB', welcomeTitle: /log in/i },
  { code: 'NL', locale: 'nl-BE', welcomeTitle: /aanmelden/i },
  { code: 'FR', locale: 'fr-BE', welcomeTitle: /connect/i },
] as const;

/**
 * Pages are numbered from 0, so the last one is page 4, and it alone is left by haveFunButton.
 */
const ONBOARDING_PAGES = 5;

/** Whether the whole element lies inside the phone's window, not merely somewhere in the page. */
async function isInWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  // The edges may touch the window's border but not cross it. In a window 390 wide, a button at x
  // 20 with width 350 ends at 370 and passes; one on the next page of the pager, at x 410, does
  // not.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

async function waitUntilInWindow(page: Page, element: Locator, what: string): Promise<void> {
  // Attached is enough here: the handle below only needs the element to exist, and its place is
  // judged afterwards.
  await element.waitFor({ state: 'attached', timeout: 20_000 });
  // Until the pager has moved the page in; a page that never gets there fails the check below.
  await page
    .waitForFunction(
      (shown) => {
        const box = shown?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
      },
      await element.elementHandle(),
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  // The timeout above is swallowed, so this line is what fails the test, and its message names the
  // element.
  assert.ok(await isInWindow(page, element), `${what} lies inside the window`);
}

async function passOnboarding(page: Page, shotName: string): Promise<void> {
  await byId(page, 'onboardingPages').waitFor({ state: 'visible', timeout: 20_000 });
  for (let pageNr = 0; pageNr < ONBOARDING_PAGES; pageNr++) {
    const buttonId = pageNr === ONBOARDING_PAGES - 1 ? 'haveFunButton' : 'nextButton';
    // The button is the page's lowest part: when it is in the window, so are the title and the text above it.
    const button = page.locator(`[data-testid="onboardingPage-${pageNr}"] [data-testid="${buttonId}"]`);
    // Playwright scrolls an element into view before clicking it, so without this check a button
    // below the window's edge would still be pressed and the page would pass.
    await waitUntilInWindow(page, button, `the button of onboarding page ${pageNr}`);
    if (pageNr === 0) await saveScreenshot(page, shotName);
    if (pageNr === ONBOARDING_PAGES - 1) await saveScreenshot(page, `${shotName}-last`);
    await button.click();
  }
}

for (const language of languages) {
  test(`a new user registers in ${language.code}, confirms the code, signs in and reaches the five tabs`, async () => {
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    // Listening starts before the launch, as does the recording of tokens, so that what happens
    // while the app starts is caught too.
    page.on('pageerror', (error) => pageErrors.push(error));
    const bearers = recordBearers(page);
    const email = `e2e.${language.code.toLowerCase()}.${Date.now()}@example.org`;
    const password = `Vd-${Date.now()}-Kick!`;

    await launchApp(page);
    await byId(page, `languageButton${language.code}`).click();
    await byId(page, 'loginButton').waitFor({ state: 'visible' });
    assert.match(await byId(page, 'loginButton').innerText(), language.welcomeTitle);
    await saveScreenshot(page, `welcome-${language.code}`);

    await byId(page, 'registerButton').click();
    await byId(page, 'firstNameFormText').waitFor({ state: 'visible' });
    await byId(page, 'emailFormText').fill(email);
    await byId(page, 'firstNameFormText').fill('Noor');
    await byId(page, 'lastNameFormText').fill('Vandamme');
    await pickFirstOption(page, 'genderFormDropdown');
    // A child's account: the onboarding's consents step, not built yet, is only for those of 13 or more.
    await byId(page, 'birthdayFormDate').click();
    await page.getByTestId('datePickerInput').fill(childBirthday());
    // The picker's confirming button is found by position, as the last button beside the input; a
    // button added after it would be pressed instead.
    await page.getByTestId('datePickerInput').locator('xpath=..').getByRole('button').last().click();
    await page.getByTestId('datePickerInput').waitFor({ state: 'detached' });
    await byId(page, 'passwordFormText').fill(password);
    await saveScreenshot(page, `register-${language.code}`);
    await byId(page, 'registerButton').click();

    // The code is kept because the leak check at the end looks for it as well as for the password
    // and the tokens.
    const code = await confirmRegistration(page, email, `register-code-${language.code}`);
    await byId(page, 'emailFormText').fill(email);
    await byId(page, 'passwordFormText').fill(password);
    await saveScreenshot(page, `sign-in-${language.code}`);
    await byId(page, 'userLoginButton').click();

    // A new account has agreed to nothing yet.
    await byId(page, 'iAgreeButton').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `privacy-${language.code}`);
    await byId(page, 'iAgreeButton').click();
    await passOnboarding(page, `onboarding-${language.code}`);

    for (const tab of TAB_IDS) {
      await byId(page, tab).waitFor({ state: 'visible', timeout: 20_000 });
    }
    await saveScreenshot(page, `tabs-${language.code}`);
    assert.deepEqual(pageErrors, []);
    // With no token recorded, the leak check below would have no token to look for and could pass
    // without proving anything about them.
    assert.ok(bearers.size > 0, 'the signed-in app called the API with a token');
    assert.deepEqual(await leakedSecrets(page, [password, code, ...bearers]), []);
  });
}

test('reloading a signed-out screen that has no link of its own reopens the welcome screen', async () => {
  const page = await openPhone(browser());
  await launchApp(page);
  const screens = [
    { button: 'loginButton', shown: 'userLoginButton' },
    { button: 'registerButton', shown: 'firstNameFormText' },
  ];
  // Both screens keep the address at the root, so a reload has nothing to tell them apart by. Each
  // round ends on the welcome screen, which is where the next one has to begin.
  for (const screen of screens) {
    await byId(page, screen.button).click();
    await byId(page, screen.shown).waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/');
    await page.reload();
    await page.getByTestId('splashScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
    // A count does not wait, so it comes after the welcome screen is visible; taken earlier it
    // could be zero merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('homeButton').count(), 0, 'no not-found screen');
  }
  await saveScreenshot(page, 'welcome-after-reload');
});

test('a soft-deleted account is refused with the danger pop-up, stays on the sign-in form and keeps nothing', async () => {
  const page = await openPhone(browser());
  await launchApp(page);
  await submitSignIn(page, wout.email);

  const popUp = byId(page, 'popUpNotification');
  await popUp.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match(await popUp.innerText(), /Login failed/);
  await saveScreenshot(page, 'sign-in-refused');
  assert.ok(await byId(page, 'userLoginButton').isVisible(), 'the sign-in form is still shown');
  assert.equal(await byId(page, 'newsTab').count(), 0);

  // Nothing of the refused session survives a restart: the app opens signed out.
  await launchApp(page);
  // Either the welcome screen or the sign-in form counts as signed out. Taking the first match
  // keeps Playwright from refusing the locator if both are there.
  await byId(page, 'loginButton').or(byId(page, 'userLoginButton')).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('newsTab').count(), 0);
});
