// Loaded on every platform. No attribution service exists for this build: it says so and
// answers that tracking is unavailable.
import type { Attribution } from './types';

export const attribution: Attribution = {
  create({ appToken, environment }) {
    console.log(`[attribution] ${appToken ? 'token set' : 'no token'}, ${environment}: not sent`);
  },
  async requestTrackingAuthorization() {
    return 'unavailable';
  },
  trackEvent({ eventToken }) {
    // The callback id is the learner's phone: it stays out of the console.
    console.log(`[attribution] event ${eventToken || '(no token set)'}: not sent`);
  },
  detach() {
    console.log('[attribution] detached');
  },
};

export type { Attribution } from './types';
