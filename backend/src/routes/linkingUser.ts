/*
 * Lets an account read a linking code, confirm it to become linked to the member, and remove such
 * a link; it also lists a member's teams. The three link routes share one path and first check
 * that the user id in it is the user the request is for. Reading leaves the code open, and only
 * confirming uses it up, in a transaction that also adds the link. The has_linked_user flag on the
 * member repeats what member_links says, so both change together. In development, stored
 * invitation mails can be read back.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiTeam } from '../football/records.ts';
import { ensureLinkingTables, LINKING_CODE_PATTERN } from '../linking/schema.ts';
import { registerDevControls } from './devControls.ts';
import { ID, notFound } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

// The member's side of linking: reading a code, confirming it as the member or a legal representative,
// removing a link, and a member's teams for the confirmation screen.

export const USER_LINK_PATH = '/api/v2/linking/user/:userId';
export const MEMBER_TEAMS_PATH = '/api/v2/members/teams';

/**
 * The chosen value is written to relation_to_user as it stands. Self must stay out of this list,
 * because that word marks the member's own account in selfLinkOf and in the link states a
 * responsible sees.
 */
const RELATIONSHIPS = ['Father', 'Mother', 'Legal Guardian'] as const;
type Relationship = (typeof RELATIONSHIPS)[number];

/**
 * A code is open while used_at is null and expires_at, UTC text compared as text, lies after now.
 */
interface CodeRow {
  code: string;
  member_id: string;
  responsible_user_id: number;
  expires_at: string;
  used_at: string | null;
}

/**
 * Exactly one of the two confirmations must be true. The relationship is required either way, but
 * is ignored when the user is the member.
 */
interface ConfirmBody {
  code: string;
  confirm_user_is_member: boolean;
  confirm_user_is_member_legal_representative: boolean;
  relationship: Relationship;
}

const userParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'integer', minimum: 1 } },
} as const;

/**
 * The explicit user keys have to be among the properties because additionalProperties is false.
 * Names in required should be keys of the properties passed in.
 */
const withUserKeys = (properties: Record<string, object>, required: readonly string[]) =>
  ({
    type: 'object',
    required,
    additionalProperties: false,
    properties: { ...properties, ...explicitUserProperties },
    dependencies: explicitUserDependencies,
  }) as const;

export function linkingUserRoutes(app: FastifyInstance, context: AppContext, cors: CorsOptions, mode: Mode) {
  const { db } = context;
  // Must come before the prepared statements, which fail on a missing table.
  ensureLinkingTables(db);
  const onRequest = authenticate(context);
  const targetOf = targetUserReader(db);
  const read = footballReader(db);

  const codeOf = db.prepare<[string], CodeRow>(
    'SELECT code, member_id, responsible_user_id, expires_at, used_at FROM linking_codes WHERE code = ?',
  );
  // OR IGNORE lets a repeated read pass without an error when the pair is already noted.
  const noteReader = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO linking_code_readers (user_id, responsible_user_id) VALUES (?, ?)',
  );
  // The test on used_at makes the number of changed rows tell whether this call used the code: 1
  // for the first, 0 for a later one.
  const useCode = db.prepare<[string, string]>(
    'UPDATE linking_codes SET used_at = ? WHERE code = ? AND used_at IS NULL',
  );
  const linkOf = db.prepare<[number, string], { id: number }>(
    'SELECT id FROM member_links WHERE user_id = ? AND member_id = ?',
  );
  const selfLinkOf = db.prepare<[string], { user_id: number }>(
    "SELECT user_id FROM member_links WHERE member_id = ? AND relation_to_user = 'Self'",
  );
  const insertLink = db.prepare<[number, string, string]>(
    'INSERT INTO member_links (user_id, member_id, relation_to_user) VALUES (?, ?, ?)',
  );
  const deleteLink = db.prepare<[number, string]>(
    'DELETE FROM member_links WHERE user_id = ? AND member_id = ?',
  );
  // A stored copy of whether links exist. Code that adds or removes a member_links row has to
  // update it as well, or the two disagree.
  const markLinked = db.prepare<[number, string]>(`UPDATE members SET has_linked_user = ? WHERE id = ?`);
  const linkCount = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM member_links WHERE member_id = ?',
  );
  // UNION drops duplicates, so someone who both plays for and works with a team gets it once.
  const teamsOfMember = db.prepare<[string, string], { team_id: string }>(
    `SELECT team_id FROM team_players WHERE member_id = ?
     UNION SELECT team_id FROM team_staff WHERE member_id = ? ORDER BY team_id`,
  );

  // Returns the user that targetOf settles on, and refuses when the path names another. The
  // handlers use this result for their reads and writes.
  const ownUser = (
    request: { params: { userId: number }; query: ExplicitUserQuery },
    caller: ReturnType<typeof callerOf>,
  ) => {
    const userId = targetOf(caller, request.query);
    if (request.params.userId !== userId)
      throw new HttpError(403, 'Links are read and made for the own account only.');
    return userId;
  };

  // A code that is out and still valid; one that ran out or was used says so with 401, as the mobile API does.
  const openCode = (code: string): CodeRow | undefined => {
    // There are three outcomes: undefined for an unknown code, a 401 for a used or expired one,
    // and the row otherwise. Callers must handle undefined themselves: reading answers with an
    // empty object, confirming with a 404.
    const row = codeOf.get(code);
    if (row === undefined) return undefined;
    if (row.used_at !== null || row.expires_at <= context.now().toISOString()) {
      throw new HttpError(401, 'This linking code is no longer valid.');
    }
    return row;
  };

  app.get<{ Params: { userId: number }; Querystring: { code: string } & ExplicitUserQuery }>(
    USER_LINK_PATH,
    {
      onRequest,
      schema: {
        params: userParams,
        querystring: withUserKeys({ code: { type: 'string', pattern: LINKING_CODE_PATTERN } }, ['code']),
      },
    },
    async (request) => {
      const userId = ownUser(request, callerOf(request));
      const row = openCode(request.query.code);
      // A code this server never made is no one's: an answer without content.
      if (row === undefined) return {};
      // Reached only with an open code, so an unknown or expired one notes no reader. The note
      // ties the account to the responsible, not to the member.
      noteReader.run(userId, row.responsible_user_id);
      return { content: { code: row.code, member: row.member_id } };
    },
  );

  app.post<{ Params: { userId: number }; Querystring: ExplicitUserQuery; Body: ConfirmBody }>(
    USER_LINK_PATH,
    {
      onRequest,
      schema: {
        params: userParams,
        querystring: withUserKeys({}, []),
        body: {
          type: 'object',
          required: [
            'code',
            'confirm_user_is_member',
            'confirm_user_is_member_legal_representative',
            'relationship',
          ],
          additionalProperties: false,
          properties: {
            code: { type: 'string', pattern: LINKING_CODE_PATTERN },
            confirm_user_is_member: { type: 'boolean' },
            confirm_user_is_member_legal_representative: { type: 'boolean' },
            relationship: { type: 'string', enum: RELATIONSHIPS },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = ownUser(request, callerOf(request));
      const body = request.body;
      // Equal values mean both true or both false, and neither says which link to make.
      if (body.confirm_user_is_member === body.confirm_user_is_member_legal_representative) {
        throw new HttpError(400, 'Confirm either as the member or as a legal representative.');
      }
      // An error thrown inside rolls everything back, so a code is not spent when the link or the
      // flag cannot be written.
      db.transaction(() => {
        const row = openCode(body.code);
        if (row === undefined) throw new HttpError(404, 'There is no such linking code.');
        // Both conflict checks come before useCode, so a refused confirmation leaves the code open
        // for another account.
        if (linkOf.get(userId, row.member_id) !== undefined) {
          throw new HttpError(409, 'This account is linked to this member already.');
        }
        // A member has at most one account of their own, while several representatives may be
        // linked; hence this check applies only to a user confirming as the member.
        if (body.confirm_user_is_member && selfLinkOf.get(row.member_id) !== undefined) {
          throw new HttpError(409, 'This member is linked to an account of their own already.');
        }
        // One code links once, also when it is sent twice at the same moment.
        if (useCode.run(context.now().toISOString(), row.code).changes !== 1) {
          throw new HttpError(401, 'This linking code is no longer valid.');
        }
        // Self shows up as member in the responsible's list, any other relation as
        // member-relative.
        insertLink.run(userId, row.member_id, body.confirm_user_is_member ? 'Self' : body.relationship);
        markLinked.run(1, row.member_id);
      })();
      return reply.code(201).send({});
    },
  );

  app.delete<{ Params: { userId: number }; Querystring: { member: string } & ExplicitUserQuery }>(
    USER_LINK_PATH,
    {
      onRequest,
      schema: { params: userParams, querystring: withUserKeys({ member: ID }, ['member']) },
    },
    async (request) => {
      const userId = ownUser(request, callerOf(request));
      const member = request.query.member;
      // The count has to follow the delete. With two links one remains and the flag stays 1;
      // removing the last gives 0 and clears it.
      db.transaction(() => {
        // No deleted row means there was no such link; the throw ends the transaction before the
        // flag is touched.
        if (deleteLink.run(userId, member).changes === 0) throw notFound('link to member', member);
        markLinked.run((linkCount.get(member)?.n ?? 0) > 0 ? 1 : 0, member);
      })();
      return {};
    },
  );

  app.get<{ Querystring: { member: string } }>(
    MEMBER_TEAMS_PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['member'],
          additionalProperties: false,
          properties: {
            member: ID,
            'explicit-user-id': { type: 'string' },
            'explicit-sso-id': { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const member = request.query.member;
      // The id is bound twice, once for the players and once for the staff half of the query.
      const ids = teamsOfMember.all(member, member).map(({ team_id }) => team_id);
      const found = read.teams(ids);
      // Walking the ids keeps the order by team_id, and an id without a team record is left out
      // instead of giving an empty entry.
      const teams = ids.flatMap((id) => {
        const team = found.get(id);
        return team === undefined ? [] : [toApiTeam(team)];
      });
      return { teams };
    },
  );

  if (mode === 'development') {
    // Matches the recipient exactly as it was stored, so the address must be spelled as in the
    // invitation request. The mails come in the order they were added.
    const mails = db.prepare<
      [string],
      { recipient: string; language: string; subject: string; body: string; sent_at: string }
    >('SELECT recipient, language, subject, body, sent_at FROM dev_mailbox WHERE recipient = ? ORDER BY id');
    registerDevControls(app, cors, async (dev) => {
      dev.get<{ Querystring: { to: string } }>(
        '/mailbox',
        {
          schema: {
            querystring: {
              type: 'object',
              required: ['to'],
              additionalProperties: false,
              properties: { to: { type: 'string', minLength: 3, maxLength: 254 } },
            },
          },
        },
        async (request) => ({ mails: mails.all(request.query.to) }),
      );
    });
  }
}
