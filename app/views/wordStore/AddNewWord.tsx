/*
 * Draws a pill-shaped button with a label and a plus icon, and passes each press to the caller's
 * onPress. It keeps no state and does not navigate, so the caller decides where a press leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';

/**
 * Serves as both the visible text and the accessibility label, so the two change together.
 */
export const ADD_NEW_WORD = 'Thêm từ mới';

/** The outlined "Thêm từ mới" button of the word store and of the empty deck. */
export function AddNewWord({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={ADD_NEW_WORD}
    >
      <Text style={styles.text}>{ADD_NEW_WORD}</Text>
      <MaterialIcon name="add" size={20} color={AppConfig.color.green2} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its content instead of stretching across a column.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: scaledSize(18),
    paddingVertical: scaledSize(8),
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: AppConfig.color.green2,
    marginVertical: scaledSize(10),
  },
  text: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
});
