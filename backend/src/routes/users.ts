/*
 * Reads and updates user accounts and serves their profile pictures. Each request first resolves
 * which account it is for: the caller's own, that of a linked member, or one that staff or an
 * impersonation permission opens. An update arrives as a multipart form, is read completely into
 * an `Upload`, checked field by field and then written in one transaction, after which the row is
 * read again for the reply. Pictures live in their own table, while the user row holds the full
 * public address of the current one.
 */
import { randomBytes } from 'node:crypto';
import multipart from '@fastify/multipart';
import { ensureMemberLinkTables } from '../seed/memberLinks.ts';
import { isPictureOf } from '../users/pictureCheck.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, callerOf, type Caller } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { prepared } from '../db.ts';
import { HttpError } from '../errors.ts';
import { accountImpersonationPermission, impersonationPermission } from './impersonation.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  type ExplicitUserQuery,
} from './targetUser.ts';

export const USER_PATH = '/api/v2/users/sso';
/**
 * Used to build the address stored in the user row and to register the route that serves it.
 * Changing it breaks the addresses already stored.
 */
export const PICTURE_PATH_PREFIX = '/media/profile-pictures/';
/**
 * 5 MiB, or 5,242,880 bytes; the form reader enforces it for each file.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Flags are stored as 0 or 1 and become booleans in `toApiUser`. `profile_picture` holds a full
 * address, not a file name.
 */
interface UserRow {
  id: number;
  sso_id: string;
  first_name: string;
  last_name: string;
  email: string;
  language: string;
  gender: string;
  birth_date: string;
  profile_picture: string | null;
  street: string | null;
  house_number: string | null;
  postal_box: string | null;
  city: string | null;
  zip: string | null;
  country: string | null;
  nationality: string | null;
  is_sponsor: number;
  consent_personalisation: number;
  consent_is_read: number;
  autoplay: number;
  notifications: number;
  is_staff: number;
}

interface UserReadQuery extends ExplicitUserQuery {
  sso_id?: string;
}

// A read may also name the user by `sso_id` alone: the impersonation link's read of its target.
const userReadQuery = {
  type: 'object',
  properties: { ...explicitUserProperties, sso_id: { type: 'string', minLength: 1, maxLength: 64 } },
  dependencies: explicitUserDependencies,
} as const;

type TextColumn = 'street' | 'house_number' | 'postal_box' | 'city' | 'zip' | 'country';
type FlagColumn = 'consent_is_read' | 'autoplay' | 'notifications' | 'consent_personalisation';

/**
 * These form names are also the column names, which `applyUpdate` relies on when it builds its
 * statement.
 */
const ADDRESS_FIELDS: readonly TextColumn[] = [
  'street',
  'house_number',
  'postal_box',
  'city',
  'zip',
  'country',
];
/**
 * Maps the form's name for a flag, brackets included, to its column.
 */
const FLAG_FIELDS: Readonly<Record<string, FlagColumn>> = {
  'additional_user_data[consent_is_read]': 'consent_is_read',
  'additional_user_data[autoplay]': 'autoplay',
  'additional_user_data[notifications]': 'notifications',
  consent_personalisation: 'consent_personalisation',
};
/**
 * A form field outside this set is refused by `readParts`, so a new field must be added here
 * before anything else can see it.
 */
const KNOWN_FIELDS = new Set([
  'birth_date',
  'gender',
  'last_name',
  'first_name',
  'email',
  'language',
  'sso_id',
  'user_id',
  'delete_picture',
  ...ADDRESS_FIELDS,
  ...Object.keys(FLAG_FIELDS),
]);
/**
 * Both length limits are applied to the trimmed text.
 */
const MAX_NAME_LENGTH = 50;
const MAX_ADDRESS_LENGTH = 100;
/**
 * The API speaks upper case; the table gets lower case on an update.
 */
const LANGUAGES = ['EN', 'NL', 'FR'];
const GENDERS = ['M', 'F', 'X'];
const OLDEST_BIRTH_DATE = '1900-01-01';

// Only pictures whose bytes say what they are; the name decides nothing.
const PICTURE_KINDS = [
  { contentType: 'image/jpeg', extension: 'jpeg', magic: [0xff, 0xd8, 0xff] },
  { contentType: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
] as const;

function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

/**
 * Reading past the end of a buffer gives undefined, which equals no byte, so an empty or very
 * short file simply has no kind.
 */
function pictureKindOf(content: Buffer) {
  return PICTURE_KINDS.find((kind) => kind.magic.every((byte, index) => content[index] === byte));
}

/**
 * The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
 * into March, and then the date written back no longer starts with the same text; both give false.
 */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Only the exact lower-case words count; "True" or "1" is a 400. The result is the number the
 * column stores.
 */
function flagOf(name: string, text: string): number {
  if (text !== 'true' && text !== 'false') throw badRequest(`${name} must be "true" or "false".`);
  return text === 'true' ? 1 : 0;
}

const AUTOPLAY_FIELD = 'additional_user_data[autoplay]';

// The text the account's record gives for a field of the update form, as the app sends it back.
function storedText(row: UserRow, name: string): string | undefined {
  // Undefined means the record has no counterpart for the field. No sent text equals that, so
  // `changesOnlyAutoplay` then treats the field as a change.
  const flag = FLAG_FIELDS[name];
  if (flag !== undefined) return row[flag] === 1 ? 'true' : 'false';
  // An empty address column is null in the table but an empty text in the form, matching how
  // `applyUpdate` stores a blank as null.
  if ((ADDRESS_FIELDS as readonly string[]).includes(name)) return row[name as TextColumn] ?? '';
  switch (name) {
    case 'first_name':
    case 'last_name':
    case 'gender':
    case 'birth_date':
    case 'sso_id':
      return row[name];
    case 'user_id':
      return String(row.id);
    case 'email':
      // E-mail and language are brought to the same letter case as in `sentText`; otherwise a
      // difference in case alone would count as a change.
      return row.email.toLowerCase();
    case 'language':
      return row.language.toUpperCase();
    default:
      return undefined;
  }
}

/**
 * The counterpart of `storedText`: " nl " becomes "NL" before the two are compared.
 */
function sentText(name: string, value: string): string {
  const trimmed = value.trim();
  if (name === 'email') return trimmed.toLowerCase();
  if (name === 'language') return trimmed.toUpperCase();
  return trimmed;
}

/** Whether the update leaves every field but the autoplay flag as the account has it. */
function changesOnlyAutoplay(row: UserRow, { fields, picture }: Upload): boolean {
  // A new picture is a change whatever the fields say. A form without any fields passes, since
  // there is nothing in it that differs.
  if (picture !== null) return false;
  return [...fields].every(([name, value]) => {
    if (name === AUTOPLAY_FIELD) return true;
    // The form asks to remove the picture whenever it holds none: for an account without one, a no-op.
    if (name === 'delete_picture') return value !== 'true' || row.profile_picture === null;
    // Each remaining field must equal the stored value, so a form that sends the whole record back
    // passes and a single edit fails.
    return sentText(name, value) === storedText(row, name);
  });
}

/**
 * Null columns are left out rather than sent as null. `is_staff` is not part of the reply, so a
 * column added to the table stays private until it is listed here.
 */
function toApiUser(row: UserRow) {
  const optional = (key: string, value: string | null) => (value === null ? {} : { [key]: value });
  return {
    user_id: row.id,
    sso_id: row.sso_id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    gender: row.gender,
    language: row.language.toUpperCase(),
    birth_date: row.birth_date,
    ...optional('profile_picture', row.profile_picture),
    consent_personalisation: row.consent_personalisation === 1,
    additional_user_data: {
      consent_is_read: row.consent_is_read === 1,
      autoplay: row.autoplay === 1,
      notifications: row.notifications === 1,
    },
    ...optional('street', row.street),
    ...optional('house_number', row.house_number),
    ...optional('postal_box', row.postal_box),
    ...optional('city', row.city),
    ...optional('zip', row.zip),
    ...optional('country', row.country),
    ...optional('nationality', row.nationality),
    is_sponsor: row.is_sponsor === 1,
  };
}

/**
 * The whole form in memory. `picture` is null when no file part was sent, and its type and
 * extension come from the bytes.
 */
interface Upload {
  fields: Map<string, string>;
  picture: { contentType: string; extension: string; content: Buffer } | null;
}

/**
 * Any body that is not multipart is refused with a 415 before a part is read.
 */
async function readUpload(request: FastifyRequest): Promise<Upload> {
  if (!request.isMultipart()) {
    throw new HttpError(415, 'The account update must be sent as multipart/form-data.');
  }
  const fields = new Map<string, string>();
  let picture: Upload['picture'] = null;
  try {
    // The fields fill the map in place, while the picture comes back through the callback.
    await readParts(request, fields, (found) => (picture = found));
  } catch (error) {
    // The form reader's own complaints about a broken body carry no status: they are the caller's fault.
    const status = (error as { statusCode?: unknown }).statusCode;
    // Errors that already carry a 4xx status, such as a file over the size limit, keep it;
    // everything else becomes a 400.
    if (error instanceof HttpError || (typeof status === 'number' && status >= 400 && status < 500))
      throw error;
    throw badRequest('The multipart body is malformed.');
  }
  return { fields, picture };
}

async function readParts(
  request: FastifyRequest,
  fields: Map<string, string>,
  keep: (picture: NonNullable<Upload['picture']>) => void,
): Promise<void> {
  // Parts are checked as they arrive, so the first bad one ends the reading and nothing has been
  // stored yet.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== 'profile_picture') {
        throw badRequest(`The only file part is profile_picture, not ${part.fieldname}.`);
      }
      // The file must be read before the loop can move to the next part. It is held in memory
      // whole, bounded by the file size limit of the registration.
      const content = await part.toBuffer();
      const kind = pictureKindOf(content);
      // The first bytes choose the kind, then the full content is checked against it. The type and
      // name the client declares play no part.
      if (kind === undefined || !isPictureOf(kind.contentType, content)) {
        throw badRequest('profile_picture must be a JPEG or PNG image.');
      }
      keep({ contentType: kind.contentType, extension: kind.extension, content });
      continue;
    }
    if (!KNOWN_FIELDS.has(part.fieldname)) throw badRequest(`Unknown field ${part.fieldname}.`);
    // Without this check the later copy would silently replace the earlier one in the map.
    if (fields.has(part.fieldname)) throw badRequest(`${part.fieldname} is sent twice.`);
    // The form reader cuts a value at its size limit and only marks it, so a cut text must be
    // refused here or it would be stored shortened.
    if (part.valueTruncated) throw badRequest(`${part.fieldname} is too long.`);
    fields.set(part.fieldname, String(part.value));
  }
}

export function userRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Must run before the statements below are prepared: SQLite compiles a statement against
  // existing tables, and some of these read `member_links`.
  ensureMemberLinkTables(db);
  const userById = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  // Both ids must belong to the same row; a right id with a wrong `sso_id` finds nobody.
  const userByIds = db.prepare<[number, string], UserRow>('SELECT * FROM users WHERE id = ? AND sso_id = ?');
  const userBySsoId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE sso_id = ?');
  const mayImpersonate = impersonationPermission(context);
  const accountMayImpersonate = accountImpersonationPermission(context);
  const pictureByName = db.prepare<[string], { content_type: string; content: Buffer }>(
    'SELECT content_type, content FROM profile_pictures WHERE name = ?',
  );
  const deletePictures = db.prepare('DELETE FROM profile_pictures WHERE user_id = ?');
  const insertPicture = db.prepare(
    'INSERT INTO profile_pictures (name, user_id, content_type, content) VALUES (?, ?, ?, ?)',
  );

  // A token can outlive its account, so a missing row is an authentication failure and not a 404.
  function ownRow(caller: Caller): UserRow {
    const row = userById.get(caller.userId);
    if (row === undefined) throw new HttpError(401, 'The account of this token no longer exists.');
    return row;
  }

  // The names and date of birth of an account linked to its own football member are the member's, kept by
  // the association: sending them unchanged is fine, changing them is refused.
  const ownMemberLink = db.prepare<[number], { found: number }>(
    "SELECT 1 AS found FROM member_links WHERE user_id = ? AND relation_to_user = 'Self' LIMIT 1",
  );
  function refuseLockedIdentity(row: UserRow, fields: ReadonlyMap<string, string>): void {
    // Names are compared trimmed because `applyUpdate` stores them trimmed. The birth date is
    // compared as sent, since its check accepts no surrounding spaces. The link is looked up only
    // when something differs.
    const changesIdentity =
      (fields.has('first_name') && fields.get('first_name')?.trim() !== row.first_name) ||
      (fields.has('last_name') && fields.get('last_name')?.trim() !== row.last_name) ||
      (fields.has('birth_date') && fields.get('birth_date') !== row.birth_date);
    if (changesIdentity && ownMemberLink.get(row.id) !== undefined) {
      throw new HttpError(
        403,
        'The first name, last name and date of birth of an account linked to its own football member cannot be changed.',
      );
    }
  }

  // The account a request is for: the caller's own, or, for staff, the one the explicit keys name.
  function targetOf(caller: Caller, query: ExplicitUserQuery): UserRow {
    const own = ownRow(caller);
    const userId = query['explicit-user-id'];
    const ssoId = query['explicit-sso-id'];
    // The explicit keys count only as a pair; without both, the request is for the caller.
    if (userId === undefined || ssoId === undefined) return own;
    if (userId === own.id && ssoId === own.sso_id) return own;
    // Comes before the lookup, so a caller who is not staff gets the same 403 whether or not the
    // named user exists.
    if (own.is_staff !== 1) throw new HttpError(403, 'This account may not act for another user.');
    const target = userByIds.get(userId, ssoId);
    if (target === undefined) throw new HttpError(404, 'There is no user with this id and ssoId.');
    return target;
  }

  // Collects the columns to write in `changes` and runs every check before the transaction, so a
  // refused form leaves the account untouched. A field that is absent keeps its column as it is.
  function applyUpdate(row: UserRow, { fields, picture }: Upload): void {
    const changes: Record<string, string | number | null> = {};
    const text = (name: string) => fields.get(name);

    for (const [name, column] of [
      ['first_name', 'first_name'],
      ['last_name', 'last_name'],
    ] as const) {
      // A missing field is skipped, but one that is sent blank is an error: a name can be changed,
      // not cleared.
      const value = text(name)?.trim();
      if (value === undefined) continue;
      if (value === '' || value.length > MAX_NAME_LENGTH) {
        throw badRequest(`${name} must hold 1 to ${MAX_NAME_LENGTH} characters.`);
      }
      changes[column] = value;
    }
    const birthDate = text('birth_date');
    if (birthDate !== undefined) {
      // Today's date in UTC. Dates in the fixed form yyyy-MM-dd sort the same as text and as
      // dates, so plain string comparison is enough; 1900-01-01 and today itself are both
      // accepted.
      const today = context.now().toISOString().slice(0, 10);
      if (!isCalendarDate(birthDate) || birthDate < OLDEST_BIRTH_DATE || birthDate > today) {
        throw badRequest('birth_date must be a past date written yyyy-MM-dd.');
      }
      changes.birth_date = birthDate;
    }
    const gender = text('gender');
    if (gender !== undefined) {
      // Unlike the language below, this must already be in upper case.
      if (!GENDERS.includes(gender)) throw badRequest('gender must be M, F or X.');
      changes.gender = gender;
    }
    const language = text('language');
    if (language !== undefined) {
      if (!LANGUAGES.includes(language.toUpperCase())) throw badRequest('language must be EN, NL or FR.');
      changes.language = language.toLowerCase();
    }
    const email = text('email');
    // The current address may be repeated in any letter case, as forms that send the whole record
    // do. It is never put into `changes`, so even its case stays as stored.
    if (email !== undefined && email.toLowerCase() !== row.email.toLowerCase()) {
      throw badRequest('The e-mail address changes only through its own confirmation.');
    }
    // The body may repeat the account's ids, but never name another account.
    const userId = text('user_id');
    const ssoId = text('sso_id');
    if (
      (userId !== undefined && userId !== String(row.id)) ||
      (ssoId !== undefined && ssoId !== row.sso_id)
    ) {
      throw new HttpError(403, 'The body names another account than the request.');
    }
    for (const column of ADDRESS_FIELDS) {
      // Blank text clears an address column: "  " is trimmed to an empty text and stored as null.
      const value = text(column)?.trim();
      if (value === undefined) continue;
      if (value.length > MAX_ADDRESS_LENGTH) {
        throw badRequest(`${column} must hold at most ${MAX_ADDRESS_LENGTH} characters.`);
      }
      changes[column] = value === '' ? null : value;
    }
    for (const [name, column] of Object.entries(FLAG_FIELDS)) {
      const value = text(name);
      if (value !== undefined) changes[column] = flagOf(name, value);
    }
    const deletePicture = text('delete_picture');
    // Sending "false" has the same effect as leaving the field out.
    const removesPicture = deletePicture !== undefined && flagOf('delete_picture', deletePicture) === 1;
    if (removesPicture && picture !== null) {
      throw badRequest('A new picture and its removal cannot be sent together.');
    }
    // Looks at the raw fields, and must stay ahead of the transaction because it refuses by
    // throwing.
    refuseLockedIdentity(row, fields);

    // Removing the old picture, storing the new one and updating the row succeed or fail together,
    // so the row does not point at a picture that was rolled back.
    db.transaction(() => {
      if (removesPicture || picture !== null) {
        // A new picture also replaces the old one, so the user's earlier pictures go in both
        // cases. The null set here stays only for a plain removal; a new picture overwrites it
        // below.
        deletePictures.run(row.id);
        changes.profile_picture = null;
      }
      if (picture !== null) {
        // 16 random bytes give the 32 hex digits that the picture route's pattern expects. Each
        // upload gets a new name, so a cached copy of the old picture is not shown in place of the
        // new one.
        const name = `${randomBytes(16).toString('hex')}.${picture.extension}`;
        insertPicture.run(name, row.id, picture.contentType, picture.content);
        changes.profile_picture = `${context.publicUrl}${PICTURE_PATH_PREFIX}${name}`;
      }
      const columns = Object.keys(changes);
      // With nothing to change, the statement would have an empty SET list, which is a syntax
      // error.
      if (columns.length === 0) return;
      const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
      prepared(db, `UPDATE users SET ${assignments} WHERE id = @id`).run({ ...changes, id: row.id });
    })();
  }

  // A parent or guardian linked to a member may read the account that member has of their own.
  const representedAccount = db.prepare<[number, number, string], UserRow>(
    `SELECT u.* FROM users u
       JOIN member_links own ON own.user_id = u.id AND own.relation_to_user = 'Self'
       JOIN member_links parent ON parent.member_id = own.member_id AND parent.relation_to_user != 'Self'
      WHERE parent.user_id = ? AND u.id = ? AND u.sso_id = ?`,
  );

  // Only a token with the impersonation permission reads another user by `sso_id`.
  function impersonationTarget(request: FastifyRequest, ssoId: string): UserRow {
    const own = ownRow(callerOf(request));
    // Reading oneself needs no permission, so this comes before the check.
    if (ssoId === own.sso_id) return own;
    if (!mayImpersonate(request)) throw new HttpError(403, 'This token may not read another user.');
    const target = userBySsoId.get(ssoId);
    if (target === undefined) throw new HttpError(404, 'There is no user with this ssoId.');
    return target;
  }

  app.get<{ Querystring: UserReadQuery }>(
    USER_PATH,
    { onRequest: authenticate(context), schema: { querystring: userReadQuery } },
    async (request) => {
      // When `sso_id` is present it decides alone, and explicit keys sent with it are not looked
      // at.
      const { sso_id: ssoId, ...explicit } = request.query;
      if (ssoId !== undefined) return toApiUser(impersonationTarget(request, ssoId));
      const caller = callerOf(request);
      const { 'explicit-user-id': userId, 'explicit-sso-id': explicitSsoId } = explicit;
      // The family link is tried first because `targetOf` would answer a parent with a 403. When
      // it gives no row, the rules for the caller's own account and for staff apply.
      const represented =
        userId !== undefined && explicitSsoId !== undefined
          ? representedAccount.get(caller.userId, userId, explicitSsoId)
          : undefined;
      return toApiUser(represented ?? targetOf(caller, explicit));
    },
  );

  // Multipart is read only here: the rest of the API stays JSON-only.
  app.register(async (scope) => {
    // 41 parts are the 40 fields plus one file. With `throwFileSizeLimit`, a file that is too
    // large raises an error instead of arriving cut off.
    await scope.register(multipart, {
      throwFileSizeLimit: true,
      limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 40, fieldSize: 1024, parts: 41 },
    });
    scope.put<{ Querystring: ExplicitUserQuery }>(
      USER_PATH,
      { onRequest: authenticate(context), schema: { querystring: explicitUserQuery } },
      async (request) => {
        const caller = callerOf(request);
        // The account is resolved before the body is read, so a caller without access is refused
        // before any upload is parsed.
        const target = targetOf(caller, request.query);
        if (target.id === caller.userId) {
          applyUpdate(target, await readUpload(request));
          // Read again after the write, because `target` still holds the values from before the
          // update.
          return toApiUser(ownRow(caller));
        }
        // Staff may look at an account they act for, never change it; staff impersonating it may switch
        // its video autoplay, the one setting that acts while they look.
        if (!mayImpersonate(request) && !accountMayImpersonate(caller.userId)) {
          throw new HttpError(403, 'Staff cannot change the account of the user they act for.');
        }
        // The form has to be read before it can be compared with the account; nothing is written
        // until that comparison passes.
        const upload = await readUpload(request);
        if (!changesOnlyAutoplay(target, upload)) {
          throw new HttpError(403, 'Staff impersonating a user may change only the video autoplay setting.');
        }
        const autoplay = upload.fields.get(AUTOPLAY_FIELD);
        // Only the flag is passed on, even though the other fields were found equal to the record,
        // so this path cannot write another column. If the flag was not sent, the map is empty and
        // no update runs.
        applyUpdate(target, {
          fields: new Map(autoplay === undefined ? [] : [[AUTOPLAY_FIELD, autoplay]]),
          picture: null,
        });
        // Should the account disappear in the meantime, the reply falls back to the row read
        // before the update.
        return toApiUser(userById.get(target.id) ?? target);
      },
    );
  });

  app.get<{ Params: { name: string } }>(
    `${PICTURE_PATH_PREFIX}:name`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { name: { type: 'string', pattern: '^[0-9a-f]{32}\\.(jpeg|png)$' } },
          required: ['name'],
        },
      },
    },
    async (request, reply) => {
      // The name must match the stored one in full, extension included. A replaced or removed
      // picture has no row any more and gives a 404.
      const picture = pictureByName.get(request.params.name);
      if (picture === undefined) throw new HttpError(404, 'There is no such picture.');
      // Caches may keep the answer for 86,400 seconds, one day. The content behind a name does not
      // change, but a removed picture can still be shown from a cache for that long.
      return reply
        .type(picture.content_type)
        .header('cache-control', 'public, max-age=86400')
        .send(picture.content);
    },
  );
}
