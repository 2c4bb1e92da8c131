// Pieces the mock exam and its review share: the thin progress bar and the tagged header line.
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { highlight } from '../../../../config/Utils';

const { orange, shadow, shadowBlur } = AppConfig.color;

/**
 * Expects a share from 0 to 1. A share of 0.375 becomes 38, used both as the fill's width and as
 * the value announced to screen readers.
 */
export function ProgressBar({ share, label }: { share: number; label: string }) {
  const percent = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * Splits the text with highlight and nests the pieces in one outer Text, so they wrap together as
 * a single paragraph. Pieces without a colour inherit the header's.
 */
export function HeaderText({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <Text style={[styles.header, { fontSize }]}>
      {highlight(text).map((piece, i) => (
        <Text
          key={i}
          style={[piece.bold && styles.bold, piece.color ? { color: piece.color } : null]}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The track hides overflow, so a fill wider than 100% would be cut at its edge.
 */
const styles = StyleSheet.create({
  track: {
    width: scaledSize(340),
    height: 5,
    marginTop: scaledSize(8),
    overflow: 'hidden',
    backgroundColor: shadowBlur,
  },
  fill: { height: 5, backgroundColor: orange },
  header: { width: scaledSize(340), marginTop: scaledSize(12), color: shadow },
  bold: { fontFamily: AppConfig.font.nunitoBold },
});
