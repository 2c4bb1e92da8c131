/*
 * Draws the parts of a study result: a heading with an animation, and a scrolling list of word
 * rows. `ResultWordList` asks `isDone` about each word and passes the answer to `LearnedWordRow`,
 * which shows either a done mark or the time until the next review. Nothing here plays a sound or
 * holds state: a tap hands the whole word to the caller's `onPress`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import studyDone from '../../../assets/book/studyDone.json';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { LottieAnimation } from '../../../platform/lottie';
import { intervalText } from '../../lesson/learnSession/rules';
import type { LearnedWord } from '../../lesson/learnSession/types';

/** A word of a result list: its sound, the word over its meaning, and when it comes up again. */
export function LearnedWordRow({
  item,
  done = false,
  onPress,
}: {
  /**
   * Its fields may be missing: the label falls back to an empty word, and an absent interval
   * reaches `intervalText` as undefined.
   */
  item: LearnedWord;
  /** The word is learnt for good: a done mark in place of its next review. */
  done?: boolean;
  onPress: (item: LearnedWord) => void;
}) {
  // The whole row is one button, so a tap on the meaning or the interval counts the same as one on
  // the speaker icon. The label names the word because the icon alone would tell a screen reader
  // nothing.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Nghe ${item.word ?? ''}`}
    >
      <MaterialIcon name="volume-up" size={22} color="#2BB857" />
      <View style={styles.rowText}>
        <Text style={styles.word}>{item.word}</Text>
        <Text style={styles.meaning}>{item.meaning_vi}</Text>
      </View>
      {done ? (
        <View accessibilityRole="image" accessibilityLabel="Đã thuộc" testID="word-done-mark">
          <MaterialIcon name="check-circle" size={24} color="#2BB857" />
        </View>
      ) : (
        <View style={styles.interval}>
          <Text style={styles.later}>Ôn lại sau</Text>
          <Text style={styles.days}>{intervalText(textOf(item.interval))}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The top of a result: the celebration, "Cả nhà vỗ tay!" and the count line. */
export function ResultHeading({ line }: { line: string }) {
  // A fragment, so the three parts become direct children of the caller's layout and follow its
  // spacing. The animation plays once and stops, as `loop` is false.
  return (
    <>
      <LottieAnimation source={studyDone} style={styles.picture} loop={false} />
      <Text style={styles.title}>Cả nhà vỗ tay!</Text>
      <Text style={styles.line}>{line}</Text>
    </>
  );
}

/** A result's words, each playing its sound; `isDone` tells which carry the done mark. */
export function ResultWordList({
  words,
  onPress,
  isDone = () => false,
}: {
  words: readonly LearnedWord[];
  onPress: (item: LearnedWord) => void;
  /**
   * Left out, it answers false for each word, so the rows all show their next review.
   */
  isDone?: (item: LearnedWord) => boolean;
}) {
  // The position is part of the key because a word can occur twice or be missing: "cat" at places
  // 0 and 3 gives `0-cat` and `3-cat`, and a missing word at 2 gives `2-`. As a result, a word
  // that changes its place gets a new key and its row is mounted anew.
  return (
    <FlatList
      data={words}
      keyExtractor={(item, i) => `${i}-${item.word ?? ''}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <LearnedWordRow item={item} done={isDone(item)} onPress={onPress} />
      )}
    />
  );
}

/**
 * Tests for null and undefined instead of falsiness, so an interval of 0 becomes "0" and still
 * reaches `intervalText`; a number 3 becomes "3". Defined below its use, which works because rows
 * render after the module has loaded.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * `rowText` takes the free width, which pushes the interval or the done mark to the right edge and
 * makes long meanings wrap instead of running under it.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: scaledSize(140), height: scaledSize(140) },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  line: { fontSize: 15, textAlign: 'center', color: AppConfig.color.shadowText2 },
  list: { padding: scaledSize(16), gap: scaledSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: scaledSize(12),
    borderRadius: 12,
    backgroundColor: '#F7F7F7',
  },
  rowText: { flex: 1 },
  word: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 16 },
  meaning: { fontSize: 13, color: AppConfig.color.shadowText2 },
  interval: { alignItems: 'flex-end' },
  later: { fontSize: 12, color: AppConfig.color.shadowText2 },
  days: { fontFamily: AppConfig.font.nunitoBold, color: '#2BB857' },
});
