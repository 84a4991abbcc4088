/** One flat table per language, from key to text; dots are part of the keys. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The languages whose tables are not part of the start-up code: English is, as every language's fallback. */
export type LoadedLanguage = 'nl' | 'fr';

export const isLoadedLanguage = (code: string): code is LoadedLanguage => code === 'nl' || code === 'fr';

/** Fetches the table of `language` from its own chunk, the first time the interface needs it. */
export function loadTable(language: LoadedLanguage): Promise<TranslationTable> {
  return language === 'nl'
    ? import('./nl').then((module) => module.nl)
    : import('./fr').then((module) => module.fr);
}
