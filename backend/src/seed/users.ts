/*
 * Creates the seeded accounts along with their privacy agreements and registered devices. Each
 * account is described by one entry, and its user row goes in first because the other two rows
 * carry the id that this insert returns. Ages and moments are stored relative to the seeding time,
 * so the accounts keep their situation on every reseed. One random generator supplies the birth
 * dates, single sign-on ids and device tokens.
 */
import { daysFrom, toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';
import { LATEST_POLICY_ID, PREVIOUS_POLICY_ID } from './privacyPolicies.ts';
import { createRandom } from './random.ts';

type Gender = 'M' | 'F' | 'X';

interface AccountSeed {
  login: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  language: 'nl' | 'fr' | 'en';
  /**
   * Age in years before this year's birthday, from which the birth date is worked out.
   */
  age: number;
  // The privacy policy the account agreed to, if any, and how long ago.
  agreement: { policyId: number; daysAgo: number } | null;
  /**
   * Null for an account without a registered device, which then gets no row in devices.
   */
  device: { model: string; name: string; registeredDaysAgo: number } | null;
}

// Login names are what POST /__dev/token takes.
const ACCOUNTS: readonly AccountSeed[] = [
  {
    login: 'lotte',
    firstName: 'Lotte',
    lastName: 'Verhaegen',
    gender: 'F',
    language: 'nl',
    age: 29,
    agreement: { policyId: LATEST_POLICY_ID, daysAgo: 38 },
    device: { model: 'Pixel 8', name: 'Telefoon van Lotte', registeredDaysAgo: 120 },
  },
  {
    login: 'julien',
    firstName: 'Julien',
    lastName: 'Marchal',
    gender: 'M',
    language: 'fr',
    age: 41,
    agreement: { policyId: PREVIOUS_POLICY_ID, daysAgo: 300 },
    device: null,
  },
  {
    login: 'sam',
    firstName: 'Sam',
    lastName: 'Okafor',
    gender: 'X',
    language: 'en',
    age: 17,
    agreement: null,
    device: null,
  },
  {
    login: 'ines',
    firstName: 'Ines',
    lastName: 'Claessens',
    gender: 'F',
    language: 'nl',
    age: 35,
    agreement: { policyId: LATEST_POLICY_ID, daysAgo: 12 },
    device: { model: 'iPhone 15', name: 'iPhone van Ines', registeredDaysAgo: 9 },
  },
  // A deleted account: the identity service still signs it in, in the group that the app refuses.
  {
    login: 'wout',
    firstName: 'Wout',
    lastName: 'Dehaene',
    gender: 'M',
    language: 'nl',
    age: 52,
    agreement: { policyId: LATEST_POLICY_ID, daysAgo: 400 },
    device: null,
  },
  // A player of her own club; her member page offers her the public-statistics switch.
  {
    login: 'noor',
    firstName: 'Noor',
    lastName: 'Vandamme',
    gender: 'F',
    language: 'en',
    age: 24,
    agreement: { policyId: LATEST_POLICY_ID, daysAgo: 20 },
    device: null,
  },
  // The team responsible of another side playing now: the match page's score sheet and match sheets.
  {
    login: 'kobe',
    firstName: 'Kobe',
    lastName: 'Lambrechts',
    gender: 'M',
    language: 'en',
    age: 38,
    agreement: { policyId: LATEST_POLICY_ID, daysAgo: 30 },
    device: null,
  },
];

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const HEX = '0123456789abcdef';

export function seedUsers({ db, now }: SeedContext): void {
  // One generator serves all accounts in turn. The device token is drawn only for accounts that
  // have a device, so giving another account a device, or moving an entry, shifts the values drawn
  // for the accounts after it.
  const random = createRandom('users');
  const insertUser = db.prepare(
    `INSERT INTO users (login, sso_id, first_name, last_name, email, language, gender, birth_date)
     VALUES (@login, @ssoId, @firstName, @lastName, @email, @language, @gender, @birthDate)`,
  );
  const insertAgreement = db.prepare(
    `INSERT INTO privacy_policy_agreements (user_id, privacy_policy_id, date_of_agreement)
     VALUES (?, ?, ?)`,
  );
  const insertDevice = db.prepare(
    `INSERT INTO devices (token, user_id, mobile, model, name, created_at, updated_at)
     VALUES (?, ?, 1, ?, ?, ?, ?)`,
  );

  for (const account of ACCOUNTS) {
    // The extra year makes the account exactly its stated age until this year's birthday and one
    // year older from then on: age 17 seeded in 2027 gives a birth year of 2009. Months count from
    // 0 in a Date, and days go no higher than 28 so that the date exists in every month.
    const birthDate = new Date(now.getFullYear() - account.age - 1, random.int(0, 11), random.int(1, 28));
    // The row id assigned by the database is kept, as the agreement and the device refer to the
    // user by it.
    const { lastInsertRowid: userId } = insertUser.run({
      login: account.login,
      ssoId: random.text(ID_ALPHABET, 20),
      firstName: account.firstName,
      lastName: account.lastName,
      email: `${account.firstName}.${account.lastName}@example.org`.toLowerCase(),
      language: account.language,
      gender: account.gender,
      birthDate: toDateText(birthDate),
    });
    // An account without an agreement gets no row, which is different from having agreed to an
    // older policy.
    if (account.agreement !== null) {
      const agreedAt = daysFrom(now, -account.agreement.daysAgo).toISOString();
      insertAgreement.run(userId, account.agreement.policyId, agreedAt);
    }
    if (account.device !== null) {
      const registeredAt = daysFrom(now, -account.device.registeredDaysAgo).toISOString();
      // Both timestamps are the registration moment, so the device looks untouched since then. The
      // token is 64 hexadecimal characters long.
      insertDevice.run(
        random.text(HEX, 64),
        userId,
        account.device.model,
        account.device.name,
        registeredAt,
        registeredAt,
      );
    }
  }
}
