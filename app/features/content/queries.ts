import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { i18n } from '@/i18n';
import { LivestreamTransformerUtil } from './transformers/LivestreamTransformerUtil';

export const CONTENT_FEED_PATH = '/api/v2/contents/feed';

const selectLivestreams = (answer: AxiosResponse) =>
  LivestreamTransformerUtil.transformLivestreams(answer.data);

/** The live streams running now, for signed-in users; read again when the interface language changes. */
export function useFetchLivestreams() {
  const store = useStore<CoreRootState>();
  const isSignedIn = useSelector(isUserSignedIn);
  const { i18n: translation } = useTranslation(undefined, { i18n });
  const { data, refetch } = useQuery({
    queryKey: ['fetchLivestreams', translation.language],
    queryFn: () =>
      ApiClient.get(CONTENT_FEED_PATH, { params: { 'visible-only': true, media_type: 'live_stream' } }),
    select: selectLivestreams,
    enabled: isSignedIn,
  });

  // Reads the signed-in flag when called, so timers and deferred callers never act on a stale session.
  const refetchIfSignedIn = useCallback(() => {
    if (isUserSignedIn(store.getState())) void refetch();
  }, [refetch, store]);

  return { livestreams: data, refetchIfSignedIn };
}
