/*
 * Draws the lower part of the pronounce step, one component for each mode. Both show the message
 * passed as `tip` and hand presses to the caller; they hold no state, so the look of the record
 * button follows `recordState` alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MovingBars } from '../../../components/PulseMarks';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { RecordState } from './pronounceActions';
import { TEXTS } from './pronounceTexts';
import { ToolTip, type ToolTipState } from './ToolTip';

/** Typing mode: the message in the middle and the hint bulb at the right, along the bottom. */
export function TypingBar({ tip, onHint }: { tip: ToolTipState; onHint: () => void }) {
  // The empty `fill` view takes the free height and so pushes the bar to the bottom. The second
  // one, inside the bar, takes the free width, which keeps the bulb at the right even when there
  // is no message.
  return (
    <View style={styles.typingArea}>
      <View style={styles.fill} />
      <View style={styles.typingBar}>
        <View style={styles.fill}>
          <ToolTip tip={tip} />
        </View>
        <Pressable
          onPress={onHint}
          accessibilityRole="button"
          accessibilityLabel="Gợi ý"
          hitSlop={8}
        >
          <MaterialIcon name="lightbulb" size={28} color="#F7B500" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `RECORDING` has no entry because it shows moving bars instead of an icon. The check before the
 * lookup rules that state out, so the compiler accepts the index.
 */
const RECORD_ICONS = { NORMAL: 'mic', LOADING: 'hourglass-empty' } as const;

/** Speaking mode: the message over the record button, and the way out to typing. */
export function RecordArea({
  tip,
  recordState,
  onRecord,
  onCannotSpeak,
}: {
  tip: ToolTipState;
  recordState: RecordState;
  onRecord: () => void;
  onCannotSpeak: () => void;
}) {
  // One button starts and stops: `onRecord` is called in both cases and the caller tells them
  // apart, while the label changes for screen readers. In `LOADING` presses are blocked, so no new
  // take starts until the state changes. The way to typing is offered in `NORMAL` alone, so the
  // mode can't be switched from here during a take or its check.
  return (
    <View style={styles.recordArea}>
      <ToolTip tip={tip} style={styles.recordTip} />
      <Pressable
        onPress={onRecord}
        disabled={recordState === 'LOADING'}
        style={styles.record}
        accessibilityRole="button"
        accessibilityLabel={recordState === 'RECORDING' ? 'Dừng thu âm' : 'Thu âm'}
        aria-disabled={recordState === 'LOADING'}
        aria-busy={recordState === 'LOADING'}
      >
        {recordState === 'RECORDING' ? (
          <MovingBars />
        ) : (
          <MaterialIcon name={RECORD_ICONS[recordState]} size={40} color={AppConfig.color.white} />
        )}
      </Pressable>
      {recordState === 'NORMAL' ? (
        <Pressable onPress={onCannotSpeak} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.link}>{TEXTS.cannotSpeak}</Text>
        </Pressable>
      ) : (
        <View style={styles.linkSpace} />
      )}
    </View>
  );
}

/**
 * `recordArea` packs its content against the bottom, so removing the link would let the record
 * button drop; `linkSpace` holds about the height of that line of text in its place. The button is
 * round because its radius, 42, is half of its 84 side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  recordArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 14,
    paddingBottom: 30,
  },
  recordTip: { marginBottom: 8 },
  record: {
    width: scaledSize(84),
    height: scaledSize(84),
    borderRadius: scaledSize(42),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2BB857',
  },
  link: { textDecorationLine: 'underline', color: AppConfig.color.shadowText2, fontSize: 15 },
  linkSpace: { height: 20 },
  typingArea: { flex: 1 },
  typingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(16),
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
});
