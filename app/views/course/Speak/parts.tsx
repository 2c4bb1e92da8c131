/*
 * Draws the pieces that the speaking screens are put together from: progress, chat bubbles, hint
 * cards, the microphone and the dialogs. None of them keeps state: each renders from its props and
 * reports a press through a callback, so the owning screen decides when a recording runs, whether
 * hints are on and how a bubble looks. Scored words pass from a bubble to the coloured text, and
 * both modals share one card layout and one button. The role name in sprite picks the portrait
 * wherever a speaker is shown.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tobinEnd, warning } from '../../../assets/ztgt/speak';
import { mirel, tobin } from '../../../assets/ztgt/voice';
import { MovingBars, MovingDots } from '../../../components/PulseMarks';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { WordScore } from '../../../services/api';
import { isRedWord, type ChatEntry, type Variant } from './speakRules';

const { color, font } = AppConfig;

/**
 * Returns SVG markup for SvgXml. The comparison is exact, so callers pass the name as stored, not
 * its upper-case label; any name other than Tobin's gets Mirel's picture.
 */
export const portraitOf = (sprite: string) => (sprite === AppConfig.string.Tobin ? tobin : mirel);

/** A thin bar of the lines done. */
export function ProgressBar({ done, count }: { done: number; count: number }) {
  // The test on count keeps an empty dialogue from dividing by zero and gives an empty bar.
  // Otherwise 3 of 4 lines give 75, and 5 of 4 would give 125 but are cut to 100, so the fill
  // stays inside its track.
  const percent = count > 0 ? Math.min(100, (done / count) * 100) : 0;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Tiến độ hội thoại"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={done}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/** The scored words: a word below 65 in red, letter by letter. */
export function ColorText({ words }: { words: WordScore[] }) {
  // Texts nested in one outer Text flow and wrap like a single sentence, which separate Views
  // would not do. A word can occur twice in a line, so keys are positions and not the words
  // themselves.
  return (
    <Text testID="color-text">
      {words.map((word, w) => {
        // The tint is chosen once from the word's score, so all letters of a word share it
        // whatever each letter was like.
        const tint = isRedWord(word.score) ? 'red' : color.shadow;
        return (
          <Text key={w}>
            {word.letters.map((letter, l) => (
              <Text key={l} style={[styles.colorLetter, { color: tint }]}>
                {letter.letter}
              </Text>
            ))}
            <Text> </Text>
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * 'plain' shows the script, 'dots' stands in for the text while listening, and 'colour' shows the
 * scored words. The last two use a white bubble on both sides; only 'plain' turns the learner's
 * bubble green.
 */
export type BubbleMode = 'plain' | 'dots' | 'colour';

/** One chat entry: the partner at the left, the learner at the right. */
export function ChatBubble({ entry, mode }: { entry: ChatEntry; mode: BubbleMode }) {
  // Side and colours follow own, while the portrait follows sprite. The two are independent
  // because the learner may speak either role: playing Tobin puts Tobin's picture at the right.
  const own = entry.own;
  // In 'colour' mode the script is ignored and entry.words is mapped at once, so that mode needs
  // an entry whose words are already an array. An empty Vietnamese line is left out, so it takes
  // no space in the bubble.
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={own ? 'chat-own' : 'chat-partner'}
    >
      <SvgXml
        xml={portraitOf(entry.sprite)}
        width={scaledSize(36)}
        height={scaledSize(36)}
        accessibilityLabel={entry.sprite}
      />
      {mode === 'dots' ? (
        <View style={[styles.bubble, styles.white]} accessibilityLabel="Đang nghe">
          <MovingDots color={color.green2} />
        </View>
      ) : mode === 'colour' ? (
        <View style={[styles.bubble, styles.white]}>
          <ColorText words={entry.words} />
        </View>
      ) : (
        <View style={[styles.bubble, own ? styles.green : styles.white]}>
          <Text style={[styles.en, own && styles.whiteText]}>{entry.script_en}</Text>
          {entry.script_vi ? (
            <Text style={[styles.vi, own && styles.whiteText]}>{entry.script_vi}</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The learner's variants, with the VN / EN switch of the English hints. */
export function HintArea({
  variants,
  hints,
  onHintsOff,
  onAskHints,
  onPlay,
}: {
  /**
   * The ids are used as React keys, so they have to be distinct within the list.
   */
  variants: Variant[];
  hints: boolean;
  onHintsOff(): void;
  /**
   * EN only asks: the owner can put HintsModal in between and set hints after the answer, whereas
   * VN reports directly through onHintsOff.
   */
  onAskHints(): void;
  /**
   * A variant may have no audio, and its play button is still drawn, so the receiver must accept
   * undefined.
   */
  onPlay(audio: string | undefined): void;
}) {
  // With hints off a card holds only the Vietnamese wording. With hints on, the English stands
  // above it, the Vietnamese turns grey and italic, and a play button appears. EN is disabled once
  // active, so it cannot ask twice; VN stays pressable, so onHintsOff can also arrive when hints
  // are already off.
  return (
    <View style={styles.hintArea} testID="hint-area">
      <View style={styles.hintTitleRow}>
        <Text style={styles.hintTitle}>Dịch một trong các lời thoại</Text>
        <View style={styles.switch}>
          <SwitchButton label="VN" active={!hints} onPress={onHintsOff} />
          <SwitchButton label="EN" active={hints} onPress={onAskHints} disabled={hints} />
        </View>
      </View>
      {variants.map((variant) => (
        <View key={variant.id} style={styles.card} testID="hint-card">
          <View style={styles.cardText}>
            {hints ? <Text style={styles.hintEn}>{variant.script_en}</Text> : null}
            <Text style={hints ? styles.hintViGrey : styles.hintVi}>{variant.script_vi}</Text>
          </View>
          {hints ? (
            <Pressable
              onPress={() => onPlay(variant.audio)}
              accessibilityRole="button"
              accessibilityLabel="Nghe câu gợi ý"
              hitSlop={8}
            >
              <MaterialIcon name="volume-up" size={22} color={color.green2} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The label is both the visible text and the key for the spoken one: 'VN' is announced as
 * Vietnamese hints, any other label as English hints.
 */
function SwitchButton(props: {
  label: string;
  active: boolean;
  onPress(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      style={[styles.switchButton, props.active && styles.switchActive]}
      accessibilityRole="button"
      accessibilityLabel={props.label === 'VN' ? 'Gợi ý tiếng Việt' : 'Gợi ý tiếng Anh'}
      aria-pressed={props.active}
      aria-disabled={props.disabled ? true : undefined}
    >
      <Text style={[styles.switchText, props.active && styles.whiteText]}>{props.label}</Text>
    </Pressable>
  );
}

/** The green microphone button; bars while a recording runs. */
export function MicrophoneButton(props: {
  /**
   * Changes the icon and the spoken label only. The same onPress starts and stops, so the owner
   * has to know from its own state which one is meant.
   */
  recording: boolean;
  disabled: boolean;
  onPress(): void;
}) {
  // With a long-press handler set, Pressable does not call onPress on release after a long hold.
  // Giving both the same handler makes a slow touch count exactly once, as a quick one does.
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={props.onPress}
      disabled={props.disabled}
      style={styles.microphone}
      accessibilityRole="button"
      accessibilityLabel={props.recording ? 'Dừng ghi âm' : 'Ghi âm'}
      aria-disabled={props.disabled ? true : undefined}
      testID="speak-microphone"
    >
      {props.recording ? <MovingBars /> : <MaterialIcon name="mic" size={34} color={color.white} />}
    </Pressable>
  );
}

/**
 * The portrait is positioned over the dialog's top edge and comes after it, so it is painted on
 * top. At scale one, 72 high with a wrapper padding of 36, half of it sticks out; the dialog's own
 * top padding of 44 then starts the text 8 below the picture. Changing one of these sizes means
 * changing the others.
 */
function Card({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <View style={styles.cardWrap}>
      <View style={styles.dialog}>{children}</View>
      <View style={styles.portrait}>
        <SvgXml xml={picture} width={scaledSize(72)} height={scaledSize(72)} />
      </View>
    </View>
  );
}

/** Turning the English hints on costs the translation score. */
export function HintsModal(props: { visible: boolean; onClose(hints?: boolean): void }) {
  // onClose has three outcomes: no argument when the sheet itself asks to close, false for HUỶ and
  // true for BẬT. Only true is consent to losing the score.
  return (
    <TopSheet visible={props.visible} onRequestClose={() => props.onClose()}>
      <Card picture={warning}>
        <Text style={styles.dialogTitle}>Bật gợi ý câu Tiếng Anh</Text>
        <Text style={styles.dialogText}>Bạn sẽ không được tính điểm Dịch Việt - Anh</Text>
        <View style={styles.buttons}>
          <DialogButton label="HUỶ" onPress={() => props.onClose(false)} outline />
          <DialogButton label="BẬT" onPress={() => props.onClose(true)} />
        </View>
      </Card>
    </TopSheet>
  );
}

/** After the first accepted line; only "TIẾP THEO" closes it. */
export function NoticeModal(props: { visible: boolean; onNext(): void }) {
  // The sheet's own close request is swallowed. Nothing in here hides the sheet, so onNext has to
  // lead the owner to set visible to false.
  return (
    <TopSheet visible={props.visible} onRequestClose={() => undefined}>
      <Card picture={tobinEnd}>
        <Text style={styles.dialogTitle}>
          GREAT! Bạn đã nói xong một câu và vừa xem nhanh kết quả.
        </Text>
        <Text style={styles.dialogText}>
          Đừng hoảng hốt khi kết quả bị ẩn đi, bạn sẽ xem chi tiết khi hoàn thành. Cứ bình tĩnh, tự
          tin và nhập vai thật xuất sắc nhé!
        </Text>
        <View style={styles.buttons}>
          <DialogButton label="TIẾP THEO" onPress={props.onNext} />
        </View>
      </Card>
    </TopSheet>
  );
}

/**
 * Outline must change fill and text together: the normal text is white and would vanish on the
 * white outlined button. The role switch's stop dialog uses this button too.
 */
export function DialogButton(props: { label: string; onPress(): void; outline?: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.button, props.outline && styles.buttonOutline]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Text style={[styles.buttonText, props.outline && styles.buttonTextOutline]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * In the style arrays above a later entry wins, which is how whiteText overrides the colour in en
 * and right overrides the direction in row. The microphone's radius is half its side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: color.shadow3, marginHorizontal: 16, borderRadius: 2 },
  fill: { height: 4, backgroundColor: color.green2, borderRadius: 2 },
  colorLetter: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 6 },
  left: { alignSelf: 'flex-start', paddingRight: 40 },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse', paddingLeft: 40 },
  bubble: { borderRadius: 14, padding: 10, flexShrink: 1, minWidth: 60, minHeight: 40 },
  white: { backgroundColor: color.white },
  green: { backgroundColor: color.green2 },
  en: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18, color: color.shadow },
  vi: { fontSize: 16, color: color.shadow },
  whiteText: { color: color.white },
  hintArea: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  hintTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hintTitle: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow },
  switch: { flexDirection: 'row', borderRadius: 14, backgroundColor: color.shadow3 },
  switchButton: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14 },
  switchActive: { backgroundColor: color.yellow2 },
  switchText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  cardText: { flex: 1 },
  hintEn: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow },
  hintVi: { color: color.shadow },
  hintViGrey: { fontStyle: 'italic', color: color.shadow2 },
  microphone: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: color.green2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  cardWrap: { width: '90%', alignSelf: 'center', paddingTop: 36, paddingBottom: 8 },
  dialog: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingTop: 44,
    paddingHorizontal: 18,
    paddingBottom: 18,
    gap: 10,
  },
  portrait: { position: 'absolute', top: 0, alignSelf: 'center' },
  dialogTitle: {
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: color.shadow,
  },
  dialogText: { fontSize: 15, textAlign: 'center', color: color.shadow1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    backgroundColor: color.yellow1,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonOutline: { backgroundColor: color.white, borderWidth: 1, borderColor: color.yellow1 },
  buttonText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.white },
  buttonTextOutline: { color: color.yellow1 },
});
