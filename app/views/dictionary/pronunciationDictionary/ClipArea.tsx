/*
 * Shows one usage clip at a time with its counter, arrows and spoken line. useClipArea owns the
 * state, and ClipArea only renders it and dispatches actions, so the parent holds the hook's
 * result and passes it down. Player events and the poll go to the clip driver, which reads the
 * player, the clips and the state through getters and answers with actions for clipReducer. Each
 * action is reduced into a ref first and then copied into React state, which draws the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TextColor } from '../../../components/TextColor';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CommunityIcon } from '../../../platform/iconFont';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../../platform/videoEmbed';
import { TrackingService } from '../../../services/TrackingService';
import { secondsOf } from '../clipRules';
import type { UsageClip } from '../entry';
import { dictionaryWordForm } from '../wordSearch';
import { clipReducer, createClipDriver, initialClipState, type ClipAction } from './clips';
import { highlightedPieces, timedLines } from './rules';

/**
 * Milliseconds between two ticks of the driver, so what a tick finds can lag the player by up to
 * half a second.
 */
export const POLL_MS = 500;
const GREEN = '#2BB857';
const GREY = '#4A4A4A';

export type TimedClip = UsageClip & {
  scripts?: { start: number | string; duration: number | string; sentence: string }[];
};

/** The clip area's state, its player and its poll (running once `polling` is set). */
export function useClipArea(clips: readonly TimedClip[], polling: boolean) {
  // The ref is the state the driver reads; the React state below only follows it for rendering.
  // Without the ref, a second action in the same event would be reduced from a stale state.
  const current = useRef(initialClipState);
  const [state, setState] = useState(initialClipState);
  const player = useRef<EmbeddedVideoHandle>(null);
  const clipsRef = useRef(clips);
  // Runs after every render, so the driver, which is made once, still sees the latest clips.
  useEffect(() => {
    clipsRef.current = clips;
  });
  const dispatch = useCallback((action: ClipAction) => {
    current.current = clipReducer(current.current, action);
    setState(current.current);
  }, []);
  const driver = useRef<ReturnType<typeof createClipDriver> | null>(null);
  useEffect(() => {
    const made = createClipDriver({
      // A getter rather than the handle itself, because the handle is replaced whenever a new key
      // mounts another player.
      player: () => player.current,
      clips: () => clipsRef.current,
      state: () => current.current,
      dispatch,
    });
    driver.current = made;
    // Clearing the ref after dispose turns a late tick or player event into a no-op through the
    // optional calls below.
    return () => {
      made.dispose();
      driver.current = null;
    };
  }, [dispatch]);
  useEffect(() => {
    // No interval exists until polling is true, and turning it off or unmounting clears the one
    // that runs.
    if (!polling) return;
    const id = setInterval(() => driver.current?.tick(), POLL_MS);
    return () => clearInterval(id);
  }, [polling]);
  const onStateChange = useCallback((s: VideoState) => driver.current?.onState(s), []);
  return { state, dispatch, player, onStateChange };
}

type Area = ReturnType<typeof useClipArea>;

export type ClipAreaProps = {
  clips: readonly TimedClip[];
  state: Area['state'];
  dispatch: Area['dispatch'];
  player: Area['player'];
  onStateChange: Area['onStateChange'];
  keyword: string;
  wordId: number | string | null;
  recording: boolean;
};

function ClipLine({
  clip,
  indexSub,
  keyword,
}: {
  clip: TimedClip;
  indexSub: number;
  keyword: string;
}) {
  const lines = timedLines(clip);
  // A clip without timed lines shows its whole sentence, with no keyword marked.
  if (lines.length === 0) {
    return <TextColor text={clip.sentence ?? ''} style={styles.line} />;
  }
  // Clamped because the index and the lines come from different sources: with 3 lines and indexSub
  // 5, the line at index 2 is shown instead of a read past the end.
  const sentence = lines[Math.min(indexSub, lines.length - 1)].sentence;
  return (
    <Text style={styles.line} testID="clip-line">
      {highlightedPieces(sentence, keyword).map((piece, i) => (
        <Text key={i} style={piece.marked ? styles.marked : null}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      hitSlop={{ top: 70, bottom: 70, left: 10, right: 10 }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Video trước' : 'Video tiếp theo'}
    >
      <CommunityIcon
        name={side === 'left' ? 'menu-left' : 'menu-right'}
        size={35}
        color="#9EE5B6"
      />
    </Pressable>
  );
}

/** The shown clip: counter, player with its arrows, and its line. */
export function ClipArea({
  clips,
  state,
  dispatch,
  player,
  onStateChange,
  keyword,
  wordId,
  recording,
}: ClipAreaProps) {
  const { width, height } = useWindowDimensions();
  const clip = clips[state.index];
  // An empty list or an index beyond it draws nothing. The hook stays above this return so that
  // hooks run in the same order on every render.
  if (!clip) return null;
  // A square window counts as portrait. There the height is 0.5625 of the width, so a width of 320
  // would give 180; landscape uses a fixed pair instead.
  const portrait = height >= width;
  const size = portrait
    ? { width: scaledSize(310), height: scaledSize(310) * 0.5625 }
    : { width: scaledSize(550), height: scaledSize(270) };

  const tapPlayer = async () => {
    if (recording) return;
    // Read before the await, so the log names what this tap asks for: pause while playing, play
    // otherwise.
    const playing = state.isPlaying;
    await TrackingService.trackingActionVideoDictionary(
      AppConfig.screen.dictionary,
      'tap',
      'video',
      '',
      clip.id,
      '',
      clip.youtube_id,
      wordId ?? undefined,
      dictionaryWordForm(keyword),
      state.index,
      playing ? 'pause' : 'play',
    ).catch(() => undefined);
    // Sent only after the log has settled; the catch above lets a failed log through, so the tap
    // still works.
    dispatch({ type: 'tap' });
  };
  // Unlike a tap on the player, a step does not wait for its log. The new index is not checked
  // here, because an arrow is drawn only when there is a clip on its side.
  const move = (by: 1 | -1) => {
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.dictionary,
      gesture: 'tap',
      widget_type: 'button',
      widget_name: by === 1 ? 'next_video' : 'back_video',
      word_id: wordId ?? undefined,
      word: dictionaryWordForm(keyword),
      video_index: state.index,
      video_id: clip.youtube_id,
    }).catch(() => undefined);
    dispatch({ type: 'change', index: state.index + by });
  };

  // The order inside the player's box matters: the full-size Pressable lies over the video and
  // takes its taps, and the arrows come after it so that they stay on top and can be pressed.
  return (
    <View style={styles.area} testID="clip-area">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Cách nói từ trong thực tế</Text>
        <Text style={styles.counter}>{`${state.index + 1}/${clips.length}`}</Text>
      </View>
      <View style={size}>
        <EmbeddedVideo
          key={state.key}
          ref={player}
          videoId={clip.youtube_id}
          apiKey={AppConfig.string.YOUTUBE_API_KEY}
          start={secondsOf(clip.start)}
          autoplay={Platform.OS === 'android'}
          loop
          controls={false}
          playing={state.isPlaying}
          onStateChange={onStateChange}
          style={size}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void tapPlayer()}
          accessibilityRole="button"
          accessibilityLabel={state.isPlaying ? 'Tạm dừng video' : 'Phát video'}
          aria-pressed={state.isPlaying}
        />
        {state.index > 0 ? <Arrow side="left" onPress={() => move(-1)} /> : null}
        {state.index < clips.length - 1 ? <Arrow side="right" onPress={() => move(1)} /> : null}
      </View>
      <ClipLine clip={clip} indexSub={state.indexSub} keyword={keyword} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: scaledSize(8) },
  titleRow: {
    width: scaledSize(310),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaledSize(8),
  },
  title: { fontWeight: 'bold', color: GREY, fontSize: scaledSize(15) },
  counter: { fontWeight: 'bold', color: GREEN, fontSize: scaledSize(15) },
  arrow: { position: 'absolute', top: '50%', marginTop: -18 },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  line: {
    marginTop: scaledSize(8),
    paddingHorizontal: scaledSize(16),
    textAlign: 'center',
    color: GREY,
    fontSize: scaledSize(16),
  },
  marked: { color: GREEN, fontWeight: 'bold' },
});
