export type AnalyticsParameterValue = string | number;

/** Product analytics: named events with parameters, user properties, the app-open event. */
export interface Analytics {
  initialize(): Promise<void>;
  logEvent(name: string, parameters?: Record<string, AnalyticsParameterValue>): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
