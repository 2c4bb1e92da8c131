/*
 * Draws the brand text and a small badge side by side in a row, with no state of its own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';

/**
 * `fontSize` scales the brand text alone, while the badge text stays at 11. `style` is applied
 * after the row's own style, so it wins where both set a property.
 */
type Props = { fontSize: number; style?: StyleProp<ViewStyle> };

/** The brand's name with its badge, as the login screen and the brand picture draw it. */
export function WordMark({ fontSize, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.brand, { fontSize }]}>ZENTREL</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>PRO</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  brand: { fontFamily: 'Nunito-Black', letterSpacing: 2, color: AppConfig.color.white },
  badge: {
    marginLeft: 4,
    marginTop: 4,
    paddingHorizontal: 5,
    borderRadius: 4,
    backgroundColor: AppConfig.color.yellow1,
  },
  badgeText: { fontFamily: 'Nunito-Bold', fontSize: 11, color: AppConfig.color.shadowText },
});
