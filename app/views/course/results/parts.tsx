/*
 * Supplies the screen, rows, buttons and video frame of the spoken-result lists, with the state
 * behind them. Lines are taken from the store once and go to ResultScreen, which draws them
 * through the caller's renderRow. In a video list, presses go to the handlers of useVideoList,
 * which change the current index, the pause flag and the player key; its `video` object has the
 * shape of VideoFrame's props, and VideoFrame reports back through onShown and onEnd. Recordings
 * sound through a second player, so `hiddenPlayer` has to be rendered for them to be heard.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { VideoPlayer } from '../../../platform/video';
import type { WordScore } from '../../../services/api';
import type { RootState } from '../../../store/types';
import type { VoiceCheckParams } from '../VoiceScreen';
import { beforeVoiceCheck } from '../VoiceScreen/VoiceSheet';
import { RECHECK_EVENT, recheckOf, resultLinesOf, type ResultLine } from './resultRules';

const { color, font } = AppConfig;

/** The slice's lines as it stands when the list opens; later changes are not followed. */
export function useLinesOnce(select: (state: RootState) => { data?: unknown }): ResultLine[] {
  const store = useStore<RootState>();
  // The initializer runs on the first render alone, and reading through getState instead of a
  // selector subscribes to nothing. A later `select` function is therefore ignored, and a new
  // reply in the store neither redraws the list nor shifts the row indexes held by useVideoList.
  const [lines] = useState(() => resultLinesOf(select(store.getState())));
  return lines;
}

/** The service's letters in order, each word followed by two blanks. */
export function LetterText({
  words,
  colorOf,
}: {
  words: readonly WordScore[];
  colorOf(word: WordScore, letterScore: number): string;
}) {
  return (
    <Text style={styles.letters} testID="result-letters">
      {words.map((word, w) => (
        <Text key={w}>
          {(word.letters ?? []).map((letter, l) => (
            <Text key={l} style={{ color: colorOf(word, letter.score) }}>
              {letter.letter}
            </Text>
          ))}
          {'  '}
        </Text>
      ))}
    </Text>
  );
}

/**
 * These names go straight to MaterialIcon as glyph names, so a new member must exist in that font.
 */
export type RowIcon = 'mic' | 'headset' | 'volume-up';

export function RowButton({
  icon,
  label,
  selected,
  small,
  onPress,
}: {
  icon: RowIcon;
  label: string;
  selected: boolean;
  small?: boolean;
  onPress(): void;
}) {
  // The radius is half the side, which keeps the button a circle at both sizes: 30 gives 15, 38
  // gives 19.
  const size = small ? 30 : 38;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.rowButton,
        { width: size, height: size, borderRadius: size / 2 },
        selected && styles.rowButtonSelected,
      ]}
    >
      <MaterialIcon name={icon} size={small ? 16 : 20} color={color.green1} />
    </Pressable>
  );
}

/**
 * A result line's card: a tap anywhere on it makes it the current line. The card is no control
 * of its own (its buttons would be cut off inside one): the keyboard and screen readers reach
 * the line through its `LineToggle` and the buttons beside it.
 */
export function ResultRow({
  onSelect,
  style,
  testID,
  children,
}: {
  onSelect(): void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onSelect}
      accessible={false}
      focusable={false}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The line's text as a toggle button, pressed while it is the current line; named by its text. */
export function LineToggle({
  selected,
  onPress,
  style,
  children,
}: {
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-pressed={selected}
      style={style}
      testID="result-line"
    >
      {children}
    </Pressable>
  );
}

/** A list's screen: its header, what stands above the rows, and the rows, virtualized. */
export function ResultScreen({
  header,
  top,
  lines,
  renderRow,
  testID,
}: {
  header: ReactNode;
  top?: ReactNode;
  lines: ResultLine[];
  renderRow(line: ResultLine, index: number): ReactNode;
  testID: string;
}) {
  // Lines carry no id, so rows are keyed by position; that holds as long as the array is not
  // reordered while the list is open. The inline renderItem is a new function at each render,
  // which makes the FlatList redraw its rows when the selection changes although `lines` is still
  // the same array.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {header}
      {top}
      <FlatList
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
        contentContainerStyle={styles.list}
        testID="result-list"
        initialNumToRender={8}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

export function BackHeader({ title, onBack }: { title: string; onBack(): void }) {
  return (
    <Header
      title={title}
      iconLeft="keyboard-backspace"
      colorHeader={color.shadow}
      onPressLeft={onBack}
    />
  );
}

/** A hidden player of one address at a time, played from its start on each `play`. */
export function useHiddenPlayer() {
  const ref = useRef<RemoteAudioHandle>(null);
  const [source, setSource] = useState<string | null>(null);
  const [paused, setPaused] = useState(false);
  // Reaching the end sets `paused`, so the next `play` is a real change from true to false and
  // starts the sound again.
  const element = (
    <RemoteAudio ref={ref} source={source} paused={paused} onEnd={() => setPaused(true)} />
  );
  return {
    element,
    play(address: string | undefined) {
      // With no address nothing changes: the source and the pause flag keep their values.
      if (!address) return;
      setSource(address);
      // For an address that is already set, setSource changes nothing, so this seek is what brings
      // the recording back to its start.
      ref.current?.seek(0);
      setPaused(false);
    },
    silence: () => setPaused(true),
  };
}

/**
 * What the video lists share: the selected row, the video of it with its cover, the hidden
 * player of the own recordings and the re-check card.
 */
export function useVideoList(lines: ResultLine[], withIpa: boolean) {
  // The first row is current and unpaused from the start, so its video plays as soon as the list
  // opens.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [loadingVideo, setLoadingVideo] = useState(true);
  const [key, setKey] = useState(0);
  const [check, setCheck] = useState<VoiceCheckParams | null>(null);
  const hidden = useHiddenPlayer();

  // A new key makes React drop the mounted VideoPlayer and build another, which loads from the
  // start even when the address is the same. The cover goes up with it until the new player
  // reports something to show.
  const reload = () => {
    setLoadingVideo(true);
    setKey((k) => k + 1);
  };
  const select = (index: number) => {
    // The current row keeps its player and position; without this return, pressing its headphones
    // or microphone would reload the video.
    if (index === currentIndex) return;
    setCurrentIndex(index);
    reload();
  };
  return {
    currentIndex,
    check,
    hiddenPlayer: hidden.element,
    video: {
      uri: lines[currentIndex]?.video ?? '',
      paused,
      playerKey: key,
      loading: loadingVideo,
      onShown: () => setLoadingVideo(false),
      onEnd: () => setPaused(true),
    },
    // Unlike `select`, this reloads for the current row too, so a second tap replays its video
    // from the beginning: two taps on row 2 raise the key by two.
    onRow(index: number) {
      setCurrentIndex(index);
      setPaused(false);
      reload();
    },
    onHeadphones(index: number) {
      // The video is paused before the recording starts, so the two don't sound together.
      setPaused(true);
      select(index);
      hidden.play(lines[index]?.response_speech?.audio_url);
    },
    async onMicrophone(index: number) {
      // The state changes wait for this step; if it rejects, the video plays on, the row stays
      // unselected and no card opens.
      await beforeVoiceCheck(RECHECK_EVENT);
      setPaused(true);
      select(index);
      // The model plays from the card's speaker button only, never into a recording.
      hidden.silence();
      const line = lines[index];
      // An index outside the list opens no card and leaves `check` as it was.
      if (line) setCheck(recheckOf(line, withIpa));
    },
    onCloseCheck() {
      setCheck(null);
      // A video still under its cover gets a fresh player when the card closes. One that was
      // already shown keeps its position, and both stay paused, since the pause flag is not
      // touched here.
      if (loadingVideo) reload();
    },
  };
}

export function VideoFrame({
  uri,
  paused,
  playerKey,
  loading,
  onShown,
  onEnd,
}: {
  uri: string;
  paused: boolean;
  playerKey: number;
  loading: boolean;
  onShown(): void;
  onEnd(): void;
}) {
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  // Upright, the frame takes the full width at 16:9, so 320 wide gives 180 high. On its side it
  // takes 65% of the width, 800 giving 520, with a height that doesn't depend on the window. A
  // square window counts as upright.
  const frame = portrait
    ? { width, height: (width * 9) / 16 }
    : { width: width * 0.65, height: scaledSize(300) };
  return (
    <View style={[styles.frame, frame]} testID="result-video">
      {uri ? (
        <VideoPlayer
          key={playerKey}
          uri={uri}
          paused={paused}
          controls
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          playInBackground={false}
          onLoad={(duration) => {
            // A load event with no duration doesn't lift the cover; the progress events below can
            // still do it.
            if (duration > 0) onShown();
          }}
          onProgress={({ currentTime, playableDuration }) => {
            // Either a moved position or some buffered content is enough. This fires repeatedly,
            // which is harmless because onShown sets the same value again.
            if (currentTime > 0 || playableDuration > 0) onShown();
          }}
          onEnd={onEnd}
          testID="result-video-player"
        />
      ) : null}
      {loading ? (
        <View style={styles.cover} accessibilityLabel="Đang tải video">
          <ActivityIndicator size="large" color={color.blueTheme} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared with the lists that import it. A row has its border at full width even when unselected,
 * in the card's own white, so selecting it changes the colour without moving the text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white1 },
  list: { padding: scaledSize(12), gap: scaledSize(10) },
  letters: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18 },
  vi: { color: color.shadow1, marginTop: 4 },
  label: { color: color.shadow3 },
  bold: { fontFamily: font.nunitoBold, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: color.white,
    padding: scaledSize(12),
    gap: 8,
  },
  rowSelected: { borderColor: color.green1 },
  rowText: { flex: 1 },
  rowButtons: { gap: 8, justifyContent: 'center' },
  rowButton: {
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.shadow3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonSelected: { backgroundColor: color.green4 },
  frame: { backgroundColor: '#000', alignSelf: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
