/** A flat parameter value, as the analytics service takes it. */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The analytics service: one event name with a flat parameter record. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
