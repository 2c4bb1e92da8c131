/*
 * Draws a pressable card whose look is fixed here, while its text, action and optional end pieces
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';

/**
 * The label is also what a screen reader announces for the whole card, so it has to make sense
 * without the icon.
 */
type Props = { label: string; onPress: () => void; icon?: ReactNode; right?: ReactNode };

/** A raised card of the community and support screens: an icon, a label, something at the end. */
export function LinkCard({ label, onPress, icon, right }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.label}>{label}</Text>
      {right}
    </Pressable>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android. The label's flex pushes the
 * right-hand piece to the edge, and without an icon its margin disappears too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaledSize(16),
    marginTop: scaledSize(12),
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(14),
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { marginRight: scaledSize(12) },
  label: { flex: 1, fontSize: 15, color: AppConfig.color.shadowText },
});
