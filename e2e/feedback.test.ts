/*
 * Sends a report through the feedback prompt in each language and reads it back from the collector
 * through the operator API. Each test registers its own account, and reports are picked out by
 * message or e-mail address. Listeners for page errors and bearer tokens start before sign-in, and
 * what they gathered is judged at the end. A second test cancels the prompt, expects no report and
 * opens the prompt again.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';
import {
  byId,
  journeyBrowser,
  leakedSecrets,
  openPhone,
  operatorGet,
  recordBearers,
  registeredAccount,
  saveScreenshot,
  signIn,
  type Collected,
} from './browser';

const browser = journeyBrowser();

/**
 * tag and reporterLocale are what the collected report must carry for the language; title and sent
 * are matched against texts on screen.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    tag: 'en',
    reporterLocale: 'ENGLISH',
    title: 'How can we help?',
    sent: /Thank you/,
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    tag: 'nl',
    reporterLocale: 'DUTCH',
    title: 'Hoe kunnen we helpen?',
    sent: /Bedankt/,
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    tag: 'fr',
    reporterLocale: 'FRENCH',
    title: 'Comment pouvons-nous vous aider ?',
    sent: /Merci/,
  },
] as const;

for (const language of LANGUAGES) {
  test(`the feedback row in ${language.code} opens the report prompt, and the report reaches the collector`, async () => {
    const account = await registeredAccount(language.code, `Feedback${language.code}`);
    const page = await openPhone(browser(), { language: language.locale });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const bearers = recordBearers(page);
    await signIn(page, account);
    await byId(page, 'myZoneTab').click();
    await byId(page, 'feedbackButton').click({ timeout: 20_000 });

    const prompt = page.getByTestId('problemReportPrompt');
    await prompt.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await prompt.getByRole('heading').innerText(), language.title);
    assert.ok(await page.getByTestId('problemReportSend').isDisabled(), 'nothing to send yet');
    await page.getByTestId('problemReportType-feedback').click();
    // Four random bytes add eight hex digits, so the filter below finds this run's report and no
    // older one.
    const message = `The calendar helps me plan my weekends ${randomBytes(4).toString('hex')}`;
    await page.getByTestId('problemReportMessage').fill(message);
    await saveScreenshot(page, `feedback-prompt-${language.code}`);
    await page.getByTestId('problemReportSend').click();
    await page
      .getByTestId('problemReportStatus')
      .filter({ hasText: language.sent })
      .waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `feedback-sent-${language.code}`);
    await page.getByTestId('problemReportClose').click();
    // Detached means gone from the page, not just hidden.
    await prompt.waitFor({ state: 'detached' });
    // Nothing else happened in the app: the personal zone is still there.
    await byId(page, 'profileCard').waitFor({ state: 'visible' });

    const { reports } = await operatorGet<Collected>('/__dev/collected');
    // Compared with a list of one, so a report sent twice fails as much as a missing one. The
    // strict deepEqual also rejects any extra field.
    assert.deepEqual(
      reports.filter((report) => report.message === message),
      [
        {
          type: 'feedback',
          message,
          email: account.email,
          locale: language.reporterLocale,
          tags: [language.tag],
          userAttributes: { Logged: 'Yes', beta: 'No' },
        },
      ],
    );
    assert.deepEqual(pageErrors, []);
    // Checked last, so that the password and tokens are looked for after the whole journey.
    assert.deepEqual(await leakedSecrets(page, [account.password ?? '', ...bearers]), []);
  });
}

test('the prompt can be left without sending anything', async () => {
  const account = await registeredAccount('EN', 'Cancelling');
  const page = await openPhone(browser());
  await signIn(page, account);
  await byId(page, 'myZoneTab').click();
  await byId(page, 'feedbackButton').click({ timeout: 20_000 });
  await page.getByTestId('problemReportMessage').fill('Never mind');
  await page.getByTestId('problemReportCancel').click();
  await page.getByTestId('problemReportPrompt').waitFor({ state: 'detached' });
  const { reports } = await operatorGet<Collected>('/__dev/collected');
  // The account is new, so a report under its address could only come from this prompt.
  assert.equal(reports.filter((report) => report.email === account.email).length, 0);
  // It opens again.
  await byId(page, 'feedbackButton').click();
  await page.getByTestId('problemReportPrompt').waitFor({ state: 'visible' });
});
