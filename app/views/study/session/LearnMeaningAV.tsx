/*
 * Shows one word with its picture and sentence above four answer cards, and scores the pick. The
 * cards report back through callbacks: a wrong pick goes to `onWrong`, which allows another try
 * until `MAX_WRONG` is reached, and the end of the question goes to `settle`. `settle` saves the
 * score once and starts the timer that replaces this screen with `LearnPronounce`. The wrong count
 * and the settled mark sit in refs, so callbacks see their latest values without a render; what
 * the learner sees sits in state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReportSheet } from '../../../components/ReportComponent';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { backKey } from '../../../platform/backKey';
import { learnSaves } from '../../../services/api/resend';
import { saveStatusHistory } from '../../../services/api';
import type { StudyStackParamList } from '../routes';
import { useTimers } from '../useTimers';
import { MarkedPieces } from '../../lesson/learnSession/widgets';
import { ButtonSelectWord } from './ButtonSelectWord';
import {
  HeaderStudyWord,
  useMoveAfterReport,
  useStopSession,
} from '../../lesson/learnSession/common';
import {
  cutAtWord,
  MAX_WRONG,
  meaningChoices,
  meaningScore,
} from '../../lesson/learnSession/meaning';
import defaultImage from '../../../assets/studyword/default_image.png';
import { StepSheets } from './StepSheets';

type Props = NativeStackScreenProps<StudyStackParamList, 'LearnMeaningAV'>;

/**
 * Shown after a wrong pick that still leaves a try; it disappears after `NOTICE_MS`.
 * `REVIEW_LATER` takes its place on the last allowed miss and stays until the screen is replaced.
 */
export const TRY_AGAIN = '👋 Chưa đúng rồi, hãy thử lại';
export const REVIEW_LATER = '👋 Chưa đúng rồi, ôn lại sau nhé!';
export const MOVE_AFTER_MS = 2000;
const NOTICE_MS = 2000;

/** The meaning step: pick the Vietnamese meaning of the word shown in a picture and a sentence. */
export default function LearnMeaningAV({ navigation, route }: Props) {
  const { data, index, indexSection, turn_play, usingKeyboard } = route.params;
  // An index outside `data` gives an empty item, so the screen still renders and the save falls
  // back to an empty `word_id`.
  const item = data[index] ?? {};
  // Memoised so that the `{}` fallback stays the same object between renders. Without that,
  // `pieces` below would be cut again on each render, as it depends on `meaning`.
  const meaning = useMemo(() => data[index]?.picture_meaning ?? {}, [data, index]);
  // Shuffled once, for the life of the step.
  const [choices] = useState(() => meaningChoices(meaning.answers));
  const pieces = useMemo(() => cutAtWord(meaning.question, meaning.word), [meaning]);
  // Shared by the four cards. A card can set it through `setIsShowRightAnswer`, and `onWrong` sets
  // it on the last miss, so the answer shows on the whole set at once.
  const [revealed, setRevealed] = useState(false);
  const [notice, setNotice] = useState('');
  const [stopShown, setStopShown] = useState(false);
  // True while the bundled picture is the source. Its own load end or error turns this off, which
  // swaps in the word's picture; nothing turns it on again, so later load events change nothing.
  const [defaultPicture, setDefaultPicture] = useState(true);
  const wrong = useRef(0);
  // Set on the first call of `settle`, so a further callback from a card neither saves a second
  // score nor restarts the move timer.
  const settled = useRef(false);
  const timers = useTimers();
  const { reportRef, openReport } = useReportSheet();
  const stop = useStopSession(navigation);

  // Same word, next section: `index` stays and `indexSection` grows by one, so section 1 leads to
  // section 2. `replace` takes this step off the stack, so going back doesn't return to an
  // answered question.
  const goOn = useCallback(
    () =>
      navigation.replace('LearnPronounce', {
        data,
        index,
        indexSection: indexSection + 1,
        turn_play,
        usingKeyboard,
      }),
    [data, index, indexSection, navigation, turn_play, usingKeyboard],
  );
  // The move is wired at two points: `moveWhenFree` runs when the timer ends, and `onSheetDismiss`
  // runs when the report sheet closes. Both work on `goOn` and the same sheet ref.
  const { moveWhenFree, onSheetDismiss } = useMoveAfterReport(reportRef, goOn);

  const settle = () => {
    if (settled.current) return;
    settled.current = true;
    // Not awaited: the move timer starts at once, whatever becomes of the save. The score comes
    // from the number of wrong picks, which is 0 when the first pick was right.
    void learnSaves.send(() =>
      saveStatusHistory({
        type: 'FORMAT_NGHIA_CUA_TU',
        word_id: item.word_id ?? '',
        turn_play,
        score: meaningScore(wrong.current),
      }),
    );
    timers.set('move', moveWhenFree, MOVE_AFTER_MS);
  };

  // The count goes up before the test, so the miss that brings it to `MAX_WRONG` is already the
  // last one: it reveals the answer and settles the step as a right pick does.
  const onWrong = () => {
    wrong.current += 1;
    if (wrong.current < MAX_WRONG) {
      setNotice(TRY_AGAIN);
      timers.set('notice', () => setNotice(''), NOTICE_MS);
      return;
    }
    // A timer from an earlier miss may still be running. With a miss at 0 ms and the last one at
    // 1500 ms, it would blank `REVIEW_LATER` after just 500 ms.
    timers.clear('notice');
    setNotice(REVIEW_LATER);
    setRevealed(true);
    settle();
  };

  // The step is left only through its stop dialog.
  useFocusEffect(useCallback(() => backKey.subscribe(() => true), []));

  // Four cards are built whatever the number of choices; a missing choice gives its card an
  // undefined word. Cards 0 and 2 open the two rows below, so the even ones carry the margin that
  // separates the columns.
  const cards = [0, 1, 2, 3].map((i) => (
    <ButtonSelectWord
      key={i}
      word={choices[i]}
      styleCustom={i % 2 === 0 ? styles.leftCard : undefined}
      isShowRightAnswer={revealed}
      setIsShowRightAnswer={() => setRevealed(true)}
      callbackWrong={onWrong}
      navigateNextQuestion={settle}
    />
  ));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="learn-meaning-screen">
      <HeaderStudyWord
        data={data}
        indexSection={indexSection}
        onGoBack={() => setStopShown(true)}
        showReport
        openModalReport={() => void openReport()}
      />
      <Text style={styles.description}>{meaning.description ?? ''}</Text>
      <ScrollView contentContainerStyle={styles.middle}>
        <View style={styles.frame}>
          <Image
            source={defaultPicture ? defaultImage : { uri: meaning.image ?? '' }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setDefaultPicture(false)}
            onError={() => setDefaultPicture(false)}
            accessibilityLabel={`Hình minh hoạ của từ ${meaning.word ?? ''}`}
          />
        </View>
        {pieces.length > 0 ? (
          <Text style={styles.question} numberOfLines={3} testID="meaning-question">
            <MarkedPieces pieces={pieces} markStyle={styles.marked} />
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.answers}>
        {notice ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {notice}
          </Text>
        ) : null}
        <View style={styles.row}>{cards.slice(0, 2)}</View>
        <View style={styles.row}>{cards.slice(2, 4)}</View>
      </View>
      <StepSheets
        stopShown={stopShown}
        setStopShown={setStopShown}
        stop={stop}
        reportRef={reportRef}
        onReportClosed={onSheetDismiss}
        tags={{ feature: 'tu_vung', screen: 'hoc_tu' }}
      />
    </SafeAreaView>
  );
}

/**
 * `notice` is placed absolutely, above the answers, so its coming and going doesn't shift the
 * cards under the learner's finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  description: {
    marginHorizontal: scaledSize(16),
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.shadowText2,
  },
  middle: { padding: scaledSize(16), gap: scaledSize(12), alignItems: 'center' },
  frame: {
    width: '100%',
    height: scaledSize(200),
    borderRadius: 12,
    backgroundColor: '#F2F2F2',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  question: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  marked: { color: '#2BB857' },
  answers: { padding: scaledSize(16), gap: scaledSize(10) },
  row: { flexDirection: 'row' },
  leftCard: { marginRight: scaledSize(10) },
  notice: {
    position: 'absolute',
    top: -scaledSize(30),
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1D5',
    color: '#FF7448',
    fontFamily: AppConfig.font.nunitoBold,
  },
});
