/*
 * Shows the score of a finished practice and sends its answers to the server, telling the learner
 * below the score whether they were kept. The hook owns the sending: it runs a request when the
 * screen opens, turns a reply or a rejection into one Submission value, and holds that value for
 * the status line to draw. A kept result also dispatches a refresh of the unit list, while a
 * failed one offers a resend along the same path. The score itself comes from the route params, so
 * it is on screen before the server has answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { resultSuccess, resultTryAgain } from '../../../assets/book/lessonPictures';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { LinearGradient } from '../../../platform/gradient';
import { finishPractice, parseApiError } from '../../../services/api';
import { useAppDispatch } from '../../../store';
import { bookBlocksChannel, getListUnit } from '../../../store/listUnitTuvung';
import { refreshFor } from '../../../store/requestTags';
import type { BookStackParamList } from '../routes';
import { readBookId } from '../../../hooks/useCurrentBookId';
import { useRequest } from '../../../hooks/useRequest';
import { fillShare } from './practiceList';
import type { PracticeAnswer } from './PracticeDetail/session';

type Props = NativeStackScreenProps<BookStackParamList, 'PracticeDone'>;

/**
 * Only the failed state carries a message, so state has to be checked before the text can be read.
 * The screen moves from sending to saved or failed, and from failed back to sending on a resend.
 */
export type Submission =
  { state: 'sending' } | { state: 'saved' } | { state: 'failed'; message: string };

/**
 * Stands in when neither the error nor the reply gives a usable message, and also leads the
 * failure line on screen.
 */
export const SAVE_FAILED = 'Chưa lưu được kết quả luyện tập';

/** What the server's answer to a practice submission says: kept, or why not. */
export function submissionOutcome(outcome: { reply?: unknown; error?: unknown }): Submission {
  // A rejected call is settled here, before the reply is looked at. The || matters: an empty
  // parsed message is replaced as well, which ?? would let through as blank text.
  if (outcome.error !== undefined) {
    const { message } = parseApiError(outcome.error);
    return { state: 'failed', message: message || SAVE_FAILED };
  }
  // A null or absent reply becomes an empty object, so the reads below cannot throw. Such a reply
  // carries no sign of refusal and therefore counts as saved.
  const reply = (outcome.reply ?? {}) as { success?: unknown; status?: unknown; message?: unknown };
  // A call that resolves can still be a refusal. Absent fields are not held against the reply: {}
  // and { status: 200 } are saved, while { status: 400 } and { success: false, status: 200 } are
  // refused. The comparison is strict, so a status of '200' as text is refused too.
  const refused = reply.success === false || (reply.status !== undefined && reply.status !== 200);
  if (!refused) return { state: 'saved' };
  const message = typeof reply.message === 'string' && reply.message ? reply.message : SAVE_FAILED;
  return { state: 'failed', message };
}

/**
 * Sends the answers once when the screen opens, and again on request after a failure. Only a
 * kept result reloads the unit list, so that its progress includes this practice.
 */
function usePracticeSubmission(unitId: number, answers: readonly PracticeAnswer[]) {
  const dispatch = useAppDispatch();
  // Starts as sending because the effect below sends on mount; the first frame already shows the
  // right line.
  const [submission, setSubmission] = useState<Submission>({ state: 'sending' });
  // The answers are kept and the list reloaded though the learner leaves meanwhile.
  const sendAnswers = useRequest(
    async (unit: number, given: readonly PracticeAnswer[]) => {
      // Both outcomes are mapped to a Submission value, so a failed request resolves here instead
      // of rejecting, and the state setter in submit receives failures and successes alike.
      const outcome = await finishPractice(unit, given).then(
        (reply) => submissionOutcome({ reply }),
        (error: unknown) => submissionOutcome({ error }),
      );
      if (outcome.state === 'saved') {
        // The list request is built from the book id, so the id has to be read first. The outcome
        // is returned after this wait, which means the screen says saved only once the refresh has
        // been dispatched.
        const bookId = await readBookId();
        const { type_practice } = AppConfig.string;
        // Channel and request are built the same way as in PracticeList.tsx, which is what ties
        // this refresh to the list shown there.
        dispatch(refreshFor(bookBlocksChannel(type_practice), getListUnit(bookId, type_practice)));
      } else {
        console.log('Practice result not kept', outcome);
      }
      return outcome;
    },
    { abortOnUnmount: false },
  );

  // The effect below runs again whenever this function changes identity. A new answers array with
  // equal content would count as a change and send a second time, so callers must pass the same
  // array on each render.
  const submit = useCallback(
    () => sendAnswers(unitId, answers).then(setSubmission),
    [answers, sendAnswers, unitId],
  );

  useEffect(() => {
    void submit();
  }, [submit]);

  const resend = () => {
    // Going back to sending first takes the resend button off the screen, so it cannot be pressed
    // again while this attempt is under way.
    setSubmission({ state: 'sending' });
    void submit();
  };

  return { submission, resend };
}

const TEXTS = {
  perfect: {
    title: 'Quá xuất sắc',
    line: 'Bạn hãy duy trì thành tích xuất sắc này trong lần học tiếp theo nhé',
  },
  other: {
    title: 'Cố gắng thêm chút nữa nhé!',
    line: 'Bạn hãy kiểm tra lại để đạt kết quả tốt hơn nhé!',
  },
} as const;

/** The end of a practice: its score, whether it was kept, another try or back to the list. */
export default function PracticeDone({ route, navigation }: Props) {
  const { score, id, level, name, answers } = route.params;
  const { submission, resend } = usePracticeSubmission(id, answers);
  // Only a score of exactly 100 gets the praise and the success picture; 99 already gets the
  // encouragement.
  const texts = score === 100 ? TEXTS.perfect : TEXTS.other;

  // Trying again replaces this screen with a new PracticeDetail for the same unit and level, so
  // going back from the new attempt does not land on the old score. Continuing simply goes back
  // one screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="practice-done-screen">
      <Header title={name} iconLeft="keyboard-backspace" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <SvgXml
          xml={score === 100 ? resultSuccess : resultTryAgain}
          width={scaledSize(160)}
          height={scaledSize(140)}
        />
        <Text style={styles.score} accessibilityLabel={`Điểm ${score}%`}>{`${score}%`}</Text>
        <View style={styles.bar}>
          <LinearGradient
            colors={AppConfig.color.blueGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: fillShare(score) }]}
          />
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.line}>{texts.line}</Text>
        <SubmissionLine submission={submission} onResend={resend} />
        <ButtonGradient
          label="Kiểm tra lại"
          color={[AppConfig.color.blueTheme, AppConfig.color.blueTheme]}
          onPress={() => navigation.replace('PracticeDetail', { name, id, level })}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <ButtonGradient
          label="Tiếp tục"
          color={[AppConfig.color.correct, AppConfig.color.correct]}
          onPress={() => navigation.goBack()}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Each early return narrows the union, so by the last one only the failed state is left and its
 * message can be read without a further check.
 */
function SubmissionLine({ submission, onResend }: { submission: Submission; onResend(): void }) {
  if (submission.state === 'sending') {
    return <Text style={styles.status}>Đang lưu kết quả…</Text>;
  }
  if (submission.state === 'saved') {
    return <Text style={[styles.status, styles.saved]}>Đã lưu kết quả</Text>;
  }
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={[styles.status, styles.failedText]}>
        {`${SAVE_FAILED}: ${submission.message}`}
      </Text>
      <Pressable onPress={onResend} accessibilityRole="button" style={styles.resend}>
        <Text style={styles.resendText}>Gửi lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar clips its content, which gives the absolutely placed gradient fill the same rounded ends
 * whatever its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1, alignItems: 'center', paddingTop: scaledSize(24), gap: scaledSize(10) },
  score: { fontFamily: AppConfig.font.nunitoBold, fontSize: 40, color: AppConfig.color.shadow },
  bar: {
    width: scaledSize(240),
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppConfig.color.shadow3,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 20, color: AppConfig.color.shadow },
  line: {
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
    paddingHorizontal: scaledSize(30),
  },
  status: { fontSize: 14, color: AppConfig.color.shadow2, textAlign: 'center' },
  saved: { color: AppConfig.color.green2 },
  failed: { alignItems: 'center', gap: 6, paddingHorizontal: scaledSize(24) },
  failedText: { color: AppConfig.color.wrong },
  resend: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppConfig.color.wrong,
  },
  resendText: { color: AppConfig.color.wrong, fontFamily: AppConfig.font.nunitoBold },
  button: {
    width: scaledSize(240),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    marginTop: scaledSize(6),
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
});
