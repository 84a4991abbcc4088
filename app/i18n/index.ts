export { i18n } from './i18n';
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
export { TranslationCatalogue, type TranslationTable } from './catalogue';
