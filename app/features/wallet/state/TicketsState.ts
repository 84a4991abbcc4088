import type { UnknownAction } from 'redux';

export interface TicketsState {
  myTickets: unknown[];
}

export const INITIAL_STATE: TicketsState = { myTickets: [] };

export function reducer(state: TicketsState = INITIAL_STATE, _action?: UnknownAction): TicketsState {
  return state;
}
