import type { Ticket } from '../types';

export interface TicketsState {
  /** The last non-empty ticket list the mobile API gave, kept for showing offline. */
  myTickets: Ticket[];
}

export const TicketsActionTypes = { SET_MY_TICKETS: 'SET_MY_TICKETS' } as const;

export class TicketsActions {
  static setMyTickets = (myTickets: Ticket[]) => ({ type: TicketsActionTypes.SET_MY_TICKETS, myTickets });
}

type TicketsAction = ReturnType<typeof TicketsActions.setMyTickets>;

export const INITIAL_STATE: TicketsState = { myTickets: [] };

export function reducer(
  state: TicketsState = INITIAL_STATE,
  action?: TicketsAction | { type: string },
): TicketsState {
  switch (action?.type) {
    case TicketsActionTypes.SET_MY_TICKETS:
      return { ...state, myTickets: (action as TicketsAction).myTickets };
    default:
      return state;
  }
}

/**
 * The stored tickets: the tickets part's list when it has one (an empty list counts), else a list that an
 * older version of the app kept in the user part of a restored state, else none.
 */
export const getMyTickets = (state: {
  tickets?: Partial<TicketsState> | null;
  user?: object | null;
}): Ticket[] => {
  const stored = state.tickets?.myTickets;
  if (Array.isArray(stored)) return stored;
  const legacy: unknown = state.user && 'myTickets' in state.user ? state.user.myTickets : undefined;
  return Array.isArray(legacy) ? (legacy as Ticket[]) : INITIAL_STATE.myTickets;
};
