import { en } from './en';
import { fr } from './fr';
import { nl } from './nl';

/** One flat table per language, from key to text; dots are part of the keys. */
export type TranslationTable = Readonly<Record<string, string>>;

// Getters, so a table's module is only evaluated once its language is used.
export const TranslationCatalogue: Readonly<Record<'en' | 'nl' | 'fr', TranslationTable>> = {
  get en() {
    return en;
  },
  get nl() {
    return nl;
  },
  get fr() {
    return fr;
  },
};
