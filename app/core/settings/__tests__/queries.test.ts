/*
 * Drives the two settings hooks through a scripted API client and checks both the requests they
 * send and the records that reach the store. Each test scripts the answer before it renders,
 * because a hook may send its request on mount. The array that scriptApiClient returns grows as
 * requests go out, so it is read again after each step.
 */
import { act, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { useApiSettings, useFetchUserApiSettings } from '../queries';
import { SettingsTransformerUtil } from '../SettingsTransformerUtil';

const BASE_URL = 'http://api.test';

/**
 * Overrides replace whole top-level keys: passing a group such as licences swaps the entire group,
 * it does not merge into it.
 */
const settingsBody = (overrides: Record<string, unknown> = {}) => ({
  seasons: ['2023-2024', '2024-2025'],
  latest_privacy_policy: { id: 12, version: '3' },
  match_sheets: { enable_match_sheets: true, hours_before: 48, hours_after: 24 },
  whistlo: { enable_cancel_contacts: false, enable_open_assignments: true, enable_assignments: false },
  licences: { minimum_points: 20 },
  match_reporting: { image_base_url: 'https://assets.example/images' },
  enable_loyalty: true,
  ...overrides,
});

const userSettingsBody = { search_key: 'search-key-1' };

/**
 * Keeps the query string, so a test can tell a read with a privacy policy id from one without.
 */
const paths = (sent: SentRequest[]) => sent.map((request) => request.url.replace(BASE_URL, ''));

beforeEach(() => {
  ApiClient.defaults.baseURL = BASE_URL;
});

describe('useApiSettings', () => {
  test('reads the settings and stores the mapped record', async () => {
    // Signed out on purpose: this read has no sign-in condition, unlike the one for the user's
    // settings.
    const store = createSessionStore({ isSignedIn: false, accessToken: null });
    const sent = scriptApiClient(() => ({ status: 200, data: settingsBody() }));
    const { result } = renderHookWithProviders(() => useApiSettings(), store);
    // Read before anything is awaited, while the query still has no answer.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(paths(sent)).toEqual(['/settings']);
    expect(store.getState().settings.apiSettings).toEqual(
      SettingsTransformerUtil.transformSettings(settingsBody()),
    );
  });

  test('held disabled, it reads only when refetched', async () => {
    const store = createSessionStore();
    const sent = scriptApiClient(() => ({ status: 200, data: settingsBody() }));
    const { result } = renderHookWithProviders(() => useApiSettings(false), store);
    // With enabled false the mount sends nothing; refetch below works regardless of that flag.
    expect(sent).toHaveLength(0);

    await act(async () => {
      await result.current.refetch();
    });

    expect(paths(sent)).toEqual(['/settings']);
    // The store is written in an effect after the render that brings the data, so it can lag
    // behind the resolved refetch.
    await waitFor(() => expect(store.getState().settings.apiSettings.enableLoyalty).toBe(true));
  });

  test('an answer without the whistlo group leaves the stored settings as they were', async () => {
    const store = createSessionStore();
    const stored = SettingsTransformerUtil.transformSettings(settingsBody({ enable_loyalty: false }));
    store.dispatch(SettingsActions.setApiSettings(stored));
    // Taking the group out by destructuring removes the key itself; an override of undefined would
    // leave the key in place.
    const { whistlo: _missing, ...withoutWhistlo } = settingsBody();
    const sent = scriptApiClient(() => ({ status: 200, data: withoutWhistlo }));
    const { result } = renderHookWithProviders(() => useApiSettings(false), store);

    let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      outcome = await result.current.refetch();
    });
    // Gives a late effect time to run. Without the pause the store could look unchanged only
    // because a wrong write had not happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(sent).toHaveLength(1);
    // The request itself succeeds with 200. The error comes from the mapping in the query's
    // select, which turns the result into an error, so isSuccess is false and the effect
    // dispatches nothing.
    expect(outcome?.isError).toBe(true);
    // Compares identity, so storing an equal copy would fail too.
    expect(store.getState().settings.apiSettings).toBe(stored);
  });
});

describe('useFetchUserApiSettings', () => {
  test('signed out it sends nothing; signing in sends it, and a new policy id sends it again with the id', async () => {
    const store = createSessionStore({ isSignedIn: false });
    const sent = scriptApiClient(() => ({ status: 200, data: userSettingsBody }));
    const { result } = renderHookWithProviders(useFetchUserApiSettings, store);
    // Lets the effects of the mount settle, so a request sent right after it would be counted
    // below.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);

    act(() => {
      store.dispatch(AuthorizationActions.setIsSignedIn(true));
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No policy id is stored yet, and axios leaves an undefined parameter out of the URL.
    expect(paths(sent)).toEqual(['/settings/user']);
    expect(store.getState().settings.userApiSettings).toEqual({ algoliaSearchKey: 'search-key-1' });
    expect(result.current.userApiSettings).toEqual({ algoliaSearchKey: 'search-key-1' });

    act(() => {
      store.dispatch(
        SettingsActions.setApiSettings(SettingsTransformerUtil.transformSettings(settingsBody())),
      );
    });
    // The policy id is part of the query key. Going from undefined to 12 makes a new query, which
    // is fetched at once without a refetch call.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(paths(sent)[1]).toBe('/settings/user?privacy-policy=12');
  });

  test('every success is stored again, also with an unchanged answer', async () => {
    const store = createSessionStore();
    scriptApiClient(() => ({ status: 200, data: userSettingsBody }));
    const { result, queryClient } = renderHookWithProviders(useFetchUserApiSettings, store);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() => {
      // Empties the store but not the query cache, so the cached record and the stored one now
      // differ.
      store.dispatch(SettingsActions.setUserApiSettings(undefined));
    });
    // A later success, as a return to the root screen would bring.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The answer is equal, so the query keeps the same data record and only dataUpdatedAt moves,
    // which is what runs the storing effect again. That stamp counts milliseconds, hence the pause
    // before this. The key given is a prefix and matches whatever policy id follows it.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['fetchUserApiSettings'] });
    });

    await waitFor(() =>
      expect(store.getState().settings.userApiSettings).toEqual({ algoliaSearchKey: 'search-key-1' }),
    );
  });

  test('a failed read stores nothing', async () => {
    const store = createSessionStore();
    scriptApiClient(() => 500);
    const { result } = renderHookWithProviders(useFetchUserApiSettings, store);

    // Loading ends only when the read has settled, so the checks below see the final failure and
    // not a read still under way.
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.isSuccess).toBe(false);
    expect(store.getState().settings.userApiSettings).toBeUndefined();
  });
});
