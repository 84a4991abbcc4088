import { toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';

// Accounts of the kinds the app tells apart that users.ts does not hold: a staff member, who may act for
// other users, a child under 13, a coach and a referee. Their sign-in accounts come with the identity seed, which runs after.
const EXTRA_ACCOUNTS = [
  {
    login: 'bram',
    ssoId: 'staffbramwouters0001',
    firstName: 'Bram',
    lastName: 'Wouters',
    gender: 'M',
    language: 'nl',
    birthDate: (now: Date) => new Date(now.getFullYear() - 44, 4, 17),
    isStaff: 1,
  },
  {
    login: 'mila',
    ssoId: 'childmilajacobs00001',
    firstName: 'Mila',
    lastName: 'Jacobs',
    gender: 'F',
    language: 'fr',
    // Eleven years old, whatever today is.
    birthDate: (now: Date) => new Date(now.getFullYear() - 11, now.getMonth(), 1),
    isStaff: 0,
  },
  // Holders of cashless fan cards (wallet.ts): one whose cards journeys only look at, one whose cards a
  // journey removes, and one with more cards than the first page of the list holds.
  {
    login: 'elise',
    ssoId: 'walletelisepeeters01',
    firstName: 'Elise',
    lastName: 'Peeters',
    gender: 'F',
    language: 'en',
    birthDate: (now: Date) => new Date(now.getFullYear() - 31, 2, 9),
    isStaff: 0,
  },
  {
    login: 'tibo',
    ssoId: 'wallettibomertens001',
    firstName: 'Tibo',
    lastName: 'Mertens',
    gender: 'M',
    language: 'nl',
    birthDate: (now: Date) => new Date(now.getFullYear() - 27, 8, 21),
    isStaff: 0,
  },
  // A ticket holder whose tickets journeys only look at.
  {
    login: 'hanne',
    ssoId: 'ticketshannejanssen1',
    firstName: 'Hanne',
    lastName: 'Janssens',
    gender: 'F',
    language: 'nl',
    birthDate: (now: Date) => new Date(now.getFullYear() - 34, 5, 12),
    isStaff: 0,
  },
  {
    login: 'jonas',
    ssoId: 'walletjonasdewit0001',
    firstName: 'Jonas',
    lastName: 'De Wit',
    gender: 'M',
    language: 'fr',
    birthDate: (now: Date) => new Date(now.getFullYear() - 38, 0, 30),
    isStaff: 0,
  },
  // A coach with courses and coaching licences, and a referee with appointments, each for their own screens.
  {
    login: 'elke',
    ssoId: 'coachelkeraes0000001',
    firstName: 'Elke',
    lastName: 'Raes',
    gender: 'F',
    language: 'nl',
    birthDate: (now: Date) => new Date(now.getFullYear() - 38, 8, 21),
    isStaff: 0,
  },
  {
    login: 'ruben',
    ssoId: 'refereerubenpauwels1',
    firstName: 'Ruben',
    lastName: 'Pauwels',
    gender: 'M',
    language: 'nl',
    birthDate: (now: Date) => new Date(now.getFullYear() - 33, 2, 9),
    isStaff: 0,
  },
] as const;

// The profile beyond what registration asks, so the app's profile, consent and address screens have data.
const PROFILES: Readonly<Record<string, Record<string, string | number>>> = {
  lotte: {
    street: 'Kerkstraat',
    house_number: '12',
    zip: '9000',
    city: 'Velmaar',
    country: 'VD',
    nationality: 'VD',
    consent_personalisation: 1,
    consent_is_read: 1,
    autoplay: 1,
    notifications: 1,
  },
  julien: { city: 'Montebrune', zip: '5000', country: 'VD', consent_is_read: 1, notifications: 1 },
  ines: { consent_personalisation: 1, consent_is_read: 1, is_sponsor: 1 },
  // "sam" has read nothing yet: the consents step is still to come.
  bram: { consent_is_read: 1, notifications: 1 },
  mila: { consent_is_read: 1 },
  elise: { consent_is_read: 1 },
  tibo: { consent_is_read: 1 },
  hanne: { consent_is_read: 1 },
  jonas: { consent_is_read: 1 },
  elke: { consent_is_read: 1 },
  ruben: { consent_is_read: 1 },
};

const PROFILE_COLUMNS = new Set([
  'street',
  'house_number',
  'zip',
  'city',
  'country',
  'nationality',
  'consent_personalisation',
  'consent_is_read',
  'autoplay',
  'notifications',
  'is_sponsor',
]);

export function seedAccountKinds({ db, now }: SeedContext): void {
  const insertUser = db.prepare(
    `INSERT INTO users (login, sso_id, first_name, last_name, email, language, gender, birth_date, is_staff)
     VALUES (@login, @ssoId, @firstName, @lastName, @email, @language, @gender, @birthDate, @isStaff)`,
  );
  for (const account of EXTRA_ACCOUNTS) {
    insertUser.run({
      login: account.login,
      ssoId: account.ssoId,
      firstName: account.firstName,
      lastName: account.lastName,
      email: `${account.firstName}.${account.lastName}@example.org`.toLowerCase(),
      language: account.language,
      gender: account.gender,
      birthDate: toDateText(account.birthDate(now)),
      isStaff: account.isStaff,
    });
  }
  for (const [login, profile] of Object.entries(PROFILES)) {
    const columns = Object.keys(profile).filter((column) => PROFILE_COLUMNS.has(column));
    const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
    db.prepare(`UPDATE users SET ${assignments} WHERE login = @login`).run({ ...profile, login });
  }
}
