/*
 * Shows the words of the selected review group and plays a word's audio when its row is tapped.
 * All groups live in one reducer state, and pageToAsk derives from it which page, if any, is due.
 * An effect requests that page and dispatches the outcome, so scrolling and retrying only dispatch
 * actions and never call the server themselves. groupView then picks one of four views: loading,
 * failed, empty or list. A single RemoteAudio serves all rows.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { apiError, getVocabulary, parseApiError } from '../../../services/api';
import { failureOf, type ErrorRecord } from '../../../components/failure';
import { LOAD_ERROR } from '../../lesson/learnSession/rules';
import { NoData } from './NoData';
import {
  groupView,
  initialWordBook,
  pageToAsk,
  reviewLine,
  wordBookReducer,
  type WordBookEntry,
  type WordGroup,
} from './wordBook';

/**
 * The Record type makes the compiler demand a message for any group added later.
 */
export const EMPTY_MESSAGES: Record<WordGroup, string> = {
  just_learn: 'Hiện không có từ nào thuộc nhóm này. \nNhanh nhanh sớm sớm học thêm từ mới bạn ơi!',
  learning:
    'Hiện không có từ nào thuộc nhóm này. \nQuay lại sau khi bắt đầu ôn tập từ theo thuật toán nhé!',
  learned: 'Hiện không có từ nào thuộc nhóm này. \nĐều đặn ôn tập sẽ có ngày hái quả!',
};

/** One page of a group; a reply without a word list is a failure. */
async function loadWordPage(group: WordGroup, page: number) {
  const reply = await getVocabulary(group, page);
  // Only an explicit false is refused here. A reply that lacks the success field goes on to the
  // word list check below.
  if (reply?.success === false) throw apiError({ message: reply.message ?? '' });
  const data = reply?.data as { words?: unknown; total_page?: unknown } | undefined;
  // Throwing keeps a malformed reply apart from a group that really has no words: the first shows
  // the error view, the second the empty one.
  if (!data || !Array.isArray(data.words)) throw apiError({ message: '' });
  // A missing, zero or non-numeric total counts as one page. For example, Number(undefined) is
  // NaN, which falls back to 1.
  return { words: data.words as WordBookEntry[], totalPage: Number(data.total_page) || 1 };
}

/** The list area: every group keeps its words, pages and state across tab switches. */
export function ListWordLearn({ type }: { type: WordGroup }) {
  const [book, dispatch] = useReducer(wordBookReducer, undefined, initialWordBook);
  const [sound, setSound] = useState<string | null>(null);
  // Starts paused, so nothing plays before the first tap.
  const [paused, setPaused] = useState(true);
  const load = useRequest(loadWordPage);
  const [failure, setFailure] = useState<ErrorRecord | undefined>(undefined);
  const pages = book[type];
  const due = pageToAsk(pages);

  useEffect(() => {
    // null means no page is due for the group shown, either because nothing more is wanted or
    // because the reducer is not ready to ask.
    if (due === null) return;
    const group = type;
    // Marked as asked before the request leaves, so the state already knows about the page while
    // the reply is under way.
    dispatch({ type: 'asked', group, page: due });
    // Group and page are fixed for this request and travel with both outcomes. If the learner
    // changes tab meanwhile, the reply is still filed under the group that asked for it.
    load(group, due).then(
      ({ words, totalPage }) => dispatch({ type: 'loaded', group, page: due, words, totalPage }),
      (error: unknown) => {
        console.log('Word book page failed', parseApiError(error).message);
        setFailure(failureOf(error));
        dispatch({ type: 'failed', group, page: due });
      },
    );
  }, [due, load, type]);

  const play = useCallback((entry: WordBookEntry) => {
    // A second tap on the same word leaves the source unchanged; what changes is paused, which
    // onEnd had set to true when the sound finished.
    setSound(entry.audio ?? null);
    setPaused(false);
  }, []);

  const view = groupView(pages);
  // Keying the list by group gives each tab a fresh FlatList, so scroll position does not carry
  // over from one group to another. Row keys include the index because the same word, or a missing
  // one, may occur twice.
  return (
    <View style={styles.area}>
      {view === 'loading' ? <Loading /> : null}
      {view === 'failed' ? (
        <ErrorView
          message={LOAD_ERROR}
          err={failure}
          onPress={() => dispatch({ type: 'retry', group: type })}
        />
      ) : null}
      {view === 'empty' ? <NoData message={EMPTY_MESSAGES[type]} /> : null}
      {view === 'list' ? (
        <FlatList
          key={type}
          data={pages.items}
          keyExtractor={(item, i) => `${i}-${item.word ?? ''}`}
          renderItem={({ item }) => <WordRow entry={item} group={type} onPress={play} />}
          onEndReachedThreshold={0.5}
          onEndReached={() => dispatch({ type: 'endReached', group: type })}
          initialNumToRender={20}
          windowSize={7}
          testID="word-book-list"
        />
      ) : null}
      <RemoteAudio
        source={sound}
        paused={paused}
        loop={Platform.OS === 'ios'}
        onEnd={() => setPaused(true)}
      />
    </View>
  );
}

function WordRow({
  entry,
  group,
  onPress,
}: {
  entry: WordBookEntry;
  group: WordGroup;
  onPress: (entry: WordBookEntry) => void;
}) {
  // Without a review line, the row ends in a check mark labelled as learned instead of a label and
  // value.
  const line = reviewLine(group, entry);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`Nghe ${entry.word ?? ''}`}
      testID="word-book-row"
    >
      <MaterialIcon name="volume-up" size={22} color={AppConfig.color.green2} />
      <View style={styles.texts}>
        <Text style={styles.word}>{entry.word}</Text>
        <Text style={styles.meaning}>{entry.meaning_vi}</Text>
      </View>
      {line ? (
        <View style={styles.right}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ) : (
        <View accessibilityRole="image" accessibilityLabel="Đã thuộc">
          <MaterialIcon name="check-circle" size={22} color={AppConfig.color.green2} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the free width and pushes the review line or check mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  texts: { flex: 1 },
  word: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 16 },
  meaning: { fontSize: 13, color: AppConfig.color.shadowText2 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 12, color: AppConfig.color.shadowText2 },
  value: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
});
