/*
 * Builds search clients and passes on the `search-insights` client unchanged. Which kind of client
 * comes back is settled at creation: one made with an empty key stays local, so a key that arrives
 * later needs another call to `createSearchClient`.
 */
import { liteClient } from 'algoliasearch/lite';
import aa from 'search-insights';
import type { HostedSearch, SearchClient, SearchClientOptions } from './types';

export * from './types';

interface HostOption {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'readWrite';
}

/**
 * A relative or malformed origin makes `new URL` throw. Port 8080 gives `port: 8080`, while a
 * scheme's default port parses as an empty string and the field is left out.
 */
function hostOf(origin: string): HostOption {
  const url = new URL(origin);
  return {
    url: url.hostname,
    ...(url.port !== '' && { port: Number(url.port) }),
    protocol: url.protocol === 'http:' ? 'http' : 'https',
    accept: 'readWrite',
  };
}

// The client library refuses an empty key. Until the user's key arrives, searches answer nothing and
// send nothing, as the service would refuse them anyway.
function keylessClient(appId: string): SearchClient {
  return {
    appId,
    // Gives one empty result per request, in request order, so results can still be paired with
    // requests by position.
    search: (requests) =>
      Promise.resolve({
        results: requests.map((request) => ({
          hits: [],
          nbHits: 0,
          page: 0,
          nbPages: 0,
          hitsPerPage: 0,
          exhaustiveNbHits: true,
          processingTimeMS: 0,
          query: '',
          params: '',
          index: 'indexName' in request ? request.indexName : '',
        })),
      }),
  } as SearchClient;
}

export const hostedSearch: HostedSearch = {
  createSearchClient({ appId, apiKey, origin }: SearchClientOptions): SearchClient {
    if (apiKey === '') return keylessClient(appId);
    return liteClient(
      appId,
      apiKey,
      origin === null ? undefined : { hosts: [hostOf(origin)] },
    ) as SearchClient;
  },
  insightsClient: aa,
};
