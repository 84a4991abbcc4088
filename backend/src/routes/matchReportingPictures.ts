/*
 * Serves two kinds of SVG picture under addresses that may end in .png: match pictures drawn from
 * fixed fragments, and player cut-outs that share one silhouette. The first handler tests the
 * left-out pictures, then the brand's card background, then the named drawings. The second
 * rebuilds the file names of the brand's first-team squad from the database and answers for a name
 * among them. Drawn pictures go through one helper that sets type and caching, while a refused one
 * throws a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { LUMARAS_FIRST_TEAM_ID, ZENTARS_FIRST_TEAM_ID } from '../seed/ids.ts';

// Stands in for the match-reporting folders of the association's image host, one per national brand, as SVG
// drawings (browsers show them whatever the address ends in). Some pictures are left out on purpose, so the app
// shows what it falls back to: the women's card background, one goal picture and the cut-outs of players
// outside the first-team squads.

const BRANDS = {
  zentars: { team: ZENTARS_FIRST_TEAM_ID, colour: '#c1034c' },
  lumaras: { team: LUMARAS_FIRST_TEAM_ID, colour: '#5c2d6a' },
};
type Brand = keyof typeof BRANDS;

/**
 * Keys are brand and name without the ".png" ending. A name can be missing for one brand and drawn
 * for the other: goal-002 gives 404 under zentars, while lumaras gets its drawing from NAMED.
 */
const MISSING: ReadonlySet<string> = new Set([
  'lumaras/bg-card',
  'zentars/goal-002',
  'lumaras/bg-own-goal-002',
]);

/**
 * Fragments for a 400 by 300 canvas, the size the handler passes to svg. They use the same shapes
 * and colours for both brands.
 */
const NAMED: Record<string, string> = {
  'ball-in-net':
    '<circle cx="200" cy="150" r="60" fill="#ffffff"/><path d="M60 40h280v220H60z" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="14 10"/>',
  'goal-001':
    '<circle cx="200" cy="150" r="70" fill="#ffffff"/><circle cx="200" cy="150" r="24" fill="#000"/>',
  'goal-002': '<circle cx="200" cy="150" r="70" fill="#ffd24a"/>',
  'bg-own-goal-001': '<path d="M60 260L200 40L340 260Z" fill="#ffffff" opacity="0.6"/>',
  'bg-own-goal-002': '<path d="M60 40L200 260L340 40Z" fill="#ffffff" opacity="0.6"/>',
  'logo-var':
    '<rect x="90" y="90" width="220" height="120" rx="16" fill="#ffffff"/><text x="200" y="172" font-size="72" font-weight="700" text-anchor="middle" fill="#102a54">VAR</text>',
  penalty:
    '<circle cx="200" cy="210" r="26" fill="#ffffff"/><path d="M80 60h240v90H80z" fill="none" stroke="#ffffff" stroke-width="6"/>',
  'penalty-missed':
    '<circle cx="330" cy="60" r="26" fill="#ffffff"/><path d="M80 60h240v90H80z" fill="none" stroke="#ffffff" stroke-width="6"/>',
};

/**
 * The body goes into the markup unescaped, so it must be finished SVG and not text from a request.
 * A max-age of 86400 seconds lets a picture be cached for one day.
 */
const svg = (reply: FastifyReply, width: number, height: number, body: string) =>
  reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    );

/**
 * Built from the keys of BRANDS, so another brand fails validation before a handler looks it up
 * there.
 */
const brandSchema = { type: 'string', enum: Object.keys(BRANDS) } as const;

/** The cut-out's file name of a player: first and last name joined, first blank to "_", no accents, lower case. */
export function playerFileName(firstName: string, lastName: string): string {
  // A string pattern replaces once, so "Zoé" and "Van Den Berg" become "zoe_van_den berg.png",
  // with the second blank kept. NFD must come before the marks are stripped, as it splits "é" into
  // "e" and its accent; a letter without such a split, like "ø", stays.
  return `${firstName}_${lastName}.png`
    .replace(' ', '_')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

export function matchReportingPictureRoutes(app: FastifyInstance, context: AppContext): void {
  const squadOf = context.db.prepare<[string], { first_name: string; last_name: string }>(
    `SELECT m.first_name, m.last_name FROM team_players p JOIN members m ON m.id = p.member_id
      WHERE p.team_id = ?`,
  );
  // The squad is queried again for each request, so a change in team_players counts without a
  // restart. Players whose names give the same file name share one entry.
  const cutOuts = (brand: Brand): Set<string> =>
    new Set(squadOf.all(BRANDS[brand].team).map((row) => playerFileName(row.first_name, row.last_name)));

  app.get<{ Params: { brand: Brand; name: string } }>(
    '/assets/images/match_reporting/:brand/:name',
    {
      schema: {
        params: {
          type: 'object',
          required: ['brand', 'name'],
          properties: { brand: brandSchema, name: { type: 'string', pattern: '^[a-z0-9-]{1,40}\\.png$' } },
        },
      },
    },
    async (request, reply) => {
      const { brand } = request.params;
      const name = request.params.name.replace(/\.png$/, '');
      if (MISSING.has(`${brand}/${name}`)) throw new HttpError(404, 'This picture is not on the image host.');
      const { colour } = BRANDS[brand];
      // The card background needs the brand's colour, so it is built here and cannot be a fixed
      // fragment in NAMED.
      if (name === 'bg-card') {
        return svg(
          reply,
          750,
          422,
          `<rect width="750" height="422" fill="${colour}"/><path d="M0 422L750 0V422Z" fill="#000" opacity="0.18"/>`,
        );
      }
      const drawing = NAMED[name];
      if (drawing === undefined) throw new HttpError(404, 'This picture is not on the image host.');
      return svg(reply, 400, 300, drawing);
    },
  );

  app.get<{ Params: { brand: Brand; file: string } }>(
    '/assets/images/players/:brand/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['brand', 'file'],
          properties: { brand: brandSchema, file: { type: 'string', minLength: 5, maxLength: 120 } },
        },
      },
    },
    async (request, reply) => {
      const { brand, file } = request.params;
      // The match is exact and case-sensitive: the address must carry the name just as
      // playerFileName builds it.
      if (!cutOuts(brand).has(file)) throw new HttpError(404, 'This player has no cut-out.');
      return svg(
        reply,
        300,
        400,
        '<circle cx="150" cy="110" r="70" fill="#ffffff" opacity="0.85"/>' +
          '<path d="M20 400C20 240 280 240 280 400Z" fill="#ffffff" opacity="0.85"/>',
      );
    },
  );
}
