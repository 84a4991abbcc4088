import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getApiSettings } from '@/core/state/settings/selectors';
import { nextPaint } from '@/core/utils/afterNextPaint';
import { NewsActions } from './state/NewsActions';
import { getContentLikes, type NewsState } from './state/NewsState';
import { NewsTransformerUtil } from './transformers/NewsTransformerUtil';
import type { ContentLikes, NewsContent } from './types';

export const CONTENT_LIKE_READ_PATH = '/api/v3/contents/like';
export const CONTENT_LIKE_PATH = '/api/v2/contents/like';

type LikesRootState = { news?: NewsState };

// Older versions stored the likes as a list; it holds nothing worth keeping.
const likesMapOf = (stored: ContentLikes | unknown[]): ContentLikes => (Array.isArray(stored) ? {} : stored);

/** Whether likes are on at all; they are until the server settings say otherwise. */
export const useLikesEnabled = (): boolean => useSelector(getApiSettings).enableLikes !== false;

/**
 * The like state of one item, kept in the store. A tap changes it at once; a refused request sets back the
 * state from before its own tap.
 */
export function useContentLikes(newsContent: NewsContent) {
  const { id } = newsContent;
  const store = useStore<LikesRootState>();
  const dispatch = useDispatch();
  const enableLikes = useLikesEnabled();
  const entry = useSelector((state: LikesRootState) => likesMapOf(getContentLikes(state))[id]);

  useEffect(() => {
    if (Array.isArray(getContentLikes(store.getState()))) dispatch(NewsActions.setContentLikes({}));
  }, [store, dispatch]);

  // Merged into the map as stored at this moment, so changes to other items are kept.
  const writeEntry = useCallback(
    (likeAmount: number, isLiked: boolean) => {
      const likes = likesMapOf(getContentLikes(store.getState()));
      dispatch(NewsActions.setContentLikes({ ...likes, [id]: { likeAmount, isLiked } }));
    },
    [store, dispatch, id],
  );

  const likeRead = useQuery({
    queryKey: ['getLike', id],
    // Sent once the frame that shows the item is drawn, so a list's first cards are not held back by their
    // reads; an item gone by then sends none.
    queryFn: async ({ signal }) => {
      await nextPaint();
      const answer = await ApiClient.get<unknown>(CONTENT_LIKE_READ_PATH, {
        params: { content: id },
        signal,
      });
      return NewsTransformerUtil.transformNewsLike(answer.data);
    },
    enabled: enableLikes,
  });

  // Every settled read writes again, with the item's own count.
  const { data: like, dataUpdatedAt } = likeRead;
  const ownLikeAmount = newsContent.likeAmount ?? 0;
  useEffect(() => {
    if (like) writeEntry(ownLikeAmount, like.isLiked ?? false);
  }, [like, dataUpdatedAt, ownLikeAmount, writeEntry]);

  // The count before the tap travels with each request, so each failure restores its own.
  const postLike = useMutation({
    mutationKey: ['postLike', id],
    mutationFn: (_countBefore: number) =>
      ApiClient.post(CONTENT_LIKE_PATH, undefined, { params: { content: id } }),
    onError: (_error, countBefore) => writeEntry(countBefore, false),
  });
  const deleteLike = useMutation({
    mutationKey: ['deleteLike', id],
    mutationFn: (_countBefore: number) => ApiClient.delete(CONTENT_LIKE_PATH, { params: { content: id } }),
    onError: (_error, countBefore) => writeEntry(countBefore, true),
  });

  const currentEntry = useCallback(() => likesMapOf(getContentLikes(store.getState()))[id], [store, id]);
  const { mutate: sendLike } = postLike;
  const { mutate: sendUnlike } = deleteLike;

  const addLike = useCallback(() => {
    const current = currentEntry();
    if (!current) return;
    writeEntry(current.likeAmount + 1, true);
    sendLike(current.likeAmount);
  }, [currentEntry, writeEntry, sendLike]);

  const removeLike = useCallback(() => {
    const current = currentEntry();
    if (!current) return;
    writeEntry(current.likeAmount - 1, false);
    sendUnlike(current.likeAmount);
  }, [currentEntry, writeEntry, sendUnlike]);

  return { isLiked: entry?.isLiked, likeAmount: entry?.likeAmount ?? 0, addLike, removeLike };
}
