/*
 * Covers the ticket list of an account and the way from the app into the ticket shop. The list
 * tests compare seeded accounts: one with four tickets, one that is refused and one with none. The
 * shop tests follow a chain: an access token is exchanged for a session cookie, and that cookie,
 * no longer the token, opens the shop page. They check that the token leaks into no header, page
 * or log line, that bad exchanges set no cookie, and which language the pages use.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Writable } from 'node:stream';
import { loggerOptions } from '../src/logging.ts';
import { as, makeApp, tokenFor } from './helpers.ts';

const TICKETS = '/api/v2/ticketing/tickets';

interface TicketAnswer {
  /**
   * Tells a refused account from one that simply has no tickets, as both get an empty list.
   */
  unauthorized: boolean;
  tickets: {
    ticketNr: string;
    barcode: string;
    doorOpen?: string;
    priceTotal: number;
    priceVariant?: string;
    event: { eventId: string; ticketCount: number };
  }[];
}

describe('the tickets of an account', () => {
  test('three tickets of one event and one of another, in the order A, B, A, A, each with its event', async () => {
    const app = makeApp();
    const response = await as(app, 'hanne', { method: 'GET', url: TICKETS });
    assert.equal(response.statusCode, 200);
    const answer = response.json<TicketAnswer>();
    assert.equal(answer.unauthorized, false);
    const events = answer.tickets.map((ticket) => ticket.event.eventId);
    // Compares the list with its own first two ids, so no seeded id is written here. Four equal
    // ids would pass this line as well, which is why the next one requires A and B to differ.
    assert.deepEqual(events, [events[0], events[1], events[0], events[0]]);
    assert.notEqual(events[0], events[1]);
    // The count belongs to the event and is repeated on each of its tickets: A has three, B has
    // one, so the order A, B, A, A gives 3, 1, 3, 3.
    assert.deepEqual(
      answer.tickets.map((ticket) => ticket.event.ticketCount),
      [3, 1, 3, 3],
    );
    assert.equal(new Set(answer.tickets.map((ticket) => ticket.barcode)).size, 4, 'barcodes are unique');
    // Exactly one ticket lacks a door time and exactly one lacks a price variant, so both optional
    // fields occur with and without a value.
    assert.equal(answer.tickets.filter((ticket) => ticket.doorOpen === undefined).length, 1);
    assert.equal(answer.tickets.filter((ticket) => ticket.priceVariant === undefined).length, 1);
    // The second ticket is the one of event B; its price has a fraction that must survive
    // unrounded.
    assert.equal(answer.tickets[1]?.priceTotal, 15.5);
  });

  test('an account the ticketing service refuses, one without tickets, and no account at all', async () => {
    const app = makeApp();
    assert.deepEqual((await as(app, 'jonas', { method: 'GET', url: TICKETS })).json(), {
      unauthorized: true,
      tickets: [],
    });
    assert.deepEqual((await as(app, 'sam', { method: 'GET', url: TICKETS })).json(), {
      unauthorized: false,
      tickets: [],
    });
    assert.equal((await app.inject({ method: 'GET', url: TICKETS })).statusCode, 401);
  });
});

describe('the token exchange and the ticket shop', () => {
  test('a valid token opens a shop session; the redirect and the pages never carry the token', async () => {
    const lines: string[] = [];
    // Collects the log in memory. `done` has to be called for each chunk, or the stream would hold
    // back all later ones and the search for the token would miss them.
    const log = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const app = makeApp({ logger: loggerOptions('info', log) });
    const token = await tokenFor(app, 'hanne');
    const exchange = await app.inject({
      method: 'GET',
      url: `/account/swaptoken?token=${token}&tokenType=access_token&redirectapp=ticketing`,
    });
    // The 303 sends the browser on with a GET to an address without the token, so the token does
    // not stay in the address bar.
    assert.equal(exchange.statusCode, 303);
    assert.equal(exchange.headers.location, '/shop/ticketing');
    const cookie = String(exchange.headers['set-cookie'] ?? '');
    // The session cookie is sent only below `/shop` and cannot be read by page scripts.
    assert.match(cookie, /^shop_session=[\w-]+; Path=\/shop; HttpOnly; SameSite=Lax/);
    // A browser returns only the name and value of a cookie, so the attributes after the first
    // semicolon are cut off.
    const shop = await app.inject({
      method: 'GET',
      url: '/shop/ticketing',
      headers: { cookie: cookie.split(';')[0] ?? '' },
    });
    assert.equal(shop.statusCode, 200);
    assert.match(shop.body, /Aangemeld als Hanne/);
    for (const text of [JSON.stringify(exchange.headers), exchange.body, shop.body, lines.join('')]) {
      assert.ok(!text.includes(token), 'the token is written nowhere');
    }
    // Without this check an empty log would also pass the search above; the request has to be
    // logged, with its token replaced.
    assert.ok(
      lines.some((line) => line.includes('token=[redacted]')),
      'the log keeps the request, redacted',
    );
  });

  test('a wrong, missing or mistyped token, or another application, opens no session', async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'hanne');
    // The first three fail on the token or its type and give 401. The last has a valid token but
    // names an unknown application, which is a 400.
    const cases: [string, number][] = [
      ['token=not-a-token&tokenType=access_token&redirectapp=ticketing', 401],
      ['tokenType=access_token&redirectapp=ticketing', 401],
      [`token=${token}&tokenType=id_token&redirectapp=ticketing`, 401],
      [`token=${token}&tokenType=access_token&redirectapp=elsewhere`, 400],
    ];
    for (const [query, status] of cases) {
      const response = await app.inject({ method: 'GET', url: `/account/swaptoken?${query}` });
      assert.equal(response.statusCode, status, query);
      assert.equal(response.headers['set-cookie'], undefined);
      assert.ok(!response.body.includes(token));
    }
    // A cookie with the right name but a value the server did not issue counts as no session.
    const shop = await app.inject({
      method: 'GET',
      url: '/shop/ticketing',
      headers: { cookie: 'shop_session=forged' },
    });
    assert.equal(shop.statusCode, 401);
  });

  test("the shop speaks the user's language and links only to the local stand-ins", async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'hanne');
    const cases = [
      ['EN', 'en', 'Ticket shop', 'Signed in as Hanne', 'All matches', 'Call the ticket desk'],
      ['NL', 'nl', 'Ticketshop', 'Aangemeld als Hanne', 'Alle wedstrijden', 'Bel de ticketdienst'],
      ['FR', 'fr', 'Billetterie', 'Connecté en tant que Hanne', 'Tous les matchs', 'Appeler la billetterie'],
    ] as const;
    // The same account and token serve all three rounds. Each round first changes the stored
    // language and then makes a new exchange, so the page must follow the current setting.
    for (const [code, lang, title, signedIn, allMatches, callDesk] of cases) {
      const boundary = 'shop-boundary';
      // The multipart body is written by hand: a blank line parts the field's header from its
      // value, and the closing boundary ends in two extra dashes. The boundary in the header must
      // match the one in the body.
      const update = await app.inject({
        method: 'PUT',
        url: '/api/v2/users/sso',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        payload: `--${boundary}\r\nContent-Disposition: form-data; name="language"\r\n\r\n${code}\r\n--${boundary}--\r\n`,
      });
      assert.equal(update.statusCode, 200, update.body);
      const exchange = await app.inject({
        method: 'GET',
        url: `/account/swaptoken?token=${token}&tokenType=access_token&redirectapp=ticketing`,
      });
      // The browser's own language does not override the account's.
      const shop = await app.inject({
        method: 'GET',
        url: '/shop/ticketing',
        headers: {
          cookie: String(exchange.headers['set-cookie'] ?? '').split(';')[0] ?? '',
          'accept-language': lang === 'en' ? 'fr-BE' : 'en-GB',
        },
      });
      assert.equal(shop.statusCode, 200);
      assert.ok(shop.body.includes(`<html lang="${lang}">`), code);
      assert.ok(shop.body.includes(`<h1>${title}</h1>`), code);
      assert.ok(shop.body.includes(`<p data-testid="shopUser">${signedIn}</p>`), code);
      assert.ok(shop.body.includes(`>${allMatches}</a>`), code);
      assert.ok(shop.body.includes(`<a href="tel:+3225550100">${callDesk}</a>`), code);
      // Gathers all link targets of the page. Comparing the complete list means that one more
      // link, to wherever it leads, fails the test.
      const links = [...shop.body.matchAll(/href="([^"]*)"/g)].map((match) => match[1] ?? '');
      assert.deepEqual(links, [`/site/${lang}/tickets`, 'tel:+3225550100'], code);
      const site = await app.inject({ method: 'GET', url: `/site/${lang}/tickets` });
      assert.equal(site.statusCode, 200);
      assert.ok(site.body.includes(`lang="${lang}"`), `the site stand-in answers in ${code}`);
    }
    // Without a session there is no account to take a language from, so the browser's header
    // decides. German is not among the three languages and falls back to English.
    const cases401 = [
      ['nl-BE,nl;q=0.9', 'Je sessie is afgelopen.'],
      ['fr-BE', 'Votre session a expiré.'],
      ['de-DE', 'Your session has ended.'],
    ] as const;
    for (const [acceptLanguage, ended] of cases401) {
      const ended401 = await app.inject({
        method: 'GET',
        url: '/shop/ticketing',
        headers: { cookie: 'shop_session=forged', 'accept-language': acceptLanguage },
      });
      assert.equal(ended401.statusCode, 401);
      assert.ok(ended401.body.includes(`<p>${ended}</p>`), acceptLanguage);
    }
  });
});
