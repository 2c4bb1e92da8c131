// The parts of the pronunciation drills' screen: guide video, practice bar, card and bottom bar.
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chevronLeft, chevronRight } from '../../assets/book/pictures';
import { playMark } from '../../assets/ipa/pictures';
import { NextButton } from '../../components/NextButton';
import { ProgressTrack, progressShare } from '../../components/ProgressTrack';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { VideoPlayer, type VideoHandle, type VideoProgress } from '../../platform/video';
import {
  colourLetters,
  getColor,
  getMessage,
  highlightParts,
  isSoundOnly,
  NO_SCORE,
  type IpaQuestion,
} from './drillCore';
import {
  ColouredWords,
  InfoButton,
  Legend,
  MicButton,
  ResultBox,
  SpeakerButtons,
  Tooltip,
} from './DrillParts';
import type { DrillConfig } from './drills';
import type { Check } from './useSpeechTake';

/**
 * The back chevron has this colour in both states; the forward chevron has it while the gate is
 * open and turns to `NEXT_OFF` when it is closed.
 */
const NEXT_ON = '#2FD6DA';
const NEXT_OFF = '#D1D1D7';
/**
 * Serves twice: as the colour of the whole word before a score, and as the grey handed to
 * `colourLetters` once there is one.
 */
const LETTER_GREY = '#909090';
/**
 * Advice to the learner only. The way on depends on `allowed`, which the parent works out, and not
 * on the 70% named here.
 */
const HINT_MIC =
  'Bấm vào đây bạn sẽ so chiếu phát âm của bạn so với người bản xứ. \nHãy cố gắng đạt trên 70% nhé';
const HINT_NEXT = 'Bấm vào đây để tiếp tục xem video';

/**
 * The parent owns the playing state and the video handle, because it also has to stop the video
 * for a recording and seek it to another item.
 */
export type GuideVideoProps = {
  videoRef: Ref<VideoHandle>;
  uri: string;
  paused: boolean;
  /**
   * Adds a line of text over the picture; the tap to play or pause works meanwhile.
   */
  loading: boolean;
  onToggle(): void;
  onProgress(progress: VideoProgress): void;
};

/**
 * The whole picture is one button that reports a tap and leaves the change of `paused` to the
 * parent. The play mark lies over the video but takes no touches, so a tap on it still reaches the
 * button.
 */
export function GuideVideo({
  videoRef,
  uri,
  paused,
  loading,
  onToggle,
  onProgress,
}: GuideVideoProps) {
  // The label names what a tap will do, while `aria-pressed` gives the present state: it is true
  // while the video plays.
  return (
    <Pressable
      style={styles.video}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Phát video hướng dẫn' : 'Dừng video hướng dẫn'}
      aria-pressed={!paused}
      testID="ipa-guide-video"
    >
      <VideoPlayer
        ref={videoRef}
        uri={uri}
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
      {loading ? <Text style={styles.videoBusy}>Đang tải video…</Text> : null}
    </Pressable>
  );
}

/**
 * `index` is the position in the list, counted from 0, and goes to `progressShare` unchanged
 * together with the number of items.
 */
export function PracticeBar({ index, size }: { index: number; size: number }) {
  return (
    <ProgressTrack
      share={progressShare(index, size)}
      label="Tiến độ luyện tập"
      trackStyle={styles.progressTrack}
      fillStyle={styles.progressFill}
    />
  );
}

export type PronounCardProps = {
  config: DrillConfig;
  item: IpaQuestion;
  /**
   * The state of the current take. Its words and score colour the word block only in the 'scored'
   * phase, but the result box gets phase and score in all phases.
   */
  check: Check;
  /**
   * Whether the colour legend is open. The parent holds this so that it can close it when a take
   * starts or the item changes.
   */
  legend: boolean;
  onLegend(): void;
  /** The microphone hint is up. */
  micHint: boolean;
  onCloseMicHint(): void;
  /**
   * 1 comes from the speaker button and `config.slowRate` from the slow one, so the parent needs
   * one handler for both.
   */
  onPlay(rate: number): void;
  onMicrophone(): void;
};

/** The result box, the word block, the speakers and the microphone. */
export function PronounCard(props: PronounCardProps) {
  const { config, item, check, legend } = props;
  const scored = check.phase === 'scored';
  // The sound to look for in this item. Its `soundCode` tells `colourLetters` which letters to
  // colour after a take.
  const target = config.target(item);
  // An item without `meta_data` still draws: the texts fall back to empty ones instead of failing
  // on a missing field.
  const meta = item.meta_data ?? {};
  // Outside the 'scored' phase the score is swapped for `NO_SCORE`, so the sound in the
  // transcription does not take its colour from a take that has no result yet.
  const soundColour = getColor(scored ? check.score : NO_SCORE);
  // The word block has three forms: the plain grey text before a score, an empty text for a scored
  // item that is a sound only, and coloured letters for a scored word. The legend's button needs
  // both a score and the guided drill. Both speakers are disabled while recording, so that the
  // reference does not sound into the take.
  return (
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
          {!scored ? (
            <Text style={styles.word}>{config.shownText(item)}</Text>
          ) : isSoundOnly(target) ? (
            <Text style={styles.word} testID="ipa-scored-words" />
          ) : (
            <ColouredWords words={colourLetters(check.words, target.soundCode, LETTER_GREY)} />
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
        {scored && config.guided ? <InfoButton onPress={props.onLegend} /> : null}
      </View>
      {legend ? <Legend /> : null}
      <SpeakerButtons
        disabled={check.phase === 'recording'}
        onPlay={() => props.onPlay(1)}
        onSlow={() => props.onPlay(config.slowRate)}
      />
      <View>
        {props.micHint ? <Tooltip text={HINT_MIC} onClose={props.onCloseMicHint} /> : null}
        <MicButton phase={check.phase} onPress={props.onMicrophone} />
      </View>
    </View>
  );
}

export type DrillNavProps = {
  guided: boolean;
  /**
   * The guided drill's gate. It sets the look and the accessibility state of the forward chevron,
   * but does not block the press.
   */
  allowed: boolean;
  /**
   * Read only by the practice, whose button is off during a take.
   */
  recording: boolean;
  nextHint: boolean;
  onCloseNextHint(): void;
  onPrev(): void;
  onNext(): void;
};

/** Two chevrons with the 50% gate, or the practice's one button. */
export function DrillNav(props: DrillNavProps) {
  const { allowed, recording } = props;
  // The practice has no gate, no way back and no hint, so `allowed`, `onPrev` and the hint props
  // go unused in this branch.
  if (!props.guided) {
    return (
      <View style={styles.bottomBar}>
        <NextButton
          enabled={!recording}
          onPress={props.onNext}
          style={styles.nextButton}
          textStyle={styles.nextText}
        />
      </View>
    );
  }
  // The forward chevron has no `disabled` even when greyed: the press must reach the parent, which
  // answers a closed gate with a message. With `disabled` set, the learner would get no reason for
  // being held back.
  return (
    <View style={styles.bottomBar}>
      <Pressable
        onPress={props.onPrev}
        accessibilityRole="button"
        accessibilityLabel="Câu trước"
        hitSlop={8}
      >
        <SvgXml xml={chevronLeft(NEXT_ON)} width={28} height={28} />
      </Pressable>
      <View>
        {props.nextHint ? (
          <View style={styles.nextHint}>
            <Tooltip text={HINT_NEXT} onClose={props.onCloseNextHint} />
          </View>
        ) : null}
        <Pressable
          onPress={props.onNext}
          accessibilityRole="button"
          accessibilityLabel="Câu tiếp theo"
          aria-disabled={!allowed}
          hitSlop={8}
        >
          <SvgXml xml={chevronRight(allowed ? NEXT_ON : NEXT_OFF)} width={28} height={28} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `nextHint` is placed absolutely with its bottom edge at the top of the chevron, so the tooltip
 * rises above the bar without changing its height. The negative `right` moves it past the
 * chevron's edge, into the bar's side padding of `scaledSize(24)`.
 */
const styles = StyleSheet.create({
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
