/*
 * Draws a title bar with a back arrow on the left, a one-line title in the middle and, when the
 * host gives a handler, an update button on the right. It holds no state: the host's props decide
 * whether the button exists and whether it can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { backArrow } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { scaledIphone11Size, scaledSize } from '../config/metrics';

/**
 * Without `onPressRight` there is no button at all, and `disableRight` then has no effect.
 */
export type SettingsHeaderProps = {
  title: string;
  onPressLeft: () => void;
  /** When given, the "CẬP NHẬT" button stands at the right and runs it. */
  onPressRight?: () => void;
  /** The "CẬP NHẬT" button ignores taps and turns grey. */
  disableRight?: boolean;
};

export const UPDATE_LABEL = 'CẬP NHẬT';

/**
 * Adds 5 units of touch area on each side of both buttons; the back button is otherwise no taller
 * than its small arrow.
 */
const HIT = { top: 5, bottom: 5, left: 5, right: 5 };

/** The title bar of the account settings screens, with the update action at the right. */
export function SettingsHeader({
  title,
  onPressLeft,
  onPressRight,
  disableRight,
}: SettingsHeaderProps) {
  const arrow = scaledSize(12);
  // The right box is drawn even without a button, because its width balances the left one. `!!`
  // turns an omitted `disableRight` into false for `aria-disabled`.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.left}
        onPress={onPressLeft}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <SvgXml xml={backArrow} width={arrow} height={arrow} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>
        {onPressRight ? (
          <Pressable
            onPress={onPressRight}
            disabled={disableRight}
            hitSlop={HIT}
            accessibilityRole="button"
            aria-disabled={!!disableRight}
          >
            <Text
              style={[
                styles.action,
                { color: disableRight ? AppConfig.color.shadow5 : AppConfig.color.green2 },
              ]}
            >
              {UPDATE_LABEL}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Change the widths of `left` and `right` together: the title centres in what they leave, so 80 on
 * the left and 60 on the right would move it 10 units to the right.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaledIphone11Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(12),
  },
  left: { width: scaledSize(80), justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    color: AppConfig.color.shadow,
  },
  right: { width: scaledSize(80), alignItems: 'flex-end' },
  action: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 14 },
});
