/*
 * Shows a word as typed letters, hints and blanks, and takes the keys through a nearly invisible
 * text field laid over them. The field never holds the answer: each change is read as one
 * character or one deletion, applied to the boxes and reported through the callbacks. The boxes
 * live in state for drawing and in a ref for handlers. Their letters are taken at mount, so a
 * changed `word` needs a new instance to get new boxes.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import {
  boxesOf,
  clearBoxes,
  deleteCharacter,
  drawHints,
  isFull,
  joined,
  typeCharacter,
  type Boxes,
} from './letterBoxes';

export type UnderscoreTextInputHandle = { focus(): void; blur(): void; clear(): void };

export type UnderscoreTextInputProps = {
  word?: string;
  showAnswer?: boolean;
  showAnswerStyle?: StyleProp<TextStyle>;
  numberRandomHint?: number;
  disabled?: boolean;
  /**
   * Gets the field's raw text, not the joined word, and runs before the boxes change.
   */
  onTyping?: (text: string) => void;
  /**
   * Runs after each change that leaves no box empty, so a further key on a full word reports it
   * again.
   */
  onFullCharacters?: (text: string) => void;
  onSubmit?: (text: string) => void;
  ref?: Ref<UnderscoreTextInputHandle>;
};

/** A word as letter boxes, typed letter by letter; it reports and judges nothing itself. */
export function UnderscoreTextInput({
  word = '',
  showAnswer,
  showAnswerStyle,
  numberRandomHint = 0,
  disabled,
  onTyping,
  onFullCharacters,
  onSubmit,
  ref,
}: UnderscoreTextInputProps) {
  const [boxes, setBoxes] = useState<Boxes>(() => boxesOf(word));
  const boxesRef = useRef(boxes);
  const input = useRef<TextInput>(null);
  const [letters] = useState(() => boxes.letters);
  // Kept in a memo so that the hints stay put while the learner types; a new count draws a whole
  // new set, and earlier positions may change.
  const hints = useMemo(() => drawHints(letters, numberRandomHint), [letters, numberRandomHint]);

  const apply = (next: Boxes) => {
    // The ref is written first, so a second key that comes before the next render builds on this
    // result instead of the old boxes.
    boxesRef.current = next;
    setBoxes(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (!disabled) input.current?.focus();
      },
      blur: () => input.current?.blur(),
      clear: () => apply(clearBoxes(boxesRef.current)),
    }),
    [disabled],
  );

  useEffect(() => {
    if (!disabled) input.current?.focus();
  }, [disabled]);

  const onChangeText = (text: string) => {
    onTyping?.(text);
    // The field holds one space once the cursor has left 0. Deleting that space gives "", read as
    // the delete key, while typing "c" gives " c", whose last character goes into a box.
    const next =
      text === ''
        ? deleteCharacter(boxesRef.current)
        : typeCharacter(boxesRef.current, text.slice(-1));
    apply(next);
    // Works on `next`, as `boxes` still holds the value from before this key.
    if (isFull(next)) onFullCharacters?.(joined(next));
  };

  return (
    <View style={styles.box}>
      {showAnswer ? (
        <Text style={[styles.word, showAnswerStyle]} testID="letter-boxes-answer">
          {word}
        </Text>
      ) : (
        <Text style={styles.word} testID="letter-boxes" accessibilityLabel="Các ô chữ">
          {boxes.letters.map((letter, i) => {
            // A typed character wins over a hint in the same box. Fixed characters are pre-filled
            // in `typed`, so they are drawn here too.
            const typed = boxes.typed[i];
            if (typed) return <Text key={i}>{typed}</Text>;
            if (hints.has(i))
              return (
                <Text key={i} style={styles.hint}>
                  {letter}
                </Text>
              );
            return (
              <Text key={i} style={styles.blank}>
                _
              </Text>
            );
          })}
        </Text>
      )}
      {disabled ? null : (
        <TextInput
          ref={input}
          style={styles.field}
          value={boxes.cursor === 0 ? '' : ' '}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit?.(joined(boxesRef.current))}
          submitBehavior="submit"
          returnKeyType="done"
          returnKeyLabel="Nhập"
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="visible-password"
          caretHidden
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          accessibilityLabel="Nhập từ"
          testID="letter-input"
        />
      )}
    </View>
  );
}

/**
 * `field` fills the whole box, so a tap on the letters lands on the input.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  hint: { color: AppConfig.color.shadow5 },
  blank: { letterSpacing: scaledSize(3) },
  field: { ...StyleSheet.absoluteFill, color: 'transparent', opacity: 0.02 },
});
