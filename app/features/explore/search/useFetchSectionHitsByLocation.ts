import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { SEARCH_SERVICE_ORIGINS } from '@/core/config/searchServiceOrigins';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig, getEnvironment, getUserApiSettings } from '@/core/state/settings/selectors';
import { hostedSearch } from '@/platform/search';
import type { SearchFilter } from './AlgoliaFilterBuilder';
import { AlgoliaUtil, type LatLng } from './AlgoliaUtil';
import type { SectionHit } from './SearchHit';
import { getSearchIndices } from './SearchIndexSet';

/** One page of the clubs around a place. */
export interface SectionHitsRequest {
  location: LatLng;
  page: number;
  /** Kilometres. */
  maxDistance: number;
  filters: SearchFilter;
}

interface SearchResult {
  hits?: SectionHit[];
  nbHits?: number;
}

/** Whether paging may go on: not once the last club loaded lies beyond the radius (no place counts 0 km). */
export function mayLoadMore(clubs: readonly SectionHit[], maxDistance: number): boolean {
  const last = clubs[clubs.length - 1];
  return last === undefined || (last.distance ?? 0) <= maxDistance;
}

/**
 * The clubs within a radius of a place that match a filter, page after page in the order they arrive. One
 * request at a time: a fetch while one is under way is dropped, not queued.
 */
export function useFetchSectionHitsByLocation() {
  const config = useSelector(getActiveConfig);
  const origin = SEARCH_SERVICE_ORIGINS[useSelector(getEnvironment)];
  const appId = config.ALGOLIA_APPLICATION_ID;
  const apiKey = useSelector(getUserApiSettings)?.algoliaSearchKey ?? '';
  const client = useMemo(
    () => hostedSearch.createSearchClient({ appId, apiKey, origin }),
    [appId, apiKey, origin],
  );
  // Taken once, when the screen first uses the search.
  const [indexName] = useState(() => getSearchIndices(config).SECTIONS);
  const [clubs, setClubs] = useState<SectionHit[]>([]);
  const [totalHits, setTotalHits] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Read by the fetch itself, so two calls before a render still send one request.
  const isLoadingRef = useRef(false);
  const clubsRef = useRef<SectionHit[]>([]);

  const fetch = useCallback(
    ({ location, page, maxDistance, filters }: SectionHitsRequest) => {
      if (isLoadingRef.current || !mayLoadMore(clubsRef.current, maxDistance)) return;
      isLoadingRef.current = true;
      setIsLoading(true);
      client
        .search([
          {
            indexName,
            params: {
              query: '',
              hitsPerPage: maxDistance * 2,
              aroundLatLng: `${location.latitude},${location.longitude}`,
              aroundRadius: maxDistance * 1000,
              page,
              filters,
            },
          },
        ])
        .then((answer) => {
          const result = answer.results[0] as SearchResult | undefined;
          const arrived = AlgoliaUtil.transformSectionHits(result?.hits ?? [], location) ?? [];
          clubsRef.current = [...clubsRef.current, ...arrived];
          setClubs(clubsRef.current);
          setTotalHits(result?.nbHits ?? 0);
        })
        .catch(() => NotificationService.showSomethingWentWrongWarningPopUp())
        .finally(() => {
          isLoadingRef.current = false;
          setIsLoading(false);
        });
    },
    [client, indexName],
  );

  return { fetch, totalHits, clubs, isLoading };
}
