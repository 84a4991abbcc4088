/*
 * Drives the club finder's form and its results page inside a real navigator, with fakes for the
 * map, the list picker, the analytics and the hosted search. The form turns the picked values into
 * route parameters, and the results page reads such parameters to search, list and map clubs. The
 * two are rendered separately, so the shape of those parameters is the contract that both groups
 * of tests hold. Neighbouring routes are blank, since only the route reached and its parameters
 * matter.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as settings } from '@/core/state/settings/reducer';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import type { UserInfo } from '@/core/user/UserInfo';
import { analyticsFake } from '@/platform/analytics/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { mapFake } from '@/platform/map/testing';
import { hostedSearchFake } from '@/platform/search/testing';
import { ClubFinderResultsScreen } from '../screens/ClubFinderResultsScreen';
import { ClubFinderScreen } from '../screens/ClubFinderScreen';
import { getSearchIndices } from '../search/SearchIndexSet';
import type { ClubFinderCriteria } from '../types';

const KORVENNE = {
  street: 'Marktplein 1',
  city: 'Korvenne',
  country: 'Valdoria',
  latitude: 47.05,
  longitude: 2.35,
};
/**
 * A blank destination: the tests read the route's name and parameters from the navigation ref, so
 * nothing has to be drawn there.
 */
const Elsewhere = () => null;

/**
 * The screen under test is registered first and so becomes the initial route. A navigator refuses
 * two screens with one name, which is why the blank ClubFinder route is added only when the form
 * itself is not the one under test.
 */
function renderFinder(
  first: { name: string; component: ComponentType },
  { userInfo = makeUserInfo(), params }: { userInfo?: UserInfo; params?: object } = {},
) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(UserActions.setUserInfo(userInfo));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={first.name} component={first.component} initialParams={params} />
          <Stack.Screen name={Screens.ClubFinderResults} component={Elsewhere} />
          <Stack.Screen name={Screens.ExploreNavigator} component={Elsewhere} />
          {first.name !== Screens.ClubFinder && (
            <Stack.Screen name={Screens.ClubFinder} component={Elsewhere} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('findClubsButton').props.accessibilityState?.disabled === true;

/**
 * The press must come first, as it opens the picker that the fake then answers. The async act lets
 * the screen take in the answer before the next line reads it.
 */
async function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(picker));
  await act(async () => listPickerFake.choose(value));
}

describe('the criteria', () => {
  const finder = { name: Screens.ClubFinder, component: ClubFinderScreen };

  // The button is checked after each part of the way: a place and a football type alone leave it
  // disabled, and the gender is the last thing it waits for. Birth year and distance have starting
  // values, 2010 from the profile and 10 KM, so they never hold it back here.
  test('a profile gender of X starts unset, and the button waits for a place, a gender and a type', async () => {
    const { navigation } = renderFinder(finder, {
      userInfo: makeUserInfo({ gender: 'X', dateOfBirth: '2010-03-15' }),
    });
    expect(screen.getByText('Select your gender')).toBeTruthy();
    expect(screen.getByText('2010')).toBeTruthy();
    expect(screen.getByText('10 KM')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('locationField'));
    // A place picked without a street is still a valid choice; its text starts at the city.
    await act(async () => mapFake.choose({ ...KORVENNE, street: undefined }));
    expect(screen.getByTestId('locationText')).toHaveTextContent('Korvenne, Valdoria');
    await choose('footballTypePicker', 'FUTSAL');
    expect(screen.getByText('Futsal')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await choose('genderPicker', 'F');
    // The picker deals in text, but the route must carry the number 25, as the parameters below
    // show.
    await choose('distancePicker', '25');
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('findClubsButton'));
    await act(async () => undefined);
    // Only the coordinates of the place travel on; its city and country stay behind on the form.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      currentLocation: { latitude: 47.05, longitude: 2.35 },
      maxDistance: 25,
      birthYear: 2010,
      footballType: 'FUTSAL',
      gender: 'F',
    });
    // Sending the form logs no event of its own here. The event with the filled criteria,
    // find_a_club_filled, is seen when the results page is rendered.
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['find_a_club_screen_viewed']);
  });

  test('two quick taps open one picker and share its answer; a cancel keeps the place and lets it open again', async () => {
    renderFinder(finder, { userInfo: makeUserInfo({ gender: 'M' }) });
    fireEvent.press(screen.getByTestId('locationField'));
    fireEvent.press(screen.getByTestId('locationField'));
    // The second tap arrives while the first picker is still open, so it must not open another.
    expect(mapFake.openings()).toBe(1);
    await act(async () => mapFake.choose(KORVENNE));
    expect(screen.getByTestId('locationText')).toHaveTextContent('Marktplein 1, Korvenne, Valdoria');

    fireEvent.press(screen.getByTestId('locationField'));
    await act(async () => mapFake.cancel());
    expect(screen.getByTestId('locationText')).toHaveTextContent('Marktplein 1, Korvenne, Valdoria');
    fireEvent.press(screen.getByTestId('locationField'));
    // The count runs on over the whole test: one opening for the double tap, one for the cancelled
    // picker and one now. It would stop at 2 if a cancel left the field locked.
    expect(mapFake.openings()).toBe(3);
    // A picker that fails is treated like a cancel: the earlier place stays and no error reaches
    // the test.
    await act(async () => mapFake.fail(new Error('picker failed')));
    expect(screen.getByTestId('locationText')).toHaveTextContent('Marktplein 1, Korvenne, Valdoria');
  });
});

describe('the results', () => {
  // Tests below count searches exactly, so none may be left over from the test before.
  beforeEach(() => hostedSearchFake.reset());
  const criteria: ClubFinderCriteria = {
    currentLocation: { latitude: 47.0506, longitude: 2.3533 },
    maxDistance: 10,
    birthYear: 2012,
    footballType: 'FUTSAL',
    gender: 'M',
  };
  // The lower age counts and the upper one does not, so a range of 10 to 16 takes in boys of 10 up
  // to 15. Code S is the one that FUTSAL in the criteria asks for.
  const CLUB = { discipline_code: 'S', genders: ['M', 'F'], men_minimum_age: 10, men_maximum_age: 16 };
  // The index name is worked out from the same default settings that the rendered store starts
  // with, so the fake index is filled under the name the screen searches.
  const sections = () =>
    getSearchIndices(getActiveConfig(createTestStore(combineReducers({ settings })).getState())).SECTIONS;

  test('one club: the singular noun, "?" without a place, and row and marker open the same club page', async () => {
    hostedSearchFake.setIndex(
      sections(),
      [
        { ...CLUB, objectID: 'club-7', official_name: 'KV Lier' },
        // Too young a team, and one for women only: neither matches.
        { ...CLUB, objectID: 'club-8', men_minimum_age: 15 },
        { ...CLUB, objectID: 'club-9', genders: ['F'] },
      ],
      [],
    );
    // The page is registered as Results because renderFinder already gives the ClubFinderResults
    // name to a blank screen.
    const { navigation } = renderFinder(
      { name: 'Results', component: ClubFinderResultsScreen },
      { params: criteria },
    );
    expect(await screen.findByText('1 result')).toBeTruthy();
    // The club has no coordinates in the index, so there is no distance to print.
    expect(screen.getByTestId('clubDistance')).toHaveTextContent('? KM');
    expect(screen.getByTestId('clubResultFutsal')).toBeTruthy();
    // The nested location is flattened into two parameters for analytics, while the other criteria
    // keep their names.
    expect(analyticsFake.events[0]).toMatchObject({
      name: 'find_a_club_filled',
      params: {
        currentLocation_latitude: 47.0506,
        currentLocation_longitude: 2.3533,
        maxDistance: 10,
        birthYear: 2012,
        footballType: 'FUTSAL',
        gender: 'M',
      },
    });

    const opened: unknown[] = [];
    fireEvent.press(screen.getByTestId('clubResult'));
    await act(async () => undefined);
    opened.push(navigation.getCurrentRoute()?.params);
    // The row's press has covered the results with the club page, so the test goes back before it
    // can switch to the map and press the marker.
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByTestId('listGridToggle'));
    expect(screen.getByTestId('mapView').props).toMatchObject({
      location: criteria.currentLocation,
      radius: 10,
    });
    fireEvent.press(screen.getByTestId('mapMarker-club-7'));
    await act(async () => undefined);
    opened.push(navigation.getCurrentRoute()?.params);
    expect(opened).toEqual([
      { screen: Screens.Club, params: { clubId: 'club-7', initialTab: 1, navigatedFromClubFinder: true } },
      { screen: Screens.Club, params: { clubId: 'club-7', initialTab: 1, navigatedFromClubFinder: true } },
    ]);
  });

  // An address read back gives text or nothing where a field cannot be read.
  test.each([
    ['no criteria', undefined],
    ['no place', { ...criteria, currentLocation: undefined }],
    ['a distance that is no number', { ...criteria, maxDistance: Number.NaN }],
    ['no birth year', { ...criteria, birthYear: undefined }],
  ])('a results page with %s opens the form and searches nothing', async (_case, params) => {
    hostedSearchFake.setIndex(sections(), [], []);
    const { navigation } = renderFinder({ name: 'Results', component: ClubFinderResultsScreen }, { params });
    // With Results as the first screen, ClubFinder is a blank route, so arriving there proves the
    // redirect without drawing the form.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.ClubFinder));
    expect(hostedSearchFake.searches).toHaveLength(0);
  });

  test('no club: the empty state', async () => {
    hostedSearchFake.setIndex(sections(), [], []);
    renderFinder({ name: 'Results', component: ClubFinderResultsScreen }, { params: criteria });
    // Waiting for the search first makes sure that the empty state is the outcome of a query, not
    // of criteria that were turned away.
    await waitFor(() => expect(hostedSearchFake.searches).toHaveLength(1));
    expect(await screen.findByTestId('emptyDataContainer')).toBeTruthy();
  });
});
