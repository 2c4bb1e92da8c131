/** Install attribution: which campaign brought the learner to the app. */
export type Attribution = {
  create(options: { appToken: string; environment: 'production' | 'sandbox' }): void;
  requestTrackingAuthorization(): Promise<'authorized' | 'denied' | 'unavailable'>;
  detach(): void;
};
