/*
 * Reads a member's learnings and licences from the API through TanStack Query. Learnings arrive
 * page by page: each transformed page names the next one in nextPage, and the hook joins the
 * loaded pages into one list. The licence hook keeps the raw answer in the cache and converts it
 * in its selector. Both hooks wait with their automatic read until a member id is there.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { JSUtil } from '@/core/utils/JSUtil';
import {
  MembersTransformerUtil,
  type ApiMemberLearningsPage,
  type ApiMemberUefaLicence,
  type MemberLearningsPage,
} from '@/features/matches';
import { LearningsUtil } from './utils/LearningsUtil';

export const LEARNINGS_PATH = '/api/v2/members/learnings';
export const UEFA_LICENCE_PATH = '/api/v4/members/licence/uefa';
export const LEARNINGS_PAGE_SIZE = 10;

type MemberId = string | undefined;

/** One page of learnings; a page that holds no list adds no learnings. */
export async function fetchMyLearningsPage(
  memberId: string,
  nextPage?: string,
): Promise<MemberLearningsPage> {
  const answer = await ApiClient.get<ApiMemberLearningsPage>(LEARNINGS_PATH, {
    params: {
      member: memberId,
      'page-size': LEARNINGS_PAGE_SIZE,
      ...(nextPage !== undefined && { 'next-page': nextPage }),
    },
  });
  const page = answer.data;
  // Only an object page whose learnings is not an array is repaired: { learnings: null, ...rest }
  // becomes { learnings: [], ...rest }, with its other fields kept. A null or non-object body goes
  // to the transformer as it came.
  return MembersTransformerUtil.transformMemberLearnings(
    page !== null && typeof page === 'object' && !Array.isArray(page.learnings)
      ? { ...page, learnings: [] }
      : page,
  );
}

/** The member's courses, page after page, as one list newest first; nothing before the first page. */
export function useFetchMyLearnings(memberId: MemberId) {
  const { data, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage } = useInfiniteQuery({
    queryKey: ['getMyLearnings', memberId],
    queryFn: ({ pageParam }) => fetchMyLearningsPage(memberId ?? '', pageParam),
    initialPageParam: undefined as string | undefined,
    // An undefined nextPage ends the paging: hasNextPage then turns false.
    getNextPageParam: (last) => last.nextPage,
    enabled: !JSUtil.isEmpty(memberId),
  });
  const learnings = useMemo(() => LearningsUtil.learningsOfPages(data?.pages), [data]);
  return { learnings, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage };
}

/**
 * Defined outside the hook so its reference stays the same between renders; an inline selector
 * would run again at each render.
 */
const selectUefaLicence = (answer: AxiosResponse<ApiMemberUefaLicence>) =>
  MembersTransformerUtil.transformMemberUefaLicence(answer.data);

export function useFetchMyLicences(memberId: MemberId) {
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: ['getUefaLicences', memberId],
    queryFn: () => ApiClient.get<ApiMemberUefaLicence>(UEFA_LICENCE_PATH, { params: { member: memberId } }),
    select: selectUefaLicence,
    enabled: !JSUtil.isEmpty(memberId),
  });
  return { myLicences: data, isLoading, isError, refetch };
}
