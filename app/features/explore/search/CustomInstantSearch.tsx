/*
 * Sets up the search client and click reporting that the search screens share, then wraps their
 * content in the search root. Application id, key and origin come from the store and feed both the
 * client and the insights setup. The user's id and consent decide the token under which clicks are
 * reported. Events raised by the search library pass through a filter before they reach the
 * insights client.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { InstantSearch, type InstantSearchProps } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import { SEARCH_SERVICE_ORIGINS } from '@/core/config/searchServiceOrigins';
import { getActiveConfig, getEnvironment, getUserApiSettings } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { hostedSearch, type InsightsClient } from '@/platform/search';

export const ANONYMOUS_USER_TOKEN = 'anonymous';

// Only clicks after a search reach the insights service; views and every other event are dropped.
const CLICK_METHOD = 'clickedObjectIDsAfterSearch';

type InsightsOption = Exclude<NonNullable<InstantSearchProps['insights']>, boolean>;
type InsightsEvent = Parameters<NonNullable<InsightsOption['onEvent']>>[0];

export function forwardClicksOnly(event: InsightsEvent, client: InsightsClient | null | undefined): void {
  // Without a client there is nowhere to send the event, so it is dropped as well.
  if (!client || event.insightsMethod !== CLICK_METHOD) return;
  (client as (method: string, payload: unknown) => void)(event.insightsMethod, event.payload);
}

/** The user token of the insights: the user's id under personalisation consent, else "anonymous". */
export function insightsUserToken(
  id: string | undefined,
  consentPersonalisation: boolean | undefined,
): string {
  // Consent must be exactly true; undefined counts as refusal. An undefined or empty id also gives
  // the anonymous token.
  return consentPersonalisation === true && id ? id : ANONYMOUS_USER_TOKEN;
}

export interface CustomInstantSearchProps {
  indexName?: string;
  onStateChange?: InstantSearchProps['onStateChange'];
  children?: ReactNode;
}

/** The search root of every search screen: the user's own search key, and click insights under consent. */
export function CustomInstantSearch({ indexName, onStateChange, children }: CustomInstantSearchProps) {
  const user = useSelector(getUserInfo);
  const appId = useSelector(getActiveConfig).ALGOLIA_APPLICATION_ID;
  const origin = SEARCH_SERVICE_ORIGINS[useSelector(getEnvironment)];
  const apiKey = useSelector(getUserApiSettings)?.algoliaSearchKey ?? '';
  // The token has to be a string, and converting first keeps a numeric id of 0 usable: "0" passes
  // the truthiness test where 0 would not.
  const userId = user?.id === undefined ? undefined : String(user.id);
  const consent = user?.consentPersonalisation;
  const { insightsClient } = hostedSearch;

  // A new client is made only when one of its three inputs changes, so ordinary renders keep the
  // current one.
  const searchClient = useMemo(
    () => hostedSearch.createSearchClient({ appId, apiKey, origin }),
    [appId, apiKey, origin],
  );

  useEffect(() => {
    // A null origin leaves the host out, so the insights client keeps its own default.
    insightsClient('init', { appId, apiKey, ...(origin !== null && { host: origin }) });
  }, [insightsClient, appId, apiKey, origin]);

  const userToken = insightsUserToken(userId, consent);
  // Effects run in the order they are declared, so on mount the token is set after init. Later a
  // change of user or consent runs this one alone.
  useEffect(() => {
    insightsClient('setUserToken', userToken);
  }, [insightsClient, userToken]);

  const insights = useMemo<InsightsOption>(
    () => ({
      insightsClient,
      insightsInitParams: { useCookie: consent === true, userToken },
      // Giving a handler replaces the library's own sending, so an event that isn't forwarded here
      // goes nowhere.
      onEvent: (event, client) => forwardClicksOnly(event, client),
    }),
    [insightsClient, consent, userToken],
  );

  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={indexName}
      onStateChange={onStateChange}
      insights={insights}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      {children}
    </InstantSearch>
  );
}
