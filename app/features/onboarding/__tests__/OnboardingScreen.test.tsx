/*
 * Covers the choice of pictures per language and the screen's behaviour against a real store. The
 * screen tests mount through `renderOnboarding`, and those that check completion read the result
 * back from the store it returns. The last test passes that result to the route gate, tying the
 * recorded id to the first route shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { UserActions } from '@/core/state/user/UserActions';
import { getOnboardedUserSsoIds } from '@/core/state/user/selectors';
import { Images } from '@/core/theme';
import { setLanguage } from '@/i18n';
import { getSignedInFirstRoutes } from '@/navigation/onboardingGate';
import { createStartupStore, renderWithStore } from '@/navigation/startup/__tests__/renderStartup';
import { getImagesInLanguage } from '../onboardingPages';
import { OnboardingScreen } from '../OnboardingScreen';

/**
 * The default list already holds another account, so a test can tell appending from replacing. The
 * user is dispatched before rendering because the screen ignores completion while there is no id.
 */
function renderOnboarding(ssoId = 'sso-41', onboarded: string[] = ['sso-earlier']) {
  const store = createStartupStore();
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ ssoId })));
  store.dispatch(UserActions.setOnboardedUserSsoIds(onboarded));
  renderWithStore(<OnboardingScreen />, store);
  return store;
}

/**
 * Sources in page order, so comparing the arrays checks the order as well as the choice.
 */
const shownImages = () => screen.getAllByTestId('onboardingImage').map((image) => image.props.source);

// The language is shared by all tests and would leak into the next one. `act` covers the redraw of
// a screen that is still mounted.
afterEach(() => act(() => setLanguage('en')));

describe('getImagesInLanguage', () => {
  it('has a picture set of its own for each language', () => {
    // The table below would pass even if two languages shared their pictures; three distinct
    // values rule that out for the first page.
    const firsts = [Images.onboarding.nl.first, Images.onboarding.fr.first, Images.onboarding.en.first];
    expect(new Set(firsts).size).toBe(3);
  });

  // Case and region must not matter, so `NL-be` gives the Dutch set, and a language without a set,
  // such as `de`, falls back to English.
  it.each([
    ['nl', Images.onboarding.nl],
    ['NL-be', Images.onboarding.nl],
    ['fr', Images.onboarding.fr],
    ['fr-BE', Images.onboarding.fr],
    ['en', Images.onboarding.en],
    ['de', Images.onboarding.en],
    ['', Images.onboarding.en],
  ])('gives %s the matching four pictures and the common last one', (language, set) => {
    expect(getImagesInLanguage(language)).toEqual([
      set.first,
      set.second,
      set.third,
      set.fourth,
      Images.onboarding.reportingPoint,
    ]);
  });
});

describe('OnboardingScreen', () => {
  it('shows five pages in the interface language, and follows a change of language', () => {
    // Set before mounting, to test the first render; the later switch to Dutch happens with the
    // screen mounted and tests that the memoised pages are rebuilt.
    act(() => setLanguage('fr'));
    renderOnboarding();
    expect(screen.getByText('Suivez vos équipes')).toBeTruthy();
    expect(screen.getByText('Point de signalement')).toBeTruthy();
    expect(shownImages()).toEqual(getImagesInLanguage('fr'));
    // Four next buttons plus one closing button make the five pages. All are found without
    // scrolling because five rows fit in the first batch a `FlatList` renders.
    expect(screen.getAllByTestId('nextButton')).toHaveLength(4);
    expect(screen.getByText('Amusez-vous bien !')).toBeTruthy();

    act(() => setLanguage('nl'));
    expect(screen.getByText('Volg je ploegen')).toBeTruthy();
    expect(shownImages()).toEqual(getImagesInLanguage('nl'));
  });

  it('gives every page the height of the list, so the picture leaves room for the texts and the button', () => {
    renderOnboarding();
    // The test renderer computes no layout, so the measurement is sent by hand to the frame that
    // listens for it.
    act(() =>
      fireEvent(screen.getByTestId('onboardingPagesFrame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
      }),
    );
    // The page style is an array; flattening merges it, so the height can be read as one value.
    const heights = [0, 1, 2, 3, 4].map(
      (pageNr) => StyleSheet.flatten(screen.getByTestId(`onboardingPage-${pageNr}`).props.style).height,
    );
    expect(heights).toEqual([640, 640, 640, 640, 640]);
  });

  it('moves the dots to the page in view', () => {
    renderOnboarding();
    // A function, so the dots are queried afresh after the event; it gives -1 if no dot is
    // selected.
    const selected = () =>
      screen.getAllByTestId('paginationDot').findIndex((dot) => dot.props.accessibilityState?.selected);
    expect(selected()).toBe(0);
    // Calls the list's handler directly, without scrolling: index 2 in view must select the third
    // dot.
    act(() =>
      fireEvent(screen.getByTestId('onboardingPages'), 'onViewableItemsChanged', {
        viewableItems: [{ index: 2, isViewable: true }],
      }),
    );
    expect(selected()).toBe(2);
  });

  // The first column only completes the test title. Both buttons must lead to the same stored
  // list.
  it.each([
    ['skipping on the first page', 'skipButton'],
    ['the button on the last page', 'haveFunButton'],
  ])('%s appends the visible user to the onboarded users', (_how, testID) => {
    const store = renderOnboarding();
    fireEvent.press(screen.getByTestId(testID));
    expect(getOnboardedUserSsoIds(store.getState())).toEqual(['sso-earlier', 'sso-41']);
  });

  it('is shown once per account on this phone', () => {
    // Starts with nobody onboarded, so the list read back holds `sso-41` alone.
    const store = renderOnboarding('sso-41', []);
    fireEvent.press(screen.getByTestId('skipButton'));
    const onboarded = getOnboardedUserSsoIds(store.getState());
    // One list, two accounts: the recorded one goes straight to the tabs, while `sso-42` on the
    // same phone still gets the tutorial.
    expect(getSignedInFirstRoutes(makeUserInfo({ ssoId: 'sso-41' }), onboarded, false)).toEqual([
      Screens.Tab,
    ]);
    expect(getSignedInFirstRoutes(makeUserInfo({ ssoId: 'sso-42' }), onboarded, false)).toEqual([
      Screens.Onboarding,
    ]);
  });
});
