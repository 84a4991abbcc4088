// What the bench scripts share in the browser: its launch, a new confirmed account on a local backend, a
// returning signed-out user's and a signed-in user's browser contexts, and what each start's ready screen is.
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.mjs';

export { chromiumPath };
// The bench reads the page's memory use as well.
export const CHROMIUM_ARGS = [...CHROMIUM_FLAGS, '--enable-precise-memory-info'];
export const CONTEXT_OPTIONS = { viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' };

// A start is ready once its screen shows and nothing is still loading in front of it.
export const WELCOME = { ready: '[data-testid="loginButton"]', absent: ['[data-testid="splashScreen"]'] };
export const LANDING = {
  ready: '[data-testid="newsTab"]',
  absent: ['[data-testid="splashScreen"]', '[data-testid="screenLoading"]'],
};

/** A new, confirmed child's account, registered through the API of the backend at `apiUrl`. */
export async function registeredChildAccount(apiUrl) {
  const email = `bench.${Date.now()}@example.org`;
  const password = `Vd-${Date.now()}-Kick!`;
  const post = (path, body) =>
    fetch(`${apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const birthDate = `${new Date().getFullYear() - 10}-03-15`;
  const registered = await post('/api/v2/users/sso', {
    email,
    password,
    first_name: 'Robin',
    last_name: 'Bench',
    gender: 'X',
    birth_date: birthDate,
    language: 'EN',
  });
  if (!registered.ok) throw new Error(`registration answered ${registered.status}`);
  const sent = await (
    await fetch(`${apiUrl}/__dev/registration-code?email=${encodeURIComponent(email)}`)
  ).json();
  const verified = await post(`/api/v2/users/sso/verify?sso-id=${sent.sso_id}`, {
    verification_code: sent.code,
  });
  if (!verified.ok) throw new Error(`verification answered ${verified.status}`);
  return { email, password };
}

/**
 * Signs the account in on the build served at `webUrl`, passing the privacy sheet and the onboarding when they
 * show; gives the signed-in browser context, kept open. The account is a child's: the onboarding asks adults for consents first.
 */
export async function signedInContext(browser, webUrl, account) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  await signInWithin(context, webUrl, account);
  return context;
}

/** Signs the account in within an open browser context, as `signedInContext` does. */
export async function signInWithin(context, webUrl, account) {
  const signIn = await context.newPage();
  const shown = (id) => signIn.locator(`[data-testid="${id}"]:visible`);
  await signIn.goto(webUrl);
  await shown('loginButton').click({ timeout: 30_000 });
  await shown('emailFormText').fill(account.email);
  await shown('passwordFormText').fill(account.password);
  await shown('userLoginButton').click();
  // The privacy sheet and the onboarding show on the account's first sign-in only.
  const agree = shown('iAgreeButton');
  const skip = shown('skipButton');
  const tabs = shown('newsTab');
  for (let step = 0; step < 4 && !(await tabs.isVisible()); step++) {
    await agree.or(skip).or(tabs).first().waitFor({ timeout: 30_000 });
    // A sheet can leave between the look and the tap; the next step looks again.
    if (await agree.isVisible()) await agree.click({ timeout: 5_000 }).catch(() => undefined);
    else if (await skip.isVisible()) await skip.click({ timeout: 5_000 }).catch(() => undefined);
  }
  await tabs.waitFor({ state: 'visible', timeout: 30_000 });
  await signIn.close();
}

/** The browser context of a returning signed-out user, kept open: the first launch (and its intro) is behind them. */
export async function returningSignedOutContext(browser, webUrl) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.locator(`${WELCOME.ready}:visible`).waitFor({ timeout: 30_000 });
  await page.close();
  return context;
}
