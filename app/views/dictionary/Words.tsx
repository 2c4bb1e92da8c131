/*
 * Lays out the main part of a dictionary entry around a speaking check. PartItem lets the word be
 * practised and reports when it is done, Meanings folds or opens the translations, and WordFail
 * receives the same result together with the guides for the sounds. The result, the fold and the
 * completion flag belong to the parent, so this block only derives data from the entry and passes
 * events up.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { MaterialIcon } from '../../platform/iconFont';
import { navigate } from '../../services/NavigationService';
import { PartItem, WordFail } from '../lesson/wordPractice/WordPage';
import type { PracticeResult, ScoredWord } from '../lesson/wordPractice/rules';
import { renderContent, renderTitle, type DictionaryEntry } from './entry';
import { GREEN } from './SearchBox';

export type WordsProps = {
  words: { data: DictionaryEntry };
  /**
   * Null until a check has given a result; PartItem and WordFail both receive it as it is.
   */
  wordsResult: PracticeResult | null;
  isShow: boolean;
  setShow(show: boolean): void;
  setShowNextButton(done: boolean): void;
};

function Meanings({
  info,
  isShow,
  setShow,
}: Pick<WordsProps, 'isShow' | 'setShow'> & {
  info: NonNullable<DictionaryEntry['info']>;
}) {
  // Folded, only the first meaning stays: of three rows one is shown. The rows are always a
  // leading part of `info`, so using the index as key keeps row 0 the same element when the rest
  // open or close.
  const shown = isShow ? info : info.slice(0, 1);
  // The toggle needs at least two meanings, as with one there is nothing to fold. It floats in the
  // corner, and the rows' right padding of 48 keeps text from running under it.
  return (
    <View style={styles.meanings}>
      {info.length >= 2 ? (
        <Pressable
          style={styles.toggle}
          hitSlop={15}
          onPress={() => setShow(!isShow)}
          accessibilityRole="button"
          accessibilityLabel={isShow ? 'Ẩn bớt nghĩa' : 'Hiện tất cả nghĩa'}
        >
          <Text style={styles.toggleText}>{isShow ? 'ẨN' : 'HIỆN'}</Text>
          <MaterialIcon name={isShow ? 'expand-less' : 'expand-more'} size={18} color={GREEN} />
        </Pressable>
      ) : null}
      {shown.map((row, i) => (
        <View key={i} style={styles.meaningRow}>
          <Text style={styles.type}>{renderTitle(row.type ?? '')}</Text>
          <Text style={styles.meaning}>{renderContent(row.meaning ?? [])}</Text>
        </View>
      ))}
    </View>
  );
}

/** The word block: the scored word with its ring, the meanings and the weak sounds. */
export function Words({ words, wordsResult, isShow, setShow, setShowNextButton }: WordsProps) {
  const entry = words.data;
  // Rebuilt only when the entry changes. It renames guide_ipa to guideIpa and replaces a missing
  // list with an empty one, the shape sent to the speaking detail screen.
  const record = useMemo(
    () => ({
      word: entry.word,
      meaning_vi: entry.meaning_vi,
      pronunciation: entry.pronunciation,
      audio: entry.audio,
      id: entry.id,
      guideIpa: entry.guide_ipa ?? [],
    }),
    [entry],
  );
  // Looks up a guide by its sound. If a sound is listed twice, the later guide replaces the
  // earlier.
  const guides = useMemo(
    () => new Map((entry.guide_ipa ?? []).map((row) => [row.ipa, row.guide])),
    [entry],
  );
  const openWord = (word: ScoredWord, audioUrl: string) =>
    navigate('DetailSpeakScreen', {
      data: { data: word, audio_url: audioUrl, pronunciations: record },
    });
  // Completion is only ever reported as true from here; in the card's reducer the `word` event
  // sets it back to false. An entry without `info` gets no meanings box.
  return (
    <View style={styles.block}>
      <PartItem
        item={{ word: entry.word, pronunciation: entry.pronunciation, id: entry.id }}
        result={wordsResult}
        typeItem="word"
        onOpenWord={openWord}
        onDone={() => setShowNextButton(true)}
        screenName={AppConfig.screen.dictionary}
      />
      {entry.info ? <Meanings info={entry.info} isShow={isShow} setShow={setShow} /> : null}
      <WordFail
        data={wordsResult}
        guides={guides}
        item={{ word: entry.word, id: entry.id }}
        wordMode
        screenName={AppConfig.screen.dictionary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  meanings: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#F7F7F7' },
  toggle: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  toggleText: { color: GREEN, fontWeight: 'bold', marginRight: 2 },
  meaningRow: { flexDirection: 'row', marginVertical: 4, paddingRight: 48 },
  type: { fontWeight: 'bold', color: '#333', minWidth: 72 },
  meaning: { flex: 1, color: '#333' },
});
