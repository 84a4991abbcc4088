/*
 * Pins which build record supplies the identity settings, and that the hook configures the
 * identity client with them a single time and reports the record to its callback. The choice
 * depends on two records, the built one and the active one, and the hook test changes the active
 * one through the settings state.
 */
import { waitFor } from '@testing-library/react-native';
import { AllConfigs, BuildType } from '@/core/config';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { identityFake } from '@/platform/identity/testing';
import { createSessionStore } from '../__fixtures__/createSessionStore';
import { renderHookWithProviders } from '../__fixtures__/renderWithProviders';
import { chooseOktaConfigRecord, useOktaCreateConfig } from '../useOktaCreateConfig';

describe('chooseOktaConfigRecord', () => {
  // A STORE build keeps its own record while BETA or ALPHA is active, but gives way to QA and DEV.
  test.each<[BuildType, BuildType, BuildType]>([
    [BuildType.STORE, BuildType.STORE, BuildType.STORE],
    [BuildType.STORE, BuildType.BETA, BuildType.STORE],
    [BuildType.STORE, BuildType.ALPHA, BuildType.STORE],
    [BuildType.STORE, BuildType.QA, BuildType.QA],
    [BuildType.STORE, BuildType.DEV, BuildType.DEV],
    [BuildType.DEV, BuildType.STORE, BuildType.STORE],
  ])('built as %s with %s active, the identity client gets the %s record', (built, active, chosen) => {
    expect(chooseOktaConfigRecord(AllConfigs[built], AllConfigs[active])).toBe(AllConfigs[chosen]);
  });
});

describe('useOktaCreateConfig', () => {
  test('hands the chosen record identity settings to the identity client once, then reports the record', async () => {
    const store = createSessionStore();
    store.dispatch(SettingsActions.setEnvironment(BuildType.QA));
    const onConfigured = jest.fn();
    const { rerender } = renderHookWithProviders(() => useOktaCreateConfig(onConfigured), store);

    await waitFor(() => expect(onConfigured).toHaveBeenCalledWith(AllConfigs.QA));
    // Another render must neither configure the client nor call back again.
    rerender({});
    await waitFor(() => expect(onConfigured).toHaveBeenCalledTimes(1));
    // telvoUri belongs to the record but must not reach the identity client, so it is taken out
    // before the comparison.
    const { telvoUri: _siteOnly, ...settings } = AllConfigs.QA.OKTA_CONFIG;
    expect(identityFake.calls).toEqual([{ method: 'createConfig', config: settings }]);
    expect(settings.scopes).toEqual(['openid', 'profile', 'offline_access']);
  });
});
