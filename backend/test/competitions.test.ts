/*
 * Sends in-process requests to the competition, ranking, favourite and club routes of one server
 * that all the cases share. The server's clock is fixed at NOW, so the calendar's dates do not
 * move with the day of the run. Anonymous reads go through get, signed-in ones through the
 * imported as helper. Because state on the server outlives a case, the favourites case removes
 * what it added, and its own steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { PAST_SEASON_COMPETITION_ID } from '../src/seed/football/competitionPages.ts';
import { KREVO_CUP_COMPETITION_ID, LUMARAS_FUTSAL_ID, ZENTARS_ID } from '../src/seed/ids.ts';
import { as, makeApp, testClock } from './helpers.ts';

const NOW = '2026-12-26T12:00:00Z';
/**
 * A season carries the year it ends in. With NOW in December 2026 the running season is 2027; last
 * season is 2026 and began on 1 July 2025, which is why the calendar case counts from SEASON - 2.
 */
const SEASON = 2027;

/**
 * A cursor is left out of the answer when there is no page in that direction, so undefined marks
 * either end of the calendar.
 */
interface CalendarPage {
  matches: Array<{ id: string; start_time: string }>;
  next_page?: string;
  previous_page?: string;
}

/**
 * The overall table has the same shape as a period and is told apart by its null period number.
 */
interface RankingPeriod {
  period: number | null;
  calculation_date: string;
  teams: Array<{ id: string; position: number }>;
}

/**
 * Without a table the overall key is missing altogether, while periods is still there as an empty
 * list.
 */
interface Ranking {
  competition: string;
  overall?: RankingPeriod;
  periods: RankingPeriod[];
}

describe('competition pages', () => {
  let app: FastifyInstance;
  before(() => {
    app = makeApp({ now: testClock(NOW).now });
  });
  after(() => app.close());

  const get = (url: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, query, headers });

  test("last season's division starts on 1 July, pages on, and offers the June openers as an earlier page", async () => {
    const path = `/api/v2/competitions/${PAST_SEASON_COMPETITION_ID}/calendar`;
    // Months count from zero, so 6 is July. The date is midnight in the machine's zone and is then
    // written in UTC: two hours ahead of UTC this gives 2025-06-30T22:00:00.000Z.
    const startAt = new Date(SEASON - 2, 6, 1).toISOString();
    const first = await get(path, { 'page-size': '10', 'start-at': startAt });
    assert.equal(first.statusCode, 200, first.body);
    const page = first.json<CalendarPage>();
    assert.equal(page.matches.length, 10);
    // ISO times in one UTC form sort as text in the order of time, so plain string comparison is
    // enough here and below.
    assert.ok(page.matches.every((match) => match.start_time >= startAt));
    assert.ok(page.next_page && page.previous_page);

    // A cursor is sent along with the start-at it was issued for, not in place of it.
    const later = (
      await get(path, { 'page-size': '10', 'start-at': startAt, 'next-page': page.next_page })
    ).json<CalendarPage>();
    const earlier = (
      await get(path, { 'page-size': '10', 'start-at': startAt, 'previous-page': page.previous_page })
    ).json<CalendarPage>();
    assert.equal(later.next_page, undefined);
    assert.equal(earlier.previous_page, undefined);
    assert.ok(earlier.matches.length > 0 && earlier.matches.every((match) => match.start_time < startAt));
    const all = [...earlier.matches, ...page.matches, ...later.matches].map((match) => match.start_time);
    // The set holds distinct start times, not match ids. When no two matches start together, the
    // ten of the first page leave four to share between the earlier and the later page.
    assert.equal(new Set(all).size, 14);
    // Sorting a copy matters: sort works in place, and sorting the list itself would compare it
    // with itself. Equality shows that the three pages join up in order, with no overlap out of
    // place.
    assert.deepEqual(all, [...all].sort());

    // A cursor of one competition is refused by another's calendar.
    const other = await get(`/api/v2/competitions/${KREVO_CUP_COMPETITION_ID}/calendar`, {
      'start-at': startAt,
      'next-page': page.next_page,
    });
    assert.equal(other.statusCode, 400);
    assert.equal((await get('/api/v2/competitions/nope/calendar', { 'start-at': startAt })).statusCode, 404);
  });

  test('the ranking holds the overall table and the periods; a cup has none', async () => {
    const ranked = (await get(`/competitions/${PAST_SEASON_COMPETITION_ID}/ranking`)).json<Ranking>();
    assert.equal(ranked.competition, PAST_SEASON_COMPETITION_ID);
    assert.equal(ranked.overall?.period, null);
    // A missing overall table has to fail here, because the comparison that follows would find
    // undefined equal to undefined.
    assert.ok((ranked.overall?.teams.length ?? 0) > 1);
    // Positions must run 1, 2, 3 and so on in list order, with no gap and no shared place.
    assert.deepEqual(
      ranked.overall?.teams.map((team) => team.position),
      ranked.overall?.teams.map((_team, index) => index + 1),
    );
    assert.ok(ranked.periods.length > 0);
    assert.ok(ranked.periods.every((period) => typeof period.period === 'number'));

    const cup = (await get(`/competitions/${KREVO_CUP_COMPETITION_ID}/ranking`)).json<Ranking>();
    // The whole body is compared, so an overall key sent as null would fail too.
    assert.deepEqual(cup, { competition: KREVO_CUP_COMPETITION_ID, periods: [] });
    assert.equal((await get('/competitions/nope/ranking')).statusCode, 404);
  });

  test('favourite competitions: check by season, add, list, remove, per account', async () => {
    const path = '/api/v2/favourites/competitions';
    // Gives the number of favourites found for this one competition and season, so 0 means not a
    // favourite and 1 means it is.
    const check = async (login: string, season = String(SEASON)) =>
      (
        await as(app, login, {
          method: 'GET',
          url: path,
          query: { competition: KREVO_CUP_COMPETITION_ID, season },
        })
      ).json<{ favourite_competitions: unknown[] }>().favourite_competitions.length;
    assert.equal(await check('lotte'), 0);
    const add = () =>
      as(app, 'lotte', {
        method: 'POST',
        url: path,
        payload: { competition_id: KREVO_CUP_COMPETITION_ID, priority: 0 },
      });
    assert.equal((await add()).statusCode, 201);
    // Adding again is accepted but creates nothing: 201 the first time, 200 the second, and the
    // count below stays at 1.
    assert.equal((await add()).statusCode, 200);
    assert.equal(await check('lotte'), 1);
    assert.equal(await check('lotte', String(SEASON - 1)), 0);
    assert.equal(await check('julien'), 0);
    const list = await as(app, 'lotte', { method: 'GET', url: path, query: { 'page-size': '20' } });
    assert.deepEqual(
      list
        .json<{ favourite_competitions: Array<{ competition: { id: string; name: string } }> }>()
        .favourite_competitions.map((entry) => [entry.competition.id, entry.competition.name]),
      [[KREVO_CUP_COMPETITION_ID, 'Krevo Cup']],
    );
    const unknown = await as(app, 'lotte', {
      method: 'POST',
      url: path,
      payload: { competition_id: 'nope' },
    });
    assert.equal(unknown.statusCode, 404);
    const removeAs = (login: string) =>
      as(app, login, { method: 'DELETE', url: path, query: { competition: KREVO_CUP_COMPETITION_ID } });
    // The account without the favourite tries first. Its 404, followed by a 204 for the owner,
    // shows that the attempt left the owner's entry in place.
    assert.equal((await removeAs('julien')).statusCode, 404);
    assert.equal((await removeAs('lotte')).statusCode, 204);
    assert.equal(await check('lotte'), 0);
    const anonymous = await get(path, { competition: KREVO_CUP_COMPETITION_ID, season: String(SEASON) });
    assert.equal(anonymous.statusCode, 401);
  });

  test("a national club's teams are named in the request's language; other clubs keep their names", async () => {
    const teamsOf = async (club: string, language: string) =>
      (
        await get('/api/v2/clubs/teams', { club, season: String(SEASON) }, { 'accept-language': language })
      ).json<{
        club_name: string;
        discipline_code: string;
        teams: Array<{ club_name: string; age_category: { name: string } }>;
      }>();
    const english = await teamsOf(ZENTARS_ID, 'EN');
    const dutch = await teamsOf(ZENTARS_ID, 'NL');
    assert.equal(english.club_name, 'Zentars Men');
    assert.equal(dutch.club_name, 'Zentars Heren');
    assert.ok(english.teams.length >= 2);
    assert.deepEqual(
      dutch.teams.map((team) => team.club_name),
      dutch.teams.map(() => 'Zentars Heren'),
    );
    assert.equal(english.teams[0]?.age_category.name, 'A team');
    assert.equal(dutch.teams[0]?.age_category.name, 'A-ploeg');
    assert.equal((await teamsOf(LUMARAS_FUTSAL_ID, 'FR')).discipline_code, 'S');
  });
});
