/*
 * Answers reads of a member's statistics and career, changes a member's public-statistics setting,
 * and lists the members linked to an account. The reads need no login here and share the helpers
 * that fetch a member and its parts for toApiMember. The change and the list authenticate first,
 * then compare the account the request acts for with the caller or with the path. Both rest on
 * member_links, which also decides whether an account may change a member.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMember, type MemberParts, type MemberRow } from '../football/records.ts';
import { ensureMemberLinkTables } from '../seed/memberLinks.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';
import { ID, notFound, query } from './queryParts.ts';

// Member reads beside GET /api/v2/members (football.ts), the one member change, and an account's
// linked members.

const SEASON = { type: 'string', pattern: '^[0-9]{4}$' } as const;

// Public reads ignore the impersonation keys the app adds while staff act for a user.
const memberQuery = (extra: Record<string, object> = {}) => query(['member'], [], extra);

/**
 * Carries the explicit-user keys beside the member, so that the handler can notice a change asked
 * for on behalf of another account and refuse it.
 */
const changeQuery = {
  type: 'object',
  required: ['member'],
  additionalProperties: false,
  properties: { member: ID, ...explicitUserProperties },
  dependencies: explicitUserDependencies,
} as const;

const ownQuery = {
  type: 'object',
  additionalProperties: false,
  properties: explicitUserProperties,
  dependencies: explicitUserDependencies,
} as const;

interface DigitalPreferencesBody {
  digital_preferences: { public_statistics: boolean };
}

/**
 * The self fields describe the account that is the member itself, not the account whose links are
 * being read. Both are null when the member has no such account.
 */
interface LinkRow {
  member_id: string;
  relation_to_user: string;
  self_id: number | null;
  self_sso_id: string | null;
}

export function memberRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Must run before the statements below are prepared, since they name member_links.
  ensureMemberLinkTables(db);
  const read = footballReader(db);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);

  // The change below tests only whether a row exists; the relation it holds makes no difference
  // there.
  const linkOf = db.prepare<[number, string], { relation_to_user: string }>(
    'SELECT relation_to_user FROM member_links WHERE user_id = ? AND member_id = ?',
  );
  // The second join on member_links looks for the member's own account. If user 7 is linked to a
  // member as a relative and user 9 holds its 'Self' link, user 7's row carries 9 as self_id. Left
  // joins keep the member in the list when nobody holds that link. The list counts on one 'Self'
  // link per member, as a second would repeat the member.
  const linksOf = db.prepare<[number], LinkRow>(
    `SELECT l.member_id, l.relation_to_user, s.id AS self_id, s.sso_id AS self_sso_id
       FROM member_links l
       LEFT JOIN member_links own ON own.member_id = l.member_id AND own.relation_to_user = 'Self'
       LEFT JOIN users s ON s.id = own.user_id
      WHERE l.user_id = ? ORDER BY l.id`,
  );
  const savePublicStatistics = db.prepare<[number, string]>(
    'UPDATE members SET public_statistics = ? WHERE id = ?',
  );

  // Turns an unknown id into a not-found error, so the handlers can use the result without a check
  // of their own.
  const memberOf = (id: string): MemberRow => {
    const member = read.member(id);
    if (member === undefined) throw notFound('member', id);
    return member;
  };

  // The statistics of one season when it is given.
  const partsOf = (member: MemberRow, season: string | undefined): MemberParts => {
    const parts = read.memberParts(member.id);
    if (season === undefined) return parts;
    // Only the statistics are narrowed; memberships and the other parts stay whole. The season
    // arrives as text, so a stored 2023 is turned into "2023" before the comparison. A season
    // without statistics gives an empty list, not an error.
    return { ...parts, stats: parts.stats.filter((stat) => String(stat.season) === season) };
  };

  // Built from the parts the handler has already read, which saves a second read. A season in the
  // query does not shorten this history, because partsOf leaves the memberships alone.
  const clubHistoryOf = (member: MemberRow, parts: MemberParts) => ({
    id: member.id,
    is_active: member.is_active === 1,
    first_name: member.first_name,
    last_name: member.last_name,
    club_id: member.club_id,
    club_history: parts.memberships.map((membership) => ({
      club: membership.club_id,
      modification_date: membership.start_date,
      official_name: membership.club_name,
      country: 'VD',
    })),
  });

  app.get<{ Querystring: { member: string; season?: string } }>(
    '/api/v2/members/all-statistics',
    { schema: { querystring: memberQuery({ season: SEASON }) } },
    async (request) => {
      const member = memberOf(request.query.member);
      const parts = partsOf(member, request.query.season);
      return { ...toApiMember(member, parts), club_history: clubHistoryOf(member, parts) };
    },
  );

  app.get<{ Querystring: { member: string; season?: string } }>(
    '/api/v2/members/stats',
    { schema: { querystring: memberQuery({ season: SEASON }) } },
    async (request) => {
      const member = memberOf(request.query.member);
      return toApiMember(member, partsOf(member, request.query.season));
    },
  );

  app.get<{ Querystring: { member: string } }>(
    '/api/v2/members/career',
    { schema: { querystring: memberQuery() } },
    async (request) => {
      const member = memberOf(request.query.member);
      return toApiMember(member, partsOf(member, undefined));
    },
  );

  app.patch<{ Querystring: { member: string } & ExplicitUserQuery; Body: DigitalPreferencesBody }>(
    '/api/v2/members',
    {
      onRequest,
      schema: {
        querystring: changeQuery,
        body: {
          type: 'object',
          required: ['digital_preferences'],
          additionalProperties: false,
          properties: {
            digital_preferences: {
              type: 'object',
              required: ['public_statistics'],
              additionalProperties: false,
              properties: { public_statistics: { type: 'boolean' } },
            },
          },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      // Staff may read for another account, but a member is changed only by an account linked to it.
      if (targetUser(caller, request.query) !== caller.userId) {
        throw new HttpError(403, 'A member is changed only by an account linked to it.');
      }
      // An unknown member gives not found here, so the 403 of the link check below concerns a
      // member that exists.
      const member = memberOf(request.query.member);
      if (linkOf.get(caller.userId, member.id) === undefined) {
        throw new HttpError(403, 'A member is changed only by its own account or a linked responsible.');
      }
      // The setting is stored as 1 or 0, so the boolean of the body is converted first.
      savePublicStatistics.run(request.body.digital_preferences.public_statistics ? 1 : 0, member.id);
      // The member is read again because the row fetched above still holds the old setting. That
      // older row will do for partsOf, which uses nothing but its id.
      return toApiMember(memberOf(member.id), partsOf(member, undefined));
    },
  );

  app.get<{ Params: { userId: number }; Querystring: ExplicitUserQuery }>(
    '/api/v2/linking/user/:userId/members',
    {
      onRequest,
      schema: {
        params: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer', minimum: 1 } },
        },
        querystring: ownQuery,
      },
    },
    async (request) => {
      // The path must name the account the request acts for: staff acting for user 12 must ask for
      // user 12, not for their own id. The schema makes the path's id an integer, so the strict
      // comparison is between numbers.
      if (request.params.userId !== targetUser(callerOf(request), request.query)) {
        throw new HttpError(403, 'Only the linked members of the own account can be read.');
      }
      // member_self appears only when both the id and the sso_id are known. Otherwise the
      // condition is false, and spreading false adds no key.
      return {
        content: linksOf.all(request.params.userId).map((row) => ({
          member: row.member_id,
          relation_to_user: row.relation_to_user,
          ...(row.self_id !== null &&
            row.self_sso_id !== null && { member_self: { id: row.self_id, sso_id: row.self_sso_id } }),
        })),
      };
    },
  );
}
