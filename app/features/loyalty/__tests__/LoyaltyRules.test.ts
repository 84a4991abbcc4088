/*
 * Pins down the rules of the loyalty feature that need no screen: glyphs and text keys by
 * campaign, the event code in a scanned link, the phase to show, and whether a prize can still be
 * had. The checks call plain functions with tables of input and expected result, so a changed rule
 * shows up as one failing row. The prize checks depend on today's date, which is why their group
 * runs on a fixed clock.
 */
import { campaignKey } from '../utils/Campaign';
import { loyaltyEventCodeOf } from '../utils/LoyaltyQRCodeUtil';
import { LoyaltyPhase, loyaltyPhaseOf } from '../utils/LoyaltyPhase';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';
import { isPrizeAvailable, isPrizeExpired, prizeAvailabilityText, stockTotalOf } from '../utils/PrizeUtil';
import type { Prize } from '../types';

const PREFIX = 'https://www.telvo.vd/app/';

describe('the campaign glyphs and texts', () => {
  test.each([
    ['lumaratime', '\uEB2F', '\uEB2E', '\uEB2D'],
    ['zavavuvevo', '\uEB35', '\uEB34', '\uEB33'],
    // Any other name, also a differently written one, gets the Zentar glyphs.
    ['Lumaratime', '\uEB35', '\uEB34', '\uEB33'],
    ['', '\uEB35', '\uEB34', '\uEB33'],
  ])('%p', (campaign, icon, filled, scan) => {
    expect(LoyaltyUtil.getIcon(campaign)).toBe(icon);
    // Leaving out the second argument must equal passing false; callers that omit it rely on the
    // unfilled glyph.
    expect(LoyaltyUtil.getIcon(campaign, false)).toBe(icon);
    expect(LoyaltyUtil.getIcon(campaign, true)).toBe(filled);
    expect(LoyaltyUtil.getScanIcon(campaign)).toBe(scan);
  });

  test('a campaign text is the stem, a dot and the campaign name', () => {
    expect(campaignKey('cartScreen.submit', 'lumaratime')).toBe('cartScreen.submit.lumaratime');
  });
});

describe('the event code of a scanned text', () => {
  // Once the prefix and path match, the code is whatever follows the last slash, with any query
  // kept: "a/b?x=1" gives "b?x=1". An empty string still means a matching link, while undefined
  // means the text is no loyalty link, so callers must not treat the two alike.
  test.each([
    [`${PREFIX}loyalty/validate-qr-code/ZEN-1`, 'ZEN-1'],
    [`${PREFIX}loyalty/validate-qr-code/`, ''],
    [`${PREFIX}loyalty/validate-qr-code`, 'validate-qr-code'],
    [`${PREFIX}loyalty/validate-qr-code/a/b?x=1`, 'b?x=1'],
    [`${PREFIX}loyalty/validate-qr-code?x=1`, 'validate-qr-code?x=1'],
    // Exact, case-sensitive, and only the secure web prefix.
    [`${PREFIX}loyalty/validate-qr-codes/ZEN-1`, undefined],
    [`${PREFIX}Loyalty/validate-qr-code/ZEN-1`, undefined],
    ['www.telvo.vd/app/loyalty/validate-qr-code/ZEN-1', undefined],
    ['telvomobile://loyalty/validate-qr-code/ZEN-1', undefined],
    ['https://www.telvo.vd.example/app/loyalty/validate-qr-code/ZEN-1', undefined],
    [`https://evil.example/?${PREFIX}loyalty/validate-qr-code/ZEN-1`, undefined],
    ['', undefined],
  ])('%p gives %p', (scanned, code) => {
    expect(loyaltyEventCodeOf(scanned, PREFIX)).toBe(code);
  });
});

describe('the phase of the loyalty stack', () => {
  // The splash is checked first: an onboarded user who has not seen it still gets INTRO. SHOP then
  // needs a non-empty ssoId that is in the list, so an empty id fails even against a list holding
  // an empty string.
  test.each([
    [false, 'me', ['me'], LoyaltyPhase.INTRO],
    [true, 'me', [], LoyaltyPhase.TERMS],
    [true, 'me', ['other'], LoyaltyPhase.TERMS],
    // No user information: not onboarded.
    [true, undefined, ['me'], LoyaltyPhase.TERMS],
    [true, '', [''], LoyaltyPhase.TERMS],
    [true, 'me', ['other', 'me', 'me'], LoyaltyPhase.SHOP],
  ])('splash seen %p, ssoId %p, onboarded %p: %p', (seen, ssoId, onboarded, phase) => {
    expect(loyaltyPhaseOf(seen, ssoId, onboarded)).toBe(phase);
  });
});

describe('prize availability', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00+01:00') });
  });
  afterAll(() => {
    // Without this the frozen date would leak into tests that run later in this file.
    jest.useRealTimers();
  });

  // The table further down calls this while the tests are being collected, before beforeAll has
  // run. It must therefore stay above that table and must not read the clock.
  const prize = (overrides: Partial<Prize>): Prize => ({ id: 'p', options: [{ stock: 2 }], ...overrides });

  test('stocks add up over the options, an absent stock counting 0', () => {
    expect(stockTotalOf(prize({ options: [{ stock: 2 }, {}, { stock: 3 }] }))).toBe(5);
    expect(stockTotalOf(prize({ options: [] }))).toBe(0);
  });

  // Days are counted to the start of the last day and cut to whole ones. In a +01:00 zone, 15:00
  // on the 10th is 2 days and 9 hours before the 13th begins, which gives 2.
  test.each([
    [undefined, false, undefined],
    // Today is the last day: still open, with 0 days left.
    ['2026-03-10', false, { key: 'loyalty.productAvailableUntilCountdown', count: 0 }],
    ['2026-03-09', true, { key: 'loyalty.productNotAvailableAnymore' }],
    ['2026-03-13', false, { key: 'loyalty.productAvailableUntilCountdown', count: 2 }],
    ['2026-03-12', false, { key: 'loyalty.productAvailableUntilCountdown', count: 1 }],
  ])('countdown prize until %p: expired %p, line %p', (until, expired, line) => {
    expect(isPrizeExpired(until)).toBe(expired);
    expect(prizeAvailabilityText(until, true)).toEqual(line);
  });

  test('without countdown the line gives the last day as dd-MM-yyyy', () => {
    expect(prizeAvailabilityText('2026-04-01', false)).toEqual({
      key: 'productAvailableUntil',
      date: '01-04-2026',
    });
  });

  // Two conditions must hold together: the end date has not passed and the summed stock is above
  // 0. Stocks of 0 and absent add up to 0, so that prize stays closed without any end date.
  test.each([
    [prize({}), true],
    [prize({ availableUntil: '2026-03-10' }), true],
    [prize({ availableUntil: '2026-03-09' }), false],
    [prize({ options: [{ stock: 0 }, {}] }), false],
    [prize({ options: [{ stock: 1 }] }), true],
  ])('%o can be opened: %p', (shown, available) => {
    expect(isPrizeAvailable(shown)).toBe(available);
  });
});
