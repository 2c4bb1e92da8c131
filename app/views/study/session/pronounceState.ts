import { useRef, useState, type RefObject } from 'react';

import type { RemoteAudioHandle } from '../../../platform/audioPlayer';
import type { AnswerMark } from './DisplayBox';
import type { AnswerMode } from './pronounce';
import type { FeedbackSound, RecordState } from './pronounceActions';
import { TEXTS } from './pronounceTexts';
import { initialToolTip, type ToolTipState } from './ToolTip';

/**
 * The word player's one source at a time: the word's audio, or for one play the pass or the miss
 * sound; `take` counts the plays, each from the start.
 */
export type WordSound = { source: 'word' | FeedbackSound; paused: boolean; take: number };

/**
 * The pronounce step's state: what the screen shows, and the refs that handlers read at once
 * (a reply or a key can come before the next render).
 */
export function useStepState(typingAtStart: boolean, player: RefObject<RemoteAudioHandle | null>) {
  const [recordState, setRecordState] = useState<RecordState>('NORMAL');
  const [stateAnswer, setStateAnswerValue] = useState<AnswerMark>(null);
  const [typing, setTypingValue] = useState(typingAtStart);
  const [hintCount, setHintCount] = useState(0);
  const [display, setDisplay] = useState({ show: false, isHint: true });
  // The word plays once as the step opens; speaking starts with the call to record.
  const [tip, setTipValue] = useState<ToolTipState>(() =>
    typing
      ? initialToolTip
      : { ...initialToolTip, message: TEXTS.tapToRecord, animation: 'fadeIn', displayTime: 0 },
  );
  // The word plays once as the step opens.
  const [wordSound, setWordSound] = useState<WordSound>({ source: 'word', paused: false, take: 0 });
  const [endCuePaused, setEndCuePaused] = useState(true);
  const [stopShown, setStopShown] = useState(false);

  const misses = useRef(0);
  const answer = useRef<AnswerMark>(null);
  const mode = useRef<AnswerMode>(typing ? 'typing' : 'speaking');
  const granted = useRef(false);
  const recordRef = useRef<RecordState>('NORMAL');

  const setRecord = (next: RecordState) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const setStateAnswer = (next: AnswerMark) => {
    answer.current = next;
    setStateAnswerValue(next);
  };
  const setTip = (next: Partial<ToolTipState>) => setTipValue({ ...initialToolTip, ...next });
  const failTip = (message: string, more: Partial<ToolTipState> = {}) =>
    setTip({ message, type: 'fail', animation: 'shake', ...more });

  const playWord = () => {
    player.current?.seek(0);
    setWordSound((now) => ({ source: 'word', paused: false, take: now.take + 1 }));
  };
  /** The sound icon: the player's source from its start (the pass sound while it is the source). */
  const replaySound = () => {
    player.current?.seek(0);
    setWordSound((now) => ({ ...now, paused: false, take: now.take + 1 }));
  };
  const playFeedback = (source: FeedbackSound) =>
    setWordSound((now) => ({ source, paused: false, take: now.take + 1 }));
  const pauseWord = () => setWordSound((now) => ({ ...now, paused: true }));
  /** The end of a play: paused, with the word's audio as the source again. */
  const onWordSoundEnd = () => setWordSound((now) => ({ ...now, source: 'word', paused: true }));

  return {
    recordState,
    stateAnswer,
    typing,
    hintCount,
    display,
    tip,
    wordSound,
    endCuePaused,
    stopShown,
    misses,
    answer,
    mode,
    granted,
    recordRef,
    setRecord,
    setStateAnswer,
    setTypingValue,
    setHintCount,
    setDisplay,
    setTip,
    failTip,
    pauseWord,
    onWordSoundEnd,
    setEndCuePaused,
    setStopShown,
    playWord,
    replaySound,
    playFeedback,
  };
}
