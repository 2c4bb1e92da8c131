/*
 * Gives an empty word group an icon and a centred message in place of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';

/** A group without words: the empty-state picture over its message. */
export function NoData({ message }: { message: string }) {
  // The wording comes from the caller, which holds one message per group. The icon gets its own
  // accessible label because a screen reader cannot describe the glyph.
  return (
    <View style={styles.box} testID="word-book-empty">
      <View accessibilityRole="image" accessibilityLabel="Chưa có từ nào">
        <MaterialIcon name="inbox" size={scaledSize(90)} color="#D3D3D3" />
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * flex 1 fills the list area, so the content is centred in it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaledSize(24) },
  message: {
    marginTop: scaledSize(12),
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
});
