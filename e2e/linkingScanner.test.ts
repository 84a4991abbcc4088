/*
 * Checks in three languages that the scanner reached from the family page turns down a link of the
 * web domain that does not link a member, and that tapping the refusal brings the entry field
 * back. Each test registers its own account and gets its loyalty code before the page is opened.
 */
import { test } from 'node:test';
import {
  byId,
  journeyBrowser,
  loyaltyCode,
  openPhone,
  registeredAccount,
  saveScreenshot,
  signIn,
  webUrl,
} from './browser';

const browser = journeyBrowser();

/**
 * The request and invalid texts must match the whole text on the page; linkFamily may be part of a
 * longer one.
 */
const LANGUAGES = [
  {
    code: 'EN',
    locale: 'en-GB',
    linkFamily: 'Link a new family member',
    request: 'Request camera permissions',
    invalid: 'Code invalid. Try again.',
  },
  {
    code: 'NL',
    locale: 'nl-BE',
    linkFamily: 'Een nieuw gezinslid koppelen',
    request: 'Toegang tot de camera vragen',
    invalid: 'Ongeldige code. Probeer opnieuw.',
  },
  {
    code: 'FR',
    locale: 'fr-BE',
    linkFamily: 'Lier un nouveau membre de la famille',
    request: "Autoriser l'accès à l'appareil photo",
    invalid: 'Code non valable. Réessayez.',
  },
] as const;

for (const language of LANGUAGES) {
  test(`the member-linking scanner refuses a text that is no linking link, until scanned again, in ${language.code}`, async () => {
    const account = await registeredAccount(language.code, `Scanner${language.code}`);
    const welcomeCode = await loyaltyCode('event-welcome');
    const page = await openPhone(browser(), { language: language.locale });
    await signIn(page, account);

    // The family page opens the linking hub.
    await page.goto(`${webUrl}/app/myzone`);
    // The goto before this loads the app afresh, so the first tap gets 30 seconds for the start-up
    // and the page.
    await byId(page, 'familyManagementButton').click({ timeout: 30_000 });
    await page.getByText(language.linkFamily).click({ timeout: 30_000 });
    await byId(page, 'scanQrCodeButton').click({ timeout: 30_000 });
    // This browser has no camera: the check says so, and asking for it lets the typed-code scanner in.
    await page.getByText(language.request, { exact: true }).click({ timeout: 20_000 });
    await byId(page, 'scannerEntry').waitFor({ state: 'visible', timeout: 20_000 });
    await saveScreenshot(page, `member-linking-scanner-${language.code}`);

    // A loyalty link is a link of the web domain, but not one that links a member.
    await byId(page, 'scannerEntry').fill(`https://www.telvo.vd/app/loyalty/validate-qr-code/${welcomeCode}`);
    await byId(page, 'scannerSubmit').click();
    const again = page.getByText(language.invalid, { exact: true });
    await again.waitFor({ state: 'visible', timeout: 20_000 });
    // The field must leave the document here. Otherwise the last wait would find the old field and
    // pass without the tap having done anything.
    await byId(page, 'scannerEntry').waitFor({ state: 'detached' });
    await saveScreenshot(page, `member-linking-scanner-refused-${language.code}`);

    // The refusal text is itself what is tapped to scan again.
    await again.click();
    await byId(page, 'scannerEntry').waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });
}
