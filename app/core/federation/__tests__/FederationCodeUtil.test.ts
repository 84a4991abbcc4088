/*
 * Checks what each federation code resolves to: colours, logos, placeholder, names and content
 * language. The codes are grouped by the outcome they should share, flattened into one list of
 * cases, and each case is compared with its group's entry in one expected table. Translated names
 * and the national language depend on the shared i18n instance, so the tests that switch it stand
 * apart and the language is put back after each test.
 */
import { Colors, Images } from '@/core/theme';
import { i18n } from '@/i18n';
import { nl } from '@/i18n/catalogue/nl';
import { FederationCode } from '../FederationCode';
import { FederationCodeUtil } from '../FederationCodeUtil';
import { valdorianHorizontalRuleColors } from '../HorizontalRuleColors';

// The expected names are the English ones, so a language left over from one test would change the
// translated names in the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

const PRANE_CODES = [FederationCode.PRANE];
const DUTCH_CODES = [FederationCode.DOLMA, FederationCode.DM];
/**
 * No code here has a branch of its own in the lookup: all reach the national fallback. The
 * lower-case 'prane' shows that matching is case-sensitive, and missing codes are accepted as
 * well.
 */
const NATIONAL_CODES = [FederationCode.KORVAN, FederationCode.TELVO, 'OTHER', 'prane', '', undefined, null];

const cases = [
  ...PRANE_CODES.map((code) => ({ code, federation: 'PRANE' as const })),
  ...DUTCH_CODES.map((code) => ({ code, federation: 'DOLMA' as const })),
  ...NATIONAL_CODES.map((code) => ({ code, federation: 'NATIONAL' as const })),
];

/**
 * Colours are written out as literals, so a changed theme value fails here instead of moving along
 * with the expectation. Both Dutch codes share one entry: DOLMA also gives the channel name DM.
 */
const expected = {
  PRANE: {
    color: '#fa0000',
    rule: { leftColor: '#fa0000', middleColor: '#fa0000', rightColor: '#fa0000' },
    logo: Images.praneLogo,
    whiteLogo: Images.praneLogo,
    placeholder: Images.placeholder.prane,
    name: 'PRANE',
    channel: 'PRANE',
  },
  DOLMA: {
    color: '#ffd701',
    rule: { leftColor: '#ffd701', middleColor: '#ffd701', rightColor: '#ffd701' },
    logo: Images.dolmaraLogo,
    whiteLogo: Images.whiteDolmaraLogo,
    placeholder: Images.placeholder.dm,
    name: 'Dolmara',
    channel: 'DM',
  },
  NATIONAL: {
    color: '#b69b56',
    rule: { leftColor: '#000000', middleColor: '#f6d10f', rightColor: '#f20b06' },
    logo: Images.colouredTelvoLogoWithStripe,
    whiteLogo: Images.whiteTelvoFullLogoWithStripe,
    placeholder: Images.placeholder.telvo,
    name: 'TELVO',
    channel: 'TELVO',
  },
};

describe.each(cases)('code $code', ({ code, federation }) => {
  const want = expected[federation];

  test(`takes the ${federation} colours, logos, placeholder, name and channel`, () => {
    expect(FederationCodeUtil.getFederationColor(code)).toBe(want.color);
    expect(FederationCodeUtil.getHorizontalRuleColorsByFederationCode(code)).toEqual(want.rule);
    expect(FederationCodeUtil.getFederationLogoUriByFederationCode(code)).toBe(want.logo);
    expect(FederationCodeUtil.getWhiteFederationLogoUriByFederationCode(code)).toBe(want.whiteLogo);
    expect(FederationCodeUtil.getPlaceholderImageByFederationCode(code)).toBe(want.placeholder);
    expect(FederationCodeUtil.getTranslatedFederationName(code)).toBe(want.name);
    expect(FederationCodeUtil.getFederationChannelName(code)).toBe(want.channel);
  });
});

describe('getLanguageForFederation', () => {
  // The two wings ignore the interface language: PRANE gives FR even while the interface is Dutch.
  // National and unknown codes follow it, and with 'de', which is not an interface language, the
  // result is EN.
  test.each([
    [FederationCode.PRANE, 'nl', 'FR'],
    [FederationCode.DOLMA, 'fr', 'NL'],
    [FederationCode.DM, 'en', 'NL'],
    [undefined, 'nl', 'NL'],
    [FederationCode.KORVAN, 'nl', 'NL'],
    [FederationCode.TELVO, 'en', 'EN'],
    [FederationCode.TELVO, 'fr', 'FR'],
    ['OTHER', 'de', 'EN'],
  ])('%s while the interface is %s gives %s', async (code, language, expectedLanguage) => {
    await i18n.changeLanguage(language);
    expect(FederationCodeUtil.getLanguageForFederation(code)).toBe(expectedLanguage);
  });
});

test('names follow the interface language', async () => {
  await i18n.changeLanguage('nl');
  expect(FederationCodeUtil.getTranslatedFederationName(FederationCode.KORVAN)).toBe(nl.telvo);
  // Guards the line above: if the Dutch and English names were equal, that check would pass even
  // without a language switch.
  expect(nl.telvo).not.toBe(expected.NATIONAL.name);
});

test('the national rule is the national colours', () => {
  expect(valdorianHorizontalRuleColors).toEqual({
    leftColor: Colors.black.default,
    middleColor: Colors.yellow.default,
    rightColor: Colors.red.default,
  });
});
