/*
 * Runs searches in memory over fixture records, with filtering, prefix matching, paging and
 * highlighting. A test fills an index through `hostedSearchFake`, the code under test searches
 * through a client from `hostedSearch`, and the test then reads the recorded calls. Both objects
 * work on the same module-level state, so records, failures and calls carry over from one test to
 * the next until `reset` runs.
 */
import type { HostedSearch, InsightsClient, SearchClient, SearchClientOptions } from './types';

export type FixtureRecord = { objectID: string } & Record<string, unknown>;

interface FakeRequest {
  indexName: string;
  params?: Record<string, unknown>;
}

export interface InsightsCall {
  method: string;
  payload: unknown;
}

const fixtures = new Map<string, { records: FixtureRecord[]; searchable: string[] }>();
const searches: FakeRequest[][] = [];
const clients: SearchClientOptions[] = [];
const insightsCalls: InsightsCall[] = [];
let failure: Error | null = null;
let queryCounter = 0;

/**
 * Follows a dotted path: `name.en` reads `record.name`, then its `en`. A step into a missing or
 * non-object value gives undefined instead of throwing.
 */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (current, step) =>
        typeof current === 'object' && current !== null
          ? (current as Record<string, unknown>)[step]
          : undefined,
      record,
    );
}

/**
 * Only `<=` and `>` with a decimal number count as comparisons; a test in another form falls
 * through to the `attr:value` reading.
 */
const COMPARISON = /^\s*([\w.]+)\s*(<=|>)\s*(-?\d+(?:\.\d+)?)\s*$/;

// "attr:value", "attr <= n" and "attr > n" tests joined by " AND ", as the app's scopes send them.
function matches(record: FixtureRecord, filters: unknown): boolean {
  if (typeof filters !== 'string' || filters === '') return true;
  return filters.split(' AND ').every((test) => {
    const comparison = COMPARISON.exec(test);
    if (comparison) {
      const [, path = '', operator, bound = ''] = comparison;
      // A missing attribute becomes NaN here, which fails both operators, so such a record is left
      // out.
      const actual = Number(valueAt(record, path));
      return operator === '<=' ? actual <= Number(bound) : actual > Number(bound);
    }
    // Both sides are compared as strings, so `active:true` matches the boolean true. An array
    // attribute passes when one of its items equals the value.
    const [attribute = '', value = ''] = test.split(':');
    const actual = valueAt(record, attribute.trim());
    const values = Array.isArray(actual) ? actual : [actual];
    return values.some((item) => String(item) === value.trim());
  });
}

/**
 * Marks the matched start of each word: with the word `sho`, "Red Shoes" becomes "Red
 * <em>Sho</em>es". `words` must be lower case, since only the text is lowered. The first fitting
 * word in query order wins, even if a later one is longer.
 */
function highlight(text: string, words: string[], pre: string, post: string): string {
  return text.replace(/[\p{L}\p{N}]+/gu, (word) => {
    const token = words.find((candidate) => word.toLowerCase().startsWith(candidate));
    return token === undefined
      ? word
      : `${pre}${word.slice(0, token.length)}${post}${word.slice(token.length)}`;
  });
}

function answer(request: FakeRequest) {
  const params = request.params ?? {};
  const query = typeof params.query === 'string' ? params.query : '';
  // A query without letters or digits gives no words, and `every` over an empty list is true, so
  // the filters alone decide.
  const words = query.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
  // An index that was never set answers with no hits instead of an error.
  const index = fixtures.get(request.indexName) ?? { records: [], searchable: [] };
  // Every query word must start some word of a searchable attribute, but different words may match
  // in different attributes.
  const found = index.records.filter(
    (record) =>
      matches(record, params.filters) &&
      words.every((word) =>
        index.searchable.some((path) =>
          String(valueAt(record, path) ?? '')
            .toLowerCase()
            .split(/[^\p{L}\p{N}]+/u)
            .some((part) => part.startsWith(word)),
        ),
      ),
  );
  const hitsPerPage = typeof params.hitsPerPage === 'number' ? params.hitsPerPage : 20;
  const page = typeof params.page === 'number' ? params.page : 0;
  const pre = typeof params.highlightPreTag === 'string' ? params.highlightPreTag : '<em>';
  const post = typeof params.highlightPostTag === 'string' ? params.highlightPostTag : '</em>';
  // Pages count from 0: with 20 hits per page, page 1 takes records 20 to 39, and 45 found records
  // make 3 pages.
  const hits = found.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((record) => {
    const highlighted: Record<string, unknown> = {};
    for (const path of index.searchable) {
      const steps = path.split('.');
      let target = highlighted;
      // Rebuilds the nesting of the path, so `name.en` ends up at
      // `_highlightResult.name.en.value`. `??=` keeps what an earlier path such as `name.de` put
      // under the same parent.
      for (const step of steps.slice(0, -1)) target = (target[step] ??= {}) as Record<string, unknown>;
      const value = valueAt(record, path);
      if (typeof value === 'string')
        target[steps[steps.length - 1]!] = { value: highlight(value, words, pre, post) };
    }
    return { ...record, _highlightResult: highlighted };
  });
  // Counts each request, also those without `clickAnalytics`, so the query ids handed out are
  // unique until `reset` but may have gaps.
  queryCounter += 1;
  return {
    hits,
    nbHits: found.length,
    page,
    nbPages: Math.ceil(found.length / Math.max(hitsPerPage, 1)),
    hitsPerPage,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query,
    params: '',
    index: request.indexName,
    ...(params.clickAnalytics === true && { queryID: String(queryCounter).padStart(32, '0') }),
  };
}

function fakeClient(options: SearchClientOptions): SearchClient {
  return {
    appId: options.appId,
    apiKey: options.apiKey,
    search: (requests: readonly FakeRequest[]) => {
      // Recorded before the failure check, so searches that are made to fail are listed too.
      searches.push([...requests]);
      // Read at search time, so `failWith` also affects clients made earlier, until it is given
      // null or `reset` runs.
      if (failure) return Promise.reject(failure);
      return Promise.resolve({ results: requests.map(answer) });
    },
  } as unknown as SearchClient;
}

/**
 * Keeps the method and its first argument only; further arguments are dropped.
 */
const insightsClient = ((method: string, payload: unknown) => {
  insightsCalls.push({ method, payload });
}) as unknown as InsightsClient;

export const hostedSearch: HostedSearch = {
  createSearchClient(options) {
    clients.push(options);
    return fakeClient(options);
  },
  insightsClient,
};

/** Answers searches from fixtures, records every search and client made, and every insights call. */
export const hostedSearchFake = {
  searches,
  clients,
  insightsCalls,
  /** The records of an index and the attributes that queries match and highlight. */
  setIndex(indexName: string, records: FixtureRecord[], searchable: string[]) {
    fixtures.set(indexName, { records, searchable });
  },
  failWith(error: Error | null) {
    failure = error;
  },
  /** Insights calls of one method, in order. */
  callsOf: (method: string) => insightsCalls.filter((call) => call.method === method),
  reset() {
    fixtures.clear();
    // Emptied in place, because `hostedSearchFake` exposes these very arrays; a new array would
    // leave tests looking at the old one.
    searches.length = 0;
    clients.length = 0;
    insightsCalls.length = 0;
    failure = null;
    queryCounter = 0;
  },
};
