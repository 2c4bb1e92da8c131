import { useRef, useState, type RefObject } from 'react';

import type { RemoteAudioHandle } from '../../../platform/audioPlayer';
import type { CueSound } from '../../../platform/cueSound';
import type { AnswerMark } from './DisplayBox';
import type { AnswerMode } from './pronounce';
import type { RecordState } from './pronounceActions';
import { TEXTS } from './pronounceTexts';
import { initialToolTip, type ToolTipState } from './ToolTip';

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
  const [wordPaused, setWordPaused] = useState(false);
  const [cue, setCue] = useState<{ sound: CueSound; paused: boolean }>({
    sound: 'sai',
    paused: true,
  });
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
    setWordPaused(false);
  };
  const playCue = (sound: CueSound) => setCue({ sound, paused: false });

  return {
    recordState,
    stateAnswer,
    typing,
    hintCount,
    display,
    tip,
    wordPaused,
    cue,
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
    setWordPaused,
    setCue,
    setEndCuePaused,
    setStopShown,
    playWord,
    playCue,
  };
}
