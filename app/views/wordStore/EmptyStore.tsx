/*
 * Stacks a centred picture, a sentence and the add button, and hands each press to onAdd. It does
 * not check the store itself: the caller decides when to show it. The deck, for one, answers a
 * press by opening the word search.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { newWordEmpty } from '../../assets/new_word/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { AddNewWord } from './AddNewWord';

export const EMPTY_STORE_TEXT =
  'Không có từ nào trong kho từ. Thêm từ vào kho để cùng học với chúng mình nhé';

/** An empty store, on the list and in the deck: the picture, the text and the way to add. */
export function EmptyStore({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.box}>
      <SvgXml xml={newWordEmpty} width={scaledSize(160)} height={scaledSize(120)} />
      <Text style={styles.text}>{EMPTY_STORE_TEXT}</Text>
      <AddNewWord onPress={onAdd} />
    </View>
  );
}

/**
 * flex: 1 takes the parent's free height, which is what centres the content vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaledSize(24) },
  text: {
    marginTop: scaledSize(16),
    textAlign: 'center',
    fontSize: 15,
    color: AppConfig.color.shadowText,
  },
});
