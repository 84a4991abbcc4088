/*
 * Connects the loyalty screens to the server through React Query hooks for the wallet balance,
 * prizes, code validation, orders and movements. The two lists load in pages and pass each
 * answer's next_page on to the following request. The balance that screens show lives in the Redux
 * store, not in the query cache: a wallet answer overwrites it and a redeemed code adds to it.
 * Both mutations turn retries off, as each sends something that must not count twice, and report
 * their outcome through flags rather than a promise.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { isAxiosError, type AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { RecordReader } from '@/core/utils/RecordReader';
import { getPoints, LumaratimeActions, type LumaratimeRootState } from './state/LumaratimeState';
import { LoyaltyTransformerUtil } from './transformers/LoyaltyTransformerUtil';
import type { ApiPrizesPage, CodeValidationResult, LoyaltyTransaction, Prize } from './types';
import {
  readOrderErrorDescription,
  toOrderRequest,
  type LoyaltyOrder,
  type LoyaltyOrderRequest,
} from './utils/LoyaltyOrderUtil';
import { useCampaignName } from './utils/Campaign';

export const LOYALTY_WALLET_PATH = '/api/v1/loyalty/wallet';
export const LOYALTY_PRIZES_PATH = '/api/v1/loyalty/prizes';
export const VALIDATE_CODE_PATH = '/api/v1/loyalty/validate-code';
const PRIZES_PAGE_SIZE = 10;
/**
 * Shared by the query and by refetch, which finds the lists to drop by this first part of their
 * key.
 */
const PRIZES_KEY = 'fetchLoyaltyPrizes';

/**
 * Defined once outside the hook, so its identity is stable and React Query need not run it again
 * on a render that brings no new data.
 */
const selectWallet = (answer: AxiosResponse<unknown>) => LoyaltyTransformerUtil.transformPoints(answer.data);

/** The server's points balance; each answer with points replaces the stored balance. */
export function useFetchCollectedPoints() {
  const dispatch = useDispatch();
  const { data, isLoading, isSuccess, dataUpdatedAt } = useQuery({
    queryKey: ['getPoints'],
    // The cache holds the whole Axios response; select narrows it to the points for this hook.
    queryFn: () => ApiClient.get<unknown>(LOYALTY_WALLET_PATH),
    select: selectWallet,
    retry: false,
  });
  const points = data?.points;
  useEffect(() => {
    // dataUpdatedAt is a dependency although the body does not read it. With 50 from the wallet
    // and 60 in the store after a redeemed code, a second answer of 50 leaves points unchanged;
    // only the new time runs the effect and sets the store back to 50.
    if (isSuccess && points !== undefined) dispatch(LumaratimeActions.setPoints(points));
    // Every answer counts, also one equal to the last: the stored balance may have been reset meanwhile.
  }, [dispatch, isSuccess, points, dataUpdatedAt]);
  return { points, isLoading };
}

interface PrizesPage {
  prizes: Prize[];
  nextPage: string | number | undefined;
}

async function fetchPrizesPage(campaignId: string, page: string | number | undefined): Promise<PrizesPage> {
  // Spreading false adds nothing, so the first request has no page parameter. The test is against
  // undefined, so a page of 0 or an empty string would still be sent.
  const answer = await ApiClient.get<unknown>(LOYALTY_PRIZES_PATH, {
    params: { 'page-size': PRIZES_PAGE_SIZE, campaign: campaignId, ...(page !== undefined && { page }) },
  });
  const body = RecordReader.ofOptional<ApiPrizesPage>(answer.data);
  return {
    prizes: LoyaltyTransformerUtil.transformPrizes(body.raw('prizes')),
    nextPage: body.id('next_page'),
  };
}

/**
 * Gives an empty list until the first page is in, so callers need no check for undefined.
 */
const joinedPrizes = (data: InfiniteData<PrizesPage> | undefined): Prize[] =>
  data?.pages.flatMap((page) => page.prizes) ?? [];

/** The campaign's prizes, page by page in the order received. */
export function useFetchLoyaltyPrizes(campaignId: string) {
  const queryClient = useQueryClient();
  // The campaign id is part of the key, so each campaign keeps its own pages and a change of
  // campaign cannot mix two lists.
  const query = useInfiniteQuery({
    queryKey: [PRIZES_KEY, campaignId],
    queryFn: ({ pageParam }) => fetchPrizesPage(campaignId, pageParam),
    initialPageParam: undefined as string | number | undefined,
    // An undefined next page ends the list: hasNextPage then becomes false.
    getNextPageParam: (last) => last.nextPage,
  });
  // flatMap builds a new array on every call; the memo keeps the same one until the pages change,
  // so the list that shows it sees no false change.
  const prizes = useMemo(() => joinedPrizes(query.data), [query.data]);
  // Drops every held prize list, whatever its campaign, and loads the first page again.
  const refetch = useCallback(() => queryClient.resetQueries({ queryKey: [PRIZES_KEY] }), [queryClient]);
  return {
    prizes,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch,
  };
}

async function validateCode(code: string): Promise<CodeValidationResult> {
  const answer = await ApiClient.post<unknown>(VALIDATE_CODE_PATH, { event: code });
  return LoyaltyTransformerUtil.transformCodeValidationResult(answer.data);
}

/**
 * Validates a loyalty code. A newly redeemed code raises the stored balance at once; the overview reads the
 * wallet again the next time it opens. An answer that arrives after the caller is gone changes nothing here.
 */
export function useValidateLoyaltyQRCode() {
  const dispatch = useDispatch();
  const store = useStore<LumaratimeRootState>();
  const campaign = useCampaignName();
  const mutation = useMutation({
    mutationKey: ['validateLoyaltyQRCode'],
    mutationFn: validateCode,
    // A code is sent once: a repeat could redeem it twice.
    retry: false,
  });
  // React Query keeps mutate stable across renders while the object around it changes, so the
  // callback below depends on the function alone.
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (code: string) =>
      send(code, {
        // Passed with this call and not to useMutation, which is what ties it to a mounted caller.
        // When calls overlap, just the callback of the latest one runs.
        onSuccess: (result) => {
          // An answer can succeed without redeeming the code; it still reaches the caller as
          // result, but neither the log nor the balance changes.
          if (result.redeemed !== true) return;
          LoggingService.logEvent(LoggingEvents.LOYALTY_QR_CODE_SUCCESSFUL, { campaign });
          const gained = result.event.points ?? 0;
          // The balance is read when the answer arrives, not when the code was sent. With 40
          // stored at that moment and 15 gained it becomes 55, even if the store held another
          // value at the time of sending.
          dispatch(LumaratimeActions.setPoints(getPoints(store.getState()) + gained));
        },
      }),
    [send, campaign, dispatch, store],
  );
  return {
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    mutate,
    result: mutation.data,
  };
}

export const LOYALTY_ORDER_PATH = '/api/v1/loyalty/order';
export const LOYALTY_MOVEMENTS_PATH = '/api/v1/loyalty/wallet/movements';
const MOVEMENTS_PAGE_SIZE = 10;

/**
 * A request that got no response, such as one that timed out, has no body and gives undefined, as
 * does an error that is not from Axios.
 */
const answerBodyOf = (failure: unknown): unknown =>
  isAxiosError(failure) ? failure.response?.data : undefined;

const addOrder = (body: LoyaltyOrderRequest) => ApiClient.post<unknown>(LOYALTY_ORDER_PATH, body);

/** Places an order once; an order is never sent again by itself, so a lost answer cannot order twice. */
export function useAddOrderPrize() {
  const campaign = useCampaignName();
  const mutation = useMutation({
    mutationKey: ['addOrder'],
    mutationFn: addOrder,
    retry: false,
    // Given to useMutation itself, so the outcome is logged even if the screen has closed before
    // the answer arrives.
    onSuccess: () =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_SUBMIT_ORDER, { campaign }),
    onError: () =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.LOYALTY_FAILED_ORDER, { campaign }),
  });
  const { mutate } = mutation;
  const addOrderPrize = useCallback((order: LoyaltyOrder) => mutate(toOrderRequest(order)), [mutate]);
  const description = useMemo(
    () => (mutation.error ? readOrderErrorDescription(answerBodyOf(mutation.error)) : undefined),
    [mutation.error],
  );
  // The library's null for "no error" becomes undefined here. The confirm screen compares with
  // undefined, so a null would count as a failed order there.
  return {
    isSuccess: mutation.isSuccess,
    isLoading: mutation.isPending,
    error: mutation.error ?? undefined,
    errorMessage: description?.code,
    errorPrizes: description?.prizes,
    addOrderPrize,
  };
}

interface MovementsPage {
  transactions: LoyaltyTransaction[];
  nextPage: string | number | undefined;
}

async function fetchTransactions(page: string | number | undefined): Promise<MovementsPage> {
  const answer = await ApiClient.get<unknown>(LOYALTY_MOVEMENTS_PATH, {
    params: { 'page-size': MOVEMENTS_PAGE_SIZE, ...(page !== undefined && { page }) },
  });
  const body = RecordReader.ofOptional<{ transactions?: unknown; next_page?: string | number }>(answer.data);
  return {
    transactions: LoyaltyTransformerUtil.transformTransactions(body.raw('transactions')),
    nextPage: body.id('next_page'),
  };
}

/** The points movements, page after page in answer order. */
export function useFetchLoyaltyTransactions() {
  // refetch is the query's own here: it loads the held pages again, whereas the prize list goes
  // back to its first page.
  const query = useInfiniteQuery({
    queryKey: ['fetchTransactions'],
    queryFn: ({ pageParam }) => fetchTransactions(pageParam),
    initialPageParam: undefined as string | number | undefined,
    getNextPageParam: (last) => last.nextPage,
  });
  const transactions = useMemo(
    () => query.data?.pages.flatMap((page) => page.transactions) ?? [],
    [query.data],
  );
  return {
    transactions,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
