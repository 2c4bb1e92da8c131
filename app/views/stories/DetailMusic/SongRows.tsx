/*
 * Draws the current song line in both languages and turns its keywords into buttons. The English
 * text is cut into pieces by sentencePieces, and pieces that carry a keyword report their own text
 * when tapped. Nothing is kept here: the selected word comes in as a prop and a tap goes out
 * through the callback, so the marking changes only when the owner passes a new selection.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import type { Keyword } from '../../../store/story';
import { sentencePieces } from '../DetailStory/keywords';

type LineProps = {
  text: string;
  keywords: readonly Keyword[];
  /** The selected keyword's word, whose every occurrence is marked; null for none. */
  selected: string | null;
  /**
   * Receives the word exactly as written in the line, which the reducer then looks up among the
   * keywords by strict equality.
   */
  onPressKeyword: (word: string) => void;
};

/** The English line, its keywords tappable where written exactly as the keyword. */
function Highlighted({ text, keywords, selected, onPressKeyword }: LineProps) {
  if (keywords.length === 0) return <Text style={styles.en}>{text}</Text>;
  // Builds one handler per word. Stopping the event keeps the tap from also reaching a touchable
  // parent; the optional calls allow a press that comes without an event or without that method.
  const press = (word: string) => (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onPressKeyword(word);
  };
  // Pieces are keyed by index because the same word can occur twice in a line. Selection compares
  // text, so both occurrences of "light" are marked together, and a null selection matches none.
  return (
    <Text style={styles.en}>
      {sentencePieces(text, keywords).map((piece, i) =>
        piece.keyword ? (
          <Text
            key={i}
            style={[styles.keyword, piece.text === selected && styles.selected]}
            onPress={press(piece.text)}
            accessibilityRole="button"
            accessibilityLabel={piece.text}
            aria-pressed={piece.text === selected}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

type RowsProps = LineProps & { textVn: string };

/** The shown line in English (badge "EN") and in Vietnamese (badge "VI"), each only when set. */
function Rows({ text, textVn, ...line }: RowsProps) {
  // An empty text yields null and not the empty string, since React Native does not accept bare
  // strings inside a View.
  return (
    <View testID="song-lines">
      {text ? (
        <View style={styles.row} testID="song-line-en">
          <Text style={[styles.badge, styles.badgeEn]}>EN</Text>
          <View style={styles.lineBox}>
            <Highlighted text={text} {...line} />
          </View>
        </View>
      ) : null}
      {textVn ? (
        <View style={styles.row} testID="song-line-vi">
          <Text style={[styles.badge, styles.badgeVi]}>VI</Text>
          <View style={styles.lineBox}>
            <Text style={styles.vi}>{textVn}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen also renders for changes such as pausing; memo skips the rows then, provided that the
 * keyword array and the callback keep their identity.
 */
export const SongRows = memo(Rows);

/**
 * The badge needs overflow hidden for its rounded corners to clip the background on iOS, and the
 * line box takes the width that the badge leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaledSize(340),
    marginTop: scaledSize(12),
  },
  badge: {
    color: AppConfig.color.white,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  badgeEn: { backgroundColor: AppConfig.color.orange },
  badgeVi: { backgroundColor: AppConfig.color.shadow2 },
  lineBox: { flex: 1, marginLeft: scaledSize(8) },
  en: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  keyword: { color: AppConfig.color.blueTheme },
  selected: { backgroundColor: 'yellow' },
  vi: { fontSize: 15, textAlign: 'center', color: AppConfig.color.shadow2 },
});
