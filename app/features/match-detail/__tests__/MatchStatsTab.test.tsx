/*
 * Mounts the match statistics tab in a navigation stack and checks its team view and its players
 * view against scripted replies. `show` sets up the replies, stores the request log in `sent` and
 * renders, so `requests` has something to read only after it ran. The tests follow the numbers
 * from reply to bars, panels and player sheet, and count requests to catch repeated or needless
 * reads. The warning pop-up is replaced by a spy, which tells a failed read apart from an empty
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { NotificationService } from '@/core/services/NotificationService';
import { i18n } from '@/i18n';
import { AWAY, HOME, makeInfo, makeMatch, makePlayer } from '../__fixtures__/matchModel';
import { renderInStack } from '@/core/session/__fixtures__/renderInStack';
import { MatchStatsTab } from '../components/MatchStatsTab';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';

const hidden = { includeHiddenElements: true };
const match = makeMatch({ type: 'international' });
/**
 * The second player has no id on purpose: he is listed like the first, but there is nothing to ask
 * the server about him.
 */
const players = [
  makePlayer('h1', HOME, { isStarting: true, shirtNumber: 1, firstName: 'Ann', lastName: 'Keeper' }),
  makePlayer(undefined, AWAY, { isStarting: true, shirtNumber: 4, firstName: 'No', lastName: 'Id' }),
];
const info = makeInfo({ match, players });

let sent: SentRequest[];
/**
 * Compares the path alone, so requests that differ in their query string are counted together.
 */
const requests = (path: string) => sent.filter((request) => new URL(request.url).pathname === path);

/**
 * The team reply is a function that runs anew for each team request, while the player reply is one
 * fixed value. Left out, it is a 404.
 */
function show(teamStats: () => ScriptedReply, playerStats: ScriptedReply = 404) {
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/matches/teams/stats') return teamStats();
    if (path === '/api/v2/matches/player/stats') return playerStats;
    if (path === '/api/v2/members/international/stats')
      return { status: 200, data: { id: 'h1', first_name: 'Ann', last_name: 'Keeper' } };
    return 404;
  });
  // Line-up and events are derived from the same `info` that is passed as `matchInfo`, so the
  // three props cannot contradict each other.
  const Screen = () => (
    <MatchStatsTab
      matchInfo={info}
      lineUp={MatchInfoScreenTabHandler.createLineup(info)}
      matchEvents={MatchInfoScreenTabHandler.createMatchEvents(info)}
      enableStatistics
    />
  );
  return renderInStack(Screen, {});
}

/**
 * A side's statistics sit next to its `team` in one object. `sides({}, {})` therefore gives a
 * successful reply whose sides hold a team and no figures.
 */
const sides = (home: object, away: object) => ({
  status: 200,
  data: { home_team: { team: HOME, ...home }, away_team: { team: AWAY, ...away }, match_id: 'M1' },
});

let warning: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  // The spy has to be set anew before each test, because `restoreAllMocks` removes it afterwards.
  warning = jest
    .spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the team view', () => {
  test('compares both sides unrounded with shared-maximum bars; only the first panel opens at start', async () => {
    // The bars grow and the panels open on timers: the test runs them to their end.
    jest.useFakeTimers();
    try {
      show(() =>
        sides({ possession: 55, total_attempts: 10, saves: 0 }, { possession: 45, total_attempts: 5 }),
      );
      await screen.findAllByTestId('comparativeStatistics');
      const rows = screen.getAllByTestId('comparativeStatistics');
      // Possession and total attempts are the two rows of the open panel; the row for saves is not
      // drawn while its panel is closed.
      expect(rows).toHaveLength(2);
      expect(within(rows[0]!).getByText('Total possession (%)')).toBeTruthy();
      expect(within(rows[0]!).getByTestId('statisticLeft').props.children).toBe(55);
      // Looks the rows up again on every call, so the widths read later belong to what is on
      // screen then and not to an earlier render.
      const fillsOf = (row: number) =>
        within(screen.getAllByTestId('comparativeStatistics')[row]!).getAllByTestId('lineStatisticFill');
      expect(fillsOf(1).map((fill) => fill.props.accessibilityValue.now)).toEqual([67, 33]);
      // Defending, with the home side's 0 saves, waits closed; opening it draws its row.
      fireEvent.press(screen.getByText('Defending'));
      // Opening a panel draws data that is already there: a third row appears and the request
      // count stays at one.
      await waitFor(() => expect(screen.getAllByTestId('comparativeStatistics')).toHaveLength(3));
      expect(requests('/api/v2/matches/teams/stats')).toHaveLength(1);

      // One second of fake time lets the bars reach their final width. 10 and 5 attempts are
      // shares of 15, so the bars end at 67 and 33 after rounding, the same figures the
      // accessibility values gave from the start.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      const widths = fillsOf(1).map((fill) => StyleSheet.flatten(fill.props.style).width);
      expect(widths.map((width) => Math.round(parseFloat(String(width))))).toEqual([67, 33]);
      // Every open panel's chevron has turned all the way; the closed ones' have not moved.
      for (const header of screen.getAllByTestId('collapsableViewHeader')) {
        const chevron = within(header).getByText('\uE91F');
        // The expected angle follows the header's own expanded state, so the loop holds whichever
        // panels are open.
        const turn = header.props.accessibilityState.expanded ? '180deg' : '0deg';
        expect(StyleSheet.flatten(chevron.props.style).transform).toEqual([{ rotate: turn }]);
      }
    } finally {
      // Sits in `finally` so that a failed assertion cannot leave the fake clock running for the
      // next test.
      jest.useRealTimers();
    }
  });

  test('sides that hold only their team show the empty state', async () => {
    show(() => sides({}, {}));
    await screen.findByText('No statistics were found for this match');
    // A reply without figures is still a successful read, so the empty state comes without a
    // warning.
    expect(warning).not.toHaveBeenCalled();
  });

  test('a failing read is tried three times in all, then warns once and shows the empty state', async () => {
    jest.useFakeTimers();
    show(() => 500);
    // Forty seconds of fake time, in four steps so that replies and renders settle in between.
    // This covers the waits between the three tries and leaves time in which an unwanted fourth
    // would be counted.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
    }
    expect(requests('/api/v2/matches/teams/stats')).toHaveLength(3);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No statistics were found for this match')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the players view', () => {
  test('a player with an id gets his sheet from both reads; one without an id reads nothing', async () => {
    show(() => sides({ goals: 1 }, { goals: 0 }), {
      status: 200,
      data: { first_name: 'Ann', last_name: 'Keeper', played_minutes: 90, yellow_cards: 2, goals: 0 },
    });
    fireEvent.press(screen.getByTestId('matchStatsSegments-1'));
    const rows = await screen.findAllByTestId('playerListItem');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[0]!);
    await screen.findByTestId('playerStatistics');
    // Opening the sheet sends one request for the player in this match and one for his
    // international record; the member id comes from the tapped player.
    expect(new URL(requests('/api/v2/matches/player/stats')[0]!.url).search).toBe('?member=h1&match=M1');
    expect(requests('/api/v2/members/international/stats')).toHaveLength(1);
    // The category panels all start closed; the disciplinary one holds the second yellow of two yellows.
    const headers = screen.getAllByTestId('collapsableViewHeader', hidden);
    expect(headers.map((header) => header.props.accessibilityState.expanded)).toEqual([false, false]);
    // The label may already be on screen outside the closed panel, so the check is that opening it
    // adds exactly one.
    const shown = screen.queryAllByText('Second yellow card', hidden).length;
    fireEvent.press(screen.getByText('Disciplinary', hidden));
    await waitFor(() => expect(screen.queryAllByText('Second yellow card', hidden)).toHaveLength(shown + 1));

    fireEvent.press(screen.getByTestId('closeButton', hidden));
    // The sheet fades out before the list can be tapped again.
    await waitFor(() => expect(screen.queryByTestId('bottomModalSheet', hidden)).toBeNull());
    fireEvent.press(screen.getAllByTestId('playerListItem')[1]!);
    await screen.findByText('No statistics were found for this match');
    // The count is still the one from the first player: without an id the sheet goes straight to
    // the empty state.
    expect(requests('/api/v2/matches/player/stats')).toHaveLength(1);
  });
});
