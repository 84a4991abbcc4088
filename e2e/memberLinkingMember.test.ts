/*
 * Follows a linking code from the side of the person who receives it: opening the link,
 * confirming, finding the member in the family and unlinking again. Codes are fetched over the API
 * as the team responsible, while a newly registered account opens them in a phone-sized browser.
 * Two further journeys cover codes that are refused and an invitation sent by mail from the team
 * responsible's own screens. The journeys share the seeded members without links, so each picks
 * its own by position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  journeyBrowser,
  launchApp,
  openPhone,
  operator,
  operatorGet,
  passToTabs,
  registeredAccount,
  saveScreenshot,
  submitSignIn,
  webUrl,
  type Account,
} from './browser';
import { codeFor, freeMember, greet, hanneId, secondTeam } from './memberLinking';

const browser = journeyBrowser();

/**
 * `group` serves twice, as the entry picked for the relationship and as the family group where the
 * member must then appear. `yes` is the label of the confirming alert button, which is part of its
 * test id. English covers linking oneself, the other two a legal representative.
 */
const LANGUAGES = [
  { code: 'EN', locale: 'en-GB', yes: 'Yes', choice: 'CONFIRM', group: 'Self' },
  { code: 'NL', locale: 'nl-BE', yes: 'Ja', choice: 'CONFIRM_LEGAL_REPRESENTATIVE', group: 'Mother' },
  {
    code: 'FR',
    locale: 'fr-BE',
    yes: 'Oui',
    choice: 'CONFIRM_LEGAL_REPRESENTATIVE',
    group: 'Legal Guardian',
  },
] as const;

/**
 * Registers an account of its own for each call, so no journey starts with links made by another.
 * Returns once the tabs are reached, from where any address in the app can be opened.
 */
async function signedInPhone(
  language: (typeof LANGUAGES)[number],
): Promise<{ page: Page; account: Account }> {
  const account = await registeredAccount(language.code, `Linker${language.code}`);
  const page = await openPhone(browser(), { language: language.locale });
  await launchApp(page);
  await submitSignIn(page, account.email, account.password);
  await passToTabs(page);
  return { page, account };
}

for (const [index, language] of LANGUAGES.entries()) {
  test(`a link from a team responsible links the member and shows in the family in ${language.code}`, async () => {
    // The index is the number of free members to skip: 0, 1 and 2 for the three languages. The
    // list is read anew each time, so it counts among the members free at that moment.
    const member = await freeMember(index);
    const code = await codeFor(member);
    const { page } = await signedInPhone(language);

    await page.goto(`${webUrl}/app/memberlinking-scancode/${code}/${await hanneId()}`);
    await byId(page, 'linkingChoices').waitFor({ timeout: 30_000 });
    const confirm = byId(page, 'linkingActionButton');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no choice yet');
    await byId(page, `choice-${language.choice}`).click();
    // A legal representative also has to state the relationship. The picker's backdrop must be
    // gone before the screenshot and the tap on confirm.
    if (language.choice === 'CONFIRM_LEGAL_REPRESENTATIVE') {
      await byId(page, 'relationshipPicker').click();
      await byId(page, `listPickerItem-${language.group}`).click();
      await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
    }
    await saveScreenshot(page, `member-linking-confirm-${language.code}`);
    await confirm.click();
    await byId(page, 'linkingConfirmed').waitFor({ timeout: 30_000 });
    await byId(page, 'connectionHeaderConnected').waitFor();
    await saveScreenshot(page, `member-linking-confirmed-${language.code}`);

    // The family lists the member in the group of the declared relation.
    await page.goto(`${webUrl}/app/myzone`);
    await byId(page, 'familyManagementButton').click({ timeout: 30_000 });
    // A locator is looked up anew at each use, so this one still works after the page is loaded
    // again below, and at the end it can wait for the group to vanish.
    const group = byId(page, `familyGroup-${language.group}`);
    await group.locator('[data-testid="familyMemberName"]').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, `member-linking-family-${language.code}`);

    // Only the English entry takes this branch, which is why an English text can be used to find
    // the link. It ends by going back to the family, where the unlink button is.
    if (language.choice === 'CONFIRM') {
      // Linked as oneself, the hub shows the own link, which opens "You are linked".
      await page.getByText('Link a new family member').click();
      await byId(page, 'selfMemberLinkRow').click({ timeout: 30_000 });
      await byId(page, 'goToMemberProfileButton').waitFor({ timeout: 30_000 });
      await byId(page, 'connectionHeaderConnected').waitFor();
      await saveScreenshot(page, 'member-linking-you-are-linked-EN');
      await page.goto(`${webUrl}/app/myzone`);
      await byId(page, 'familyManagementButton').click({ timeout: 30_000 });
      await group.locator('[data-testid="familyMemberName"]').waitFor({ timeout: 30_000 });
    }

    // Unlinking asks first; only "Yes" removes the member.
    await group.locator('[data-testid="unlinkButton"]').click();
    const yes = byId(page, `alertButton-${language.yes}`);
    await yes.waitFor({ timeout: 10_000 });
    await saveScreenshot(page, `member-linking-unlink-${language.code}`);
    await yes.click();
    // The whole group disappears, not just a row, because the linked member was the only one in
    // it.
    await group.waitFor({ state: 'detached', timeout: 30_000 });
    await page.context().close();
  });
}

test('an expired code says it is no longer valid, and a malformed one sends nothing', async () => {
  // Skips as many free members as there are languages, three, and so takes the fourth.
  const member = await freeMember(LANGUAGES.length);
  const code = await codeFor(member);
  // The code has to exist before it can be expired, and must be expired before the page opens it.
  // English is used below because the message is compared word for word.
  await operator('/__dev/linking/expire-codes', { member });
  const { page } = await signedInPhone(LANGUAGES[0]);
  await page.goto(`${webUrl}/app/memberlinking-scancode/${code}/${await hanneId()}`);
  await byId(page, 'linkingCodeFailure').waitFor({ timeout: 30_000 });
  assert.equal(
    await byId(page, 'linkingCodeFailure').innerText(),
    'The code is no longer valid. Ask the team responsible for a new one.',
  );
  await saveScreenshot(page, 'member-linking-code-expired-EN');

  // Listening starts only now, so the requests made for the expired code are not counted.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/linking/user/')) asked.push(request.url());
  });
  // The encoded slashes keep `../../settings` within one path segment, so it reaches the screen as
  // the code instead of changing the route.
  await page.goto(`${webUrl}/app/memberlinking-scancode/..%2F..%2Fsettings/${await hanneId()}`);
  await byId(page, 'linkingCodeFailure').filter({ hasText: 'Code invalid for the given user' }).waitFor({
    timeout: 30_000,
  });
  // Addresses ending in `/members` are let through; any other linking request would stay in the
  // list and fail the comparison.
  assert.deepEqual(
    asked.filter((url) => !url.endsWith('/members')),
    [],
  );
  await page.context().close();
});

test('an invitation reaches the development mailbox in the chosen language', async () => {
  const page = await openPhone(browser(), { language: 'en-GB' });
  await launchApp(page);
  await submitSignIn(page, greet.email);
  await passToTabs(page, greet);
  // The responsible-side journeys switch her language meanwhile, so this one goes by test ids only.
  // The code screen of a member without links, from the overview of her second team (the last such row, as
  // the other file's journeys take the first ones of her first team).
  const team = await secondTeam();
  await byId(page, 'exploreTab').click();
  await byId(page, 'memberLinkingButton').click({ timeout: 30_000 });
  await byId(page, 'createQrCodeButton').click({ timeout: 30_000 });
  await byId(page, 'teamPicker').click({ timeout: 30_000 });
  await byId(page, `listPickerItem-${team}`).click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
  // A list not yet drawn has no loading marks either, so a first glyph is awaited before their
  // absence is trusted. Picking the last unlinked row earlier could choose a different one once
  // more states arrive.
  await byId(page, 'linkingStateGlyph').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="linkingStateLoading"]').length === 0,
  );
  await byId(page, 'linkedMemberRow')
    .filter({ has: page.locator('[aria-label="not-linked"]') })
    .last()
    .click();
  await byId(page, 'linkMemberButton').click({ timeout: 30_000 });
  await byId(page, 'linkingQrCode').waitFor({ timeout: 30_000 });
  await byId(page, 'sendLinkingEmailButton').click();
  // The time makes the address new for each run, so the mailbox query finds no mail from earlier
  // ones.
  const address = `parent.${Date.now()}@example.org`;
  await byId(page, 'recipientEmailField').fill(address);
  await byId(page, 'addRecipientButton').click();
  await byId(page, 'recipientRow').waitFor({ timeout: 10_000 });
  // French differs from the phone's English locale, so a French mail shows that this choice was
  // followed.
  await byId(page, 'invitationLanguage').click();
  await byId(page, 'listPickerItem-FR').click();
  await byId(page, 'listPickerBackdrop').waitFor({ state: 'detached', timeout: 10_000 });
  await saveScreenshot(page, 'member-linking-invitation');
  await byId(page, 'sendInvitationsButton').click();
  await byId(page, 'linkingQrCode').waitFor({ timeout: 30_000 });
  const { mails } = await operatorGet<{ mails: { language: string; subject: string }[] }>(
    `/__dev/mailbox?to=${encodeURIComponent(address)}`,
  );
  // Comparing the whole list also checks the number: no mail or a second one fails as surely as a
  // wrong language.
  assert.deepEqual(
    mails.map((mail) => mail.language),
    ['FR'],
  );
  assert.match(mails[0]?.subject ?? '', /Liez votre compte TELVO/);
  await page.context().close();
});
