// What the two word-order questions share: the item taken 500 ms after mounting, the word bank's
// answer followed after each tap and drag, the scored submission and its 1000 ms lock.
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useTimeouts } from '../../hooks/useTimeouts';
import type { AptitudeQuestion, AptitudeSubmission } from '../../store/examTest';
import type { DragCompHandle } from './components/DragComp';
import { LOCK_MS, START_MS, wordOrderScore, wordsOf } from './wordOrder';

export function useWordOrder(
  bank: RefObject<DragCompHandle | null>,
  info: AptitudeQuestion | undefined,
  onSubmit: ((submission: AptitudeSubmission) => void) | undefined,
  onItem?: () => void,
) {
  const timeouts = useTimeouts();
  const [item, setItem] = useState<AptitudeQuestion | null>(null);
  const [answered, setAnswered] = useState<number[]>([]);
  const [bankEmpty, setBankEmpty] = useState(false);
  // A ref takes effect at once, so a second press before the next render already finds the lock
  // closed; state would let it through.
  const locked = useRef(false);
  // Holds the first render's props. An `info` that changes later is not taken up, so another item
  // needs a new instance of the question.
  const started = useRef({ info, onItem });

  useEffect(() => {
    timeouts.set(() => {
      setItem(started.current.info ?? null);
      started.current.onItem?.();
    }, START_MS);
  }, [timeouts]);

  // The bank owns the word order, so the caller must run this after each change for `answered` and
  // `bankEmpty` to keep up.
  const onChange = () => {
    const handle = bank.current;
    if (!handle) return;
    setAnswered(handle.getAnsweredWords().map((record) => record.id));
    setBankEmpty(handle.getWords().bank.length === 0);
  };

  const submit = () => {
    const handle = bank.current;
    // A press before the item is taken does nothing and does not start the lock.
    if (!item || !handle || locked.current) return;
    locked.current = true;
    timeouts.set(() => {
      locked.current = false;
    }, LOCK_MS);
    // Read from the bank at the press, since `answered` holds only ids. The words "I", "am" score
    // 1 against "i am".
    const words = handle.getAnsweredWords().map((record) => record.word);
    onSubmit?.({ id: item.id, type: item.type, score: wordOrderScore(words, item.answer_right) });
  };

  return { item, words: wordsOf(item), answered, bankEmpty, onChange, submit };
}
