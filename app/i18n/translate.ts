import type { TOptions } from 'i18next';
import { i18n } from './i18n';
import {
  getPlatformIndependentLanguage,
  type InterfaceLanguage,
  Languages,
  toInterfaceLanguage,
} from './languages';

/** Interpolation values and lookup options of one lookup (`count` chooses a plural form). */
export type TranslateOptions = TOptions;

/** A language choice for pickers: the upper-case code and its label in the current language. */
export interface LanguageItem {
  value: Languages;
  label: string;
}

/** The text of `key` in the current language, else English, else the key itself. */
export function translate(key: string, options?: TranslateOptions): string {
  return String(i18n.t(key, options));
}

/** The current language as an interface language; English for any language outside the three. */
export function getCurrentLanguage(): InterfaceLanguage {
  return toInterfaceLanguage(i18n.language);
}

/**
 * Switches the interface to `code`, given in any of the three forms. The texts change for every later lookup
 * once the language's table is in (see `whenTextsReady`).
 */
export function setLanguage(code: string): void {
  const language = getPlatformIndependentLanguage(code);
  if (!language) return;
  void i18n.changeLanguage(language);
}

const LANGUAGE_LABEL_KEYS: Record<Languages, string> = {
  [Languages.EN]: 'english',
  [Languages.NL]: 'dutch',
  [Languages.FR]: 'french',
};

/** The name of a language in the current language; English's for any other code or none. */
export function getLanguageTranslation(code?: string | null): string {
  const upper = code?.toUpperCase();
  const key = upper === Languages.NL || upper === Languages.FR ? LANGUAGE_LABEL_KEYS[upper] : 'english';
  return translate(key);
}

/** English, Dutch and French as picker items; labels are looked up at the call, so rebuild them on a change. */
export function getLanguageItems(): LanguageItem[] {
  return [Languages.EN, Languages.NL, Languages.FR].map((value) => ({
    value,
    label: translate(LANGUAGE_LABEL_KEYS[value]),
  }));
}
