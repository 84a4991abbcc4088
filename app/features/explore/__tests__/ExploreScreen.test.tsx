/*
 * Renders the explore screen in a real store, query client and native stack, and drives it through
 * its search box against an in-memory search fake. Typed text becomes a batch of index requests,
 * the answers come back as one group per hit type, and taps on counts or rows lead to navigation
 * and click events. Assertions read the screen, the shared navigation ref and the logs kept by the
 * search and analytics fakes. Those logs outlive a single render, so they are reset and the
 * indices seeded again before each test. The second block dispatches to the store after mounting,
 * to see how the search client and user token follow.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs } from '@/core/config/configs';
import { BuildType } from '@/core/config/BuildType';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { hostedSearchFake } from '@/platform/search/testing';
import { ExploreScreen } from '../screens/ExploreScreen';
import { getSearchIndices } from '../search/SearchIndexSet';

/**
 * These names serve twice: as keys for seeding the fake and as the hit types inside the test IDs,
 * so seeds and lookups must come from the same config.
 */
const indices = getSearchIndices(AllConfigs[BuildType.DEV]);
const Stack = createNativeStackNavigator();
/**
 * Draws nothing, because a destination just has to be registered for navigation to accept it; the
 * tests read the route from the ref instead of the screen.
 */
const Elsewhere = () => null;
/**
 * Lives outside the tree so that a test can ask for the current route after a press; each render
 * attaches it to a fresh container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function news(id: number, title: string) {
  return { objectID: `news/${id}`, title, channels: ['TELVO'], publication_date: '2026-03-01T10:00:00Z' };
}

/**
 * The expected counts rest on these records. "Ver" finds Verbrugghe and Verhaegen but not Peeters,
 * so 2 members, and it finds 1 club, 2 news items, 3 videos, 1 quiz and 0 polls. Changing a name
 * or title here shifts the counts and the View all checks below.
 */
function seedIndices() {
  hostedSearchFake.setIndex(
    indices.MEMBERS,
    [
      {
        objectID: 'members/11',
        first_name: 'Hugo',
        last_name: 'Verbrugghe',
        is_international_player: true,
        club_name: 'Vesteria',
        date_of_birth: '2006-01-02',
      },
      {
        objectID: '12',
        first_name: 'Lien',
        last_name: 'Verhaegen',
        is_international_player: false,
        date_of_birth: '1999-05-06',
      },
      {
        objectID: '13',
        first_name: 'Jonas',
        last_name: 'Peeters',
        is_international_player: false,
        date_of_birth: '2001-05-06',
      },
    ],
    ['first_name', 'last_name', 'club_name'],
  );
  hostedSearchFake.setIndex(
    indices.SECTIONS,
    [{ objectID: 'c1', official_name: 'Verdal FC', registration_number: '0042', discipline_code: 'S' }],
    ['official_name', 'registration_number'],
  );
  // Exactly two news items match "Ver", which is the number of tiles shown, so this group must not
  // offer View all; the three videos below go one past it.
  hostedSearchFake.setIndex(
    indices.NEWS_EN,
    [news(1, 'Very late winner'), news(2, 'Verdict on the kit')],
    ['title'],
  );
  hostedSearchFake.setIndex(
    indices.VIDEO_EN,
    [1, 2, 3].map((n) => ({ objectID: `video/${n}`, title: `Version ${n}`, channels: ['TELVO'] })),
    ['title'],
  );
  // Quizzes and polls share one index and are told apart by structure_type. The poll title starts
  // with "Vote", so that "Ver" leaves the poll group at 0.
  hostedSearchFake.setIndex(
    indices.QUIZ_EN,
    [
      { objectID: 'quiz/1', quiz_id: '301', title: 'Verify your knowledge', structure_type: 'quiz' },
      { objectID: 'poll/1', quiz_id: '701', title: 'Vote for the goal', structure_type: 'poll' },
    ],
    ['title'],
  );
}

/**
 * Fills the store before rendering, so the first mount already sees user 42 and a search key.
 * Returning the store lets a test change the consent or the key while the screen is mounted.
 */
function renderExplore(consentPersonalisation = false) {
  const parts = combineReducers({ user, settings });
  const store = createTestStore(parts);
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 42, consentPersonalisation })));
  store.dispatch(SettingsActions.setUserApiSettings({ algoliaSearchKey: 'key-of-42' }));
  // Without retries a failed query settles at once, and an infinite gcTime sets no clean-up timer
  // that could keep running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.Explore} component={ExploreScreen} />
            <Stack.Screen name={Screens.PlayerInfo} component={Elsewhere} />
            <Stack.Screen name={Screens.InternationalPlayerInfo} component={Elsewhere} />
            <Stack.Screen name={Screens.SearchDetailedList} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Focusing opens the results, and these are awaited before the text changes, so callers start from
 * an open search. The search itself is delayed, so callers still have to wait for its outcome.
 */
async function typeInBox(text: string) {
  const box = screen.getByTestId('exploreSearch');
  fireEvent(box, 'focus');
  await screen.findByTestId('searchResults');
  fireEvent.changeText(box, text);
}

/**
 * Gives the whole count text, such as "1 result" or "2 results"; the optional "s" in the pattern
 * covers both. It rejects when the group has no count, which lets a surrounding waitFor try again.
 */
const countOf = async (hitType: string) =>
  within(await screen.findByTestId(`searchGroupCount-${hitType}`)).getByText(/results?$/).props.children;

// Resetting comes before seeding, so the records are put in after anything the reset clears. The
// language is set to English because the tests look for English counts and the NEWS_EN, VIDEO_EN
// and QUIZ_EN indices.
beforeEach(async () => {
  hostedSearchFake.reset();
  analyticsFake.reset();
  seedIndices();
  scriptApiClient(() => ({ status: 200, data: { content: [] } }));
  await act(() => setLanguage('en'));
});

describe('the explore search', () => {
  test('typing waits for the delay, logs one search event with the cleaned text and shows counts and View all', async () => {
    renderExplore();
    // The second change follows at once, within the delay, so "V-e" must never reach the event log
    // as "Ve".
    await typeInBox('V-e');
    fireEvent.changeText(screen.getByTestId('exploreSearch'), 'V-er!!');
    // Cleaning applies to the query and not to the box: the user keeps seeing "V-er!!" while "Ver"
    // is searched.
    expect(screen.getByTestId('exploreSearch').props.value).toBe('V-er!!');

    // Verbrugghe is international and Verhaegen is not, so a count of 2 has to cover both filtered
    // member requests.
    await waitFor(async () => expect(await countOf(indices.MEMBERS)).toBe('2 results'));
    const searchEvents = analyticsFake.events.filter((event) => event.name === 'search_queried');
    expect(searchEvents.map((event) => event.params.search_term)).toEqual(['Ver']);

    // One entry in the log is one call holding a batch of requests. The last one belongs to the
    // settled text.
    const lastCall = hostedSearchFake.searches[hostedSearchFake.searches.length - 1]!;
    const sent = lastCall.map((request) => [
      request.indexName,
      request.params?.query,
      request.params?.filters ?? '',
    ]);
    // The list may hold more than these five, such as the news and video requests, and their order
    // is free.
    expect(sent).toEqual(
      expect.arrayContaining([
        [indices.MEMBERS, 'Ver', 'is_international_player:true'],
        [indices.MEMBERS, 'Ver', 'is_international_player:false'],
        [indices.QUIZ_EN, 'Ver', 'structure_type:poll'],
        [indices.QUIZ_EN, 'Ver', 'structure_type:quiz'],
        [indices.SECTIONS, 'Ver', ''],
      ]),
    );
    // Algolia returns a query ID when this flag is set, and a click event needs that ID to be tied
    // to its search.
    expect(lastCall.every((request) => request.params?.clickAnalytics === true)).toBe(true);
    // QUIZ and POLL name groups on the screen; as the filters above show, both are searched in the
    // quiz index of the language, so neither name may be sent as an index.
    expect(
      lastCall.some((request) => request.indexName === indices.QUIZ || request.indexName === indices.POLL),
    ).toBe(false);

    expect(await countOf(indices.SECTIONS)).toBe('1 result');
    expect(await countOf(indices.POLL)).toBe('0 results');
    // Lists offer the full list from one hit on, tiles only beyond the two they show.
    expect(screen.getByTestId(`searchGroupViewAll-${indices.SECTIONS}`)).toBeTruthy();
    expect(screen.getByTestId(`searchGroupViewAll-${indices.MEMBERS}`)).toBeTruthy();
    expect(screen.queryByTestId(`searchGroupViewAll-${indices.NEWS_EN}`)).toBeNull();
    expect(screen.getByTestId(`searchGroupViewAll-${indices.VIDEO_EN}`)).toBeTruthy();
    expect(
      within(screen.getByTestId('playersBlock')).queryAllByText('No results for the given search term.'),
    ).toHaveLength(0);

    // The count itself is the button. The opened list gets the cleaned term "Ver" and the hit
    // count, not the raw text of the box.
    fireEvent.press(screen.getByTestId(`searchGroupCount-${indices.SECTIONS}`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screens.SearchDetailedList,
        params: { hitType: indices.SECTIONS, totalHitCount: 1, searchTerm: 'Ver' },
      }),
    );
  });

  test('before typing the groups show without counts; a count of 0 opens nothing', async () => {
    renderExplore();
    await typeInBox('zzz');
    // Waiting for the 0 makes sure that the search has finished and the count is there to be
    // pressed.
    await waitFor(async () => expect(await countOf(indices.POLL)).toBe('0 results'));
    fireEvent.press(screen.getByTestId(`searchGroupCount-${indices.POLL}`));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.Explore);
    fireEvent.press(screen.getByTestId('clearSearchButton'));
    // Clearing the text takes the counts away but leaves the group headers standing.
    await waitFor(() => expect(screen.queryByTestId(`searchGroupCount-${indices.MEMBERS}`)).toBeNull());
    expect(screen.getByTestId(`searchGroupHeader-${indices.MEMBERS}`)).toBeTruthy();
    // The one event belongs to "zzz"; going back to an empty query logs none.
    expect(analyticsFake.events.filter((event) => event.name === 'search_queried')).toHaveLength(1);
  });

  test('a tap on a player sends one click on the members index, then opens the player; shown hits send nothing', async () => {
    renderExplore();
    await typeInBox('hugo');
    const row = await screen.findByTestId('memberHit-members/11');
    // The row is on screen by now, so neither rendering it nor receiving it as a hit may have sent
    // an event.
    expect(hostedSearchFake.callsOf('clickedObjectIDsAfterSearch')).toHaveLength(0);
    expect(hostedSearchFake.callsOf('viewedObjectIDs')).toHaveLength(0);

    fireEvent.press(row);
    // Read straight after the press without waiting, so the click has to be sent by the press
    // handler itself.
    const clicks = hostedSearchFake.callsOf('clickedObjectIDsAfterSearch');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]!.payload).toMatchObject({
      eventName: 'Clicked on player.',
      index: indices.MEMBERS,
      objectIDs: ['members/11'],
      queryID: expect.stringMatching(/^\d{32}$/),
    });
    // The ID loses its prefix, "members/11" becoming "11", and the international flag of the
    // record picks this route over PlayerInfo.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screens.InternationalPlayerInfo,
        params: { playerId: '11', isMemberLinking: false },
      }),
    );
  });

  test('cancel empties the box and the query and brings back the title', async () => {
    renderExplore();
    await typeInBox('ver');
    // A finished search comes first, so that cancelling has a query and results to undo.
    await waitFor(async () => expect(await countOf(indices.MEMBERS)).toBe('2 results'));
    fireEvent.press(screen.getByTestId('cancelSearchButton'));
    await waitFor(() => expect(screen.queryByTestId('searchResults')).toBeNull());
    expect(screen.queryByTestId('cancelSearchButton')).toBeNull();
    expect(screen.getByTestId('exploreSearch').props.value).toBe('');
    expect(screen.getByTestId('exploreMenu')).toBeTruthy();
    // Polled, since the title need not be back at full opacity at the moment the results
    // disappear.
    await waitFor(() => expect(screen.getByTestId('exploreTitleArea')).toHaveStyle({ opacity: 1 }));
    const lastCall = hostedSearchFake.searches[hostedSearchFake.searches.length - 1]!;
    // A request without a query counts as empty here, just like one with an empty string.
    expect(lastCall.every((request) => (request.params?.query ?? '') === '')).toBe(true);
  });
});

describe('the search root', () => {
  test('the user key makes the client and the insights; the token is "anonymous" without consent', async () => {
    const store = renderExplore(false);
    await waitFor(() => expect(hostedSearchFake.callsOf('setUserToken').length).toBeGreaterThan(0));
    expect(hostedSearchFake.clients[hostedSearchFake.clients.length - 1]).toMatchObject({
      apiKey: 'key-of-42',
    });
    expect(hostedSearchFake.callsOf('init')[0]!.payload).toMatchObject({ apiKey: 'key-of-42' });
    expect(hostedSearchFake.callsOf('setUserToken').map((call) => call.payload)).toContain('anonymous');
    // Baseline for the two changes below: consent may change the token but must not add a client,
    // while a new key must add exactly one.
    const clientsBefore = hostedSearchFake.clients.length;

    act(() => {
      store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: 42, consentPersonalisation: true })));
    });
    await waitFor(() => {
      const tokens = hostedSearchFake.callsOf('setUserToken').map((call) => call.payload);
      // Earlier tokens stay in the log, so the last one decides; the numeric id 42 is sent as the
      // string "42".
      expect(tokens[tokens.length - 1]).toBe('42');
    });
    expect(hostedSearchFake.clients).toHaveLength(clientsBefore);

    act(() => {
      store.dispatch(SettingsActions.setUserApiSettings({ algoliaSearchKey: 'new-key' }));
    });
    await waitFor(() => expect(hostedSearchFake.clients).toHaveLength(clientsBefore + 1));
    const inits = hostedSearchFake.callsOf('init');
    expect(inits[inits.length - 1]!.payload).toMatchObject({ apiKey: 'new-key' });
  });
});
