/*
 * Renders the match report details against the real reducers and translations and checks what ends
 * up on screen. Card tests follow a fixed path: put an image address into the settings, render the
 * detail, then fake the layout event, because a card draws its content once it knows its width.
 * Status and substitution rows need no measuring and are checked straight after rendering. The
 * language and the spy on Math.random are shared between tests, so hooks reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { buildConfig } from '@/core/config';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import { getApiSettings } from '@/core/state/settings/selectors';
import { Images } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTeam } from '@/features/matches';
import { i18n } from '@/i18n';
import { imageSizesFake } from '@/platform/image-size/testing';
import { rootReducer } from '@/store/rootReducer';
import {
  CardMatchFeedEventDetailComponent,
  GoalMatchFeedEventDetailComponent,
  PenaltyMatchFeedEventDetailComponent,
  VarMatchFeedEventDetailComponent,
} from '../components/reporting/FeedCardDetails';
import { ImageMatchFeedEventDetailComponent } from '../components/reporting/SimpleMatchFeedEventDetails';
import {
  StatusMatchFeedEventDetailComponent,
  SubstitutionMatchFeedEventDetailComponent,
} from '../components/reporting/StatusAndSubstitutionDetails';

/**
 * Lets queries match elements hidden from accessibility. For the queryBy checks it also means that
 * null proves an element is absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Takes the ids from the build configuration, the same source the app uses, so the sample side
 * counts as national whatever values are configured.
 */
const ids = buildConfig.VALDORIAN_NATIONAL_CLUBS_ID;
const BASE = 'https://img.test/reporting';
const zentars = { id: ids.ZENTARS_FIRST_TEAM_ID, clubId: ids.ZENTARS_ID, name: 'Zentars' } as MatchTeam;
const foreign = { id: 'F1', clubId: 'FOREIGN', name: 'Castelmar' } as MatchTeam;
const other = { id: 'O1', clubId: 'OTHER', name: 'Velmaar', ageCategory: 'U17' } as MatchTeam;

/**
 * Each call gets a new store. The settings are dispatched before the render, so the first drawing
 * already has the base address for its pictures.
 */
function show(element: ReactElement) {
  const store = createStore(rootReducer);
  // Keeps the reducer's own settings and replaces matchReporting alone, so code that reads other
  // settings still finds them.
  const settings: ApiSettings = {
    ...getApiSettings(store.getState()),
    matchReporting: { imageBaseUrl: BASE },
  };
  store.dispatch(SettingsActions.setApiSettings(settings));
  render(
    <Provider store={store}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
}

/** Lays out the block a detail measures, as the phone does once it is drawn. */
function layOut(testId: string, width = 300) {
  // Jest runs no real layout, so the event is sent by hand to the block's onLayout handler. The
  // query throws unless exactly one block has the id.
  fireEvent(screen.getByTestId(testId, hidden), 'layout', { nativeEvent: { layout: { width, height: 10 } } });
}

const flags = { hasLaterEvent: true, hasEarlierEvent: true };
const player = (teamId: string, first: string, last: string) => ({
  first_name: first,
  last_name: last,
  team: { team_id: teamId },
});
/**
 * The team id is the scorer's own team, also for an own goal; the side that gets the credit is
 * worked out from it by the component.
 */
const goal = (teamId: string, ownGoal = false): MatchFeedEventDetail => ({
  type: 'goal',
  goal_type: ownGoal ? 'ownGoal' : 'goal',
  player: player(teamId, 'Jan', 'Peeters'),
  score: { home: 2, away: 1 },
});

// One test below switches to Dutch, and the i18n instance is shared, so without this reset later
// English texts would not be found.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// Gives Math.random back after the tests that pin it.
afterEach(() => jest.restoreAllMocks());

describe('goal cards', () => {
  test('a national scorer: the name alone in capitals, the brand’s picture and background, a cut-out', () => {
    // Has to be set before rendering: 0.2 lies below a half and so picks goal-001.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    show(
      <GoalMatchFeedEventDetailComponent
        matchEventDetail={goal(zentars.id!)}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    const card = screen.getByTestId('feedGoal-A', hidden);
    expect(within(card).getByText('JAN PEETERS', hidden)).toBeTruthy();
    // In case A the scorer's name takes the place of the label, so finding both would be wrong.
    expect(within(card).queryByText('GOAL', hidden)).toBeNull();
    expect(within(card).getByText('2 - 1', hidden)).toBeTruthy();
    expect(screen.getByTestId('feedGoalPicture', hidden).props.source).toEqual({
      uri: `${BASE}/match_reporting/zentars/goal-001.png`,
    });
    expect(screen.getByTestId('feedScorerCutOut', hidden).props.source).toEqual({
      uri: `${BASE}/players/zentars/jan_peeters.png`,
    });
    expect(screen.getByText('#ZAVAVUVEVO', hidden)).toBeTruthy();
  });

  // The letter follows the credited side. An own goal by F1 counts for Zentars, giving B; an own
  // goal by Zentars counts for the foreign side, giving C; a normal goal by F1 gives D.
  test.each([
    ['an own goal of the foreign side', goal('F1', true), 'B', 'OWN GOAL', 'bg-own-goal-002'],
    [
      'an own goal of a national player',
      goal(ids.ZENTARS_FIRST_TEAM_ID, true),
      'C',
      'OWN GOAL',
      'ball-in-net',
    ],
    ['a goal of the foreign side', goal('F1'), 'D', 'GOAL', 'ball-in-net'],
  ])('%s is case %s with "%s" and %s, and no cut-out', (_name, detail, kind, label, picture) => {
    // At 0.7 the second own-goal picture is chosen; C and D ignore the draw.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    show(
      <GoalMatchFeedEventDetailComponent
        matchEventDetail={detail}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    expect(within(screen.getByTestId(`feedGoal-${kind}`, hidden)).getByText(label, hidden)).toBeTruthy();
    // The brand folder comes from the two teams in the match, so it stays zentars even when the
    // foreign side is credited.
    expect(screen.getByTestId('feedGoalPicture', hidden).props.source).toEqual({
      uri: `${BASE}/match_reporting/zentars/${picture}.png`,
    });
    expect(screen.queryByTestId('feedScorerCutOut', hidden)).toBeNull();
  });

  test('without a national side: the local ball in the net, "GOAL" in every language and the team with its category', async () => {
    // Switched before rendering, so a translated label would show up in Dutch and the search for
    // GOAL would fail.
    await i18n.changeLanguage('nl');
    show(
      <GoalMatchFeedEventDetailComponent
        matchEventDetail={goal('O1')}
        homeTeam={other}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    expect(within(screen.getByTestId('feedGoal-D', hidden)).getByText('GOAL', hidden)).toBeTruthy();
    // No address is built, so the picture's placeholder shows.
    expect(screen.getByTestId('feedGoalPicture', hidden).props.source).toBe(Images.matchReporting.ballInNet);
    expect(screen.getByText('Velmaar U17', hidden)).toBeTruthy();
  });

  test('draws nothing until its width is known, and keeps its first drawing while its lines stay', () => {
    // One store and one tree shape for all three renders make rerender update the mounted card; a
    // remount would lose the first drawing this test is about.
    const store = createStore(rootReducer);
    const tree = (detail: MatchFeedEventDetail, hasEarlierEvent: boolean) => (
      <Provider store={store}>
        <GoalMatchFeedEventDetailComponent
          matchEventDetail={detail}
          homeTeam={other}
          awayTeam={foreign}
          hasLaterEvent
          hasEarlierEvent={hasEarlierEvent}
        />
      </Provider>
    );
    const { rerender } = render(tree(goal('O1'), true));
    // No layout event has been sent yet, so the width is unknown and the score is absent.
    expect(screen.queryByTestId('feedGoalScore', hidden)).toBeNull();
    layOut('feedCardArea');
    expect(screen.getByTestId('feedGoalScore', hidden)).toHaveTextContent('2 - 1');
    // Both the detail object and its score are new, yet 2 - 1 stays: the card does not redraw for
    // a changed detail while its line flags are equal.
    rerender(tree({ ...goal('O1'), score: { home: 5, away: 5 } }, true));
    expect(screen.getByTestId('feedGoalScore', hidden)).toHaveTextContent('2 - 1');
    // Flipping hasEarlierEvent forces the redraw, and the score that was already passed before now
    // appears as 5 - 5.
    rerender(tree({ ...goal('O1'), score: { home: 5, away: 5 } }, false));
    expect(screen.getByTestId('feedGoalScore', hidden)).toHaveTextContent('5 - 5');
  });
});

describe('bookings, VAR and penalties', () => {
  test('a second yellow: red in front of yellow, the label in red, the away side’s name for an unknown team', () => {
    // NOBODY matches neither side, so the team line falls back to the away side, here Castelmar.
    show(
      <CardMatchFeedEventDetailComponent
        matchEventDetail={{
          type: 'card',
          qualifier: 'secondyellow',
          player: player('NOBODY', 'Tom', 'Aerts'),
        }}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    expect(screen.getByTestId('cardGlyph-secondyellow', hidden)).toHaveStyle({ color: '#f20b06' });
    expect(screen.getByText('Second yellow card', hidden)).toHaveStyle({ color: '#f20b06' });
    expect(screen.getByText('Castelmar', hidden)).toBeTruthy();
  });

  test('an unknown qualifier: a red card and no label', () => {
    show(
      <CardMatchFeedEventDetailComponent
        matchEventDetail={{ type: 'card', qualifier: 'orange' }}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    expect(screen.getByTestId('cardGlyph-orange', hidden)).toHaveStyle({ color: '#f20b06' });
    // The pattern would match any label ending in card, such as the second yellow one above, so
    // null covers them all.
    expect(screen.queryByText(/card/, hidden)).toBeNull();
  });

  test('VAR: the decision in its colour above the outcome, an outcome outside the table shows none', () => {
    show(
      <VarMatchFeedEventDetailComponent
        matchEventDetail={{ type: 'var', decision: 'Confirmed', outcome: 'No goal' }}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    // The decision has a text and a colour of its own, apart from the outcome line checked next.
    expect(screen.getByText('Decision confirmed', hidden)).toHaveStyle({ color: '#57bf6c' });
    expect(screen.getByText('No goal', hidden)).toBeTruthy();
  });

  test('a penalty that was neither awarded nor scored is missed, with its side', () => {
    // Neither a detailed type nor a qualifier is given, which leads to the missed text by
    // elimination.
    show(
      <PenaltyMatchFeedEventDetailComponent
        matchEventDetail={{ type: 'penalty', player: player(zentars.id!, 'A', 'B') }}
        homeTeam={zentars}
        awayTeam={foreign}
        {...flags}
      />,
    );
    layOut('feedCardArea');
    expect(screen.getByText('Penalty missed.', hidden)).toBeTruthy();
    expect(screen.getByText('#ZAVAVUVEVO', hidden)).toBeTruthy();
  });
});

describe('status, substitution and picture rows', () => {
  // Period 3 selects the extra-time wording, while an end without a period uses the general one.
  test.each([
    [
      { detailed_type: 'start', period: 3 },
      'Start 1st extra time',
      'The first period of extra time has started.',
    ],
    [{ detailed_type: 'end' }, 'End of match', 'The match has ended.'],
  ])('status %j reads "%s"', (detail, header, content) => {
    show(<StatusMatchFeedEventDetailComponent matchEventDetail={{ type: 'status', ...detail }} {...flags} />);
    expect(screen.getByText(header, hidden)).toBeTruthy();
    expect(screen.getByText(content, hidden)).toBeTruthy();
  });

  test('a status of period 14 draws nothing; one without a minute shows the ring', () => {
    // The type is a valid start, so the period alone is what suppresses the row.
    show(
      <StatusMatchFeedEventDetailComponent
        matchEventDetail={{ type: 'status', detailed_type: 'start', period: 14 }}
        {...flags}
      />,
    );
    expect(screen.queryByTestId('feedStatus', hidden)).toBeNull();
    // A second render points screen at the new tree, so the checks below do not see the first one.
    // The type other has no text of its own, which leaves the reason to be shown.
    show(
      <StatusMatchFeedEventDetailComponent
        matchEventDetail={{ type: 'status', detailed_type: 'other', reason: 'Fog' }}
        {...flags}
      />,
    );
    expect(screen.getByTestId('timeRing', hidden)).toBeTruthy();
    expect(screen.getByText('Fog', hidden)).toBeTruthy();
  });

  test('the substitution block: one row per player, sorted, the minute of its entry', () => {
    const sub = (type: string, teamId: string, first: string) => ({
      type: 'substitution',
      detailed_type: type,
      player: player(teamId, first, 'X'),
    });
    // The entries come in mixed order, so the A to D sequence expected below can only come from
    // the block's own sorting.
    show(
      <SubstitutionMatchFeedEventDetailComponent
        matchEventDetails={[
          sub('sub_off', 'T2', 'D'),
          sub('sub_on', 'T1', 'A'),
          sub('sub_off', 'T1', 'B'),
          sub('sub_on', 'T2', 'C'),
        ]}
        matchTime={{ minutes: 63, seconds: 0 }}
        {...flags}
      />,
    );
    expect(screen.getByText("63'", hidden)).toBeTruthy();
    const rows = screen.getAllByTestId('feedSubstitutionRow', hidden);
    // The shared surname X makes the pattern hit just the name text in each row, and the first
    // name then tells the rows apart.
    expect(rows.map((row) => within(row).getByText(/ X$/, hidden).props.children)).toEqual([
      'A X',
      'B X',
      'C X',
      'D X',
    ]);
    expect(screen.getAllByTestId('feedTeamSeparator', hidden)).toHaveLength(1);
    // The count above proves there is one separator; this places it in the second row, where T1
    // gives way to T2.
    expect(within(rows[1]!).getByTestId('feedTeamSeparator', hidden)).toBeTruthy();
  });

  test('a picture whose size cannot be read shows only its caption; a readable one takes the width', async () => {
    const detail = (src: string) => ({ type: 'image', image: { caption: 'Line-up', image_info: { src } } });
    // Registers a size for this address only; the other address used below has none, so reading
    // its size fails.
    imageSizesFake.setSize('https://img.test/known.png', { width: 600, height: 300 });
    show(
      <ImageMatchFeedEventDetailComponent
        matchEventDetail={detail('https://img.test/known.png')}
        {...flags}
      />,
    );
    layOut('feedDetailArea', 300);
    // The size arrives asynchronously, hence the awaited query. The picture fills the measured
    // width of 300 and keeps its ratio: 300 × 300 / 600 gives a height of 150.
    expect(await screen.findByTestId('feedPicture', hidden)).toHaveStyle({ width: 300, height: 150 });
    show(
      <ImageMatchFeedEventDetailComponent
        matchEventDetail={detail('https://img.test/missing.png')}
        {...flags}
      />,
    );
    layOut('feedDetailArea', 300);
    // The caption does not depend on the size, so it remains when the picture cannot be drawn.
    expect(screen.getByText('Line-up', hidden)).toBeTruthy();
    expect(screen.queryByTestId('feedPicture', hidden)).toBeNull();
  });
});
