import type { DownloadProgress } from './types';

/**
 * Passes on one report per further tenth of the transfer (and the last one), however often the
 * transport reports.
 */
export function tenthsReporter(onProgress?: (progress: DownloadProgress) => void) {
  let lastTenth = -1;
  return (received: number, total: number) => {
    if (!onProgress) return;
    const known = total > 0 ? total : 0;
    const tenth = known ? Math.min(10, Math.floor((received * 10) / known)) : 0;
    if (tenth <= lastTenth) return;
    lastTenth = tenth;
    onProgress({ received, total: known });
  };
}
