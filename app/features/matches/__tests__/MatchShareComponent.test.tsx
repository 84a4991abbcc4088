/*
 * Checks the share button of a match from press to result. A press mounts an off-screen card, a
 * delay passes, the card is captured, and the share operation for the given type is called. The
 * capture is a fake that can succeed, fail or be unavailable, and the share and notification
 * services are spied on with empty implementations. Fake timers must be in place before the press,
 * because the delay starts there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NotificationService } from '@/core/services/NotificationService';
import { viewCaptureFake } from '@/platform/view-capture/testing';
import { MatchShareComponent, SHARE_CAPTURE_DELAY_MS } from '../components/MatchShareComponent';
import { ShareService, ShareType, type ShareTypeValue } from '../services/ShareService';
import type { Match } from '../types';

const match: Match = {
  id: '4100231',
  startTime: '2026-12-26T19:30:00.000Z',
  homeTeam: { name: 'RFC Arvel', textFlags: {} },
  awayTeam: { name: 'Zentars', textFlags: {} },
  matchEngagementConfiguration: {},
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives the services their real methods back, so a spy from one test can't
// answer in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders and presses at once, so a test has to set up its spies and the capture result before
 * calling this. The button needs a store but nothing from it here, hence the empty state.
 */
function pressShare(type: ShareTypeValue, action?: () => void) {
  render(
    <Provider store={createStore(() => ({}))}>
      <MatchShareComponent match={match} type={type} action={action}>
        <Text>Share</Text>
      </MatchShareComponent>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('matchShareButton'));
}

/**
 * Moves the clock by exactly the delay. The async act then lets the promises of the capture and
 * the share settle before the test goes on.
 */
const capture = async () => {
  await act(async () => {
    jest.advanceTimersByTime(SHARE_CAPTURE_DELAY_MS);
  });
};

describe('MatchShareComponent', () => {
  // Each type maps to one operation of the service. The last row shows the fallback: a type
  // without an operation of its own here is shared as a match.
  it.each<[string, ShareTypeValue, 'shareMatch' | 'shareMatchPresence' | 'shareMatchPrediction']>([
    ['a match', ShareType.MATCH, 'shareMatch'],
    ['an attendance', ShareType.MATCHPRESENCE, 'shareMatchPresence'],
    ['a prediction', ShareType.PREDICTION, 'shareMatchPrediction'],
    ['any other type as a match', ShareType.NEWS, 'shareMatch'],
  ])('captures the off-screen card after the delay, then shares %s', async (_case, type, operation) => {
    const shares = jest.spyOn(ShareService, operation).mockImplementation(() => undefined);
    const action = jest.fn();
    pressShare(type, action);
    // Right after the press the card is mounted but nothing is captured. After the delay the
    // capture is made and the card is gone again.
    expect(screen.getByTestId('offScreenShareCard')).toBeTruthy();
    expect(viewCaptureFake.captured).toHaveLength(0);
    await capture();
    expect(viewCaptureFake.captured).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shares).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('offScreenShareCard')).toBeNull();
  });

  it('ends with the warning and shares nothing when the capture fails', async () => {
    const shares = jest.spyOn(ShareService, 'shareMatch').mockImplementation(() => undefined);
    const warning = jest
      .spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp')
      .mockImplementation(() => undefined);
    // A failed capture ends the share altogether, unlike an unavailable one, which goes on without
    // the image. The card must be removed on this path as well.
    viewCaptureFake.resultWith(new Error('capture failed'));
    pressShare(ShareType.MATCH);
    await capture();
    expect(warning).toHaveBeenCalledTimes(1);
    expect(shares).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offScreenShareCard')).toBeNull();
  });

  it('says so and shares the text and link where no image can be made', async () => {
    const shares = jest.spyOn(ShareService, 'shareMatch').mockImplementation(() => undefined);
    const popUp = jest
      .spyOn(NotificationService, 'showPopUpNotification')
      .mockImplementation(() => undefined);
    viewCaptureFake.unavailable();
    pressShare(ShareType.MATCH);
    await capture();
    expect(popUp).toHaveBeenCalledWith({
      type: 'info',
      message: "The match image can't be made here: the text and the link are shared without it.",
    });
    // The match is the sole argument: no image is passed along, not even an empty one.
    expect(shares).toHaveBeenCalledWith(match);
  });
});
