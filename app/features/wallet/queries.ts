import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { isPathSegment, pathSegment } from '@/core/api/pathSegment';
import { getHasInternet, isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { RecordReader } from '@/core/utils/RecordReader';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { TicketsActions } from './state/TicketsState';
import { CashlessPaymentsTransformerUtil } from './transformers/CashlessPaymentsTransformerUtil';
import { PlaypassTransformerUtil } from './transformers/PlaypassTransformerUtil';
import { TicketsTransformerUtil } from './transformers/TicketsTransformerUtil';
import {
  FanCardProvider,
  INVALID_CARD_ERROR,
  type AddFanCardRequest,
  type ApiFanCardsPage,
  type FanCard,
  type FanCardInfo,
  type TopUpTransactionRequest,
} from './types';
import { playpassBalanceOf, sortFanCards } from './utils/CashlessPaymentsUtil';

export const FAN_CARDS_PATH = '/api/v2/users/fan/cards';
export const FAN_CARD_PATH = '/api/v2/users/fan/card';
export const PLAYPASS_WALLET_PATH = '/api/v1/payments/playpass/wallet';
export const MY_TICKETS_PATH = '/api/v2/ticketing/tickets';
export const TOP_UP_PATH = '/api/v1/buckaroo/top-up';
const FAN_CARDS_PAGE_SIZE = 10;

const cardPath = (cardNumber: string, read: 'overview' | 'transactions') =>
  `/api/v1/payments/card/${pathSegment(cardNumber)}/${read}`;

interface FanCardsPage {
  cards: FanCard[];
  nextPage: string | undefined;
}

async function fetchFanCardsPage(nextPage: string | undefined): Promise<FanCardsPage> {
  const answer = await ApiClient.get<unknown>(FAN_CARDS_PATH, {
    params: { 'page-size': FAN_CARDS_PAGE_SIZE, ...(nextPage !== undefined && { 'next-page': nextPage }) },
  });
  const page = RecordReader.ofOptional<ApiFanCardsPage>(answer.data);
  return {
    cards: CashlessPaymentsTransformerUtil.transformFanCards(page.raw('user_fan_cards')),
    nextPage: page.text('next_page') || undefined,
  };
}

const joinedSortedCards = (data: InfiniteData<FanCardsPage> | undefined): FanCard[] =>
  sortFanCards(data?.pages.flatMap((page) => page.cards) ?? []);

/**
 * The user's fan cards, sorted by number. With `enabled` off the hook only reads what the cache holds, until
 * the caller asks for a reload.
 */
export function useFetchAllFanCards(enabled = true) {
  const { data, isLoading, isFetchingNextPage, fetchNextPage, refetch, isFetching } = useInfiniteQuery({
    queryKey: ['fetchAllFanCards'],
    queryFn: ({ pageParam }) => fetchFanCardsPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextPage,
    enabled,
  });
  // Worked out again only when the loaded pages change; a reload keeps the held pages meanwhile.
  const cards = useMemo(() => joinedSortedCards(data), [data]);
  return { cards, isLoading, isFetchingNextPage, fetchNextPage, refetch, isFetching };
}

const selectPlaypassWallet = (answer: AxiosResponse<unknown>) =>
  PlaypassTransformerUtil.transformPlaypassWallet(answer.data);

export function useFetchPlaypassWallet(shortTag: string, provider: string | undefined) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchPlaypassWallet', shortTag],
    queryFn: () => ApiClient.get<unknown>(PLAYPASS_WALLET_PATH, { params: { short_tag: shortTag } }),
    select: selectPlaypassWallet,
    enabled: shortTag !== '' && provider === FanCardProvider.PLAYPASS,
  });
  return { wallet: data, isLoading, refetch };
}

const selectFanCardOverview = (answer: AxiosResponse<unknown>) =>
  CashlessPaymentsTransformerUtil.transformFanCardOverview(answer.data);

export function useFetchFanCardOverview(cardNumber: string, provider: string | undefined) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['fetchFanCardOverview', cardNumber],
    queryFn: () => ApiClient.get<unknown>(cardPath(cardNumber, 'overview')),
    select: selectFanCardOverview,
    // A number that would change the request path is never sent.
    enabled: isPathSegment(cardNumber) && provider === FanCardProvider.STARNET,
  });
  return { cardOverview: data, isLoading, refetch };
}

/**
 * What a card face shows of one card. Both reads are declared, and only the one of the card's provider runs;
 * an absent provider counts as starnet, and any other provider gives no info.
 */
export function useFetchFanCardInfo(cardNumber: string, provider?: string): FanCardInfo | undefined {
  const effectiveProvider = provider ?? FanCardProvider.STARNET;
  const {
    wallet,
    isLoading: isWalletLoading,
    refetch: refetchWallet,
  } = useFetchPlaypassWallet(cardNumber, effectiveProvider);
  const {
    cardOverview,
    isLoading: isOverviewLoading,
    refetch: refetchOverview,
  } = useFetchFanCardOverview(cardNumber, effectiveProvider);
  return useMemo(() => {
    if (effectiveProvider === FanCardProvider.PLAYPASS) {
      return {
        balance: playpassBalanceOf(wallet),
        disabled: false,
        refetch: refetchWallet,
        isLoading: isWalletLoading,
      };
    }
    if (effectiveProvider === FanCardProvider.STARNET) {
      return {
        balance: cardOverview?.balance ?? 0,
        expirationDate: cardOverview?.expirationDate,
        edition: cardOverview?.edition,
        disabled: true,
        refetch: refetchOverview,
        isLoading: isOverviewLoading,
      };
    }
    return undefined;
  }, [
    effectiveProvider,
    wallet,
    refetchWallet,
    isWalletLoading,
    cardOverview,
    refetchOverview,
    isOverviewLoading,
  ]);
}

const selectCardTransactions = (answer: AxiosResponse<unknown>) =>
  CashlessPaymentsTransformerUtil.transformCardTransactions(answer.data);

export function useFetchCardTransactions(cardId: string) {
  const { data, isFetching, refetch } = useQuery({
    queryKey: ['fetchCardTransactions', cardId],
    queryFn: () => ApiClient.get<unknown>(cardPath(cardId, 'transactions')),
    select: selectCardTransactions,
    enabled: isPathSegment(cardId),
  });
  return { transactions: data, isLoading: isFetching, refetch };
}

export interface DeleteFanCardInput {
  cardNumber: string;
  provider: string;
}

export function useMutateDeleteFanCard() {
  const { mutateAsync, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['deleteFanCard'],
    mutationFn: ({ cardNumber, provider }: DeleteFanCardInput) =>
      ApiClient.delete(FAN_CARD_PATH, { params: { card_number: cardNumber, provider } }),
    retry: false,
  });
  return { deleteFanCard: mutateAsync, isLoading: isPending, isSuccess, isError };
}

/** Starts a payment of a top-up; the answer names the payment page. Never retried. */
export function useMutateBuckarooTransaction() {
  // Two taps within one frame both see the request as not running yet; only the first may start one.
  const isRunning = useRef(false);
  const { mutate, data, error, isPending, variables } = useMutation({
    mutationKey: ['createBuckarooTransaction'],
    mutationFn: (body: TopUpTransactionRequest) => ApiClient.post<unknown>(TOP_UP_PATH, body),
    retry: false,
    onSettled: () => {
      isRunning.current = false;
    },
  });
  const createTransaction = useCallback(
    /** Starts a request unless one runs; answers whether it started one. */
    (body: TopUpTransactionRequest): boolean => {
      if (isRunning.current) return false;
      isRunning.current = true;
      mutate(body);
      return true;
    },
    [mutate],
  );
  return { response: data, request: variables, error, isLoading: isPending, createTransaction };
}

/** The payment page's address in a top-up answer, when it holds a non-empty one. */
export const redirectUrlOf = (response: AxiosResponse<unknown> | undefined): string | undefined =>
  RecordReader.ofOptional<{ redirect_url?: string }>(response?.data).text('redirect_url') || undefined;

async function addFanCard(request: AddFanCardRequest): Promise<void> {
  // A text that would change the request path is no card the provider could know.
  if (!isPathSegment(request.card_number)) throw new Error(INVALID_CARD_ERROR);
  const validity = await ApiClient.get<unknown>(
    `/api/v1/payments/card/${pathSegment(request.card_number)}/valid`,
  );
  if (validity.data !== true) throw new Error(INVALID_CARD_ERROR);
  await ApiClient.post(FAN_CARD_PATH, {
    card_number: request.card_number,
    link_type: request.link_type,
    provider: request.provider,
  });
}

/** Links a card after the provider has said it is valid. Never retried; a success is logged even after the screen has gone. */
export function useMutateAddFanCard() {
  const { mutate, isSuccess, isError, isPending, error } = useMutation({
    mutationKey: ['addFanCard'],
    mutationFn: addFanCard,
    retry: false,
    onSuccess: (_answer, request) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MY_TELVO_PAY_CARD_ADDED, {
        cardNumber: request.card_number,
        linkType: request.link_type,
      });
    },
  });
  return { addCard: mutate, isSuccess, isError, isLoading: isPending, error };
}

/**
 * The user's tickets, read only while online and signed in and never retried. Every answer with tickets is
 * also stored, once, as it arrives, so the tickets still show offline at the gate.
 */
export function useFetchMyTickets() {
  const store = useStore<CoreRootState>();
  const hasInternet = useSelector(getHasInternet);
  const isSignedIn = useSelector(isUserSignedIn);
  const { data, isLoading, refetch, isError, dataUpdatedAt } = useQuery({
    queryKey: ['fetchMyTickets'],
    queryFn: async () => {
      const answer = await ApiClient.get<unknown>(MY_TICKETS_PATH);
      const result = TicketsTransformerUtil.transformTickets(answer.data);
      // An empty answer keeps the stored tickets for offline use.
      if (result.tickets.length > 0) store.dispatch(TicketsActions.setMyTickets(result.tickets));
      return result;
    },
    enabled: hasInternet && isSignedIn,
    retry: false,
  });
  return {
    tickets: data,
    isLoading,
    refetch,
    isError,
    dataUpdatedAt: dataUpdatedAt === 0 ? undefined : dataUpdatedAt,
  };
}
