/*
 * Exercises the list of today's matches for team officials and the content routes: a single item,
 * the newest item, the overview with its ribbon and the paged feed. Each of the three suites
 * builds its own app on a clock that starts at the same instant. In the second suite, tests
 * publish articles and move the shared clock forward, and both effects last for the tests after
 * them. Those tests therefore read their starting state from the app instead of assuming what the
 * seed holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { localDayStart } from '../src/routes/matchCenter.ts';
import { as, makeApp, testClock, type ErrorAnswer } from './helpers.ts';

const TODAY_PATH = '/api/v3/members/team-responsible/matches/today';

// The seed's channels, each with a language it is read in (the national one in all three).
const CHANNELS = [
  ['TELVO', 'EN'],
  ['TELVO', 'NL'],
  ['TELVO', 'FR'],
  ['PRANE', 'FR'],
  ['DM', 'NL'],
] as const;

/**
 * The away side may be null, so the team check further down has to chain past it.
 */
interface TodayMatch {
  id: string;
  start_time: string;
  home_team: { id: string; club_id: string };
  away_team: { id: string; club_id: string } | null;
}

/**
 * The news part is optional because items of other types, such as a quiz, share this shape. Its
 * blocks are unknown and are cast only where their type is read.
 */
interface Item {
  id: number;
  type: string;
  title: string;
  channels: string[];
  publication_date: string;
  news?: { content?: unknown[]; introduction?: string };
}

describe(TODAY_PATH, () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  // Fails at once on any status but 200, with the body as the message, so callers can work on the
  // parsed list directly.
  const today = async (login: string) => {
    const response = await as(app, login, { method: 'GET', url: TODAY_PATH });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<TodayMatch[]>();
  };

  test("a team official gets only today's matches of the teams and clubs they act for, by start", async () => {
    // Taken from the route module itself, so the test shares the app's idea of where a local day
    // begins instead of assuming midnight UTC.
    const dayStart = localDayStart(clock.now().getTime());
    for (const login of ['lotte', 'ines']) {
      const matches = await today(login);
      assert.ok(matches.length > 0, `${login} has no match today`);
      for (const match of matches) {
        const start = Date.parse(match.start_time);
        // The upper bound is 25 hours, the length of a local day on which the clocks go back, and
        // is itself excluded. On a 24-hour day it lies one hour past the next midnight.
        assert.ok(start >= dayStart && start < dayStart + 25 * 3_600_000, match.start_time);
      }
      const starts = matches.map((match) => match.start_time);
      // Sorting as text gives time order as long as the start times share one ISO format and
      // offset.
      assert.deepEqual(starts, [...starts].sort());
      // A match could qualify twice, through a team and through its club; comparing the number of
      // distinct ids with the length shows that it is listed once.
      assert.equal(new Set(matches.map((match) => match.id)).size, matches.length);
    }
    const rolesOf = async (login: string) =>
      (await as(app, login, { method: 'GET', url: '/api/v2/users/roles' })).json<{
        roles: { code: string; team_id: string | null; club_id: string | null }[];
      }>().roles;
    // The expected team comes from the user's roles as the app reports them. Destructuring takes
    // the first matching role, so the check below relies on lotte being responsible for a single
    // team.
    const [team] = (await rolesOf('lotte')).filter((role) => role.code === 'Teamresponsible');
    for (const match of await today('lotte')) {
      assert.ok([match.home_team.id, match.away_team?.id].includes(team?.team_id ?? ''), match.id);
    }
  });

  test('a user without a team role gets an empty list; a caller without a token is refused', async () => {
    assert.deepEqual(await today('sam'), []);
    const anonymous = await app.inject({ method: 'GET', url: TODAY_PATH });
    assert.equal(anonymous.statusCode, 401);
    // A query key the route does not know is refused even when the caller is signed in.
    const unknownKey = await as(app, 'lotte', { method: 'GET', url: `${TODAY_PATH}?team=1` });
    assert.equal(unknownKey.statusCode, 400, unknownKey.json<ErrorAnswer>().message);
  });
});

describe('one content item and the newest item', () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  const get = (url: string, language = 'EN') =>
    app.inject({ method: 'GET', url, headers: { 'accept-language': language } });

  test('an item is read whole, with its paragraphs; unknown and unpublished items are not found', async () => {
    const overview = (
      await get('/api/v3/contents/overview?page-size=5&channel=TELVO&sort_by=publication_date')
    ).json<{ feed: Item[] }>();
    const article = overview.feed.find((item) => item.type === 'news');
    assert.ok(article);
    const whole = await get(`/api/v2/contents?content=${article.id}`);
    assert.equal(whole.statusCode, 200, whole.body);
    const item = whole.json<Item>();
    assert.equal(item.id, article.id);
    assert.ok(Array.isArray(item.news?.content) && item.news.content.length > 0);
    assert.equal(typeof item.news?.introduction, 'string');

    // A well-formed id that matches nothing gives 404, while one that is not a number is refused
    // with 400 as a malformed request.
    assert.equal((await get('/api/v2/contents?content=999999')).statusCode, 404);
    assert.equal((await get('/api/v2/contents?content=abc')).statusCode, 400);
    // The same feed page is read with and without visible-only. An entry found in the first answer
    // but not in the second is unpublished, and asking for it by id must give the same 404 as an
    // id that does not exist.
    const all = (await get('/api/v2/contents/feed?page-size=50&channel=TELVO')).json<{ content: Item[] }>();
    const visible = (await get('/api/v2/contents/feed?page-size=50&channel=TELVO&visible-only=true')).json<{
      content: Item[];
    }>();
    const hidden = all.content.find((entry) => !visible.content.some((shown) => shown.id === entry.id));
    assert.ok(hidden, 'the seed holds an unpublished article');
    assert.equal((await get(`/api/v2/contents?content=${hidden.id}`)).statusCode, 404);
  });

  test('the newest item of a channel stands in that channel overview, whatever the other channels publish', async () => {
    for (const [channel, language] of CHANNELS) {
      const latest = (await get(`/api/v3/contents/latest?channel=${channel}`, language)).json<Item>();
      assert.ok(latest.channels.includes(channel), `${channel} ${language}`);
      const overview = (
        await get(
          `/api/v3/contents/overview?page-size=5&channel=${channel}&sort_by=publication_date`,
          language,
        )
      ).json<{ feed: Item[] }>();
      // Looking the id up in the feed, rather than comparing it with the first entry, leaves the
      // order within the overview open.
      assert.ok(
        overview.feed.some((item) => item.id === latest.id),
        `${channel} ${language}`,
      );
    }
    // The read without a channel stays the newest item of the language.
    const newestFrench = (await get('/api/v3/contents/latest', 'FR')).json<Item>();
    assert.ok(newestFrench.channels.includes('TELVO'));
    assert.equal((await get('/api/v3/contents/latest?channel=ELSEWHERE', 'FR')).statusCode, 400);
  });

  test('an operator publishes an article that is newer than the overview the app holds', async () => {
    const overviewUrl = '/api/v3/contents/overview?page-size=5&channel=PRANE&sort_by=publication_date';
    // In this test before and after are overview answers and shadow the hooks imported under those
    // names.
    const before = (await get(overviewUrl, 'FR')).json<{ feed: Item[] }>();
    const published = await app.inject({
      method: 'POST',
      url: '/__dev/contents/publish',
      payload: { channel: 'PRANE', language: 'fr', title: 'Dernière minute' },
    });
    assert.equal(published.statusCode, 200, published.body);
    const { id } = published.json<{ id: number }>();
    // Proves the article is new to the overview, so finding it there later is an effect of the
    // publishing.
    assert.ok(!before.feed.some((item) => item.id === id));

    clock.advanceSeconds(1);
    // No channel is named, so this read spans the channels and finds the French article published
    // in PRANE.
    const latest = (await get('/api/v3/contents/latest', 'FR')).json<Item>();
    assert.equal(latest.id, id);
    assert.equal(latest.title, 'Dernière minute');
    const after = (await get(overviewUrl, 'FR')).json<{ feed: Item[] }>();
    assert.ok(after.feed.some((item) => item.id === id && item.channels.includes('PRANE')));

    const refused = await app.inject({
      method: 'POST',
      url: '/__dev/contents/publish',
      payload: { channel: 'ELSEWHERE', language: 'fr', title: 'x' },
    });
    assert.equal(refused.statusCode, 400);
  });

  test("an article of the association in a wing's language is not the wing's newest item", async () => {
    // Read now rather than assumed, because the test above may already have changed the newest
    // PRANE item.
    const wingBefore = (await get('/api/v3/contents/latest?channel=PRANE', 'FR')).json<Item>();
    // The clock steps forward on both sides of the publishing, which keeps the read before it, the
    // publishing and the reads after it at separate instants.
    clock.advanceSeconds(1);
    const published = await app.inject({
      method: 'POST',
      url: '/__dev/contents/publish',
      payload: { channel: 'TELVO', language: 'fr', title: 'Communiqué national' },
    });
    assert.equal(published.statusCode, 200, published.body);
    clock.advanceSeconds(1);
    const { id } = published.json<{ id: number }>();
    // Shows first that the article is live in its own channel; without that, an unchanged PRANE
    // answer would prove nothing.
    assert.equal((await get('/api/v3/contents/latest?channel=TELVO', 'FR')).json<Item>().id, id);
    assert.equal((await get('/api/v3/contents/latest?channel=PRANE', 'FR')).json<Item>().id, wingBefore.id);
  });
});

describe('the stories and the feed pages of each channel', () => {
  let app: FastifyInstance;
  before(() => {
    app = makeApp({ now: testClock('2026-12-26T12:00:00Z').now });
  });
  after(() => app.close());

  // The type parameter only casts the parsed body and checks nothing at run time, so callers still
  // assert the fields they rely on.
  const read = async <T>(url: string, language: string) => {
    const answer = await app.inject({ method: 'GET', url, headers: { 'accept-language': language } });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json<T>();
  };

  test('every channel has a quiz story, and the national one a story whose article has blocks of many kinds', async () => {
    for (const [channel, language] of CHANNELS) {
      const { ribbon } = await read<{ ribbon: (Item & { quiz?: { quiz_id?: number } })[] }>(
        `/api/v3/contents/overview?page-size=5&channel=${channel}&sort_by=publication_date&sort_period=last_30_days`,
        language,
      );
      assert.ok(
        ribbon.some((item) => item.type === 'quiz' && typeof item.quiz?.quiz_id === 'number'),
        `${channel} ${language}`,
      );
      // Only TELVO is held to the block kinds below. It stands in CHANNELS once per language, so
      // this part runs for EN, NL and FR.
      if (channel !== 'TELVO') continue;
      // Starts empty for each language, so the news stories of that language must together cover
      // all seven kinds; no single article has to hold them all.
      const kinds = new Set<string>();
      for (const story of ribbon.filter((item) => item.type === 'news')) {
        const whole = await read<Item>(`/api/v2/contents?content=${story.id}`, language);
        for (const block of whole.news?.content ?? []) kinds.add((block as { type: string }).type);
      }
      for (const kind of ['text', 'image', 'video_kaltura', 'gallery', 'contrasting_text', 'link', 'quiz'])
        assert.ok(kinds.has(kind), kind);
    }
  });

  test('the feed of every channel runs over three pages or more and then ends', async () => {
    for (const [channel, language] of CHANNELS) {
      const query = `page-size=5&non_fixed_only=true&visible-only=true&channel=${channel}&sort_by=publication_date&sort_period=last_30_days`;
      const cursors: string[] = [];
      let next: string | null | undefined = (
        await read<{ next_page: string | null }>(`/api/v2/contents/feed?${query}`, language)
      ).next_page;
      // Follows the cursors until one is null, missing or empty. The check for repeats stops a
      // feed that runs in circles: with cursors A, B, A the third step fails instead of looping
      // on.
      while (next) {
        assert.ok(!cursors.includes(next), `${channel} repeats ${next}`);
        cursors.push(next);
        next = (
          await read<{ next_page: string | null }>(
            `/api/v2/contents/feed?${query}&next-page=${next}`,
            language,
          )
        ).next_page;
      }
      // The first page is read without a cursor and is not counted in the list, so two cursors
      // mean three pages.
      assert.ok(cursors.length >= 2, `${channel} ${language} has ${cursors.length + 1} pages`);
    }
  });
});
