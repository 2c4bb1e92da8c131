// Loaded on every platform. No analytics backend exists for this build: events go to the console
// and to an in-memory journal (also on `globalThis.__analyticsEvents` for browser tests).
import type { Analytics, AnalyticsEvent } from './types';

const journal: AnalyticsEvent[] = [];
(globalThis as { __analyticsEvents?: AnalyticsEvent[] }).__analyticsEvents = journal;

let currentUserId: string | null = null;

function record(name: string, params: AnalyticsEvent['params']) {
  const event = { name, params: { ...params }, userId: currentUserId };
  journal.push(event);
  if (journal.length > 500) journal.shift();
  console.log('[analytics]', name, event.params);
}

export const analytics: Analytics = {
  async setUserId(userId) {
    currentUserId = userId;
  },
  async logEvent(name, params) {
    record(name, params);
  },
  async logScreenView(params) {
    record('screen_view', params);
  },
  sentEvents: () => journal,
};

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
