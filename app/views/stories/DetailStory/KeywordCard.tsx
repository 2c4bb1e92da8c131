/*
 * Lays out a keyword's details on a card with a speaker button at the top and a comment button in
 * the bottom corner. The card keeps no state: it draws the word it is given and hands both taps to
 * its caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { commentButton, voiceButton } from '../../../assets/more/readerPictures';
import { TextColor } from '../../../components/TextColor';
import { AppConfig } from '../../../config/AppConfig';
import type { Keyword } from '../../../store/story';

type Props = {
  /**
   * Null still draws the whole card, with empty texts, so a sheet can hold it before a keyword is
   * chosen.
   */
  word: Keyword | null;
  /** The spoken text, for the speaker's name. */
  spoken: string;
  onSpeak: () => void;
  onComments: () => void;
  /**
   * Comes after the card's own style in the array, so its values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A keyword's card: its base form and notes, a speaker, and the way to its comment thread. */
export function KeywordCard({ word, spoken, onSpeak, onComments, style, testID }: Props) {
  // Missing notes are filtered out before the join, so a word with only a word type shows no
  // leading blanks. The label trims the spoken text: " look after " is announced as "Nghe từ look
  // after".
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.top}>
        <Pressable
          onPress={onSpeak}
          accessibilityRole="button"
          accessibilityLabel={`Nghe từ ${spoken.trim()}`}
          hitSlop={6}
        >
          <SvgXml xml={voiceButton} width={50} height={50} />
        </Pressable>
        <View style={styles.heading}>
          <Text style={styles.infinitive}>{word?.infinitive ?? ''}</Text>
          <Text style={styles.note}>
            {[word?.pronunciation, word?.word_type].filter(Boolean).join('  ')}
          </Text>
          <Text>{word?.meaning_vn ?? ''}</Text>
        </View>
      </View>
      <TextColor text={word?.similar_sound ?? ''} style={styles.body} />
      <Text style={[styles.body, styles.spaced]}>{word?.example_en ?? ''}</Text>
      <Text style={[styles.body, styles.spaced]}>{word?.example_vi ?? ''}</Text>
      <Pressable
        style={styles.comment}
        onPress={onComments}
        accessibilityRole="button"
        accessibilityLabel="Bình luận"
        hitSlop={6}
      >
        <SvgXml xml={commentButton} width={50} height={40} />
      </Pressable>
    </View>
  );
}

/**
 * The heading is positioned absolutely from 70, clear of the speaker's width of 50, and centred in
 * the row's fixed height of 80 however many of its lines are filled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.color.white, padding: 15 },
  top: { height: 80, flexDirection: 'row', alignItems: 'center' },
  heading: { position: 'absolute', left: 70, top: 0, bottom: 0, justifyContent: 'center' },
  infinitive: { fontWeight: 'bold', fontSize: 18, color: AppConfig.color.blueTheme },
  note: { fontStyle: 'italic', fontSize: 15, color: AppConfig.color.shadow2 },
  body: { fontSize: 15, color: AppConfig.color.shadow, textAlign: 'justify' },
  spaced: { marginTop: 10 },
  comment: { position: 'absolute', right: 5, bottom: 5 },
});
