import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';

import { AppConfig } from '../../../../config/AppConfig';
import { analytics } from '../../../../platform/analytics';
import { toasts } from '../../../../platform/toast';
import { getListStudyWord, selectUnitWords } from '../../../../store/studyWord';
import { isUsableReply } from '../../../../components/failure';
import { useRequest } from '../../../../hooks/useRequest';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import type { BookStackParamList } from '../../routes';
import { askMicrophone, checkMicrophoneOnOpen } from '../../../lesson/microphone';
import { cardReducer, initialCard, isWordList, type Step } from './cardState';
import { finishUnit } from './finishUnit';

export type StudyWordProps = NativeStackScreenProps<BookStackParamList, 'StudyWordDetail'>;

/**
 * The unit's words and the card on them: the words' request, a step to another card or to the
 * end of the unit, and the pronunciation check behind the microphone's permission.
 */
export function useWordStudy({ route, navigation }: StudyWordProps) {
  const { id, title: unitTitle, blockId } = route.params;
  const [card, send] = useReducer(cardReducer, initialCard);
  // The unit counts as finished though the learner leaves meanwhile; only the outcome is dropped.
  const finish = useRequest(finishUnit, { abortOnUnmount: false });
  const askToRecord = useRequest(askMicrophone);

  const words = useSliceRequest(
    selectUnitWords,
    () => getListStudyWord(id, AppConfig.string.type_word),
    (slice) => (isUsableReply(slice) && isWordList(slice.data) ? slice.data : null),
    { onEnd: ({ data }) => send(data ? { type: 'words', words: data } : { type: 'failed' }) },
  );

  useEffect(() => {
    void checkMicrophoneOnOpen();
  }, []);

  /** Next on the last word reports the unit as finished, then opens the end screen. */
  const go = async (step: Step) => {
    if (!step) return;
    if (step.kind === 'move') {
      send({ type: 'moveTo', index: step.index });
      return;
    }
    if (card.finishing) return;
    send({ type: 'finishing', on: true });
    const outcome = await finish(id, step.numLearned);
    send({ type: 'finishing', on: false });
    if (outcome.accepted) {
      navigation.replace('StudyWordEnd', { id, title: unitTitle, blockId });
      return;
    }
    toasts.show({ content: outcome.message, duration: 2500, position: 'bottom', offset: 90 });
  };

  const openVoice = async () => {
    if (!(await askToRecord())) return;
    send({ type: 'open', sheet: 'voice' });
    void analytics.logEvent('check_phat_am_tu', {});
  };

  const closeSheet = () => send({ type: 'closeSheet' });

  return { card, send, words, go, openVoice, closeSheet };
}
