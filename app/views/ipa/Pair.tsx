import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { chevronLeft, chevronRight } from '../../assets/book/pictures';
import { playMark, tick } from '../../assets/ipa/pictures';
import { Header } from '../../components/Header';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { submitIPA } from '../../services/api';
import {
  colourLetters,
  creditBest,
  getMessage,
  isSoundOnly,
  type CheckTarget,
  type IpaQuestion,
  type IpaSpeechAnswer,
} from './drillCore';
import {
  ColouredWords,
  InfoButton,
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
import { useElapsed } from './useElapsed';
import { useOwnQuestions } from './useOwnQuestions';
import { useSpeechTake } from './useSpeechTake';

type Props = NativeStackScreenProps<IpaStackParamList, 'Pair'>;
const NO_PAIRS: WordPair[] = [];

const NEED_BOTH = 'Bạn cần đạt tối thiểu 50% ở 2 từ để tiếp tục';
const SLOW_RATE = 0.86;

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

  const [index, setIndex] = useState(0);
  const [indexWord, setIndexWord] = useState<0 | 1>(0);
  const [runAnswers, setAnswers] = useState<IpaSpeechAnswer[] | null>(null);
  const [legend, setLegend] = useState(false);
  const [cardPaused, setCardPaused] = useState(false);
  const [cardLoading, setCardLoading] = useState(true);
  const [speakerPaused, setSpeakerPaused] = useState(true);
  const [rate, setRate] = useState(1);

  const card = useRef<RemoteAudioHandle>(null);
  const speaker = useRef<RemoteAudioHandle>(null);
  const send = useDrillSubmit(id);

  const pair = pairs[index];
  const word = pair?.[indexWord];
  const answers = runAnswers ?? pairAnswers(pairs);

  // A take is scored for the word selected when it stops.
  const take = useSpeechTake(word, {
    eventPrefix: 'pair_ipa_',
    search: 'firstWord',
    targetOf,
    autoStopMs: () => AUTO_STOP_SHORT_MS,
    onStart: () => {
      setCardPaused(true);
      setLegend(false);
    },
    // Every entry of the recorded question is credited, in whichever pair it stands.
    onScore: (recorded, score) =>
      setAnswers((current) => creditBest(current ?? pairAnswers(pairs), recorded.id, score)),
  });
  const { check } = take;

  const select = (which: 0 | 1) => {
    take.reset();
    setIndexWord(which);
    setCardPaused(false);
    card.current?.seek(0);
  };

  const moveTo = (next: number) => {
    setIndex(next);
    setIndexWord(0);
    take.reset();
    setLegend(false);
  };

  const submit = () =>
    void send(
      () => submitIPA(answers, elapsed.current),
      (score) => navigation.replace('Finish', { name: title, id, score, screen: 'Pair' }),
    );

  const passed = pairPassed(answers, index);
  const onNext = () => {
    if (!passed) {
      showRedToast(NEED_BOTH);
      return;
    }
    if (index < pairs.length - 1) moveTo(index + 1);
    else void submit();
  };

  const header = (
    <Header
      iconLeft="keyboard-backspace"
      onPressLeft={() => navigation.goBack()}
      title={title}
      colorHeader={AppConfig.color.shadow}
      hasRightButton
      textRight={`${pairsPassed(answers, pairs.length)}/${pairs.length}`}
      styleRightText={styles.count}
      showReport
      openModalReport={() => void openReport(() => setCardPaused(true))}
    />
  );

  if (load.phase !== 'ready' || !pair || !word) {
    return (
      <WaitingDrill
        testID="ipa-pair-screen"
        header={header}
        load={load}
        onRetry={retry}
        navigation={navigation}
      />
    );
  }

  const meta = word.meta_data ?? {};
  const target = targetOf(word);
  const scored = check.phase === 'scored';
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
        <Pressable
          style={styles.card}
          onPress={() => {
            setCardPaused((p) => !p);
            card.current?.seek(0);
          }}
          accessibilityRole="button"
          accessibilityLabel={cardPaused ? `Nghe từ ${meta.word ?? ''}` : 'Dừng nghe'}
          aria-pressed={!cardPaused}
          testID="ipa-pair-card"
        >
          <RemoteAudio
            ref={card}
            source={word.audio_path ?? null}
            paused={cardPaused}
            onProgress={() => setCardLoading(false)}
            onEnd={() => setCardPaused(true)}
          />
          <Text style={styles.cardWord}>{meta.word}</Text>
          <Text style={styles.cardPronoun}>{meta.word_pronoun}</Text>
          {cardPaused ? (
            <View style={styles.cover} pointerEvents="none">
              <SvgXml xml={playMark} width={56} height={56} />
            </View>
          ) : null}
          {cardLoading ? (
            <ActivityIndicator style={styles.busy} color={AppConfig.color.white} />
          ) : null}
        </Pressable>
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
          <View style={styles.choices}>
            {([0, 1] as const).map((which) => {
              const on = which === indexWord;
              return (
                <Pressable
                  key={which}
                  onPress={() => select(which)}
                  disabled={recording}
                  aria-disabled={recording}
                  aria-selected={on}
                  accessibilityRole="button"
                  accessibilityLabel={pair[which].meta_data?.word ?? ''}
                  style={[styles.choice, on ? styles.choiceOn : null]}
                >
                  <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>
                    {pair[which].meta_data?.word}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.wordLine}>
            {scored ? (
              isSoundOnly(target) ? (
                <Text style={styles.word} testID="ipa-scored-words" />
              ) : (
                <ColouredWords
                  words={colourLetters(check.words, target.soundCode, AppConfig.color.shadow)}
                />
              )
            ) : (
              <Text style={styles.word}>
                {meta.word}
                {'  '}
                <Text style={styles.meaning}>{meta.meaning_vn}</Text>
              </Text>
            )}
            {hasTick(answers, index, indexWord) ? (
              <SvgXml xml={tick} width={20} height={20} accessibilityLabel="Đã đạt" />
            ) : null}
            {scored ? <InfoButton onPress={() => setLegend((l) => !l)} /> : null}
          </View>
          {legend ? <Legend /> : null}
          <SpeakerButtons
            disabled={recording}
            onPlay={() => {
              setRate(1);
              setSpeakerPaused(false);
              speaker.current?.seek(0);
            }}
            onSlow={() => {
              setRate(SLOW_RATE);
              setSpeakerPaused(false);
              speaker.current?.seek(0);
            }}
          />
          <MicButton phase={check.phase} onPress={() => void take.press()} />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          onPress={() => index > 0 && moveTo(index - 1)}
          accessibilityRole="button"
          accessibilityLabel="Cặp trước"
          hitSlop={8}
        >
          <SvgXml xml={chevronLeft(AppConfig.color.blueTheme)} width={28} height={28} />
        </Pressable>
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Cặp tiếp theo"
          aria-disabled={!passed}
          hitSlop={8}
        >
          <SvgXml
            xml={chevronRight(passed ? AppConfig.color.blueTheme : AppConfig.color.shadow3)}
            width={28}
            height={28}
          />
        </Pressable>
      </View>
      <ReportComponent ref={reportRef} feature="ipa" screen="cap_tu" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  count: { color: AppConfig.color.green, fontFamily: AppConfig.font.nunitoBold },
  scroll: { paddingBottom: scaledSize(24) },
  card: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardWord: { fontFamily: AppConfig.font.nunitoBold, fontSize: 40, color: AppConfig.color.white },
  cardPronoun: { fontSize: 20, color: AppConfig.color.white },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute', top: 8, right: 8 },
  panel: { padding: scaledSize(16), gap: scaledSize(12) },
  choices: { flexDirection: 'row', gap: scaledSize(12) },
  choice: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppConfig.color.blueTheme,
    backgroundColor: AppConfig.color.white,
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: AppConfig.color.blueTheme },
  choiceText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.blueTheme,
  },
  choiceTextOn: { color: AppConfig.color.white },
  wordLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 24, color: AppConfig.color.shadow },
  meaning: { fontFamily: AppConfig.font.mainFont, fontSize: 15, color: AppConfig.color.shadowText },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(12),
  },
});
