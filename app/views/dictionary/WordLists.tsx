/*
 * Draws the lists and notices that the dictionary's search views switch between. HistoryLists
 * stacks up to two titled blocks in a plain scroll view, while WordRows is a virtualised list that
 * can ask for more rows at its end. Both hand the tapped word to the caller's onPick and leave the
 * navigation to it. Searching and NothingFound are fixed notices without props.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { empty, loading } from '../../assets/more/dictionary/pictures';
import { CommunityIcon, MaterialIcon } from '../../platform/iconFont';
import { SvgPicture } from '../../platform/svgPicture';
import type { DictionaryWord } from '../../store/searchText';
import { GREEN } from './SearchBox';

export const EMPTY_TEXT = 'Hiện chưa có từ này. Chúng mình đang cập nhật thêm nhiều từ hơn cho bạn';

type Pick = (word: DictionaryWord) => void;

function Block({
  title,
  icon,
  words,
  onPick,
}: {
  title: string;
  icon: 'history' | 'trending-up';
  words: DictionaryWord[];
  onPick: Pick;
}) {
  // The index is part of the key because an id may occur twice in one list, and equal keys would
  // confuse React. The dividing line is a top border from the second row on, so a block of three
  // words has two lines and none above the first.
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <MaterialIcon name={icon} size={20} color={GREEN} />
        <Text style={styles.blockTitle}>{title}</Text>
      </View>
      <View style={styles.blockBox}>
        {words.map((word, index) => (
          <Pressable
            key={`${word.id}-${index}`}
            style={[styles.blockRow, index > 0 && styles.line]}
            onPress={() => onPick(word)}
            accessibilityRole="button"
            accessibilityLabel={word.word}
          >
            <Text style={styles.bold}>{word.word}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The recent searches (when there are any) and the popular words. */
export const HistoryLists = memo(function HistoryLists(props: {
  history: DictionaryWord[];
  popular: DictionaryWord[];
  onPick: Pick;
}) {
  // With taps "handled", the first tap on a word reaches its row while the keyboard is up, instead
  // of only closing the keyboard. The history block disappears when it is empty; the popular block
  // keeps its title even without words.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.lists}>
      {props.history.length > 0 ? (
        <Block
          title="LỊCH SỬ TÌM KIẾM"
          icon="history"
          words={props.history}
          onPick={props.onPick}
        />
      ) : null}
      <Block
        title="TỪ TRA CỨU PHỔ BIẾN"
        icon="trending-up"
        words={props.popular}
        onPick={props.onPick}
      />
    </ScrollView>
  );
});

export function Searching() {
  return (
    <View style={styles.center}>
      <SvgPicture xml={loading} width={160} height={120} accessibilityLabel="Đang tìm kiếm" />
      <Text style={styles.note}>Đang tìm kiếm ...</Text>
    </View>
  );
}

/**
 * Drawn by both search views, on the detail screen inside the overlay's box.
 */
export function NothingFound() {
  return (
    <View style={styles.center}>
      <SvgPicture xml={empty} width={160} height={120} accessibilityLabel="Không tìm thấy từ" />
      <Text style={styles.note}>{EMPTY_TEXT}</Text>
    </View>
  );
}

// On the web a press would take the focus from the input first, which swaps the hits for the
// word lists before the tap lands: the list keeps the focus where it is, as the keyboard does.
const keepFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};

/**
 * The position makes the key unique when a word repeats: id 7 in rows 0 and 3 gives "7-0" and
 * "7-3". Rows appended at the end leave the earlier keys unchanged.
 */
const keyOf = (word: DictionaryWord, index: number) => `${word.id}-${index}`;
/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be a new type each time and remount every divider.
 */
const Separator = () => <View style={styles.line} />;

/** Hits or history words, one row each with a small magnifier. */
export function WordRows(props: {
  words: DictionaryWord[];
  onPick: Pick;
  /**
   * Called when the end of the rows comes within half a list height of the visible part, so
   * further hits can be fetched before the user reaches the bottom. Lists without paging leave it
   * out.
   */
  onEndReached?: () => void;
  testID?: string;
  /**
   * Placed after the last row and scrolled along with it.
   */
  footer?: ReactElement | null;
  /** White rounded strips with a green arrow at their end, in place of the magnifier rows. */
  strips?: boolean;
}) {
  // The `strips` flag switches everything together: row style, text style, icons, container and
  // dividers. The strips need no divider, since the container's gap of 8 already separates them.
  return (
    <FlatList
      {...keepFocus}
      data={props.words}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={props.strips ? null : Separator}
      contentContainerStyle={props.strips ? styles.strips : undefined}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={props.footer}
      testID={props.testID}
      renderItem={({ item }) => (
        <Pressable
          style={props.strips ? styles.strip : styles.row}
          onPress={() => props.onPick(item)}
          accessibilityRole="button"
          accessibilityLabel={item.word}
        >
          {props.strips ? null : <MaterialIcon name="search" size={16} color="#9E9E9E" />}
          <Text style={props.strips ? styles.stripText : styles.rowText}>{item.word}</Text>
          {props.strips ? <CommunityIcon name="menu-right" size={24} color={GREEN} /> : null}
        </Pressable>
      )}
    />
  );
}

/**
 * `line` serves both the rows of a block and the divider of WordRows, so a change to it shows in
 * both lists.
 */
const styles = StyleSheet.create({
  lists: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginTop: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockTitle: { marginLeft: 6, color: GREEN, fontWeight: 'bold', fontSize: 15 },
  blockBox: { backgroundColor: '#F3F3F3', borderRadius: 10, paddingHorizontal: 12 },
  blockRow: { paddingVertical: 12 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#D3D3D3' },
  center: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  note: { marginTop: 12, textAlign: 'center', color: '#666', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  rowText: { marginLeft: 10, fontSize: 16, color: '#333' },
  strips: { padding: 12, gap: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  stripText: { flex: 1, fontSize: 16, color: '#4A4A4A' },
});
