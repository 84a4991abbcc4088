import type { Language } from '../routes/language.ts';
import { LUMARAS_FUTSAL_ID, LUMARAS_ID, ZENTARS_FUTSAL_ID, ZENTARS_ID } from '../seed/ids.ts';

// The national-team clubs and their age categories are named in the caller's language, as the association's
// backend does; every other club keeps its one official name.
const CLUB_NAMES: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  [ZENTARS_ID]: { en: 'Zentars Men', nl: 'Zentars Heren', fr: 'Zentars Hommes' },
  [ZENTARS_FUTSAL_ID]: { en: 'Zentars Men', nl: 'Zentars Heren', fr: 'Zentars Hommes' },
  [LUMARAS_ID]: { en: 'Lumaras Women', nl: 'Lumaras Vrouwen', fr: 'Lumaras Femmes' },
  [LUMARAS_FUTSAL_ID]: { en: 'Lumaras Women', nl: 'Lumaras Vrouwen', fr: 'Lumaras Femmes' },
};

const AGE_NAMES: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  '1': { en: 'A team', nl: 'A-ploeg', fr: 'Équipe A' },
  '-21': { en: 'Under 21', nl: 'Beloften U21', fr: 'Espoirs U21' },
  '-19': { en: 'Under 19', nl: 'Jeugd U19', fr: 'Jeunes U19' },
  '-17': { en: 'Under 17', nl: 'Jeugd U17', fr: 'Jeunes U17' },
};

export function isNamedNationalClub(clubId: string): boolean {
  return clubId in CLUB_NAMES;
}

/** A national club's name in the language; any other club's name as stored. */
export function nationalClubName(clubId: string, storedName: string, language: Language): string {
  return CLUB_NAMES[clubId]?.[language] ?? storedName;
}

/** The name of a national team's age category in the language; a category without one as stored. */
export function nationalAgeName(storedName: string, language: Language): string {
  return AGE_NAMES[storedName]?.[language] ?? storedName;
}
