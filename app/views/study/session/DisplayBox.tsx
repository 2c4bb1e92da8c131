/*
 * Frames the letter boxes passed as children and shows the word's pronunciation and meaning under
 * them. One icon button at the bottom doubles as the answer mark: the answer state changes its
 * icon, colour and label, but a press calls `soundPress` in each state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';

export type AnswerMark = 'CORRECT' | 'WRONG' | 'WRONG1' | null;

/**
 * `none` is not an answer state but the entry used when there is no verdict to show.
 */
const MARKS = {
  CORRECT: { icon: 'check-circle', color: '#2BB857', label: 'Đúng' },
  WRONG: { icon: 'cancel', color: '#FF7448', label: 'Sai' },
  none: { icon: 'volume-up', color: '#2BB857', label: 'Nghe từ' },
} as const;

/** The card around the letter boxes: pronunciation, meaning and the sound or answer mark. */
export function DisplayBox({
  data = {},
  soundPress,
  stateAnswer,
  children,
}: {
  /**
   * Either text may be missing; its line is then drawn empty.
   */
  data?: { pronunciation?: string; meaning?: string };
  soundPress: () => void;
  stateAnswer: AnswerMark;
  children: ReactNode;
}) {
  // WRONG1 has no entry of its own: like null, it keeps the speaker icon, so the card shows no
  // verdict for it.
  const mark =
    stateAnswer === 'CORRECT' || stateAnswer === 'WRONG' ? MARKS[stateAnswer] : MARKS.none;
  return (
    <View style={styles.card}>
      {children}
      <Text style={styles.pronunciation}>{data.pronunciation ?? ''}</Text>
      <Text style={styles.meaning}>{data.meaning ?? ''}</Text>
      <Pressable
        onPress={soundPress}
        accessibilityRole="button"
        accessibilityLabel={mark.label}
        hitSlop={8}
      >
        <MaterialIcon name={mark.icon} size={36} color={mark.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaledSize(16),
    padding: scaledSize(16),
    borderWidth: 2,
    borderColor: '#F2F2F2',
    borderRadius: 16,
    alignItems: 'center',
    gap: 6,
  },
  pronunciation: { fontSize: 16, color: '#909090' },
  meaning: { fontSize: 16, color: AppConfig.color.shadowText },
});
