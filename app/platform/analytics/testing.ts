import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

const events: LoggedEvent[] = [];
const userProperties: Record<string, string> = {};
const userIds: (string | null)[] = [];
let failure: Error | null = null;

export const analytics: Analytics = {
  async logEvent(name, params) {
    events.push({ name, params });
    if (failure) throw failure;
  },
  async setUserProperty(name, value) {
    userProperties[name] = value;
  },
  async setUserId(id) {
    userIds.push(id);
  },
};

/** Records every event and the user properties set; can be told to reject events. */
export const analyticsFake = {
  events,
  userProperties,
  /** Every user id set, in order; null for a cleared one. */
  userIds,
  last: (): LoggedEvent | undefined => events[events.length - 1],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    events.length = 0;
    for (const name of Object.keys(userProperties)) delete userProperties[name];
    userIds.length = 0;
    failure = null;
  },
};
