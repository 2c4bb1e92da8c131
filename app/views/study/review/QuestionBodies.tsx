/*
 * Draws the body of a review question and the toast shown over its answers. Both question bodies
 * take the item and the number of wrong presses so far and reveal one more hint at one press and
 * at two. They don't count presses or judge answers: the count comes in as a prop, and local state
 * holds only what is being animated or played. Each body reports its screen name once, when it
 * mounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { nativeDriver } from '../../../platform/nativeDriver';
import { TrackingService } from '../../../services/TrackingService';
import type { ReviewItem } from '../../../store/review';
import { contentName } from '../../lesson/learnSession/rules';
import { cutAtWord } from '../../lesson/learnSession/meaning';
import { Image, MarkedPieces } from '../../lesson/learnSession/widgets';

const GREEN = '#2BB857';
/**
 * Used twice: as the height the box grows to and as the picture's own fixed height. The two must
 * match, or the open box would crop the picture or leave a gap.
 */
const PICTURE_HEIGHT = scaledSize(160);
export const MEANING_SCREEN = 'on_tap/man_anh_viet';

type BodyProps = { data: ReviewItem; wrongAnswer: number };

/** A meaning question: the word; the picture from the first wrong press, the sentence from the second. */
export function AVTab({ data, wrongAnswer }: BodyProps) {
  // Animated values are created in a state initialiser so that one instance lasts for the life of
  // the component; a new one per render would lose the running animation.
  const [pictureHeight] = useState(() => new Animated.Value(0));
  const [wordOpacity] = useState(() => new Animated.Value(1));
  const [sentenceOpacity] = useState(() => new Animated.Value(0));
  const pieces = useMemo(
    () => cutAtWord(data.suggestion, data.word, { exactCase: true }),
    [data.suggestion, data.word],
  );

  useEffect(() => {
    void TrackingService.trackingScreen(MEANING_SCREEN);
  }, []);

  // The box is mounted at height 0 by the same render that starts this effect. A second press
  // within 400 ms runs it again and continues from the height reached so far. Height is a layout
  // property, which the native driver can't animate, hence the JavaScript driver here.
  useEffect(() => {
    if (wrongAnswer >= 1) {
      Animated.timing(pictureHeight, {
        toValue: PICTURE_HEIGHT,
        duration: 400,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }, [pictureHeight, wrongAnswer]);

  // The word fades out first; the sentence takes its place and fades in.
  const [sentenceShown, setSentenceShown] = useState(false);
  // A boolean rather than the count goes into the effect's dependencies: going from 2 to 3 wrong
  // presses leaves it true, so the third press doesn't stop and restart the fade.
  const hinted = wrongAnswer >= 2;
  useEffect(() => {
    if (!hinted) return undefined;
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 600, useNativeDriver: nativeDriver });
    const out = fade(wordOpacity, 0);
    const into = fade(sentenceOpacity, 1);
    // Stopping an animation also calls this callback, with finished false. The check keeps an
    // interrupted fade from swapping in the sentence after cleanup. Run to the end, the change
    // takes 600 ms out and 600 ms in.
    out.start(({ finished }) => {
      if (!finished) return;
      setSentenceShown(true);
      into.start();
    });
    return () => {
      out.stop();
      into.stop();
    };
  }, [hinted, sentenceOpacity, wordOpacity]);

  return (
    <View style={styles.body} testID="review-meaning-question">
      {wrongAnswer >= 1 ? (
        <Animated.View style={[styles.pictureBox, { height: pictureHeight }]}>
          <Image
            source={{ uri: data.image ?? '' }}
            style={styles.picture}
            containerStyle={styles.picture}
            resizeMode="contain"
            accessibilityLabel={`Hình minh hoạ của từ ${data.word ?? ''}`}
          />
        </Animated.View>
      ) : null}
      <View style={styles.wordBox}>
        {!sentenceShown ? (
          <Animated.Text style={[styles.word, { opacity: wordOpacity }]}>{data.word}</Animated.Text>
        ) : (
          <Animated.Text
            style={[styles.sentence, { opacity: sentenceOpacity }]}
            testID="review-suggestion"
          >
            <MarkedPieces pieces={pieces} markStyle={styles.marked} />
          </Animated.Text>
        )}
      </View>
    </View>
  );
}

/** A listening question: the word's sound, its reading from the first wrong press, its meaning from the second. */
export function AudioTab({ data, wrongAnswer }: BodyProps) {
  // The sound starts by itself, since paused begins as false. When it ends, paused turns true,
  // which lets the next replay change it back to false.
  const player = useRef<RemoteAudioHandle>(null);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.practiceAudio);
  }, []);

  // Rewinding comes first so that playback restarts from the beginning. If the word is still
  // sounding, paused is already false and the seek alone restarts it.
  const replay = () => {
    player.current?.seek(0);
    setPaused(false);
    void TrackingService.tapButton(AppConfig.screen.practiceAudio, 'loa', {
      word: contentName(data.word),
    });
  };

  return (
    <View style={styles.body} testID="review-listening-question">
      <Pressable
        onPress={replay}
        style={styles.speaker}
        accessibilityRole="button"
        accessibilityLabel="Nghe lại"
      >
        <MaterialIcon name="volume-up" size={scaledSize(64)} color={GREEN} />
      </Pressable>
      {wrongAnswer >= 1 ? <Text style={styles.pronunciation}>{data.pronunciation}</Text> : null}
      {wrongAnswer >= 2 ? <Text style={styles.hint}>{data.flashcard?.meaning}</Text> : null}
      <RemoteAudio
        ref={player}
        source={data.sound ?? null}
        paused={paused}
        onEnd={() => setPaused(true)}
      />
    </View>
  );
}

/** The try-again toast over the answer tiles. */
export function TryAgain() {
  // Holds no timer: it stays up for as long as the parent draws it. The polite live region lets a
  // screen reader announce it without cutting off current speech.
  return (
    <Text style={styles.toast} accessibilityLiveRegion="polite">
      👋 Thử lại lần nữa xem sao
    </Text>
  );
}

/**
 * The picture box hides its overflow, so the growing height uncovers a full-size picture instead
 * of squeezing it. The toast is positioned absolutely above its parent's top edge and therefore
 * takes no room from the tiles.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaledSize(16) },
  pictureBox: { width: '100%', overflow: 'hidden', borderRadius: 12 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 12 },
  wordBox: { minHeight: scaledSize(60), justifyContent: 'center', marginTop: scaledSize(12) },
  word: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 34,
    textAlign: 'center',
    color: GREEN,
  },
  sentence: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: '#4A4A4A',
  },
  marked: { color: GREEN },
  speaker: { padding: scaledSize(16), borderRadius: 80, backgroundColor: '#F2FFE7' },
  pronunciation: {
    marginTop: scaledSize(12),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 22,
    color: '#4A4A4A',
  },
  hint: { marginTop: scaledSize(6), fontSize: 16, color: AppConfig.color.shadowText2 },
  toast: {
    position: 'absolute',
    top: -scaledSize(34),
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1D5',
    color: '#FF7448',
    fontFamily: AppConfig.font.nunitoBold,
    overflow: 'hidden',
  },
});
