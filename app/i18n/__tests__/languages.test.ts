/*
 * Checks how codes in different spellings are reduced to a two-letter, upper-case or web-view
 * form, and what the current language, its event and the labels become after a switch. The cases
 * share one `i18n` instance, so a language set in one lasts into the next until it is set back.
 * The device's language is read through a fake locale at each call, apart from that instance.
 */
import { deviceLocaleFake } from '@/platform/locale/testing';
import {
  getCurrentLanguage,
  getDeviceLanguage,
  getLanguageForWebview,
  getLanguageItems,
  getLanguageTranslation,
  getPlatformIndependentLanguage,
  i18n,
  Languages,
  setLanguage,
} from '@/i18n';

// Label cases expect English texts, so they need the language that an earlier case chose to be
// undone.
afterEach(() => setLanguage('en'));

describe('language forms', () => {
  test.each([
    ['EN', 'en'],
    ['en_US', 'en'],
    ['fr_FR', 'fr'],
    ['FR', 'fr'],
    ['fr', 'fr'],
    ['nl-NL', 'nl'],
    ['de', 'de'],
  ])('getPlatformIndependentLanguage(%p) is %p', (code, expected) => {
    expect(getPlatformIndependentLanguage(code)).toBe(expected);
  });

  test('nothing gives nothing', () => {
    expect(getPlatformIndependentLanguage(undefined)).toBeUndefined();
    expect(getPlatformIndependentLanguage(null)).toBeUndefined();
  });

  // "de" has no entry in the locale table, so it ends at "en_US" just as no code does.
  test.each([
    ['NL', 'nl_NL'],
    ['nl', 'nl_NL'],
    ['fr_FR', 'fr_FR'],
    ['FR', 'fr_FR'],
    ['EN', 'en_US'],
    ['de', 'en_US'],
    [undefined, 'en_US'],
  ])('getLanguageForWebview(%p) is %p', (code, expected) => {
    expect(getLanguageForWebview(code)).toBe(expected);
  });

  test('Languages holds the upper-case codes', () => {
    expect(Languages).toEqual({ EN: 'EN', FR: 'FR', NL: 'NL' });
  });
});

describe('getDeviceLanguage', () => {
  test.each([
    ['nl-NL', 'nl'],
    ['fr_FR', 'fr'],
    ['FR', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device locale %p gives %p', (locale, expected) => {
    deviceLocaleFake.set(locale);
    expect(getDeviceLanguage()).toBe(expected);
  });
});

describe('current language', () => {
  test.each([
    ['NL', 'nl'],
    ['fr_FR', 'fr'],
    ['de', 'en'],
  ])('setLanguage(%p) makes the current language %p', (code, expected) => {
    setLanguage(code);
    // For "de" the two differ: the instance keeps "de", while `getCurrentLanguage` reduces it to
    // "en".
    expect(getPlatformIndependentLanguage(i18n.language)).toBe(getPlatformIndependentLanguage(code));
    expect(getCurrentLanguage()).toBe(expected);
  });

  test('a change of language emits the language-changed event with the two-letter code', () => {
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    setLanguage('FR_fr');
    // The instance outlives this case, and the switch back to English would otherwise reach the
    // listener too.
    i18n.off('languageChanged', listener);
    expect(listener).toHaveBeenCalledWith('fr');
  });
});

describe('language labels', () => {
  test.each([
    ['EN', 'English'],
    ['nl', 'Dutch'],
    ['Fr', 'French'],
    ['de', 'English'],
    [undefined, 'English'],
  ])('getLanguageTranslation(%p) is %p', (code, expected) => {
    expect(getLanguageTranslation(code)).toBe(expected);
  });

  test('the picker items are English, Dutch, French with labels of the moment', () => {
    expect(getLanguageItems()).toEqual([
      { value: 'EN', label: 'English' },
      { value: 'NL', label: 'Dutch' },
      { value: 'FR', label: 'French' },
    ]);
    // The two flags merge the bundle into the Dutch table and overwrite an existing key, so only
    // the label of English changes.
    i18n.addResourceBundle('nl', 'translation', { english: 'Engels' }, true, true);
    setLanguage('nl');
    expect(getLanguageItems().map((item) => item.value)).toEqual(['EN', 'NL', 'FR']);
    expect(getLanguageItems()[0]?.label).toBe('Engels');
  });
});
