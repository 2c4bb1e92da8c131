/*
 * Plays the clip of a word and lays its controls over it, with the word and caption drawn behind.
 * Playback state lives in the card's reducer: player callbacks and the play button are sent there
 * as events, and the new state comes back as props. Only seeking bypasses that loop and goes to
 * the player through the ref.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig } from '../../../../config/AppConfig';
import { pauseIcon, playIcon } from '../../../../config/icons';
import { scaledSize } from '../../../../config/metrics';
import { SeekSlider } from '../../../../platform/slider';
import { VideoPlayer, type VideoHandle } from '../../../../platform/video';
import type { CardEvent, CardState } from './cardState';

export type WordVideoProps = {
  uri: string;
  word: string;
  caption: string;
  width: number;
  height: number;
  /**
   * Progress is a share of the clip from 0 to 1, and duration is in the unit that seek takes;
   * their product is a position.
   */
  state: Pick<CardState, 'key' | 'paused' | 'progress' | 'duration' | 'loadingVideo'>;
  send(event: CardEvent): void;
};

/** The word's clip over a box with the word, with play/pause and a seek slider. */
export function WordVideo({ uri, word, caption, width, height, state, send }: WordVideoProps) {
  // Null while no player is mounted, as when there is no uri, which is why each seek uses optional
  // chaining.
  const player = useRef<VideoHandle>(null);

  const togglePlay = () => {
    // A clip standing at its end has nothing left to play, so it is rewound before the pause state
    // is flipped.
    if (state.progress >= 1) player.current?.seek(0);
    send({ type: 'togglePlay' });
  };

  // A changed key makes React drop the player and mount a new one; this is how the reducer
  // restarts a failed clip or begins the next. While loading, the spinner takes the place of the
  // controls, so neither playing nor seeking can be asked for. The slider seeks once, on release:
  // 0.25 of a clip with duration 8 seeks to 2.
  return (
    <View style={[styles.area, { width, height }]}>
      <View style={styles.box}>
        <Text style={styles.word}>{word}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      {uri ? (
        <VideoPlayer
          key={state.key}
          ref={player}
          uri={uri}
          paused={state.paused}
          resizeMode="stretch"
          style={styles.video}
          onLoad={(duration) => send({ type: 'videoLoaded', duration })}
          onProgress={(progress) => send({ type: 'videoProgress', ...progress })}
          onEnd={() => {
            // Rewinds first, so the clip is back at its start when the reducer hears that it
            // ended.
            player.current?.seek(0);
            send({ type: 'videoEnded' });
          }}
          onError={() => send({ type: 'videoFailed' })}
          testID="word-video"
        />
      ) : null}
      {state.loadingVideo ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={AppConfig.color.blueTheme} size="large" />
        </View>
      ) : (
        <View style={styles.controls}>
          <Pressable
            onPress={togglePlay}
            accessibilityRole="button"
            accessibilityLabel={state.paused ? 'Phát' : 'Tạm dừng'}
            hitSlop={8}
          >
            <SvgXml xml={state.paused ? playIcon : pauseIcon} width={28} height={28} />
          </Pressable>
          <SeekSlider
            style={styles.slider}
            value={state.progress}
            onSlidingComplete={(value) => player.current?.seek(value * state.duration)}
            minimumTrackTintColor={AppConfig.color.blueTheme}
            maximumTrackTintColor={AppConfig.color.shadow3}
            thumbTintColor={AppConfig.color.blueTheme}
            accessibilityLabel="Tua video"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The word box and the video share the same area, and the video comes later in the tree, so it
 * covers the word once it paints.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppConfig.color.white, overflow: 'hidden', alignSelf: 'center' },
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 28, color: AppConfig.color.shadowText },
  caption: { fontSize: 18, color: AppConfig.color.shadow2, marginTop: 4 },
  // A video element does not stretch to its insets on the web; a full size does everywhere.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(8),
    paddingBottom: scaledSize(4),
    gap: scaledSize(6),
  },
  slider: { flex: 1, height: 30 },
});
