import { useQuery } from '@tanstack/react-query';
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

/** Hands the identity settings of the right environment record to the identity client, once per launch. */
export function useOktaCreateConfig() {
  const activeRecord = useSelector(getActiveConfig);
  const record = chooseOktaConfigRecord(buildConfig, activeRecord);
  const { isSuccess, isError, error } = useQuery({
    queryKey: ['oktaCreateConfig', record],
    queryFn: () => createConfig(record),
  });
  return { isSuccess, isError, error };
}
