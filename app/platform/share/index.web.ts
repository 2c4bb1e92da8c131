// Loaded on the web: the browser's share sheet where it has one, else the clipboard.
import type { Share } from './types';

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

export const share: Share = {
  async share({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, unsupported data): fall back to the clipboard.
      }
    }
    try {
      await navigator.clipboard.writeText(`${message} ${url}`);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

export type { Share, ShareContent, ShareOutcome } from './types';
