import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import buildConfig, { type EnvironmentConfig } from '@/core/config';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { identity } from '@/platform/identity';

/**
 * The record whose identity settings the identity client gets: the active one when it signs on at another
 * site, else the build's own, so the production build types share the build's client.
 */
export function chooseOktaConfigRecord(
  buildRecord: EnvironmentConfig,
  activeRecord: EnvironmentConfig,
): EnvironmentConfig {
  return activeRecord.OKTA_CONFIG.telvoUri !== buildRecord.OKTA_CONFIG.telvoUri ? activeRecord : buildRecord;
}

async function createConfig(record: EnvironmentConfig): Promise<true> {
  const { issuer, clientId, redirectUri, endSessionRedirectUri, discoveryUri, scopes } = record.OKTA_CONFIG;
  await identity.createConfig({
    issuer,
    clientId,
    redirectUri,
    endSessionRedirectUri,
    discoveryUri,
    scopes,
    requireHardwareBackedKeyStore: record.OKTA_CONFIG.requireHardwareBackedKeyStore,
  });
  return true;
}

/** Hands the record's identity settings to the identity client, once per launch and record. */
export const oktaCreateConfigQuery = (record: EnvironmentConfig) => ({
  queryKey: ['oktaCreateConfig', record],
  queryFn: () => createConfig(record),
  staleTime: Infinity,
});

/**
 * Hands the identity settings of the right environment record to the identity client and calls
 * `onConfigured` with the record as soon as it is handed over: straight from the hand-over, not a render
 * later, so the token step that waits for it goes on at once.
 */
export function useOktaCreateConfig(onConfigured: (record: EnvironmentConfig) => void): void {
  const queryClient = useQueryClient();
  const activeRecord = useSelector(getActiveConfig);
  const record = chooseOktaConfigRecord(buildConfig, activeRecord);
  const configured = useEffectEvent(onConfigured);
  useEffect(() => {
    queryClient.fetchQuery(oktaCreateConfigQuery(record)).then(
      () => configured(record),
      () => undefined,
    );
  }, [queryClient, record]);
}
