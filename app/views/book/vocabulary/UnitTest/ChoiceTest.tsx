/*
 * Runs a vocabulary test from loading to hand-over. The loaded questions start a session in the
 * reducer, which from then on holds the index, the answer, the verdict, the score and the pause
 * flags of both sounds. The kind found by route name decides the layout, whether answers are typed
 * or picked, and which audio a question has. Children report back as events, and when the session
 * is finished an effect passes its answers to the result screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { verdictRight, verdictWrong } from '../../../../assets/book/lessonPictures';
import { AudioCheck } from '../../../../components/AudioCheck';
import { ErrorView } from '../../../../components/ErrorView';
import { ScoreHeader } from '../../../../components/ScoreHeader';
import { Loading } from '../../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../../platform/audioPlayer';
import { LinearGradient } from '../../../../platform/gradient';
import type { BookStackParamList } from '../../routes';
import {
  CHOICE_KINDS,
  choiceReducer,
  emptyChoiceSession,
  optionLook,
  type ChoiceRoute,
  type OptionLook,
} from './choice';
import { FAILURE_TEXT } from './questions';
import { useTestQuestions } from './useTestQuestions';
import { NextButton, ReplayButton, TestProgress } from './widgets';

type Props = NativeStackScreenProps<BookStackParamList, ChoiceRoute>;

/**
 * Taken out of the config because the option looks, the verdict and the styles below share them.
 */
const { correct, correctBg, wrong, shadow3, blueGradient, green2 } = AppConfig.color;

/**
 * One vocabulary unit test of the choice, typing or listening kind (the route name picks it):
 * question after question, each judged at once, then the result screen in its place.
 */
export default function ChoiceTest({ route, navigation }: Props) {
  const { name, id, type, testAgain } = route.params;
  // The routes share this component, so everything that differs between them must come from the
  // kind and not from checks on the route's name.
  const kind = CHOICE_KINDS[route.name];
  // retest tells whether the list in use is a fail list. It can be false though testAgain was
  // true, and it is the value handed to the result screen.
  const { load, retest, retry } = useTestQuestions(id, type, testAgain);
  const [session, act] = useReducer(choiceReducer, emptyChoiceSession);
  // The player is rendered outside the loading branches, so its handle does not depend on a
  // question being shown; the optional calls cover the time before it mounts.
  const player = useRef<RemoteAudioHandle>(null);
  const input = useRef<TextInput>(null);
  const { reportRef, openReport } = useReportSheet();

  // Rewinds before playing, so a replay begins at the start wherever the sound stopped.
  const playFromStart = () => {
    player.current?.seek(0);
    act({ type: 'play' });
  };

  // The choice kinds play each question's sound as it shows; the typing kind with its verdict.
  useEffect(() => {
    // Depends on load alone, so a retry that brings a new list starts a new session, while
    // ordinary renders leave the running one untouched.
    if (load.state === 'shown') {
      act({ type: 'start', questions: load.questions, playOnShow: kind.audioOnShow });
    }
  }, [load]); // eslint-disable-line react-hooks/exhaustive-deps -- a session starts per load only

  useEffect(() => {
    // The effect also runs on mount, when nothing is finished yet, hence the guard.
    if (!session.finished) return;
    // Replacing keeps the finished test out of the history, so going back from the result does not
    // land on it. As the effect depends on session.finished alone, a second tap on next that
    // leaves the flag true does not hand over again.
    navigation.replace('TestDone', {
      id,
      title: name,
      answers: session.answers,
      testAgain: retest,
      screen: route.name,
      type: kind.type,
    });
  }, [session.finished]); // eslint-disable-line react-hooks/exhaustive-deps -- leaves once, when the session finishes

  const check = () => {
    // Both the keyboard's done key and the check button lead here, so an answer already judged
    // must not be judged a second time.
    if (session.judged) return;
    Keyboard.dismiss();
    // Brings the question's sound back to its start before the verdict. Picked answers do not pass
    // through here; they send their own event.
    player.current?.seek(0);
    act({ type: 'check' });
  };

  // Undefined until the session has started. In the render right after loading, the effect has not
  // yet sent its start event, so the body still shows the loader and the score reads 0/0.
  const question = session.questions[session.index];
  const count = session.questions.length;
  // Null without a question; otherwise the kind chooses the source, and a new question gives the
  // player a new one.
  const audio = question ? kind.audioOf(question) : null;

  // The text field is keyed by the question's id, so each question mounts a fresh field and
  // autoFocus works again. Handled taps persist so that the check button reacts to the first tap
  // with the keyboard open. Option keys include the index, which keeps two options of equal text
  // apart. Opening a report passes a callback that sends audioEnded, the same event as the sound's
  // own end. The next button appears once the list is loaded but is enabled only after the
  // verdict.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="unit-test-screen">
      <ScoreHeader
        title={name}
        score={`${session.correctCount}/${count}`}
        scoreStyle={styles.count}
        onBack={() => navigation.goBack()}
        onReport={() => void openReport(() => act({ type: 'audioEnded' }))}
      />
      <View style={styles.body}>
        {load.state === 'shown' && question ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TestProgress index={session.index} count={count} />
            {kind.showsContent ? (
              <>
                <Text style={styles.instruction}>{kind.instruction}</Text>
                <LinearGradient colors={blueGradient} style={styles.questionBox}>
                  <Text style={styles.questionText}>{question.content}</Text>
                  {kind.answer === 'picked' ? (
                    <ReplayButton onPress={playFromStart} style={styles.questionReplay} />
                  ) : null}
                </LinearGradient>
              </>
            ) : (
              <View style={styles.plainBox}>
                <Text style={styles.instruction}>{kind.instruction}</Text>
                <ReplayButton onPress={playFromStart} />
              </View>
            )}
            {kind.answer === 'typed' ? (
              <View style={styles.answerBox}>
                <TextInput
                  key={String(question.id)}
                  ref={input}
                  value={session.typed}
                  onChangeText={(text) => act({ type: 'type', text })}
                  onSubmitEditing={check}
                  editable={!session.judged}
                  autoFocus
                  autoCorrect={false}
                  autoCapitalize="none"
                  returnKeyType="done"
                  placeholder="Nhập vào bằng tiếng Anh"
                  placeholderTextColor="#999999"
                  accessibilityLabel="Câu trả lời"
                  style={styles.input}
                />
                {session.judged ? (
                  <ReplayButton onPress={playFromStart} style={styles.answerReplay} />
                ) : null}
              </View>
            ) : (
              (question.answer?.list ?? []).map((option, index) => (
                <OptionRow
                  key={`${index}-${option}`}
                  text={option}
                  look={optionLook(session, index)}
                  disabled={session.judged}
                  onPress={() => act({ type: 'pick', option: index })}
                />
              ))
            )}
            {kind.answer === 'typed' && !session.judged ? (
              <Pressable style={styles.check} onPress={check} accessibilityRole="button">
                <Text style={styles.buttonText}>Kiểm tra</Text>
              </Pressable>
            ) : null}
            {session.judged ? (
              <Verdict
                right={session.right}
                answer={kind.namesAnswer ? (question.answer?.correct_answer ?? '') : null}
              />
            ) : null}
          </ScrollView>
        ) : load.state === 'failed' ? (
          <ErrorView
            message={FAILURE_TEXT}
            err={load.err}
            onPress={retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
      {load.state === 'shown' ? (
        <NextButton enabled={session.judged} onPress={() => act({ type: 'next' })} />
      ) : null}
      <RemoteAudio
        ref={player}
        source={audio}
        paused={session.audioPaused}
        onEnd={() => act({ type: 'audioEnded' })}
      />
      <AudioCheck
        type="study"
        paused={session.cuePaused}
        isCorrect={session.right}
        update={() => act({ type: 'cueEnded' })}
      />
      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="kiem_tra" />
    </SafeAreaView>
  );
}

/**
 * Typed as a record over OptionLook, so a new look without an entry here fails type checking. A
 * wrong option changes just its border; the correct one changes border, background and text.
 */
const LOOKS: Record<OptionLook, { borderColor: string; backgroundColor: string; color: string }> = {
  plain: { borderColor: shadow3, backgroundColor: '#fff', color: '#000' },
  correct: { borderColor: correct, backgroundColor: correctBg, color: correct },
  wrong: { borderColor: wrong, backgroundColor: '#fff', color: '#000' },
};

function OptionRow(props: { text: string; look: OptionLook; disabled: boolean; onPress(): void }) {
  // The text colour is split off because React Native does not pass a colour from a Pressable down
  // to the Text inside it; the rest styles the box.
  const { color, ...box } = LOOKS[props.look];
  // The hint puts the look into words for screen readers, which cannot convey the border's colour.
  // A plain option gets no hint. Once the question is judged, the row is disabled, so the pick
  // cannot be changed.
  return (
    <Pressable
      style={[styles.option, box]}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityHint={
        props.look === 'correct' ? 'Đáp án đúng' : props.look === 'wrong' ? 'Sai' : undefined
      }
    >
      <Text style={[styles.optionText, { color }]}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * A null answer means that this kind does not name the correct answer, and the line is left out.
 * Otherwise the line is shown after a right answer too.
 */
function Verdict({ right, answer }: { right: boolean; answer: string | null }) {
  // The alert role marks the verdict as something assistive technology should announce when it
  // appears.
  return (
    <View style={styles.verdict} accessibilityRole="alert">
      <View style={styles.verdictRow}>
        <SvgXml xml={right ? verdictRight : verdictWrong} width={32} height={32} />
        <Text style={[styles.verdictText, { color: right ? correct : wrong }]}>
          {right ? 'Yeah! Xuất sắc quá' : 'Opps!! Sai mất rồi'}
        </Text>
      </View>
      {answer !== null ? <Text style={styles.answerLine}>{`Đáp án đúng: ${answer}`}</Text> : null}
    </View>
  );
}

/**
 * The replay buttons on the question and in the answer box are positioned absolutely, so they take
 * no room from the text and the field. Android draws the verdict's shadow from elevation, iOS from
 * the shadow properties, so both are set. The check button's radius is half its height, 22 to 44,
 * for fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  count: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: green2 },
  content: { alignItems: 'center', paddingBottom: scaledSize(20), gap: scaledSize(12) },
  instruction: { fontSize: 15, color: AppConfig.color.shadowText },
  questionBox: {
    width: '88%',
    minHeight: scaledSize(90),
    borderRadius: 12,
    padding: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 20, color: '#fff' },
  questionReplay: { position: 'absolute', right: 10, top: 10 },
  plainBox: {
    width: '88%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shadow3,
    padding: scaledSize(16),
    alignItems: 'center',
    gap: scaledSize(10),
  },
  answerBox: {
    width: '88%',
    minHeight: scaledSize(110),
    borderWidth: 1,
    borderColor: shadow3,
    borderRadius: 12,
    padding: scaledSize(10),
  },
  input: { fontSize: 17, color: '#000', minHeight: 40 },
  answerReplay: { position: 'absolute', left: 10, bottom: 10 },
  check: {
    width: '88%',
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    backgroundColor: correct,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    width: '88%',
    borderWidth: 1.5,
    borderRadius: scaledSize(22),
    paddingVertical: scaledSize(11),
    paddingHorizontal: scaledSize(16),
    alignItems: 'center',
  },
  optionText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, textAlign: 'center' },
  verdict: {
    width: '88%',
    padding: scaledSize(12),
    borderRadius: 12,
    backgroundColor: '#fff',
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10) },
  verdictText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  answerLine: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: correct },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
});
