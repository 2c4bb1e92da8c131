import type { DownloadOptions } from './types';

/**
 * The progress callback a download calls with its byte counts: every call when asked so, else
 * one per further tenth of the transfer (and the last one), however often the transport reports.
 */
export function progressReporter({ onProgress, inTenths }: DownloadOptions) {
  let lastTenth = -1;
  return (received: number, total: number) => {
    if (!onProgress) return;
    const known = total > 0 ? total : 0;
    if (inTenths) {
      const tenth = known ? Math.min(10, Math.floor((received * 10) / known)) : 0;
      if (tenth <= lastTenth) return;
      lastTenth = tenth;
    }
    onProgress({ received, total: known });
  };
}

/** The rejection of a download that `stop` ended. */
export function stopped(): Error {
  const error = new Error('Download aborted');
  error.name = 'AbortError';
  return error;
}
