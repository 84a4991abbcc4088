export { i18n, whenTextsReady } from './i18n';
export { useTextsReady } from './useTextsReady';
export {
  Languages,
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  getPlatformIndependentLanguage,
  getDeviceLanguage,
  getLanguageForWebview,
  type InterfaceLanguage,
  type WebviewLocale,
} from './languages';
export {
  translate,
  getCurrentLanguage,
  setLanguage,
  getLanguageTranslation,
  getLanguageItems,
  type LanguageItem,
  type TranslateOptions,
} from './translate';
export type { TranslationTable } from './catalogue';
