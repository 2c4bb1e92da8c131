/*
 * Shows a transcript that follows playback, above a slider and the playback buttons. The host owns
 * the audio: position, pause state, speed and loop come in as props, and presses go back out
 * through callbacks, except that a tapped line seeks the player directly. Each new `currentTime`
 * is matched against the lines in useHighlight, which keeps the highlighted index and scrolls the
 * list to it. Line times are in milliseconds while the player's position is in seconds, so values
 * are converted where the two meet.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { PositionRow } from '../../../components/PositionRow';
import { AppConfig } from '../../../config/AppConfig';
import { height as screenHeight, scaledSize } from '../../../config/metrics';
import type { RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { useAppSelector } from '../../../store';
import type { ScriptLine, StudyContent } from '../../../store/courseRecords';
import { lineToHighlight, linePieces, showsSkip } from './mediaRules';

const GREEN = '#008446';
const GREY = '#D1D1D7';
/**
 * The wait between the rough jump and the second try at an exact scroll in useHighlight.
 */
const RETRY_MS = 100;

/**
 * `currentTime` is in seconds. `onPressPause` has to toggle, because the same callback serves both
 * the play and the pause state of the button, and a tapped line uses it to resume.
 */
export type MediaProps = {
  data: { unit_name?: string } | null;
  list: readonly unknown[];
  progress: number;
  currentTime: number;
  duration: number;
  paused: boolean;
  player: { current: RemoteAudioHandle | null };
  speed: string;
  isLoop: boolean;
  /** The transcript; without it, the one the audio-detail slice holds. */
  dataScript?: ScriptLine[];
  onPress(): void;
  onPressPause(): void;
  onPressRate(): void;
  onPressPrev(): void;
  onPressNext(): void;
  onPressLoop(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
};

/**
 * Falls back to an empty transcript when the slice has no data or its `data_scripts` is not an
 * array.
 */
function useSliceLines(): ScriptLine[] {
  const data = useAppSelector((state) => state.audioDetail.data) as StudyContent | null;
  return Array.isArray(data?.data_scripts) ? data.data_scripts : [];
}

/** Keeps the line of the position highlighted and at the top of the transcript. */
function useHighlight(lines: ScriptLine[], currentTime: number) {
  const [highlighted, setHighlighted] = useState(0);
  const list = useRef<FlatList<ScriptLine>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Seconds become milliseconds here, so 4.5 is looked up as 4500. The answer must be null once
  // the right line is highlighted: setting state during render makes React render again at once,
  // and an answer that never became null would loop until React throws.
  const target = lineToHighlight(lines, currentTime * 1000, highlighted);
  // Worked out at every update: the new highlight is taken in this render.
  if (target !== null) setHighlighted(target);

  // Skips the effect's first run, so opening the player doesn't scroll; later runs follow a
  // changed highlight.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    list.current?.scrollToIndex({ index: highlighted, animated: true, viewPosition: 0 });
  }, [highlighted]);
  // Without this, a retry still waiting when the player closes would fire after the unmount.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // FlatList calls this when the target row has not been measured yet. The list first jumps to an
  // estimate, such as 20 rows of 60 on average giving an offset of 1200, which gets the rows near
  // it rendered; the exact scroll is then tried again after the delay.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // Keeps one retry pending at most, so an older target can't pull the list back after a newer
    // one.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      // scrollToIndex throws on an index past the end of the list, so the bound is checked first.
      if (info.index < lines.length)
        list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
    }, RETRY_MS);
  };
  // Without lines the index is -1, which matches no row, even though the state itself still holds
  // a number.
  return { highlighted: lines.length ? highlighted : -1, list, onScrollToIndexFailed };
}

/** The full-screen review player: the transcript following the host's audio, and its controls. */
export function Media(props: MediaProps) {
  const sliceLines = useSliceLines();
  // An empty `dataScript` counts as given and shows an empty transcript; the slice is used just
  // when the prop is null or undefined.
  const lines = props.dataScript ?? sliceLines;
  const { highlighted, list, onScrollToIndexFailed } = useHighlight(lines, props.currentTime);

  const onLine = (line: ScriptLine) => {
    // A line starting at 4500 ms seeks to 4.5 seconds.
    props.player.current?.seek(line.start_time / 1000);
    // Playback that is already running is left alone, since the toggle would stop it.
    if (props.paused) props.onPressPause();
  };

  // `extraData` makes the list redraw its rows when the highlight moves, as `lines` itself doesn't
  // change. The blank footer, 30% of the screen high, gives the last lines room to scroll up
  // towards the top.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="review-media">
      <Header title="Nghe ôn tập" iconLeft="expand-more" onPressLeft={props.onPress} />
      <FlatList
        ref={list}
        testID="media-transcript"
        style={styles.transcript}
        data={lines}
        keyExtractor={(line, index) => `${index}-${line.start_time}`}
        renderItem={({ item, index }) => (
          <Line line={item} on={index === highlighted} onPress={() => onLine(item)} />
        )}
        extraData={highlighted}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={<View style={styles.blank} />}
      />
      <Controls {...props} />
    </SafeAreaView>
  );
}

function Line({ line, on, onPress }: { line: ScriptLine; on: boolean; onPress(): void }) {
  // The kind serves as the React key below, so a line's pieces need distinct kinds. Joined with
  // blanks, their texts name the button for screen readers.
  const pieces = linePieces(line);
  const color = on ? GREEN : GREY;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pieces.map((piece) => piece.text).join(' ')}
      aria-current={on ? 'true' : undefined}
      style={styles.line}
    >
      {pieces.map((piece) => (
        <Text key={piece.kind} style={[piece.kind === 'vi' ? styles.vi : styles.en, { color }]}>
          {piece.text}
        </Text>
      ))}
    </Pressable>
  );
}

function Controls(props: MediaProps) {
  // One answer governs both skip buttons, so previous and next appear or disappear together.
  const skip = showsSkip(props.list);
  return (
    <View style={styles.controls}>
      <Text style={styles.title} numberOfLines={1}>
        {props.data?.unit_name ?? ''}
      </Text>
      <PositionRow
        style={styles.sliderRow}
        progress={props.progress}
        duration={props.duration}
        tint={GREEN}
        rest={GREY}
        timeIds={['media-elapsed', 'media-total']}
        onSlidingStart={props.onSlidingStart}
        onSlidingComplete={props.onSlidingComplete}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={props.onPressRate}
          accessibilityRole="button"
          accessibilityLabel={`Tốc độ ${props.speed}`}
          style={styles.side}
        >
          <Text style={styles.speed}>{props.speed}</Text>
        </Pressable>
        <View style={styles.middle}>
          {skip ? (
            <Icon name="skip-previous" label="Bài trước" onPress={props.onPressPrev} />
          ) : null}
          <Pressable
            onPress={props.onPressPause}
            accessibilityRole="button"
            accessibilityLabel={props.paused ? 'Phát' : 'Tạm dừng'}
            style={styles.play}
          >
            <MaterialIcon
              name={props.paused ? 'play-arrow' : 'pause'}
              size={36}
              color={AppConfig.color.white}
            />
          </Pressable>
          {skip ? (
            <Icon name="skip-next" label="Bài tiếp theo" onPress={props.onPressNext} />
          ) : null}
        </View>
        <Pressable
          onPress={props.onPressLoop}
          accessibilityRole="switch"
          accessibilityLabel="Lặp lại"
          aria-checked={props.isLoop}
          style={styles.side}
        >
          <MaterialIcon name="repeat" size={28} color={props.isLoop ? GREEN : GREY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hit area reaches 8 beyond the icon on each side, as the pressable has no padding of its own.
 */
function Icon({
  name,
  label,
  onPress,
}: {
  name: 'skip-previous' | 'skip-next';
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <MaterialIcon name={name} size={36} color={GREEN} />
    </Pressable>
  );
}

/**
 * The transcript takes whatever height the controls leave. Both side buttons share one width,
 * which keeps the play button centred whatever the length of the speed text.
 */
const styles = StyleSheet.create({
  screen: { height: screenHeight, backgroundColor: AppConfig.color.white },
  transcript: { flex: 1, paddingHorizontal: scaledSize(16) },
  blank: { height: screenHeight * 0.3 },
  line: { paddingVertical: scaledSize(8), gap: 2 },
  en: { fontFamily: AppConfig.font.nunitoBold, fontSize: 18 },
  vi: { fontSize: 16 },
  controls: {
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(16),
    backgroundColor: AppConfig.color.white,
  },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.shadow2,
    textAlign: 'center',
  },
  sliderRow: { marginTop: scaledSize(8) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaledSize(8),
  },
  side: { width: scaledSize(56), alignItems: 'center' },
  speed: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, color: GREEN },
  middle: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(24) },
  play: {
    width: scaledSize(64),
    height: scaledSize(64),
    borderRadius: scaledSize(32),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
