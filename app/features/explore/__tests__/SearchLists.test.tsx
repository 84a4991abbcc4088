import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, SectionList, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { BuildType } from '@/core/config/BuildType';
import { AllConfigs } from '@/core/config/configs';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as settings } from '@/core/state/settings/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as user } from '@/core/state/user/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { hostedSearchFake, type FixtureRecord } from '@/platform/search/testing';
import { memberSections, shownHits } from '../components/InfiniteHits';
import type { MemberHit, SearchHit } from '../search/SearchHit';
import { getSearchIndices } from '../search/SearchIndexSet';
import { detailedListSearch, detailedListTitle } from '../screens/SearchDetailedListScreen';
import { SearchFavouritesScreen } from '../screens/SearchFavouritesScreen';
import { SearchMembersScreen } from '../screens/SearchMembersScreen';
import { SearchDetailedListScreen } from '../screens/SearchDetailedListScreen';

const config = AllConfigs[BuildType.DEV];
const indices = getSearchIndices(config);

/**
 * The id goes into both the object ID and the first name, so rows can be told apart. The cast
 * spares the helper from filling in every field of the type.
 */
const member = (id: number, international: boolean): MemberHit =>
  ({
    objectID: `members/${id}`,
    first_name: `Player${id}`,
    last_name: 'Verbeke',
    is_international_player: international,
    date_of_birth: '2001-05-06',
  }) as MemberHit;

/**
 * Prints the route name and its parameters as JSON, so one text lookup checks both. The match
 * depends on the order of the keys in the parameters.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The screen under test is the first in the stack and therefore the initial route. The three
 * destinations all use Opened, so a press that leads to one of them shows where it went and with
 * what.
 */
function renderScreen(name: string, component: ComponentType, params?: object) {
  const store = createTestStore(combineReducers({ user, settings }));
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 42 })));
  store.dispatch(SettingsActions.setUserApiSettings({ algoliaSearchKey: 'key-of-42' }));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {[Screens.PlayerInfo, Screens.InternationalPlayerInfo, Screens.Club].map((route) => (
              <Stack.Screen key={route} name={route} component={Opened as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  hostedSearchFake.reset();
  analyticsFake.reset();
  scriptApiClient(() => ({ status: 200, data: { content: [] } }));
  await act(() => setLanguage('en'));
});

describe('the rules of the result lists', () => {
  // Just a count of 1 takes the singular, so 0 reads "0 results", and an empty term drops the
  // "for" part.
  test.each([
    [1, 'jan', '1 result for jan'],
    [250, '', '250 results'],
    [0, 'x', '0 results for x'],
  ])('%i hits for "%s" are titled "%s"', (count, term, title) => {
    expect(detailedListTitle(count, term)).toBe(title);
  });

  // QUIZ and POLL resolve to the quiz index of the language plus a filter; "DE" has no index of
  // its own here and falls back to the English one. A news hit type is already an index name and
  // needs no filter.
  test.each([
    [indices.QUIZ, 'NL', indices.QUIZ_NL, 'structure_type:quiz'],
    [indices.POLL, 'NL', indices.QUIZ_NL, 'structure_type:poll'],
    [indices.POLL, 'DE', indices.QUIZ_EN, 'structure_type:poll'],
    [indices.NEWS_FR, 'FR', indices.NEWS_FR, undefined],
  ])('the %s group in %s searches %s with filter %s', (hitType, language, indexName, filters) => {
    expect(detailedListSearch(config, hitType, language)).toEqual({ indexName, filters });
  });

  test('members split into national-team players, then the others, leaving out an empty section', () => {
    // The two kinds alternate, which shows that each section keeps the incoming order: 2 and 4,
    // then 1 and 3.
    const hits = [member(1, false), member(2, true), member(3, false), member(4, true)];
    // Section keys are translation keys, so they stay the same in every interface language.
    expect(
      memberSections(hits).map((section) => [section.key, section.data.map((hit) => hit.objectID)]),
    ).toEqual([
      ['exploreScreen.international', ['members/2', 'members/4']],
      ['exploreScreen.other', ['members/1', 'members/3']],
    ]);
    expect(memberSections([member(2, true)]).map((section) => section.key)).toEqual([
      'exploreScreen.international',
    ]);
    expect(memberSections([])).toEqual([]);
  });

  test('a quiz list leaves out polls and a poll list quizzes', () => {
    const hits = [
      { objectID: 'q', structure_type: 'quiz' },
      { objectID: 'p', structure_type: 'poll' },
    ] as unknown as SearchHit[];
    expect(shownHits(config, indices.QUIZ, hits).map((hit) => hit.objectID)).toEqual(['q']);
    expect(shownHits(config, indices.POLL, hits).map((hit) => hit.objectID)).toEqual(['p']);
    // For other hit types nothing is dropped, even when the records carry a structure_type.
    expect(shownHits(config, indices.NEWS_EN, hits)).toHaveLength(2);
  });
});

test('the member search shows the sections, pages on at the end, and opens a member in linking mode', async () => {
  // Thirty members make one full page of 20 and a rest of 10. Every tenth index is international,
  // giving ids 1, 11 and 21, so the first page already fills both sections.
  const members = Array.from({ length: 30 }, (_, index) => member(index + 1, index % 10 === 0));
  hostedSearchFake.setIndex(indices.MEMBERS, members as unknown as FixtureRecord[], [
    'first_name',
    'last_name',
  ]);
  renderScreen(Screens.SearchMembersScreen, SearchMembersScreen);
  expect(await screen.findByText('International')).toBeOnTheScreen();
  expect(screen.getByText('Other')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Search players')).toBeOnTheScreen();

  // A function rather than a stored element, so that each read sees the props of the latest
  // render.
  const list = () => screen.UNSAFE_getByType(SectionList);
  // Counts across both sections, as a new page can add rows to either of them.
  const shown = () => list().props.sections.flatMap((section: { data: unknown[] }) => section.data).length;
  expect(shown()).toBe(20);
  // The handler is called directly because the test renderer has no layout or scrolling that would
  // trigger it.
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(shown()).toBe(30));
  // All 30 members are loaded by now, so reaching the end again must not send another search.
  const searchesBefore = hostedSearchFake.searches.length;
  await act(async () => list().props.onEndReached());
  expect(hostedSearchFake.searches.length).toBe(searchesBefore);

  // Member 2 is not international, so it opens PlayerInfo, here with isMemberLinking set to true.
  fireEvent.press(screen.getByTestId('memberHit-members/2'));
  expect(
    await screen.findByText(`opened ${Screens.PlayerInfo} {"playerId":"2","isMemberLinking":true}`),
  ).toBeOnTheScreen();
  expect(analyticsFake.events).toHaveLength(0);
});

test('the favourites search of clubs is titled for teams and searches what is typed, cleaned, after the delay', async () => {
  hostedSearchFake.setIndex(
    indices.SECTIONS,
    [
      {
        objectID: 'sections/9',
        official_name: 'FC Arvel',
        registration_number: '00109',
        discipline_code: 'P',
      },
      {
        objectID: 'sections/8',
        official_name: 'RUS Lavancy',
        registration_number: '00114',
        discipline_code: 'S',
      },
    ],
    ['official_name'],
  );
  renderScreen(Screens.SearchFavouriteScreen, SearchFavouritesScreen, { hitType: indices.SECTIONS });
  expect(await screen.findByTestId('sectionHit-sections/8')).toBeOnTheScreen();
  expect(screen.getAllByText('Search teams').length).toBeGreaterThan(0);

  // Cleaning drops the points and the exclamation mark but keeps the space: "F.C. Arv!" becomes
  // "FC Arv", which matches FC Arvel and not RUS Lavancy.
  fireEvent.changeText(screen.getByPlaceholderText('Search teams'), 'F.C. Arv!');
  await waitFor(() => expect(screen.queryByTestId('sectionHit-sections/8')).toBeNull());
  // Flattens the batches into single requests. The search made on opening is in the log too, hence
  // a check for containing the term.
  const queries = hostedSearchFake.searches.flat().map((request) => request.params?.query);
  expect(queries).toContain('FC Arv');
  expect(analyticsFake.events.filter((event) => event.name === 'search_queried')).toHaveLength(0);

  // The prefix is cut off again, "sections/9" opening the club with id "9".
  fireEvent.press(screen.getByTestId('sectionHit-sections/9'));
  expect(await screen.findByText(`opened ${Screens.Club} {"clubId":"9"}`)).toBeOnTheScreen();
});

test('the full news list switches to two columns of tiles and back', async () => {
  hostedSearchFake.setIndex(
    indices.NEWS_EN,
    [1, 2, 3].map((id) => ({ objectID: `news/${id}`, title: `Verdict ${id}`, channels: ['TELVO'] })),
    ['title'],
  );
  // The heading is built from the count and term in these parameters.
  renderScreen(Screens.SearchDetailedList, SearchDetailedListScreen, {
    hitType: indices.NEWS_EN,
    totalHitCount: 3,
    searchTerm: 'ver',
  });
  expect(await screen.findByText('3 results for ver')).toBeOnTheScreen();
  await screen.findByTestId('newsHit-news/1');
  // React Native refuses a changed numColumns on a mounted FlatList, so the screen has to mount a
  // new list when toggling. Looking the list up again each time finds the current one.
  const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;
  expect(columns()).toBe(1);
  fireEvent.press(screen.getByTestId('listGridToggle'));
  expect(columns()).toBe(2);
  fireEvent.press(screen.getByTestId('listGridToggle'));
  expect(columns()).toBe(1);
});
