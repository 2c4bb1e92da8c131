/** Install attribution: which campaign brought the learner to the app. */
export type Attribution = {
  create(options: { appToken: string; environment: 'production' | 'sandbox' }): void;
  requestTrackingAuthorization(): Promise<'authorized' | 'denied' | 'unavailable'>;
  /** Reports one event (e.g. a completed registration) with the caller's id for it. */
  trackEvent(event: { eventToken: string; callbackId: string }): void;
  detach(): void;
};
