/*
 * Exercises the translation set-up in two ways. The loading tests create a separate instance for a
 * chosen device locale and follow how its language and texts change while a table is fetched. The
 * lookup and plural tests use the shared instance, switching its language and adding texts of
 * their own. The plural tests cover both the mapping of catalogue keys to plural forms and the
 * text finally shown for a count.
 */
import { en } from '@/i18n/catalogue/en';
import { fr } from '@/i18n/catalogue/fr';
import { nl } from '@/i18n/catalogue/nl';
import { i18n, setLanguage, translate, type TranslationTable } from '@/i18n';
import type * as I18nModule from '@/i18n/i18n';
import { withPluralForms } from '@/i18n/i18n';
import { deviceLocaleFake } from '@/platform/locale/testing';

// Puts back the language alone; texts a test adds to the shared tables stay there for the tests
// after it.
afterEach(() => setLanguage('en'));

/**
 * A fresh translation set-up, loaded on a device with `locale`. It has none of the tables the other tests
 * get at once: Dutch and French are fetched as in the app.
 */
function loadWithDeviceLocale(locale: string | undefined): typeof I18nModule {
  let loaded: typeof I18nModule | undefined;
  // Has to come before the require below, because the start language is chosen while the module
  // loads.
  deviceLocaleFake.set(locale);
  // The separate module registry yields a new instance, so nothing done to it reaches the i18n
  // imported above.
  jest.isolateModules(() => {
    loaded = require('@/i18n/i18n') as typeof I18nModule;
  });
  if (!loaded) throw new Error('the translation set-up did not load');
  return loaded;
}

describe('set-up at load', () => {
  // German stays the language although its texts come from English, and FR_be shows that letter
  // case, the underscore and the region do not matter.
  test.each([
    ['de-DE', 'de', 'Save'],
    ['nl-NL', 'nl', 'Opslaan'],
    ['FR_be', 'fr', 'Enregistrer'],
    [undefined, 'en', 'Save'],
  ])('device locale %p starts in %p', async (locale, expected, saveText) => {
    const loaded = loadWithDeviceLocale(locale);
    // Without this wait the Dutch and French rows would still report English.
    await loaded.whenTextsReady();
    expect(loaded.i18n.language).toBe(expected);
    expect(loaded.i18n.t('save')).toBe(saveText);
  });

  test('a device in German finds the English texts', () => {
    const loaded = loadWithDeviceLocale('de-DE');
    // Checked without waiting: German has no table to fetch, so the English texts count as ready
    // at once.
    expect(loaded.areTextsReady()).toBe(true);
    expect(loaded.i18n.t('save')).toBe('Save');
    expect(loaded.i18n.t('english')).toBe('English');
  });
});

describe('tables fetched on demand', () => {
  test('a start in Dutch shows English until the Dutch table is in; French is fetched on the switch', async () => {
    const loaded = loadWithDeviceLocale('nl-BE');
    const { i18n: instance } = loaded;
    // Must run before the first await, while the Dutch table is still on its way.
    expect(loaded.areTextsReady()).toBe(false);
    expect([instance.language, instance.t('dutch')]).toEqual(['en', 'Dutch']);

    await loaded.whenTextsReady();
    expect([instance.language, instance.t('dutch')]).toEqual(['nl', 'Nederlands']);
    expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);

    // The promise is kept rather than awaited, so that the state halfway through the switch can be
    // checked.
    const switched = instance.changeLanguage('fr-BE');
    // Dutch stays until the French texts are in: no text shows in a language half switched to.
    expect([loaded.areTextsReady(), instance.language, instance.t('french')]).toEqual([false, 'nl', 'Frans']);
    await switched;
    expect([loaded.areTextsReady(), instance.t('french')]).toEqual([true, 'Français']);
    // Plural forms are mapped for a table fetched late as for the one built at start.
    expect(instance.t('daysLeft', { count: 2 })).toBe('Encore 2 jours');
  });

  test('a switch made while a table is still being fetched wins', async () => {
    const loaded = loadWithDeviceLocale('fr-BE');
    const { i18n: instance } = loaded;
    // Subscribed before the switch, so the arrival of the French table cannot be missed.
    const frenchIn = new Promise<void>((resolve) => instance.on('loaded', () => resolve()));
    await instance.changeLanguage('en');
    expect(loaded.areTextsReady()).toBe(true);
    // The French table comes in after the switch back to English, and changes nothing.
    await frenchIn;
    expect([instance.language, instance.t('save'), loaded.areTextsReady()]).toEqual(['en', 'Save', true]);
  });

  // The mock registered below outlasts the isolated load, so it is removed for later loads.
  afterEach(() => jest.dontMock('@/i18n/catalogue/fr'));

  test('a failed fetch leaves the English texts, and the next switch to the language fetches again', async () => {
    // The first load finds 1 and throws, leaving 0; the second load gets the real table.
    let failures = 1;
    jest.doMock('@/i18n/catalogue/fr', () => {
      if (failures-- > 0) throw new Error('offline');
      return jest.requireActual('@/i18n/catalogue/fr');
    });
    const loaded = loadWithDeviceLocale('fr-BE');
    const { i18n: instance } = loaded;
    await loaded.whenTextsReady();
    // The wait ends despite the failure, and the language is French while its texts fall back to
    // English.
    expect([instance.language, instance.t('save')]).toEqual(['fr', 'Save']);

    await instance.changeLanguage('fr');
    expect(instance.t('save')).toBe('Enregistrer');
  });
});

describe('lookup', () => {
  test('dots belong to the key', () => {
    expect(translate('matchStatusCode.scoreLabel.RE')).toBe('POSTPONED');
  });

  // The first two samples hold a colon, which must not be read as separating a namespace from a
  // key.
  test.each(['Score: 2 - 1', 'translation:save', 'matchScreen.doesNotExist', 'Already translated text.'])(
    '%p is not a key and passes unchanged',
    (text) => {
      expect(translate(text)).toBe(text);
    },
  );

  test('a text missing or empty in the current language falls back to English', () => {
    // The two flags merge these texts into the existing Dutch table and let them overwrite its
    // entries.
    i18n.addResourceBundle('nl', 'translation', { save: '', cancel: 'Annuleren' }, true, true);
    setLanguage('nl');
    expect(translate('save')).toBe('Save');
    expect(translate('cancel')).toBe('Annuleren');
    expect(translate('telvoria')).toBe('Telvoria');
  });

  // The values contain &, <, >, an apostrophe and slashes, which i18next would turn into HTML
  // entities if escaping were on.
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
    // Builds a text such as {{name, uppercase}}; a format that is not known leaves the value as it
    // is.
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
    // The key already names the plural text, so the count just fills in the number.
    expect(translate('myLearnings.pointsEarned_plural', { count: 0 })).toBe(
      'You have earned <bold>0</bold> licence points.',
    );
  });

  // The same Dutch words serve under French too, so the differing results come from the language's
  // plural rule: French takes the singular for 0, Dutch the plural.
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
    // The raw pair has to go through withPluralForms first, as the lookup chooses among the
    // suffixed forms.
    i18n.addResourceBundle(language, 'translation', withPluralForms(fixture), true, true);
    setLanguage(language);
    expect(translate('test.days', { count })).toBe(expected);
  });

  test('the mapping keeps the catalogue keys and leaves unpaired keys alone', () => {
    const mapped = withPluralForms({ ...fixture, lonely_plural: 'x', other: 'y' });
    // The singular fills the _one form and the plural the four others, while lonely_plural gets
    // none because it has no singular.
    expect(mapped).toEqual({
      ...fixture,
      lonely_plural: 'x',
      other: 'y',
      'test.days_one': '{{count}} dag',
      'test.days_two': '{{count}} dagen',
      'test.days_few': '{{count}} dagen',
      'test.days_many': '{{count}} dagen',
      'test.days_other': '{{count}} dagen',
    });
  });

  // Every pair of every table, at counts the languages' rules treat differently.
  const pairs = Object.keys(en)
    .filter((key) => key.endsWith('_plural'))
    .map((key) => key.slice(0, -'_plural'.length));
  test.each<[string, TranslationTable]>([
    ['en', en],
    ['nl', nl],
    ['fr', fr],
  ])("in %p, each count takes the text the language's own plural rules choose", (language, table) => {
    // Works out the expected text independently of i18next: the category one takes the singular,
    // any other the plural. For 1.5 that means the singular in French but the plural in English
    // and Dutch.
    const rules = new Intl.PluralRules(language);
    setLanguage(language);
    // Fills in count and date by hand; a pair with another placeholder would need it added here
    // and in the translate call.
    const shown = (text?: string, count?: number) =>
      text?.replaceAll('{{count}}', String(count)).replaceAll('{{date}}', '1 May');
    for (const key of pairs) {
      for (const count of [0, 1, 2, 5, 1.5, 1000000]) {
        const expected = rules.select(count) === 'one' ? table[key] : table[`${key}_plural`];
        // Key and count stand on both sides so that a failure shows which pair and number it
        // concerns.
        expect([key, count, translate(key, { count, date: '1 May' })]).toEqual([
          key,
          count,
          shown(expected, count),
        ]);
      }
    }
  });
});
