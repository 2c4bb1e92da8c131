import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { intervalText } from '../rules';
import type { LearnedWord } from '../types';

/** A word of a result list: its sound, the word over its meaning, and when it comes up again. */
export function LearnedWordRow({
  item,
  done = false,
  onPress,
}: {
  item: LearnedWord;
  /** The word is learnt for good: a done mark in place of its next review. */
  done?: boolean;
  onPress: (item: LearnedWord) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Nghe ${item.word ?? ''}`}
    >
      <MaterialIcon name="volume-up" size={22} color="#2BB857" />
      <View style={styles.rowText}>
        <Text style={styles.word}>{item.word}</Text>
        <Text style={styles.meaning}>{item.meaning_vi}</Text>
      </View>
      {done ? (
        <View accessibilityRole="image" accessibilityLabel="Đã thuộc" testID="word-done-mark">
          <MaterialIcon name="check-circle" size={24} color="#2BB857" />
        </View>
      ) : (
        <View style={styles.interval}>
          <Text style={styles.later}>Ôn lại sau</Text>
          <Text style={styles.days}>{intervalText(textOf(item.interval))}</Text>
        </View>
      )}
    </Pressable>
  );
}

const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: scaledSize(12),
    borderRadius: 12,
    backgroundColor: '#F7F7F7',
  },
  rowText: { flex: 1 },
  word: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 16 },
  meaning: { fontSize: 13, color: AppConfig.color.shadowText2 },
  interval: { alignItems: 'flex-end' },
  later: { fontSize: 12, color: AppConfig.color.shadowText2 },
  days: { fontFamily: AppConfig.font.nunitoBold, color: '#2BB857' },
});
