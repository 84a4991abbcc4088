/*
 * Exercises the search and insights endpoints by injecting requests into one app that the whole
 * suite shares. The before hook builds the app and then fetches a search key for each of two
 * users. The helpers post a batch of queries with the first user's key, insist on a 200 and hand
 * back the parsed results; tests that expect a refusal use the raw answer instead. Because
 * accepted events stay in the shared app, the insights tests depend on which user's key sent what
 * earlier. The last test resets the data, so it reads the key again before searching.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLUB_TOWNS } from '../src/seed/searchIndex.ts';
import { as, makeApp } from './helpers.ts';

interface Hit {
  objectID: string;
  /**
   * An attribute is either a leaf with its own match level or, for a nested record, a map of
   * leaves, so each test casts to the shape it expects.
   */
  _highlightResult: Record<string, { value: string; matchLevel: string } | Record<string, { value: string }>>;
  [field: string]: unknown;
}

interface Result {
  hits: Hit[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  index: string;
  queryID?: string;
}

/**
 * Both tags go unescaped into a regular expression further down, so they must not contain
 * characters that are special there.
 */
const PRE = '__ais-highlight__';
const POST = '__/ais-highlight__';

let app: FastifyInstance;
/**
 * Reassigned after a reset; the helpers read it at call time and so pick up the new value.
 */
let key: string;
let otherKey: string;

/**
 * Asks for the settings as the given user and takes the key from the answer. It injects into the
 * shared app, so it works only once that app has been built.
 */
async function keyOf(login: string): Promise<string> {
  const answer = await as(app, login, { method: 'GET', url: '/settings/user' });
  return answer.json<{ search_key: string }>().search_key;
}

// As the browser client sends it: the credentials as query keys, the body as plain text.
function searchAs(apiKey: string | null, requests: unknown) {
  // Null drops the query string altogether, while an empty string still sends an empty key
  // parameter, so the two reach the server as different cases. The key is inserted without URL
  // encoding.
  const query = apiKey === null ? '' : `?x-algolia-api-key=${apiKey}&x-algolia-application-id=TELVO00000`;
  // The raw answer is returned without a status check, so that refusals can be tested through the
  // same path.
  return app.inject({
    method: 'POST',
    url: `/1/indexes/*/queries${query}`,
    headers: { 'content-type': 'text/plain' },
    payload: JSON.stringify({ requests }),
  });
}

/**
 * Sends all its arguments as one batch, and the results come back in the order of the arguments.
 * The body serves as the assertion message, so a refused query shows the server's reason.
 */
async function search(...requests: object[]): Promise<Result[]> {
  const answer = await searchAs(key, requests);
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ results: Result[] }>().results;
}

async function one(request: object): Promise<Result> {
  const [result] = await search(request);
  return result!;
}

before(async () => {
  // The app has to exist before the keys are fetched, because fetching them goes through it.
  app = makeApp();
  key = await keyOf('lotte');
  otherKey = await keyOf('sam');
});
after(() => app.close());

describe('the search key', () => {
  test('a missing, wrong or foreign-form key is refused with 403; every user has a working key', async () => {
    const request = [{ indexName: 'dev_sections', query: '' }];
    // The last two are made from a working key, one with an extra character and one in upper case,
    // so a comparison by prefix or without regard to case would fail here.
    for (const apiKey of [null, '', 'nope', `${key}0`, key.toUpperCase()]) {
      assert.equal((await searchAs(apiKey, request)).statusCode, 403, `key ${apiKey}`);
    }
    assert.equal((await searchAs(otherKey, request)).statusCode, 200);
    // The same key must also work as a header, here with a JSON body instead of plain text.
    const inHeader = await app.inject({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: { 'x-algolia-api-key': key, 'content-type': 'application/json' },
      payload: { requests: request },
    });
    assert.equal(inHeader.statusCode, 200);
  });
});

describe('multi-index queries', () => {
  test('each request is answered in order from its own index, with paging and the query id', async () => {
    // The three names differ in prefix as well as in index. The second request passes its options
    // as one URL-encoded string, which must have the same effect as separate fields.
    const [news, clubs, members] = await search(
      { indexName: 'dev_news_nl', query: 'ver', hitsPerPage: 2, clickAnalytics: true },
      { indexName: 'qa_sections', params: 'query=&hitsPerPage=5&page=1' },
      { indexName: 'prod_members_v2', query: 'ver', hitsPerPage: 3 },
    );
    assert.equal(news!.index, 'dev_news_nl');
    assert.ok(news!.nbHits > 2, 'Dutch news has more than one page of "ver"');
    assert.equal(news!.hits.length, 2);
    // The fallback cannot match 32 hex digits, so a missing id fails here too.
    assert.match(news!.queryID ?? '', /^[0-9a-f]{32}$/);
    // Pages count from zero, so this is the second page; five hits on it mean that at least ten
    // records match.
    assert.equal(clubs!.page, 1);
    assert.equal(clubs!.hits.length, 5);
    // A partly filled last page counts as a page: 11 hits at five a page make three.
    assert.equal(clubs!.nbPages, Math.ceil(clubs!.nbHits / 5));
    assert.equal(clubs!.queryID, undefined, 'no query id without click analytics');
    assert.ok(members!.nbHits > 0);
    for (const hit of members!.hits) {
      const names = `${hit.first_name} ${hit.last_name}`.toLowerCase();
      // The match must begin a word, at the start of the text or after white space; "ver" inside
      // "oliver" would not do.
      assert.match(names, /(^|\s)ver/, `${names} has a word starting with "ver"`);
    }
  });

  test('an unknown index is a 404, never a 5xx', async () => {
    const answer = await searchAs(key, [{ indexName: 'dev_secrets', query: '' }]);
    assert.equal(answer.statusCode, 404);
    // The environment prefix is a required part of the name: the same index is found above as
    // prod_members_v2.
    const unprefixed = await searchAs(key, [{ indexName: 'members_v2', query: '' }]);
    assert.equal(unprefixed.statusCode, 404);
  });

  test('pages past the end are empty and count the same hits', async () => {
    const first = await one({ indexName: 'dev_video_en', hitsPerPage: 4 });
    // Since pages count from zero, nbPages is the number of the first page past the end. With nine
    // hits at four a page, pages 0 to 2 hold hits and page 3 is empty.
    const beyond = await one({ indexName: 'dev_video_en', hitsPerPage: 4, page: first.nbPages });
    assert.deepEqual(beyond.hits, []);
    assert.equal(beyond.nbHits, first.nbHits);
  });
});

describe('highlighting', () => {
  test('the request tags wrap the matched start of each word, ignoring case and accents', async () => {
    const result = await one({
      indexName: 'dev_news_fr',
      query: 'ENTRAI',
      highlightPreTag: PRE,
      highlightPostTag: POST,
    });
    const title = result.hits[0]!._highlightResult.title as { value: string; matchLevel: string };
    // The query has neither the accent nor the case of the title, yet the title's own spelling
    // must survive between the tags. The closing tag comes right after the six matched letters,
    // not at the end of the word.
    assert.match(title.value, new RegExp(`${PRE}(entraî|Entraî)${POST}`));
    assert.equal(title.matchLevel, 'full');
  });

  test('nested attributes are highlighted in a nested record; non-matching ones have no tags', async () => {
    // No tags are given in this request, so the default em tags are expected below.
    const result = await one({ indexName: 'dev_teams_en', query: 'under' });
    assert.ok(result.nbHits > 0);
    const hit = result.hits[0]!;
    const age = hit._highlightResult.age_category as Record<string, { value: string }>;
    assert.match(age.name!.value, /^<em>Under<\/em> \d+$/);
    const club = hit._highlightResult.club_name as { value: string; matchLevel: string };
    // An attribute without a match still appears in the highlight result, with its plain value, so
    // a client can render it without a fallback.
    assert.equal(club.value, hit.club_name);
    assert.equal(club.matchLevel, 'none');
  });
});

describe('filters', () => {
  test('facet filters on flags and lists, numeric comparisons, AND and OR', async () => {
    // A page size of 0 asks for the count alone, while 1000 is there to bring the matches onto one
    // page so that they can be checked one by one.
    const [internationals, others, all] = await search(
      { indexName: 'dev_members_v2', filters: 'is_international_player:true', hitsPerPage: 1000 },
      { indexName: 'dev_members_v2', filters: 'is_international_player:false', hitsPerPage: 0 },
      { indexName: 'dev_members_v2', hitsPerPage: 0 },
    );
    assert.ok(internationals!.nbHits > 0);
    assert.ok(internationals!.hits.every((hit) => hit.is_international_player === true));
    // The two counts add up to the whole index only if every record carries the flag as true or
    // false.
    assert.equal(internationals!.nbHits + others!.nbHits, all!.nbHits);

    // A condition on a list field holds when the list contains the value. The bounds differ in
    // strictness: a section with minimum age 10 passes, one with maximum age 10 does not.
    const filtered = await one({
      indexName: 'dev_sections',
      filters: 'discipline_code:P AND genders:F AND women_minimum_age <= 10 AND women_maximum_age > 10',
      hitsPerPage: 1000,
    });
    assert.ok(filtered.nbHits > 0);
    for (const hit of filtered.hits) {
      assert.equal(hit.discipline_code, 'P');
      assert.ok((hit.genders as string[]).includes('F'));
      assert.ok((hit.women_minimum_age as number) <= 10 && (hit.women_maximum_age as number) > 10);
    }
    const either = await one({
      indexName: 'dev_quiz_nl',
      filters: '(structure_type:poll OR structure_type:quiz)',
    });
    const polls = await one({ indexName: 'dev_quiz_nl', filters: 'structure_type:poll' });
    const notPolls = await one({ indexName: 'dev_quiz_nl', filters: 'NOT structure_type:poll' });
    // This count is tied to the seed data, so adding or removing a Dutch poll there means changing
    // it here.
    assert.equal(polls.nbHits, 3);
    // The negated filter returns everything that is not a poll, so the sum holds only while this
    // index contains nothing but polls and quizzes.
    assert.equal(polls.nbHits + notPolls.nbHits, either.nbHits);
  });

  test('a filter that cannot be read is a 400', async () => {
    // Each text breaks the grammar in its own way, such as a missing value, an unclosed bracket or
    // quote, or a dangling AND. Ignoring such a filter would answer 200 with unfiltered hits.
    for (const filters of ['discipline_code', 'a:', 'x <= y', '(a:b', 'a:"b', 'drop table; --', 'a:b AND']) {
      const answer = await searchAs(key, [{ indexName: 'dev_sections', filters }]);
      assert.equal(answer.statusCode, 400, `${filters}: ${answer.body}`);
    }
  });
});

describe('geo radius', () => {
  test('only clubs within the radius, nearest first, records without a place left out', async () => {
    const town = CLUB_TOWNS[0];
    const result = await one({
      indexName: 'dev_sections',
      query: '',
      aroundLatLng: `${town.lat},${town.lng}`,
      aroundRadius: 20_000,
      hitsPerPage: 1000,
    });
    assert.ok(result.nbHits > 0);
    // Works out the great-circle distance with the haversine formula, independently of the server,
    // using 6371 km as the Earth's radius. One degree of latitude comes to about 111 km, so the 20
    // km radius spans roughly 0.18 degrees.
    const distances = result.hits.map((hit) => {
      const place = hit._geoloc as { lat: number; lng: number };
      const dLat = ((place.lat - town.lat) * Math.PI) / 180;
      const dLng = ((place.lng - town.lng) * Math.PI) / 180;
      const a =
        Math.sin(dLat / 2) ** 2 +
        Math.cos((town.lat * Math.PI) / 180) *
          Math.cos((place.lat * Math.PI) / 180) *
          Math.sin(dLng / 2) ** 2;
      return 2 * 6371 * Math.asin(Math.sqrt(a));
    });
    assert.ok(distances.every((km) => km <= 20));
    // The copy matters because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    const everywhere = await one({ indexName: 'dev_sections', hitsPerPage: 0 });
    const wide = await one({
      indexName: 'dev_sections',
      aroundLatLng: `${town.lat},${town.lng}`,
      hitsPerPage: 0,
    });
    assert.ok(wide.nbHits < everywhere.nbHits, 'clubs without a place are not found around a point');
  });

  test('a malformed centre or radius is a 400', async () => {
    // In turn: a single number, a latitude beyond 90, text instead of numbers, and a valid centre
    // with a negative radius.
    for (const around of [
      { aroundLatLng: '47.0' },
      { aroundLatLng: '91,2' },
      { aroundLatLng: 'a,b' },
      { aroundLatLng: '47,2', aroundRadius: -5 },
    ]) {
      const answer = await searchAs(key, [{ indexName: 'dev_sections', ...around }]);
      assert.equal(answer.statusCode, 400, JSON.stringify(around));
    }
  });
});

describe('any query text', () => {
  test('quotes, match operators, control characters and very long texts give results or none', async () => {
    // Several of these are syntax in SQL or full-text queries and must be taken as ordinary text.
    // The two repeated ones test length in different ways: a single word of 10,002 characters, and
    // 5,000 one-letter words.
    const texts = [
      '"',
      '""ver"',
      "ver' OR 1=1 --",
      'ver*',
      'NEAR(ver zen)',
      'ver AND NOT zen',
      '{body}: ver',
      '^ver',
      '\u0000\u0007\u001b[0m',
      'ver\u0000',
      '🙂 ver',
      'ver'.repeat(3334),
      'a '.repeat(5000),
    ];
    for (const query of texts) {
      const answer = await searchAs(key, [{ indexName: 'dev_members_v2', query, hitsPerPage: 3 }]);
      // Query and body are cut short in the message so that a failure on one of the long texts
      // stays readable.
      assert.equal(
        answer.statusCode,
        200,
        `${JSON.stringify(query.slice(0, 40))}: ${answer.body.slice(0, 200)}`,
      );
      const [result] = answer.json<{ results: Result[] }>().results;
      assert.ok(result!.nbHits >= 0);
    }
    const operators = await one({ indexName: 'dev_members_v2', query: 'ver*' });
    const plain = await one({ indexName: 'dev_members_v2', query: 'ver' });
    assert.equal(operators.nbHits, plain.nbHits, 'an asterisk is not an operator');
  });

  test('a body that is not a list of requests is a 400', async () => {
    // These are injected directly because the search helper wraps whatever it gets in a
    // well-formed requests object.
    for (const payload of [
      '{',
      '[]',
      '{"requests": 3}',
      '{"requests": [3]}',
      '{"requests": [{"indexName": 4}]}',
    ]) {
      const answer = await app.inject({
        method: 'POST',
        url: `/1/indexes/*/queries?x-algolia-api-key=${key}`,
        headers: { 'content-type': 'text/plain' },
        payload,
      });
      assert.equal(answer.statusCode, 400, payload);
    }
  });
});

describe('insights events', () => {
  // A valid event that other tests spread and then spoil in one field, so a refusal can be put
  // down to that field.
  const click = {
    eventType: 'click',
    eventName: 'Clicked on club.',
    index: 'dev_sections',
    userToken: 'anonymous',
    objectIDs: ['abc'],
    positions: [1],
    queryID: 'a'.repeat(32),
  };

  // The parameter names are in mixed case here and in lower case for searches; the server has to
  // accept both spellings. The body is typed unknown so that malformed shapes can be sent.
  function sendEvents(apiKey: string, body: unknown) {
    return app.inject({
      method: 'POST',
      url: `/1/events?X-Algolia-Application-Id=TELVO00000&X-Algolia-API-Key=${apiKey}`,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify(body),
    });
  }

  test('events are kept for the key’s user and listed to the operator', async () => {
    assert.equal((await sendEvents(otherKey, { events: [click] })).statusCode, 200);
    const listed = await app.inject({
      method: 'GET',
      url: '/__dev/search-insights?user=sam',
      remoteAddress: '127.0.0.1',
    });
    const events = listed.json<Array<typeof click>>();
    // Exactly one holds because no other test gets an event accepted with sam's key.
    assert.equal(events.length, 1);
    assert.equal(events[0]!.eventName, 'Clicked on club.');
    assert.deepEqual(events[0]!.objectIDs, ['abc']);
  });

  // What the search widgets send on their own when a search screen opens, beside the user's clicks.
  const telemetry = {
    eventType: 'instantsearch',
    eventName: '__start__',
    timestamp: 1798508412084,
    sessionID: '26fa54af-3af7-4a83-bc9c-c6fc6d294d68',
    userToken: '1',
    version: '4.123.1',
    applicationId: 'TELVO00000',
    performance: { bootstrapMs: 192 },
    widgets: [
      {
        type: 'ais.instantSearch',
        params: [],
        children: [{ type: 'ais.searchBox', params: [], children: [] }],
      },
    ],
  };

  test("the search widgets' own telemetry is taken and kept with the collectors, apart from the clicks", async () => {
    const taken = await sendEvents(key, { events: [telemetry] });
    assert.equal(taken.statusCode, 200, taken.body);
    const collected = await app.inject({
      method: 'GET',
      url: '/__dev/collected',
      remoteAddress: '127.0.0.1',
    });
    // Takes the newest entry and compares it whole, so a field lost from the nested widgets would
    // show.
    assert.deepEqual(collected.json<{ searchTelemetry: unknown[] }>().searchTelemetry.at(-1), telemetry);
    const clicks = await app.inject({
      method: 'GET',
      url: '/__dev/search-insights?user=lotte',
      remoteAddress: '127.0.0.1',
    });
    // The telemetry was sent with lotte's key, so an empty list shows that it was not filed among
    // her clicks.
    assert.deepEqual(clicks.json(), []);
    // A telemetry event that names no event, or comes with a malformed click, is refused like any other.
    for (const events of [[{ ...telemetry, eventName: '' }], [telemetry, { ...click, queryID: 'x' }]]) {
      assert.equal((await sendEvents(key, { events })).statusCode, 422, JSON.stringify(events));
    }
  });

  test('a wrong key is refused and malformed events are refused whole', async () => {
    assert.equal((await sendEvents('wrong', { events: [click] })).statusCode, 403);
    for (const events of [
      [],
      [{ ...click, eventType: 'purchase' }],
      [click, { ...click, queryID: 'x' }],
      'x',
    ]) {
      assert.equal((await sendEvents(key, { events })).statusCode, 422, JSON.stringify(events));
    }
    const listed = await app.inject({
      method: 'GET',
      url: '/__dev/search-insights?user=lotte',
      remoteAddress: '127.0.0.1',
    });
    // One refused batch contained a valid click beside the bad one; the empty list proves that the
    // valid one was not stored by itself.
    assert.deepEqual(listed.json(), []);
  });
});

describe('reseeding', () => {
  test('the full-text index is emptied and filled again with the data', async () => {
    const before = await one({ indexName: 'dev_members_v2', query: 'ver', hitsPerPage: 0 });
    const reset = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress: '127.0.0.1' });
    assert.equal(reset.statusCode, 200);
    // The earlier key belongs to the data that was just replaced, so it is fetched again before
    // the next search.
    key = await keyOf('lotte');
    const afterReset = await one({ indexName: 'dev_members_v2', query: 'ver', hitsPerPage: 0 });
    // Refilling without emptying first would count records twice, and emptying without refilling
    // would find none.
    assert.equal(afterReset.nbHits, before.nbHits);
  });
});
