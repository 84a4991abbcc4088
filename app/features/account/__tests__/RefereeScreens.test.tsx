/*
 * Renders referee and licence screens in a navigation stack and checks what they show, where a tap
 * leads and, for open matches, when the list is read again. Replies are scripted before a screen
 * that reads data is rendered, because the first read starts with the screen. The navigation tests
 * then press an element, let pending work settle in act and compare the current route. Match dates
 * are counted from the day of the run, since what counts as an earlier appointment depends on
 * today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { analyticsFake } from '@/platform/analytics/testing';
import { renderInStack } from '../__fixtures__/learningScreens';
import { MemberLicenceFullScreen } from '../screens/MemberLicenceFullScreen';
import { MyAssignmentsScreen } from '../screens/MyAssignmentsScreen';
import { MyRefereeScreen } from '../screens/MyRefereeScreen';
import { OpenMatchesScreen } from '../screens/OpenMatchesScreen';

const REFEREE = [{ code: 'Referee' }];
/**
 * Gives an hour on a day relative to today: dayAt(-1, 15) is yesterday at 15:00 local time,
 * written as a UTC string. The clock is set to midnight first so that no minutes of the current
 * time remain, and setDate rolls over month ends by itself.
 */
const dayAt = (days: number, hours: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  date.setHours(hours);
  return date.toISOString();
};
/**
 * The ids of match and teams are built from the assignment's id, so 'oa7' gives 'match-oa7' and
 * 'home-oa7', and an id put in the wrong parameter shows up in a comparison.
 */
const assignment = (id: string, startTime: string) => ({
  id,
  match: {
    id: `match-${id}`,
    season: 2026,
    start_time: startTime,
    home_team: { id: `home-${id}` },
    away_team: { id: `away-${id}` },
    province: { federation_code: 'PRANE' },
  },
});

/**
 * Answers one path and gives 404 for others; a query string does not matter, as only the path is
 * compared. The reply is a function, so it is made anew for each request. The returned list grows
 * with the requests, which lets a test count the reads.
 */
function serve(path: string, reply: () => ScriptedReply) {
  return scriptApiClient((request) => (new URL(request.url).pathname === path ? reply() : 404));
}

describe('the referee menu', () => {
  test.each([
    ['both switches on', {}, ['openMatchesButton', 'myAssignmentsButton']],
    ['only the assignments switch', { enableOpenAssignments: false }, ['myAssignmentsButton']],
    ['both off: only the header', { enableOpenAssignments: false, enableAssignments: false }, []],
  ])('%s', (_case, whistlo, rows) => {
    // Both switches start on and a case overrides what it names, so an empty override means both
    // rows show.
    renderInStack({
      screen: { name: Screens.MyReferee, component: MyRefereeScreen },
      apiSettings: { whistlo: { enableOpenAssignments: true, enableAssignments: true, ...whistlo } },
    });
    const shown = ['openMatchesButton', 'myAssignmentsButton'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
    // The visit is logged once, even when no row shows.
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['my_referee_screen_entered']);
  });
});

describe('open matches', () => {
  test('a tap opens the match page with the assignment; coming back reads the list again', async () => {
    const sent = serve('/api/v1/referee/open-matches', () => ({
      status: 200,
      data: { assignments: [assignment('oa7', dayAt(2, 15))] },
    }));
    const { navigation } = renderInStack({
      screen: { name: Screens.OpenMatches, component: OpenMatchesScreen },
      targets: [Screens.MatchNavigator],
      roles: REFEREE,
    });
    fireEvent.press(await screen.findByTestId('matchCard'));
    // An empty async act gives the navigation started by the press time to finish before the route
    // is read.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MatchNavigator);
    // The outer route is the match area, and the page inside it travels as nested params. The ids
    // of match and home team come from the match, openAssignmentId from the assignment around it.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: Screens.MatchInfo,
      params: {
        matchId: 'match-oa7',
        teamId: 'home-oa7',
        federationCode: 'PRANE',
        season: 2026,
        openAssignmentId: 'oa7',
      },
    });
    // The first focus joined the first read.
    expect(sent).toHaveLength(1);
    // Going back gives the list focus again, which must cause a second request; it may start a
    // little later, hence the waitFor.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(sent).toHaveLength(2));
    // The screen had focus twice but its entry is logged once.
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['open_assignments_screen_entered']);
  });

  test('placeholders while the first answer is awaited, the empty message after an empty one', async () => {
    // This reply does not arrive, so the placeholders remain for as long as the test looks at
    // them.
    serve('/api/v1/referee/open-matches', () => 'pending');
    const waiting = renderInStack({
      screen: { name: Screens.OpenMatches, component: OpenMatchesScreen },
      roles: REFEREE,
    });
    expect(screen.getAllByTestId('matchCardShimmer')).toHaveLength(5);
    // The waiting screen has to go before the path gets a new reply, so that the second part
    // starts with a first read of its own.
    waiting.unmount();

    serve('/api/v1/referee/open-matches', () => ({ status: 200, data: { assignments: [] } }));
    renderInStack({ screen: { name: Screens.OpenMatches, component: OpenMatchesScreen }, roles: REFEREE });
    expect(await screen.findByText('There are no open matches at this moment.')).toBeTruthy();
  });
});

describe('my assignments', () => {
  test("yesterday's appointment shows after the load-earlier press, in the answer's order", async () => {
    serve('/api/v1/referee/assigned-matches', () => ({
      status: 200,
      data: { assignments: [assignment('ra1', dayAt(-1, 15)), assignment('ra2', dayAt(1, 15))] },
    }));
    const { navigation } = renderInStack({
      screen: { name: Screens.MyAssignments, component: MyAssignmentsScreen },
      targets: [Screens.MatchNavigator],
      roles: REFEREE,
    });
    // Two assignments came in, but yesterday's is held back until the button is pressed.
    expect(await screen.findAllByTestId('matchCard')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('loadMoreTopDataButton'));
    // The first card is now ra1, as in the answer; the params below confirm it with match-ra1.
    expect(screen.getAllByTestId('matchCard')).toHaveLength(2);
    expect(screen.queryByTestId('loadMoreTopDataButton')).toBeNull();

    // The card's own action: a new match area without the assignment.
    fireEvent.press(screen.getAllByTestId('matchCard')[0]!);
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: Screens.MatchInfo,
      params: { matchId: 'match-ra1', teamId: 'home-ra1', federationCode: 'PRANE', season: 2026 },
    });
  });
});

describe('the full-screen licence card', () => {
  test('opens sideways, a tap turns it upright and back, and the cross goes back', async () => {
    // No request gets data here, so the card has to manage with the licence passed in the route
    // params.
    scriptApiClient(() => 404);
    const { navigation } = renderInStack({
      screen: { name: Screens.MyLearnings, component: () => null },
      targets: [{ name: Screens.MemberLicenceFullScreen, component: MemberLicenceFullScreen }],
    });
    await act(async () =>
      navigation.navigate(Screens.MemberLicenceFullScreen, {
        memberLicenceProps: {
          memberId: '500',
          isValidLicence: true,
          memberLicence: { id: 'B', endDate: '2030-01-01' },
        },
      }),
    );
    // Turned by 90 degrees, a card 400 wide and 252 high covers a width of 252; scaling by 1 /
    // 0.63, about 1.59, brings that back to 400, the full width.
    const card = screen.getByTestId('fullScreenLicence');
    // Without dimensions the card takes the window's width and 0.63 of it.
    expect(card).toHaveStyle({ transform: [{ rotate: '90deg' }, { scale: 1 / 0.63 }] });
    fireEvent.press(card);
    // The upright card has an empty transform list, so neither the rotation nor the scale may
    // remain after the tap.
    expect(screen.getByTestId('fullScreenLicence')).toHaveStyle({ transform: [] });
    fireEvent.press(screen.getByTestId('fullScreenLicence'));
    expect(screen.getByTestId('fullScreenLicence')).toHaveStyle({
      transform: [{ rotate: '90deg' }, { scale: 1 / 0.63 }],
    });
    fireEvent.press(screen.getByTestId('closeFullScreenLicence'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MyLearnings);
  });
});
