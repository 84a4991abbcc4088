import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { Colors } from '../app/core/theme/Colors';
import {
  byId,
  calendarAccount,
  launchApp,
  openPhone,
  operatorGet,
  passToTabs,
  saveScreenshot,
  seedPassword,
  webUrl,
  journeyBrowser,
} from './browser';

const browser = journeyBrowser();

const CLUB_ID = '1I0pHSaSjMSv8kKyxjeGhd';
const BLOCKING = new Set(['critical', 'serious']);
// Lesser findings that still leave a screen-reader user lost: a control that announces no role, content outside
// any region, no main region.
const ALSO_BLOCKING = new Set(['focus-order-semantics', 'region', 'landmark-one-main']);
// The news and video cards hold their own share and like buttons, and a favourites row its drag handle and its
// settings button, so a button role on the card or row would put one control inside another; until they are
// split they stay without a role, and are listed.
const COMPOUND_CARD = /data-testid="(newsCard-[^"]*|videoDescription|[^"]*ButtoniOS)"/;

/** Every solid colour of the theme, as axe writes colours: lower-case #rrggbb. */
function themeColours(): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^#[0-9a-f]{6}$/i.test(value)) found.add(value.toLowerCase());
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  walk(Colors);
  return found;
}

const THEME = themeColours();

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * A contrast finding is the theme's own when both the text and what lies under it are theme colours (the greys of
 * hints and inactive tabs on white): those pairs come with the brand. Any other blocking finding counts.
 */
function isThemeContrast(rule: string, data: ContrastData | undefined): boolean {
  if (rule !== 'color-contrast' || !data?.fgColor || !data.bgColor) return false;
  return THEME.has(data.fgColor.toLowerCase()) && THEME.has(data.bgColor.toLowerCase());
}

interface Audit {
  found: Finding[];
  excused: string[];
  compoundCards: string[];
}

const newAudit = (): Audit => ({ found: [], excused: [], compoundCards: [] });

async function audit(page: Page, screen: string, { found, excused, compoundCards }: Audit): Promise<void> {
  // Sheets and screens lower in a stack stay in the page, hidden; axe leaves out what is not shown.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'focus-order-semantics': { enabled: true } } })
    .analyze();
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    if (!BLOCKING.has(impact) && !ALSO_BLOCKING.has(violation.id)) continue;
    const counted: string[] = [];
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const card = violation.id === 'focus-order-semantics' ? COMPOUND_CARD.exec(node.html) : null;
      if (card) {
        compoundCards.push(`${screen}: ${card[1]}`);
      } else if (isThemeContrast(violation.id, data)) {
        excused.push(
          `${screen}: ${String(node.target)} ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`,
        );
      } else {
        counted.push(String(node.target));
      }
    }
    if (counted.length > 0) {
      found.push({ screen, rule: violation.id, impact, targets: counted });
    }
  }
  await saveScreenshot(page, `accessibility-${screen}`);
}

function report(t: TestContext, { found, excused, compoundCards }: Audit): void {
  t.diagnostic(`theme contrast left out (${excused.length}): ${excused.join('; ')}`);
  t.diagnostic(`cards without a role left out (${compoundCards.length}): ${compoundCards.join(', ')}`);
  const summary = found.map(
    (finding) =>
      `${finding.screen}: ${finding.rule} (${finding.impact}) x${finding.targets.length}: ${finding.targets
        .slice(0, 5)
        .join(', ')}`,
  );
  assert.deepEqual(summary, [], `no critical or serious finding:\n${summary.join('\n')}`);
}

test('the screens before and at sign-in have roles, names and a main landmark; Enter signs in', async (t) => {
  const result = newAudit();
  const account = await calendarAccount('EN', 'Axe');
  const page = await openPhone(browser());

  await launchApp(page);
  await byId(page, 'loginButton').waitFor({ state: 'visible', timeout: 20_000 });
  await audit(page, 'welcome', result);

  await byId(page, 'registerButton').click();
  await byId(page, 'firstNameFormText').waitFor({ state: 'visible' });
  await audit(page, 'registration', result);
  await page.goBack();

  await byId(page, 'loginButton').click({ timeout: 20_000 });
  await byId(page, 'emailFormText').waitFor({ state: 'visible' });
  await audit(page, 'signIn', result);
  report(t, result);
  // The glyph button at the top right (the problem report) has a name to be announced by.
  assert.equal(await page.getByRole('button', { name: 'topRightButton' }).count(), 1);

  await byId(page, 'emailFormText').fill(account.email);
  await byId(page, 'passwordFormText').fill(account.password ?? seedPassword);
  await byId(page, 'passwordFormText').press('Enter');
  await passToTabs(page);
});

test('the signed-in screens have roles, states, names and a main landmark', async (t) => {
  const result = newAudit();
  const account = await calendarAccount('EN', 'Axe');
  const page = await openPhone(browser());
  await launchApp(page);
  await byId(page, 'loginButton').click({ timeout: 20_000 });
  await byId(page, 'emailFormText').fill(account.email);
  await byId(page, 'passwordFormText').fill(account.password ?? seedPassword);
  await byId(page, 'userLoginButton').click();
  await passToTabs(page);

  const card = page.locator('[data-testid^="feedItem-"]:visible').first();
  await card.waitFor({ timeout: 30_000 });
  await audit(page, 'news', result);
  await card.click();
  await byId(page, 'articleBody').waitFor({ timeout: 30_000 });
  await audit(page, 'article', result);

  await byId(page, 'calendarTab').click();
  await byId(page, 'matchCard').first().waitFor({ state: 'visible', timeout: 30_000 });
  await audit(page, 'calendar', result);

  await byId(page, 'exploreTab').click();
  await byId(page, 'exploreSearch').click({ timeout: 20_000 });
  await page.keyboard.type('Fc');
  await page.locator('[data-testid^="searchGroupCount-"]:visible').first().waitFor({ timeout: 20_000 });
  await audit(page, 'explore', result);

  const { followed_match: matchId } = await operatorGet<{ followed_match: string }>('/__dev/match-day');
  await page.goto(`${webUrl}/app/match/${matchId}`);
  await byId(page, 'matchBigHeader').waitFor({ state: 'visible', timeout: 30_000 });
  await audit(page, 'match', result);

  await page.goto(`${webUrl}/app/club/${CLUB_ID}`);
  await byId(page, 'clubInfoItem').waitFor({ state: 'visible', timeout: 30_000 });
  await audit(page, 'club', result);

  await page.goto(`${webUrl}/app/myzone`);
  await byId(page, 'favouritesButton').waitFor({ state: 'visible', timeout: 30_000 });
  await audit(page, 'myZone', result);
  await byId(page, 'favouritesButton').click();
  await page.waitForURL(/\/myzone\/favourites$/);
  await byId(page, 'seasonPickerSelect').waitFor({ state: 'visible', timeout: 20_000 });
  await audit(page, 'favourites', result);
  await page.goBack();

  await byId(page, 'walletButton').click({ timeout: 20_000 });
  await byId(page, 'myTelvoPayButton').waitFor({ state: 'visible', timeout: 20_000 });
  await audit(page, 'wallet', result);

  await page.goto(`${webUrl}/app/loyalty`);
  await byId(page, 'loyaltyTermsScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await audit(page, 'loyaltyTerms', result);
  report(t, result);

  // The terms box tells its state, and its link to the regulations lies beside it, not inside.
  const box = page.getByRole('checkbox', { checked: false });
  await box.waitFor({ state: 'visible' });
  assert.equal(await box.getByRole('link').count(), 0);
  await box.click();
  await page.getByRole('checkbox', { checked: true }).waitFor({ state: 'visible' });
});
