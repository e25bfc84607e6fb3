export type AnalyticsParams = Record<string, unknown>;

/** The calls made on Firebase Analytics once it is loaded. */
export type FirebaseAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(uid: string | null): void;
  setUserProperties(properties: AnalyticsParams): void;
};
