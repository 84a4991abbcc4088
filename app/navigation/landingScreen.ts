import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';
import { READ_AHEAD_OPTIONS } from '@/core/api/queryClient';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { userApiSettingsQuery } from '@/core/settings/queries';
import { getIsImpersonatedSession, isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getInitialTabRoute, getLatestPrivacyPolicy } from '@/core/state/settings/selectors';
import { getOnboardedUserSsoIds, getUserInfo } from '@/core/state/user/selectors';
import { DEFAULT_FEED_SORTING, livestreamsQuery, newsOverviewQuery } from '@/features/content/queries';
import { getSelectedFederationCode, type WithNews } from '@/features/content/state/NewsState';
import { i18n } from '@/i18n';
import { SCREEN_COMPONENTS, warmScreens, type BuiltScreen } from './navigators/screenComponents';
import { getSignedInFirstRoutes } from './onboardingGate';
import { getInitialTabName, TABS } from './tabs/TabScreen';

const isBuilt = (name: string): name is BuiltScreen => name in SCREEN_COMPONENTS;

/**
 * The screen that a restored session opens on: for a signed-in user the onboarding step still due, else the
 * first screen of the tab that opens first. A signed-out start opens on the welcome screen, which is no
 * screen loaded on demand, so it gives none.
 */
export function getLandingScreen(state: CoreRootState): BuiltScreen | undefined {
  if (!isUserSignedIn(state)) return undefined;
  const [first] = getSignedInFirstRoutes(
    getUserInfo(state),
    getOnboardedUserSsoIds(state),
    getIsImpersonatedSession(state),
  );
  if (first !== undefined && first !== Screens.Tab) return first;
  const tabName = getInitialTabName(getInitialTabRoute(state));
  const firstScreen = TABS.find((tab) => tab.name === tabName)?.firstScreen;
  return firstScreen !== undefined && isBuilt(firstScreen) ? firstScreen : undefined;
}

/** Fetches the landing screen's code while the splash still checks the token, so it opens without waiting. */
export function warmLandingScreen(state: CoreRootState): void {
  const landing = getLandingScreen(state);
  if (landing !== undefined) warmScreens([landing]);
}

/**
 * Starts the first reads of a signed-in start once the token has been checked, while the first screens are
 * still being drawn: the user settings, the live streams and, when the news screen opens first, its overview.
 * The screens that mount next take these answers (or join the reads still under way) instead of asking again.
 * The roles are left to the navigator, which reads them anew for every user record it is given.
 */
export function readAheadSignedInStart(queryClient: QueryClient, state: CoreRootState & WithNews): void {
  if (!isUserSignedIn(state)) return;
  const readAhead = <T, K extends QueryKey>(options: FetchQueryOptions<T, Error, T, K>) =>
    void queryClient.prefetchQuery({ ...options, staleTime: READ_AHEAD_OPTIONS.staleTime });
  readAhead(userApiSettingsQuery(getLatestPrivacyPolicy(state).id));
  readAhead(livestreamsQuery(i18n.language));
  if (getLandingScreen(state) === Screens.News) {
    const channel = FederationCodeUtil.getFederationChannelName(getSelectedFederationCode(state));
    readAhead(newsOverviewQuery(channel, DEFAULT_FEED_SORTING.order, DEFAULT_FEED_SORTING.period));
  }
}
