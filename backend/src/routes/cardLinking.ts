import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { lookupAllowances, requestLimiter } from '../guessLimits.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

const LINK_TYPES = ['CARD_NUMBER', 'HEX_CODE', 'UID'] as const;
type LinkType = (typeof LINK_TYPES)[number];

// What a card may be looked up by: any text a card's front or QR code could hold, one path segment long.
const CARD_TEXT = { type: 'string', minLength: 1, maxLength: 128 } as const;

interface ProviderCardRow {
  card_number: string;
  card_uid: string;
}

interface AddCardBody {
  card_number: string;
  link_type: LinkType;
  provider: 'playpass';
}

// The playpass provider's card check and the linking of a card to the caller's account. A card is linked to
// one account at most: linking a card that is already linked anywhere is a conflict. A card whose link ended
// is linked again with the money and history it kept.
export function cardLinkingRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const lookups: Record<LinkType, ReturnType<typeof db.prepare<[string], ProviderCardRow>>> = {
    CARD_NUMBER: db.prepare('SELECT card_number, card_uid FROM provider_cards WHERE card_number = ?'),
    HEX_CODE: db.prepare('SELECT card_number, card_uid FROM provider_cards WHERE qr_text = ?'),
    UID: db.prepare('SELECT card_number, card_uid FROM provider_cards WHERE card_uid = ?'),
  };
  const knownCard = db.prepare<[string], { id: number; user_id: number | null }>(
    'SELECT id, user_id FROM fan_cards WHERE card_number = ?',
  );
  const relinkCard = db.prepare<[number, string, number]>(
    'UPDATE fan_cards SET user_id = ?, updated_at = ? WHERE id = ? AND user_id IS NULL',
  );
  const insertCard = db.prepare(
    `INSERT INTO fan_cards (user_id, card_number, provider, status, card_uid, updated_at)
     VALUES (?, ?, 'playpass', 'ACTIVE', ?, ?)`,
  );
  const insertBalance = db.prepare(
    `INSERT INTO fan_card_balances (card_id, amount_cents, chip_amount, currency_id) VALUES (?, 0, 0, 'EUR')`,
  );

  // Checking a text and linking by it both tell whether a card exists, so they share one allowance.
  const lookupLimiter = requestLimiter(context.now);
  const countLookup = (request: FastifyRequest) =>
    lookupLimiter.take(
      lookupAllowances(callerOf(request).userId, request.ip),
      'Too many card look-ups; try again later.',
    );

  const providerCardOf = (text: string): ProviderCardRow | undefined =>
    lookups.CARD_NUMBER.get(text) ?? lookups.HEX_CODE.get(text);

  // Any text is asked about; one the provider does not know is simply not valid.
  app.get<{ Params: { cardNumber: string }; Querystring: ExplicitUserQuery }>(
    '/api/v1/payments/card/:cardNumber/valid',
    {
      onRequest,
      schema: {
        params: { type: 'object', required: ['cardNumber'], properties: { cardNumber: CARD_TEXT } },
        querystring: explicitUserQuery,
      },
    },
    async (request) => {
      countLookup(request);
      targetUser(callerOf(request), request.query);
      return providerCardOf(request.params.cardNumber) !== undefined;
    },
  );

  app.post<{ Body: AddCardBody; Querystring: ExplicitUserQuery }>(
    '/api/v2/users/fan/card',
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['card_number', 'link_type', 'provider'],
          additionalProperties: false,
          properties: {
            card_number: CARD_TEXT,
            link_type: { type: 'string', enum: LINK_TYPES },
            provider: { type: 'string', enum: ['playpass'] },
          },
        },
      },
    },
    async (request, reply) => {
      countLookup(request);
      const user = targetUser(callerOf(request), request.query);
      const { card_number: text, link_type: linkType } = request.body;
      const card = lookups[linkType].get(text);
      if (card === undefined) throw new HttpError(404, 'The provider knows no such card.');
      db.transaction(() => {
        const known = knownCard.get(card.card_number);
        const now = context.now().toISOString();
        // A card that was linked before comes back with its balance and history.
        if (known !== undefined && relinkCard.run(user, now, known.id).changes === 1) return;
        if (known !== undefined) throw new HttpError(409, 'This card is already linked to an account.');
        const { lastInsertRowid } = insertCard.run(user, card.card_number, card.card_uid, now);
        insertBalance.run(lastInsertRowid);
      })();
      return reply.code(201).send({});
    },
  );
}
