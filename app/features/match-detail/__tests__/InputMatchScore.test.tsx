/*
 * Checks the score entry form from its parts up to the whole: the goal counter, the two-sided
 * toggle, the function that works out the start values, and then the form that joins them. The
 * form tests press controls by testID and compare what onSubmit receives, so the testIDs are part
 * of what is tested. Small builders give a match, a team and a prediction, and each test renders
 * afresh with its own mock, so no test depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Match, MatchPrediction, MatchTeam } from '@/features/matches';
import { GoalCounter } from '../components/GoalCounter';
import { InputMatchScore, type InputMatchScoreProps } from '../components/InputMatchScore';
import { TextToggle } from '../components/TextToggle';
import { getScoreStartValues } from '../utils/InputMatchScoreUtil';

const team = (fields: Partial<MatchTeam>): MatchTeam => ({ textFlags: {}, ...fields });

/**
 * The default has a plain status and no goals, so a form on it counts from 0-0. Fields replace the
 * defaults whole: a given homeTeam loses the id and name set here.
 */
function match(fields: Partial<Match> = {}): Match {
  return {
    id: '4101215',
    startTime: '2027-01-24T20:45:00.000Z',
    statusCode: 'NORMAL',
    homeTeam: team({ id: 'H', name: 'Zentars' }),
    awayTeam: team({ id: 'A', name: 'Orvania' }),
    competition: { name: 'Nations Qualifiers Group C' },
    matchEngagementConfiguration: {},
    ...fields,
  };
}

const atTwoOne = {
  homeTeam: team({ name: 'Zentars', goals: 2 }),
  awayTeam: team({ name: 'Orvania', goals: 1 }),
};
const prediction = (home: number, away: number): MatchPrediction => ({
  predictedGoalsHome: home,
  predictedGoalsAway: away,
  hasPredicted: true,
});

/**
 * Reads the raw children of the count's text, so the comparisons with toBe need a number there,
 * not a string. The side is the counter's testID, such as 'c' or 'homeGoalCounter'.
 */
const count = (side: string) => screen.getByTestId(`${side}Count`).props.children as number;
const press = (testId: string, times = 1) => {
  // The control is looked up again before each press, so every press meets the handler of the
  // latest render.
  for (let index = 0; index < times; index++) fireEvent.press(screen.getByTestId(testId));
};

function renderForm(props: Partial<InputMatchScoreProps> = {}) {
  const onSubmit = jest.fn();
  // Props come last and win over the defaults. A test that passed its own onSubmit would get back
  // a mock that is never called.
  const view = render(<InputMatchScore match={match()} onSubmit={onSubmit} {...props} />);
  return { onSubmit, ...view };
}

describe('GoalCounter', () => {
  test('stays within its bounds and reports its count at first and after each change', () => {
    const reported = jest.fn();
    render(
      <GoalCounter minimumScore={0} maximumScore={2} startAt={1} onScoreChanged={reported} testID="c" />,
    );
    // The start value is reported once on mount, before any press, so a parent knows the count
    // without waiting for a change.
    expect(reported.mock.calls).toEqual([[1]]);

    press('cPlus', 3);
    expect(count('c')).toBe(2);
    press('cMinus', 4);
    expect(count('c')).toBe(0);
    // Seven presses give only three reports after the first one. From 1, three plus presses reach
    // 2 and stop there; four minus presses go to 1 and 0 and stop. A press at a bound reports
    // nothing.
    expect(reported.mock.calls.map(([score]) => score)).toEqual([1, 2, 1, 0]);
  });

  test('goes back to a new start value, and starts at 0 without one', () => {
    const { rerender } = render(<GoalCounter minimumScore={0} maximumScore={99} testID="c" />);
    expect(count('c')).toBe(0);
    press('cPlus', 3);
    // The count stands at 3 by now; a changed startAt overrides what the user counted.
    rerender(<GoalCounter minimumScore={0} maximumScore={99} startAt={5} testID="c" />);
    expect(count('c')).toBe(5);
  });

  test('lies flat with minus first when vertical, upright with plus first otherwise', () => {
    // Lists the direct children of the counter in render order by their testIDs, so an extra
    // wrapper around a control would change the result.
    const order = () =>
      screen
        .getByTestId('c')
        .children.map((child) => (typeof child === 'string' ? child : String(child.props.testID)));
    const { rerender } = render(<GoalCounter minimumScore={0} maximumScore={99} testID="c" />);
    expect(order()).toEqual(['cPlus', 'cCount', 'cMinus']);
    rerender(<GoalCounter minimumScore={0} maximumScore={99} vertical testID="c" />);
    expect(order()).toEqual(['cMinus', 'cCount', 'cPlus']);
  });
});

describe('TextToggle', () => {
  test('reports the pressed side every time, and labels its sides by default or by its config', () => {
    const changed = jest.fn();
    const { rerender } = render(<TextToggle value onValueChange={changed} testID="t" />);
    expect(screen.getByText('No')).toBeTruthy();
    // Yes is already the chosen side here, and pressing it must still be reported.
    press('tYes');
    press('tNo');
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // After the press on No, Yes is still selected: a given value decides the selection, and a
    // press only reports until the parent passes a new value.
    expect(screen.getByTestId('tYes').props.accessibilityState).toEqual({ selected: true });

    rerender(<TextToggle config={{ negativeToggleText: 'Off', positiveToggleText: 'On' }} testID="t" />);
    expect(screen.getByText('Off')).toBeTruthy();
    // Without a value the negative side counts as selected.
    expect(screen.getByTestId('tNo').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('getScoreStartValues', () => {
  // Each row holds a name, the options and the expected home and away goals. A prediction wins
  // over the match's own 2-1, even at 0-0. Without one, the known goals count for an officious
  // score, and for an ongoing match only in a live entry. The last row shows the limits: 140 is
  // cut to 99 and NaN becomes 0.
  test.each<[string, Parameters<typeof getScoreStartValues>[0], [number, number]]>([
    [
      'a prediction of 0-0',
      { match: match(atTwoOne), prediction: prediction(0, 0), showPenalties: false, isLiveScore: true },
      [0, 0],
    ],
    [
      'a live entry of a match at 2-1',
      { match: match({ ...atTwoOne, statusCode: 'MATCH_ONGOING' }), showPenalties: false, isLiveScore: true },
      [2, 1],
    ],
    [
      'a live entry whose status takes no live scores',
      { match: match({ ...atTwoOne, statusCode: 'NORMAL' }), showPenalties: false, isLiveScore: true },
      [0, 0],
    ],
    [
      'a community entry of a match at 2-1',
      {
        match: match({ ...atTwoOne, statusCode: 'MATCH_ONGOING' }),
        showPenalties: false,
        isLiveScore: false,
      },
      [0, 0],
    ],
    [
      'an officious score',
      {
        match: match({ ...atTwoOne, statusCode: 'OFFICIOUS_SCORE' }),
        showPenalties: false,
        isLiveScore: false,
      },
      [2, 1],
    ],
    [
      'a live entry without known goals',
      { match: match({ statusCode: 'LIVE_COVERAGE' }), showPenalties: false, isLiveScore: true },
      [0, 0],
    ],
    [
      'a count past the counters',
      {
        match: match({
          statusCode: 'OFFICIOUS_SCORE',
          homeTeam: team({ goals: 140 }),
          awayTeam: team({ goals: Number.NaN }),
        }),
        showPenalties: false,
        isLiveScore: false,
      },
      [99, 0],
    ],
  ])('goals start from %s', (_case, options, [home, away]) => {
    // toMatchObject compares the goals only; the switches and penalties have their own test below.
    expect(getScoreStartValues(options)).toMatchObject({ homeGoals: home, awayGoals: away });
  });

  test('switches start from the status and the penalties known', () => {
    const withPenalties = match({
      statusCode: 'SCORE_BY_TEAM_RESPONSIBLE',
      homeTeam: team({ penalties: 4 }),
      awayTeam: team({ penalties: 3 }),
    });
    expect(
      getScoreStartValues({ match: withPenalties, showPenalties: true, isLiveScore: true }),
    ).toMatchObject({
      penaltiesOn: true,
      matchEnded: true,
      homePenalties: 4,
      awayPenalties: 3,
    });
    // The same match with penalties hidden: the known 4-3 is ignored and both counters start at 0.
    expect(
      getScoreStartValues({ match: withPenalties, showPenalties: false, isLiveScore: false }),
    ).toMatchObject({
      penaltiesOn: false,
      homePenalties: 0,
      awayPenalties: 0,
    });
    // Only the home side has penalties here, and the switch needs both sides known to start on.
    const oneSide = match({ homeTeam: team({ penalties: 4 }) });
    expect(getScoreStartValues({ match: oneSide, showPenalties: true, isLiveScore: true }).penaltiesOn).toBe(
      false,
    );
  });
});

describe('InputMatchScore', () => {
  test('hands on the counted goals with the match-ended flag and no penalty fields', () => {
    const { onSubmit } = renderForm();
    press('homeGoalCounterPlus', 2);
    press('awayGoalCounterPlus');
    expect(screen.getByText('Update score')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('matchEndedToggle')).toBeNull();
    expect(screen.queryByTestId('penaltiesToggle')).toBeNull();
    press('submitScoreButton');
    expect(onSubmit.mock.calls).toEqual([[{ homeTeamScore: 2, awayTeamScore: 1, matchEnded: false }]]);
  });

  test('the plus control at 99 and the minus control at 0 do nothing', () => {
    const { onSubmit } = renderForm({
      match: match({
        statusCode: 'OFFICIOUS_SCORE',
        homeTeam: team({ goals: 99 }),
        awayTeam: team({ goals: 0 }),
      }),
    });
    // The start values 99 and 0 sit on the bounds, so these two presses must leave the submitted
    // score as it was.
    press('homeGoalCounterPlus');
    press('awayGoalCounterMinus');
    press('submitScoreButton');
    expect(onSubmit).toHaveBeenLastCalledWith({ homeTeamScore: 99, awayTeamScore: 0, matchEnded: false });
  });

  // Each row gives the props and the button text they lead to. The first shows that a prediction
  // sets the text even for an official score; the second gets its text from the status alone, with
  // no live entry and no switch pressed.
  test.each<[string, Partial<InputMatchScoreProps>, string]>([
    [
      'a prediction, whatever the status',
      { prediction: prediction(0, 0), match: match({ statusCode: 'OFFICIAL_SCORE' }) },
      'Submit',
    ],
    [
      'a match the responsible ended',
      { match: match({ statusCode: 'SCORE_BY_TEAM_RESPONSIBLE' }) },
      'End match',
    ],
    ['no prediction in a plain status', {}, 'Update score'],
  ])('the submit text for %s', (_case, props, text) => {
    renderForm(props);
    expect(screen.getByTestId('submitScoreButton')).toHaveTextContent(text);
  });

  test('the penalty counters carry their start values only while the switch is on', () => {
    // The teams written after the spread replace its teams, so the score is 1-1 with penalties at
    // 5-4.
    const shootOut = match({
      statusCode: 'OFFICIOUS_SCORE',
      ...atTwoOne,
      homeTeam: team({ name: 'Zentars', goals: 1, penalties: 5 }),
      awayTeam: team({ name: 'Orvania', goals: 1, penalties: 4 }),
    });
    const { onSubmit } = renderForm({ match: shootOut, showPenalties: true });
    expect(screen.getByText('Update penalties')).toBeTruthy();
    // Both penalties are known, so the switch starts on and the scores go along without a press on
    // it.
    press('submitScoreButton');
    expect(onSubmit).toHaveBeenLastCalledWith({
      homeTeamScore: 1,
      awayTeamScore: 1,
      matchEnded: false,
      homeTeamPenaltyScore: 5,
      awayTeamPenaltyScore: 4,
    });

    // Raises the home penalties from 5 to 6 before switching off. The 5 expected at the end of the
    // test proves that this count is dropped and not kept for later.
    press('homePenaltyCounterPlus');
    press('penaltiesToggleNo');
    expect(screen.queryByTestId('penaltyCounters')).toBeNull();
    press('submitScoreButton');
    expect(onSubmit).toHaveBeenLastCalledWith({ homeTeamScore: 1, awayTeamScore: 1, matchEnded: false });

    // Switched on again, the counters start over.
    press('penaltiesToggleYes');
    press('submitScoreButton');
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ homeTeamPenaltyScore: 5 }));
  });

  test('a live entry offers the match-ended switch, which changes the button', () => {
    const { onSubmit } = renderForm({
      match: match({ statusCode: 'MATCH_ONGOING', ...atTwoOne }),
      isLiveScore: true,
    });
    // The form opens with the match-ended switch off. Turning it on changes the button's text and
    // the submitted flag, while the goals stay at the match's 2-1.
    press('matchEndedToggleYes');
    expect(screen.getByTestId('submitScoreButton')).toHaveTextContent('End match');
    press('submitScoreButton');
    expect(onSubmit).toHaveBeenLastCalledWith({ homeTeamScore: 2, awayTeamScore: 1, matchEnded: true });
  });

  test('while submitting, the button shows no text and takes no press', () => {
    const { onSubmit } = renderForm({ isSubmitting: true });
    expect(screen.queryByText('Update score')).toBeNull();
    // The button must still be rendered while submitting, since the lookup throws without it; only
    // its text and its effect are gone.
    press('submitScoreButton');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a changed prediction moves the goal counters to its values', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <InputMatchScore match={match()} prediction={prediction(1, 0)} onSubmit={onSubmit} />,
    );
    // Brings the home count from 1 to 5, so the 3 expected below can only come from the new
    // prediction.
    press('homeGoalCounterPlus', 4);
    rerender(<InputMatchScore match={match()} prediction={prediction(3, 3)} onSubmit={onSubmit} />);
    expect([count('homeGoalCounter'), count('awayGoalCounter')]).toEqual([3, 3]);
  });

  test('shows the competition line, both teams and the day of the match', () => {
    renderForm();
    expect(screen.getByText('Nations Qualifiers Group C')).toBeTruthy();
    expect(screen.getByText('Zentars')).toBeTruthy();
    expect(screen.getByText('Orvania')).toBeTruthy();
    // The start at 20:45 UTC is still Sunday in zones less than 3 hours 15 minutes ahead of UTC;
    // further ahead it is already Monday 25 January.
    expect(screen.getByTestId('inputMatchScoreDate')).toHaveTextContent('Sunday 24 January 2027');
  });
});
