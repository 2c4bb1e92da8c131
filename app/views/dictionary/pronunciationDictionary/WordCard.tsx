/*
 * Draws the two score-aware pieces of the dictionary screen: a card for the open entry and a panel
 * for the overall score. Neither holds state, so what they show follows from their props on each
 * render. Colours come from the band rules by two routes: the card colours each letter by its own
 * unrounded score, while the panel bands the single percent it is given. A letter can therefore
 * sit in another band than the panel next to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressRing } from '../../../components/ProgressRing';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { WordScore } from '../../../services/api';
import type { DictionaryEntry } from '../entry';
import { bandColor, colouredWords } from './rules';

export type WordCardProps = {
  entry: DictionaryEntry;
  /**
   * Chooses between the scored letters and the plain `entry.word`; the pronunciation and meaning
   * are drawn either way.
   */
  showScore: boolean;
  /**
   * Read only while `showScore` is true. An empty list then draws no letters, with no fallback to
   * `entry.word`.
   */
  words: WordScore[];
};

/** The word (or its letters coloured by score), its pronunciation and its meaning. */
export function WordCard({ entry, showScore, words }: WordCardProps) {
  // Positions serve as keys because letters and words can repeat, as the two p's of "happy" do. A
  // letter's inline colour overrides the grey it would inherit from the `word` style.
  return (
    <View style={styles.card} testID="word-card">
      {showScore ? (
        <Text style={styles.word} testID="scored-word">
          {colouredWords(words).map((letters, w) => (
            <Text key={w}>
              {letters.map((l, i) => (
                <Text key={i} style={{ color: l.color }}>
                  {l.letter}
                </Text>
              ))}{' '}
            </Text>
          ))}
        </Text>
      ) : (
        <Text style={styles.word}>{entry.word}</Text>
      )}
      <Text style={styles.pronunciation}>{entry.pronunciation ?? ''}</Text>
      <Text style={styles.meaning}>{entry.meaning_vi ?? ''}</Text>
    </View>
  );
}

/** The score with its band colour, as a line and a ring. */
export function ScorePanel({ score }: { score: number }) {
  // Worked out once so that the icon, title, ring and ring text agree: 80 gives the correct
  // colour, 50 the normal one and 49 the fail one.
  const color = bandColor(score);
  return (
    <View style={styles.panel} testID="score-panel">
      <MaterialIcon name="record-voice-over" size={scaledSize(60)} color={color} />
      <View style={styles.panelText}>
        <Text style={[styles.panelTitle, { color }]}>Người bản xứ đây rồi</Text>
        <Text style={styles.panelLine}>{`Phát âm của bạn giống ${score}% người bản xứ`}</Text>
      </View>
      <ProgressRing
        percent={score}
        color={color}
        size={scaledSize(45)}
        line={scaledSize(6)}
        track="#DDDDDD"
        accessibilityLabel={`Điểm phát âm ${score}%`}
        animate={{ durationMs: 600, delayMs: 0 }}
      >
        <Text style={[styles.ringText, { color }]}>{`${score}%`}</Text>
      </ProgressRing>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaledSize(16),
    marginTop: scaledSize(12),
    paddingVertical: scaledSize(12),
    borderRadius: scaledSize(12),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
  },
  word: { fontSize: scaledSize(40), fontWeight: 'bold', color: '#4A4A4A', textAlign: 'center' },
  pronunciation: { fontSize: scaledSize(18), fontStyle: 'italic', color: '#999999' },
  meaning: { fontSize: scaledSize(24), color: '#4A4A4A', textAlign: 'center' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaledSize(16),
    marginTop: scaledSize(12),
    gap: scaledSize(10),
  },
  panelText: { flex: 1 },
  panelTitle: { fontWeight: 'bold', fontSize: scaledSize(16) },
  panelLine: { color: '#4A4A4A', fontSize: scaledSize(14) },
  ringText: { fontWeight: 'bold', fontSize: scaledSize(12) },
});
