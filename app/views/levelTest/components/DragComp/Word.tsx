/*
 * Draws a word's card from the nearest word context, which supplies height, gap and text. The
 * caller's styles come last in both style arrays, so they override the defaults.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { useWord } from './WordContext';

export type WordProps = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The default tile: the context's text on a rounded card. */
export function Word({ containerStyle, textStyle }: WordProps) {
  // wordGap is the margin on each side, so the box is 2 * wordGap wider than the visible card: a
  // gap of 4 adds 8.
  const { wordHeight, wordGap, text } = useWord();
  return (
    <View
      style={[
        styles.card,
        { height: wordHeight, marginHorizontal: wordGap, marginBottom: 2 * wordGap },
        containerStyle,
      ]}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 0,
    backgroundColor: colors.white,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { fontSize: 16, userSelect: 'none' },
});
