/*
 * Answers two reads: the general settings of the app, and the caller's own search key with their
 * agreement to a privacy policy. Both take the latest policy from the same prepared query, the
 * second only when the request names none. Statements are prepared once at registration and run on
 * each request, so changed rows show up without a restart.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { seasonTexts } from '../dates.ts';
import { isDevFlagOn } from '../devFlags.ts';
import { HttpError } from '../errors.ts';
import { searchKeyFor } from '../searchKeys.ts';

const SEASONS_OFFERED = 5;

interface PrivacyPolicyRecord {
  id: number;
  version: string;
  description: string;
  created_at: string;
  updated_at: string;
}

const POLICY_COLUMNS = 'id, version, description, created_at, updated_at';

export function settingsRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const storedSettings = db.prepare<[], { key: string; value: string }>(
    'SELECT key, value FROM settings ORDER BY rowid',
  );
  // The id breaks ties between policies created at the same moment, so the higher id wins and both
  // routes agree on which is the latest.
  const latestPolicy = db.prepare<[], PrivacyPolicyRecord>(
    `SELECT ${POLICY_COLUMNS} FROM privacy_policies ORDER BY created_at DESC, id DESC LIMIT 1`,
  );
  const policyById = db.prepare<[number], PrivacyPolicyRecord>(
    `SELECT ${POLICY_COLUMNS} FROM privacy_policies WHERE id = ?`,
  );
  const agreement = db.prepare<[number, number], { date_of_agreement: string }>(
    `SELECT date_of_agreement FROM privacy_policy_agreements
      WHERE user_id = ? AND privacy_policy_id = ?`,
  );

  app.get('/settings', async () => {
    // Each value is stored as JSON text, so a string setting needs its quotes in the table; one
    // malformed value makes the whole request fail.
    const stored = Object.fromEntries(
      storedSettings.all().map(({ key, value }) => [key, JSON.parse(value) as unknown]),
    );
    const policy = latestPolicy.get();
    // Later entries win: a stored key may replace seasons or latest_privacy_policy, but never
    // in_maintenance, which comes from the dev flag.
    return {
      // Oldest first, ending with the season running today.
      seasons: seasonTexts(context.now(), SEASONS_OFFERED),
      ...(policy !== undefined && { latest_privacy_policy: policy }),
      ...stored,
      in_maintenance: isDevFlagOn(db, 'maintenance'),
    };
  });

  app.get<{ Querystring: { 'privacy-policy'?: number } }>(
    '/settings/user',
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          properties: { 'privacy-policy': { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const policyId = request.query['privacy-policy'];
      // Without a policy named, the answer is about the latest one.
      const policy = policyId === undefined ? latestPolicy.get() : policyById.get(policyId);
      // Only a policy asked for by id can be missing with a 404; with no policies at all, the
      // answer just holds the search key.
      if (policyId !== undefined && policy === undefined) {
        throw new HttpError(404, `There is no privacy policy with id ${policyId}.`);
      }
      // Agreement is looked up for this exact policy id, so a yes to an older policy does not
      // count for a newer one.
      const agreed = policy === undefined ? undefined : agreement.get(caller.userId, policy.id);
      return {
        search_key: searchKeyFor(context.secret, caller.userId),
        ...(policy !== undefined &&
          agreed !== undefined && {
            privacy_policy: {
              date_of_agreement: agreed.date_of_agreement,
              privacy_policy: policy,
            },
          }),
      };
    },
  );
}
