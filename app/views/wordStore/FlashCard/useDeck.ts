/*
 * Turns the replies of the deck and remember requests into actions for deckReducer, and reports
 * passes. Callbacks read the deck, the turn and the player through refs, so a late reply works
 * with the latest values and not those of the render that sent it. load and remember return
 * nothing to wait for; their results show in the returned state.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { parseApiError } from '../../../services/api/transport';
import { loadDeck, rememberCard, reportPass } from '../requests';
import { deckOutcome, isDone, type StoreFlashcard } from '../rules';
import { analyticsWord, logGesture } from '../tracking';
import { cardAfterRemember, deckReducer, initialDeck } from './deckState';

export const REMEMBERED_MS = 2000;

/**
 * Gives undefined for null or a non-object, so such a reply sends no report instead of throwing.
 */
const statusOf = (reply: unknown) =>
  typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : undefined;

/**
 * Handles its own failure with a warning, so callers can drop the promise.
 */
const report = (turnPlay: string | null) =>
  reportPass(turnPlay).catch((error: unknown) => console.warn('Pass report failed', error));

export const cardEvent = (card: StoreFlashcard, action: string, gesture = 'tap') => ({
  screen_name: AppConfig.screen.flashCard,
  gesture,
  widget_type: AppConfig.widget.area,
  widget_name: analyticsWord(card.word),
  widget_id: card.id,
  word_id: card.id,
  word: analyticsWord(card.word),
  action,
});

/**
 * The deck's load, its pass reports (at the reply and when the deck goes) and the remembers,
 * each applied by id to the deck as it stands when its reply arrives.
 */
export function useDeck(playWord: (card: StoreFlashcard) => void) {
  const [state, dispatch] = useReducer(deckReducer, initialDeck);
  const [showRemembered, setShowRemembered] = useState(false);
  const stateRef = useRef(state);
  const turnPlay = useRef<string | null>(null);
  const play = useRef(playWord);
  // Has no dependency list, so it runs after every render and keeps both refs current.
  useEffect(() => {
    stateRef.current = state;
    play.current = playWord;
  });
  const timers = useTimeouts();
  const askDeck = useRequest(loadDeck, { latestOnly: true });
  const askRemember = useRequest(rememberCard);

  const load = useCallback(() => {
    dispatch({ type: 'loading' });
    askDeck().then(
      (reply) => {
        const outcome = deckOutcome(reply);
        if (outcome.kind === 'deck') {
          // Set before the report below, which reads it. Other outcomes leave the earlier turn in
          // place.
          turnPlay.current = outcome.deck.turnPlay;
          // Needs a first row: play reads its audio field.
          play.current(outcome.deck.rows[0]);
        }
        dispatch({ type: 'loaded', outcome });
        const status = statusOf(reply);
        if (status === 200 || status === 137) void report(turnPlay.current);
      },
      (error: unknown) =>
        dispatch({
          type: 'loaded',
          outcome: { kind: 'error' },
          failureCode: parseApiError(error).code ?? null,
        }),
    );
  }, [askDeck]);

  useEffect(() => {
    load();
    // Reads the ref at cleanup, so it reports the latest turn and not the null of the first
    // render.
    return () => void report(turnPlay.current);
  }, [load]);

  const remember = useCallback(
    (card: StoreFlashcard) => {
      const refuse = () => dispatch({ type: 'refused', id: card.id });
      askRemember(card.id, turnPlay.current).then((reply) => {
        if (!isDone(reply)) return refuse();
        // Looked up while the card is still in the deck. Remembering 8 in 5, 8, 9 gives 9;
        // remembering 9 gives undefined, so nothing plays.
        const next = cardAfterRemember(stateRef.current, card.id);
        if (next) play.current(next);
        dispatch({ type: 'remembered', id: card.id });
        setShowRemembered(true);
        timers.set(() => setShowRemembered(false), REMEMBERED_MS);
        void logGesture(cardEvent(card, 'nho_tu', AppConfig.gesture.swipe));
      }, refuse);
    },
    [askRemember, timers],
  );

  // What the error view is given: the code alone, so the screen's own text shows.
  const failure = useMemo(() => ({ code: state.failureCode }), [state.failureCode]);
  return { state, dispatch, showRemembered, load, remember, failure };
}
