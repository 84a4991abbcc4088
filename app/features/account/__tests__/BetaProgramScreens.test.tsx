/*
 * Renders the three beta programme screens and presses their buttons, then reads what the
 * analytics, links, network and problem reporter fakes recorded. The programme screen leads to the
 * install guide. On iOS the guide has two steps, TestFlight first and joining second, while on
 * Android one button opens the testing page. The last group covers reporting a problem and leaving
 * the beta, where the link depends on the platform and on what the phone can open. Platform and
 * link settings must be in place before a render, because the screens act on them from then on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { networkFake } from '@/platform/network/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { BetaProgramInstallGuideScreen } from '../screens/BetaProgramInstallGuideScreen';
import { BetaProgramMyBetaScreen } from '../screens/BetaProgramMyBetaScreen';
import { BetaProgramScreen } from '../screens/BetaProgramScreen';

const PACKAGE = 'vd.telvo.mobile';
const JOIN = 'https://testflight.apple.com/join/TelvoBta';
/**
 * Serves both ways: listing it as unopenable simulates a phone without TestFlight, and finding it
 * in the asked list proves that the screen has checked.
 */
const TESTFLIGHT_SCHEME = 'itms-beta://';

/**
 * The fourth argument names the install guide as a further route, so that the programme screen's
 * button has somewhere to go.
 */
const render = (Screen: Parameters<typeof renderScreen>[1]) =>
  renderScreen(createConsentsStore(adult()), Screen, undefined, [Screens.BetaProgramInstallGuideScreen]);
/**
 * The replaced property is put back by restoreAllMocks in afterEach, so a platform chosen in one
 * test does not leak into the next.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
const betaEvents = () => analyticsFake.events.filter((event) => event.name === 'beta_tester_requested');
/**
 * A control without an accessibility state counts as enabled, because the missing value is
 * compared with true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The assertions below look for English texts, so the language must not depend on what ran before.
beforeEach(() => setLanguage('en'));
afterEach(() => jest.restoreAllMocks());

test('the programme screen lists what a tester does and leads to the install guide', () => {
  render(BetaProgramScreen);
  expect(screen.getByText('As a beta tester you:')).toBeTruthy();
  expect(screen.getByTestId('bulletList').children).toHaveLength(5);
  fireEvent.press(screen.getByTestId('installBetaButton'));
  // The programme screen must be gone after the press, and neither showing it nor leaving it may
  // log an event.
  expect(screen.queryByTestId('betaProgramScreen')).toBeNull();
  expect(analyticsFake.events).toEqual([]);
});

describe('the install guide on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('without TestFlight: install it from its store page, joining waits; no beta event yet', async () => {
    linksFake.set({ unopenable: [TESTFLIGHT_SCHEME] });
    render(BetaProgramInstallGuideScreen);
    // The check for TestFlight is asynchronous. Waiting until the scheme has been asked for keeps
    // the next assertions from running before the check has started.
    await waitFor(() => expect(linksFake.asked).toContain(TESTFLIGHT_SCHEME));
    expect(screen.getByText('Install TestFlight')).toBeTruthy();
    expect(isDisabled('secondStepButton')).toBe(true);
    fireEvent.press(screen.getByTestId('firstStepButton'));
    await waitFor(() => expect(linksFake.inAppBrowser).toHaveLength(1));
    expect(linksFake.inAppBrowser[0]?.url).toMatch(/^https:\/\/apps\.apple\.com\/app\/testflight\//);
    expect(betaEvents()).toEqual([]);
  });

  test('TestFlight installed while away: on return the first step is done and joining opens the link', async () => {
    linksFake.set({ unopenable: [TESTFLIGHT_SCHEME] });
    render(BetaProgramInstallGuideScreen);
    await waitFor(() => expect(linksFake.asked).toContain(TESTFLIGHT_SCHEME));
    // The phone's answer changes before the app returns to the foreground, since the return is
    // what makes the screen check again. Going through background first gives a real change of
    // state.
    linksFake.set({ unopenable: [] });
    act(() => networkFake.setAppState('background'));
    act(() => networkFake.setAppState('active'));
    expect(await screen.findByText('TestFlight installed')).toBeTruthy();
    expect(isDisabled('firstStepButton')).toBe(true);
    expect(isDisabled('secondStepButton')).toBe(false);

    fireEvent.press(screen.getByTestId('secondStepButton'));
    // Comparing the full list also shows that the join link was opened exactly once.
    await waitFor(() => expect(linksFake.opened).toEqual([JOIN]));
    expect(betaEvents()).toHaveLength(1);
    // The phone's own opener, not the in-app browser.
    expect(linksFake.inAppBrowser).toEqual([]);
  });
});

test('the install guide on Android has one button, which logs the request before the testing page opens', async () => {
  onPlatform('android');
  render(BetaProgramInstallGuideScreen);
  expect(screen.queryByTestId('secondStepButton')).toBeNull();
  expect(screen.getByText('Go to the Play Store')).toBeTruthy();
  fireEvent.press(screen.getByTestId('firstStepButton'));
  await waitFor(() => expect(linksFake.inAppBrowser).toHaveLength(1));
  expect(linksFake.inAppBrowser[0]?.url).toBe(`https://play.google.com/apps/testing/${PACKAGE}`);
  const names = analyticsFake.events.map((event) => event.name);
  expect(names.indexOf('beta_tester_requested')).toBeLessThan(names.indexOf('external_link_clicked'));
});

describe('my beta', () => {
  test('reports a problem through the problem reporter', () => {
    render(BetaProgramMyBetaScreen);
    fireEvent.press(screen.getByTestId('reportProblemButton'));
    expect(problemReporterFake.showCount()).toBe(1);
  });

  // The columns are the platform, the schemes the phone cannot open, the links handed to the phone
  // and the pages shown in the in-app browser. On Android with market: unopenable, nothing is
  // handed over and the store's web page is shown instead.
  test.each([
    ['ios', [], [JOIN], []],
    ['android', [], [`market://details?id=${PACKAGE}`], []],
    ['android', ['market:'], [], [`https://play.google.com/store/apps/details?id=${PACKAGE}`]],
    // The browser opens no store app.
    ['web', [], [], [`https://play.google.com/store/apps/details?id=${PACKAGE}`]],
  ] as const)(
    'leaving on %s with unopenable %j opens %j, else the page %j',
    async (os, unopenable, opened, pages) => {
      onPlatform(os);
      // The table is declared as const, so its readonly tuple is copied into an ordinary array for
      // the fake.
      linksFake.set({ unopenable: [...unopenable] });
      render(BetaProgramMyBetaScreen);
      fireEvent.press(screen.getByTestId('leaveBetaButton'));
      // Waits for one link by whichever route it goes, for example 0 opened plus 1 page for the
      // web row. The two comparisons after it tell which route was taken.
      await waitFor(() => expect(linksFake.opened.length + linksFake.inAppBrowser.length).toBe(1));
      expect(linksFake.opened).toEqual(opened);
      expect(linksFake.inAppBrowser.map((page) => page.url)).toEqual(pages);
    },
  );
});
