/*
 * Lists the consent proposals and reads and records an account's answers to them. Proposals are
 * linked through their lists of parents, and an answer to one is written to it and to everything
 * below it in a single transaction. Reading therefore needs no inheritance: each stored row
 * already holds its own answer. The write route replies with the same full list as the read route,
 * so a client can replace what it holds.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ensureConsentTables, PERSONALISATION_ROOT, type ProposalText } from '../seed/consents.ts';
import { requestLanguage, type Language } from './language.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

export const PROPOSALS_PATH = '/api/v2/users/proposals';
export const CONSENTS_PATH = '/api/v2/users/consents';

/**
 * Both parents and texts hold JSON: an array of proposal ids, and the name and description by
 * language.
 */
interface ProposalRow {
  id: string;
  type: string;
  parents: string;
  texts: string;
}

interface ConsentRow {
  id: number;
  user_id: number;
  proposal_id: string;
  accepted: number;
  last_update: string;
}

/**
 * A tuple of exactly one update, which the route's schema enforces with minItems and maxItems; the
 * handler relies on it when it takes the first entry unchecked.
 */
interface ConsentUpdateBody {
  updates: [{ proposal_id: string; accepted: boolean }];
}

function toApiConsent(row: ConsentRow) {
  return {
    id: row.id,
    user: row.user_id,
    proposal: row.proposal_id,
    accepted: row.accepted === 1,
    last_update: row.last_update,
  };
}

export function consentRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Must come before the statements below, since preparing one fails while its table does not
  // exist.
  ensureConsentTables(db);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);

  const allProposals = db.prepare<[], ProposalRow>(
    'SELECT id, type, parents, texts FROM consent_proposals ORDER BY position',
  );
  // The join gives the answers the order of their proposals and leaves out an answer whose
  // proposal is gone. A proposal the user has not answered has no row here.
  const consentsOf = db.prepare<[number], ConsentRow>(
    `SELECT c.id, c.user_id, c.proposal_id, c.accepted, c.last_update
       FROM consents c JOIN consent_proposals p ON p.id = c.proposal_id
      WHERE c.user_id = ? ORDER BY p.position`,
  );
  // A second answer to the same proposal overwrites the first and keeps its row id.
  const saveConsent = db.prepare<[number, string, number, string]>(
    `INSERT INTO consents (user_id, proposal_id, accepted, last_update) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, proposal_id) DO UPDATE SET accepted = excluded.accepted,
       last_update = excluded.last_update`,
  );
  const savePersonalisation = db.prepare<[number, number]>(
    'UPDATE users SET consent_personalisation = ? WHERE id = ?',
  );

  // Parses parents only; texts stays a JSON string until a route needs it.
  const proposals = () =>
    allProposals.all().map((row) => ({ ...row, parents: JSON.parse(row.parents) as string[] }));

  // A proposal and everything under it: answering a root or a group answers its members alike.
  function withDescendants(rootId: string): string[] {
    const all = proposals();
    const found = [rootId];
    // The list grows while it is walked. With B under A and C under B, it goes from A to A, B and
    // then A, B, C. The check against found keeps a proposal with two parents from being added
    // twice and ends the walk even if parents form a circle.
    for (let index = 0; index < found.length; index++) {
      const parentId = found[index];
      for (const proposal of all) {
        if (parentId !== undefined && proposal.parents.includes(parentId) && !found.includes(proposal.id)) {
          found.push(proposal.id);
        }
      }
    }
    return found;
  }

  app.get<{ Querystring: { scope: 'user' | 'prospect' } }>(
    PROPOSALS_PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['scope'],
          properties: { scope: { type: 'string', enum: ['user', 'prospect'] } },
        },
      },
    },
    async (request) => {
      const language = requestLanguage(request);
      return {
        proposals: proposals().map((proposal) => {
          const texts = JSON.parse(proposal.texts) as Record<Language, ProposalText>;
          return {
            id: proposal.id,
            type: proposal.type,
            name: texts[language].name,
            description: texts[language].description,
            categories: proposal.parents,
          };
        }),
      };
    },
  );

  app.get<{ Querystring: ExplicitUserQuery }>(
    CONSENTS_PATH,
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request) => {
      // May be another account than the caller's, if targetUser allows it.
      const userId = targetUser(callerOf(request), request.query);
      return { consents: consentsOf.all(userId).map(toApiConsent) };
    },
  );

  app.put<{ Body: ConsentUpdateBody; Querystring: ExplicitUserQuery }>(
    CONSENTS_PATH,
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['updates'],
          additionalProperties: false,
          properties: {
            updates: {
              type: 'array',
              minItems: 1,
              maxItems: 1,
              items: {
                type: 'object',
                required: ['proposal_id', 'accepted'],
                additionalProperties: false,
                properties: {
                  proposal_id: { type: 'string', minLength: 1, maxLength: 64 },
                  accepted: { type: 'boolean' },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      // Staff may read another account's consents, but only the owner answers them.
      if (targetUser(caller, request.query) !== caller.userId) {
        throw new HttpError(403, 'Consents are changed only by the account they belong to.');
      }
      const [update] = request.body.updates;
      // Needed before the walk: withDescendants returns the id it was given even when no proposal
      // has it.
      if (!proposals().some((proposal) => proposal.id === update.proposal_id)) {
        throw new HttpError(404, `There is no proposal with id ${update.proposal_id}.`);
      }
      const accepted = update.accepted ? 1 : 0;
      // One timestamp for the whole answer, so the rows it touches carry the same last_update.
      const now = context.now().toISOString();
      // Either the whole branch and the account's flag change, or nothing does. Changes run
      // downwards only: answering a member leaves the answers of its parents, and the
      // personalisation flag, as they were.
      db.transaction(() => {
        for (const proposalId of withDescendants(update.proposal_id)) {
          saveConsent.run(caller.userId, proposalId, accepted, now);
        }
        // The account's personalisation flag is this root's answer.
        if (update.proposal_id === PERSONALISATION_ROOT) savePersonalisation.run(accepted, caller.userId);
      })();
      return { consents: consentsOf.all(caller.userId).map(toApiConsent) };
    },
  );
}
