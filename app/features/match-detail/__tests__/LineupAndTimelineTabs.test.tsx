/*
 * Renders the line-up tab and the timeline tab from fixture matches and checks what ends up on
 * screen. Each test builds a match model, lets MatchInfoScreenTabHandler derive the events (and
 * the line-up for the first tab), and hands these to the component as props. The assertions
 * therefore cover the handler and the component together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { AWAY, HOME, makeGoal, makeInfo, makePlayer, makeStaff } from '../__fixtures__/matchModel';
import { MatchFactsTab } from '../components/MatchFactsTab';
import { MatchLineupTab } from '../components/MatchLineupTab';
import type { MatchInformation } from '../types';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';

/**
 * Lets the queries match elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
/**
 * Starters are numbered from 1 and get ids such as "team-0", so a test can replace one of them by
 * index.
 */
const squad = (teamId: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    makePlayer(`${teamId}-${index}`, teamId, { isStarting: true, shirtNumber: index + 1 }),
  );

function renderLineup(info: MatchInformation) {
  render(
    <MatchLineupTab
      matchInfo={info}
      matchLineup={MatchInfoScreenTabHandler.createLineup(info)}
      matchEvents={MatchInfoScreenTabHandler.createMatchEvents(info)}
      isInternationalMatch={false}
    />,
  );
}

beforeEach(() => i18n.changeLanguage('en'));

test('two columns end level with filler rows; substitutions are marked green on the bench and red in the squad', () => {
  const home = squad(HOME, 11);
  // The starter at index 3 leaves in the minute in which the substitute comes on, which gives one
  // marker in each list.
  home[3] = { ...home[3]!, minuteOut: 60 };
  const info = makeInfo({
    players: [...home, ...squad(AWAY, 9), makePlayer('sub', HOME, { shirtNumber: 14, minuteIn: 60 })],
    staff: [makeStaff('coach', AWAY)],
  });
  renderLineup(info);
  const [starting, bench, staff] = screen.getAllByTestId('playerList', hidden);
  // Eleven home starters face nine away starters, so the away column is padded with 11 - 9 = 2
  // rows.
  expect(within(starting!).getAllByTestId('lineupFillerRow', hidden)).toHaveLength(2);
  expect(within(starting!).getAllByTestId('substitution-out', hidden)).toHaveLength(1);
  expect(within(bench!).getAllByTestId('substitution-in', hidden)).toHaveLength(1);
  // The bench holds one home player and no away player, hence one filler row.
  expect(within(bench!).getAllByTestId('lineupFillerRow', hidden)).toHaveLength(1);
  expect(within(staff!).getByText('C Staffcoach', hidden)).toBeTruthy();
  expect(screen.getByText('Line up', hidden)).toBeTruthy();

  fireEvent.press(screen.getAllByTestId('legendButton', hidden)[0]!);
  expect(screen.getAllByTestId('legendItem', hidden)).toHaveLength(18);
  expect(screen.getByText('Undefined Role', hidden)).toBeTruthy();
});

test('the timeline lists its sections and ends with the kick-off marker in place of the page footer', () => {
  const info = makeInfo({
    players: [makePlayer('h1', HOME, { minuteYellow: 20 })],
    goals: [makeGoal(HOME, 30, { goalsHome: 1, goalsAway: 0 })],
  });
  render(
    <MatchFactsTab
      matchEvents={MatchInfoScreenTabHandler.createMatchEvents(info)}
      isInternationalMatch={false}
      matchInfo={info}
    />,
  );
  expect(screen.getByText('Goals', hidden)).toBeTruthy();
  // The score comes from the match itself: the model holds a single goal, yet the title says 2 -
  // 1.
  expect(screen.getByText('Match result: 2 - 1', hidden)).toBeTruthy();
  // The goal is drawn twice, under the goals and in the result section, and the card once: 2 + 1 =
  // 3.
  expect(screen.getAllByTestId('matchFact', hidden)).toHaveLength(3);
  expect(within(screen.getByTestId('kickOffMarker', hidden)).getByText('KICKOFF', hidden)).toBeTruthy();
});
