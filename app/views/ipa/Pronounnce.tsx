import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { playMark } from '../../assets/ipa/pictures';
import { chevronLeft, chevronRight } from '../../assets/book/pictures';
import { Header } from '../../components/Header';
import { MyStatusBar } from '../../components/MyStatusBar';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { VideoPlayer, type VideoHandle, type VideoProgress } from '../../platform/video';
import { submitIPA } from '../../services/api';
import { getStorage, saveToStorage, showsUnlessFalse } from '../../services/storage';
import {
  bestOf,
  colourLetters,
  countAtLeast,
  creditBest,
  freshAnswers,
  getColor,
  getMessage,
  highlightParts,
  isSoundOnly,
  mayGoOn,
  NO_SCORE,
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
  Tooltip,
  Tutorial,
  WaitingDrill,
} from './DrillParts';
import { progressShare, questionList, type DrillConfig } from './drills';
import type { IpaStackParamList } from './routes';
import { useDrillSubmit } from './submission';
import { useElapsed } from './useElapsed';
import { useOwnQuestions } from './useOwnQuestions';
import { useSpeechTake } from './useSpeechTake';

type Props = NativeStackScreenProps<IpaStackParamList, 'Pronoun' | 'PronounPractice'> & {
  config: DrillConfig;
};

const NO_ITEMS: IpaQuestion[] = [];

const NEXT_ON = '#2FD6DA';
const NEXT_OFF = '#D1D1D7';
const LETTER_GREY = '#909090';
const HINT_MIC =
  'Bấm vào đây bạn sẽ so chiếu phát âm của bạn so với người bản xứ. \nHãy cố gắng đạt trên 70% nhé';
const HINT_NEXT = 'Bấm vào đây để tiếp tục xem video';
const NEED_50 = 'Bạn cần đạt tối thiểu 50% để tiếp tục';

/** The pronunciation drill and the pronunciation practice: one screen, two tables. */
export function Pronounnce({ navigation, route, config }: Props) {
  const { id, title } = route.params;
  const { load, retry } = useOwnQuestions(config.kind, id, questionList);
  const items = load.phase === 'ready' ? load.data : NO_ITEMS;
  const elapsed = useElapsed();
  const { reportRef, openReport } = useReportSheet();

  const [index, setIndex] = useState(0);
  const [results, setResults] = useState<IpaSpeechAnswer[] | null>(null);
  const [legend, setLegend] = useState(false);
  const [flags, setFlags] = useState<{ pronoun: boolean; mic: boolean; next: boolean } | null>(
    null,
  );
  const [tutorialOpen, setTutorialOpen] = useState(true);
  const [micHint, setMicHint] = useState(false);
  const [paused, setPaused] = useState(true);
  const [loadingVideo, setLoadingVideo] = useState(true);
  const [pausedAudio, setPausedAudio] = useState(!config.autoPlayReference);
  const [rate, setRate] = useState(1);

  const video = useRef<VideoHandle>(null);
  const audio = useRef<RemoteAudioHandle>(null);
  const send = useDrillSubmit(id);

  const item: IpaQuestion | undefined = items[index];
  // Until the first check of this visit every item stands at 0.
  const answers = results ?? freshAnswers(items);

  const take = useSpeechTake(item, {
    eventPrefix: 'check_ipa_',
    search: config.search,
    targetOf: config.target,
    autoStopMs: config.autoStopMs,
    onStart: () => {
      setPausedAudio(true);
      setPaused(true);
      setLegend(false);
    },
    onScore: (recorded, score) =>
      setResults((current) => creditBest(current ?? freshAnswers(items), recorded.id, score)),
  });
  const { check } = take;

  // The flags are read on mount and again by a retry.
  const [flagReads, setFlagReads] = useState(0);
  useEffect(() => {
    let current = true;
    void (async () => {
      const read = async (key: 'isFirstTimeMic' | 'isFirstTimePronoun' | 'isFirstTimeNextVideo') =>
        showsUnlessFalse(await getStorage(key).catch(() => null));
      const mic = await read('isFirstTimeMic');
      const pronoun = await read('isFirstTimePronoun');
      const next = await read('isFirstTimeNextVideo');
      if (!current) return;
      setFlags({ pronoun, mic, next });
      if (!pronoun) setPaused(false);
    })();
    return () => {
      current = false;
    };
  }, [flagReads]);

  const onRefresh = () => {
    retry();
    setFlagReads((n) => n + 1);
  };

  const moveTo = (next: number) => {
    const target = items[next];
    if (!target) return;
    take.reset();
    setIndex(next);
    setLegend(false);
    if (config.guided) {
      video.current?.seek((target.start_time ?? 0) / 1000);
      setMicHint(false);
      setPaused(false);
    } else {
      setPausedAudio(false);
      audio.current?.seek(0);
    }
  };

  const submit = () =>
    void send(
      () => submitIPA(answers, elapsed.current),
      (score) => navigation.replace('Finish', { name: title, id, score, screen: 'Pronoun' }),
    );

  const best = item ? bestOf(answers, item.id) : 0;
  const allowed = !config.guided || (item ? mayGoOn(best, item.score) : false);

  const onNext = () => {
    if (!allowed) {
      showRedToast(NEED_50);
      return;
    }
    if (index < items.length - 1) moveTo(index + 1);
    else void submit();
  };

  const onProgress = ({ currentTime, playableDuration }: VideoProgress) => {
    if (currentTime > 0 || playableDuration > 0) setLoadingVideo(false);
    if (!item || paused) return;
    if (currentTime >= (item.end_time ?? 0) / 1000 && (item.end_time ?? 0) > 0) {
      setPaused(true);
      setMicHint(true);
    }
  };

  const play = (speed: number) => {
    setRate(speed);
    setPausedAudio(false);
    setPaused(true);
    audio.current?.seek(0);
  };

  const closeHint = (key: 'isFirstTimeMic' | 'isFirstTimeNextVideo') => {
    void saveToStorage(key, 'false');
    setFlags(
      (current) =>
        current &&
        (key === 'isFirstTimeMic' ? { ...current, mic: false } : { ...current, next: false }),
    );
  };

  const count = countAtLeast(answers, config.countCut);
  const header = (
    <Header
      iconLeft="keyboard-backspace"
      onPressLeft={() => navigation.goBack()}
      title={title}
      colorHeader={AppConfig.color.shadow}
      hasRightButton
      textRight={`${count}/${items.length}`}
      styleRightText={styles.count}
      showReport={config.guided}
      openModalReport={() => void openReport(() => setPaused(true))}
    />
  );

  const screenId = config.guided ? 'ipa-pronoun-screen' : 'ipa-pronoun-practice-screen';

  if (load.phase !== 'ready' || !item) {
    return (
      <WaitingDrill
        testID={screenId}
        header={header}
        load={load}
        onRetry={onRefresh}
        navigation={navigation}
        hideStatusBar={!config.guided}
      />
    );
  }

  const scored = check.phase === 'scored';
  const target = config.target(item);
  const meta = item.meta_data ?? {};
  const soundColour = getColor(scored ? check.score : NO_SCORE);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenId}>
      {config.guided ? null : <MyStatusBar hidden />}
      {header}
      <RemoteAudio
        ref={audio}
        source={item.audio_path ?? null}
        paused={pausedAudio}
        rate={rate}
        onEnd={() => setPausedAudio(true)}
      />
      <Tutorial
        visible={tutorialOpen && flags?.pronoun === true}
        onStart={() => {
          void saveToStorage('isFirstTimePronoun', 'false');
          setTutorialOpen(false);
          if (config.guided) setPaused(false);
        }}
        onDismiss={() => setTutorialOpen(false)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {config.guided ? (
          <Pressable
            style={styles.video}
            onPress={() => setPaused((p) => !p)}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Phát video hướng dẫn' : 'Dừng video hướng dẫn'}
            aria-pressed={!paused}
            testID="ipa-guide-video"
          >
            <VideoPlayer
              ref={video}
              uri={item.video_path ?? ''}
              paused={paused}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
              onProgress={onProgress}
            />
            {paused ? (
              <View style={styles.cover} pointerEvents="none">
                <SvgXml xml={playMark} width={56} height={56} />
              </View>
            ) : null}
            {loadingVideo ? <Text style={styles.videoBusy}>Đang tải video…</Text> : null}
          </Pressable>
        ) : (
          <View
            style={styles.progressTrack}
            accessibilityRole="progressbar"
            accessibilityLabel="Tiến độ luyện tập"
            aria-valuenow={Math.round(progressShare(index, items.length) * 100)}
          >
            <View
              style={[
                styles.progressFill,
                { width: `${progressShare(index, items.length) * 100}%` },
              ]}
            />
          </View>
        )}
        <View style={styles.card}>
          <ResultBox
            phase={check.phase}
            score={check.score}
            message={getMessage(check.score, config.excellentFrom)}
            sentence={(percent) => (
              <>
                {'Âm '}
                {meta.check_ipa ?? ''}
                {' của bạn giống '}
                {percent}
                {' so với người bản xứ'}
              </>
            )}
          />
          <View style={styles.wordBlock}>
            <View style={styles.wordText}>
              {scored ? (
                isSoundOnly(target) ? (
                  <Text style={styles.word} testID="ipa-scored-words" />
                ) : (
                  <ColouredWords
                    words={colourLetters(check.words, target.soundCode, LETTER_GREY)}
                  />
                )
              ) : (
                <Text style={styles.word}>{config.shownText(item)}</Text>
              )}
              <Text style={styles.meaning}>{meta.meaning_vn}</Text>
              <Text style={styles.pronoun}>
                {highlightParts(meta.word_pronoun ?? '', meta.check_ipa ?? '').map((part, i) => (
                  <Text key={i} style={part.sound ? { color: soundColour } : undefined}>
                    {part.text}
                  </Text>
                ))}
              </Text>
            </View>
            {scored && config.guided ? <InfoButton onPress={() => setLegend((l) => !l)} /> : null}
          </View>
          {legend ? <Legend /> : null}
          <SpeakerButtons
            disabled={check.phase === 'recording'}
            onPlay={() => play(1)}
            onSlow={() => play(config.slowRate)}
          />
          <View>
            {config.guided && micHint && flags?.mic ? (
              <Tooltip text={HINT_MIC} onClose={() => closeHint('isFirstTimeMic')} />
            ) : null}
            <MicButton phase={check.phase} onPress={() => void take.press()} />
          </View>
        </View>
      </ScrollView>
      {config.guided ? (
        <View style={styles.bottomBar}>
          <Pressable
            onPress={() => index > 0 && moveTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel="Câu trước"
            hitSlop={8}
          >
            <SvgXml xml={chevronLeft(NEXT_ON)} width={28} height={28} />
          </Pressable>
          <View>
            {best >= 50 && flags?.next ? (
              <View style={styles.nextHint}>
                <Tooltip text={HINT_NEXT} onClose={() => closeHint('isFirstTimeNextVideo')} />
              </View>
            ) : null}
            <Pressable
              onPress={onNext}
              accessibilityRole="button"
              accessibilityLabel="Câu tiếp theo"
              aria-disabled={!allowed}
              hitSlop={8}
            >
              <SvgXml xml={chevronRight(allowed ? NEXT_ON : NEXT_OFF)} width={28} height={28} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.bottomBar}>
          <Pressable
            onPress={onNext}
            disabled={check.phase === 'recording'}
            aria-disabled={check.phase === 'recording'}
            accessibilityRole="button"
            accessibilityLabel="Câu tiếp theo"
            style={[
              styles.nextButton,
              {
                backgroundColor:
                  check.phase === 'recording' ? AppConfig.color.shadow3 : AppConfig.color.correct,
              },
            ]}
          >
            <Text style={styles.nextText}>Câu tiếp theo</Text>
          </Pressable>
        </View>
      )}
      {config.guided ? (
        <ReportComponent ref={reportRef} feature="ipa" screen="hoc_phat_am" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  count: { color: AppConfig.color.green, fontFamily: AppConfig.font.nunitoBold },
  scroll: { paddingBottom: scaledSize(24) },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoBusy: { position: 'absolute', bottom: 6, left: 8, color: AppConfig.color.white },
  progressTrack: { height: 4, backgroundColor: AppConfig.color.shadow3 },
  progressFill: { height: 4, backgroundColor: AppConfig.color.blueTheme },
  card: {
    margin: scaledSize(16),
    padding: scaledSize(16),
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(12),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wordBlock: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  wordText: { flex: 1, gap: 4 },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 26, color: LETTER_GREY },
  meaning: { fontSize: 15, color: AppConfig.color.shadowText },
  pronoun: { fontSize: 17, color: '#4A4A4A' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(12),
  },
  nextHint: {
    position: 'absolute',
    bottom: '100%',
    right: -scaledSize(16),
    width: scaledSize(240),
  },
  nextButton: { flex: 1, paddingVertical: 14, borderRadius: 24, alignItems: 'center' },
  nextText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
