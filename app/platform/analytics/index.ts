import { postToCollector } from '@/platform/collector';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, AnalyticsValue } from './types';

// No analytics SDK is part of this build: events go to the local backend's collector on every platform.
export const analytics: Analytics = {
  logEvent: (name, params) => postToCollector('/__collect/analytics', { name, params }),
  setUserProperty: (name, value) => postToCollector('/__collect/analytics/user-property', { name, value }),
  setUserId: (id) => postToCollector('/__collect/analytics/user-property', { name: 'user_id', value: id }),
};
