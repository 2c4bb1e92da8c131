/*
 * Plays one dictionary clip in an embedded video and repeats its sentence before asking the host
 * for the next clip. Whether it plays is one piece of state, set by taps on the video, by the
 * pause layer and by the host through the ref. Apart from that, a timer reads position and
 * duration, gives them to `clipStep` with the repeats so far, and carries out the answer. The
 * timer and the video callback outlive single renders, so they read the props through a ref.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { MaterialIcon } from '../../platform/iconFont';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../platform/videoEmbed';
import { TrackingService } from '../../services/TrackingService';
import { captionRuns, clipStep, playFrom } from './clipRules';
import { GREEN } from './SearchBox';
import { dictionaryWordForm } from './wordSearch';

/** What the card and its footer may do with the player. */
export type ClipHandle = {
  /** No flag: toggle; true: pause; false: play. A second argument is ignored. */
  changePause(pause?: boolean, _unused?: unknown): void;
  /**
   * Counted in seconds from the start of the whole video, not of the clip; does nothing while no
   * video is mounted.
   */
  seekTo(seconds: number): void;
};

export type ClipPlayerProps = {
  youtubeId: string;
  startTime: number;
  /**
   * A position in the video on the same scale as `startTime`, not a length.
   */
  endTime: number;
  subTitle: string;
  keyWord: string;
  videoId: number | string;
  videoIndex: number;
  wordId: number | string;
  onPressNext?: () => void;
  onPressPrev?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<ClipHandle>;
};

/**
 * The end of a sentence is noticed only at a tick, so the video can run about half a second past
 * it.
 */
const POLL_MS = 500;

/**
 * The sentence is cut into runs so that only the tagged ones take the key word style. An empty
 * sentence draws nothing, which avoids a bare strip over the video.
 */
export function Caption({ sentence }: { sentence: string }) {
  if (sentence === '') return null;
  return (
    <View style={styles.caption} testID="clip-caption">
      <Text style={styles.captionText}>
        {captionRuns(sentence).map((run, i) =>
          run.tagged ? (
            <Text key={i} style={styles.keyWord}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    </View>
  );
}

/** One usage clip: three plays around its sentence, the caption, and the pause layer. */
export function ClipPlayer({ ref, ...props }: ClipPlayerProps) {
  const { width } = useWindowDimensions();
  const { videoIndex } = props;
  const video = useRef<EmbeddedVideoHandle>(null);
  // The clip at index 0 waits for a tap; later ones start by themselves. This is only the initial
  // value: a new index on a mounted player leaves `play` alone.
  const [play, setPlay] = useState(props.videoIndex !== 0);
  // A ref, since counting a repeat has no need to draw again.
  const repeats = useRef(0);
  const latest = useRef(props);
  // No dependency list, so it runs after each render. Without it the timer would go on using the
  // times and `onPressNext` of the render that started it.
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    changePause: (pause?: boolean) => setPlay((was) => (pause === undefined ? !was : !pause)),
    seekTo: (seconds: number) => video.current?.seekTo(seconds),
  }));

  // The repeat rule, restarted for every clip.
  useEffect(() => {
    // This clip's poll: a reading taken for the clip before must not move this one.
    let alive = true;
    const id = setInterval(() => {
      const player = video.current;
      if (!player) return;
      // Both readings are asynchronous. If either fails, the tick is dropped and the next one
      // tries again.
      Promise.all([player.getCurrentTime(), player.getDuration()]).then(
        ([t, d]) => {
          if (!alive) return;
          const { startTime, endTime } = latest.current;
          const step = clipStep(t, d, { startTime, endTime }, repeats.current);
          if (step.kind === 'repeat') {
            // Counted before the seek, so the next reading is already judged with the higher
            // number.
            repeats.current += 1;
            player.seekTo(step.seekTo);
          } else if (step.kind === 'next') {
            // Cleared before the host is told, so a player that stays mounted counts from zero
            // again.
            repeats.current = 0;
            latest.current.onPressNext?.();
          }
        },
        () => undefined,
      );
    }, POLL_MS);
    // Clearing the interval stops new readings; the flag discards those still under way.
    return () => {
      alive = false;
      clearInterval(id);
    };
  }, [videoIndex]);

  // Buffering at any point sends the video to the position `playFrom` gives for this clip. The
  // callback can stay the same for good because the start time comes from the ref.
  const onStateChange = useCallback((state: VideoState) => {
    if (state === 'buffering') video.current?.seekTo(playFrom(latest.current.startTime));
  }, []);

  // Called from the two taps below, not from `changePause`, so pauses made by the host are not
  // recorded. A failed report is swallowed and leaves playback alone.
  const track = (action: 'pause' | 'play') =>
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.dictionary,
      gesture: 'tap',
      widget_type: 'video',
      widget_id: props.videoId,
      video_id: props.youtubeId,
      word_id: props.wordId,
      word: dictionaryWordForm(props.keyWord),
      video_index: props.videoIndex,
      action,
    }).catch(() => undefined);

  // 0.5625 is 9 / 16: a window 400 wide gives a height of 225.
  const height = Math.round(width * 0.5625);
  return (
    <View style={{ width, height }} testID="clip-player">
      <EmbeddedVideo
        ref={video}
        videoId={props.youtubeId}
        apiKey={AppConfig.string.YOUTUBE_API_KEY}
        autoplay
        loop
        controls={false}
        playing={play}
        onStateChange={onStateChange}
        onError={props.onError}
        style={{ width, height }}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // Sets a fixed value instead of toggling. The pause layer is drawn later and lies on
          // top, so while paused the taps go to its buttons.
          setPlay(false);
          track('pause');
        }}
        accessibilityRole="button"
        accessibilityLabel="Tạm dừng video"
      />
      <Caption sentence={props.subTitle} />
      {!play ? (
        <View style={styles.layer} testID="clip-paused">
          <LayerButton icon="skip-previous" label="Video trước" onPress={props.onPressPrev} />
          <LayerButton
            icon="play-arrow"
            label="Phát video"
            big
            onPress={() => {
              setPlay(true);
              track('play');
            }}
          />
          <LayerButton icon="skip-next" label="Video tiếp theo" onPress={props.onPressNext} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `onPress` may be missing, as with a host that has no previous clip; the button then still shows
 * but does nothing. `big` sets the play button apart by size and border.
 */
function LayerButton(props: {
  icon: 'skip-previous' | 'play-arrow' | 'skip-next';
  label: string;
  big?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={() => props.onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={props.big ? styles.bigButton : styles.button}
    >
      <MaterialIcon name={props.icon} size={props.big ? 44 : 30} color="#fff" />
    </Pressable>
  );
}

/**
 * The caption's 10% offset and 80% width leave 10% on the right, which centres it at any window
 * width.
 */
const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    bottom: 10,
    left: '10%',
    width: '80%',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(20, 30,20, 0.3)',
  },
  captionText: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  keyWord: { color: GREEN, fontWeight: 'bold', fontSize: 14 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  button: { padding: 6 },
  bigButton: { padding: 8, borderRadius: 36, borderWidth: 2, borderColor: '#fff' },
});
