/*
 * Draws the visible pieces of the shadowing step: the dialog card, the chat bubbles, the feedback
 * after a take, the tour's dimming layer and the progress bar. The pieces keep no state of their
 * own; what they show follows from their props, and the dialog reports its closing through a
 * callback. When something appears or goes away is decided by the caller. They share one style
 * sheet, in which the dialog's overlapping parts depend on each other's sizes.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, Mask, Rect, SvgXml } from 'react-native-svg';

import { hand, mirel, tobin, tobinWave } from '../../../assets/ztgt/voice';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { standsLeft, WELCOME, type DialogText, type ListenLine } from './listenRules';

const { color, font } = AppConfig;

/** One dialog of the step: Tobin over a white card, its yellow button at the bottom edge. */
export function ListenDialog({ dialog, onClose }: { dialog: DialogText | null; onClose(): void }) {
  // Visibility follows from the dialog being non-null, and the inner check keeps the card from
  // reading a title that is not there. The button and the sheet's own close request share one
  // callback, so both ways out advance the queue. The waving portrait is chosen by identity with
  // WELCOME; an equal copy of that text would get the plain one.
  return (
    <TopSheet visible={dialog !== null} onRequestClose={onClose}>
      {dialog ? (
        <View style={styles.dialogWrap} testID="listen-dialog">
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{dialog.title}</Text>
            <Text style={styles.dialogText}>{dialog.text}</Text>
          </View>
          <View style={styles.portrait}>
            <SvgXml
              xml={dialog === WELCOME ? tobinWave : tobin}
              width={scaledSize(72)}
              height={scaledSize(72)}
            />
          </View>
          <Pressable
            onPress={onClose}
            style={styles.dialogButton}
            accessibilityRole="button"
            accessibilityLabel="TIẾP THEO"
          >
            <Text style={styles.dialogButtonText}>TIẾP THEO</Text>
          </Pressable>
        </View>
      ) : null}
    </TopSheet>
  );
}

/** One line of the dialogue as a chat bubble; the current one stands in green. */
export function Bubble({ line, current }: { line: ListenLine; current: boolean }) {
  // This one value picks the side, the portrait, its label and the test id, so they cannot
  // disagree. A missing or unknown sprite falls to the right and is drawn as Mirel.
  const left = standsLeft(line.sprite);
  return (
    <View
      style={[styles.bubbleRow, left ? styles.left : styles.right]}
      testID={left ? 'bubble-left' : 'bubble-right'}
      aria-current={current ? 'true' : undefined}
    >
      <SvgXml
        xml={left ? tobin : mirel}
        width={scaledSize(36)}
        height={scaledSize(36)}
        accessibilityLabel={left ? 'Tobin' : 'Mirel'}
      />
      <View style={[styles.bubble, current && styles.bubbleCurrent]}>
        {line.script_en ? (
          <Text style={[styles.en, current && styles.white]}>{line.script_en}</Text>
        ) : null}
        <Text style={[styles.vi, current && styles.white]}>{line.script_vi ?? ''}</Text>
      </View>
    </View>
  );
}

/** "TIẾP TỤC NÀO" beside the hand, for a moment after every scored take. */
export function FeedbackOverlay() {
  // There is no timer here: the run clears its overlay flag after 1200 ms, or earlier when the
  // learner moves on. The text is the same for a low and a high score; the reward changes only the
  // sound, which is played elsewhere.
  return (
    <View style={styles.overlay} testID="listen-feedback">
      <View style={styles.overlayRow}>
        <SvgXml xml={hand} width={32} height={32} accessibilityLabel="Bàn tay" />
        <Text style={styles.overlayTitle}>TIẾP TỤC NÀO</Text>
      </View>
      <Text style={styles.overlayText}>Bạn sẽ được sửa phát âm sau</Text>
    </View>
  );
}

/** The tour's dimming layer; `window` uncovers the first line. Taps go through. */
export function DimmingLayer({ window }: { window: boolean }) {
  // The layer is a black rectangle at half opacity seen through a mask. White in the mask keeps
  // the dimming and black removes it, so the inner rectangle becomes a clear window. Its place and
  // size are fixed scaled numbers and not measured from the list, so a change to the header, the
  // progress row or the bubble layout may need new numbers here. The dimensions come from a hook,
  // so the layer follows a rotation or resize.
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="listen-dimming">
      <Svg width={width} height={height}>
        <Defs>
          <Mask id="listen-cut" x="0" y="0" width={width} height={height}>
            <Rect x="0" y="0" width={width} height={height} fill="#fff" />
            {window ? (
              <Rect
                x={scaledSize(8)}
                y={scaledSize(120)}
                width={scaledSize(300)}
                height={scaledSize(150)}
                rx={12}
                ry={12}
                fill="#000"
              />
            ) : null}
          </Mask>
        </Defs>
        <Rect
          x="0"
          y="0"
          width={width}
          height={height}
          fill="#000"
          opacity={0.5}
          mask="url(#listen-cut)"
        />
      </Svg>
    </View>
  );
}

/**
 * Takes a zero-based index and shows it counted from 1, in the bar, the text and the accessibility
 * value alike.
 */
export function ProgressLine({ index, count }: { index: number; count: number }) {
  // Index 0 of 12 fills 1 / 12, about 8.3%, and index 11 fills 100%. The guard keeps a count of
  // zero from dividing and leaves the bar empty.
  const share = count > 0 ? (index + 1) / count : 0;
  return (
    <View style={styles.progressRow}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Tiến độ"
        aria-valuenow={index + 1}
        aria-valuemin={0}
        aria-valuemax={count}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.progressText}>{`${index + 1}/${count}`}</Text>
    </View>
  );
}

/**
 * The dialog's numbers belong together. The portrait is 72 scaled units high from the top of the
 * wrapper and the card starts at 40, so they overlap by 32; the card's top padding of 44 puts the
 * title at 84, clear of the portrait. The button lies 4 from the wrapper's bottom, where the
 * padding is 24, so it hangs over the card's lower edge, and the card's bottom padding keeps the
 * text above it. The reversed row of `right` puts the portrait on the outer side.
 */
export const styles = StyleSheet.create({
  dialogWrap: { paddingTop: scaledSize(40), paddingHorizontal: scaledSize(16), paddingBottom: 24 },
  dialog: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingTop: scaledSize(44),
    paddingHorizontal: scaledSize(18),
    paddingBottom: scaledSize(34),
    gap: 10,
  },
  portrait: { position: 'absolute', top: 0, alignSelf: 'center' },
  dialogTitle: {
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: color.green1,
  },
  dialogText: { fontSize: 15, textAlign: 'center', color: color.shadow1 },
  dialogButton: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    backgroundColor: color.yellow1,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  dialogButtonText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.white },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 6 },
  left: { alignSelf: 'flex-start', paddingRight: 40 },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse', paddingLeft: 40 },
  bubble: {
    backgroundColor: color.white,
    borderRadius: 14,
    padding: 10,
    flexShrink: 1,
  },
  bubbleCurrent: { backgroundColor: color.green2 },
  en: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 16, color: color.shadow },
  vi: { fontSize: 14, color: color.shadow },
  white: { color: color.white },
  overlay: { alignItems: 'center', paddingVertical: 8 },
  overlayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overlayTitle: {
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: color.yellow1,
  },
  overlayText: { color: color.shadow1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: color.shadow3 },
  fill: { height: 4, borderRadius: 2, backgroundColor: color.green2 },
  progressText: { color: color.shadow2, minWidth: 48, textAlign: 'right' },
});
