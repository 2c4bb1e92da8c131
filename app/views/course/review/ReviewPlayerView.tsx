/*
 * Draws everything one review host needs for playback: the audio element, a footer with slider and
 * pause button, and a bottom sheet holding Media. Playback state lives in the player passed in: it
 * comes down as props, and taps, slider moves and audio reports go back as actions or calls to the
 * player's handlers. The audio ref is shared between RemoteAudio and Media, so the sheet can seek
 * the same sound. The one thing kept locally is the resolved address of a stored file.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { BottomSheet } from '../../../platform/bottomSheet';
import { fileSystem } from '../../../platform/fileSystem';
import { MaterialIcon } from '../../../platform/iconFont';
import { SeekSlider } from '../../../platform/slider';
import type { ScriptLine } from '../../../store/courseRecords';
import { Media } from './Media';
import type { ReviewPlayer } from './useReviewPlayer';

const GREEN = '#008446';

/** A stored file plays through the address the file system gives; others play as they are. */
function usePlayable(address: string | null) {
  // The slash after the folder matters: with /docs as the folder, /docs/2.mp3 is local but
  // /docs2/2.mp3 is not.
  const local = address !== null && address.startsWith(`${fileSystem.documentsFolder()}/`);
  // The uri is kept together with the address it was made for, so that a result for the previous
  // source is not taken for the current one.
  const [resolved, setResolved] = useState<{ address: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!local || address === null) return;
    // These two variables settle who releases the uri. If it arrives before the cleanup, made is
    // set and the cleanup releases it; if it arrives after, the cleanup found made null and the
    // then branch releases it.
    let live = true;
    let made: string | null = null;
    void fileSystem.playableUri(address).then((uri) => {
      made = uri;
      if (live) setResolved({ address, uri });
      else if (uri) fileSystem.releaseUri(uri);
    });
    // Runs when the address changes and on unmount, so a uri is given back once its source is no
    // longer the one in use.
    return () => {
      live = false;
      if (made) fileSystem.releaseUri(made);
    };
  }, [address, local]);
  if (!local) return address;
  // Null until the uri for this very address is in, including the first render after a change,
  // when the state still holds the former address.
  return resolved?.address === address ? resolved.uri : null;
}

type Props<T> = {
  player: ReviewPlayer<T>;
  source: string | null;
  title: string;
  /** The transcript the host holds (downloads); without it the audio-detail slice's. */
  dataScript?: ScriptLine[];
  /** The footer was tapped: the full-screen player opens. */
  onOpen?(): void;
};

/** The hidden player, the footer and the full-screen player of one review host. */
export function ReviewPlayerView<T>({ player, source, title, dataScript, onOpen }: Props<T>) {
  const { state, act, audio } = player;
  const playable = usePlayable(source);
  // One toggle serves both the footer button and the full-screen player, so the two act on the
  // same paused flag.
  const togglePause = () => act({ type: 'togglePause' });
  // RemoteAudio is keyed by restarts: a raised count mounts a new element, which is how the same
  // source plays again from its start. It stays outside the footer's condition, so hiding the
  // footer does not unmount the sound. The footer itself needs both showControl and a chosen item.
  // Both sliders send slideStart when grabbed and call slideComplete when released; progress
  // reports are held off in between.
  return (
    <>
      <RemoteAudio
        key={state.restarts}
        ref={audio}
        source={playable}
        paused={state.paused}
        rate={state.rate}
        loop={state.isLoop}
        background={{ title }}
        onLoad={(duration) => act({ type: 'load', duration })}
        onProgress={(time) => act({ type: 'progress', time })}
        onEnd={player.handleEnd}
      />
      {state.showControl && state.current ? (
        <View style={styles.footer} testID="review-mini-player">
          <SeekSlider
            style={styles.slider}
            value={state.progress}
            minimumTrackTintColor={GREEN}
            maximumTrackTintColor="#D1D1D7"
            thumbTintColor={GREEN}
            onSlidingStart={() => act({ type: 'slideStart' })}
            onSlidingComplete={player.slideComplete}
            accessibilityLabel="Vị trí phát"
          />
          <View style={styles.row}>
            <Pressable
              style={styles.open}
              onPress={() => {
                // Opening the sheet is the player's own state; onOpen only tells the host, which
                // may have left it out.
                act({ type: 'modal', open: true });
                onOpen?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={`Mở trình phát ${title}`}
            >
              <MaterialIcon name="expand-less" size={26} color={GREEN} />
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
            <Pressable
              onPress={togglePause}
              accessibilityRole="button"
              accessibilityLabel={state.paused ? 'Phát' : 'Tạm dừng'}
              hitSlop={8}
            >
              <MaterialIcon name={state.paused ? 'play-arrow' : 'pause'} size={32} color={GREEN} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <BottomSheet visible={state.modal} onRequestClose={() => act({ type: 'modal', open: false })}>
        <Media
          data={{ unit_name: title }}
          list={player.list}
          progress={state.progress}
          currentTime={state.currentTime}
          duration={state.duration}
          paused={state.paused}
          player={audio}
          speed={state.speed}
          isLoop={state.isLoop}
          dataScript={dataScript}
          onPress={() => act({ type: 'modal', open: false })}
          onPressPause={togglePause}
          onPressRate={() => act({ type: 'rate' })}
          onPressPrev={player.prev}
          onPressNext={player.next}
          onPressLoop={() => act({ type: 'loop' })}
          onSlidingStart={() => act({ type: 'slideStart' })}
          onSlidingComplete={player.slideComplete}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The footer is laid over the bottom of its host, so a list beneath it needs blank space at its
 * end. The slider's margin of -10 lifts half of its 20 height above the footer's top edge.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppConfig.color.white,
    paddingBottom: scaledSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D7',
  },
  slider: { height: 20, marginTop: -10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaledSize(12) },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaledSize(8) },
  title: {
    flex: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    color: AppConfig.color.shadow2,
  },
});
