import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TranslationCatalogue, type TranslationTable } from './catalogue';
import { deviceLocale } from '@/platform/locale';
import { FALLBACK_LANGUAGE, getPlatformIndependentLanguage } from './languages';

const PLURAL_SUFFIX = '_plural';

/**
 * The catalogue keeps the older "key" / "key_plural" pairs, while the library now picks plural forms by
 * the language's plural categories ("key_one", "key_other", …). Each pair is mapped onto those categories
 * here: "one" takes the singular text, every other category the plural one. The catalogue's own keys stay,
 * because some callers address the "_plural" key directly.
 */
export function withPluralForms(table: TranslationTable, language: string): Record<string, string> {
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const resources: Record<string, string> = { ...table };
  for (const [key, pluralText] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const singularKey = key.slice(0, -PLURAL_SUFFIX.length);
    const singularText = table[singularKey];
    if (singularText === undefined) continue;
    for (const category of categories) {
      resources[`${singularKey}_${category}`] = category === 'one' ? singularText : pluralText;
    }
  }
  return resources;
}

type CatalogueLanguage = keyof typeof TranslationCatalogue;

const isCatalogueLanguage = (code: string): code is CatalogueLanguage =>
  Object.hasOwn(TranslationCatalogue, code);

// Not limited to the three languages: a device in German starts in "de" and finds the English texts.
const initialLanguage = getPlatformIndependentLanguage(deviceLocale.getDeviceLocale()) || FALLBACK_LANGUAGE;

const i18n = i18next.createInstance();

/**
 * Adds the tables `language` reads (its own and the fallback's) that are not loaded yet. Only those are built at
 * start; another language's table is built when the interface switches to it.
 */
function loadTablesFor(language: string): void {
  for (const code of i18n.services.languageUtils.toResolveHierarchy(language)) {
    if (!isCatalogueLanguage(code) || i18n.hasResourceBundle(code, 'translation')) continue;
    i18n.addResourceBundle(code, 'translation', withPluralForms(TranslationCatalogue[code], code));
  }
}

i18n.on('languageChanging', loadTablesFor);

i18n.use(initReactI18next).init({
  initAsync: false,
  resources: {},
  lng: initialLanguage,
  // Only the three languages have tables; any other language keeps its code and reads the English texts.
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are flat: dots belong to the key, and texts holding ":" are not read as "namespace:key".
  keySeparator: false,
  nsSeparator: false,
  // An empty text is a missing text, so the lookup goes on to English.
  returnEmptyString: false,
  returnNull: false,
  interpolation: {
    // Native text is not HTML: values are shown as given.
    escapeValue: false,
  },
  react: { useSuspense: false },
});

i18n.services.formatter?.add('uppercase', (value: unknown) => String(value).toUpperCase());
i18n.services.formatter?.add('lowercase', (value: unknown) => String(value).toLowerCase());

export { i18n };
