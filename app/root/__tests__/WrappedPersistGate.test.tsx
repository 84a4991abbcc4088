/*
 * Drives the start-up gate through its conditions: restored state, finished splash, loaded fonts
 * and present texts. The splash, the root screen and the landing screen helpers are mocks, while
 * the store, the restore and the translations are real, so the language tests cover the path from
 * storage to interface and back. A test saves state and sets the device locale before it mounts,
 * then restores and finishes the splash in the order it wants to prove. The store is renewed
 * before each test and the language put back after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SettingsActionTypes } from '@/core/state/settings/SettingsActionTypes';
import { UserActions } from '@/core/state/user/UserActions';
import { getCurrentLanguage, i18n, type TranslationTable } from '@/i18n';
import * as catalogue from '@/i18n/catalogue';
import { fr } from '@/i18n/catalogue/fr';
import { nl } from '@/i18n/catalogue/nl';
import { readAheadSignedInStart, warmLandingScreen } from '@/navigation/landingScreen';
import { kalturaFake } from '@/platform/kaltura/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { sasFake } from '@/platform/sas/testing';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { testStoreModule } from '../__fixtures__/persistedTestStore';
import { WrappedPersistGate } from '../WrappedPersistGate';

// The factory loads the fixture with require because jest lifts mock calls above the imports,
// where an imported name would not be ready yet. It is the same module object as the one imported
// above, so renewing the store also changes what the gate reads.
jest.mock('@/store', () => require('../__fixtures__/persistedTestStore').testStoreModule);
jest.mock('@/navigation/startup/FirebaseRootscreen', () => {
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    FirebaseRootscreen: ({ notificationWithLink }: { notificationWithLink?: string }) =>
      createElement(MockText, { testID: 'firebaseRootscreen' }, notificationWithLink ?? 'no link'),
  };
});
jest.mock('@/navigation/landingScreen', () => ({
  warmLandingScreen: jest.fn(),
  readAheadSignedInStart: jest.fn(),
}));
// Shows the restore flag as text and turns the end of the splash into a button, so a test decides
// when the splash finishes instead of waiting for an animation.
jest.mock('@/core/splash/SplashScreen', () => {
  const { createElement } = require('react');
  const { Pressable: MockPressable, Text: MockText, View: MockView } = require('react-native');
  return {
    SplashScreen: ({
      bootstrapped,
      onSplashFinished,
    }: {
      bootstrapped: boolean;
      onSplashFinished: () => void;
    }) =>
      createElement(
        MockView,
        { testID: 'splashScreen' },
        createElement(MockText, { testID: 'bootstrapped' }, String(bootstrapped)),
        createElement(MockPressable, { testID: 'finishSplash', onPress: onSplashFinished }),
      ),
  };
});

/** Puts a saved state in the storage, as the persistence library writes it. */
function saveState(parts: Record<string, object>): void {
  // Each part is JSON inside the outer JSON: { settings: { a: 1 } } is stored with settings as the
  // text '{"a":1}'. A part saved as a plain object would not be parsed on restore. The key is
  // 'persist:' followed by the key of the fixture's reducer.
  const saved: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, part] of Object.entries(parts)) saved[name] = JSON.stringify(part);
  keyValueStorageFake.entries.set('persist:root', JSON.stringify(saved));
}

const queryClient = new QueryClient();

/**
 * Returns the element without rendering it, so that a test can redraw the same tree with other
 * props and keep the gate's state.
 */
function gate(notificationWithLink?: string, fontsReady = true) {
  return (
    <Provider store={testStoreModule.store}>
      <QueryClientProvider client={queryClient}>
        <WrappedPersistGate notificationWithLink={notificationWithLink} fontsReady={fontsReady} />
      </QueryClientProvider>
    </Provider>
  );
}

function mount(notificationWithLink?: string, fontsReady = true) {
  render(gate(notificationWithLink, fontsReady));
}

/**
 * The fixture does not restore by itself, so this starts it. The storage answers through promises;
 * waiting one timer turn inside act lets them settle and the gate redraw before the test goes on.
 */
const restore = () =>
  act(async () => {
    testStoreModule.persistor.persist();
    await new Promise((done) => setTimeout(done, 0));
  });

const storedLanguage = () => testStoreModule.store.getState().user.userPreferences.language;

// The renewal must come before mounting, as the provider and the gate take the store when they
// render. The mocks live as long as the module, so their calls are cleared here.
beforeEach(() => {
  testStoreModule.renew();
  jest.mocked(warmLandingScreen).mockClear();
  jest.mocked(readAheadSignedInStart).mockClear();
});
// The translations are shared by the whole test file, so a language left behind would change where
// the next test starts.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('WrappedPersistGate', () => {
  test('shows the splash until restored and finished, then for good the root screen with the launch link', async () => {
    mount('https://telvo.example/app/match/123');
    expect(screen.getByTestId('bootstrapped')).toHaveTextContent('false');
    // The splash finishes before the restore here. The gate remembers that, and the restore alone
    // then brings the root screen.
    fireEvent.press(screen.getByTestId('finishSplash'));
    expect(screen.queryByTestId('firebaseRootscreen')).toBeNull();
    await restore();
    expect(screen.getByTestId('firebaseRootscreen')).toHaveTextContent('https://telvo.example/app/match/123');
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  test('restores and runs the splash without the fonts; only the root screen waits for them', async () => {
    // The order is the reverse of the test above: the restore first, then the splash, with the
    // fonts as the last condition.
    mount(undefined, false);
    await restore();
    expect(screen.getByTestId('bootstrapped')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('finishSplash'));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.queryByTestId('firebaseRootscreen')).toBeNull();

    // The gate stays mounted and remembers that the splash finished, so loaded fonts are enough
    // and the splash need not finish again.
    screen.rerender(gate(undefined, true));
    expect(screen.getByTestId('firebaseRootscreen')).toBeTruthy();
  });

  test('the restored state names the landing screen to fetch, and the finished splash starts the first reads', async () => {
    saveState({ settings: { initialTabRoute: 'CalendarNavigator' } });
    mount();
    // Warming the screen before the restore would use the initial state, which does not hold the
    // saved tab yet.
    expect(warmLandingScreen).not.toHaveBeenCalled();
    await restore();
    expect(warmLandingScreen).toHaveBeenCalledTimes(1);
    expect(jest.mocked(warmLandingScreen).mock.calls[0]?.[0]).toMatchObject({
      settings: { initialTabRoute: 'CalendarNavigator' },
    });
    // The restore alone must not start the reads; they belong to the end of the splash.
    expect(readAheadSignedInStart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('finishSplash'));
    expect(readAheadSignedInStart).toHaveBeenCalledTimes(1);
    expect(jest.mocked(readAheadSignedInStart).mock.calls[0]?.[0]).toBe(queryClient);
  });

  test('at mount dispatches the build type and sets up the problem reporter from the active configuration', () => {
    mount();
    const { dispatched, settings } = testStoreModule.store.getState();
    // The log also holds redux's own actions, hence the filter. Comparing with a list of one also
    // proves that the build type is not dispatched twice.
    expect(dispatched.filter((action) => action.type === SettingsActionTypes.SET_BUILD_TYPE)).toEqual([
      { type: SettingsActionTypes.SET_BUILD_TYPE, buildType: settings.buildType },
    ]);
    expect(problemReporterFake.inits).toEqual([
      { token: expect.stringMatching(/^[0-9a-f]{32}$/), invocationEvents: ['shake'] },
    ]);
    expect(problemReporterFake.settings).toMatchObject({ primaryColor: '#C1034C' });
    expect(problemReporterFake.settings.appStoreUrl).toMatch(/^itms-apps:/);
    expect(problemReporterFake.userAttributes).toEqual(
      new Map([
        ['beta', 'No'],
        ['Logged', 'No'],
      ]),
    );
  });

  // Only the language part of the locale counts, so 'nl-BE' gives 'nl', while German has no texts
  // here and falls back to 'en'. No restore runs, so the device alone decides.
  test.each([
    ['nl-BE', 'nl'],
    ['de-DE', 'en'],
  ])('a device in %s without a stored language starts in %s', (locale, expected) => {
    deviceLocaleFake.set(locale);
    mount();
    expect(getCurrentLanguage()).toBe(expected);
    expect(kalturaFake.calls).toContainEqual({ name: 'setAdLanguage', value: expected });
    expect(problemReporterFake.submitReport()).toEqual([expected]);
  });

  // A listener that outlived the gate would handle each opened message again after the next mount.
  test('forwards opened marketing messages for as long as it is mounted', () => {
    mount();
    expect(sasFake.listenerCount('onMessageOpened')).toBe(1);
    screen.unmount();
    expect(sasFake.listenerCount('onMessageOpened')).toBe(0);
  });

  test('shows the device language until the restore and the stored language from then on', async () => {
    deviceLocaleFake.set('nl-BE');
    // The filtered provinces are saved along with the language to show that writing the language
    // back does not wipe the other preferences.
    saveState({
      user: { userPreferences: { language: 'fr', cancellations: { filteredProvinces: ['Antwerpen'] } } },
    });
    mount();
    expect(getCurrentLanguage()).toBe('nl');
    await restore();
    expect(getCurrentLanguage()).toBe('fr');
    // The listener stored the same language again and nothing else changed.
    expect(testStoreModule.store.getState().user.userPreferences).toEqual({
      language: 'fr',
      cancellations: { filteredProvinces: ['Antwerpen'] },
    });
  });

  test('the splash waits for the texts of the restored language; a later switch keeps the root screen', async () => {
    // Drops the language's table (and puts back the namespace that dropping it removes), so that the next
    // switch to it fetches it again; the fetch is answered when the test says.
    const fetching = async (language: 'nl' | 'fr') => {
      // The promise runs its executor at once, so arrive is the real resolver before anything can
      // call it; the empty function only satisfies the type checker.
      let arrive: (table: TranslationTable) => void = () => undefined;
      const table = new Promise<TranslationTable>((resolve) => (arrive = resolve));
      i18n.removeResourceBundle(language, 'translation');
      await i18n.loadNamespaces('translation');
      // Only the next table request gets the held promise. The spy is set after the namespace is
      // loaded, so that this loading cannot use up the one held answer.
      jest.spyOn(catalogue, 'loadTable').mockReturnValueOnce(table);
      return (texts: TranslationTable) => act(async () => arrive(texts));
    };
    const frenchArrives = await fetching('fr');
    saveState({ user: { userPreferences: { language: 'fr' } } });
    mount();
    await restore();
    fireEvent.press(screen.getByTestId('finishSplash'));
    // State and splash are both ready at this point; only the French table is missing. Lifting the
    // gate now would show the root screen in English first.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(getCurrentLanguage()).toBe('en');

    await frenchArrives(fr);
    expect(screen.getByTestId('firebaseRootscreen')).toBeTruthy();
    expect(getCurrentLanguage()).toBe('fr');

    // The same wait again, but now the root screen is already up. The gate has recorded that texts
    // were shown, so a pending table no longer brings the splash back; the old texts stay until
    // the new ones arrive.
    const dutchArrives = await fetching('nl');
    act(() => {
      testStoreModule.store.dispatch(UserActions.setUserPreferences({ language: 'nl' }));
    });
    expect(screen.getByTestId('firebaseRootscreen')).toBeTruthy();
    expect(getCurrentLanguage()).toBe('fr');
    await dutchArrives(nl);
    expect(screen.getByTestId('firebaseRootscreen')).toBeTruthy();
    expect(getCurrentLanguage()).toBe('nl');
  });

  test('a change of the interface language is stored with the other preferences kept and tags reports', async () => {
    mount();
    act(() => {
      // Gives the preferences something besides the language, so that the check below would notice
      // if storing the language replaced the whole object.
      testStoreModule.store.dispatch(
        UserActions.setUserPreferences({ cancellations: { filteredProvinces: ['Limburg'] } }),
      );
    });
    // The switch is made on the translations and not in the store. The region is dropped on the
    // way, so 'fr-BE' is stored as 'fr'.
    await act(() => i18n.changeLanguage('fr-BE'));
    expect(testStoreModule.store.getState().user.userPreferences).toEqual({
      language: 'fr',
      cancellations: { filteredProvinces: ['Limburg'] },
    });
    expect(kalturaFake.calls.at(-1)).toEqual({ name: 'setAdLanguage', value: 'fr' });
    expect(problemReporterFake.settings.reportTypes).toEqual(['bug', 'feedback']);
    expect(problemReporterFake.submitReport()).toEqual(['fr']);
  });

  // The opposite direction of the test above: the store changes first and the interface follows.
  // The stored value is checked as well, because the switch itself writes the language to the
  // store and must leave it at 'nl'.
  test('follows the stored language when it changes', async () => {
    mount();
    await act(async () => {
      testStoreModule.store.dispatch(UserActions.setUserPreferences({ language: 'nl' }));
    });
    expect(getCurrentLanguage()).toBe('nl');
    expect(storedLanguage()).toBe('nl');
  });
});
