/*
 * Draws simple placeholder pictures on request and serves them as SVG under three asset paths. A
 * route checks the file name against a schema, strips the extension to get an id, reads the
 * matching row and passes it to a drawing function, whose result goes out through one shared reply
 * helper; without a matching row the answer is a 404. Letters come from a name and the colour from
 * a hash of an id, so no picture is stored and the same row gives the same picture.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';

// Stands in for the association's image host at the addresses the seed gives clubs and members: a round
// badge with a club's initials, and a portrait with a member's initials, their colours taken from the id.
// They are drawn as SVG, which browsers show whatever the address ends in.

export const CLUB_LOGO_PATH = '/assets/clubs/:file';
export const MEMBER_PICTURE_PATH = '/assets/members/:file';
export const PRIZE_PICTURE_PATH = '/assets/prizes/:file';

const PALETTE = ['#c1034c', '#b69b56', '#5c2d6a', '#102a54', '#226e3c'];

/**
 * Two or more words give the first character of the first two, so Red Star Park becomes RS; a
 * single word gives its first two characters, so Harbour becomes HA. That second branch cuts the
 * raw name and can let punctuation through, as in A&, which is why the callers escape the result.
 */
function initials(name: string): string {
  const words = name.split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 0);
  const letters = words.length > 1 ? `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}` : name.slice(0, 2);
  return letters.toUpperCase();
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Only the first byte of the hash counts, modulo the five colours: byte 7 gives index 2, #5c2d6a.
 * Adding or reordering colours therefore recolours existing ids.
 */
function colourOf(id: string): string {
  const digest = createHash('sha256').update(id).digest();
  return PALETTE[(digest[0] ?? 0) % PALETTE.length] ?? '#c1034c';
}

function clubBadge(clubId: string, shortName: string): string {
  const colour = colourOf(clubId);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<circle cx="60" cy="60" r="56" fill="${colour}" stroke="#ffffff" stroke-width="6"/>`,
    '<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif"',
    ` font-size="44" font-weight="700" fill="#ffffff">${escapeXml(initials(shortName))}</text>`,
    '</svg>',
  ].join('');
}

function memberPortrait(memberId: string, firstName: string, lastName: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" fill="${colourOf(memberId)}"/>`,
    '<circle cx="120" cy="92" r="44" fill="#ffffff" opacity="0.35"/>',
    '<path d="M40 240 C40 170 200 170 200 240 Z" fill="#ffffff" opacity="0.35"/>',
    '<text x="120" y="92" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif"',
    ` font-size="48" font-weight="700" fill="#ffffff">${escapeXml(initials(`${firstName} ${lastName}`))}</text>`,
    '</svg>',
  ].join('');
}

// A prize's picture: its name on a band of colour, a different colour for each of its pictures.
function prizePicture(pictureId: string, name: string): string {
  // The colour is hashed from the picture id with its number, the letters come from the prize's
  // name. Pictures of one prize thus share letters, and with five colours two of them can share a
  // colour too.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" fill="${colourOf(pictureId)}"/>`,
    '<circle cx="200" cy="130" r="70" fill="#ffffff" opacity="0.25"/>',
    '<text x="200" y="130" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif"',
    ` font-size="56" font-weight="700" fill="#ffffff">${escapeXml(initials(name))}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The pattern is anchored and allows one dot, before the extension, so the handlers can strip the
 * ending and be left with 1 to 64 letters, digits or hyphens.
 */
const pictureFile = (extension: string) => ({
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', pattern: `^[A-Za-z0-9-]{1,64}\\.${extension}$` } },
});

/**
 * The content type makes browsers draw SVG behind a .png or .jpg address. Caches may keep a
 * picture for a day, so a changed name can show late.
 */
const svg = (reply: FastifyReply, body: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);

export function imageHostRoutes(app: FastifyInstance, context: AppContext): void {
  const clubOf = context.db.prepare<[string], { id: string; short_name: string }>(
    'SELECT id, short_name FROM clubs WHERE id = ?',
  );

  // Only members whose record carries a picture have one.
  const memberOf = context.db.prepare<[string], { id: string; first_name: string; last_name: string }>(
    'SELECT id, first_name, last_name FROM members WHERE id = ? AND profile_picture IS NOT NULL',
  );

  app.get<{ Params: { file: string } }>(
    CLUB_LOGO_PATH,
    { schema: { params: pictureFile('png') } },
    async (request, reply) => {
      const club = clubOf.get(request.params.file.replace(/\.png$/, ''));
      if (club === undefined) throw new HttpError(404, 'No club has this logo.');
      return svg(reply, clubBadge(club.id, club.short_name));
    },
  );

  app.get<{ Params: { file: string } }>(
    MEMBER_PICTURE_PATH,
    { schema: { params: pictureFile('jpg') } },
    async (request, reply) => {
      // A member without a picture gives no row, just like an unknown id, so both end in the same
      // 404.
      const member = memberOf.get(request.params.file.replace(/\.jpg$/, ''));
      if (member === undefined) throw new HttpError(404, 'No member has this picture.');
      return svg(reply, memberPortrait(member.id, member.first_name, member.last_name));
    },
  );

  const prizeOf = context.db.prepare<[string], { name: string }>(
    'SELECT name FROM loyalty_prizes WHERE id = ?',
  );
  app.get<{ Params: { file: string } }>(
    PRIZE_PICTURE_PATH,
    { schema: { params: pictureFile('png') } },
    async (request, reply) => {
      const pictureId = request.params.file.replace(/\.png$/, '');
      // Only the last hyphen and number are cut: mug-2 looks up mug, and plain mug stays as it is.
      // The number itself is not checked, so mug-99 gets a picture as well.
      const prize = prizeOf.get(pictureId.replace(/-\d+$/, ''));
      if (prize === undefined) throw new HttpError(404, 'No prize has this picture.');
      return svg(reply, prizePicture(pictureId, prize.name));
    },
  );
}
