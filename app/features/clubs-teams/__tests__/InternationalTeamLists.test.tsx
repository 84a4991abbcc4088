/*
 * Covers a single person row and the two national team tabs that list such rows, players and
 * staff. Row tests pass props directly, while tab tests install scripted API replies with
 * answerWith, then mount the tab through renderTab and wait for the rows. The shared tab cases run
 * twice, inside the collapsing layout and on a plain screen, because scroll registration and the
 * footer depend on that surrounding. The fake navigation returned by renderTab records where a
 * press leads.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { DEFAULT_PARALLAX_SCROLL_CONTEXT, ParallaxScrollContext } from '@/components';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import type { MemberInfo } from '@/features/matches';
import { InternationalTeamPlayersTab } from '../components/InternationalTeamPlayersTab';
import { InternationalTeamStaffTab } from '../components/InternationalTeamStaffTab';
import { PlayerListItem } from '../components/PlayerListItem';

const TEAM = 'T1';

/** The text of a node whose children may hold nested parts or skipped conditionals. */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * One national record holds the figures of two teams, so a test can show that the caps are picked
 * by team id and not simply taken from the first entry.
 */
const member = (extra: Partial<MemberInfo> = {}): MemberInfo => ({
  id: 'm1',
  firstName: 'Lena',
  lastName: 'Claes',
  dateOfBirth: '2001-03-04',
  memberships: [],
  digitalPreferences: {},
  internationalPlayerInfo: [
    {
      clubName: 'Zentars',
      stats: [
        { teamId: 'T1', caps: 12, selections: 20, ageCategory: {} },
        { teamId: 'T2', caps: 3, selections: 4, ageCategory: {} },
      ],
    },
  ],
  ...extra,
});

describe('PlayerListItem', () => {
  // A null in the last column means the caps line must be absent. The line needs a team id and an
  // entry for that team in the member's first national record: T2 is there with 3 and 4, T9 is
  // not.
  test.each([
    ['the caps of the given team', member(), 'T2', '3 Caps / 4 Selections'],
    ['no caps line without a team', member(), undefined, null],
    ['no caps line for a team the first record does not hold', member(), 'T9', null],
    ['no caps line without national records', member({ internationalPlayerInfo: [] }), 'T1', null],
    ['no caps line without a member', undefined, 'T1', null],
  ])('%s', (_case, internationalMember, teamId, caps) => {
    render(
      <PlayerListItem
        player={{ firstName: 'Lena', lastName: 'Claes' }}
        internationalMember={internationalMember}
        teamId={teamId}
      />,
    );
    // Absence has to be checked with the query form, which returns null; the get form throws when
    // nothing matches.
    if (caps === null) expect(screen.queryByTestId('playerListItemCaps')).toBeNull();
    else expect(screen.getByTestId('playerListItemCaps')).toHaveTextContent(caps);
  });

  // The birth date is turned day first, so '2001-03-04' reads 04-03-2001, and the club follows
  // after a bullet when there is a national record. With neither date nor club the line says
  // 'Unknown' instead of vanishing.
  test.each([
    ['a member: birth date and national club', {}, member(), '04-03-2001 • Zentars'],
    [
      'a member without national records: the birth date alone',
      {},
      member({ internationalPlayerInfo: [] }),
      '04-03-2001',
    ],
    [
      'a member without a birth date',
      {},
      member({ dateOfBirth: undefined, internationalPlayerInfo: [] }),
      'Unknown',
    ],
    [
      'staff: the first role',
      { staffMode: true, roles: ['National coach', 'x'] },
      undefined,
      'National coach',
    ],
  ])(
    'sub line of %s',
    (_case, { staffMode, roles }: { staffMode?: boolean; roles?: string[] }, who, expected) => {
      // Player cases leave staffMode undefined and take the line from the member. The staff case
      // passes no member, so its line can come only from the roles, of which the second is not
      // shown.
      render(
        <PlayerListItem
          player={{ firstName: 'A', lastName: 'B', roles }}
          internationalMember={who}
          staffMode={staffMode}
        />,
      );
      expect(screen.getByTestId('playerListItemSubLine')).toHaveTextContent(expected);
    },
  );

  test('shows the shirt number before the name, and has no sub line without one', () => {
    // Neither a member nor staff mode is given, and then the sub line is left out altogether;
    // 'Unknown' is kept for a member without data.
    render(<PlayerListItem player={{ firstName: 'Jan', lastName: 'Peeters', shirtNumber: 9 }} />);
    expect(screen.getByText('9 Jan Peeters')).toBeTruthy();
    expect(screen.queryByTestId('playerListItemSubLine')).toBeNull();
  });

  test('is pressable, with a chevron, only with an action', () => {
    const onPress = jest.fn();
    // The same row is first rendered without an action and then again with one, so the change in
    // state comes from onPress alone. The chevron is a font glyph, which is why it can be found as
    // text.
    const { rerender } = render(<PlayerListItem player={{ firstName: 'A', lastName: 'B' }} />);
    expect(screen.getByTestId('playerListItem')).toBeDisabled();
    expect(screen.queryByText('\uE91E')).toBeNull();
    rerender(<PlayerListItem player={{ firstName: 'A', lastName: 'B' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('playerListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('\uE91E')).toBeTruthy();
  });
});

/**
 * Routes are matched on the exact path, without host or query, and a path that is not listed gets
 * 404. The base address matters only when the request url is relative; URL would throw without it.
 */
function answerWith(routes: Record<string, () => ScriptedReply>) {
  return scriptApiClient((request: SentRequest) => {
    const path = new URL(request.url, 'http://api').pathname;
    return routes[path]?.() ?? 404;
  });
}

const parallax = {
  ...DEFAULT_PARALLAX_SCROLL_CONTEXT,
  registerScrollView: jest.fn(),
  ListFooterComponent: <Text>footer</Text>,
};

/**
 * The navigation object has just the dispatch method, so the cast is needed, and a tab that used
 * more of it would fail here. Outside the parallax branch the tab gets the context's default
 * value. The caller receives the navigation object to see what a press dispatched.
 */
function renderTab(tab: ReactNode, inParallax: boolean) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = { dispatch: jest.fn() };
  const content = inParallax ? (
    <ParallaxScrollContext.Provider value={parallax}>{tab}</ParallaxScrollContext.Provider>
  ) : (
    tab
  );
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {content}
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

const apiMember = (id: string, first: string, last: string) => ({
  id,
  first_name: first,
  last_name: last,
  date_of_birth: '2000-01-02',
});
/**
 * The default type text contains the id, so the sub line of each staff row can be told apart in
 * the list.
 */
const apiStaff = (id: string, typeCode: string, priority: number, type = `type ${id}`) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  type_code: typeCode,
  type,
  priority,
});

describe.each([
  ['inside the collapsing layout', true],
  ['on a plain screen', false],
])('the national team tabs %s', (_where, inParallax) => {
  // The parallax object is shared by the tests of this file, so without clearing, the exact call
  // counts checked below would include registrations from earlier tests.
  beforeEach(() => parallax.registerScrollView.mockClear());

  test('players are sorted by name, without caps, and open the national-team player page', async () => {
    // Zoe comes first in the answer, so finding Anna on top shows that the tab sorts.
    const sent = answerWith({
      '/api/v2/teams/players': () => ({
        status: 200,
        data: { players: [apiMember('1', 'Zoe', 'Wils'), apiMember('2', 'Anna', 'Aerts')] },
      }),
    });
    const navigation = renderTab(<InternationalTeamPlayersTab teamId={TEAM} />, inParallax);
    // This must be read before the first await, while the reply is still pending; afterwards the
    // rows replace the indicator.
    expect(screen.getByTestId('internationalTeamPlayersLoading')).toBeTruthy();
    const rows = await screen.findAllByTestId('playerListItem');
    expect(rows.map((row) => textOf(within(row).getByText(/^(Anna Aerts|Zoe Wils)$/)))).toEqual([
      'Anna Aerts',
      'Zoe Wils',
    ]);
    expect(screen.queryByTestId('playerListItemCaps')).toBeNull();
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/v2\/teams\/players\?team=T1$/),
    ]);
    // The second row is Zoe, whose id is '1'. The id in the dispatched action therefore belongs to
    // the pressed row after sorting, not to its place in the answer.
    fireEvent.press(rows[1]!);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'InternationalPlayerInfo', params: { playerId: '1' } },
    });
    // Inside the collapsing layout the list must register once so that the layout can follow its
    // scrolling. On a plain screen the shared mock is not in the tree, so it must stay uncalled.
    expect(parallax.registerScrollView).toHaveBeenCalledTimes(inParallax ? 1 : 0);
    expect(screen.queryByText('footer') !== null).toBe(inParallax);
  });

  test('no players shows "No data"', async () => {
    answerWith({ '/api/v2/teams/players': () => ({ status: 200, data: { players: [] } }) });
    renderTab(<InternationalTeamPlayersTab teamId={TEAM} />, inParallax);
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  test('staff are grouped by function in priority order; unlisted codes are left out', async () => {
    // EN belongs under Coach, PRESS and CONTENT under Media. KI and LO have the lowest priority
    // numbers, yet they do not appear, because their codes have no group.
    const sent = answerWith({
      '/teams/staff': () => ({
        status: 200,
        data: {
          staff: [
            apiStaff('1', 'PRESS', 4),
            apiStaff('2', 'EN', 3, 'National coach'),
            apiStaff('3', 'KI', 1),
            apiStaff('4', 'CONTENT', 1),
            apiStaff('5', 'LO', 0),
          ],
        },
      }),
    });
    renderTab(<InternationalTeamStaffTab teamId={TEAM} />, inParallax);
    expect(await screen.findByText('Coach')).toBeTruthy();
    // Matches come back in the order of the rendered tree, so a single comparison covers the
    // headings, the names and their sub lines together.
    const list = screen.getByTestId('internationalTeamStaff');
    const texts = within(list)
      .getAllByText(/^(Coach|Media|First\d Last\d|National coach|type \d)$/)
      .map(textOf);
    // Coach precedes Media although its one member has priority 3 and Media has a 1, so priority
    // does not order the groups. It orders people within a group: staff 4 with priority 1 stands
    // above staff 1 with priority 4.
    expect(texts).toEqual([
      'Coach',
      'First2 Last2',
      'National coach',
      'Media',
      'First4 Last4',
      'type 4',
      'First1 Last1',
      'type 1',
    ]);
    expect(screen.queryByText('First3 Last3')).toBeNull();
    // Staff rows get no press action, and a row without one is disabled.
    expect(
      screen.getAllByTestId('playerListItem').every((row) => row.props.accessibilityState?.disabled),
    ).toBe(true);
    // The pattern checks the team query and the end of the path. That the path has no prefix
    // follows from answerWith, which would have answered any other path with 404 and so left no
    // rows.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/[0-9]\/teams\/staff\?team=T1$/),
    ]);
    expect(parallax.registerScrollView).toHaveBeenCalledTimes(inParallax ? 1 : 0);
  });

  // The answer is not empty here, but each person is dropped for lack of a group, and the tab must
  // then look as it does with no staff.
  test('staff of codes outside every category shows "No data"', async () => {
    answerWith({
      '/teams/staff': () => ({
        status: 200,
        data: { staff: [apiStaff('1', 'KI', 0), apiStaff('2', 'AR', 1)] },
      }),
    });
    renderTab(<InternationalTeamStaffTab teamId={TEAM} />, inParallax);
    expect(await screen.findByText('No data')).toBeTruthy();
  });
});

// renderTab switches retries off, so one 500 ends the read. The failure then looks the same as an
// empty list, with no indicator left turning.
test('a failed player read ends on "No data" once the cache gives up', async () => {
  answerWith({ '/api/v2/teams/players': () => 500 });
  renderTab(<InternationalTeamPlayersTab teamId={TEAM} />, false);
  await waitFor(() => expect(screen.getByText('No data')).toBeTruthy());
});
