import type { i18n as I18n } from 'i18next';
import { i18n, setLanguage, translate } from '@/i18n';
import type * as I18nModule from '@/i18n';
import { withPluralForms } from '@/i18n/i18n';
import { deviceLocaleFake } from '@/platform/locale/testing';

afterEach(() => setLanguage('en'));

function loadWithDeviceLocale(locale: string | undefined): I18n {
  let loaded: I18n | undefined;
  deviceLocaleFake.set(locale);
  jest.isolateModules(() => {
    loaded = (require('@/i18n') as typeof I18nModule).i18n;
  });
  if (!loaded) throw new Error('the translation instance did not load');
  return loaded;
}

describe('set-up at load', () => {
  test.each([
    ['de-DE', 'de'],
    ['nl-NL', 'nl'],
    ['FR_be', 'fr'],
    [undefined, 'en'],
  ])('device locale %p starts in %p', (locale, expected) => {
    expect(loadWithDeviceLocale(locale).language).toBe(expected);
  });

  test('a device in German finds the English texts', () => {
    const loaded = loadWithDeviceLocale('de-DE');
    expect(loaded.t('save')).toBe('Save');
    expect(loaded.t('english')).toBe('English');
  });
});

describe('tables built on demand', () => {
  test('a start in Dutch builds the Dutch and English tables only; French is built on the switch', async () => {
    const loaded = loadWithDeviceLocale('nl-BE');
    expect(['nl', 'en', 'fr'].map((code) => loaded.hasResourceBundle(code, 'translation'))).toEqual([
      true,
      true,
      false,
    ]);
    await loaded.changeLanguage('fr-BE');
    expect(loaded.hasResourceBundle('fr', 'translation')).toBe(true);
    expect(loaded.t('french')).toBe('Français');
    // Plural forms are mapped for a table built late as for one built at start.
    expect(loaded.t('daysLeft', { count: 2 })).toBe('Encore 2 jours');
  });
});

describe('lookup', () => {
  test('dots belong to the key', () => {
    expect(translate('matchStatusCode.scoreLabel.RE')).toBe('POSTPONED');
  });

  test.each(['Score: 2 - 1', 'translation:save', 'matchScreen.doesNotExist', 'Already translated text.'])(
    '%p is not a key and passes unchanged',
    (text) => {
      expect(translate(text)).toBe(text);
    },
  );

  test('a text missing or empty in the current language falls back to English', () => {
    i18n.addResourceBundle('nl', 'translation', { save: '', cancel: 'Annuleren' }, true, true);
    setLanguage('nl');
    expect(translate('save')).toBe('Save');
    expect(translate('cancel')).toBe('Annuleren');
    expect(translate('telvoria')).toBe('Telvoria');
  });

  test('interpolated values are shown as given', () => {
    const text = translate('share.match.ongoing', {
      homeTeam: 'K. Sint & Co',
      awayTeam: "O'Brien <U21>",
      seriesName: 'Cup/Beker',
      url: 'https://x.vd/a?b=1&c=2',
    });
    expect(text).toBe(
      "K. Sint & Co is currently playing against O'Brien <U21> in competition Cup/Beker.\n\n" +
        'Check out the match statistics! https://x.vd/a?b=1&c=2',
    );
  });

  test.each([
    ['uppercase', 'TELVO Beker'.toUpperCase()],
    ['lowercase', 'telvo beker'],
    ['unknownFormat', 'TELVO Beker'],
  ])('the %p format', (format, expected) => {
    i18n.addResource('en', 'translation', 'test.format', `{{name, ${format}}}`);
    expect(translate('test.format', { name: 'TELVO Beker' })).toBe(expected);
  });
});

describe('plurals', () => {
  test.each([
    [1, '1 day left'],
    [3, '3 days left'],
    [0, '0 days left'],
  ])('daysLeft with count %p in English', (count, expected) => {
    expect(translate('daysLeft', { count })).toBe(expected);
  });

  test('a caller may address the "_plural" key itself, also for 0', () => {
    expect(translate('myLearnings.pointsEarned_plural', { count: 0 })).toBe(
      'You have earned <bold>0</bold> licence points.',
    );
  });

  const fixture = { 'test.days': '{{count}} dag', 'test.days_plural': '{{count}} dagen' };

  test.each([
    ['nl', 0, '0 dagen'],
    ['nl', 1, '1 dag'],
    ['nl', 2, '2 dagen'],
    ['fr', 0, '0 dag'],
    ['fr', 1, '1 dag'],
    ['fr', 2, '2 dagen'],
    ['fr', 1000000, '1000000 dagen'],
  ])('in %p, count %p chooses %p', (language, count, expected) => {
    i18n.addResourceBundle(language, 'translation', withPluralForms(fixture, language), true, true);
    setLanguage(language);
    expect(translate('test.days', { count })).toBe(expected);
  });

  test('the mapping keeps the catalogue keys and leaves unpaired keys alone', () => {
    const mapped = withPluralForms({ ...fixture, lonely_plural: 'x', other: 'y' }, 'en');
    expect(mapped).toEqual({
      ...fixture,
      lonely_plural: 'x',
      other: 'y',
      'test.days_one': '{{count}} dag',
      'test.days_other': '{{count}} dagen',
    });
  });
});
