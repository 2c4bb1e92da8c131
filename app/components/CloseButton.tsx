/*
 * Draws a cross inside a pressable whose touch area reaches 10 points past its edges; `onPress` is
 * never attached directly but goes through `onceBack`, whose result handles the press, and `label`
 * only feeds accessibility.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { MaterialIcon } from '../platform/iconFont';
import { onceBack } from '../services/NavigationService';

/** The grey cross that leaves a screen or a sheet. */
export function CloseButton({
  onPress,
  label = 'Đóng',
  style,
}: {
  onPress(): void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onceBack(onPress)}
      style={style}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcon name="close" size={26} color={AppConfig.color.shadowText} />
    </Pressable>
  );
}
