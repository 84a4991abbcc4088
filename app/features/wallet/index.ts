export {
  type TicketsState,
  INITIAL_STATE as TICKETS_INITIAL_STATE,
  reducer as ticketsReducer,
} from './state/TicketsState';
