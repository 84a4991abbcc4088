/*
 * Renders the fan page view in a store set to the production environment and holding an access
 * token, and drives it through fakes for the web view, analytics and link opening. Each case
 * starts with renderView and then plays the page's part: it posts messages, asks to load addresses
 * or reports a failure. The outcome is read back from the records of the fakes, from a spy or from
 * the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AllConfigs, BuildType } from '@/core/config';
import { ShareService } from '@/features/matches';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { webPageFake } from '@/platform/web-view/testing';
import { rootReducer } from '@/store/rootReducer';
import { FanEngagementWebview } from '../components/FanEngagementWebview';

const TOKEN = 'access-token-1';
/**
 * Read from the same build type that renderView sets in the store, so the address and the
 * component's settings agree.
 */
const page = AllConfigs[BuildType.PROD].FAN_ENGAGEMENT.QUIZ_BASE_URL;
const origin = new URL(page).origin;

function renderView(uri = `${page}?lang=en`) {
  const store = createStore(rootReducer);
  store.dispatch(SettingsActions.setEnvironment(BuildType.PROD));
  store.dispatch(AuthorizationActions.setAccessToken(TOKEN));
  render(
    <Provider store={store}>
      <FanEngagementWebview uri={uri} />
    </Provider>,
  );
  return store;
}

/**
 * Sends a record as JSON text, from the page's own origin unless a case names another. The act
 * lets the resulting updates land before the next check.
 */
const post = (record: object, from = origin) =>
  act(() => webPageFake.emitMessage(JSON.stringify(record), from));

describe('FanEngagementWebview', () => {
  test('signs a trusted https page in with the token; another site gets no header', () => {
    renderView();
    expect(webPageFake.props?.source).toEqual({
      uri: `${page}?lang=en`,
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    renderView('https://elsewhere.example/quiz');
    expect(webPageFake.props?.source).toEqual({ uri: 'https://elsewhere.example/quiz' });
  });

  test('logs the page’s analytics events only from its own origin, without the token in them', async () => {
    renderView();
    // One parameter carries the very token held in the store. The event must still be logged with
    // its score, so only that parameter is dropped and not the whole event.
    await post({
      action: 'sendAnalyticsEvent',
      eventName: 'quiz_done',
      includeUserId: false,
      params: { score: 3, leak: TOKEN },
    });
    await post(
      { action: 'sendAnalyticsEvent', eventName: 'forged', includeUserId: false },
      'https://evil.example',
    );
    // Filtering on the two names keeps other logged events out of the count.
    const logged = analyticsFake.events.filter((event) => ['quiz_done', 'forged'].includes(event.name));
    expect(logged).toHaveLength(1);
    expect(logged[0]?.params).toMatchObject({ score: 3 });
    expect(logged[0]?.params).not.toHaveProperty('leak');
  });

  test('a share message shows one share button for the latest address', async () => {
    // The empty implementation keeps the press below from starting a real share.
    const share = jest.spyOn(ShareService, 'shareFanEngagement').mockImplementation(() => undefined);
    renderView();
    expect(screen.queryByTestId('fanEngagementShare')).toBeNull();
    await post({ action: 'shareFanEngagement', uri: 'https://x.example/1', message: 'one' });
    await post({ action: 'shareFanEngagement', uri: 'https://x.example/2', message: 'two' });
    expect(screen.getAllByTestId('fanEngagementShare')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fanEngagementShare'));
    expect(share).toHaveBeenCalledWith('https://x.example/2', 'two');
  });

  test('pages of other sites leave the view for the browser; the fan pages stay inside', () => {
    renderView();
    expect(webPageFake.requestLoad({ url: `${page}?step=2` })).toBe(true);
    expect(webPageFake.requestLoad({ url: 'https://elsewhere.example/offer' })).toBe(false);
    expect(webPageFake.requestLoad({ url: 'javascript:alert(1)' })).toBe(false);
    // The browser may be opened asynchronously, so an empty act runs pending work before the fakes
    // are read. Both ways of opening are joined, and the script address must appear in neither.
    return act(async () => undefined).then(() => {
      expect([...linksFake.opened, ...linksFake.inAppBrowser.map((entry) => entry.url)]).toEqual([
        'https://elsewhere.example/offer',
      ]);
    });
  });

  test('an event name longer than 40 characters is logged cut to 36', async () => {
    renderView();
    // 14 + 4 × 9 + 4 gives 54 characters, past the limit of 40. The first 36 end inside the third
    // "answered_", at "answ".
    const eventName = `quiz_question_${'answered_'.repeat(4)}late`;
    await post({ action: 'sendAnalyticsEvent', eventName, includeUserId: false, params: { score: 1 } });
    const logged = analyticsFake.events.filter((event) => event.name.startsWith('quiz_question_'));
    expect(logged.map((event) => event.name)).toEqual([eventName.slice(0, 36)]);
  });

  test.each([
    ['an HTTP error answer', () => webPageFake.emitHttpError(503), /loading data: 503\./],
    ['a failed load', () => webPageFake.emitError(), /^There was a problem loading the page\./],
  ])('%s replaces the page with a notice that has no empty slot', (_case, fail, text) => {
    renderView();
    act(() => webPageFake.emitLoadEnd());
    act(fail);
    expect(screen.queryByTestId('fanEngagementPage')).toBeNull();
    const notice = screen.getByTestId('emptyDataContainer');
    expect(notice).toHaveTextContent(text);
    // Matches a colon followed directly by a full stop, which a text would show if its status were
    // left blank. This matters for the failed load, which is emitted without a code.
    expect(notice).not.toHaveTextContent(/:\s*\./);
  });
});
