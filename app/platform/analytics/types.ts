export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsEvent = { name: string; params: AnalyticsParams; userId: string | null };

/** The analytics service the app reports to. */
export type Analytics = {
  setUserId(userId: string | null): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** Events handed over in this run, oldest first (for diagnostics and tests). */
  sentEvents(): readonly AnalyticsEvent[];
};
