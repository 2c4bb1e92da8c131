/*
 * Draws the search field and leaves its text and focus to the parent. Typing, submitting and
 * clearing only call back, and the field changes when new props arrive. The magnifier and the
 * keyboard's search key share one submit handler.
 */
import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcon } from '../../platform/iconFont';

/**
 * Also the accent colour of the word lists and the word block, so a change here reaches them too.
 */
export const GREEN = '#2BB857';

export type SearchBoxProps = {
  /**
   * An empty string hides the clear button.
   */
  text: string;
  /**
   * Only colours the magnifier here; it does not move the focus.
   */
  focused: boolean;
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  /**
   * The box does not empty itself: the parent has to pass an empty `text` in answer.
   */
  onClear: () => void;
  /** Defaults to "Nhập từ để tra cứu". */
  placeholder?: string;
  /** The overlay's form: only the upper corners rounded. */
  narrowed?: boolean;
  /**
   * Handed straight to the TextInput, so the parent can blur the field itself, as the detail
   * screen does when its overlay closes.
   */
  ref?: Ref<TextInput>;
};

/** The dictionary's rounded search input with its magnifier and clear buttons. */
export function SearchBox({ ref, ...props }: SearchBoxProps) {
  const { text, focused, narrowed } = props;
  // The narrowed style comes after the base one so that its square lower corners win. On Android
  // the visible-password keyboard is used because it keeps word suggestions away, which
  // autoCorrect alone does not ensure on every keyboard.
  return (
    <View style={[styles.box, narrowed && styles.narrowed]}>
      <Pressable
        onPress={props.onSubmit}
        accessibilityRole="button"
        accessibilityLabel="Tra từ"
        hitSlop={6}
      >
        <MaterialIcon name="search" size={24} color={focused ? GREEN : '#D3D3D3'} />
      </Pressable>
      <TextInput
        ref={ref}
        style={styles.input}
        value={text}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={props.onSubmit}
        placeholder={props.placeholder ?? 'Nhập từ để tra cứu'}
        accessibilityLabel={props.placeholder ?? 'Nhập từ để tra cứu'}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        autoFocus={props.autoFocus}
        numberOfLines={1}
        returnKeyType="search"
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
      />
      {text !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={props.onClear}
          accessibilityRole="button"
          accessibilityLabel="Xoá từ đã nhập"
          hitSlop={8}
        >
          <MaterialIcon name="close" size={14} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the height of 44, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  narrowed: { flex: 1, marginRight: 8, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // The whole height of the box is the field's target, not its line alone.
  input: { flex: 1, alignSelf: 'stretch', marginHorizontal: 8, fontSize: 16, color: '#333' },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
