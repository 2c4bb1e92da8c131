/*
 * Draws the pieces of the saved-word player: the video clip, the word's card, the action bar and
 * the completion view. The pieces keep no player state of their own; what to show comes in as
 * props, and presses and video states go out through callbacks. The one imperative path is in the
 * clip, where a rise of `seeks` becomes a `seekTo` call on the video's handle.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { commentButton, voiceButton } from '../../../assets/more/readerPictures';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { TextColor } from '../../../components/TextColor';
import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../../platform/videoEmbed';
import type { SavedKeyword } from '../../../store/word';

/**
 * The screen test spells this sentence out instead of importing it, so a change of wording has to
 * be made in both places.
 */
export const ALL_REMEMBERED =
  'Chúc mừng bạn đã nhớ hết từ vựng trong kho. Quay trở lại để tiếp tục học nào';

/**
 * `seeks` and `seekSeconds` work as a pair: the counter says that a jump is asked, the other says
 * where to. Two asks for the same second still differ by their counter, so the second one is not
 * lost.
 */
type ClipProps = {
  videoId: string;
  playing: boolean;
  /** A new value jumps to `seekSeconds`. */
  seeks: number;
  /**
   * Read only when `seeks` changes; a new value here alone moves nothing.
   */
  seekSeconds: number;
  /**
   * Called for these two states only, the ones the player's reducer accepts.
   */
  onState: (state: 'buffering' | 'paused') => void;
  onToggle: () => void;
};

/** The video the word was met in, with the platform's controls, looping at its end. */
export function WordClip({ videoId, playing, seeks, seekSeconds, onState, onToggle }: ClipProps) {
  // The hook renders the clip again when the window changes, as on rotation, so the size below is
  // worked out afresh.
  const window = useWindowDimensions();
  const video = useRef<EmbeddedVideoHandle>(null);
  // In portrait the clip fills the width at 16:9, so a width of 400 gives a height of 225. In
  // landscape it takes a fixed scaled size, since the full width would leave little height for the
  // card.
  const size = isPortrait()
    ? { width: window.width, height: window.width * 0.5625 }
    : { width: scaledSize(550), height: scaledSize(270) };

  // Each ask is a new value; the first (0) asks nothing.
  const target = useRef(seekSeconds);
  // Runs after every render and stands before the seeking effect on purpose. Effects of one
  // component run in the order they are written, so the target is already fresh when a new `seeks`
  // arrives in the same render.
  useEffect(() => {
    target.current = seekSeconds;
  });
  // Depends on `seeks` alone, with the second read through the ref. If `seekSeconds` were a
  // dependency, a change of it without an ask would jump as well. Going from 1 to 2 with 20.45 as
  // the new target seeks once, to 20.45. A clip mounted when `seeks` is already above 0 seeks
  // right after mounting.
  useEffect(() => {
    if (seeks > 0) video.current?.seekTo(target.current);
  }, [seeks]);

  // Keeps its identity as long as `onState` does, so a parent that passes a new function on each
  // render also gives the video a new handler each time.
  const onStateChange = useCallback(
    (state: VideoState) => {
      // Other states are dropped here, which also narrows the type to what `onState` takes.
      if (state === 'buffering' || state === 'paused') onState(state);
    },
    [onState],
  );

  // The wrapper and the video get the same `size`; changing only one would leave a gap or an
  // overflow around the picture.
  return (
    <Pressable
      style={[styles.clip, size]}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Tạm dừng video' : 'Phát video'}
      testID="word-clip"
    >
      <EmbeddedVideo
        ref={video}
        videoId={videoId}
        apiKey={AppConfig.string.YOUTUBE_API_KEY}
        autoplay
        loop
        controls
        playing={playing}
        onStateChange={onStateChange}
        style={size}
      />
    </Pressable>
  );
}

type CardProps = { word: SavedKeyword; onSpeak: () => void; onComments: () => void };

/** The word's card: headword, sounds, meaning, the similar-sound line and the example. */
export function WordCard({ word, onSpeak, onComments }: CardProps) {
  // Details missing from the keyword become empty text, so a sparse record still renders. The note
  // line filters before joining: with only a word type it shows that alone, without leading
  // spaces.
  const { keyword } = word;
  // The speaker is positioned absolutely with a `zIndex`, so it takes no room in the column and
  // stays above the headword written after it. Its label uses the trimmed headword, which the
  // screen test searches for.
  return (
    <View style={styles.card} testID="word-card">
      <Pressable
        style={styles.speaker}
        onPress={onSpeak}
        accessibilityRole="button"
        accessibilityLabel={`Nghe từ ${word.word_infinitive.trim()}`}
        hitSlop={6}
      >
        <SvgXml xml={voiceButton} width={44} height={44} />
      </Pressable>
      <Text style={styles.headword}>{word.word_infinitive}</Text>
      <Text style={styles.note}>
        {[keyword.pronunciation, keyword.word_type].filter(Boolean).join('  ')}
      </Text>
      <Text style={styles.body}>{keyword.meaning_vn ?? ''}</Text>
      <TextColor text={keyword.similar_sound ?? ''} style={[styles.body, styles.spaced]} />
      <Text style={[styles.body, styles.spaced]}>{keyword.example_en ?? ''}</Text>
      <Text style={[styles.body, styles.spaced]}>{keyword.example_vi ?? ''}</Text>
      <Pressable
        style={styles.comment}
        onPress={onComments}
        accessibilityRole="button"
        accessibilityLabel="Bình luận"
        hitSlop={6}
      >
        <SvgXml xml={commentButton} width={44} height={36} />
      </Pressable>
    </View>
  );
}

type BarProps = { onPrevious: () => void; onRemembered: () => void; onNext: () => void };

/** Previous, remembered and next. */
export function ActionBar({ onPrevious, onRemembered, onNext }: BarProps) {
  // The arrows are not disabled at the ends of the list. A press there still calls back, and the
  // reducer answers by returning the same state.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel="Từ trước"
        hitSlop={8}
      >
        <MaterialIcon name="chevron-left" size={40} color={AppConfig.color.orange} />
      </Pressable>
      <ButtonGradient
        label="ĐÃ NHỚ"
        color={AppConfig.color.orangeGradient}
        onPress={onRemembered}
        style={styles.remembered}
        textStyle={styles.rememberedText}
      />
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Từ sau"
        hitSlop={8}
      >
        <MaterialIcon name="chevron-right" size={40} color={AppConfig.color.orange} />
      </Pressable>
    </View>
  );
}

/** Every word has been remembered. */
export function AllRemembered({ onBack }: { onBack: () => void }) {
  // The button borrows the two `remembered` styles from the action bar, so resizing one resizes
  // both.
  return (
    <View style={styles.done} testID="all-remembered">
      <Text style={styles.doneText}>{ALL_REMEMBERED}</Text>
      <ButtonGradient
        label="Trở lại"
        color={AppConfig.color.orangeGradient}
        onPress={onBack}
        style={styles.remembered}
        textStyle={styles.rememberedText}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so these scaled sizes do not follow a later rotation, unlike
 * the clip's size. The button's radius is half its height (22 of 44), which gives it round ends.
 * The `shadow` values draw the card's shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  clip: { alignSelf: 'center', backgroundColor: '#000' },
  card: {
    marginHorizontal: scaledSize(15),
    marginTop: scaledSize(15),
    padding: scaledSize(15),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white,
    shadowColor: AppConfig.color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  speaker: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  headword: { fontWeight: 'bold', fontSize: 20, color: AppConfig.color.blueTheme },
  note: { fontStyle: 'italic', fontSize: 15, color: AppConfig.color.shadow2, marginTop: 4 },
  body: { fontSize: 15, color: AppConfig.color.shadowText, marginTop: 4 },
  spaced: { marginTop: 10 },
  comment: { alignSelf: 'flex-end', marginTop: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(20),
    paddingVertical: scaledSize(12),
  },
  remembered: {
    width: scaledSize(180),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rememberedText: { color: AppConfig.color.white, fontWeight: 'bold', fontSize: 16 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaledSize(30) },
  doneText: {
    fontSize: 16,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
    marginBottom: scaledSize(20),
  },
});
