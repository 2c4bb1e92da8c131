// A search box's text and what follows typing: one search per pause, further pages at the
// list's end, and only the replies of the latest search. The owner keeps its request and its
// reply rules; this hook keeps the timing and the bookkeeping.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeouts } from './useTimeouts';

export type SearchBoxOptions = {
  /** The pause after the last change before `onPause` runs; null: no timer (a search key asks). */
  delayMs: number | null;
  /** Runs when typing pauses, with the text then scheduled; the owner calls `begin` if it asks. */
  onPause?(text: string): void;
  /** Whether the latest search has a page after the `held` ones. */
  hasMore?(held: number): boolean;
  /** Asks `page` of the latest search's text; `isLatest` says whether its reply still counts. */
  onMore?(text: string, page: number, isLatest: () => boolean): void;
};

export type SearchBox = {
  text: string;
  /** Shows a text without searching it. */
  setText(text: string): void;
  /** (Re)starts the pause for `text`; the box is left as it is. */
  schedule(text: string): void;
  /** The learner typed: shows the text, makes replies on their way stale, restarts the pause. */
  onChangeText(text: string): void;
  /** Empties the box, withdraws a search waiting out its pause and makes replies stale. */
  clear(): void;
  /**
   * A search for `text` starts (its page 1). The answer says whether a reply to it still counts:
   * nothing typed, cleared or searched since, and the owner still mounted.
   */
  begin(text: string): () => boolean;
  /** At the list's end: asks the next page unless one is on its way or none is left. */
  onEndReached(): void;
  /** A further page joined the list, or failed: then the next end of the list asks it again. */
  pageSettled(joined: boolean): void;
};

/** Whether the counter still stands where it stood when the ticket was taken. */
function ticketOf(counter: { readonly current: number }): () => boolean {
  const mine = counter.current;
  return () => mine === counter.current;
}

export function useSearchBox(options: SearchBoxOptions): SearchBox {
  const [text, setText] = useState('');
  const timers = useTimeouts();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every search, change, clear and the unmount: a reply counts only for its own.
  const generation = useRef(0);
  const searched = useRef<string | null>(null);
  const page = useRef(1);
  const pendingPage = useRef<number | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // A page on its way whose reply will not count: the next end of the list asks it again.
  const dropPendingPage = useCallback(() => {
    if (pendingPage.current !== null) page.current = pendingPage.current - 1;
    pendingPage.current = null;
  }, []);

  const schedule = useCallback(
    (value: string) => {
      const { delayMs } = latest.current;
      timers.clear(waiting.current);
      waiting.current = null;
      if (delayMs === null) return;
      waiting.current = timers.set(() => {
        waiting.current = null;
        latest.current.onPause?.(value);
      }, delayMs);
    },
    [timers],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      generation.current += 1;
      dropPendingPage();
      schedule(value);
    },
    [dropPendingPage, schedule],
  );

  const clear = useCallback(() => {
    timers.clear(waiting.current);
    waiting.current = null;
    generation.current += 1;
    searched.current = null;
    pendingPage.current = null;
    setText('');
  }, [timers]);

  const begin = useCallback((value: string) => {
    generation.current += 1;
    searched.current = value;
    page.current = 1;
    pendingPage.current = null;
    return ticketOf(generation);
  }, []);

  const onEndReached = useCallback(() => {
    const { hasMore, onMore } = latest.current;
    if (!onMore || pendingPage.current !== null || searched.current === null) return;
    if (!(hasMore?.(page.current) ?? false)) return;
    page.current += 1;
    pendingPage.current = page.current;
    onMore(searched.current, page.current, ticketOf(generation));
  }, []);

  const pageSettled = useCallback(
    (joined: boolean) => {
      if (joined) pendingPage.current = null;
      else dropPendingPage();
    },
    [dropPendingPage],
  );

  return { text, setText, schedule, onChangeText, clear, begin, onEndReached, pageSettled };
}
