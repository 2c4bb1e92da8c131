// The sentence's video with its own control bar and the named phases over the bar.
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { secondsToTime } from '../../../config/timeText';
import { MaterialIcon } from '../../../platform/iconFont';
import { SeekSlider } from '../../../platform/slider';
import { VideoPlayer, type VideoHandle, type VideoProgress } from '../../../platform/video';
import { labelOffset, ticksOf, type Segment } from './videoRules';

/**
 * The state of the player as its parent keeps it. The components here only read it and report
 * touches and player events through callbacks.
 */
export type Playback = {
  paused: boolean;
  /**
   * Lays a dimmed spinner over the video; the control bar is drawn after it and so stays on top.
   */
  loading: boolean;
  /**
   * In seconds, and 0 until it is known, which keeps the phase marks off the bar.
   */
  duration: number;
  /**
   * In seconds; the bar rounds it down, so 3.9 is shown as 3 seconds.
   */
  position: number;
  /**
   * The slider's value, kept apart from position, which feeds only the time text.
   */
  progress: number;
  /**
   * Matched against the number of a segment, not its index; a value that fits none shows no label.
   */
  active: number;
  barShown: boolean;
};

/**
 * The track's left margin comes from this: 44 - 35 = 9, then scaled.
 */
const ORIGIN = 44;

/**
 * Handed on whole to the control bar, so a new control needs no change in the area between.
 */
type Controls = {
  playback: Playback;
  segments: Segment[];
  onPlayPause(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
};

/**
 * The whole surface reacts to a press, but the play button inside takes its own presses, so
 * pausing does not also count as a press on the screen.
 */
export function VideoArea({
  player,
  controls,
  ...props
}: {
  uri: string;
  /**
   * Used as the player's React key: a new value discards the player and mounts a fresh one, even
   * when the uri is the same.
   */
  reloadKey: number;
  /**
   * Gives the parent the handle through which it drives the player directly.
   */
  player: Ref<VideoHandle>;
  controls: Controls;
  size: { width: number; height: number };
  onLoad(duration: number): void;
  onProgress(progress: VideoProgress): void;
  onEnd(): void;
  onPressScreen(): void;
}) {
  const { playback } = controls;
  return (
    <Pressable
      style={[styles.area, props.size]}
      onPress={props.onPressScreen}
      accessibilityLabel="Video của câu"
      testID="video-area"
    >
      <VideoPlayer
        key={props.reloadKey}
        ref={player}
        uri={props.uri}
        paused={playback.paused}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        onLoad={props.onLoad}
        onProgress={props.onProgress}
        onEnd={props.onEnd}
        testID="lesson-video"
      />
      {playback.loading ? (
        <View style={styles.busy}>
          <ActivityIndicator color="#fff" accessibilityLabel="Đang tải video" />
        </View>
      ) : null}
      {playback.barShown ? <ControlBar {...controls} /> : null}
    </Pressable>
  );
}

function ControlBar(props: Controls) {
  const { playback, segments } = props;
  // Without a duration a phase has no place along the bar, so the empty list drops the ticks and
  // the label together.
  const marks = playback.duration > 0 ? segments : [];
  const active = marks.find((segment) => segment.number === playback.active);
  return (
    <View style={styles.bar} testID="control-bar">
      <Pressable
        onPress={props.onPlayPause}
        accessibilityRole="button"
        accessibilityLabel={playback.paused ? 'Phát video' : 'Tạm dừng video'}
      >
        <MaterialIcon name={playback.paused ? 'play-arrow' : 'pause'} size={26} color="#fff" />
      </Pressable>
      <View style={styles.track}>
        <SeekSlider
          value={playback.progress}
          onSlidingStart={props.onSlidingStart}
          onSlidingComplete={props.onSlidingComplete}
          minimumTrackTintColor="#fff"
          maximumTrackTintColor="rgba(255,255,255,0.4)"
          thumbTintColor="#fff"
          accessibilityLabel="Tiến độ video"
          style={styles.slider}
        />
        {ticksOf(marks, playback.duration).map((left, index) => (
          <View key={index} style={[styles.tick, { left: scaledSize(left) }]} testID="phase-tick" />
        ))}
        {active ? (
          <Text
            style={[styles.label, { left: scaledSize(labelOffset(active, playback.duration)) }]}
            testID="phase-label"
          >
            {active.label}
          </Text>
        ) : null}
      </View>
      <Text style={styles.time}>{secondsToTime(Math.floor(playback.position))}</Text>
    </View>
  );
}

/**
 * The track and the slider share one width, 270 before scaling, so the offsets of ticks and
 * labels, scaled the same way, are measured along the slider. Changing one width alone would shift
 * the marks against it. The label's negative top lifts it above the track, and the time's
 * automatic left margin pushes it to the far end of the bar.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#000', alignSelf: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaledSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(9),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  track: { width: scaledSize(270), marginLeft: scaledSize(ORIGIN - 35), height: scaledSize(30) },
  slider: { width: scaledSize(270), height: scaledSize(30) },
  tick: {
    position: 'absolute',
    top: scaledSize(12.5),
    width: 4,
    height: 5,
    backgroundColor: '#fff',
  },
  label: {
    position: 'absolute',
    top: -scaledSize(12),
    color: '#fff',
    fontSize: 10,
    fontFamily: AppConfig.font.nunitoBold,
  },
  time: { color: '#fff', marginLeft: 'auto', fontSize: 13 },
});
