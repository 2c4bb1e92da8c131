// The dubbing tab's cards: the tutorial, a line, the closing card, and the controls row.
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LookupText } from '../../../components/LookupText';
import { ProgressRing } from '../../../components/ProgressRing';
import { AppConfig } from '../../../config/AppConfig';
import { MaterialIcon } from '../../../platform/iconFont';
import type { NavigationHandle } from '../../../services/session';
import { coloredWords, type DubLine, type RecorderState } from './listening/dubRules';

export const RETRY_TEXT = 'Bạn vui lòng thử lại';
export const TUTORIAL_TITLE = 'Bí kíp lồng tiếng';
export const CLOSING_TITLE = 'Hay quá bạn ơi :D';
export const CLOSING_TEXT = 'Bạn đã sẵn sàng để tạo ra một video siêu phẩm của riêng bạn rồi đấy!';

/**
 * Text button shared by the tutorial and closing cards. Leaving `disabled` out means enabled; when
 * it is set, the pill fades to half opacity and ignores presses.
 */
function Pill({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.pill, disabled && styles.half]}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: pressing the button only calls `onStart`, and the parent decides what follows.
 */
export function TutorialCard({ onStart }: { onStart(): void }) {
  return (
    <View style={[styles.card, styles.hint]}>
      <Text style={styles.title}>{TUTORIAL_TITLE}</Text>
      <Text style={styles.hintText}>
        Bạn hãy nghe và đọc lại từng câu, chú ý nhận mạnh vào các từ
        <Text style={styles.bold}> IN HOA </Text>
        nhé!
        <Text style={styles.bold}>{'\nTip: '}</Text>
        Hãy dùng tai nghe
      </Text>
      <Pill label="Bắt đầu" onPress={onStart} />
    </View>
  );
}

/**
 * The finish button exists only while this is the current card. While `busy` it stays visible but
 * disabled, so a second tap cannot call `onFinish` again.
 */
export function ClosingCard(props: { current: boolean; busy: boolean; onFinish(): void }) {
  return (
    <View style={[styles.card, styles.hint]}>
      <Text style={styles.title}>{CLOSING_TITLE}</Text>
      <Text style={styles.hintText}>{CLOSING_TEXT}</Text>
      {props.current ? (
        <Pill label="Xem kết quả" onPress={props.onFinish} disabled={props.busy} />
      ) : null}
    </View>
  );
}

type LineCardProps = {
  /**
   * Supplies the card's texts, its stress marks and its last result; `number_order` is what the
   * counter and the test id show, not the line's position in an array.
   */
  line: DubLine;
  count: number;
  speed: number;
  /**
   * When false, an empty View takes the speed button's place, because the row uses space-between
   * and needs two children to keep the counter on the right.
   */
  seekCapable: boolean;
  /**
   * Locks the speed button and the word lookup, so neither the rate nor a lookup can be changed
   * from this card during a recording.
   */
  recording: boolean;
  /**
   * Opens the tooltip on the line's text and gives that text a white background; `onCloseTip`
   * reports its closing, and the parent has to turn this flag off.
   */
  tip: boolean;
  /** The first card's line with its tip: what the tip's highlight leaves lit. */
  tipTarget?: RefObject<View | null>;
  onCloseTip(): void;
  onSpeed(): void;
  onError(message: string): void;
  onModalShow(): void;
  onModalWillHide(): void;
  navigation: NavigationHandle;
};

export function LineCard(props: LineCardProps) {
  const { line, count, speed, seekCapable, recording, tip, tipTarget, navigation } = props;
  const { onCloseTip, onError, onModalShow, onModalWillHide } = props;
  // The wrapper round the text is marked non-collapsable because Android may drop a view that only
  // does layout, and `tipTarget` needs a real native view to point at. The IPA row is left out
  // when the line has none.
  return (
    <View style={styles.card} testID={`dub-card-${line.number_order}`}>
      <View style={styles.status}>
        {seekCapable ? (
          <Pressable
            style={styles.speed}
            onPress={props.onSpeed}
            disabled={recording}
            accessibilityRole="button"
            accessibilityLabel={`Tốc độ x${speed}`}
          >
            <MaterialIcon name="schedule" size={12} color={AppConfig.color.shadowText2} />
            <Text style={styles.speedText}>x{speed}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={styles.counter}>{`${line.number_order}/${count}`}</Text>
      </View>
      <View style={styles.divider} />
      <View ref={tipTarget} collapsable={false}>
        <LookupText
          screenName="hoc_qua_video/luyen_noi"
          wordStress={line.word_stress}
          resultData={coloredWords(line.result)}
          alignTextCenter
          disabled={recording}
          showTooltip={tip}
          onCloseTooltip={onCloseTip}
          textBgColor={tip ? '#fff' : undefined}
          onError={onError}
          onModalShow={onModalShow}
          onModalWillHide={onModalWillHide}
          navigation={navigation}
        >
          {line.script_en}
        </LookupText>
      </View>
      {line.script_ipa ? <Text style={styles.ipa}>{line.script_ipa}</Text> : null}
      <Text style={styles.vi}>{line.script_vi}</Text>
    </View>
  );
}

type ControlsProps = {
  /**
   * RECORDING swaps the microphone button for the progress ring, and LOADING turns its icon into
   * an hourglass and marks it busy. Other states show the plain microphone.
   */
  state: RecorderState;
  /**
   * Time in milliseconds the ring takes to fill. It only drives the drawing; nothing in this row
   * stops a recording when it runs out.
   */
  ringMs: number;
  /**
   * `shown` false leaves a blank of the button's size, so the microphone stays centred; `enabled`
   * false keeps the button but pale and inert.
   */
  repeat: { shown: boolean; enabled: boolean; onPress(): void };
  /**
   * `held` only dims the button; `enabled` alone decides whether a press gets through.
   */
  mic: { enabled: boolean; held: boolean; onPress(): void };
  headphone: { enabled: boolean; onPress(): void };
  retry: boolean;
};

/** Fills linearly over the recording's ring time. */
function RecordingRing({ ringMs }: { ringMs: number }) {
  // Starts at zero for each recording, because the ring is mounted only while the state is
  // RECORDING.
  const [percent, setPercent] = useState(0);
  // Progress is taken from the clock and not by counting ticks, so late or skipped timer calls do
  // not slow the ring down. A new `ringMs` restarts the measurement from that moment.
  useEffect(() => {
    const started = Date.now();
    const id = setInterval(() => {
      // With a ring time of 4000 ms, 1000 ms elapsed gives 25 percent. The minimum caps the value
      // at 100 when a recording outlasts its ring time, and the inner maximum prevents a division
      // by zero.
      setPercent(Math.min(100, ((Date.now() - started) / Math.max(ringMs, 1)) * 100));
    }, 50);
    // Stops the timer when the ring is unmounted or its time changes; otherwise it would keep
    // setting state for a ring that is gone.
    return () => clearInterval(id);
  }, [ringMs]);
  return (
    <ProgressRing
      percent={Math.round(percent)}
      color="#008446"
      track="#F2F2F2"
      size={85}
      line={7}
      accessibilityLabel="Đang thu âm"
    >
      <View style={styles.bar} />
    </ProgressRing>
  );
}

/**
 * Side button whose single `on` flag sets the press lock, the accessibility state and the icon
 * colour, so the three cannot disagree.
 */
function Square(props: {
  icon: 'replay' | 'headset';
  label: string;
  on: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      style={styles.square}
      onPress={props.onPress}
      disabled={!props.on}
      aria-disabled={!props.on}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <MaterialIcon name={props.icon} size={24} color={props.on ? '#2BB857' : '#ACE59E'} />
    </Pressable>
  );
}

/**
 * Lays out replay, microphone and headphone in one row and takes every decision from its props.
 * The middle box is fixed at 85 by 85, the ring's size, so going from the 72-point button to the
 * ring and back does not shift the neighbours. The ring has no press handler, so a recording is
 * not ended by tapping here.
 */
export function DubControls({ state, ringMs, repeat, mic, headphone, retry }: ControlsProps) {
  return (
    <View style={styles.controls}>
      {repeat.shown ? (
        <Square icon="replay" label="Nghe lại câu" on={repeat.enabled} onPress={repeat.onPress} />
      ) : (
        <View style={styles.squareSpace} />
      )}
      <View style={styles.micBox}>
        {retry ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{RETRY_TEXT}</Text>
          </View>
        ) : null}
        {state === 'RECORDING' ? (
          <RecordingRing ringMs={ringMs} />
        ) : (
          <Pressable
            style={[styles.mic, mic.held && styles.half]}
            onPress={mic.onPress}
            disabled={!mic.enabled}
            aria-disabled={!mic.enabled}
            accessibilityRole="button"
            accessibilityLabel={state === 'LOADING' ? 'Đang chấm điểm' : 'Thu âm'}
            aria-busy={state === 'LOADING'}
          >
            <MaterialIcon
              name={state === 'LOADING' ? 'hourglass-top' : 'mic'}
              size={36}
              color="#fff"
            />
          </Pressable>
        )}
      </View>
      <Square
        icon="headset"
        label="Nghe bản thu của bạn"
        on={headphone.enabled}
        onPress={headphone.onPress}
      />
    </View>
  );
}

/**
 * The retry bubble is positioned absolutely, 90 points above the bottom of the 85-point microphone
 * box. It therefore floats clear of the button, may be wider than the box, and moves nothing when
 * it appears.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 8,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  hint: { alignItems: 'center', gap: 12 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 18, color: AppConfig.color.green2 },
  hintText: { fontSize: 15, color: AppConfig.color.shadowText, textAlign: 'center' },
  bold: { fontFamily: AppConfig.font.nunitoBold },
  pill: {
    backgroundColor: AppConfig.color.green2,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  pillText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  half: { opacity: 0.5 },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  speedText: { fontSize: 13, color: AppConfig.color.shadowText2 },
  counter: { fontSize: 13, color: AppConfig.color.shadowText2 },
  divider: { height: 1, backgroundColor: '#EEE' },
  ipa: { color: '#909090', textAlign: 'center' },
  vi: { color: AppConfig.color.shadowText, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#E8F7E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareSpace: { width: 36, height: 36 },
  micBox: { alignItems: 'center', justifyContent: 'center', width: 85, height: 85 },
  mic: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppConfig.color.green2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 16, height: 16, borderRadius: 3, backgroundColor: '#fff' },
  bubble: {
    position: 'absolute',
    bottom: 90,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    width: 170,
    alignItems: 'center',
  },
  bubbleText: { color: '#909090', fontSize: 13 },
});
