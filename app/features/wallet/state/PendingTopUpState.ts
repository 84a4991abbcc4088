/** A top-up this app started and whose payment page it opened, kept until its return link arrives. */
export interface PendingTopUp {
  /** Whole euro, as sent. */
  amount: number;
  cardNumber: string;
  /** The card's position in the playpass card list, as sent. */
  cardIndex: number;
  /** When the payment page was opened, in milliseconds since the epoch. */
  startedAt: number;
}

export interface PendingTopUpState {
  pendingTopUp: PendingTopUp | null;
}

export const PendingTopUpActionTypes = { SET_PENDING_TOP_UP: 'SET_PENDING_TOP_UP' } as const;

export class PendingTopUpActions {
  static setPendingTopUp = (pendingTopUp: PendingTopUp | null) => ({
    type: PendingTopUpActionTypes.SET_PENDING_TOP_UP,
    pendingTopUp,
  });
}

type PendingTopUpAction = ReturnType<typeof PendingTopUpActions.setPendingTopUp>;

export const INITIAL_STATE: PendingTopUpState = { pendingTopUp: null };

export function reducer(
  state: PendingTopUpState = INITIAL_STATE,
  action?: PendingTopUpAction | { type: string },
): PendingTopUpState {
  switch (action?.type) {
    case PendingTopUpActionTypes.SET_PENDING_TOP_UP:
      return { ...state, pendingTopUp: (action as PendingTopUpAction).pendingTopUp };
    default:
      return state;
  }
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The pending top-up; a restored record of any other shape counts as none. */
export const getPendingTopUp = (state: {
  topUp?: Partial<PendingTopUpState> | null;
}): PendingTopUp | null => {
  const pending: unknown = state.topUp?.pendingTopUp;
  if (typeof pending !== 'object' || pending === null) return null;
  const { amount, cardNumber, cardIndex, startedAt } = pending as Record<string, unknown>;
  const isReadable =
    isWhole(amount) && isWhole(cardIndex) && isWhole(startedAt) && typeof cardNumber === 'string';
  return isReadable ? (pending as PendingTopUp) : null;
};
