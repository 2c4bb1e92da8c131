import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type ArrowDirection = 'down' | 'left' | 'up' | 'right';

export type ArrowProps = {
  direction?: ArrowDirection;
  /** Colour of the arrow; the system blue by default. */
  tintColor?: string;
  /** Drawn at half opacity. */
  disabled?: boolean;
};

export const ARROW_TURN: Record<ArrowDirection, string> = {
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '270deg',
};

const arrow = (color: string) =>
  `<svg width="21" height="12" viewBox="0 0 21 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.5 1.5l9 9 9-9" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A small direction arrow of the keyboard accessory bar (previous and next field). */
export function Arrow({ direction = 'down', tintColor = '#007AFF', disabled = false }: ArrowProps) {
  return (
    <View
      testID="arrow"
      style={[
        styles.box,
        { opacity: disabled ? 0.5 : 1, transform: [{ rotate: ARROW_TURN[direction] }] },
      ]}
    >
      <SvgXml xml={arrow(tintColor)} width={21} height={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 21, height: 12 },
});
