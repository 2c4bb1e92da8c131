/*
 * Draws one word as a card from its record and position: badge, picture, word with its form and
 * pronunciation, story and example. It keeps no state, and presses on the comment and microphone
 * buttons go straight to the callbacks of its owner. The details under meta_data are read as
 * optional throughout, so a word without them still gets a card with its badge, content and both
 * buttons.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { commentBubble, microphone } from '../../../../assets/book/pictures';
import { TextColor } from '../../../../components/TextColor';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { LinearGradient } from '../../../../platform/gradient';
import type { UnitWord } from '../../../../store/bookRecords';
import { badgeOf } from './cardState';

/**
 * The index is zero-based and serves as the fallback for the badge: by the cases in
 * cardState.test.ts, a word with no usable seq at index 2 shows 3.
 */
type Props = { word: UnitWord; index: number; onComment: () => void; onVoice: () => void };

/** One word's card: its place, picture, form and sound, story and example. */
export function WordCard({ word, index, onComment, onVoice }: Props) {
  const meta = word.meta_data;
  // Without a picture an empty box of the same size takes its place; otherwise the row would
  // shrink and the badge and comment button would shift between words. The query added to the
  // image address is constant, so a picture keeps one address across renders. The form label is
  // left out when there is no form, as its coloured background would show as an empty patch. In
  // the example line the ?? keeps the word "undefined" out of the text, leaving just the prefix.
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeOf(word, index)}</Text>
        </View>
        {meta?.image_path ? (
          <Image
            source={{ uri: `${meta.image_path}?bust=10000` }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={word.content}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Pressable
          onPress={onComment}
          accessibilityRole="button"
          accessibilityLabel="Bình luận"
          hitSlop={8}
        >
          <SvgXml xml={commentBubble} width={26} height={26} />
        </Pressable>
      </View>
      <View style={styles.wordRow}>
        <View style={styles.wordText}>
          <Text style={styles.wordContent}>{word.content}</Text>
          <View style={styles.formRow}>
            {meta?.word_form ? (
              <View style={styles.form}>
                <Text style={styles.formText}>{meta.word_form}</Text>
              </View>
            ) : null}
            <Text style={styles.pronun}>{meta?.pronun}</Text>
          </View>
        </View>
        <Pressable
          onPress={onVoice}
          accessibilityRole="button"
          accessibilityLabel="Kiểm tra phát âm"
        >
          <LinearGradient colors={['#33ccff', '#00bfff']} style={styles.mic}>
            <SvgXml xml={microphone} width={22} height={22} />
          </LinearGradient>
        </Pressable>
      </View>
      <TextColor text={meta?.story} style={styles.story} />
      <TextColor text={`E.g: ${meta?.english_example ?? ''}`} style={styles.example} />
    </View>
  );
}

/**
 * The badge has a minimum width equal to its height and a radius of half that, so a short number
 * sits in a circle and a longer one stretches it to a pill. The word column takes the width left
 * over by the microphone, which makes a long word wrap instead of pushing the button out of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    margin: scaledSize(14),
    padding: scaledSize(14),
    borderRadius: 14,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.blueTheme,
  },
  badgeText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  picture: { width: scaledSize(200), height: scaledSize(130) },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordText: { flex: 1 },
  wordContent: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 22,
    color: AppConfig.color.shadowText,
  },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  form: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppConfig.color.orange1,
  },
  formText: { color: AppConfig.color.white, fontSize: 12, fontFamily: AppConfig.font.nunitoBold },
  pronun: { fontSize: 15, color: AppConfig.color.shadow2 },
  mic: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  story: { fontSize: 15, color: AppConfig.color.shadowText },
  example: { fontSize: 15, color: AppConfig.color.shadowText },
});
