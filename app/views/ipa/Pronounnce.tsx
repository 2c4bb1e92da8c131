/*
 * Shows one pronunciation item at a time, lets the learner hear it, records a take and keeps the
 * best score of each item for this visit. The config decides between the guided drill, with video,
 * gate and report, and the freer practice. A take first silences the players, and its score is
 * credited to the item that was recorded. Going on resets the take, changes the index and starts
 * the new item's video segment or recording. After the last item the best scores are posted and
 * Finish replaces the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScoreHeader } from '../../components/ScoreHeader';
import { MyStatusBar } from '../../components/MyStatusBar';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import type { VideoHandle, VideoProgress } from '../../platform/video';
import { submitIPA } from '../../services/api';
import {
  bestOf,
  countAtLeast,
  creditBest,
  freshAnswers,
  mayGoOn,
  type IpaQuestion,
  type IpaSpeechAnswer,
} from './drillCore';
import { showRedToast, Tutorial, WaitingDrill } from './DrillParts';
import { questionList, type DrillConfig } from './drills';
import { DrillNav, GuideVideo, PracticeBar, PronounCard } from './PronounParts';
import type { IpaStackParamList } from './routes';
import { useDrillSubmit } from './submission';
import { useElapsed } from './useElapsed';
import { useFirstTimeFlags } from './useFirstTimeFlags';
import { useOwnQuestions } from './useOwnQuestions';
import { useSpeechTake } from './useSpeechTake';

type Props = NativeStackScreenProps<IpaStackParamList, 'Pronoun' | 'PronounPractice'> & {
  config: DrillConfig;
};

/**
 * One shared array, so that `items` keeps the same identity from render to render while the list
 * is loading.
 */
const NO_ITEMS: IpaQuestion[] = [];
const NEED_50 = 'Bạn cần đạt tối thiểu 50% để tiếp tục';

/** The players of a drill: the guide video (with its hint) and the reference recording. */
function usePlayers(config: DrillConfig) {
  // The video waits for the first-time flags: it starts when they are read and no tutorial is due,
  // or when the tutorial's start button is pressed.
  const [paused, setPaused] = useState(true);
  // Goes to false at the first real progress and stays there, so the loading text does not come
  // back on later items.
  const [loadingVideo, setLoadingVideo] = useState(true);
  const [micHint, setMicHint] = useState(false);
  // With `autoPlayReference` set, the first item's recording plays as soon as the player is drawn.
  const [pausedAudio, setPausedAudio] = useState(!config.autoPlayReference);
  const [rate, setRate] = useState(1);
  const video = useRef<VideoHandle>(null);
  const audio = useRef<RemoteAudioHandle>(null);

  return {
    paused,
    setPaused,
    loadingVideo,
    micHint,
    setMicHint,
    pausedAudio,
    setPausedAudio,
    rate,
    video,
    audio,
    /** The guide video stops at the end of the item's segment and shows the microphone hint. */
    onProgress(item: IpaQuestion, { currentTime, playableDuration }: VideoProgress) {
      // A report with both times at 0 says nothing about loaded data, so the loading text stays up
      // until one of them is above 0.
      if (currentTime > 0 || playableDuration > 0) setLoadingVideo(false);
      // Item times are in milliseconds and player times in seconds: an `end_time` of 600 stops the
      // video at 0.6. A missing one becomes 0, and `end > 0` then lets the video run on instead of
      // stopping it at once.
      const end = (item.end_time ?? 0) / 1000;
      // The check on `paused` keeps later progress reports of a stopped video from bringing back a
      // hint that the learner has closed.
      if (!paused && end > 0 && currentTime >= end) {
        setPaused(true);
        setMicHint(true);
      }
    },
    /** The speaker and snail buttons: the reference from its start, the video paused. */
    play(speed: number) {
      // Both buttons come through here, so the normal speaker has to set the rate back to 1 after
      // a slow replay. Pausing the video keeps the two sounds from overlapping.
      setRate(speed);
      setPausedAudio(false);
      setPaused(true);
      audio.current?.seek(0);
    },
    /** On to an item: its segment of the guide video, or its reference recording. */
    show(item: IpaQuestion) {
      // Segments are reached by seeking, with milliseconds turned into seconds: a `start_time` of
      // 12,000 seeks to 12. The hint belongs to the end of the previous segment, so it goes before
      // the new one plays.
      if (config.guided) {
        video.current?.seek((item.start_time ?? 0) / 1000);
        setMicHint(false);
        setPaused(false);
      } else {
        // The previous recording set the pause flag when it ended, so the flag must be cleared for
        // the next one to play by itself.
        setPausedAudio(false);
        audio.current?.seek(0);
      }
    },
  };
}

/** The pronunciation drill and the pronunciation practice: one screen, two tables. */
export function Pronounnce({ navigation, route, config }: Props) {
  const { id, title } = route.params;
  const { load, retry } = useOwnQuestions(config.kind, id, questionList);
  const items = load.phase === 'ready' ? load.data : NO_ITEMS;
  const elapsed = useElapsed();
  const { reportRef, openReport } = useReportSheet();
  const { audio, video, ...players } = usePlayers(config);
  // Runs once the stored flags have been read. If the tutorial is due the video stays paused,
  // otherwise it would play behind it.
  const { flags, close, reread } = useFirstTimeFlags((read) => {
    if (!read.pronoun) players.setPaused(false);
  });
  const send = useDrillSubmit(id);

  const [index, setIndex] = useState(0);
  // Until the first check of this visit every item stands at 0.
  const [results, setResults] = useState<IpaSpeechAnswer[] | null>(null);
  const [legend, setLegend] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(true);
  const item: IpaQuestion | undefined = items[index];
  // Derived on each render until there is a score, so the zeros follow the list as soon as it has
  // loaded.
  const answers = results ?? freshAnswers(items);

  const take = useSpeechTake(item, {
    eventPrefix: 'check_ipa_',
    search: config.search,
    targetOf: config.target,
    autoStopMs: config.autoStopMs,
    // The microphone would pick up the guide video or the reference, so both stop before the take.
    // The legend explains the colours of the last result, which is on its way out.
    onStart: () => {
      players.setPausedAudio(true);
      players.setPaused(true);
      setLegend(false);
    },
    // The score can arrive after the learner has moved on, so it is credited by the recorded
    // item's id and not by the current index. `creditBest` keeps the higher one: 80 followed by 40
    // leaves 80.
    onScore: (recorded, score) =>
      setResults((current) => creditBest(current ?? freshAnswers(items), recorded.id, score)),
  });
  const { check } = take;

  // A position outside the list does nothing. The take is reset along with the index, so the old
  // item's result does not appear under the new word, even if its check is still running.
  const moveTo = (next: number) => {
    const target = items[next];
    if (!target) return;
    take.reset();
    setIndex(next);
    setLegend(false);
    players.show(target);
  };

  const best = item ? bestOf(answers, item.id) : 0;
  // The practice is open throughout. In the guided drill the best score of this visit or the
  // item's earlier score can open the gate, so an item passed before needs no new take.
  const allowed = !config.guided || (item ? mayGoOn(best, item.score) : false);
  // The gate comes first, so it holds for the last item too. With two items, index 0 moves on and
  // index 1 posts the answers.
  const onNext = () => {
    if (!allowed) showRedToast(NEED_50);
    else if (index < items.length - 1) moveTo(index + 1);
    else
      void send(
        () => submitIPA(answers, elapsed.current),
        (score) => navigation.replace('Finish', { name: title, id, score, screen: 'Pronoun' }),
      );
  };

  // The count covers the items whose best score reaches `config.countCut`, so a weaker second try
  // does not lower it. Reporting is offered only in the guided drill, the one mode that also draws
  // the report sheet, and it pauses the video.
  const header = (
    <ScoreHeader
      title={title}
      score={`${countAtLeast(answers, config.countCut)}/${items.length}`}
      scoreStyle={styles.count}
      colorHeader={AppConfig.color.shadow}
      onBack={() => navigation.goBack()}
      onReport={config.guided ? () => void openReport(() => players.setPaused(true)) : undefined}
    />
  );
  const screenId = config.guided ? 'ipa-pronoun-screen' : 'ipa-pronoun-practice-screen';

  // `!item` covers a list that loaded empty; everything below relies on a current item.
  if (load.phase !== 'ready' || !item) {
    const onRetry = () => {
      retry();
      reread();
    };
    return (
      <WaitingDrill
        {...{ header, load, onRetry, navigation }}
        testID={screenId}
        hideStatusBar={!config.guided}
      />
    );
  }

  // The microphone hint needs three things: the guided drill, a segment played to its end and a
  // flag that is still set. The next hint needs a best score of 50 in this visit, so an earlier
  // pass opens the gate without showing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenId}>
      {config.guided ? null : <MyStatusBar hidden />}
      {header}
      <RemoteAudio
        ref={audio}
        source={item.audio_path ?? null}
        paused={players.pausedAudio}
        rate={players.rate}
        onEnd={() => players.setPausedAudio(true)}
      />
      <Tutorial
        visible={tutorialOpen && flags?.pronoun === true}
        onStart={() => {
          // Only the start button stores that the tutorial was seen. Dismissing it hides it
          // through local state, so it returns on the next visit.
          close('isFirstTimePronoun');
          if (config.guided) players.setPaused(false);
        }}
        onDismiss={() => setTutorialOpen(false)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {config.guided ? (
          <GuideVideo
            videoRef={video}
            uri={item.video_path ?? ''}
            paused={players.paused}
            loading={players.loadingVideo}
            onToggle={() => players.setPaused((p) => !p)}
            onProgress={(progress) => players.onProgress(item, progress)}
          />
        ) : (
          <PracticeBar index={index} size={items.length} />
        )}
        <PronounCard
          {...{ config, item, check, legend }}
          onLegend={() => setLegend((l) => !l)}
          micHint={config.guided && players.micHint && flags?.mic === true}
          onCloseMicHint={() => close('isFirstTimeMic')}
          onPlay={players.play}
          onMicrophone={() => void take.press()}
        />
      </ScrollView>
      <DrillNav
        guided={config.guided}
        allowed={allowed}
        recording={check.phase === 'recording'}
        nextHint={best >= 50 && flags?.next === true}
        onCloseNextHint={() => close('isFirstTimeNextVideo')}
        onPrev={() => index > 0 && moveTo(index - 1)}
        onNext={onNext}
      />
      {config.guided ? (
        <ReportComponent ref={reportRef} feature="ipa" screen="hoc_phat_am" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  count: { color: AppConfig.color.green, fontFamily: AppConfig.font.nunitoBold },
  scroll: { paddingBottom: scaledSize(24) },
});
