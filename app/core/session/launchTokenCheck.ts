import type { QueryClient } from '@tanstack/react-query';
import buildConfig, { type EnvironmentConfig } from '@/core/config';
import { checkAndRefreshTokens } from './checkAndRefreshTokens';
import { chooseOktaConfigRecord, oktaCreateConfigQuery } from './useOktaCreateConfig';

/** The query of the launch and foreground token renewal. */
export const OKTA_REFRESH_QUERY_KEY = ['oktaRefreshAccessToken'] as const;

type TokenCheck = Promise<{ accessToken: string }>;

// The check started before the first render, with the identity record it was made for; the splash takes it once.
let launchCheck: { record: EnvironmentConfig; check: TokenCheck } | undefined;

const configureAndCheck = (queryClient: QueryClient, record: EnvironmentConfig): TokenCheck =>
  queryClient.fetchQuery(oktaCreateConfigQuery(record)).then(checkAndRefreshTokens);

/**
 * Starts the token check of this launch before anything is drawn, so its round trips overlap the restore and
 * the first render. It only asks the identity service; what it finds is applied by the splash's token step.
 */
export function startLaunchTokenCheck(queryClient: QueryClient, activeRecord: EnvironmentConfig): void {
  if (launchCheck !== undefined) return;
  const record = chooseOktaConfigRecord(buildConfig, activeRecord);
  const check = configureAndCheck(queryClient, record);
  // Looked at only by the splash, which reports a failure itself.
  check.catch(() => undefined);
  launchCheck = { record, check };
}

/**
 * The splash's token step for the identity record now in use: the launch's check when it was made for that
 * record, else a new one. Its outcome goes through the renewal query, whose observers store the token or end
 * a lost session.
 */
export function runLaunchTokenStep(queryClient: QueryClient, record: EnvironmentConfig): Promise<unknown> {
  const started = launchCheck?.record === record ? launchCheck.check : undefined;
  launchCheck = undefined;
  return queryClient.fetchQuery({
    queryKey: OKTA_REFRESH_QUERY_KEY,
    queryFn: () => started ?? configureAndCheck(queryClient, record),
    retry: false,
  });
}
