/*
 * Runs a spoken test from the loading of its questions to the handover of the scores.
 * `useTestQuestions` supplies the questions, an effect feeds them into the session of
 * `usePronounceTake`, and from then on the view is drawn from that session and changes it through
 * `act`. The microphone has its own handler from the same hook. The audio player follows the
 * session's pause flag and rate and reports its end back as an action. When the session is marked
 * finished, an effect replaces this screen with the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { care, snail } from '../../../../assets/book/testPictures';
import { ErrorView } from '../../../../components/ErrorView';
import { ScoreHeader } from '../../../../components/ScoreHeader';
import { Loading } from '../../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { analytics } from '../../../../platform/analytics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../../platform/audioPlayer';
import { LinearGradient } from '../../../../platform/gradient';
import { MaterialIcon } from '../../../../platform/iconFont';
import { statusBar } from '../../../../platform/statusBar';
import type { WordScore } from '../../../../services/api';
import type { BookStackParamList } from '../../routes';
import { ProgressRing } from '../../../../components/ProgressRing';
import { letterBandColor, passedCount, pronounceBand } from './pronounce';
import { FAILURE_TEXT } from './questions';
import { usePronounceTake } from './usePronounceTake';
import { useTestQuestions } from './useTestQuestions';
import { NextButton, ReplayButton, TestProgress } from './widgets';

type Props = NativeStackScreenProps<BookStackParamList, 'TestPronounce'>;

const { shadow3, green2, info } = AppConfig.color;
const MIC_COLORS = ['#33ccff', '#00bfff'] as const;
/**
 * Two equal stops give a flat colour, so the button loses its gradient while a take is being
 * checked.
 */
const MIC_BUSY = [shadow3, shadow3] as const;

/**
 * The pronunciation test of a unit: each word is heard, read aloud and scored; the best score of
 * each word goes to the result. The recorder runs beside the word's player, so that player
 * never takes the audio session for playback in the background.
 */
export default function TestPronounce({ route, navigation }: Props) {
  const { name, id, type, testAgain } = route.params;
  // `retest`, not the optional `testAgain` route param, is what goes on to the result: without the
  // param, the result still receives a definite false.
  const { load, retest, retry } = useTestQuestions(id, type, testAgain);
  // The microphone button is never disabled here. It calls `onMicrophone` in each phase, so the
  // hook has to decide whether a press starts a take, stops it or does nothing.
  const { session, act, onMicrophone, mayPlay } = usePronounceTake();
  const player = useRef<RemoteAudioHandle>(null);
  const { reportRef, openReport } = useReportSheet();
  // Undefined until the session has received its questions, so the card checks it before drawing
  // and the player reads it with optional chaining.
  const question = session.questions[session.index];

  useEffect(() => {
    statusBar.setHidden(true);
  }, []);

  // The session is filled in an effect, after the render in which the load first counts as shown.
  // That render has no question yet and falls through to the loading view. A new `load` object
  // runs this again and starts the session with its questions.
  useEffect(() => {
    if (load.state === 'shown') act({ type: 'start', questions: load.questions });
  }, [load, act]);

  // Each word is heard once as it shows, at the rate chosen last; the buttons play it again.
  const playFromStart = (rate: number) => {
    // Asks the hook first, since playing the word during a take would put its sound into the
    // recording. A refused call changes neither the position nor the rate.
    if (!mayPlay()) return;
    // Replaying a word keeps the same source, so the position has to be set back to 0; releasing
    // the pause alone would not rewind it. The rate is 1 for the normal button and 0.8 for the
    // slow one.
    player.current?.seek(0);
    act({ type: 'play', rate });
  };

  useEffect(() => {
    // The effect also runs on mount, when nothing is finished, so this guard keeps the screen from
    // leaving at once.
    if (!session.finished) return;
    // Logging is neither awaited nor allowed to raise: a failed event is swallowed and the scores
    // are still handed over.
    void analytics.logEvent(`finish_test_pronoun_unit_id_${id}`, {}).catch(() => undefined);
    // `replace` takes the finished test out of the stack, so going back from the result does not
    // reopen it. The results hold one score per word: takes of 80 and then 60 hand on 80, and a
    // word passed without a take hands on 0. `type` is the fixed number 8 here, whatever form the
    // route param had.
    navigation.replace('TestDone', {
      id,
      title: name,
      answers: session.results,
      testAgain: retest,
      screen: 'TestPronounce',
      type: 8,
    });
  }, [session.finished]); // eslint-disable-line react-hooks/exhaustive-deps -- leaves once, when the session finishes

  const count = session.questions.length;
  // Disables both replay buttons and turns the microphone button into a stop button, in its label
  // as well as its icon.
  const recording = session.phase === 'recording';
  // Computed on each render from the latest score, but its colour and message are used only while
  // `showScore` is set.
  const band = pronounceBand(session.score);

  // The branch order matters. A shown load with a question draws the card, a failed load the error
  // view with its retry, and everything else the spinner. Inside the card `showScore` comes before
  // the phase, so a score hides the listening and checking texts. With `byPhones` set, a blank
  // keeps the word's line in place instead of coloured letters. The player sits outside the
  // branches and so stays mounted across them; an empty or absent `audio_path` becomes a null
  // source. Opening the report passes on the same `audioEnded` action that the player's own end
  // sends.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="unit-test-pronounce-screen">
      <ScoreHeader
        title={name}
        score={`${passedCount(session.results)}/${count}`}
        scoreStyle={styles.count}
        onBack={() => navigation.goBack()}
        onReport={() => void openReport(() => act({ type: 'audioEnded' }))}
      />
      <View style={styles.body}>
        {load.state === 'shown' && question ? (
          <ScrollView contentContainerStyle={styles.content}>
            <TestProgress index={session.index} count={count} />
            <View style={styles.card}>
              <View style={styles.prompt}>
                <View style={styles.care}>
                  <SvgXml xml={care} width={44} height={44} />
                </View>
                <View style={styles.promptText}>
                  {session.showScore ? (
                    <>
                      <Text style={[styles.band, { color: band.color }]}>{band.message}</Text>
                      <Text style={styles.sentence}>
                        Phát âm của bạn giống <Text style={styles.bold}>{`${session.score}%`}</Text>{' '}
                        so với người bản xứ
                      </Text>
                    </>
                  ) : session.phase === 'recording' ? (
                    <Text style={styles.sentence}>Mình đang nghe ...</Text>
                  ) : session.phase === 'checking' ? (
                    <View style={styles.row}>
                      <Text style={[styles.sentence, { color: info }]}>Đợi mình xíu nhé</Text>
                      <ActivityIndicator size="small" color={info} />
                    </View>
                  ) : (
                    <Text style={styles.sentence}>
                      Bạn bấm vào <MaterialIcon name="mic" size={14} color={MIC_COLORS[1]} /> và đọc
                      theo nhé.
                    </Text>
                  )}
                </View>
                {session.showScore ? (
                  <ProgressRing percent={session.score} color={band.color} />
                ) : null}
              </View>
              <View style={styles.word}>
                {!session.showScore ? (
                  <Text style={styles.wordText}>{question.content}</Text>
                ) : session.byPhones ? (
                  <Text style={styles.wordText}> </Text>
                ) : (
                  <ScoredWords words={session.words} />
                )}
                <Text style={styles.meaning}>{question.meta_data?.meaning_vn ?? ''}</Text>
                <Text style={styles.meaning}>{question.meta_data?.word_pronoun ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <ReplayButton onPress={() => playFromStart(1)} disabled={recording} />
                <Pressable
                  onPress={() => playFromStart(0.8)}
                  disabled={recording}
                  aria-disabled={recording}
                  accessibilityRole="button"
                  accessibilityLabel="Nghe chậm"
                >
                  <SvgXml xml={snail} width={34} height={34} />
                </Pressable>
              </View>
              <Pressable
                onPress={onMicrophone}
                accessibilityRole="button"
                accessibilityLabel={recording ? 'Dừng thu âm' : 'Thu âm'}
                aria-busy={session.phase === 'checking'}
              >
                <LinearGradient
                  colors={session.phase === 'checking' ? MIC_BUSY : MIC_COLORS}
                  style={styles.mic}
                >
                  <MaterialIcon name={recording ? 'graphic-eq' : 'mic'} size={40} color="#fff" />
                </LinearGradient>
              </Pressable>
            </View>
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
        <NextButton enabled={!session.nextDisabled} onPress={() => act({ type: 'next' })} />
      ) : null}
      <RemoteAudio
        ref={player}
        source={question?.meta_data?.audio_path || null}
        paused={session.audioPaused}
        rate={session.rate}
        onEnd={() => act({ type: 'audioEnded' })}
      />
      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="kiem_tra_phat_am" />
    </SafeAreaView>
  );
}

/**
 * Draws the checked words letter by letter, each coloured by its own score. A word without letters
 * adds nothing but the two-space gap that separates words. Indexes serve as keys because letters
 * and words can repeat, so their text would not be unique.
 */
function ScoredWords({ words }: { words: readonly WordScore[] }) {
  return (
    <Text style={styles.wordText} testID="scored-words">
      {words.map((word, w) => (
        <Text key={w}>
          {(word.letters ?? []).map((letter, i) => (
            <Text key={i} style={{ color: letterBandColor(letter.score) }} testID="scored-letter">
              {letter.letter}
            </Text>
          ))}
          {'  '}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The round shapes depend on a radius of half the side: 22 for the 44-point picture, and a scaled
 * 45 for the scaled 90 of the microphone. The picture's frame is left unscaled because the drawing
 * inside it has a fixed size of 44, and `overflow: 'hidden'` clips its corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  count: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: green2 },
  content: { alignItems: 'center', paddingBottom: scaledSize(20), gap: scaledSize(12) },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: scaledSize(16),
    alignItems: 'center',
    gap: scaledSize(16),
  },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10), alignSelf: 'stretch' },
  care: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  promptText: { flex: 1 },
  band: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
  sentence: { fontSize: 14, color: AppConfig.color.shadowText },
  bold: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(14) },
  word: { alignItems: 'center', gap: 4 },
  wordText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 26, color: '#000' },
  meaning: { fontSize: 15, color: AppConfig.color.shadow2 },
  mic: {
    width: scaledSize(90),
    height: scaledSize(90),
    borderRadius: scaledSize(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
