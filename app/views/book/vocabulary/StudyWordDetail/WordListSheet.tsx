/*
 * Lists the words of a unit in a bottom sheet and reports which one was tapped. It holds no state:
 * visibility, the marked entry and the reaction to a tap all belong to the owner.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { BottomSheet } from '../../../../platform/bottomSheet';
import type { UnitWord } from '../../../../store/bookRecords';

type Props = {
  visible: boolean;
  words: readonly UnitWord[];
  /** The card shown, marked in the list. */
  current: number;
  backdropColor: string;
  onClose: () => void;
  /**
   * Gets the zero-based position in words, not the word's id, in the same numbering as current. A
   * tap calls this alone and not onClose, so closing the sheet after a choice is up to the owner.
   */
  onChoose: (index: number) => void;
};

/** The unit's words, one tap away from their cards. */
export function WordListSheet({
  visible,
  words,
  current,
  backdropColor,
  onClose,
  onChoose,
}: Props) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} backdropColor={backdropColor}>
      <View style={styles.listSheet}>
        <ScrollView>
          {words.map((entry, index) => (
            <Pressable
              key={entry.id ?? index}
              onPress={() => onChoose(index)}
              accessibilityRole="button"
              style={styles.listEntry}
            >
              <Text style={[styles.listText, index === current && styles.listCurrent]}>
                {entry.content}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height, so a long list scrolls inside it instead of growing the sheet.
 */
const styles = StyleSheet.create({
  listSheet: {
    height: scaledSize(350),
    backgroundColor: AppConfig.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: scaledSize(8),
  },
  listEntry: { paddingVertical: scaledSize(12), paddingHorizontal: scaledSize(20) },
  listText: { fontSize: 16, color: AppConfig.color.shadowText },
  listCurrent: { fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.blueTheme },
});
