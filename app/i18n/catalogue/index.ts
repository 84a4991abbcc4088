import { en } from './en';
import { fr } from './fr';
import { nl } from './nl';

/** One flat table per language, from key to text; dots are part of the keys. */
export type TranslationTable = Readonly<Record<string, string>>;

export const TranslationCatalogue: Readonly<Record<'en' | 'nl' | 'fr', TranslationTable>> = { en, nl, fr };
