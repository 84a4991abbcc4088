/*
 * Answers one GET with a user's team recommendations and a flat set of attributes. The target user
 * is worked out from the caller and the query. That user's row in users then gives the personal
 * fields, and user_roles gives the teams. Age and age bucket are computed at request time from the
 * birth date and the context's clock, so neither is read from a stored column.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

export const PERSONALISATION_PATH = '/api/v1/recommendations/personalisation';

interface ProfileRow {
  birth_date: string;
  gender: string;
  language: string;
  city: string | null;
  zip: string | null;
  country: string | null;
}

interface TeamRow {
  team_id: string;
}

/**
 * Each number is an exclusive upper bound, and the first match wins, so the rows must stay in
 * ascending order.
 */
const AGE_BUCKETS: ReadonlyArray<readonly [number, string]> = [
  [18, '0-17'],
  [25, '18-24'],
  [35, '25-34'],
  [45, '35-44'],
  [55, '45-54'],
  [65, '55-64'],
];

/**
 * Counts full years by UTC date and takes one off while this year's birthday is still to come.
 * Born 2000-06-15 and asked on 2024-06-14: 2024 - 2000 - 1 = 23; a day later it is 24.
 */
function ageOn(birthDate: string, today: Date): number {
  const [year, month, day] = birthDate.split('-').map(Number);
  if (year === undefined || month === undefined || day === undefined) return 0;
  const hadBirthday =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Age 18 fails 18 < 18 and passes 18 < 25, so it gives '18-24'. From 65 on no row matches and the
 * fallback applies.
 */
function bucketOf(age: number): string {
  return AGE_BUCKETS.find(([below]) => age < below)?.[1] ?? '65+';
}

// The profile is derived from the account and its football roles; the app decides what the consent allows.
export function personalisationRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const targetOf = targetUserReader(db);
  const profileOf = db.prepare<[number], ProfileRow>(
    'SELECT birth_date, gender, language, city, zip, country FROM users WHERE id = ?',
  );
  // DISTINCT keeps a user with several roles in one team from getting that team twice; roles
  // without a team are left out.
  const teamsOf = db.prepare<[number], TeamRow>(
    `SELECT DISTINCT team_id FROM user_roles WHERE user_id = ? AND team_id IS NOT NULL ORDER BY team_id`,
  );

  app.get<{ Querystring: ExplicitUserQuery & { consent: boolean } }>(
    PERSONALISATION_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          required: ['consent'],
          properties: { consent: { type: 'boolean' }, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      // Both reads below must use this id and not the caller's own, or staff acting for a user
      // would get their own profile.
      const userId = targetOf(callerOf(request), request.query);
      const profile = profileOf.get(userId);
      if (profile === undefined) throw new HttpError(404, 'There is no such user.');
      const age = ageOn(profile.birth_date, context.now());
      return {
        recommendations: teamsOf.all(userId).map(({ team_id }) => ({ type: 'team', id: team_id })),
        user_attributes: {
          address_city: profile.city,
          address_country: profile.country,
          address_province: null,
          address_zip_code: profile.zip,
          age,
          age_bucket: bucketOf(age),
          article_engagement: 0,
          attended_match: [],
          gender: profile.gender,
          is_ostrel_member: false,
          is_amateur_member: teamsOf.all(userId).length > 0,
          is_ticket_buyer: false,
          language: profile.language,
          live_engagement: 0,
          main_municipality: profile.city,
          purch_pow_deci: null,
          tickets_purchased_1y: 0,
          video_engagement: 0,
        },
      };
    },
  );
}
