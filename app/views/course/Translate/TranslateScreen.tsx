/*
 * Loads the sentences of one unit and runs the learner through them, with the timed flag choosing
 * between two ways of practising. The outer component owns the request, the header and the study
 * time; once usable content arrives it mounts the inner run, which takes its state from one
 * useTranslation call. That hook's result flows down to the answer box, banner, timing panel,
 * footer and players, and taps go back up through its handlers. The sentence index travels the
 * other way, from the hook to the header, by an effect.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioCheck } from '../../../components/AudioCheck';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { TourTarget } from '../../../platform/guidedTour';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import { useStudyTime } from '../studyTime';
import { TakeFooter } from '../TakeFooter';
import { AnswerBox, BannerView, HintButton, TimingPanel } from './parts';
import { contentOf, TRANSLATION, type TranslateContent } from './translateRules';
import { useTranslation, type Translation } from './useTranslation';

const { color, font } = AppConfig;

/**
 * Spread into the TourTarget around the hint button. The target is rendered in both modes, but
 * only the practice mode starts the tour.
 */
export const HINT_STEP = { name: 'step1', order: 1, text: 'ẤN và GIỮ để xem gợi ý' };
/**
 * Replaces the error view's own message when loading fails in the timed mode; the practice mode
 * passes no message.
 */
export const REFLEX_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

export type TranslateScreenProps = {
  id: number;
  unitName: string;
  /**
   * Fixed for the life of the screen in practice: the hook seeds its countdown from it at mount, 3
   * when timed and 0 otherwise.
   */
  timed: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** The content is on screen with its hint button (the practice mode's tour waits for it). */
  onShown?(): void;
  /**
   * Called when the learner leaves the last sentence, after a pending attempt has been saved; a
   * failed save keeps the sentence on screen instead. The argument is the content's turn_play, or
   * 0 when it has none.
   */
  onDone(turnPlay: number): void;
};

/** The translation drill, either mode: loading, the error view, then the sentences. */
export function TranslateScreen({
  id,
  unitName,
  timed,
  navigation,
  onShown,
  onDone,
}: TranslateScreenProps) {
  // The practice mode's end marks before content carry turn 0; the reflex mode's none.
  const studyTime = useStudyTime(id, TRANSLATION, 'uid', timed ? null : 0);
  // contentOf gives null for a failed reply or an empty sentence list, so the content handed to
  // Sentences holds at least one line. The progress width divides by that length and relies on it.
  const load = useSliceRequest(selectConversation, () => getTypeStudy(id, TRANSLATION), contentOf, {
    onEnd: ({ data }) => {
      // The same fallback to 0 is used for the attempts below, so study time and saved answers
      // carry the same turn.
      if (data) void studyTime.start(data.turn_play ?? 0);
    },
  });
  // Zero-based copy of the run's index, kept here because the header sits outside Sentences. Index
  // 2 of 10 lines reads "3/10".
  const [index, setIndex] = useState(0);
  // Stays 0 until content arrives, which hides the counter and the header's right side.
  const count = load.data?.data_scripts.length ?? 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="translate-screen">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
        hasRightButton={count > 0}
        textRight={count > 0 ? `${index + 1}/${count}` : undefined}
      />
      <View style={styles.body}>
        {load.status === 'ready' && load.data ? (
          <Sentences
            content={load.data}
            unitId={id}
            timed={timed}
            onIndex={setIndex}
            onShown={onShown}
            onDone={onDone}
          />
        ) : load.status === 'failed' ? (
          timed ? (
            <ErrorView
              message={REFLEX_ERROR}
              err={load.error ?? undefined}
              onPress={load.retry}
              navigation={navigation}
            />
          ) : (
            <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
          )
        ) : (
          <Loading />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Mounted only with content, so the hook starts at sentence 0, and a timed run's countdown starts
 * when the sentences appear rather than during loading.
 */
function Sentences({
  content,
  unitId,
  timed,
  onIndex,
  onShown,
  onDone,
}: {
  content: TranslateContent;
  unitId: number;
  timed: boolean;
  onIndex(index: number): void;
  onShown?(): void;
  onDone(turnPlay: number): void;
}) {
  const lines = content.data_scripts;
  const turnPlay = content.turn_play ?? 0;
  const run = useTranslation({ lines, unitId, turnPlay, timed, onDone: () => onDone(turnPlay) });
  // Handle of the player for the learner's own recording, needed to rewind it; pausing goes
  // through the paused prop.
  const own = useRef<RemoteAudioHandle>(null);
  // Lives here because the button that sets it is in the footer while the text it reveals is in
  // the answer box.
  const [held, setHeld] = useState(false);
  const { index, isChecking, words } = run.state;
  // Runs after the render, since setting the parent's state while rendering a child is not
  // allowed. onIndex is a state setter with a stable identity, so this fires at mount and when the
  // sentence changes.
  useEffect(() => onIndex(index), [index, onIndex]);
  useEffect(() => onShown?.(), []); // eslint-disable-line react-hooks/exhaustive-deps -- the host is told once, at mount

  return (
    <View style={styles.run}>
      <View
        style={styles.progress}
        accessibilityRole="progressbar"
        accessibilityLabel="Tiến độ"
        aria-valuemin={0}
        aria-valuemax={lines.length}
        aria-valuenow={index + 1}
      >
        <View style={[styles.filled, { width: `${((index + 1) / lines.length) * 100}%` }]} />
      </View>
      <View style={styles.main}>
        <Text style={styles.ask}>NÓI CÂU SAU BẰNG TIẾNG ANH</Text>
        <Text style={styles.prompt} testID="translate-prompt">
          {run.line?.script_vi ?? ''}
        </Text>
        <AnswerBox
          sentence={run.line?.script_en ?? ''}
          words={words}
          isChecking={isChecking}
          showHint={held}
        />
        {timed ? null : <BannerView banner={run.banner} />}
      </View>
      <Footer
        run={run}
        timed={timed}
        held={held}
        onHold={setHeld}
        onHeadphones={() => {
          // The hook answers false while recording or without a recording, and then nothing is
          // rewound. Otherwise playback is already unpaused, and the seek makes each tap start
          // from the beginning, even one in the middle of playback.
          if (run.onHeadphones()) own.current?.seek(0);
        }}
      />
      <RemoteAudio
        ref={own}
        source={run.state.myAudio || null}
        paused={run.ownPaused}
        onEnd={run.ownEnded}
      />
      <AudioCheck paused={run.cue.paused} onStart={run.cue.start} update={run.cueEnded} />
      {timed ? null : <CuePlayer sound="high_grade" volume={0.6} paused={run.banner !== 'high'} />}
    </View>
  );
}

/** The reflex mode's microphone: grey off the take, green within the native time, then orange. */
export const micColor = (timed: boolean, recording: boolean, endTime: boolean) =>
  !timed ? color.green2 : !recording ? color.shadow3 : endTime ? color.orange1 : color.green1;

/**
 * Maps the run onto the shared footer. In the timed mode the microphone can only end a take: it is
 * disabled unless recording, because the countdown starts the takes.
 */
function Footer({
  run,
  timed,
  held,
  onHold,
  onHeadphones,
}: {
  run: Translation;
  timed: boolean;
  held: boolean;
  onHold(held: boolean): void;
  onHeadphones(): void;
}) {
  // A practice retake leaves myAudio and isNext of the previous answer in place until a new score
  // replaces them; the hook itself refuses to move on while recording.
  const { recording, myAudio, isNext } = run.state;
  return (
    <TakeFooter
      recording={recording}
      hasOwnAudio={!!myAudio}
      isNext={isNext}
      status={timed ? <TimingPanel run={run} /> : undefined}
      left={
        <TourTarget {...HINT_STEP}>
          <HintButton grey={recording || isNext} held={held} onHold={onHold} />
        </TourTarget>
      }
      onMicrophone={run.onMicrophone}
      micDisabled={timed && !recording}
      micColor={micColor(timed, recording, run.endTime)}
      onHeadphones={onHeadphones}
      headphonesDisabled={!myAudio}
      headphonesTint={color.green1}
      onNext={run.onNext}
      testIDs={{ next: 'translate-next', mic: 'translate-mic' }}
    />
  );
}

/**
 * The width of filled is set inline from the index, so sentence 3 of 8 fills 37.5%. Its height has
 * to match that of progress for the fill to cover the track.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  run: { flex: 1 },
  progress: { height: 4, backgroundColor: color.white1 },
  filled: { height: 4, backgroundColor: color.green2 },
  main: { flex: 1, paddingTop: scaledSize(24), alignItems: 'stretch' },
  ask: { textAlign: 'center', color: color.shadow2, fontSize: 13 },
  prompt: {
    textAlign: 'center',
    fontSize: 20,
    marginTop: scaledSize(8),
    paddingHorizontal: scaledSize(16),
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    color: color.shadow,
  },
});
