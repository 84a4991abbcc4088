/** A flat parameter value, as the analytics service takes it. */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The analytics service: one event name with a flat parameter record. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** A property of the app's user that travels with every later event. */
  setUserProperty(name: string, value: string): Promise<void>;
  /** The user id that later events carry; null clears it. */
  setUserId(id: string | null): Promise<void>;
}
