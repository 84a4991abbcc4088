import type { ApiId } from '@/core/utils/RecordReader';
import { isRecord } from '@/core/utils/RecordReader';
import type { OrderAddress } from '../state/LumaratimeState';
import type { Prize } from '../types';

/** The codes with which the mobile API refuses an order, compared exactly. */
export const LoyaltyOrderError = {
  OK: 'OK',
  NOT_FOUND: 'Not Found',
  OUT_OF_STOCK: 'Out Of Stock',
  INSUFFICIENT_FUNDS: 'Insufficient Funds',
  MAX_EVENT_REDEMPTIONS: 'Max Event Redemptions',
  PRIZE_ALREADY_REDEEMED: 'Prize Already Redeemed',
  REQUEST_DONT_RESPECT_SCHEMA: "Request Don't Respect Schema",
  SERVER_SIDE_ERROR: 'Server Side Error',
  ALREADY_EXISTS: 'Already exists',
  CONFLICT: 'Conflict of dependencies',
} as const;
export type LoyaltyOrderError = (typeof LoyaltyOrderError)[keyof typeof LoyaltyOrderError];

export interface LoyaltyOrder {
  user?: ApiId;
  address: OrderAddress;
  /** One prize per unit, each holding only its chosen option. */
  prizes: Prize[];
}

export interface LoyaltyOrderRequest {
  prizes: (ApiId | undefined)[];
  address: {
    country: string;
    city: string;
    name: string;
    postal_code: string;
    street: string;
    house_number: string;
    postal_box: string;
    phone: string;
  };
}

export interface LoyaltyOrderErrorDescription {
  code?: string;
  prizes?: { prize?: ApiId }[];
}

/** The order's body: one option id per unit, the address in the mobile API's names. The user goes by the token. */
export function toOrderRequest(order: LoyaltyOrder): LoyaltyOrderRequest {
  const { address } = order;
  return {
    prizes: order.prizes.map((prize) => prize.options[0]?.id),
    address: {
      country: address.country,
      city: address.city,
      name: address.name,
      postal_code: address.postalCode,
      street: address.street,
      house_number: address.houseNumber,
      postal_box: address.postalBox,
      phone: address.phone,
    },
  };
}

/** The "description" of a refused order's answer body; either part may be missing. */
export function readOrderErrorDescription(body: unknown): LoyaltyOrderErrorDescription {
  const description = isRecord(body) ? body.description : undefined;
  if (!isRecord(description)) return {};
  const code = typeof description.code === 'string' ? description.code : undefined;
  const prizes = Array.isArray(description.prizes)
    ? description.prizes.filter(isRecord).map((entry) => ({
        prize: typeof entry.prize === 'string' || typeof entry.prize === 'number' ? entry.prize : undefined,
      }))
    : undefined;
  return { code, prizes };
}

/** The names of the failing prizes, each the first order prize with that id; ids without a match are left out. */
export function failingPrizeNames(
  order: readonly Prize[],
  failing: readonly { prize?: ApiId }[] | undefined,
): string[] {
  return (failing ?? []).flatMap(({ prize }) => {
    const found = order.find((item) => prize !== undefined && String(item.id) === String(prize));
    return found === undefined ? [] : [found.name ?? ''];
  });
}

export interface ValidateOrderOptions {
  icon?: string;
  title: string;
  description: string;
  button: string;
}

/** What the outcome modal says after a success, or after a refusal with this code. */
export function getValidateOrderOptions(isSuccess: boolean, code?: string): ValidateOrderOptions {
  const failed = {
    description: 'checkoutScreen.createFailedOrder.descriptionTryAgain',
    button: 'checkoutScreen.createFailedOrder.button',
  };
  if (isSuccess) {
    return {
      title: 'checkoutScreen.createSucceededOrder',
      description: 'checkoutScreen.createSucceededOrder.description',
      button: 'checkoutScreen.createSucceededOrder.button',
    };
  }
  switch (code) {
    case LoyaltyOrderError.OUT_OF_STOCK:
      return { icon: '\uEA7A', title: 'checkoutScreen.outOfStock', ...failed };
    case LoyaltyOrderError.INSUFFICIENT_FUNDS:
      return { icon: '\uEA30', title: 'checkoutScreen.insufficientFunds', ...failed };
    case LoyaltyOrderError.PRIZE_ALREADY_REDEEMED:
      return { icon: '\uEA30', title: 'checkoutScreen.alreadyRedeemedPrizes', ...failed };
    default:
      return {
        icon: '\uEA32',
        title: 'checkoutScreen.createFailedOrder.unknownErrorTitle',
        description: 'checkoutScreen.createFailedOrder.unknownErrorDescription',
        button: 'checkoutScreen.createFailedOrder.button',
      };
  }
}

/** Next needs valid names and phone, and a street, postal code and city. */
export function canProceedToConfirm(
  fields: { firstName: boolean; lastName: boolean; phone: boolean },
  address: Pick<OrderAddress, 'street' | 'postalCode' | 'city'>,
): boolean {
  return (
    fields.firstName &&
    fields.lastName &&
    fields.phone &&
    address.street !== '' &&
    address.postalCode !== '' &&
    address.city !== ''
  );
}

/** The street line of the review: street and number, and the mailbox only when there is one. */
export function reviewStreetLine(address: OrderAddress, mailboxLabel: string): string {
  const base = `${address.street} ${address.houseNumber}`;
  return address.postalBox === '' ? base : `${base} ${mailboxLabel} ${address.postalBox}`;
}
