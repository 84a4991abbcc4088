import type { Language } from '../routes/language.ts';

// The seed names staff roles in English; answers name them in the caller's language, as the association's
// backend does.
const STAFF_NAMES: Readonly<Record<string, Readonly<Record<Exclude<Language, 'en'>, string>>>> = {
  'Head coach': { nl: 'Hoofdtrainer', fr: 'Entraîneur principal' },
  'Team delegate': { nl: 'Afgevaardigde', fr: "Délégué d'équipe" },
  'Assistant coach': { nl: 'Assistent-trainer', fr: 'Entraîneur adjoint' },
  'Keeper coach': { nl: 'Keeperstrainer', fr: 'Entraîneur des gardiens' },
  'Goalkeeping coach': { nl: 'Keeperstrainer', fr: 'Entraîneur des gardiens' },
  Physiotherapist: { nl: 'Kinesitherapeut', fr: 'Kinésithérapeute' },
  'National coach': { nl: 'Bondscoach', fr: 'Sélectionneur' },
  'Assistant national coach': { nl: 'Assistent-bondscoach', fr: 'Sélectionneur adjoint' },
  'Team doctor': { nl: 'Ploegarts', fr: "Médecin d'équipe" },
  'Kit manager': { nl: 'Materiaalmeester', fr: 'Responsable du matériel' },
  'Press officer': { nl: 'Persverantwoordelijke', fr: 'Attaché de presse' },
};

/** A staff role's name in the language; a name without a translation stays as stored. */
export function staffName<T extends string | null>(name: T, language: Language): T {
  if (name === null || language === 'en') return name;
  return (STAFF_NAMES[name]?.[language] ?? name) as T;
}
