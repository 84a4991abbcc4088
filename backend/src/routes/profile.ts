/*
 * Serves two parts of a user's account: counts of the match scores they reported, and the soft
 * delete of the account. The counts are computed by one query on each request and may be read for
 * another user through the explicit-user keys. The delete works on the caller alone, and in one
 * transaction it marks the account's groups and cuts off its tokens, sessions, codes and devices.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { SOFT_DELETED_GROUP } from '../identity/seed.ts';
import { ensureCommunityScoreTable } from '../seed/communityScores.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

const COMMUNITY_PATH = '/api/v2/users/community';
const SOFT_DELETE_PATH = '/api/v2/users/soft-delete';

/**
 * Each report falls under one count. With an official 2-1, a report of 2-1 is correct and 1-1 is
 * incorrect; a match flagged official but lacking a goal count still goes to toReview.
 */
interface CommunityScoreRow {
  correct: number;
  incorrect: number;
  toReview: number;
}

export function profileRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  // Must run before scoresOf is prepared, because SQLite cannot prepare a statement on a table
  // that does not exist.
  ensureCommunityScoreTable(db);

  // A report is correct once the match's official score equals it; before there is one it waits for review.
  const scoresOf = db.prepare<[number], CommunityScoreRow>(
    `SELECT
       COALESCE(SUM(m.has_official_score = 1 AND m.home_goals = r.nb_goals_home
                    AND m.away_goals = r.nb_goals_away), 0) AS correct,
       COALESCE(SUM(m.has_official_score = 1 AND m.home_goals IS NOT NULL AND m.away_goals IS NOT NULL
                    AND (m.home_goals <> r.nb_goals_home OR m.away_goals <> r.nb_goals_away)), 0) AS incorrect,
       COALESCE(SUM(m.has_official_score = 0 OR m.home_goals IS NULL OR m.away_goals IS NULL), 0) AS toReview
     FROM community_score_registrations r JOIN matches m ON m.id = r.match_id
     WHERE r.user_id = ?`,
  );

  app.get<{ Querystring: ExplicitUserQuery }>(
    COMMUNITY_PATH,
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request) => {
      // The query has no GROUP BY, so it yields one row even for a user without reports, and
      // COALESCE turns the empty sums into 0.
      const row = scoresOf.get(targetUser(callerOf(request), request.query));
      return {
        score_registrations_correct: row?.correct ?? 0,
        score_registrations_incorrect: row?.incorrect ?? 0,
        score_registrations_to_review: row?.toReview ?? 0,
      };
    },
  );

  const groupsOf = db.prepare<[number], { groups: string }>(
    'SELECT groups FROM identity_accounts WHERE user_id = ?',
  );
  const setGroups = db.prepare<[string, number]>('UPDATE identity_accounts SET groups = ? WHERE user_id = ?');
  // Each statement takes the user id as its single parameter, so the loop in softDelete can run
  // them alike. Refresh tokens are marked revoked and keep their rows; the others are removed.
  const ownedRows = [
    'DELETE FROM access_tokens WHERE user_id = ?',
    'DELETE FROM identity_sessions WHERE user_id = ?',
    'DELETE FROM identity_codes WHERE user_id = ?',
    'UPDATE identity_refresh_tokens SET revoked = 1 WHERE user_id = ?',
    // No more messages go to the phones of a deleted account.
    'DELETE FROM devices WHERE user_id = ?',
  ].map((sql) => db.prepare<[number]>(sql));

  // One transaction, so a failure at any step leaves both the groups and the sign-in rows as they
  // were.
  const softDelete = db.transaction((userId: number) => {
    const account = groupsOf.get(userId);
    if (account === undefined) throw new HttpError(404, 'This account has no sign-in to delete.');
    const groups: unknown = JSON.parse(account.groups);
    // Groups are stored as JSON text. Anything but an array counts as no groups, and entries that
    // are not strings are dropped when the list is written back.
    const kept = Array.isArray(groups) ? groups.filter((group) => typeof group === 'string') : [];
    // Added only when absent, so deleting twice does not list the group twice.
    if (!kept.includes(SOFT_DELETED_GROUP)) kept.push(SOFT_DELETED_GROUP);
    setGroups.run(JSON.stringify(kept), userId);
    for (const statement of ownedRows) statement.run(userId);
  });

  // Only the account's own bearer deletes it: staff acting for a user may read it, never delete it.
  app.delete<{ Querystring: ExplicitUserQuery }>(
    SOFT_DELETE_PATH,
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request, reply) => {
      const caller = callerOf(request);
      const named = request.query['explicit-user-id'];
      // A request that names no user passes. One that names a user passes only when both the id
      // and the sso id are the caller's own.
      if (
        named !== undefined &&
        (named !== caller.userId || request.query['explicit-sso-id'] !== caller.ssoId)
      ) {
        throw new HttpError(403, 'An account can only be deleted by its owner.');
      }
      softDelete(caller.userId);
      return reply.code(204).send();
    },
  );
}
