/*
 * Lets a team responsible see how their members are linked to accounts, and hand out linking codes
 * directly or by invitation. Each public route first passes the claimed user id through ownAccount
 * and works with the id it returns. Link states are not stored: one query derives them from teams,
 * refusals, links and codes, and the same result decides whether a code may be made. A code is
 * reused while it is open, so the GET and the POST on the code path hand out the same one. In
 * development an extra control makes codes run out at once.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf, type Caller } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { ensureLinkingTables, LINKING_CODE_LIFETIME_MS, RESPONSIBLE_TEAMS_SQL } from '../linking/schema.ts';
import { registerDevControls } from './devControls.ts';
import { seasonOf } from './explore.ts';
import { ID, notFound } from './queryParts.ts';
import { shortLinkCode, SHORT_LINK_PATH } from './shortLinks.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

// The team responsible's side of member linking: the link records of their members and the codes they
// hand out. The member's side (reading and confirming a code) builds on the same tables.

export const MEMBERS_OF_RESPONSIBLE_PATH = '/api/v2/linking/responsible/members';
export const MEMBER_OF_RESPONSIBLE_PATH = '/api/v2/linking/responsible/:userId/members';
export const RESPONSIBLE_CODE_PATH = '/api/v2/linking/member/:memberId/code';

// A team's staff and players fit well within this; a longer list is no team's.
const MAX_MEMBERS_PER_REQUEST = 500;

/**
 * Bodies may carry the id as a number or as digits without a leading zero; ownAccount converts it
 * before comparing.
 */
const USER_ID = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[1-9][0-9]{0,15}$' },
  ],
} as const;

/**
 * The query in recordsOf yields five of these states; not-linked is filled in by linkRecords for a
 * member without a row.
 */
type LinkState = 'not-confirmed' | 'member' | 'member-relative' | 'not-linked' | 'forbidden' | 'expired';

/**
 * The user is set only for member and member-relative. A member can have several records, one for
 * each linked account.
 */
interface LinkRecord {
  member: string;
  user: number | null;
  state: LinkState;
}

interface RecordRow {
  member_id: string;
  user_id: number | null;
  state: LinkState;
}

/**
 * The expiry is UTC text as toISOString writes it. Its fixed width lets SQL compare two moments as
 * plain text, so another format would break the checks.
 */
interface CodeRow {
  code: string;
  expires_at: string;
}

type InvitationLanguage = 'EN' | 'NL' | 'FR';

/** The invitation mail in its language; the mobile API makes it, the app only names the language. */
export function invitation(
  language: InvitationLanguage,
  memberName: string,
  link: string,
  expiresAt: string,
) {
  // Keeps the year, month and day of the UTC moment, which near midnight can differ from the
  // reader's local day.
  const until = expiresAt.slice(0, 10);
  // An empty name falls back to a general phrase such as "a member"; the POST route passes one for
  // members who keep their information private.
  switch (language) {
    case 'NL':
      return {
        subject: 'Koppel je TELVO-account aan je aansluiting',
        body: `Je ploegverantwoordelijke nodigt je uit om ${memberName || 'een lid'} te koppelen.\nOpen deze link in de app: ${link}\nDe link is geldig tot ${until}.`,
      };
    case 'FR':
      return {
        subject: 'Liez votre compte TELVO à votre affiliation',
        body: `Votre responsable d'équipe vous invite à lier ${memberName || 'un membre'}.\nOuvrez ce lien dans l'application : ${link}\nLe lien est valable jusqu'au ${until}.`,
      };
    default:
      return {
        subject: 'Link your TELVO account to your membership',
        body: `Your team responsible invites you to link ${memberName || 'a member'}.\nOpen this link in the app: ${link}\nThe link is valid until ${until}.`,
      };
  }
}

/** The app link a code's QR code and e-mail carry, as a short link of this server. */
export function linkingAppPath(code: string, responsibleUserId: number): string {
  // Code ab12 of user 7 gives memberlinking-scancode/ab12/7.
  return `memberlinking-scancode/${code}/${responsibleUserId}`;
}

export function linkingRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  const { db } = context;
  // Has to run before the statements are prepared, since SQLite rejects a statement on a missing
  // table.
  ensureLinkingTables(db);
  const onRequest = authenticate(context);
  const targetOf = targetUserReader(db);

  // Every record of the given members in one read: refusals first, then confirmed links, then each
  // member's latest code of this responsible unless it has been used.
  const recordsOf = db.prepare<[{ ids: string; userId: number; season: number; now: string }], RecordRow>(
    `WITH ids(member_id) AS (SELECT DISTINCT value FROM json_each(@ids)),
          teams(team_id) AS (SELECT team_id FROM (${RESPONSIBLE_TEAMS_SQL})),
          allowed(member_id) AS (
            SELECT member_id FROM team_players WHERE team_id IN teams
            UNION SELECT member_id FROM team_staff WHERE team_id IN teams
            EXCEPT SELECT member_id FROM linking_refusals WHERE responsible_user_id = @userId),
          latest AS (
            SELECT c.member_id, c.expires_at, c.used_at,
                   ROW_NUMBER() OVER (PARTITION BY c.member_id ORDER BY c.created_at DESC, c.rowid DESC) AS n
              FROM linking_codes c JOIN ids ON ids.member_id = c.member_id
             WHERE c.responsible_user_id = @userId)
     SELECT member_id, NULL AS user_id, 'forbidden' AS state FROM ids WHERE member_id NOT IN allowed
     UNION ALL
     SELECT l.member_id, l.user_id,
            CASE l.relation_to_user WHEN 'Self' THEN 'member' ELSE 'member-relative' END
       FROM member_links l JOIN ids ON ids.member_id = l.member_id
     UNION ALL
     SELECT member_id, NULL, CASE WHEN expires_at <= @now THEN 'expired' ELSE 'not-confirmed' END
       FROM latest WHERE n = 1 AND used_at IS NULL`,
  );
  const memberExists = db.prepare<[string], { id: string }>('SELECT id FROM members WHERE id = ?');
  // Several codes can be unused, so the newest wins, with the rowid deciding between equal times.
  // A code is open only while its expiry lies strictly after now, the exact counterpart of the
  // expired test in recordsOf.
  const openCodeOf = db.prepare<[string, number, string], CodeRow>(
    `SELECT code, expires_at FROM linking_codes
      WHERE member_id = ? AND responsible_user_id = ? AND used_at IS NULL AND expires_at > ?
      ORDER BY created_at DESC, rowid DESC LIMIT 1`,
  );
  const insertCode = db.prepare<[string, string, number, string, string]>(
    `INSERT INTO linking_codes (code, member_id, responsible_user_id, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  );

  /** The link records of the members, in the order asked; a member without any is not linked. */
  const linkRecords = (memberIds: readonly string[], userId: number): LinkRecord[] => {
    // In the query UNION and EXCEPT run from left to right, so a refusal removes a member from
    // players and staff alike. Only the latest code counts: once it is used, an older unused one
    // gives no record. A forbidden member who also has a link comes back with both rows.
    const now = context.now();
    // SQLite cannot bind a list to IN, so the ids travel as one JSON text that json_each unfolds.
    // The season is not mentioned in the SQL written here; it can only serve the spliced-in
    // RESPONSIBLE_TEAMS_SQL.
    const rows = recordsOf.all({
      ids: JSON.stringify(memberIds),
      userId,
      season: seasonOf(now),
      now: now.toISOString(),
    });
    // Rows come grouped by sort of record, not by member, so they are gathered per member before
    // the asked order can be restored.
    const byMember = new Map<string, LinkRecord[]>();
    for (const row of rows) {
      const list = byMember.get(row.member_id) ?? [];
      list.push({ member: row.member_id, user: row.user_id, state: row.state });
      byMember.set(row.member_id, list);
    }
    // The Set drops repeats and keeps first places. Asking for b, a, b when b has two links and a
    // has nothing gives two records for b, then one not-linked record for a. An empty list gives
    // an empty result.
    return [...new Set(memberIds)].flatMap(
      (id) => byMember.get(id) ?? [{ member: id, user: null, state: 'not-linked' as const }],
    );
  };

  // Returns the user id that targetOf settles on, after checking that the id in the request is the
  // same one. Number makes the text "42" equal to 42; without it a strict comparison would refuse
  // ids sent as text.
  const ownAccount = (caller: Caller, query: ExplicitUserQuery, given: number | string) => {
    const userId = targetOf(caller, query);
    if (Number(given) !== userId) {
      throw new HttpError(403, 'A team responsible reads only the links of their own account.');
    }
    return userId;
  };

  // Built anew from the code and the user whenever it is needed; insertCode stores the code but no
  // link.
  const shortLinkOf = (code: string, userId: number) =>
    `${context.publicUrl}${SHORT_LINK_PATH}${shortLinkCode(context.secret, linkingAppPath(code, userId))}`;

  // The member's code made out to this responsible: the open one, or a new one when none is open. A member
  // they may not link, or one that does not exist, gets none.
  const openOrNewCode = (memberId: string, userId: number): CodeRow => {
    // Checked first, so an unknown id gets the not-found error instead of the 403 that the next
    // check gives to members outside the responsible's teams.
    if (memberExists.get(memberId) === undefined) throw notFound('member', memberId);
    // A member can have several records, and a single forbidden one is enough to refuse, even next
    // to an existing link.
    if (linkRecords([memberId], userId).some((record) => record.state === 'forbidden')) {
      throw new HttpError(403, 'This team responsible may not link this member.');
    }
    const now = context.now();
    const open = openCodeOf.get(memberId, userId, now.toISOString());
    // The open code keeps its first expiry date; asking again does not extend it.
    if (open !== undefined) return open;
    // Twelve random bytes become 24 hexadecimal characters. The member's routes test codes against
    // LINKING_CODE_PATTERN, so another length or alphabet has to fit that pattern too.
    const made = {
      code: randomBytes(12).toString('hex'),
      expires_at: new Date(now.getTime() + LINKING_CODE_LIFETIME_MS).toISOString(),
    };
    // There is no await between the look-up and this insert, so two requests in one process cannot
    // both find nothing open and each make a code. Turning these calls into asynchronous ones
    // would lose that.
    insertCode.run(made.code, memberId, userId, now.toISOString(), made.expires_at);
    return made;
  };

  // Routes that spread this and add keys replace properties as a whole, because a spread is
  // shallow. They must therefore list explicitUserProperties again, or the explicit user keys
  // would drop out of their schema.
  const ownQuery = {
    type: 'object',
    additionalProperties: false,
    properties: explicitUserProperties,
    dependencies: explicitUserDependencies,
  } as const;

  // Only reads, although it is a POST: the body can carry up to 500 ids.
  app.post<{ Querystring: ExplicitUserQuery; Body: { responsibleId: number | string; member: string[] } }>(
    MEMBERS_OF_RESPONSIBLE_PATH,
    {
      onRequest,
      schema: {
        querystring: ownQuery,
        body: {
          type: 'object',
          required: ['responsibleId', 'member'],
          additionalProperties: false,
          properties: {
            responsibleId: USER_ID,
            member: { type: 'array', maxItems: MAX_MEMBERS_PER_REQUEST, items: ID },
          },
        },
      },
    },
    async (request) => {
      const userId = ownAccount(callerOf(request), request.query, request.body.responsibleId);
      return { content: linkRecords(request.body.member, userId) };
    },
  );

  app.get<{ Params: { userId: number }; Querystring: { member: string } & ExplicitUserQuery }>(
    MEMBER_OF_RESPONSIBLE_PATH,
    {
      onRequest,
      schema: {
        params: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer', minimum: 1 } },
        },
        querystring: {
          ...ownQuery,
          required: ['member'],
          properties: { member: ID, ...explicitUserProperties },
        },
      },
    },
    async (request) => {
      const userId = ownAccount(callerOf(request), request.query, request.params.userId);
      return { content: linkRecords([request.query.member], userId) };
    },
  );

  app.get<{
    Params: { memberId: string };
    Querystring: { 'linking-responsible': number } & ExplicitUserQuery;
  }>(
    RESPONSIBLE_CODE_PATH,
    {
      onRequest,
      schema: {
        params: { type: 'object', required: ['memberId'], properties: { memberId: ID } },
        querystring: {
          ...ownQuery,
          required: ['linking-responsible'],
          properties: { 'linking-responsible': { type: 'integer', minimum: 1 }, ...explicitUserProperties },
        },
      },
    },
    async (request) => {
      const userId = ownAccount(callerOf(request), request.query, request.query['linking-responsible']);
      const memberId = request.params.memberId;
      // This GET can write: without an open code it inserts a new one. Repeating it returns that
      // same code until it is used or runs out.
      const code = openOrNewCode(memberId, userId);
      return {
        dynamic_link_url: shortLinkOf(code.code, userId),
        expiration_date: code.expires_at,
        code: code.code,
        member: memberId,
        team_responsible: userId,
      };
    },
  );

  const memberName = db.prepare<
    [string],
    { first_name: string; last_name: string; keep_information_private: number }
  >('SELECT first_name, last_name, keep_information_private FROM members WHERE id = ?');
  // An invitation is delivered by storing it in dev_mailbox, which the development mailbox route
  // reads back by recipient.
  const mail = db.prepare<[string, string, string, string, string]>(
    'INSERT INTO dev_mailbox (recipient, language, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)',
  );

  app.post<{
    Params: { memberId: string };
    Querystring: { language: InvitationLanguage } & ExplicitUserQuery;
    Body: { email: string; linking_responsible: number | string };
  }>(
    RESPONSIBLE_CODE_PATH,
    {
      onRequest,
      schema: {
        params: { type: 'object', required: ['memberId'], properties: { memberId: ID } },
        querystring: {
          ...ownQuery,
          required: ['language'],
          properties: { language: { type: 'string', enum: ['EN', 'NL', 'FR'] }, ...explicitUserProperties },
        },
        body: {
          type: 'object',
          required: ['email', 'linking_responsible'],
          additionalProperties: false,
          properties: {
            // One address, no header breaks: the address only names whom the mail goes to.
            email: {
              type: 'string',
              minLength: 3,
              maxLength: 254,
              pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$',
            },
            linking_responsible: USER_ID,
          },
        },
      },
    },
    async (request) => {
      const userId = ownAccount(callerOf(request), request.query, request.body.linking_responsible);
      const memberId = request.params.memberId;
      // Runs before the mail is composed, so a refused or unknown member leaves no message behind.
      // It picks up the code the GET already gave out if that is still open.
      const code = openOrNewCode(memberId, userId);
      const member = memberName.get(memberId);
      // The empty name makes the invitation use its general wording, so a private member's name
      // does not reach the mailbox.
      const name =
        member === undefined || member.keep_information_private === 1
          ? ''
          : `${member.first_name} ${member.last_name}`;
      const { subject, body } = invitation(
        request.query.language,
        name,
        shortLinkOf(code.code, userId),
        code.expires_at,
      );
      mail.run(request.body.email, request.query.language, subject, body, context.now().toISOString());
      return {};
    },
  );

  // The control is registered only in development; in another mode its route does not exist.
  if (mode === 'development') {
    // Lets a demo or a journey see a code run out without waiting a week.
    const expireCodes = db.prepare<[string, string]>(
      'UPDATE linking_codes SET expires_at = ? WHERE member_id = ? AND used_at IS NULL',
    );
    registerDevControls(app, cors, async (dev) => {
      dev.post<{ Body: { member: string } }>(
        '/linking/expire-codes',
        {
          schema: {
            body: {
              type: 'object',
              required: ['member'],
              additionalProperties: false,
              properties: { member: ID },
            },
          },
        },
        async (request) => {
          // An expiry equal to now already counts as expired, so the codes end at once. This
          // covers the member's unused codes from any responsible, and the number returned
          // includes ones that had run out before.
          const changed = expireCodes.run(context.now().toISOString(), request.body.member).changes;
          return { expired: changed };
        },
      );
    });
  }
}
