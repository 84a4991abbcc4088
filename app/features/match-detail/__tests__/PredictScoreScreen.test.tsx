/*
 * Walks the score prediction screen through its states: entry form, saved prediction, notice that
 * none was made, and waiting or failing reads. Two replies decide the state together, the match
 * with its start time and the user's prediction. `serve` answers from an object that a test can
 * change midway, which is how a prediction sent by POST shows up in a later read. `renderScreen`
 * comes after the replies are in place, because the screen starts reading when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { renderInStack } from '@/core/session/__fixtures__/renderInStack';
import { PredictScoreScreen } from '../screens/PredictScoreScreen';

/**
 * Kept as text, the way a link delivers it, while the match record carries the same id as a
 * number. The POST must send the text form.
 */
const MATCH_ID = '4101215';
const DAY = 86_400_000;

/**
 * The start is relative to the moment of the call: a positive offset puts kick-off in the future,
 * a negative one in the past.
 */
const matchRecord = (startsInMs: number) => ({
  id: Number(MATCH_ID),
  start_time: new Date(Date.now() + startsInMs).toISOString(),
  status_code: 'NORMAL',
  type: 'international',
  competition: { id: 'Q', name: 'Nations Qualifiers Group C' },
  home_team: { id: 'H', name: 'Zentars' },
  away_team: { id: 'A', name: 'Orvania' },
  match_engagement_configuration: { score_prediction_enabled: true },
});

/**
 * The predicted goals come back as text, although the screen sends them as numbers.
 */
const predictionRecord = (own: string, guest: string) => ({
  api_id: MATCH_ID,
  predict_result_own: own,
  predict_result_guest: guest,
  has_predict: '0',
});

interface Server {
  match: ScriptedReply;
  prediction: ScriptedReply;
  send: ScriptedReply;
}

/** Answers the three requests of the screen from `server`, which a test may change between requests. */
function serve(server: Server) {
  return scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v3/matches') return server.match;
    if (path === '/api/v1/matchpredictor/event') return server.prediction;
    if (path === '/api/v1/matchpredictor/predict-event') return server.send;
    return 404;
  });
}

/**
 * The screen's reads are not POST requests, so filtering on the method leaves the submitted bodies
 * in the order they went out.
 */
const sentPredictions = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'POST').map((request) => request.body);

/**
 * The extra screens are registered so that navigating away from the prediction has a route to land
 * on, as the leaderboard test needs.
 */
const renderScreen = (matchId: string | number = MATCH_ID) =>
  renderInStack(PredictScoreScreen, { matchId }, [Screens.FanEngagementLeaderboardScreen, Screens.Explore]);

/**
 * The cast does not convert anything: a counter that held the text '0' would fail the comparison
 * with the number 0.
 */
const count = (side: string) => screen.getByTestId(`${side}GoalCounterCount`).props.children as number;
const press = (testId: string, times = 1) => {
  // The button is looked up again for each press, so every press reaches the handler of the latest
  // render.
  for (let index = 0; index < times; index++) fireEvent.press(screen.getByTestId(testId));
};

describe('PredictScoreScreen', () => {
  test('before kick-off without a prediction: the entry at 0-0; a sent 2-1 becomes the shown prediction', async () => {
    const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
    const server: Server = {
      match: { status: 200, data: matchRecord(DAY) },
      prediction: { status: 200, data: '' },
      send: 200,
    };
    const sent = serve(server);
    renderScreen();

    await screen.findByTestId('predictionEntry');
    expect(screen.getByText('Make your prediction')).toBeTruthy();
    expect([count('home'), count('away')]).toEqual([0, 0]);
    expect(screen.getByTestId('submitScoreButton')).toHaveTextContent('Update score');

    press('homeGoalCounterPlus', 2);
    press('awayGoalCounterPlus');
    // Changed before the button is pressed, so a read that follows the POST finds the new record.
    // Set afterwards, it could come too late for that read.
    server.prediction = { status: 200, data: predictionRecord('2', '1') };
    press('submitScoreButton');

    await screen.findByTestId('predictionResult');
    // The id goes back as the link gave it: text.
    expect(sentPredictions(sent)).toEqual([{ p_api_id: MATCH_ID, p_result_guest: 1, p_result_own: 2 }]);
    // Own goals are those of the home side and guest goals those of the away side: two presses on
    // home and one on away give `p_result_own` 2 and `p_result_guest` 1.
    expect(popUp).toHaveBeenCalledWith({
      type: 'info',
      message: 'Your prediction has been saved!',
      duration: 1000,
    });
    const result = within(screen.getByTestId('predictionResult'));
    expect(result.getByText('Your prediction has been saved!')).toBeTruthy();
    // The score is looked up inside the card, so it is the pill of the match card that must read 2
    // - 1.
    expect(
      within(screen.getByTestId('predictionCard')).getByTestId('predictionScoreBoxPill'),
    ).toHaveTextContent('2 - 1');
    expect(result.getByTestId('editPredictionButton')).toBeTruthy();
    expect(result.getByTestId('matchShareButton')).toBeTruthy();
    expect(result.getByTestId('goToLeaderboardButton')).toHaveTextContent(/Go to the leaderboard$/);
  });

  test('editing brings the entry back at 0-0, and a new prediction replaces the shown one', async () => {
    const server: Server = {
      match: { status: 200, data: matchRecord(DAY) },
      prediction: { status: 200, data: predictionRecord('2', '1') },
      send: 200,
    };
    const sent = serve(server);
    renderScreen();

    await screen.findByTestId('predictionResult');
    fireEvent.press(screen.getByText(/Edit your prediction$/));
    await screen.findByTestId('predictionEntry');
    // The stored 2-1 is not carried over into the counters; the user starts from zero again.
    expect([count('home'), count('away')]).toEqual([0, 0]);
    // No prediction is given to the form, so the button reads as for a first one.
    expect(screen.getByTestId('submitScoreButton')).toHaveTextContent('Update score');

    press('awayGoalCounterPlus', 3);
    server.prediction = { status: 200, data: predictionRecord('0', '3') };
    press('submitScoreButton');
    await screen.findByTestId('predictionResult');
    // Three presses on away from 0-0 give own 0 and guest 3. Had the counters started at the
    // stored 2-1, the body would hold 2 and 4.
    expect(sentPredictions(sent)).toEqual([{ p_api_id: MATCH_ID, p_result_guest: 3, p_result_own: 0 }]);
    expect(screen.getByTestId('predictionScoreBoxPill')).toHaveTextContent('0 - 3');
  });

  test('a refused prediction keeps the entry with its values and says so', async () => {
    const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
    serve({
      match: { status: 200, data: matchRecord(DAY) },
      prediction: { status: 200, data: '' },
      send: 409,
    });
    renderScreen();

    await screen.findByTestId('predictionEntry');
    press('homeGoalCounterPlus');
    press('submitScoreButton');
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith({
        type: 'info',
        message: 'Your prediction could not be saved.',
        description: 'Try again.',
        duration: 1000,
      }),
    );
    // After the refusal the form stays mounted with the one home goal the user entered, so he can
    // send again without retyping.
    expect(screen.getByTestId('predictionEntry')).toBeTruthy();
    expect([count('home'), count('away')]).toEqual([1, 0]);
  });

  test('after kick-off with a prediction: the predicted goals as the score, no status label, no edit', async () => {
    // The spread comes first so that the later keys win. `home_team` is replaced as a whole and
    // reports 0 goals, so the 3 in the expected 3 - 0 can only come from the prediction.
    serve({
      match: {
        status: 200,
        data: {
          ...matchRecord(-DAY),
          status_code: 'OFFICIAL_SCORE',
          home_team: { name: 'Zentars', goals: 0 },
        },
      },
      prediction: { status: 200, data: predictionRecord('3', '') },
      send: 200,
    });
    renderScreen();

    const card = within(await screen.findByTestId('predictionCard'));
    expect(card.getByText('3 - 0')).toBeTruthy();
    expect(card.queryByTestId('predictionScoreBox')).toBeNull();
    expect(screen.queryByTestId('editPredictionButton')).toBeNull();
    expect(screen.queryByTestId('predictionEntry')).toBeNull();
    expect(screen.getByTestId('matchShareButton')).toBeTruthy();
  });

  // An empty record and a failed read must look the same to the user once the match has begun: in
  // both cases there is nothing to show and nothing left to enter.
  test.each<[string, ScriptedReply]>([
    ['no record', { status: 200, data: null }],
    ['a failed read', 500],
  ])(
    'after kick-off with %s: the no-prediction notice and the leaderboard, never the entry',
    async (_case, reply) => {
      // Kick-off lies one minute back, which is already enough to close the entry.
      serve({ match: { status: 200, data: matchRecord(-60_000) }, prediction: reply, send: 200 });
      const { currentRoute } = renderScreen();

      await screen.findByText('No prediction made');
      expect(screen.queryByTestId('predictionEntry')).toBeNull();
      expect(screen.queryByTestId('predictionCard')).toBeNull();
      expect(screen.queryByTestId('matchShareButton')).toBeNull();
      fireEvent.press(screen.getByTestId('goToLeaderboardButton'));
      await waitFor(() => expect(currentRoute()).toBe(Screens.FanEngagementLeaderboardScreen));
    },
  );

  test('waits with a spinner until both the match and the prediction are read', async () => {
    // The placeholder satisfies the type until the promise is built. A promise runs its callback
    // immediately, so `answerPrediction` is the real resolver before the screen mounts.
    let answerPrediction = () => undefined as void;
    const predictionHeld = new Promise<void>((resolve) => {
      answerPrediction = resolve;
    });
    // The scripted client answers straight away, so this test installs its own adapter. The match
    // gets its reply at once, and the other requests wait until `answerPrediction` is called.
    ApiClient.defaults.adapter = async (config) => {
      const isMatch = new URL(ApiClient.getUri(config)).pathname === '/api/v3/matches';
      if (!isMatch) await predictionHeld;
      return { status: 200, statusText: '', headers: {}, config, data: isMatch ? matchRecord(DAY) : '' };
    };
    renderScreen();

    await waitFor(() => expect(screen.getByTestId('predictScoreScreen')).toBeTruthy());
    // Gives the match reply time to be processed, so the two checks below run with one read done
    // and the other still open.
    await act(async () => undefined);
    expect(screen.queryByTestId('predictionEntry')).toBeNull();
    expect(screen.queryByTestId('predictionResult')).toBeNull();
    await act(async () => answerPrediction());
    await screen.findByTestId('predictionEntry');
  });

  test('a match that cannot be read after its second try: the warning, and the screen goes back', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    const sent = serve({ match: 404, prediction: { status: 200, data: '' }, send: 200 });
    const { currentRoute } = renderScreen();

    // 'Before' is the route the stack returns to when the prediction screen leaves.
    await waitFor(() => expect(currentRoute()).toBe('Before'));
    expect(warning).toHaveBeenCalledTimes(1);
    // One warning for two requests: the first failure is followed by a silent second try, and the
    // user hears about it when that fails too.
    expect(sent.filter((request) => new URL(request.url).pathname === '/api/v3/matches')).toHaveLength(2);
  });
});
