import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

const events: LoggedEvent[] = [];
let failure: Error | null = null;

export const analytics: Analytics = {
  async logEvent(name, params) {
    events.push({ name, params });
    if (failure) throw failure;
  },
};

/** Records every event; can be told to reject. */
export const analyticsFake = {
  events,
  last: (): LoggedEvent | undefined => events[events.length - 1],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    events.length = 0;
    failure = null;
  },
};
