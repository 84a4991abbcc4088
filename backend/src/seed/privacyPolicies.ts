/*
 * Writes two privacy policy versions under fixed, exported ids, dated back from the seed's now so
 * that their ages stay the same on every run.
 */
import { daysFrom } from '../dates.ts';
import type { SeedContext } from './context.ts';

interface PolicySeed {
  id: number;
  version: string;
  description: string;
  /**
   * Keep this at or above updatedDaysAgo, or the policy would be updated before it was created.
   */
  createdDaysAgo: number;
  updatedDaysAgo: number;
}

/**
 * The rows are inserted with these ids, so importers can refer to a policy without looking it up.
 */
export const PREVIOUS_POLICY_ID = 1;
export const LATEST_POLICY_ID = 2;

const POLICIES: readonly PolicySeed[] = [
  {
    id: PREVIOUS_POLICY_ID,
    version: '1.0',
    description: 'How the association handles the personal data of fans, players and members.',
    createdDaysAgo: 420,
    updatedDaysAgo: 410,
  },
  {
    id: LATEST_POLICY_ID,
    version: '2.0',
    description:
      'Updated for the digital membership card and the loyalty programme: which data the app keeps, why, and for how long.',
    createdDaysAgo: 45,
    updatedDaysAgo: 40,
  },
];

export function seedPrivacyPolicies({ db, now }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO privacy_policies (id, version, description, created_at, updated_at)
     VALUES (@id, @version, @description, @createdAt, @updatedAt)`,
  );
  // The ages are negated because daysFrom counts forward.
  for (const policy of POLICIES) {
    insert.run({
      id: policy.id,
      version: policy.version,
      description: policy.description,
      createdAt: daysFrom(now, -policy.createdDaysAgo).toISOString(),
      updatedAt: daysFrom(now, -policy.updatedDaysAgo).toISOString(),
    });
  }
}
