/*
 * Runs one practice on screen: it requests the questions for a unit and level, starts a session
 * with them, and draws whatever the session says about the current question. Presses on options
 * and on the next button, and the end of the sound cue, are sent to sessionReducer as actions, so
 * judging and counting happen there and not here. When the session reports that it is finished,
 * the screen replaces itself with PracticeDone and passes the score and answers along. The
 * component itself holds just the book id, the analytics screen name and whether the first-use tip
 * is due.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { isUsableReply } from '../../../../components/failure';
import { verdictRight, verdictWrong } from '../../../../assets/book/lessonPictures';
import { AudioCheck } from '../../../../components/AudioCheck';
import { ErrorView } from '../../../../components/ErrorView';
import { ScoreHeader } from '../../../../components/ScoreHeader';
import { Loading } from '../../../../components/Loading';
import { LookupText } from '../../../../components/LookupText';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import {
  YellowInfoToast,
  type YellowInfoToastHandle,
} from '../../../../components/YellowInfoToast';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { Spotlight } from '../../../../platform/spotlight';
import { getStorage, saveToStorage } from '../../../../services/storage';
import { TrackingService } from '../../../../services/TrackingService';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { getListPractice, selectPracticeQuestions } from '../../../../store/practice';
import type { BookStackParamList } from '../../routes';
import { NextButton, TestProgress } from '../UnitTest/widgets';
import {
  emptySession,
  instructionFor,
  optionLook,
  practiceScore,
  practiceScreenName,
  questionsOf,
  sessionReducer,
  type OptionLook,
} from './session';

type Props = NativeStackScreenProps<BookStackParamList, 'PracticeDetail'>;

const TIP_KEY = AppConfig.storage.isFirstTooltipPractice;
const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
/**
 * Read once at module level because the option looks, the verdict and the style sheet share them.
 */
const { correct, correctBg, wrong, shadow3 } = AppConfig.color;

/** One practice of one unit at one level: question after question, each judged at once. */
export default function PracticeDetail({ route, navigation }: Props) {
  const { name, id, level } = route.params;
  // Starts with no questions; the "start" action sent when the request ends fills them in and
  // resets everything else, so a later load begins a new run.
  const [session, act] = useReducer(sessionReducer, emptySession);
  // Holds "1" until the stored id has been read. It only picks the instruction text, so until then
  // the fill-in wording is shown.
  const [bookId, setBookId] = useState('1');
  const [screenName, setScreenName] = useState('');
  // False until storage has answered, so the tip does not flash up for someone who has already
  // dismissed it.
  const [tipDue, setTipDue] = useState(false);
  const toast = useRef<YellowInfoToastHandle>(null);
  // Marks the view the spotlight points at. That view sets collapsable to false because Android
  // may otherwise flatten it away, leaving nothing to measure.
  const questionBox = useRef<View>(null);
  const { reportRef, openReport } = useReportSheet();

  // A failure, or a reply with nothing to ask: either way only a retry can help.
  const questions = useSliceRequest(
    selectPracticeQuestions,
    () => getListPractice(id, level),
    (slice) => (!isUsableReply(slice) ? null : questionsOf(slice.data)),
    { onEnd: ({ data }) => data && act({ type: 'start', questions: data }) },
  );
  // "shown" means the request succeeded. The questions reach the session through a separate
  // action, so the render below also checks that a question exists and shows the loading view
  // until it does.
  const load = questions.status === 'ready' ? 'shown' : questions.status;

  // Runs once per mount. Both reads are asynchronous, so the mounted flag stops state updates and
  // the screen view event if the user leaves before they finish.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const stored = await readBookId();
      // A failed read becomes "unknown", which is not null, so the tip stays hidden when storage
      // cannot tell whether it was seen.
      const seen = await getStorage(TIP_KEY).catch(() => 'unknown');
      if (!mounted) return;
      setBookId(stored);
      setTipDue(seen === null);
      const screen = practiceScreenName(stored);
      setScreenName(screen);
      // Books without a screen name give an empty string and log nothing. A tracking failure is
      // swallowed so that it cannot disturb the practice.
      if (screen) TrackingService.trackingScreen(screen).catch(() => undefined);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Leaving this screen for the result is the last step, once the last question is moved on from.
  useEffect(() => {
    // The effect also runs on mount, when finished is still false.
    if (!session.finished) return;
    // A session can only finish after an answer, so count is at least 1 here. With 1 right of 2
    // the score passed on is 50.
    const count = session.questions.length;
    // replace, not navigate: going back from the result must not land on a session that has
    // already ended and has no move left.
    navigation.replace('PracticeDone', {
      score: practiceScore(session.correctCount, count),
      id,
      level,
      name,
      answers: session.answers,
    });
  }, [session.finished]); // eslint-disable-line react-hooks/exhaustive-deps -- leaves once, when the session finishes

  const closeTip = (remember: boolean) => {
    // The tooltip's own button passes true and stores the flag. Dismissing the spotlight passes
    // false, so the tip is hidden for this visit only and comes back the next time the screen is
    // mounted.
    setTipDue(false);
    if (remember) void saveToStorage(TIP_KEY, 'true');
  };

  // Undefined while the session has no questions. Its id is also the key of LookupText, so moving
  // to another question mounts that component afresh instead of carrying over its state.
  const question = session.questions[session.currentIndex];
  const count = session.questions.length;
  // The tip waits for the questions because its target is not on screen before then.
  const showTip = tipDue && load === 'shown';

  // The header stays in place through loading, failure and practice; only the body switches.
  // Option keys include the index because the same text may occur twice in one answer list. The
  // next button is enabled only after an answer. AudioCheck starts when an answer sets cuePaused
  // to false, and its update callback sets it back to true; without that the next answer would
  // change nothing and its cue would not be started anew.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="practice-screen">
      <ScoreHeader
        title={name}
        score={`${session.correctCount}/${count}`}
        scoreStyle={styles.count}
        onBack={() => navigation.goBack()}
        onReport={() => void openReport()}
      />
      <View style={styles.body}>
        {load === 'shown' && question ? (
          <ScrollView contentContainerStyle={styles.content}>
            <TestProgress index={session.currentIndex} count={count} />
            <Text style={styles.instruction}>{instructionFor(bookId, level)}</Text>
            <View ref={questionBox} collapsable={false} style={styles.question}>
              <LookupText
                key={String(question.id)}
                navigation={navigation}
                screenName={screenName}
                resultData={[]}
                alignTextCenter
                singleTextStyle={styles.questionWord}
                textBgColor={showTip ? 'rgba(255, 255, 255, 0.5)' : 'transparent'}
                showTooltip={showTip}
                onCloseTooltip={() => closeTip(true)}
                onError={(message) => toast.current?.show(message, 3000)}
              >
                {question.content}
              </LookupText>
            </View>
            {question.meta_data.answer_list.map((option, index) => (
              <OptionButton
                key={`${index}-${option}`}
                text={option}
                look={optionLook(session, index)}
                disabled={session.isCheck}
                onPress={() => act({ type: 'answer', option: index })}
              />
            ))}
            {session.isCheck ? <Verdict right={session.isCorrect} /> : null}
          </ScrollView>
        ) : load === 'failed' ? (
          <ErrorView
            message={FAILURE_TEXT}
            err={questions.error ?? undefined}
            onPress={questions.retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
      {load === 'shown' ? (
        <NextButton enabled={session.isCheck} onPress={() => act({ type: 'next' })} />
      ) : null}
      <AudioCheck
        type="study"
        paused={session.cuePaused}
        isCorrect={session.isCorrect}
        update={() => act({ type: 'cueEnded' })}
      />
      <Spotlight visible={showTip} target={questionBox} onDismiss={() => closeTip(false)} />
      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="luyen_tap" />
      <YellowInfoToast ref={toast} />
    </SafeAreaView>
  );
}

/**
 * A wrong choice changes only its border and keeps the plain fill and text, so the right option
 * stands out more. "plain" covers options before an answer and the untouched wrong ones after it.
 */
const LOOKS: Record<OptionLook, { borderColor: string; backgroundColor: string; color: string }> = {
  plain: { borderColor: shadow3, backgroundColor: '#fff', color: '#000' },
  correct: { borderColor: correct, backgroundColor: correctBg, color: correct },
  wrong: { borderColor: wrong, backgroundColor: '#fff', color: '#000' },
};

/**
 * Options lock together once the question is answered; the reducer also ignores a second answer,
 * so a tap that slips through before the re-render does no harm. The hint puts the outcome into
 * words for screen readers, which cannot convey the colours.
 */
function OptionButton({
  text,
  look,
  disabled,
  onPress,
}: {
  text: string;
  look: OptionLook;
  disabled: boolean;
  onPress(): void;
}) {
  // The text colour is split off because a React Native view does not pass it down to the Text
  // inside; the remaining border and fill go to the Pressable.
  const { color, ...box } = LOOKS[look];
  return (
    <Pressable
      style={[styles.option, box]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={look === 'plain' ? undefined : look === 'correct' ? 'Đáp án đúng' : 'Sai'}
    >
      <Text style={[styles.optionText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Mounted only while the current question is answered, so it disappears on moving on. The alert
 * role lets assistive technology announce the outcome.
 */
function Verdict({ right }: { right: boolean }) {
  return (
    <View style={styles.verdict} accessibilityRole="alert">
      <SvgXml xml={right ? verdictRight : verdictWrong} width={32} height={32} />
      <Text style={[styles.verdictText, { color: right ? correct : wrong }]}>
        {right ? 'Yeah! Xuất sắc quá' : 'Opps!! Sai mất rồi'}
      </Text>
    </View>
  );
}

/**
 * Options and verdict share the 88% width so that their edges line up. Most spacing goes through
 * scaledSize, while font sizes are fixed numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  count: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, color: correct },
  content: { alignItems: 'center', paddingBottom: scaledSize(20), gap: scaledSize(12) },
  instruction: { fontSize: 15, color: AppConfig.color.shadowText },
  question: { width: '90%', paddingVertical: scaledSize(10) },
  questionWord: { fontSize: 17, fontFamily: AppConfig.font.nunitoBold, color: '#000' },
  option: {
    width: '88%',
    borderWidth: 1.5,
    borderRadius: scaledSize(22),
    paddingVertical: scaledSize(11),
    paddingHorizontal: scaledSize(16),
    alignItems: 'center',
  },
  optionText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  verdict: {
    width: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    padding: scaledSize(12),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white1,
  },
  verdictText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
