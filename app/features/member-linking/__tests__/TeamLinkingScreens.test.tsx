/*
 * Follows a team responsible from choosing a season and team to the overview of that team's people
 * and their linking states. The fixtures are snake_case API answers served by path, so the real
 * transformers, sorting and state rules run between the reply and the screen. Rosters are looked
 * up by the requested team and link records by the requested member ids. `STATES` and
 * `holdRecords` are shared by the module and read when a request comes in: a test may change them
 * halfway, but has to put them back for the tests after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { getSeasons } from '@/core/state/settings/selectors';
import { setLanguage } from '@/i18n';
import { listPickerFake } from '@/platform/list-picker/testing';
import { apiTeam, renderLinkingScreen, RESPONSIBLE_ID } from '../__fixtures__/renderLinkingScreen';
import { MemberLinkingTransformerUtil } from '../transformers/MemberLinkingTransformerUtil';
import { LinkedMembersScreen } from '../screens/LinkedMembersScreen';
import { StartLinkingScreen } from '../screens/StartLinkingScreen';

/**
 * A season is named by the year it ends in and starts in July, month 6 counting from zero. In June
 * 2026 this gives 2026, in July 2026 it gives 2027.
 */
const currentSeason = () => {
  const today = new Date();
  return today.getMonth() >= 6 ? today.getFullYear() + 1 : today.getFullYear();
};
/**
 * Worked out from today's date, because the seasons the screens offer move with the calendar and
 * fixed years would drop out of the two on offer.
 */
const THIS = currentSeason();
const LAST = THIS - 1;

/**
 * Derived from the callback `scriptApiClient` takes, so the routes follow along when its accepted
 * replies change.
 */
type Reply = ReturnType<Parameters<typeof scriptApiClient>[0]>;

/**
 * Routes are keyed by path alone, without the method; tests that care about it filter the sent
 * requests on POST.
 */
function answering(routes: Record<string, (request: SentRequest) => Reply>) {
  return scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    const route = routes[path];
    return route ? route(request) : 404;
  });
}

const teamsPath = `/api/v2/linking/responsible/${RESPONSIBLE_ID}/teams`;

/**
 * Two steps: the press opens the picker with its current items, then the fake reports a choice.
 * The order matters, as the fake answers for the picker opened last.
 */
function choose(pickerId: string, value: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  act(() => listPickerFake.choose(value));
}

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('choosing a team to link its players', () => {
  // U13 is listed twice to test the removal of repeats, and U15 has the lower position, so it must
  // come before U13 although it is sent later. U17 belongs to last season and stays out of this
  // season's list.
  const teams = [
    apiTeam('U13', THIS, 7),
    apiTeam('U15', THIS, 6),
    apiTeam('U13', THIS, 7),
    apiTeam('U17', LAST, 8),
  ];

  test('the team picker of a season lists its teams by position once each, and a choice opens their overview', async () => {
    answering({ [teamsPath]: () => ({ status: 200, data: { content: teams } }) });
    const { currentRoute, navigation, store } = renderLinkingScreen(StartLinkingScreen, undefined, [
      'LinkedMembersScreen',
      'SearchMembersScreen',
    ]);
    await screen.findByTestId('teamPicker');
    // The title and, with no team chosen, the placeholder.
    expect(within(screen.getByTestId('teamPicker')).getAllByText('Select a team')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('teamPicker'));
    expect(listPickerFake.props()?.items.map((item) => item.label)).toEqual(['FC Arvel U15', 'FC Arvel U13']);
    act(() => listPickerFake.choose('U13'));

    expect(currentRoute()?.name).toBe('LinkedMembersScreen');
    // The overview receives the full transformed list, with the repeated U13 and last season's U17
    // still in it, so it can offer other teams and seasons itself.
    expect(currentRoute()?.params).toEqual({
      selectedResponsibleTeamId: 'U13',
      season: String(THIS),
      teams: MemberLinkingTransformerUtil.transformTeamsOfResponsible({ data: { content: teams } }),
    });

    // Back on the choice, the picker asks again and the same team opens the overview again.
    act(() => navigation.current?.goBack());
    await waitFor(() =>
      expect(within(screen.getByTestId('teamPicker')).getAllByText('Select a team')).toHaveLength(2),
    );
    choose('teamPicker', 'U13');
    expect(currentRoute()?.name).toBe('LinkedMembersScreen');

    act(() => navigation.current?.goBack());
    fireEvent.press(await screen.findByTestId('seasonPicker'));
    // The season items are the first two in the store.
    expect(listPickerFake.props()?.items).toEqual(getSeasons(store.getState()).slice(0, 2));
    act(() => listPickerFake.choose(String(LAST)));
    fireEvent.press(screen.getByTestId('teamPicker'));
    expect(listPickerFake.props()?.items.map((item) => item.label)).toEqual(['FC Arvel U17']);

    fireEvent.press(screen.getByTestId('searchMembersButton'));
    expect(currentRoute()?.name).toBe('SearchMembersScreen');
  });

  test('teams only in older seasons leave both offered seasons without teams', async () => {
    // `LAST - 3` lies outside both offered seasons, so there are teams but none that can be
    // reached.
    answering({ [teamsPath]: () => ({ status: 200, data: { content: [apiTeam('U9', LAST - 3, 1)] } }) });
    renderLinkingScreen(StartLinkingScreen);
    expect(await screen.findByText('No teams available for the given season.')).toBeTruthy();
    choose('seasonPicker', String(LAST));
    expect(screen.getByTestId('noTeamsForSeason')).toBeTruthy();
    expect(screen.queryByTestId('teamPicker')).toBeNull();
  });
});

/**
 * The same person as the player 's1' of team A, once as staff and once as player, for the check
 * that someone in both roles gets one row.
 */
const staff = {
  id: 's1',
  first_name: 'Jan',
  last_name: 'Peeters',
  picture: null,
  date_of_birth: '1980-04-02',
};
const player = (id: string, first: string, last: string, extra: object = {}) => ({
  id,
  first_name: first,
  last_name: last,
  date_of_birth: '2013-05-06',
  memberships: [],
  international_player_info: [],
  ...extra,
});
/**
 * Keyed by team id. Only Lars has international player info, which decides the page a tap on his
 * name opens.
 */
const ROSTERS: Record<string, { staff: object[]; players: object[] }> = {
  A: {
    staff: [staff],
    players: [
      player('s1', 'Jan', 'Peeters'),
      player('p2', 'Eva', 'de Smet'),
      player('p3', 'Lars', 'Claes', {
        international_player_info: [{ club_id: 'c9', club_name: 'N', picture: 'x.png' }],
      }),
      player('p4', 'Mo', 'Aerts'),
    ],
  },
  B: { staff: [], players: [player('b1', 'Bo', 'Baert')] },
};
/**
 * Link records per member. Several states on one person test which one wins: 'member' over
 * 'expired', 'member-relative' over 'not-confirmed', 'forbidden' over 'member'. Mo (p4) has no
 * entry and so counts as not linked.
 */
const STATES: Record<string, string[]> = {
  s1: ['expired', 'member'],
  p2: ['not-confirmed', 'member-relative'],
  p3: ['forbidden', 'member'],
  b1: ['not-confirmed'],
};

/**
 * While true, link record requests stay unanswered, which keeps the rows in their loading look. It
 * must be false again before a test ends.
 */
let holdRecords = false;

/**
 * The responsible's own team list is answered empty here, so the teams in the pickers come from
 * the route params. A team without a roster, such as 'Z', gets an answer with no staff or players
 * in it.
 */
function answerTeamPages() {
  const team = (request: SentRequest) => new URL(request.url).searchParams.get('team') ?? '';
  return answering({
    [teamsPath]: () => ({ status: 200, data: { content: [] } }),
    '/teams/staff': (request) => ({ status: 200, data: { staff: ROSTERS[team(request)]?.staff } }),
    '/api/v2/teams/players': (request) => ({
      status: 200,
      data: { players: ROSTERS[team(request)]?.players },
    }),
    '/api/v2/linking/responsible/members': (request) => {
      if (holdRecords) return 'pending';
      const { member } = request.body as { member: string[] };
      // One record per state, none for an id missing from `STATES`. An id asked for twice gives
      // its records twice: s1 yields expired, member, expired, member.
      const content = member.flatMap((id) => (STATES[id] ?? []).map((state) => ({ member: id, state })));
      return { status: 200, data: { content } };
    },
  });
}

/**
 * Pairs each name with the label of its state glyph, or with 'loading' while there is no glyph, so
 * one comparison covers order and state.
 */
const rowStates = () =>
  screen.getAllByTestId('linkedMemberRow').map((row) => {
    const name = within(row).getByTestId('linkedMemberName').props.children as string;
    const glyph = within(row).queryByTestId('linkingStateGlyph');
    return [name, glyph ? (glyph.props.accessibilityLabel as string) : 'loading'];
  });

describe("the linking states of a team's people", () => {
  // A is repeated and C belongs to last season, so this season's picker should hold just A and B.
  const teams = MemberLinkingTransformerUtil.transformTeamsOfResponsible({
    data: {
      content: [apiTeam('A', THIS, 1), apiTeam('B', THIS, 2), apiTeam('A', THIS, 1), apiTeam('C', LAST, 3)],
    },
  });
  const params = { selectedResponsibleTeamId: 'A', teams, season: String(THIS) };

  test('staff and players are listed once by name with their strongest state, asked for in one request', async () => {
    const sent = answerTeamPages();
    renderLinkingScreen(LinkedMembersScreen, params, ['PlayerInfo', 'InternationalPlayerInfo']);
    // One staff member and four players make five entries, but four rows, as Jan is in both lists.
    await waitFor(() => expect(screen.queryAllByTestId('linkingStateGlyph')).toHaveLength(4));
    // Sorted by last name on character codes, where capitals precede small letters: 'de Smet' ends
    // up after 'Peeters'.
    expect(rowStates()).toEqual([
      ['Mo Aerts', 'not-linked'],
      ['Lars Claes', 'forbidden'],
      ['Jan Peeters', 'member'],
      ['Eva de Smet', 'member-relative'],
    ]);
    const posts = sent.filter((request) => request.method === 'POST');
    // A single request for the whole team. The ids are in order of first name (Eva, Jan, Jan,
    // Lars, Mo), unlike the rows, and s1 is in it twice because repeats are dropped for the rows
    // and not for the request.
    expect(posts.map((request) => request.body)).toEqual([
      { responsibleId: RESPONSIBLE_ID, member: ['p2', 's1', 's1', 'p3', 'p4'] },
    ]);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByTestId('legendButton')).toBeTruthy();
  });

  test('a tap opens the member page in linking mode; the return reads the states again', async () => {
    const sent = answerTeamPages();
    const { currentRoute, navigation } = renderLinkingScreen(LinkedMembersScreen, params, [
      'PlayerInfo',
      'InternationalPlayerInfo',
    ]);
    await waitFor(() => expect(screen.queryAllByTestId('linkingStateGlyph')).toHaveLength(4));
    fireEvent.press(screen.getByText('Mo Aerts'));
    expect(currentRoute()).toMatchObject({
      name: 'PlayerInfo',
      params: { playerId: 'p4', isMemberLinking: true },
    });
    act(() => navigation.current?.goBack());
    // Lars has international player info and opens the international page, where Mo opened the
    // ordinary one.
    fireEvent.press(screen.getByText('Lars Claes'));
    expect(currentRoute()).toMatchObject({
      name: 'InternationalPlayerInfo',
      params: { playerId: 'p3', isMemberLinking: true },
    });

    // The states are read again on the return; the rows wait for them with spinners.
    holdRecords = true;
    act(() => navigation.current?.goBack());
    expect(await screen.findAllByTestId('linkingStateLoading')).toHaveLength(4);

    // The flag is looked at when a request arrives, so clearing it does nothing for the one
    // already held. Another trip out and back triggers a new read, which brings Mo's new state.
    holdRecords = false;
    STATES.p4 = ['not-confirmed'];
    fireEvent.press(screen.getByText('Mo Aerts'));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(rowStates()[0]).toEqual(['Mo Aerts', 'not-confirmed']));
    // The first read and one per return.
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(4);
    // Removes the entry added above, since later tests read the same table.
    delete STATES.p4;
  });

  test('switching teams shows each team under its own name, and a season without the team keeps its list', async () => {
    answerTeamPages();
    renderLinkingScreen(LinkedMembersScreen, params);
    await screen.findByText('Mo Aerts');
    fireEvent.press(screen.getByTestId('teamPicker'));
    expect(listPickerFake.props()?.items.map((item) => item.value)).toEqual(['A', 'B']);
    act(() => listPickerFake.choose('B'));
    await screen.findByText('Bo Baert');
    expect(screen.queryByText('Mo Aerts')).toBeNull();
    choose('teamPicker', 'A');
    // `getByText` without waiting: the people of A were loaded before and must be there as soon as
    // the team is chosen again.
    expect(screen.getByText('Mo Aerts')).toBeTruthy();
    expect(screen.queryByText('Bo Baert')).toBeNull();

    choose('seasonPicker', String(LAST));
    // Team A does not exist in last season, so the picker shows no team, while the list below
    // still holds A's people.
    expect(within(screen.getByTestId('teamPicker')).queryByText(/FC Arvel/)).toBeNull();
    expect(screen.getByText('Mo Aerts')).toBeTruthy();
  });

  test('a season without teams says so above the list; an empty team says no members were found', async () => {
    answerTeamPages();
    // Without C, last season has no team left.
    renderLinkingScreen(LinkedMembersScreen, { ...params, teams: teams.filter((team) => team.id !== 'C') });
    await screen.findByText('Mo Aerts');
    choose('seasonPicker', String(LAST));
    expect(screen.getByText('No teams available.')).toBeTruthy();
    expect(screen.getByText('Mo Aerts')).toBeTruthy();

    // A second render in the same test; `screen` now refers to this one. No team or roster has the
    // id 'Z'.
    answerTeamPages();
    renderLinkingScreen(LinkedMembersScreen, { ...params, selectedResponsibleTeamId: 'Z' });
    expect(
      await screen.findByText('No members of the selected team for which you are responsible were found'),
    ).toBeTruthy();
  });

  test('failed link records leave every row not linked, without a message', async () => {
    answering({
      [teamsPath]: () => ({ status: 200, data: { content: [] } }),
      '/teams/staff': () => ({ status: 200, data: { staff: [] } }),
      '/api/v2/teams/players': () => ({ status: 200, data: { players: ROSTERS.A?.players } }),
      '/api/v2/linking/responsible/members': () => 500,
    });
    renderLinkingScreen(LinkedMembersScreen, params);
    await waitFor(() => expect(screen.queryAllByTestId('linkingStateGlyph').length).toBe(4));
    // A set, because the order is not the point: it has one element only if all four rows show the
    // same state.
    expect(new Set(rowStates().map(([, state]) => state))).toEqual(new Set(['not-linked']));
  });
});
