import type { ComponentType } from 'react';
import {
  useHits,
  useInfiniteHits,
  useInstantSearch,
  useSearchBox,
  useStats,
  type UseHitsProps,
} from 'react-instantsearch-core';
import type { SearchHit } from './SearchHit';

// Each wrapper draws the component with its own inputs and the kit's state of one connector laid over
// them; on a clash of names the connector's field wins.

export type SearchBoxState = ReturnType<typeof useSearchBox>;
export type StatsState = ReturnType<typeof useStats>;
export type InstantSearchState = ReturnType<typeof useInstantSearch>;
export type HitsState<THit extends SearchHit = SearchHit> = ReturnType<
  typeof useHits<THit & Record<string, unknown>>
>;

export function connectSearchBox<P extends object>(Component: ComponentType<P & SearchBoxState>) {
  return function SearchBoxConnector(props: P) {
    return <Component {...props} {...useSearchBox()} />;
  };
}

export function connectStats<P extends object>(Component: ComponentType<P & StatsState>) {
  return function StatsConnector(props: P) {
    return <Component {...props} {...useStats()} />;
  };
}

export function connectInstantSearch<P extends object>(Component: ComponentType<P & InstantSearchState>) {
  return function InstantSearchConnector(props: P) {
    return <Component {...props} {...useInstantSearch()} />;
  };
}

/** The hits of the scope where it is mounted, with the send-event operation bound to that scope. */
export function connectHits<THit extends SearchHit, P extends object>(
  Component: ComponentType<P & HitsState<THit>>,
  parameters: UseHitsProps<THit & Record<string, unknown>> = {},
) {
  return function HitsConnector(props: P) {
    return <Component {...props} {...useHits<THit & Record<string, unknown>>(parameters)} />;
  };
}

export type InfiniteHitsState<THit extends SearchHit = SearchHit> = ReturnType<
  typeof useInfiniteHits<THit & Record<string, unknown>>
>;

/** Every hit received so far for the query, page after page, with the last-page flag and `showMore`. */
export function connectInfiniteHits<THit extends SearchHit, P extends object>(
  Component: ComponentType<P & InfiniteHitsState<THit>>,
) {
  return function InfiniteHitsConnector(props: P) {
    return <Component {...props} {...useInfiniteHits<THit & Record<string, unknown>>()} />;
  };
}
