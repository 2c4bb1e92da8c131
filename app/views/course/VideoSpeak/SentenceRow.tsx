/*
 * Draws one sentence of the video lesson as a row: its texts to press, a microphone beside them
 * and, while open, its keywords with the same pair of controls. The row holds no state: what is
 * selected or open comes in as props, and presses go back out through callbacks. Missing texts are
 * drawn as empty strings, and a missing keyword list as no keywords.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { VideoKeyword, VideoLine } from './videoRules';

const { color, font } = AppConfig;

/**
 * Shows only an icon, so the label is its whole name for a screen reader. Callers put the sentence
 * or word into it, which keeps the many microphones of a list apart.
 */
function Microphone({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.microphone}
    >
      <MaterialIcon name="mic" size={22} color={color.green1} />
    </Pressable>
  );
}

/** A sentence with its translation; the selected one lists its keywords while they are open. */
export function SentenceRow(props: {
  line: VideoLine;
  /**
   * Changes only the border colour and the pressed state that is announced.
   */
  selected: boolean;
  /**
   * Taken as given and not checked against selected, so the parent has to pass true for the
   * selected row alone.
   */
  keywordsOpen: boolean;
  onPress(): void;
  onMicrophone(): void;
  /**
   * The keyword callbacks receive the keyword, as a row can hold several; the sentence callbacks
   * take nothing, so the parent binds them to the line.
   */
  onKeyword(keyword: VideoKeyword): void;
  onKeywordMicrophone(keyword: VideoKeyword): void;
}) {
  const { line } = props;
  return (
    <View style={[styles.row, props.selected && styles.selected]}>
      <View style={styles.top}>
        <Pressable
          style={styles.texts}
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={`Câu: ${line.script_en ?? ''}`}
          aria-pressed={props.selected}
          aria-expanded={props.keywordsOpen}
        >
          <Text style={styles.en}>{line.script_en ?? ''}</Text>
          <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
        </Pressable>
        <Microphone
          label={`Luyện phát âm câu: ${line.script_en ?? ''}`}
          onPress={props.onMicrophone}
        />
      </View>
      {props.keywordsOpen
        ? (line.keywords ?? []).map((keyword, index) => (
            <View key={index} style={styles.keyword}>
              <Pressable
                style={styles.texts}
                onPress={() => props.onKeyword(keyword)}
                accessibilityRole="button"
                accessibilityLabel={`Từ khoá: ${keyword.script_en ?? ''}`}
              >
                <Text style={styles.en}>{keyword.script_en ?? ''}</Text>
                <Text style={styles.vi}>{keyword.script_vi ?? ''}</Text>
              </Pressable>
              <Microphone
                label={`Luyện phát âm từ: ${keyword.script_en ?? ''}`}
                onPress={() => props.onKeywordMicrophone(keyword)}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The border is 1.5 wide whether or not the row is selected, so selecting one does not shift the
 * list.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: scaledSize(12),
    marginTop: scaledSize(10),
    padding: scaledSize(10),
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: color.shadow3,
  },
  selected: { borderColor: color.green1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  en: { fontFamily: font.nunitoBold, fontSize: 16, color: color.shadow },
  vi: { fontStyle: 'italic', fontSize: 14, color: color.shadow },
  microphone: { padding: scaledSize(6) },
  keyword: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaledSize(8),
    marginLeft: scaledSize(12),
  },
});
