/*
 * Draws a story sentence as a tappable block: the English text with its keywords as nested
 * tappable texts, a translate button, and the Vietnamese line when the sentence's flag is on. It
 * keeps no state of its own. Taps go up as an index or a keyword, and the changed sentence comes
 * back as a prop.
 */
import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { Keyword } from '../../../store/story';
import { sentencePieces } from './keywords';
import type { ShownSentence } from './readerState';

type Props = {
  /**
   * The reducer copies only the sentence it flips, so after a toggle the other blocks get the same
   * object as before and memo can skip them.
   */
  sentence: ShownSentence;
  index: number;
  /**
   * Takes the index as an argument, so the parent can pass one function to all blocks. A closure
   * made for each block would differ at every render and defeat memo.
   */
  onPressItem: (index: number) => void;
  onPressKeyword: (keyword: Keyword) => void;
};

function Sentence({ sentence, index, onPressItem, onPressKeyword }: Props) {
  // Binds the keyword while rendering and returns the press handler. The event is optional, so a
  // press that brings none still opens the pop-up.
  const pressKeyword = (keyword: Keyword) => (event?: GestureResponderEvent) => {
    // The keyword's tap is its own: the sentence's Vietnamese line stays as it is.
    event?.stopPropagation?.();
    onPressKeyword(keyword);
  };
  // With the keyword "run", "Run, run!" becomes plain "Run" and ", ", a tappable "run" and a plain
  // "!". The pieces hold no state, so their position is enough as a key.
  return (
    <View style={styles.item}>
      <View style={styles.block}>
        {/* A tap anywhere on the sentence toggles its line; for the keyboard and screen
            readers the toggle is the button below, beside the keywords, not around them. */}
        <Pressable
          style={styles.text}
          onPress={() => onPressItem(index)}
          accessible={false}
          focusable={false}
          testID={`sentence-${index}`}
        >
          <Text style={styles.en}>
            {sentencePieces(sentence.en, sentence.keywords).map((piece, i) =>
              piece.keyword ? (
                <Text
                  key={i}
                  style={styles.keyword}
                  onPress={pressKeyword(piece.keyword)}
                  accessibilityRole="button"
                  accessibilityLabel={piece.text}
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </Pressable>
        <Pressable
          style={styles.toggle}
          onPress={() => onPressItem(index)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Nghĩa tiếng Việt"
          aria-expanded={sentence.showVn}
        >
          <MaterialIcon name="translate" size={16} color={AppConfig.color.blueTheme} />
        </Pressable>
      </View>
      {sentence.showVn ? (
        <View style={styles.vnRow}>
          <Text style={styles.vi}>{sentence.vi}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One sentence of a story, its keywords tappable, its Vietnamese line under it when shown. */
export const SentenceBlock = memo(Sentence);

/**
 * The toggle is 24 wide and its hitSlop adds 6 on each side, which makes a touch width of 36. The
 * Vietnamese row is narrower than the block, 320 against 340 before scaling, so it sits slightly
 * inset under it.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginBottom: scaledSize(15) },
  block: {
    width: scaledSize(340),
    borderRadius: 10,
    backgroundColor: AppConfig.color.white,
    paddingBottom: scaledSize(4),
  },
  text: { padding: scaledSize(12), paddingBottom: 0 },
  toggle: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    marginRight: scaledSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  en: {
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 0.3,
    lineHeight: scaledSize(26),
    color: AppConfig.color.shadowText,
    textAlign: Platform.select({ ios: 'justify', default: 'left' }),
  },
  keyword: { color: AppConfig.color.blueTheme },
  vnRow: {
    width: scaledSize(320),
    marginTop: scaledSize(8),
    borderLeftWidth: 1.5,
    borderLeftColor: AppConfig.color.blueTheme,
    paddingLeft: scaledSize(8),
  },
  vi: {
    fontStyle: 'italic',
    fontSize: 15,
    color: AppConfig.color.shadow2,
    textAlign: 'justify',
  },
});
