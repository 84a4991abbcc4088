/*
 * Checks what a coach and a referee read about themselves: learnings in pages, coaching licences
 * with their points, and match appointments. The tests share one app whose clock stands at NOW, so
 * dates in the answers can be compared with fixed values; the appointment tests make further apps
 * for other moments. Requests go through the login helper, and most groups also send an account
 * that must be refused. One test takes an open referee post, which changes the shared app for
 * whatever runs after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { localDayStart } from '../src/routes/matchCenter.ts';
import { COACH_MEMBER_ID } from '../src/seed/learnings.ts';
import { accountOf, as, makeApp, testClock } from './helpers.ts';

const NOW = '2026-03-14T15:10:00Z';
const app = makeApp({ now: testClock(NOW).now });

/**
 * What a learning lacks is left out of the answer, so the optional fields are tested against
 * undefined.
 */
interface Learning {
  id: string;
  name?: string;
  date?: string;
  end_date?: string;
  points?: number;
  diploma_code?: string;
  diploma_type?: { name: string; discipline_code: string };
}

interface LearningsPage {
  learnings: Learning[];
  next_page?: string;
  previous_page?: string;
  page_size: number;
}

const learnings = (login: string, query: Record<string, string>) =>
  as(app, login, { method: 'GET', url: '/api/v2/members/learnings', query });

describe('learnings', () => {
  test('come in pages of ten with a cursor to the next, and none after the last', async () => {
    const first = await learnings('elke', { member: COACH_MEMBER_ID, 'page-size': '10' });
    assert.equal(first.statusCode, 200, first.body);
    const page = first.json<LearningsPage>();
    assert.equal(page.learnings.length, 10);
    assert.ok(page.next_page);
    assert.equal(page.previous_page, undefined);

    // The cursor goes back unchanged along with the same member and page size. Thirteen learnings
    // make a page of ten and one of three, and the second page carries no cursor.
    const second = await learnings('elke', {
      member: COACH_MEMBER_ID,
      'page-size': '10',
      'next-page': page.next_page,
    });
    assert.equal(second.statusCode, 200, second.body);
    const last = second.json<LearningsPage>();
    assert.equal(last.learnings.length, 3);
    assert.equal(last.next_page, undefined);
    const ids = [...page.learnings, ...last.learnings].map((learning) => learning.id);
    // Were one learning repeated over the page border, the set would hold 12 ids instead of 13.
    assert.equal(new Set(ids).size, 13, 'no learning comes twice');

    // The pages interleave in time: the second holds both a newer and an older learning than the first.
    const times = (list: Learning[]) => list.flatMap((entry) => (entry.date ? [Date.parse(entry.date)] : []));
    // Undated learnings are dropped by times; a single NaN among the numbers would make Math.max
    // return NaN and the comparison false.
    assert.ok(Math.max(...times(last.learnings)) > Math.max(...times(page.learnings)));
    assert.ok(Math.min(...times(last.learnings)) < Math.min(...times(page.learnings)));
  });

  test('leave out what the file does not hold', async () => {
    // Two kinds of nameless learning must be there: one that still has a diploma type, with
    // discipline S, and one without any type.
    const answer = await learnings('elke', { member: COACH_MEMBER_ID });
    const all = answer.json<LearningsPage>().learnings;
    const unnamed = all.filter((learning) => learning.name === undefined);
    assert.ok(unnamed.some((learning) => learning.diploma_type?.discipline_code === 'S'));
    assert.ok(unnamed.some((learning) => learning.diploma_type === undefined));
  });

  test('are read only by an account linked to the member, or by staff acting for it', async () => {
    const stranger = await learnings('sam', { member: COACH_MEMBER_ID });
    assert.equal(stranger.statusCode, 403, stranger.body);
    // Staff act for someone by sending both the user id and the sso id of that account. The member
    // is the same one the stranger was refused for, so the pair makes the difference.
    const coach = await accountOf(app, 'elke');
    const staff = await learnings('bram', {
      member: COACH_MEMBER_ID,
      'explicit-user-id': String(coach.user_id),
      'explicit-sso-id': coach.sso_id,
    });
    assert.equal(staff.statusCode, 200, staff.body);
  });

  // The coach may read this member, as the tests above show, so the 400 is about the query and not
  // about access.
  for (const [name, query] of [
    ['a cursor that is not one', { member: COACH_MEMBER_ID, 'next-page': 'bm90LWpzb24' }],
    ['a page size of 0', { member: COACH_MEMBER_ID, 'page-size': '0' }],
    ['no member', {}],
  ] as const) {
    test(`refuse ${name}`, async () => {
      const answer = await learnings('elke', query);
      assert.equal(answer.statusCode, 400, answer.body);
    });
  }
});

describe('coaching licences', () => {
  test('hold a valid, an expired and an incomplete licence, and the points of 5, 10 and none', async () => {
    const answer = await as(app, 'elke', {
      method: 'GET',
      url: '/api/v4/members/licence/uefa',
      query: { member: COACH_MEMBER_ID },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const body = answer.json<{
      licences: (Learning & { is_eligible_for_renewal: boolean })[];
      licence_points: Learning[];
    }>();
    const now = Date.parse(NOW);
    // A licence without an end date becomes NaN, which is neither later nor earlier than now, so
    // it cannot stand in for the valid or the expired one.
    const ends = body.licences.map((licence) => Date.parse(licence.end_date ?? ''));
    assert.ok(ends.some((end) => end > now) && ends.some((end) => end < now));
    assert.ok(body.licences.some((licence) => licence.diploma_code === undefined));
    // Strict comparison tells undefined from null: the third entry must have no points field at
    // all. The order counts too.
    assert.deepEqual(
      body.licence_points.map((entry) => entry.points),
      [5, 10, undefined],
    );
  });

  test('are the member own: a stranger is refused', async () => {
    const answer = await as(app, 'lotte', {
      method: 'GET',
      url: '/api/v4/members/licence/uefa',
      query: { member: COACH_MEMBER_ID },
    });
    assert.equal(answer.statusCode, 403, answer.body);
  });
});

interface AssignmentList {
  assignments: { id: string; match: { id: string; start_time: string | null; home_team: { id: string } } }[];
}

// The expected days are counted with the same localDayStart the match centre route exports, so a
// day here begins at the association's midnight and not at that of UTC.
describe('refereeing', () => {
  // The last two are just after the association's midnight, when a machine on UTC is still on the day before.
  for (const seededAt of [NOW, '2026-12-27T23:30:00Z', '2026-07-15T22:30:00Z']) {
    test(`a referee's appointments seeded at ${seededAt}: yesterday, today, tomorrow and one without a kick-off`, async () => {
      // Appointments are laid out around the clock the app was made with, so each other moment
      // needs an app of its own. The two late moments lie an hour apart, 23:30 in winter and 22:30
      // in summer, because local midnight moves with summer time.
      const seeded = seededAt === NOW ? app : makeApp({ now: testClock(seededAt).now });
      const answer = await as(seeded, 'ruben', { method: 'GET', url: '/api/v1/referee/assigned-matches' });
      assert.equal(answer.statusCode, 200, answer.body);
      const { assignments } = answer.json<AssignmentList>();
      const today = localDayStart(Date.parse(seededAt));
      // Rounding absorbs the change to and from summer time: a day of 23 hours gives 0.96 and one
      // of 25 hours 1.04, and both become 1. An appointment without a kick-off stays null.
      const dayOf = (start: string | null) =>
        start === null ? null : Math.round((localDayStart(Date.parse(start)) - today) / 86_400_000);
      assert.deepEqual(
        assignments.map((entry) => dayOf(entry.match.start_time)),
        [-1, 0, 1, null],
      );
      assert.ok(assignments.every((entry) => entry.id !== '' && entry.match.home_team.id !== ''));
    });
  }

  test("the README's referee julien has appointments today and tomorrow, and sees the open posts", async () => {
    const assigned = await as(app, 'julien', { method: 'GET', url: '/api/v1/referee/assigned-matches' });
    assert.equal(assigned.statusCode, 200, assigned.body);
    const today = localDayStart(Date.parse(NOW));
    // An appointment without a kick-off would turn into NaN here and fail the comparison, so
    // julien must have exactly these two, both with a time.
    assert.deepEqual(
      assigned
        .json<AssignmentList>()
        .assignments.map((entry) =>
          Math.round((localDayStart(Date.parse(entry.match.start_time ?? '')) - today) / 86_400_000),
        ),
      [0, 1],
    );
    const open = await as(app, 'julien', { method: 'GET', url: '/api/v1/referee/open-matches' });
    assert.ok(open.json<AssignmentList>().assignments.length >= 2);
  });

  // This takes a post for good in the shared app. The test before it wants at least two open
  // posts, so a test that counts them is best placed ahead of this one.
  test('the open posts are those no referee has taken, and taking one drops it from the list', async () => {
    const open = async () =>
      (await as(app, 'ruben', { method: 'GET', url: '/api/v1/referee/open-matches' })).json<AssignmentList>()
        .assignments;
    const before = await open();
    assert.ok(before.length >= 2);
    const taken = before[0]?.id ?? '';
    const put = await as(app, 'ruben', {
      method: 'PUT',
      url: '/api/v1/referee/open-matches',
      payload: { assignmentId: taken },
    });
    assert.equal(put.statusCode, 204, put.body);
    // The list is fetched again after the PUT; the one held in before still contains the post.
    assert.ok(!(await open()).some((entry) => entry.id === taken));
  });

  // The coach is logged in but is no referee, and gets a 403 instead of an empty list.
  for (const path of ['/api/v1/referee/open-matches', '/api/v1/referee/assigned-matches']) {
    test(`${path} is for referees only`, async () => {
      const answer = await as(app, 'elke', { method: 'GET', url: path });
      assert.equal(answer.statusCode, 403, answer.body);
    });
  }
});
