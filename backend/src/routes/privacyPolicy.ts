/*
 * Records that the signed-in user agrees to a privacy policy and answers with the stored date. The
 * policy must exist, then the insert runs, then the date is read back from the table. That last
 * read is what makes a repeated request return the original date.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';

export const PRIVACY_POLICY_AGREEMENT_PATH = '/api/v2/users/privacy-policy';

// The caller agrees to one privacy policy version; agreeing again keeps the first date.
export function privacyPolicyRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const policyExists = db.prepare<[number], { id: number }>('SELECT id FROM privacy_policies WHERE id = ?');
  // Relies on the pair of user and policy being unique; a second insert for the pair changes
  // nothing and raises no error.
  const agree = db.prepare<[number, number, string]>(
    `INSERT INTO privacy_policy_agreements (user_id, privacy_policy_id, date_of_agreement)
     VALUES (?, ?, ?) ON CONFLICT (user_id, privacy_policy_id) DO NOTHING`,
  );
  const agreement = db.prepare<[number, number], { date_of_agreement: string }>(
    `SELECT date_of_agreement FROM privacy_policy_agreements WHERE user_id = ? AND privacy_policy_id = ?`,
  );

  app.post<{ Body: { privacy_policy_id: number } }>(
    PRIVACY_POLICY_AGREEMENT_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        body: {
          type: 'object',
          required: ['privacy_policy_id'],
          additionalProperties: false,
          properties: { privacy_policy_id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const { userId } = callerOf(request);
      const policyId = request.body.privacy_policy_id;
      // Checked before the insert, so an unknown id gives a clear 404 and no agreement row is
      // written.
      if (policyExists.get(policyId) === undefined) {
        throw new HttpError(404, `There is no privacy policy with id ${policyId}.`);
      }
      agree.run(userId, policyId, context.now().toISOString());
      // Agreeing on 1 March and again on 1 April returns 1 March both times, because the date
      // comes from the row and not from the clock.
      return {
        privacy_policy_id: policyId,
        date_of_agreement: agreement.get(userId, policyId)?.date_of_agreement,
      };
    },
  );
}
