/*
 * Supplies the records, the signed-in store and the rendering that consent and account screen
 * tests share. A test builds a store for a user, hands it with a screen to the renderer, and
 * afterwards reads the consent updates out of the requests that its scripted API client recorded.
 * The proposal records form a tree by naming parent ids, while the consent records refer to
 * proposals by id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import type { UserInfo } from '@/core/user/UserInfo';

/**
 * The two root ids are exported because the records below attach children by listing a parent's id
 * in `categories`; a root has an empty list there.
 */
export const PERSONALISATION = 'PrpPersonalisation01';
export const COMMUNICATION = 'PrpCommunication0001';

/** Both roots; under communication two groups with members and one plain proposal. */
export const PROPOSAL_RECORDS = [
  { id: PERSONALISATION, type: 'category', name: 'Personal', description: 'Suits you', categories: [] },
  { id: 'persStats', type: 'category', name: 'Statistics', description: '', categories: [PERSONALISATION] },
  { id: COMMUNICATION, type: 'category', name: 'Messages', description: 'What we send', categories: [] },
  { id: 'news', type: 'category', name: 'Newsletters', description: 'By mail', categories: [COMMUNICATION] },
  { id: 'newsWomen', type: 'proposal', name: 'Women', description: '', categories: ['news'] },
  { id: 'newsYouth', type: 'proposal', name: '', description: 'Youth news', categories: ['news'] },
  { id: 'offers', type: 'category', name: 'Offers', description: '', categories: [COMMUNICATION] },
  { id: 'offersMail', type: 'proposal', name: 'Offer mails', description: '', categories: ['offers'] },
  { id: 'surveys', type: 'proposal', name: 'Surveys', description: '', categories: [COMMUNICATION] },
];

/**
 * Numbers the records by position and marks each as accepted: ['news', 'surveys'] gives ids 1 and
 * 2. A proposal without consent is expressed by leaving it out, and an empty list gives no
 * records.
 */
export const consentRecords = (accepted: readonly string[]) =>
  accepted.map((proposal, index) => ({
    id: index + 1,
    user: 41,
    proposal,
    accepted: true,
    last_update: '2026-03-01T10:00:00Z',
  }));

/** An adult by default: 30 years old. */
export function adult(overrides: Partial<UserInfo> = {}): UserInfo {
  // The overrides come last, so an explicit `dateOfBirth: undefined` removes the default date and
  // gives a user of unknown age.
  return makeUserInfo({ dateOfBirth: '1996-05-04', ...overrides });
}

/**
 * Fills the store completely before it is returned, so the first render already sees a signed-in
 * session, the settings and the user. Passing undefined as the user gives a signed-in session
 * without user information.
 */
export function createConsentsStore(userInfo: UserInfo | undefined, latestPolicyId?: number) {
  const store = createTestStore(combineReducers({ authorization, settings, user }));
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  // The policy entry replaces the default one whole. Only undefined means that there is no latest
  // policy; an id of 0 would still be stored as an id.
  store.dispatch(
    SettingsActions.setApiSettings({
      ...DEFAULT_API_SETTINGS,
      latestPrivacyPolicy: latestPolicyId === undefined ? {} : { id: latestPolicyId },
    }),
  );
  store.dispatch(UserActions.setUserInfo(userInfo));
  return store;
}

export type ConsentsStore = ReturnType<typeof createConsentsStore>;

/**
 * Created once for the module, so the navigator keeps its component identity across renders; the
 * navigation state belongs to the container mounted by each call.
 */
const Stack = createNativeStackNavigator();

const Nothing = () => null;

/**
 * Renders a screen as the first route of a stack, with more named routes beside it to navigate to; each of
 * them shows `Other`, by default nothing.
 */
export function renderScreen(
  store: ConsentsStore,
  Screen: ComponentType,
  initialParams?: object,
  otherRoutes: readonly string[] = [],
  Other: ComponentType = Nothing,
) {
  // A new client for each render keeps cached answers from leaking into the next test. Without
  // retries a refused request becomes an error at once, and an infinite gcTime starts no clean-up
  // timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The stack starts at "Shown" because it is declared first. Route names must be unique within a
  // navigator, so `otherRoutes` may hold neither a duplicate nor "Shown".
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shown" component={Screen} initialParams={initialParams} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The consent updates sent, as [proposal id, accepted] pairs; each PUT must carry exactly one. */
export function sentConsentUpdates(sent: readonly SentRequest[]): Array<[string, boolean]> {
  // The order of sending is kept, so a test can compare the whole sequence of switches. Requests
  // of another method or address are passed over.
  return sent
    .filter((request) => request.method === 'PUT' && request.url.includes('/api/v2/users/consents'))
    .map((request) => {
      // The body is cast, not checked. Zero pairs or several pairs throw, so a batched update
      // fails the test instead of being counted as its first pair.
      const { updates } = request.body as { updates: Array<{ proposal_id: string; accepted: boolean }> };
      if (updates.length !== 1) throw new Error(`a consent update carries ${updates.length} pairs`);
      // The length check above is what makes this cast to a one-element tuple true.
      const [only] = updates as [{ proposal_id: string; accepted: boolean }];
      return [only.proposal_id, only.accepted];
    });
}
