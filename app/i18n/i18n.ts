import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isLoadedLanguage, loadTable, type TranslationTable } from './catalogue';
import { en } from './catalogue/en';
import { deviceLocale } from '@/platform/locale';
import { FALLBACK_LANGUAGE, getPlatformIndependentLanguage } from './languages';

const PLURAL_SUFFIX = '_plural';

/**
 * The categories besides "one" that a language's plural rules may pick. "zero" is not among them: the library
 * looks up "key_zero" for a count of 0 before the language's own category, and French calls 0 singular.
 */
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'];

/**
 * The catalogue keeps the older "key" / "key_plural" pairs, while the library now picks plural forms by
 * the language's plural categories ("key_one", "key_other", …). Each pair is mapped onto those categories
 * here: "one" takes the singular text, every other category the plural one. Mapping every category spares
 * asking the language's rules, which are only read where a count is shown. The catalogue's own keys stay,
 * because some callers address the "_plural" key directly.
 */
export function withPluralForms(table: TranslationTable): Record<string, string> {
  // Object.assign: a spread of a table this size takes several times as long.
  const resources: Record<string, string> = Object.assign({}, table);
  for (const key of Object.keys(table)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const singularKey = key.slice(0, -PLURAL_SUFFIX.length);
    const singularText = table[singularKey];
    const pluralText = table[key];
    if (singularText === undefined || pluralText === undefined) continue;
    resources[`${singularKey}_one`] = singularText;
    for (const category of PLURAL_CATEGORIES) resources[`${singularKey}_${category}`] = pluralText;
  }
  return resources;
}

/**
 * Hands the library the Dutch and French tables when a language first needs them. A language without a
 * table of its own gets an empty one and reads the English texts. A failed fetch leaves the interface on the
 * English texts; the empty table beside the failure has the next switch to that language try again.
 */
const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isLoadedLanguage(language)) {
      callback(null, {});
      return;
    }
    loadTable(language).then(
      (table) => callback(null, withPluralForms(table)),
      (failure: Error) => callback(failure, {}),
    );
  },
};

let switchPending = false;
const readinessListeners = new Set<() => void>();

function setSwitchPending(pending: boolean): void {
  if (pending === switchPending) return;
  switchPending = pending;
  readinessListeners.forEach((listener) => listener());
}

/**
 * Whether the interface shows the language it was last switched to: false while that language's table is
 * being fetched, during which the texts stay in the language before it.
 */
export function areTextsReady(): boolean {
  return !switchPending;
}

/** Calls `listener` whenever `areTextsReady()` changes; returns the unsubscription. */
export function subscribeTextsReady(listener: () => void): () => void {
  readinessListeners.add(listener);
  return () => readinessListeners.delete(listener);
}

/** Settles once the interface shows the language it was last switched to; at once if it does. Never fails. */
export function whenTextsReady(): Promise<void> {
  return new Promise((resolve) => {
    if (areTextsReady()) return resolve();
    const unsubscribe = subscribeTextsReady(() => {
      if (!areTextsReady()) return;
      unsubscribe();
      resolve();
    });
  });
}

const i18n = i18next.createInstance();

// The library announces every switch and reports it done once the language's tables are in (or failed).
i18n.on('languageChanging', () => setSwitchPending(true));
i18n.on('languageChanged', () => setSwitchPending(false));

i18n
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    initAsync: false,
    // English is built at once and handed over as it is, so the library does not copy it.
    resources: { [FALLBACK_LANGUAGE]: { translation: withPluralForms(en) } },
    partialBundledLanguages: true,
    // Only the three languages have tables; any other language keeps its code and reads the English texts.
    fallbackLng: FALLBACK_LANGUAGE,
    lng: FALLBACK_LANGUAGE,
    // A failed fetch is not repeated on a timer: the next switch to the language asks again.
    maxRetries: 0,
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

// Not limited to the three languages: a device in German starts in "de" and finds the English texts. The
// interface starts in English and switches to the device's language once its table is in.
const deviceLanguage = getPlatformIndependentLanguage(deviceLocale.getDeviceLocale());
if (deviceLanguage && deviceLanguage !== FALLBACK_LANGUAGE) void i18n.changeLanguage(deviceLanguage);

export { i18n };
