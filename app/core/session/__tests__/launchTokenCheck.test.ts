/*
 * Exercises a token check that is started at launch, and the later step that either takes its
 * result or runs a check of its own. startLaunchTokenCheck comes first, with the record known at
 * that time; runLaunchTokenStep then gets the chosen record, and its answer or error ends up in
 * the query under OKTA_REFRESH_QUERY_KEY. The identity fake's call log tells whether a check was
 * reused or repeated.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import buildConfig, { AllConfigs, BuildType, type EnvironmentConfig } from '@/core/config';
import { identityFake, USER_NOT_AUTHENTICATED } from '@/platform/identity/testing';
import { OKTA_REFRESH_QUERY_KEY, runLaunchTokenStep, startLaunchTokenCheck } from '../launchTokenCheck';
import { chooseOktaConfigRecord } from '../useOktaCreateConfig';

/**
 * Without retries a failing check reports its error at once, and the infinite gcTime keeps the
 * query readable although no component observes it.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const methods = () => identityFake.calls.map((call) => call.method);
const configured = () => identityFake.calls.flatMap((call) => (call.config ? [call.config.clientId] : []));
const chosen = (record: EnvironmentConfig) => chooseOktaConfigRecord(buildConfig, record);
/**
 * The calls of a check that finds the access token active: it ends by reading that token, with no
 * renewal.
 */
const CHECK = ['introspectAccessToken', 'introspectRefreshToken', 'getAccessToken'];

// Each test takes the check it starts, so none is left for the next.
describe('the launch token check', () => {
  test('is taken once by the step for the same record, whose renewal query then carries the token', async () => {
    identityFake.set({ signedIn: true, accessActive: true, accessToken: 'current' });
    const queryClient = newClient();
    startLaunchTokenCheck(queryClient, AllConfigs[BuildType.DEV]);
    // Started before anything is drawn: the service is asked before the step comes.
    await waitFor(() => expect(methods()).toContain('introspectAccessToken'));

    await expect(runLaunchTokenStep(queryClient, chosen(AllConfigs[BuildType.DEV]))).resolves.toEqual({
      accessToken: 'current',
    });
    // One configuration and one check serve both calls; had the step not joined the running check,
    // CHECK would stand here twice.
    expect(methods()).toEqual(['createConfig', ...CHECK]);
    expect(queryClient.getQueryData(OKTA_REFRESH_QUERY_KEY)).toEqual({ accessToken: 'current' });

    // A later step does not take the old answer: it asks again.
    await runLaunchTokenStep(queryClient, chosen(AllConfigs[BuildType.DEV]));
    expect(methods()).toEqual(['createConfig', ...CHECK, ...CHECK]);
  });

  test('is not used when the restore made another record active: that one is configured and checked', async () => {
    identityFake.set({ signedIn: true });
    const queryClient = newClient();
    startLaunchTokenCheck(queryClient, AllConfigs[BuildType.DEV]);
    await runLaunchTokenStep(queryClient, chosen(AllConfigs[BuildType.QA]));

    // DEV was configured by the early check, so QA has to come after it, or the client would be
    // left with the wrong record's issuer.
    expect(configured()).toEqual([
      AllConfigs[BuildType.DEV].OKTA_CONFIG.clientId,
      AllConfigs[BuildType.QA].OKTA_CONFIG.clientId,
    ]);
    expect(identityFake.state.config?.issuer).toBe(AllConfigs[BuildType.QA].OKTA_CONFIG.issuer);
    // One introspection belongs to the unused early check, the other to the check made for QA.
    expect(methods().filter((method) => method === 'introspectAccessToken')).toHaveLength(2);
  });

  test('of a signed-out user fails the step with the not-signed-in error, in the renewal query too', async () => {
    const queryClient = newClient();
    startLaunchTokenCheck(queryClient, AllConfigs[BuildType.DEV]);
    await expect(runLaunchTokenStep(queryClient, chosen(AllConfigs[BuildType.DEV]))).rejects.toThrow(
      USER_NOT_AUTHENTICATED,
    );
    expect(queryClient.getQueryState(OKTA_REFRESH_QUERY_KEY)?.status).toBe('error');
    expect(methods().filter((method) => method === 'introspectAccessToken')).toHaveLength(1);
  });
});
