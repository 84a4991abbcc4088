import { deviceLocale } from '@/platform/locale';

/** The interface languages, as upper-case codes whose values equal their names. */
export const Languages = {
  EN: 'EN',
  FR: 'FR',
  NL: 'NL',
} as const;
export type Languages = (typeof Languages)[keyof typeof Languages];

/** A language in its interface form: two lower-case letters. */
export type InterfaceLanguage = 'en' | 'nl' | 'fr';

/** The locale of embedded web content. */
export type WebviewLocale = 'nl_NL' | 'fr_FR' | 'en_US';

export const FALLBACK_LANGUAGE: InterfaceLanguage = 'en';
export const SUPPORTED_LANGUAGES: readonly InterfaceLanguage[] = ['en', 'nl', 'fr'];

function isInterfaceLanguage(code: string | undefined): code is InterfaceLanguage {
  return SUPPORTED_LANGUAGES.some((language) => language === code);
}

/** The first two characters of a language or locale code, lower-cased ("en_US" gives "en"). */
export function getPlatformIndependentLanguage(code?: string | null): string | undefined {
  if (code === undefined || code === null) return undefined;
  return code.substring(0, 2).toLowerCase();
}

/** Reduces any code to one of the three interface languages; anything else is English. */
export function toInterfaceLanguage(code?: string | null): InterfaceLanguage {
  const reduced = getPlatformIndependentLanguage(code);
  return isInterfaceLanguage(reduced) ? reduced : FALLBACK_LANGUAGE;
}

/** The device's language as an interface language; English for any other language or none. */
export function getDeviceLanguage(): InterfaceLanguage {
  return toInterfaceLanguage(deviceLocale.getDeviceLocale());
}

const WEBVIEW_LOCALES: Record<string, WebviewLocale> = {
  [Languages.NL]: 'nl_NL',
  [Languages.FR]: 'fr_FR',
};

/** The locale embedded social posts are loaded with: "nl_NL", "fr_FR", else "en_US". */
export function getLanguageForWebview(code?: string | null): WebviewLocale {
  const upper = getPlatformIndependentLanguage(code)?.toUpperCase();
  return (upper !== undefined ? WEBVIEW_LOCALES[upper] : undefined) ?? 'en_US';
}
