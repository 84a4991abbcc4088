import type { SearchClient } from 'instantsearch.js';
import type { InsightsClient } from 'search-insights';

export type { SearchClient, InsightsClient };

export interface SearchClientOptions {
  appId: string;
  /** The user's search key; "" before it arrives. */
  apiKey: string;
  /** Where the service is reached; null for the service's own hosts. */
  origin: string | null;
}

/** The hosted search service: a search client per application id and key, and its insights client. */
export interface HostedSearch {
  createSearchClient(options: SearchClientOptions): SearchClient;
  insightsClient: InsightsClient;
}
