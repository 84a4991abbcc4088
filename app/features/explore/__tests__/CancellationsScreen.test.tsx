/*
 * Renders the cancellations screen over a real store and query client, with a scripted API answer,
 * and follows the province filter between the two. The answer fills the store, the stored filter
 * decides which provinces show and what the badge counts, and the filter sheet edits a choice that
 * reaches the store only through its right button. Assertions read both the store and the screen,
 * because an edit in the open sheet must not leak into the stored list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { getUserPreferences } from '@/core/state/user/selectors';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { reducer as cancellations, getCancellations } from '../state/CancellationsState';
import { CancellationsScreen } from '../screens/CancellationsScreen';

// The sheet finishes closing on a timer, so closeSheetBy has to move the clock by hand. The
// waitFor and findBy helpers advance fake timers themselves while they poll.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();

const province = (name: string, federationCode: string, notices: object[] = []) => ({
  province: name,
  federation_code: federationCode,
  language_regime_code: 'FR',
  cancellations: notices,
});

const ANSWER = [
  province('Namoire', 'PRANE', [
    {
      federation_code: 'PRANE',
      discipline_code: 'S',
      label_nl: 'Futsal afgelast',
      label_fr: 'Futsal remis',
      start_date: '2026-12-26',
      end_date: '2026-12-27',
      modification_date: '2026-12-26T09:00:00.000Z',
    },
  ]),
  province('Hainvel', 'PRANE'),
  province('Valdoria', 'KORVAN'),
];

/**
 * Without a filter the preference is left unset, which is the state in which the first fetch
 * chooses every province. Each call makes its own store and query client, so no cached answer
 * passes from one test to the next.
 */
function renderScreen(filter?: string[]) {
  const store = createTestStore(combineReducers({ user, settings, cancellations }));
  // The filter must be in the store before the first render, or the fetch would find none and fill
  // in all provinces.
  if (filter)
    store.dispatch(UserActions.setUserPreferences({ cancellations: { filteredProvinces: filter } }));
  // A failed request is not retried, so it shows at once, and an infinite gcTime keeps the cache
  // from scheduling a clean-up timer.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.Cancellations} component={CancellationsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Gives undefined while no filter was ever stored, which differs from an empty list, the stored
 * choice of no province.
 */
const filterOf = (store: ReturnType<typeof renderScreen>) =>
  getUserPreferences(store.getState()).cancellations?.filteredProvinces;

// The sheet closes with its slide, then hands back.
const closeSheetBy = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Fake time stands still until it is moved, so without this step the assertions after a press
  // would run before the sheet has handed back its result.
  act(() => jest.advanceTimersByTime(400));
};

beforeEach(async () => {
  analyticsFake.reset();
  scriptApiClient(() => ({ status: 200, data: ANSWER }));
  await act(() => setLanguage('en'));
});

describe('the cancellations screen', () => {
  test('the first fetch chooses every province and stores the list; a province with only futsal says so', async () => {
    const store = renderScreen();
    // Three provinces in the answer become five entries: Namoire and Hainvel stay single, while
    // Valdoria is listed once each for PRANE, DOLMA and KORVAN.
    await waitFor(() => expect(getCancellations(store.getState())).toHaveLength(5));
    expect(filterOf(store)).toEqual([
      'Namoire',
      'Hainvel',
      'Valdoria PRANE',
      'Valdoria DOLMA',
      'Valdoria KORVAN',
    ]);
    expect(await screen.findByTestId('cancellationProvince-Namoire')).toBeTruthy();
    expect(screen.getByTestId('cancellationsFilterCount').props.children).toBe(5);
    expect(screen.getAllByText('There are no cancellations at this moment.').length).toBeGreaterThan(2);
    // A national entry is titled by its wing.
    expect(screen.getByText('National TELVO')).toBeTruthy();
    expect(analyticsFake.events.map((event) => event.name)).toContain('cancellations_viewed');
  });

  test('a stored filter stays as it is, and names no province has still count in the badge', async () => {
    const store = renderScreen(['Hainvel', 'Gone']);
    await waitFor(() => expect(getCancellations(store.getState())).toHaveLength(5));
    expect(filterOf(store)).toEqual(['Hainvel', 'Gone']);
    // The badge counts stored names, not matches: Hainvel and Gone make 2, although only Hainvel
    // has a card to show.
    expect(screen.getByTestId('cancellationsFilterCount').props.children).toBe(2);
    expect(screen.queryByTestId('cancellationProvince-Namoire')).toBeNull();
    expect(screen.getByTestId('cancellationProvince-Hainvel')).toBeTruthy();
  });

  test('done stores the changed choice; cancel puts the stored one back in the sheet', async () => {
    const store = renderScreen();
    await screen.findByTestId('cancellationProvince-Namoire');
    fireEvent.press(screen.getByTestId('cancellationsFilterButton'));
    fireEvent.press(screen.getByTestId('multiSelectOption-Namoire'));
    closeSheetBy('leftButton');
    // The left button drops the edit: Namoire was unticked in the sheet, yet the store still holds
    // all five names and no change event is logged.
    expect(filterOf(store)).toHaveLength(5);
    expect(
      analyticsFake.events.filter((event) => event.name === 'cancellations_screen_filters_changed'),
    ).toHaveLength(0);

    fireEvent.press(screen.getByTestId('cancellationsFilterButton'));
    // Opening the sheet again must start from the stored filter; a leftover edit would show
    // Namoire unticked here.
    expect(screen.getByTestId('multiSelectOption-Namoire').props.accessibilityState.checked).toBe(true);
    // Everything is chosen, so select-all is ticked and a tap on it clears the choice.
    expect(screen.getByTestId('multiSelectAll').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('multiSelectAll'));
    closeSheetBy('rightButton');
    // An empty list is kept as a real choice and is not refilled with every province, so the
    // screen asks for a filter and the badge shows 0.
    expect(filterOf(store)).toEqual([]);
    expect(
      analyticsFake.events.filter((event) => event.name === 'cancellations_screen_filters_changed'),
    ).toHaveLength(1);
    expect(screen.getByText('No filters selected. Select at least one filter to see results.')).toBeTruthy();
    expect(screen.getByTestId('cancellationsFilterCount').props.children).toBe(0);
  });
});
