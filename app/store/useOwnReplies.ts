import { useCallback, useEffect, useRef } from 'react';

/**
 * Follows a request slice from this screen's own request on: `ask` marks the request as made
 * and runs it, and every reply that lands in the slice afterwards (this screen's, or a later
 * one of the slice's group) is handed to `onReply`. Whatever the slice held before the screen
 * asked belongs to another screen or an earlier visit and is never handed over.
 */
export function useOwnReplies<S extends { isLoading: boolean }>(
  slice: S,
  onReply: (slice: S) => void,
) {
  const asked = useRef(false);
  const latest = useRef(onReply);
  useEffect(() => {
    latest.current = onReply;
  });

  useEffect(() => {
    // A request puts the slice into loading at once, so a record that is not loading after
    // the ask is a reply.
    if (asked.current && !slice.isLoading) latest.current(slice);
  }, [slice]);

  return useCallback((request: () => void) => {
    asked.current = true;
    request();
  }, []);
}
