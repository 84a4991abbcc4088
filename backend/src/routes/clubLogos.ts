/*
 * Draws a round SVG badge for a club and serves it under an address ending in .png. The route's
 * pattern restricts the file name, the handler cuts the suffix off to get the club id, and
 * clubBadge builds the picture from the stored id and short name alone. The same club therefore
 * gets the same badge on every request, and a cached one goes stale only when its row or this
 * drawing changes.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';

// Stands in for the association's image host at the addresses the seeded clubs carry: a round badge with
// the club's initials, its colour taken from the club id. It is drawn as SVG, which browsers show whatever
// the address ends in.

export const CLUB_LOGO_PATH = '/assets/clubs/:file';

const PALETTE = ['#c1034c', '#b69b56', '#5c2d6a', '#102a54', '#226e3c'];

function initials(name: string): string {
  // Splits at whatever is not a letter or digit in any script; the filter drops the empty pieces
  // that leading or trailing separators leave.
  const words = name.split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 0);
  // 'Red Star' gives 'RS'; the single word 'Example' gives 'EX'.
  const letters = words.length > 1 ? `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}` : name.slice(0, 2);
  return letters.toUpperCase();
}

function escapeXml(text: string): string {
  // Numeric references need no table of names: an ampersand becomes reference 38.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function clubBadge(clubId: string, shortName: string): string {
  const digest = createHash('sha256').update(clubId).digest();
  // The first hash byte picks the colour: 7 modulo 5 is 2, so '#5c2d6a'. Reordering or resizing
  // PALETTE recolours existing clubs.
  const colour = PALETTE[(digest[0] ?? 0) % PALETTE.length] ?? PALETTE[0];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<circle cx="60" cy="60" r="56" fill="${colour}" stroke="#ffffff" stroke-width="6"/>`,
    '<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif"',
    ` font-size="44" font-weight="700" fill="#ffffff">${escapeXml(initials(shortName))}</text>`,
    '</svg>',
  ].join('');
}

export function clubLogoRoutes(app: FastifyInstance, context: AppContext): void {
  const clubOf = context.db.prepare<[string], { id: string; short_name: string }>(
    'SELECT id, short_name FROM clubs WHERE id = ?',
  );

  app.get<{ Params: { file: string } }>(
    CLUB_LOGO_PATH,
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}\\.png$' } },
        },
      },
    },
    async (request, reply) => {
      const club = clubOf.get(request.params.file.replace(/\.png$/, ''));
      if (club === undefined) throw new HttpError(404, 'No club has this logo.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(clubBadge(club.id, club.short_name));
    },
  );
}
