/*
 * Runs a card top-up from request to credit, with the row in `top_up_payments` as the shared
 * state. An authenticated call stores an open payment and returns the address of a payment page.
 * Opening that page swaps the key in the address for a cookie and redirects to the same page
 * without the key. The form on it posts the outcome, which settles the row, credits the card if
 * paid and sends the browser back to the app. The page routes take no API token; the cookie
 * decides who may answer.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { isAllowedOrigin, type CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { escapeHtml } from '../html.ts';
import { cookieOf } from '../identity/webSessions.ts';
import { acceptFormBodies } from '../requests.ts';
import { ID } from './queryParts.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

/**
 * The accepted method names. They are stored joined by commas and split again for the page, so a
 * name must not contain a comma.
 */
const SERVICES = ['bancontactmrcash', 'paypal', 'mastercard', 'visa'] as const;
// A ceiling of the stand-in provider, far above any top-up, so no sum can overflow.
const MAX_AMOUNT_EURO = 10_000;
const APP_SCHEME_PREFIX = 'telvomobile://';
const WEB_APP_PATH = '/app/';
/**
 * Shared by the routes, the returned address and the cookie's Path; they must agree or the browser
 * stops sending the cookie.
 */
const PAY_PAGE_PATH = '/buckaroo/pay/';
const PAYER_COOKIE = 'telvo_payer';
// Long enough to pay, short enough that a forgotten page does not stay answerable.
const PAYER_COOKIE_SECONDS = 30 * 60;

/**
 * These values are both the button values of the form and the only outcomes the schema of the POST
 * route accepts.
 */
const Outcome = { PAY: 'pay', FAIL: 'fail' } as const;
type Outcome = (typeof Outcome)[keyof typeof Outcome];

// The outcome numbers of the return link.
const TOP_UP_STATE = { paid: 1, failed: 2 } as const;

/**
 * `amount` is in whole euros here, while the tables hold cents.
 */
interface TopUpBody {
  amount: number;
  card_index: number;
  card_number: string;
  display_number: string;
  services: string[];
}

/**
 * A payment joined with its card. `services` is a comma-separated list, and `payer_hash` is null
 * until the page has been opened with its key.
 */
interface PaymentRow {
  id: string;
  card_id: number;
  card_number: string;
  card_index: number;
  amount_cents: number;
  services: string;
  return_prefix: string;
  state: 'open' | 'paid' | 'failed';
  payer_hash: string | null;
}

const TEXTS = {
  en: {
    title: 'Top up your card',
    card: 'Card',
    methods: 'Payment methods',
    pay: 'Pay',
    fail: 'Cancel payment',
    done: 'This payment is complete.',
    back: 'Back to the app',
    notPayer: 'This payment can only be paid from the app that started it.',
  },
  nl: {
    title: 'Je kaart opladen',
    card: 'Kaart',
    methods: 'Betaalmethoden',
    pay: 'Betalen',
    fail: 'Betaling annuleren',
    done: 'Deze betaling is afgerond.',
    back: 'Terug naar de app',
    notPayer: 'Deze betaling kan alleen worden betaald vanuit de app die ze startte.',
  },
  fr: {
    title: 'Recharger votre carte',
    card: 'Carte',
    methods: 'Moyens de paiement',
    pay: 'Payer',
    fail: 'Annuler le paiement',
    done: 'Ce paiement est terminé.',
    back: "Retour à l'application",
    notPayer: "Ce paiement ne peut être payé que depuis l'application qui l'a lancé.",
  },
} as const;
type PageLanguage = keyof typeof TEXTS;

/**
 * Only the first two letters of the header count, so "fr-BE,nl;q=0.8" gives French and weights are
 * ignored. A missing header or another language gives English.
 */
function languageOf(request: FastifyRequest): PageLanguage {
  const asked = request.headers['accept-language']?.slice(0, 2).toLowerCase();
  return asked === 'nl' || asked === 'fr' ? asked : 'en';
}

/**
 * 2500 cents reads "€ 25.00", with a point in all three languages.
 */
const euroText = (cents: number): string => `€ ${(cents / 100).toFixed(2)}`;

/**
 * The page key and the payer secret are stored only as this hash; the plain values exist in the
 * address and in the cookie.
 */
const hashOf = (secret: string): string => createHash('sha256').update(secret).digest('hex');

/**
 * timingSafeEqual throws on buffers of unequal length, so the length is compared first. Both sides
 * are hex text, where characters and bytes count the same.
 */
const sameHash = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

// The stand-in of the payment provider: the top-up request of the mobile API, and the payment page it sends
// the app to. The page settles a payment once; the card is credited then, never by the return link, so
// opening that link again credits nothing. Knowing the page's address is not enough to answer it: the address
// carries a one-time key, spent when the page is first opened, and from then on only that browser, named by
// the page's own cookie, may pay or cancel.
export function topUpRoutes(app: FastifyInstance, context: AppContext, cors: CorsOptions): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  // The owner is part of the condition, so another user's card looks the same as one that does not
  // exist.
  const ownPlaypassCard = db.prepare<[number, string], { id: number }>(
    "SELECT id FROM fan_cards WHERE user_id = ? AND card_number = ? AND provider = 'playpass'",
  );
  // `payer_hash` is not set here: `spendPageKey` only works while it is null.
  const insertPayment = db.prepare(
    `INSERT INTO top_up_payments
       (id, card_id, card_index, amount_cents, services, return_prefix, state, created_at, page_key_hash)
     VALUES (@id, @cardId, @cardIndex, @amountCents, @services, @returnPrefix, 'open', @createdAt, @pageKeyHash)`,
  );
  // With an inner join, a payment whose card row is gone counts as not found.
  const paymentOf = db.prepare<[string], PaymentRow>(
    `SELECT p.id, p.card_id, c.card_number, p.card_index, p.amount_cents, p.services, p.return_prefix, p.state,
            p.payer_hash
       FROM top_up_payments p JOIN fan_cards c ON c.id = p.card_id WHERE p.id = ?`,
  );
  // The key is spent once: a second opening with it finds no key left.
  const spendPageKey = db.prepare<[string, string, string]>(
    `UPDATE top_up_payments SET payer_hash = ?, page_key_hash = NULL
      WHERE id = ? AND page_key_hash = ? AND payer_hash IS NULL AND state = 'open'`,
  );
  // The condition on the state is the guard against settling twice: a payment that is no longer
  // open reports 0 changes.
  const settle = db.prepare<[string, string]>(
    "UPDATE top_up_payments SET state = ? WHERE id = ? AND state = 'open'",
  );
  // A card may have several balances; the one with the lowest id takes the credit.
  const firstBalance = db.prepare<[number], { id: number }>(
    'SELECT id FROM fan_card_balances WHERE card_id = ? ORDER BY id LIMIT 1',
  );
  const raiseBalance = db.prepare<[number, number]>(
    'UPDATE fan_card_balances SET amount_cents = amount_cents + ? WHERE id = ?',
  );
  const insertBalance = db.prepare<[number, number]>(
    "INSERT INTO fan_card_balances (card_id, amount_cents, chip_amount, currency_id) VALUES (?, ?, 0, 'EUR')",
  );
  const insertTransaction = db.prepare(
    `INSERT INTO fan_card_transactions (id, card_id, transaction_type, title, amount_cents, date, location)
     VALUES (?, ?, 'ADDITION', 'Top-up', ?, ?, 'Online')`,
  );

  // Back to the web app that asked, when it is one this server serves; otherwise to the phone app.
  const returnPrefixOf = (request: FastifyRequest): string => {
    // An origin ends up in the return link only after it passes the allow check. A request without
    // the header, or with another origin, gets the phone app's scheme.
    const origin = request.headers.origin;
    return origin !== undefined && isAllowedOrigin(origin, cors)
      ? `${origin}${WEB_APP_PATH}`
      : APP_SCHEME_PREFIX;
  };

  // A paid top-up of 2500 cents for card index 2 ends in "topupwallet/25/1/2". Any state but paid
  // counts as failed, so this is only for settled payments; both callers make sure of that first.
  const returnLinkOf = (payment: PaymentRow): string => {
    const state = payment.state === 'paid' ? TOP_UP_STATE.paid : TOP_UP_STATE.failed;
    return `${payment.return_prefix}topupwallet/${payment.amount_cents / 100}/${state}/${payment.card_index}`;
  };

  app.post<{ Body: TopUpBody; Querystring: ExplicitUserQuery }>(
    '/api/v1/buckaroo/top-up',
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['amount', 'card_index', 'card_number', 'display_number', 'services'],
          additionalProperties: false,
          properties: {
            amount: { type: 'integer', minimum: 5, maximum: MAX_AMOUNT_EURO, multipleOf: 5 },
            card_index: { type: 'integer', minimum: 0, maximum: 1000 },
            card_number: ID,
            display_number: ID,
            services: {
              type: 'array',
              minItems: 1,
              uniqueItems: true,
              items: { type: 'string', enum: SERVICES },
            },
          },
        },
      },
    },
    async (request) => {
      // The payment is made for the resolved user, who need not be the caller, and the card is
      // looked up under that user.
      const user = targetUser(callerOf(request), request.query);
      const body = request.body;
      // The schema checks each number alone and cannot compare two fields, so their equality is
      // checked here.
      if (body.display_number !== body.card_number) {
        throw new HttpError(400, 'The display number must be the card number.');
      }
      const card = ownPlaypassCard.get(user, body.card_number);
      if (card === undefined) {
        throw new HttpError(404, `There is no playpass card ${body.card_number} on this account.`);
      }
      // 16 random bytes give 32 hex digits for the id and 22 base64url characters for the key. The
      // patterns of the page routes expect exactly these lengths, so change them together.
      const id = randomBytes(16).toString('hex');
      const pageKey = randomBytes(16).toString('base64url');
      // The amount is a multiple of 5 euros, so the cents are whole: 25 becomes 2500.
      insertPayment.run({
        id,
        cardId: card.id,
        cardIndex: body.card_index,
        amountCents: body.amount * 100,
        services: body.services.join(','),
        returnPrefix: returnPrefixOf(request),
        createdAt: context.now().toISOString(),
        pageKeyHash: hashOf(pageKey),
      });
      // This is the one place that hands out the plain key. The language is fixed now from the
      // app's header and travels in the address, so the page does not depend on the browser's own
      // setting.
      return {
        redirect_url: `${context.publicUrl}${PAY_PAGE_PATH}${id}?lang=${languageOf(request)}&key=${pageKey}`,
      };
    },
  );

  void app.register(async (scope) => {
    // The page's buttons send a plain HTML form.
    acceptFormBodies(scope);

    // A malformed id is rejected before a handler runs or the database is asked.
    const paymentParams = {
      type: 'object',
      required: ['id'],
      properties: { id: { type: 'string', pattern: '^[0-9a-f]{32}$' } },
    } as const;
    const pageQuery = {
      type: 'object',
      properties: {
        lang: { type: 'string', enum: ['en', 'nl', 'fr'] },
        key: { type: 'string', pattern: '^[A-Za-z0-9_-]{22}$' },
      },
    } as const;
    // Browsers drop or withhold a Secure cookie over plain HTTP, which would leave nobody able to
    // pay, so the attribute follows the public address.
    const secureCookie = context.publicUrl.startsWith('https:') ? '; Secure' : '';
    // The path holds the payment's id, so one browser can keep cookies for several payments side
    // by side. SameSite=Lax still lets the cookie through when a link leads to the page, but not
    // on a form posted from another site.
    const payerCookieOf = (payment: PaymentRow, payer: string): string =>
      `${PAYER_COOKIE}=${payer}; Path=${PAY_PAGE_PATH}${payment.id}; HttpOnly; SameSite=Lax; Max-Age=${PAYER_COOKIE_SECONDS}${secureCookie}`;
    // A null hash means the page was never opened with its key, so nobody is the payer yet.
    const isPayer = (request: FastifyRequest, payment: PaymentRow): boolean => {
      const payer = cookieOf(request, PAYER_COOKIE);
      return (
        payment.payer_hash !== null && payer !== undefined && sameHash(hashOf(payer), payment.payer_hash)
      );
    };

    // Returns the payment in whatever state it is, despite the name; callers check the state
    // themselves.
    const openPayment = (id: string): PaymentRow => {
      const payment = paymentOf.get(id);
      if (payment === undefined) throw new HttpError(404, 'There is no such payment.');
      return payment;
    };

    scope.get<{ Params: { id: string }; Querystring: { lang?: PageLanguage; key?: string } }>(
      `${PAY_PAGE_PATH}:id`,
      { schema: { params: paymentParams, querystring: pageQuery } },
      async (request, reply) => {
        const payment = openPayment(request.params.id);
        const language = request.query.lang ?? 'en';
        const texts = TEXTS[language];
        // Used both as the redirect target and as the form's action. It carries the language but
        // not the key.
        const action = `${PAY_PAGE_PATH}${payment.id}?lang=${language}`;
        const { key } = request.query;
        if (key !== undefined) {
          // The first opening spends the key and names this browser the payer; the address left in the
          // browser then carries no key.
          const payer = randomBytes(24).toString('base64url');
          // One changed row means the key matched, was unspent and the payment was open. Otherwise
          // the request goes on as if it had no key, so the payer who reopens the old address is
          // still recognised by the cookie.
          if (spendPageKey.run(hashOf(payer), payment.id, hashOf(key)).changes === 1) {
            return reply.header('set-cookie', payerCookieOf(payment, payer)).redirect(action, 303);
          }
        }
        // The row was read before the key was tried. That is fine for rendering, because a spent
        // key has already returned with a redirect.
        const isOpen = payment.state === 'open';
        const byPayer = isPayer(request, payment);
        const done = `<p data-testid="paymentDone">${escapeHtml(texts.done)}</p>`;
        let content: string;
        // A stranger sees a 403 while the payment is open and the plain "complete" text
        // afterwards, without card, amount or return link. The payer sees the form, or later the
        // text with the link.
        if (!byPayer) {
          if (isOpen) reply.code(403);
          content = isOpen ? `<p data-testid="notPayer">${escapeHtml(texts.notPayer)}</p>` : done;
        } else if (isOpen) {
          // Both buttons share the name `outcome`, and a browser sends only the value of the one
          // pressed.
          content = `<p data-testid="payAmount" class="amount">${escapeHtml(euroText(payment.amount_cents))}</p>
<p>${escapeHtml(texts.card)}: <strong data-testid="payCard">${escapeHtml(payment.card_number)}</strong></p>
<p>${escapeHtml(texts.methods)}: ${escapeHtml(payment.services.split(',').join(', '))}</p>
<form method="post" action="${escapeHtml(action)}">
<button name="outcome" value="${Outcome.PAY}" data-testid="payButton">${escapeHtml(texts.pay)}</button>
<button name="outcome" value="${Outcome.FAIL}" data-testid="failButton" class="fail">${escapeHtml(texts.fail)}</button>
</form>`;
        } else {
          content = `${done}
<p><a data-testid="returnLink" href="${escapeHtml(returnLinkOf(payment))}">${escapeHtml(texts.back)}</a></p>`;
        }
        // `content` goes in unescaped because it is already markup; each value inside it was
        // escaped when it was built.
        return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>body{font-family:sans-serif;margin:24px}.amount{font-size:32px;font-weight:bold}
button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px;border:0;border-radius:8px;background:#0a7d32;color:#fff}
button.fail{background:#b00020}</style></head>
<body><h1>${escapeHtml(texts.title)}</h1>
${content}
</body></html>`);
      },
    );

    // Settles an open payment once, crediting the card on success; a settled one keeps its outcome.
    scope.post<{ Params: { id: string }; Querystring: { lang?: PageLanguage }; Body: { outcome?: string } }>(
      `${PAY_PAGE_PATH}:id`,
      {
        schema: {
          params: paymentParams,
          querystring: pageQuery,
          body: {
            type: 'object',
            required: ['outcome'],
            properties: { outcome: { type: 'string', enum: [Outcome.PAY, Outcome.FAIL] } },
          },
        },
      },
      async (request, reply) => {
        // The schema's enum allows just the two outcomes, which makes this cast hold.
        const outcome = request.body.outcome as Outcome;
        // Checking before the transaction is enough: once set, `payer_hash` is not changed by any
        // statement here.
        if (!isPayer(request, openPayment(request.params.id))) {
          throw new HttpError(403, 'Only the browser that opened this payment from the app may answer it.');
        }
        // The state, the balance and the transaction entry are written together. If one of the
        // writes throws, all are rolled back and the payment stays open.
        const settled = db.transaction(() => {
          const payment = openPayment(request.params.id);
          // A double click or a reload ends here: the stored outcome is returned and nothing is
          // credited.
          if (payment.state !== 'open') return payment;
          const state: PaymentRow['state'] = outcome === Outcome.PAY ? 'paid' : 'failed';
          // Reads the row again, so the answer shows the outcome that was stored and not the one
          // just asked for.
          if (settle.run(state, payment.id).changes !== 1) return openPayment(payment.id);
          if (state === 'paid') {
            // A card without a balance gets its first one, holding just this amount; otherwise the
            // amount is added, so 1200 plus 2500 cents becomes 3700.
            const balance = firstBalance.get(payment.card_id);
            if (balance === undefined) insertBalance.run(payment.card_id, payment.amount_cents);
            else raiseBalance.run(payment.amount_cents, balance.id);
            // The entry's id is built from the payment's id, which ties each credit to the payment
            // behind it.
            insertTransaction.run(
              `topup-${payment.id}`,
              payment.card_id,
              payment.amount_cents,
              context.now().toISOString(),
            );
          }
          // `payment` was read while still open, so the new state is laid over it; without that
          // the return link would report a failure.
          return { ...payment, state };
        })();
        // The 303 makes the browser follow with a GET, so reloading does not send the form again.
        // Pressing pay on a cancelled payment also leads here, with the failed link.
        return reply.redirect(returnLinkOf(settled), 303);
      },
    );
  });
}
