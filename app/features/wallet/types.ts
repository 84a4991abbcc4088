/** The outside provider of a fan card, by the value the mobile API uses. */
export const FanCardProvider = {
  STARNET: 'starnet',
  PLAYPASS: 'playpass',
} as const;
export type FanCardProvider = (typeof FanCardProvider)[keyof typeof FanCardProvider];

/** One fan card linked to the user. */
export interface FanCard {
  /** Also the short tag of a playpass card's wallet. */
  cardNumber: string;
  status: string;
  updatedAt: string;
  cardUid: string;
  /** A `FanCardProvider` value, or whatever else the mobile API sent. */
  provider: string;
}

export interface PlaypassBalance {
  id: string;
  /** Euro, as the record holds it. */
  amount: number;
  /** The answer's whole cents, which sums are made of. */
  amountInCents: number;
  chipAmount: number;
  currencyId: string;
}

export interface PlaypassBarcode {
  value: string;
  validity: unknown;
}

/** The wallet of one playpass card; only the balances are read. */
export interface PlaypassWallet {
  id: unknown;
  created: unknown;
  updated: unknown;
  name: unknown;
  birthdate: unknown;
  userId: unknown;
  eventId: unknown;
  mobilePaymentRegistered: unknown;
  mobilePaymentEnabled: unknown;
  balances: PlaypassBalance[];
  isAdult: unknown;
  groupIds: unknown;
  mergedIntoId: unknown;
  shouldPayActivationFees: unknown;
  shortTag: unknown;
  tagUid: unknown;
  barcodes: PlaypassBarcode[];
}

/** The overview of one starnet card. */
export interface FanCardOverview {
  id: string;
  /** Euro, as the provider reports it. */
  balance: number | undefined;
  edition: string | undefined;
  expirationDate: string | undefined;
}

export const CardTransactionType = {
  ADDITION: 'ADDITION',
  SUBTRACTION: 'SUBTRACTION',
} as const;
export type CardTransactionType = (typeof CardTransactionType)[keyof typeof CardTransactionType];

/** One debit or credit of a card; other types than the two may arrive. */
export interface CardTransaction {
  id: string;
  transactionType: string;
  title: string;
  amount: number;
  date: string | undefined;
  location: string;
}

/** What a card face shows of one card, worked out from its number and provider. */
export interface FanCardInfo {
  /** Euro. */
  balance: number;
  expirationDate?: string;
  edition?: string;
  disabled: boolean;
  refetch: () => unknown;
  isLoading: boolean;
}

export const MyTelvoPayScreenTabs = {
  ALL: 'ALL',
  DEBITS: 'DEBITS',
  CREDITS: 'CREDITS',
} as const;
export type MyTelvoPayScreenTabs = (typeof MyTelvoPayScreenTabs)[keyof typeof MyTelvoPayScreenTabs];

/** The answer records, as the mobile API writes them. */
export interface ApiFanCard {
  card_number?: string | number | null;
  status?: string | null;
  updated_at?: string | null;
  card_uid?: string | null;
  provider?: string | null;
}

export interface ApiFanCardsPage {
  user_fan_cards?: unknown;
  next_page?: string | null;
}

export interface ApiPlaypassBalance {
  id?: string | number;
  amount?: number;
  chip_amount?: number;
  currency_id?: string;
}

export interface ApiPlaypassBarcode {
  value?: string;
  validity?: unknown;
}

export interface ApiPlaypassWallet {
  balances?: unknown;
  barcodes?: unknown;
  [field: string]: unknown;
}

export interface ApiFanCardOverview {
  id?: string | number;
  balance?: number;
  edition?: string;
  expiration_date?: string;
}

export interface ApiCardTransaction {
  id?: string | number;
  transaction_type?: string;
  title?: string;
  amount?: number;
  date?: string;
  location?: string;
}

/** One admission ticket; every ticket repeats the data of its event. */
export interface Ticket {
  ticketNumber: string;
  ticketCount: string;
  eventId: string;
  eventName: string;
  eventType: string;
  homeTeam: string;
  awayTeam: string;
  startDate: string;
  /** What the ticket's QR code encodes; unique per ticket. */
  barcode: string;
  venueName: string;
  ticketCustomerName: string;
  doorOpen?: string;
  entrance: string;
  /** Euro. */
  price?: number;
  priceVariant?: string;
  block: string;
  row: string;
  seat: string;
}

export interface MyTicketsResult {
  unauthorized: boolean;
  tickets: Ticket[];
}

/** The ticketing service writes camel-case fields. */
export interface ApiTicketEvent {
  eventId?: string | number;
  eventName?: string;
  eventTypeName?: string;
  nameHomeTeam?: string;
  nameAwayTeam?: string;
  eventStartDateTime?: string;
  ticketCount?: string | number;
}

export interface ApiTicket {
  ticketNr?: string | number;
  barcode?: string;
  venueName?: string;
  ticketCustomerName?: string;
  doorOpen?: string;
  entrance?: string;
  priceTotal?: number;
  priceVariant?: string;
  sectionShortName?: string;
  rowNumber?: string | number;
  seatNumber?: string | number;
  event?: ApiTicketEvent;
}

export interface ApiMyTickets {
  unauthorized?: boolean;
  tickets?: unknown;
}

/** The outcome of a top-up payment, as the return link numbers it. */
export const TopUpState = {
  NONE: 0,
  SUCCEED: 1,
  FAIL: 2,
} as const;
export type TopUpState = (typeof TopUpState)[keyof typeof TopUpState];

/** The top-up screen's route parameters: texts when a link opened it, numbers from the pay-card screen. */
export interface TopUpWalletParams {
  selectedCardIndex?: number | string;
  amount?: number | string;
  topUpState?: number | string;
}

/** The body of the top-up request. */
export interface TopUpTransactionRequest {
  /** Whole euro: a multiple of 5, at least 5. */
  amount: number;
  card_index: number;
  card_number: string;
  display_number: string;
  services: readonly string[];
}

export const FanCardConfig = {
  CODE_LENGTH: 6,
  UID_LENGTH: 8,
} as const;

/** How the card number of a link request is to be read. */
export const FanCardLinkType = {
  CARD_NUMBER: 'CARD_NUMBER',
  UID: 'UID',
  HEX_CODE: 'HEX_CODE',
} as const;
export type FanCardLinkType = (typeof FanCardLinkType)[keyof typeof FanCardLinkType];

/** The message of the failure of a link attempt for a card the provider does not know. */
export const INVALID_CARD_ERROR = 'invalid card';

export interface AddFanCardRequest {
  card_number: string;
  link_type: FanCardLinkType;
  provider: FanCardProvider;
}
