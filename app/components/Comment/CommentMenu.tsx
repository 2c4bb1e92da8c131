/*
 * Shows a list of labels as pressable rows in a bottom sheet and reports the pressed label. It
 * keeps no state: `labels` decides whether the sheet is visible, so the owner must set it to null
 * to close the sheet, after a choice as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../platform/bottomSheet';
import { CANCEL } from '../../store/comment';

export type CommentMenuProps = {
  /** The entries as labels; the first reads as destructive, the last ("Cancel") closes. */
  labels: readonly string[] | null;
  /**
   * Called for each entry, "Cancel" included; the sheet doesn't call `onClose` for it.
   */
  onChoose(label: string): void;
  onClose(): void;
};

/** The options of one comment or reply, as an action sheet. */
export function CommentMenu({ labels, onChoose, onClose }: CommentMenuProps) {
  const entries = labels ?? [];
  return (
    <BottomSheet visible={labels !== null} onRequestClose={onClose}>
      <View style={styles.sheet}>
        {entries.map((label, i) => {
          // Both position and text must match. With one label, "Cancel" is first and last, and the
          // `!cancel` test below keeps it from turning red.
          const cancel = i === entries.length - 1 && label === CANCEL;
          return (
            <Pressable
              key={`${i}-${label}`}
              onPress={() => onChoose(label)}
              accessibilityRole="button"
              style={[styles.entry, cancel && styles.cancel]}
            >
              <Text style={[styles.text, i === 0 && !cancel && styles.destructive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 8 },
  entry: { paddingVertical: 14, alignItems: 'center' },
  cancel: { marginTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D1D7' },
  text: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
