/*
 * Runs the word-pair drill from loading its questions to sending the answers. The position (index
 * and indexWord) selects one word; the card, the speaker, the speech take and the word line all
 * follow it. A scored take is written into the answers, and from these come the header count, the
 * tick and whether the learner may go on. Changing the word or the pair resets the take but keeps
 * the answers, so earlier results survive moving back and forth. The last pair's next button posts
 * the answers and hands over to the Finish screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScoreHeader } from '../../components/ScoreHeader';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { submitIPA } from '../../services/api';
import {
  creditBest,
  getMessage,
  type CheckTarget,
  type IpaQuestion,
  type IpaSpeechAnswer,
} from './drillCore';
import {
  Legend,
  MicButton,
  ResultBox,
  showRedToast,
  SpeakerButtons,
  WaitingDrill,
} from './DrillParts';
import { AUTO_STOP_SHORT_MS } from './drills';
import { hasTick, pairAnswers, pairPassed, pairsOf, pairsPassed, type WordPair } from './pairs';
import type { IpaStackParamList } from './routes';
import { useDrillSubmit } from './submission';
import { PairCard, PairNav, PairWordLine, WordChoices } from './PairParts';
import { useElapsed } from './useElapsed';
import { useOwnQuestions } from './useOwnQuestions';
import { useSpeechTake } from './useSpeechTake';

type Props = NativeStackScreenProps<IpaStackParamList, 'Pair'>;
const NO_PAIRS: WordPair[] = [];

const NEED_BOTH = 'Bạn cần đạt tối thiểu 50% ở 2 từ để tiếp tục';
/**
 * Playback speed of the slow button: a recording of 0.86 seconds then lasts one second.
 */
const SLOW_RATE = 0.86;

/**
 * Missing metadata becomes empty strings, so the result has both fields whatever the question
 * lacks.
 */
const targetOf = (item: IpaQuestion): CheckTarget => ({
  text: item.meta_data?.word ?? '',
  soundCode: item.meta_data?.alphabet ?? '',
});

/** The word-pair drill: both words of each pair to 50% before the next pair. */
export default function Pair({ navigation, route }: Props) {
  const { id, title } = route.params;
  const { load, retry } = useOwnQuestions(AppConfig.string.PAIR_TEST, id, pairsOf);
  const pairs = load.phase === 'ready' ? load.data : NO_PAIRS;
  const elapsed = useElapsed();
  const { reportRef, openReport } = useReportSheet();
  const send = useDrillSubmit(id);

  const [index, setIndex] = useState(0);
  const [indexWord, setIndexWord] = useState<0 | 1>(0);
  // Null until the first score arrives. The questions load after the first render, so the starting
  // answers cannot be the initial state; they are derived from the pairs below until a take is
  // credited.
  const [runAnswers, setAnswers] = useState<IpaSpeechAnswer[] | null>(null);
  const [legend, setLegend] = useState(false);
  // The two players start in opposite states: the card plays its word as soon as the drill is
  // drawn, the speaker waits for a button.
  const [cardPaused, setCardPaused] = useState(false);
  const [speakerPaused, setSpeakerPaused] = useState(true);
  const [rate, setRate] = useState(1);
  const speaker = useRef<RemoteAudioHandle>(null);

  // Undefined while loading and also when the list is empty, hence the optional access to the word
  // and the guard before the main return.
  const pair = pairs[index];
  const word = pair?.[indexWord];
  const answers = runAnswers ?? pairAnswers(pairs);

  // A take is scored for the word selected when it stops.
  const take = useSpeechTake(word, {
    eventPrefix: 'pair_ipa_',
    search: 'firstWord',
    targetOf,
    autoStopMs: () => AUTO_STOP_SHORT_MS,
    // Pauses the card when a recording starts, so that its voice does not play over the learner's.
    onStart: () => {
      setCardPaused(true);
      setLegend(false);
    },
    // Every entry of the recorded question is credited, in whichever pair it stands.
    onScore: (recorded, score) =>
      setAnswers((current) => creditBest(current ?? pairAnswers(pairs), recorded.id, score)),
  });
  const { check } = take;

  // The take is reset along with the position, or the old word's score would stand beside the new
  // word. A move in either direction starts at the first word of the pair.
  const moveTo = (next: number) => {
    take.reset();
    setIndex(next);
    setIndexWord(0);
    setLegend(false);
  };

  const passed = pairPassed(answers, index);
  // With three pairs, a passed index 0 or 1 moves on and a passed index 2 sends. An unpassed pair
  // only shows the toast. The request is given to send as a function, so answers and elapsed time
  // are read when it is called; replace then removes the drill from the stack.
  const onNext = () => {
    if (!passed) showRedToast(NEED_BOTH);
    else if (index < pairs.length - 1) moveTo(index + 1);
    else
      void send(
        () => submitIPA(answers, elapsed.current),
        (score) => navigation.replace('Finish', { name: title, id, score, screen: 'Pair' }),
      );
  };

  // The speakers leave the card playing.
  const play = (speed: number) => {
    // The seek makes a press start the word over even while it is already playing, when setting
    // paused to false changes nothing.
    setRate(speed);
    setSpeakerPaused(false);
    speaker.current?.seek(0);
  };

  // Built before the guard below because the waiting view and the drill both show it.
  const header = (
    <ScoreHeader
      title={title}
      score={`${pairsPassed(answers, pairs.length)}/${pairs.length}`}
      scoreStyle={styles.count}
      colorHeader={AppConfig.color.shadow}
      onBack={() => navigation.goBack()}
      onReport={() => void openReport(() => setCardPaused(true))}
    />
  );

  // Also covers a load that succeeded with no pairs: phase is ready, but pair is undefined. After
  // this point pair and word are known to exist.
  if (load.phase !== 'ready' || !pair || !word) {
    return (
      <WaitingDrill {...{ header, load, navigation }} testID="ipa-pair-screen" onRetry={retry} />
    );
  }

  const recording = check.phase === 'recording';
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ipa-pair-screen">
      {header}
      <RemoteAudio
        ref={speaker}
        source={word.audio_path ?? null}
        paused={speakerPaused}
        rate={rate}
        onEnd={() => setSpeakerPaused(true)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PairCard word={word} paused={cardPaused} onPaused={setCardPaused} />
        <View style={styles.panel}>
          <ResultBox
            phase={check.phase}
            score={check.score}
            message={getMessage(check.score, 75)}
            sentence={(percent) => (
              <>
                {'Phát âm của bạn giống '}
                {percent}
                {' so với người bản xứ'}
              </>
            )}
          />
          <WordChoices
            pair={pair}
            selected={indexWord}
            disabled={recording}
            onSelect={(which) => {
              // Reset comes with the selection because a take is scored for the selected word.
              // Unlike the speaker buttons, choosing a word also starts the card again, so the
              // learner hears the new word.
              take.reset();
              setIndexWord(which);
              setCardPaused(false);
            }}
          />
          <PairWordLine
            word={word}
            target={targetOf(word)}
            check={check}
            ticked={hasTick(answers, index, indexWord)}
            onLegend={() => setLegend((l) => !l)}
          />
          {legend ? <Legend /> : null}
          <SpeakerButtons
            disabled={recording}
            onPlay={() => play(1)}
            onSlow={() => play(SLOW_RATE)}
          />
          <MicButton phase={check.phase} onPress={() => void take.press()} />
        </View>
      </ScrollView>
      <PairNav passed={passed} onPrev={() => index > 0 && moveTo(index - 1)} onNext={onNext} />
      <ReportComponent ref={reportRef} feature="ipa" screen="cap_tu" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  count: { color: AppConfig.color.green, fontFamily: AppConfig.font.nunitoBold },
  scroll: { paddingBottom: scaledSize(24) },
  panel: { padding: scaledSize(16), gap: scaledSize(12) },
});
