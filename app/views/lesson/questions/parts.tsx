// What the grammar question widgets draw alike: the content card and the verdict panel.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { examWrong, grammarRight, grammarWrong } from '../../../assets/book/grammarPictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { svgIcons } from '../../../config/svgIcons';
import { LinearGradient } from '../../../platform/gradient';
import { emphasisPieces } from './emphasis';
import type { GrammarQuestion } from './types';

const { correct, wrong, shadow, shadow3, orangeGradient } = AppConfig.color;

/** Which wrong-answer picture the panel shows: the unit test's or the mock exam's. */
export type PanelCopy = 'unit' | 'exam';

/**
 * Sets a width and a minimum height but no fixed one, so a long sentence makes the card grow.
 */
export function ContentCard({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={orangeGradient} style={styles.card}>
      {children}
    </LinearGradient>
  );
}

/** Content with its tagged spans bold and underlined, drawn as text pieces. */
export function EmphasisedText({ text, style }: { text: string; style: TextStyle }) {
  // Untagged pieces go in as bare strings and take the outer style; a span becomes a nested Text
  // that adds to it. With x in a "b" tag and y in a "u" tag, x gets spanBlack and its own colour,
  // while y gets span and inherits the colour around it. The index can serve as key because the
  // pieces are cut afresh from the text and hold no state.
  return (
    <Text style={style}>
      {emphasisPieces(text).map((piece, index) =>
        piece.emphasis === 'none' ? (
          piece.text
        ) : (
          <Text key={index} style={piece.emphasis === 'black' ? styles.spanBlack : styles.span}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Right or wrong, with the question's meaning and reminder where it has them. */
export function VerdictPanel(props: {
  question: GrammarQuestion;
  isCorrect: boolean;
  /**
   * Changes the wrong-answer picture and the bottom margin; the right-answer picture is the same
   * in both copies.
   */
  copy: PanelCopy;
}) {
  const { question, isCorrect, copy } = props;
  // A missing meta_data, a missing field and an empty string all end as '', so one comparison
  // below decides whether the note is drawn.
  const meaning = question.meta_data?.vietnamese ?? '';
  const reminder = question.meta_data?.explain ?? '';
  const wrongPicture = copy === 'unit' ? grammarWrong : examWrong;
  return (
    <VerdictFrame
      isCorrect={isCorrect}
      picture={<SvgXml xml={isCorrect ? grammarRight : wrongPicture} width={60} height={60} />}
      style={copy === 'exam' ? styles.panelExam : undefined}
    >
      {meaning !== '' ? (
        <NoteBlock icon={svgIcons.meanNguPhap} label="Nghĩa" text={meaning} />
      ) : null}
      {reminder !== '' ? (
        <NoteBlock icon={svgIcons.explainNguPhap} label="Nhớ nè" text={reminder} spaced />
      ) : null}
    </VerdictFrame>
  );
}

/** The verdict panel's frame: the picture and the verdict line over scrollable notes. */
export function VerdictFrame(props: {
  isCorrect: boolean;
  picture: ReactNode;
  /**
   * Applied after the panel's own style, so it wins where both set the same property.
   */
  style?: ViewStyle;
  children: ReactNode;
}) {
  const { isCorrect } = props;
  // The panel has a fixed height, so long notes scroll inside it while the picture and the verdict
  // line stay in view. Without notes the frame keeps its size.
  return (
    <View style={[styles.panel, props.style]} accessibilityRole="alert">
      <View style={styles.panelTop}>
        <View accessibilityRole="image" accessibilityLabel={isCorrect ? 'Đúng' : 'Sai'}>
          {props.picture}
        </View>
        <Text style={[styles.verdictText, { color: isCorrect ? correct : wrong }]}>
          {isCorrect ? 'Yeah! Xuất sắc quá' : 'Opps!! Sai mất rồi'}
        </Text>
      </View>
      <ScrollView>{props.children}</ScrollView>
    </View>
  );
}

/** A note of the panel: its icon and heading over its lines. */
export function NoteBlock(props: { icon: string; label: string; text: string; spaced?: boolean }) {
  // The text is indented to line up past the icon. VerdictPanel sets spaced on the reminder, which
  // therefore keeps its top margin even when no meaning stands above it.
  return (
    <View style={props.spaced ? styles.noteSpaced : undefined}>
      <View style={styles.noteLabel}>
        <SvgXml xml={props.icon} width={20} height={20} />
        <Text style={styles.noteTitle}>{props.label}</Text>
      </View>
      <Text style={styles.noteText}>{props.text}</Text>
    </View>
  );
}

/**
 * The area fills the height it is given, which leaves free space for the panel's marginTop 'auto'
 * to push the panel to the bottom. Without flex the panel would sit right under the content.
 */
export const questionStyles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
});

/**
 * The shadow offset, opacity and radius draw the panel's shadow on iOS, while Android takes it
 * from elevation, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    width: scaledSize(340),
    marginTop: scaledSize(10),
    borderRadius: 10,
    padding: scaledSize(12),
    minHeight: scaledSize(80),
    justifyContent: 'center',
  },
  span: { fontFamily: AppConfig.font.nunitoBold, textDecorationLine: 'underline' },
  spanBlack: {
    fontFamily: AppConfig.font.nunitoBold,
    textDecorationLine: 'underline',
    color: shadow,
  },
  panel: {
    width: scaledSize(340),
    height: scaledSize(230),
    borderRadius: 20,
    backgroundColor: '#fff',
    padding: scaledSize(12),
    marginTop: 'auto',
    shadowColor: shadow3,
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  panelExam: { marginBottom: scaledSize(5) },
  panelTop: {
    height: scaledSize(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(8),
  },
  verdictText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
  noteSpaced: { marginTop: scaledSize(10) },
  noteLabel: { flexDirection: 'row', alignItems: 'center' },
  noteTitle: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, marginLeft: 5, color: shadow },
  noteText: { marginLeft: scaledSize(25), fontSize: 15, color: shadow },
});
