/*
 * Checks how raw server records become the app's match models, using JSON fixtures for full
 * records and small hand-made ones for edge cases. The clock is fixed before each test, because a
 * match without a start time takes the current one. Two kinds of bad input are told apart
 * throughout: a missing or mistyped field turns into an absent value, while a list or record the
 * mapping can't do without makes the read throw ApiRecordError. The groups run from matches
 * through goals, people and attendance to statistics and the live feed.
 */
import calendar from '../__fixtures__/calendar.json';
import details from '../__fixtures__/matchDetails.json';
import type { ApiMatch, ApiMatchCenterCalendar, ApiMatchFeedPage } from '../apiTypes';
import { ApiRecordError } from '../transformers/apiValues';
import { MatchesTransformerUtil } from '../transformers/MatchesTransformerUtil';

const NOW = new Date('2025-03-15T14:00:00.000Z');
/**
 * Kept as text because it is an object key in the calendar fixture, where the matches are grouped
 * by day.
 */
const DAY = '1741993200000';
// Untrusted input on purpose: records of the wrong shape are what these tests feed in.
const asApi = <T>(value: unknown) => value as T;
/**
 * The timeline mapping takes the whole answer and reads its data field, so the fixture is wrapped
 * the same way here.
 */
const calendarAnswer = { data: asApi<ApiMatchCenterCalendar>(calendar) };
const day = (key: string) => asApi<ApiMatch[]>(calendar.matches[key as keyof typeof calendar.matches]);
/**
 * The cast also silences the undefined that an index past the end would give, so the index has to
 * exist in the fixture's first day.
 */
const rawMatch = (index: number) => day(DAY)[index] as ApiMatch;

// Runs before each test because one of them moves the clock on; the next must start from NOW
// again.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('matches', () => {
  it('maps a calendar page with its day keys and server order, ids as text', () => {
    const page = MatchesTransformerUtil.transformMatchCenterTimeline(calendarAnswer);
    // Keys this large are not array indexes, so Object.keys returns them in insertion order and
    // the comparison covers their order as well as their names.
    expect(Object.keys(page.matches)).toEqual([DAY, '1742079600000']);
    expect(page.matches[DAY]?.map((match) => match.id)).toEqual([
      '4100231',
      '4100232',
      '4100233',
      '4100234',
      '4100235',
      '4100236',
      '4100237',
      '4100238',
    ]);
    const first = page.matches[DAY]?.[0];
    // toMatchObject compares just the fields listed, so the fixture may carry more. Ids are
    // expected as text and the flags as real booleans.
    expect(first).toMatchObject({
      id: '4100231',
      pitchId: '8812',
      grenId: 'G-771204',
      statusCode: 'NORMAL',
      competition: { id: '5521', name: '2de Provinciale B', hasPenalties: false, hasNonOfficialGoals: false },
      province: { federationCode: 'PRANE', id: '4', name: 'Hainvel', sportiveProvinceCode: 'HV' },
      matchEngagementConfiguration: { manOfTheMatchEnabled: false, scorePredictionEnabled: true },
      homeTeam: { id: '20417', clubId: '1180', name: 'RFC Arvel', complement: 'B', level: '2', gender: 'M' },
    });
    // Checked on its own because toMatchObject would not notice an extra field. A match without a
    // score must have no goals at all, since 0 would read as a real result.
    expect(first?.homeTeam?.goals).toBeUndefined();
  });

  // The name is trimmed first and a leading hyphen then becomes "U", so "  -13 " ends as "U13". A
  // hyphen further in, as in "U-8", stays. A category without a name gives an empty label, whereas
  // a team without any category has no label at all, as the next test shows.
  it.each([
    ['"1" as the first-teams label', { name: '1' }, 'First class'],
    ['"Dames" as the women label', { name: 'Dames' }, 'Women'],
    ['a padded youth category with a hyphen', { name: '  -13 ' }, 'U13'],
    ['a name that already reads U', { name: 'U17' }, 'U17'],
    ['a hyphen elsewhere kept', { name: 'U-8' }, 'U-8'],
    ['a category without a name', { gender: 'F' }, ''],
  ])('labels the age category: %s', (_case, ageCategory, label) => {
    const side = MatchesTransformerUtil.transformMatchTeam({
      name: 'KVC Lindehoek',
      age_category: ageCategory,
    });
    expect(side.ageCategory).toBe(label);
  });

  it('fills the parts the server leaves out with their defaults', () => {
    const match = MatchesTransformerUtil.transformMatch({ id: 7, home_team: { name: 'FC Kessel' } });
    // The record has no start time, so the fixed clock supplies it.
    expect(match.startTime).toBe('2025-03-15T14:00:00.000Z');
    // The group is built even though the server sent none, so code reading a flag needs no check
    // for the group itself. The flags stay undefined, which keeps "not told" apart from false.
    expect(match.matchEngagementConfiguration).toEqual({
      manOfTheMatchEnabled: undefined,
      scorePredictionEnabled: undefined,
    });
    expect(match.homeTeam?.textFlags).toEqual({
      showGender: undefined,
      showLevel: undefined,
      showSize: undefined,
    });
    expect(match.homeTeam?.ageCategory).toBeUndefined();
    // A missing side or competition stays absent; unlike the flag groups it is not replaced by an
    // object with empty fields.
    expect(match.awayTeam).toBeUndefined();
    expect(match.competition).toBeUndefined();
  });

  // Two mappings five seconds apart must give two different starts. A default worked out once,
  // when the module loads, would fail here. The rows also show that an empty text and null both
  // count as missing.
  it('takes the time of each mapping for a missing start', () => {
    const first = MatchesTransformerUtil.transformMatch({ id: 8, start_time: '' });
    jest.setSystemTime(new Date('2025-03-15T14:00:05.000Z'));
    const second = MatchesTransformerUtil.transformMatch({ id: 8, start_time: null });
    expect([first.startTime, second.startTime]).toEqual([
      '2025-03-15T14:00:00.000Z',
      '2025-03-15T14:00:05.000Z',
    ]);
  });

  // Values of the wrong type are not converted: goals of "3" become undefined, not 3. The id is
  // the exception, since the number 9 is turned into "9". A broken nested record costs its own
  // fields and leaves the rest of the match readable.
  it.each([
    ['texts where numbers belong', { id: 9, home_team: { goals: '3', name: 42, club_id: {} } }],
    [
      'null nested records',
      { id: 9, home_team: null, competition: null, match_engagement_configuration: null },
    ],
    ['nested records of the wrong kind', { id: 9, home_team: 'RFC Arvel', province: [], competition: 5 }],
  ])('reads %s as absent values without failing', (_case, record) => {
    const match = MatchesTransformerUtil.transformMatch(asApi<ApiMatch>(record));
    expect(match.id).toBe('9');
    // Optional chaining lets the check pass whether the side is absent or mapped with empty
    // fields; what counts is that no value gets through.
    expect(match.homeTeam?.goals).toBeUndefined();
    expect(match.homeTeam?.name).toBeUndefined();
    expect(match.competition).toBeUndefined();
  });

  // An answer without data or without matches is a calendar with nothing in it, not an error. A
  // day that is present but isn't a list is treated differently, see below.
  it.each([
    ['no data at all', {}, {}],
    ['no matches', { data: {} }, {}],
  ])('gives an empty calendar page for %s', (_case, answer, expected) => {
    expect(MatchesTransformerUtil.transformMatchCenterTimeline(answer).matches).toEqual(expected);
  });

  // The reads are wrapped in functions so that they run inside toThrow; called directly in the
  // table, they would throw while the tests are still being collected.
  it.each([
    [
      'a day that is not a list',
      () => MatchesTransformerUtil.transformMatchCenterTimeline({ data: asApi({ matches: { [DAY]: {} } }) }),
    ],
    ['a match that is not a record', () => MatchesTransformerUtil.transformMatch(asApi<ApiMatch>('4100231'))],
    ['a match list that is missing', () => MatchesTransformerUtil.transformMatches(undefined)],
  ])('fails the read with a clear error for %s', (_case, read) => {
    // Naming the class matters: a TypeError from reading a property of undefined would also throw,
    // but it would not pass.
    expect(read).toThrow(ApiRecordError);
  });

  // A bad entry costs only itself, while a missing list fails the whole read as tested above. Of
  // the three entries here, null and 12 are dropped and the one real match stays.
  it('skips entries of a match list that are not records', () => {
    const matches = MatchesTransformerUtil.transformMatches([rawMatch(0), null, asApi<ApiMatch>(12)]);
    expect(matches.map((match) => match.id)).toEqual(['4100231']);
  });

  // The teams of this cup match aren't known yet, so each side points to the earlier match that
  // decides it. The home slot carries the names of both opponents; the away slot has just its id
  // and number, and the missing names must not be filled in.
  it('keeps the game slots of a cup side without a name', () => {
    const cupMatch = MatchesTransformerUtil.transformMatch(rawMatch(7));
    expect(cupMatch.homeTeam?.previousMatch).toEqual({
      id: '4099001',
      homeTeam: 'RC Tiennes',
      awayTeam: 'Union Maresq',
      number: 12,
    });
    expect(cupMatch.awayTeam?.previousMatch).toEqual({ id: '4099002', number: 7 });
  });
});

describe('goals, line-ups, staff and officials', () => {
  it.each([
    ['a named scorer', 0, { id: '1520334', firstName: 'Jonas', lastName: 'Verhaegen' }],
    ['no member at all', 1, { id: undefined, firstName: 'Player', lastName: 'Unknown' }],
    ['an empty first name', 2, { id: '1601187', firstName: 'Player', lastName: 'Dupont' }],
  ])('names the goal scorer of %s', (_case, index, member) => {
    // The fallback to an empty record satisfies the type of an indexed read. An index outside the
    // fixture would therefore map to "Player Unknown" instead of failing at this point.
    expect(MatchesTransformerUtil.transformMatchGoal(details.goals[index] ?? {}).member).toEqual(member);
  });

  it('maps a goal with its score and shoot-out types', () => {
    expect(MatchesTransformerUtil.transformMatchGoal(details.goals[2] ?? {})).toMatchObject({
      teamId: '20981',
      goalType: 'PENALTY',
      scoreType: 'PENALTIES',
      penaltyType: 'MISSED',
      goalNumber: 3,
    });
  });

  // Roles build up in a fixed order: PLAYER, then CAPTAIN, then GOALKEEPER. Privacy replaces both
  // names with "X" but leaves the picture, shirt number and card minutes in place. A player
  // without the flag shows the real name, and the flag stays undefined instead of turning into
  // false. Line-up names keep their outer spaces, unlike those of member records.
  it.each([
    [
      'a captain, names untrimmed',
      0,
      { firstName: ' Jonas ', lastName: 'Verhaegen', roles: ['PLAYER', 'CAPTAIN'] },
    ],
    [
      'a private captain who keeps goal',
      1,
      {
        firstName: 'X',
        lastName: 'X',
        roles: ['PLAYER', 'CAPTAIN', 'GOALKEEPER'],
        keepInformationPrivate: true,
        picture: 'https://static.telvo.example/members/1588012.jpg',
        shirtNumber: '1',
        minuteYellowRed: 88,
      },
    ],
    [
      'a substitute without a privacy flag',
      2,
      {
        firstName: 'Ruben',
        roles: ['PLAYER'],
        isStarting: false,
        minuteIn: 78,
        keepInformationPrivate: undefined,
      },
    ],
  ])('maps the line-up player: %s', (_case, index, expected) => {
    expect(MatchesTransformerUtil.transformPlayer(details.players[index] ?? {})).toMatchObject(expected);
  });

  // The flag may arrive as a boolean, a number or a text, and each form has to hide the name. A
  // strict comparison with true would show the names in the second and third case.
  it.each([[true], [1], ['true']])('hides the name of a player whose privacy flag reads %p', (flag) => {
    const player = MatchesTransformerUtil.transformPlayer(
      asApi({ id: 5, first_name: 'Lina', last_name: 'Moreau', keep_information_private: flag }),
    );
    expect([player.firstName, player.lastName]).toEqual(['X', 'X']);
  });

  it('keeps staff and officials as sent', () => {
    // toEqual treats a key holding undefined like a missing one, so the last two lines say that no
    // picture or national name is present, not that the keys exist.
    expect(MatchesTransformerUtil.transformTeamStaff(details.staff[1] ?? {})).toEqual({
      id: '700202',
      roles: ['TPHYS'],
      firstName: 'Sofie',
      lastName: 'Lambrecht',
      teamId: '20417',
      priority: 4,
      picture: undefined,
      nationalName: undefined,
    });
    expect(MatchesTransformerUtil.transformOfficial(details.match_officials[0] ?? {})).toEqual({
      role: '1',
      firstName: 'Pieter',
      lastName: 'Goossens',
    });
  });
});

describe('attendance', () => {
  // A total of 0 beside a filled list is not taken at its word: the three listed attendances give
  // 3. The match id comes out as text, the birth years as numbers.
  it('counts the listed attendances when the total is 0, with birth years as numbers', () => {
    const presence = MatchesTransformerUtil.transformMatchPresence({ data: details.attendances });
    expect(presence.totalAttendances).toBe(3);
    expect(presence.match).toBe('4100231');
    expect(presence.attendances.map((attendance) => attendance.birthYear)).toEqual([1994, 1988, 2001]);
    expect(presence.lastUser?.userId).toBe('310052');
  });

  // A total above 0 wins over the list, so 48 stands although one person is listed. Without a list
  // or without data the result is 0 and an empty list, so an attendance read doesn't fail where
  // the statistics reads below do.
  it.each([
    ['a total that is sent', { attendances: [{ user_id: 1 }], total_attendances: 48 }, 48, 1],
    ['no attendance list', { total_attendances: 0 }, 0, 0],
    ['no data', undefined, 0, 0],
  ])('reads %s', (_case, data, total, listed) => {
    const presence = MatchesTransformerUtil.transformMatchPresence({ data });
    expect([presence.totalAttendances, presence.attendances.length]).toEqual([total, listed]);
  });
});

describe('statistics', () => {
  // Zero is a real count and must survive, while null means no figure and its key is removed.
  // Dropping values by truthiness would lose the 0 offsides and the 0 goals.
  it('keeps zero counters and removes null ones', () => {
    const stats = MatchesTransformerUtil.transformMatchTeamStatistics({ data: details.team_stats });
    expect(stats.matchId).toBe('4100301');
    expect(stats.homeTeam).toMatchObject({
      team: '90001',
      offsides: 0,
      ballsRecovered: 41,
      penaltiesScored: 1,
    });
    // not.toHaveProperty also fails for a key that holds undefined, which toEqual would let pass.
    // The away side does have a woodwork count, so the counter itself is known to the mapping.
    expect(stats.homeTeam).not.toHaveProperty('woodwork');
    expect(stats.awayTeam).toEqual({
      team: '90120',
      attacks: 21,
      corners: 2,
      goals: 0,
      possession: 39,
      redCards: 1,
      saves: 5,
      yellowCards: 3,
      woodwork: 1,
    });
  });

  it('maps one player with names and minutes', () => {
    const stats = MatchesTransformerUtil.transformMatchPlayerStatistic({ data: details.player_stats });
    expect(stats).toMatchObject({ firstName: 'Jonas', playedMinutes: 78, assists: 0, goals: 1 });
    expect(stats).not.toHaveProperty('saves');
    expect(stats).not.toHaveProperty('team');
  });

  // Both sides have to be present for team statistics; one side alone is an error, not half a
  // result. A null answer for a player is handled the same way.
  it.each([
    [
      'no away side',
      () =>
        MatchesTransformerUtil.transformMatchTeamStatistics({
          data: { home_team: details.team_stats.home_team },
        }),
    ],
    ['no team data', () => MatchesTransformerUtil.transformMatchTeamStatistics({})],
    ['no player data', () => MatchesTransformerUtil.transformMatchPlayerStatistic({ data: null })],
  ])('fails the read for %s', (_case, read) => {
    expect(read).toThrow(ApiRecordError);
  });
});

describe('live feed', () => {
  // Maps the fixture page afresh on each call, so no test can see an object changed by another
  // one.
  const page = () =>
    MatchesTransformerUtil.transformMatchFeedEvents(asApi<ApiMatchFeedPage>(details.feed_page));

  // The event dropped here has status period 14 and sits at index 1 of the fixture. Mapped events
  // after it are thus one place lower than in the raw page, which matters for the indexes used in
  // the tests below.
  it('drops the bookkeeping period and the empty values, and keeps the paging keys', () => {
    const mapped = page();
    expect(mapped.events?.map((event) => event.id)).toEqual(['ev-9001', 'ev-9003', 'ev-9004']);
    expect(mapped).toMatchObject({ nextPage: 'ZmVlZDI', pageSize: 10 });
    expect(mapped).not.toHaveProperty('previousPage');
  });

  // The indexes count mapped events, after the dropping. An absent time stays undefined, so an
  // event without a minute can't be mistaken for one at 0:00.
  it.each([
    ['a started provider minute rounds up', 0, { minutes: 46, seconds: 0 }],
    ['another source stays as sent', 1, { minutes: 45, seconds: 30 }],
    ['a missing time stays absent', 2, undefined],
  ])('times the events: %s', (_case, index, time) => {
    expect(page().events?.[index]?.matchTime).toEqual(time);
  });

  // The second argument says whether the event comes from the provider. A provider time of 45:01
  // lies in the 46th minute and becomes 46:00, losing its period on the way. At exactly 45:00 no
  // new minute has begun, so the time is kept whole, period included. Times of other sources keep
  // their seconds and extra fields.
  it.each([
    [
      'a started provider minute becomes the next whole one',
      { minutes: 45, seconds: 1, period: 2 },
      true,
      { minutes: 46, seconds: 0 },
    ],
    [
      'a provider time of 0 seconds is kept as sent',
      { minutes: 45, seconds: 0, period: 2 },
      true,
      { minutes: 45, seconds: 0, period: 2 },
    ],
    [
      'the time of another source is kept as sent',
      { minutes: 45, seconds: 30, period: 2, added: 3 },
      false,
      { minutes: 45, seconds: 30, period: 2, added: 3 },
    ],
  ])('one event time: %s', (_case, sent, isProvider, expected) => {
    expect(MatchesTransformerUtil.transformMatchEventTime(sent, isProvider)).toEqual(expected);
  });

  // Provider details arrive as one record keyed by kind, such as goal and status. Each key becomes
  // the type of its own entry, so the first event gives two entries and the card event one.
  it('turns provider details into one typed detail per kind, in order', () => {
    expect(page().events?.[0]?.matchEventDetails).toEqual([
      { type: 'goal', detailed_type: 'header', scorer: 'L. Vanacker' },
      { type: 'status', detailed_type: 'first_half', period: 1 },
    ]);
    expect(page().events?.[2]?.matchEventDetails).toEqual([{ type: 'card', player: 'R. Osei' }]);
  });

  // Details of another source are not split by kind: the record goes into the list as it is,
  // without a type. Readers of the list can't count on type being set.
  it('keeps other details as the one entry', () => {
    expect(page().events?.[1]?.matchEventDetails).toEqual([
      { text: 'Substitution at the break for Zentars.' },
    ]);
  });

  // This is the same raw event that the page mapping leaves out. Mapped singly it comes through,
  // so code that receives single events has to expect period 14 itself.
  it('keeps a provider time of 0 seconds and maps a push event without the period filter', () => {
    const event = MatchesTransformerUtil.transformMatchFeedEvent(asApi(details.feed_page.events[1]));
    expect(event.matchTime).toEqual({ minutes: 45, seconds: 0 });
    expect(event.matchEventDetails).toEqual([{ type: 'status', detailed_type: 'half_time', period: 14 }]);
  });

  // When nothing is left the field is missing rather than an empty list, so readers of a page need
  // a default for events.
  it('gives a page whose events are all dropped no events field', () => {
    const mapped = MatchesTransformerUtil.transformMatchFeedEvents({
      next_page: 'x',
      events: [{ id: 1, source: 'opta', match_event_details: { status: { period: 14 } } }],
    });
    expect(mapped).toEqual({ nextPage: 'x' });
  });

  // A feed page is stricter than a match list: one event with unusable details fails the whole
  // page instead of being skipped. A page sent without events fails too, although a page whose
  // events were all dropped is fine.
  it.each([
    ['a page without events', { next_page: 'x' }],
    ['an event without details', { events: [{ id: 1, source: 'editor' }] }],
    [
      'a provider detail that is not a record',
      { events: [{ id: 1, source: 'opta', match_event_details: { goal: 3 } }] },
    ],
  ])('fails the read for %s', (_case, data) => {
    expect(() => MatchesTransformerUtil.transformMatchFeedEvents(asApi<ApiMatchFeedPage>(data))).toThrow(
      ApiRecordError,
    );
  });
});
