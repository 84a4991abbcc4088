import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { NewsActions } from '@/features/content/state/NewsActions';
import { useFetchLivestreams } from '@/features/content/queries';

/** Keeps the live-stream flag current and polls the running streams while a user is signed in. */
export function useLivestreams() {
  const dispatch = useDispatch();
  const interval = useSelector(getActiveConfig).CHECK_LIVESTREAM_INTERVAL;
  const { livestreams, answeredAt, refetchIfSignedIn } = useFetchLivestreams();

  // Every answer sets the flag, so a flag changed meanwhile is put right by the next read even when the
  // streams are the same as before.
  useEffect(() => {
    dispatch(NewsActions.setLivestreamActive((livestreams?.length ?? 0) > 0));
  }, [livestreams, answeredAt, dispatch]);

  const refetch = useRef(refetchIfSignedIn);
  useEffect(() => {
    refetch.current = refetchIfSignedIn;
  }, [refetchIfSignedIn]);

  useEffect(() => {
    const timer = setInterval(() => refetch.current(), interval);
    return () => clearInterval(timer);
  }, [interval]);

  return { refetchIfSignedIn };
}
