/*
 * Lets the learner look up a word and put it into the store. useStoreSearch holds the typed text,
 * the result pages and the loading and no-match flags, and the screen draws either a message or
 * the result list from them. A tap on a row sends the add request; on success the screen closes
 * itself and passes the row to the callback in its route parameters, through which the store
 * screen shows its banner and reloads. One add runs at a time, and after a success the screen
 * takes no further one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { newWordEmpty } from '../../assets/new_word/pictures';
import { wordSearch } from '../../assets/new_word/wordSearch';
import { HeaderNewWord } from '../../components/HeaderNewWord';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useRequest } from '../../hooks/useRequest';
import { alerts } from '../../platform/alerts';
import { MaterialIcon } from '../../platform/iconFont';
import type { MoreStackParamList } from '../more/routes';
import { addWord } from './requests';
import { addOutcome, type StoredWord } from './rules';
import { analyticsWord, logGesture, viewScreen } from './tracking';
import { useStoreSearch } from './useStoreSearch';

type Props = NativeStackScreenProps<MoreStackParamList, 'SearchNewWord'>;

/**
 * Both this text and NO_MATCH take the place of the whole result list, not a line above it.
 */
export const SEARCHING = 'Đang tìm kiếm....';
export const NO_MATCH = 'Hiện chưa có từ này. Chúng mình đang cập nhật thêm nhiều từ hơn cho bạn';
export const ALREADY_STORED = 'Bạn thêm từ này vào kho rồi mà. Vào kho học đi bạn. Hihi.';

const keyOf = (row: StoredWord) => String(row.id);

/** The add-word search: the vocabulary, asked 500 ms after typing stops; a tap adds a row. */
export default function SearchNewWord({ navigation, route }: Props) {
  const navPadding = useNavPadding();
  // The route may be opened without parameters. Then the header gets an undefined total and a
  // successful add calls nobody.
  const { addWordSuccess, total } = route.params ?? {};
  const search = useStoreSearch();
  // The id of the row just added. It turns that row's plus into a tick and also blocks further
  // adds.
  const [addedId, setAddedId] = useState<number | null>(null);
  // A ref changes at once, while a state value is seen only after the next render; two taps in
  // quick succession would both pass a check on state.
  const adding = useRef(false);
  const ask = useRequest(addWord);

  useEffect(() => {
    void viewScreen(AppConfig.screen.storageWordSearch);
  }, []);

  // Runs one add from tap to answer. The outcome decides the rest: 'added' leaves the screen,
  // 'stored' tells the learner the word is already there, and a refusal or a thrown error leaves
  // the list as it was, ready for another tap.
  const onAddWord = useCallback(
    async (row: StoredWord) => {
      // Two guards for two periods: adding.current covers the time the request runs, addedId the
      // time after a success while the screen is closing.
      if (addedId !== null || adding.current) return;
      adding.current = true;
      // Not waited for, so a slow event does not hold up the add. RemoveDialog differs here: it
      // waits for its event before it asks the server.
      void logGesture({
        screen_name: AppConfig.screen.storageWordSearch,
        gesture: 'tap',
        widget_type: AppConfig.widget.list,
        word: analyticsWord(row.word),
      });
      try {
        // A status of 200 gives 'added' and 138 gives 'stored'. A 400 gives 'ignored', which
        // matches neither branch below, so no message appears.
        const outcome = addOutcome(await ask(row.id));
        if (outcome === 'added') {
          setAddedId(row.id);
          navigation.goBack();
          addWordSuccess?.(row);
        } else if (outcome === 'stored') {
          // Null keeps the rows open for taps: finding one word already stored must not stop the
          // learner from adding another.
          setAddedId(null);
          alerts.show(ALREADY_STORED, undefined, [{ text: 'OK' }]);
        }
      } catch (error) {
        setAddedId(null);
        console.warn('Adding a word failed', error);
      } finally {
        // In finally, so that a thrown error also frees the guard; otherwise one failed request
        // would block adding until the screen is opened again.
        adding.current = false;
      }
    },
    [addedId, addWordSuccess, ask, navigation],
  );

  // addedId has to be a dependency. A new renderItem is what makes FlatList draw its rows again;
  // with an unchanged one the tick would not appear, as the row data stay the same.
  const renderItem = useCallback(
    ({ item }: { item: StoredWord }) => (
      <ResultRow row={item} added={item.id === addedId} onPress={(row) => void onAddWord(row)} />
    ),
    [addedId, onAddWord],
  );

  // Loading wins over no match when the text is chosen, and earlier results are hidden while a new
  // search is pending.
  const showMessage = search.loading || search.noData;
  // The list keeps taps while the keyboard is open (keyboardShouldPersistTaps), so the first tap
  // on a result already adds it. Without that setting the first tap would only close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="search-new-word-screen">
      <HeaderNewWord
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
        title="Kho từ của bạn"
        hasRightButton
        viewRight
        textRight={total}
      />
      <View style={styles.box}>
        <SvgXml xml={wordSearch} width={24} height={24} />
        <TextInput
          value={search.text}
          onChangeText={search.onChangeText}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          placeholder="Nhập từ bạn muốn thêm..."
          returnKeyType="done"
          numberOfLines={1}
          style={styles.input}
          accessibilityLabel="Nhập từ bạn muốn thêm"
        />
        <Pressable
          onPress={search.clear}
          accessibilityRole="button"
          accessibilityLabel="Xoá nội dung tìm kiếm"
          hitSlop={8}
        >
          <MaterialIcon name="clear" size={20} color={AppConfig.color.shadowText2} />
        </Pressable>
      </View>
      {showMessage ? (
        <KeyboardAvoidingView style={styles.fill} contentContainerStyle={styles.message}>
          <Text style={styles.messageText}>{search.loading ? SEARCHING : NO_MATCH}</Text>
          <SvgXml xml={newWordEmpty} width={scaledSize(160)} height={scaledSize(120)} />
        </KeyboardAvoidingView>
      ) : (
        <FlatList
          data={search.paged.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            search.paged.loadingMore ? (
              <ActivityIndicator
                color={AppConfig.color.green2}
                accessibilityLabel="Đang tải thêm"
              />
            ) : null
          }
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}

/**
 * The whole row is the press target, not just the mark. The added state is also given as
 * aria-checked, because screen readers cannot see the change of icon and colour.
 */
function ResultRow({
  row,
  added,
  onPress,
}: {
  row: StoredWord;
  added: boolean;
  onPress: (row: StoredWord) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={row.word}
      aria-checked={added}
    >
      <Text style={styles.word}>{row.word}</Text>
      <View style={[styles.mark, added ? styles.markAdded : null]}>
        <MaterialIcon
          name={added ? 'done' : 'add'}
          size={20}
          color={added ? AppConfig.color.white : AppConfig.color.green2}
        />
      </View>
    </Pressable>
  );
}

/**
 * markAdded carries only a background. It comes after `mark` in the row's style array, so it
 * overrides that one colour and leaves the size alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: scaledSize(16),
    paddingHorizontal: scaledSize(14),
    minHeight: 46,
    borderRadius: 23,
    backgroundColor: AppConfig.color.white,
  },
  input: { flex: 1, fontSize: 16, color: AppConfig.color.shadowText, paddingVertical: 8 },
  fill: { flex: 1 },
  message: { alignItems: 'center', paddingTop: scaledSize(40), gap: scaledSize(16) },
  messageText: {
    textAlign: 'center',
    paddingHorizontal: scaledSize(24),
    color: AppConfig.color.shadowText,
  },
  rows: { paddingHorizontal: scaledSize(16), paddingBottom: scaledSize(16), gap: scaledSize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: scaledSize(16),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white,
  },
  word: { flexShrink: 1, fontSize: 16, color: AppConfig.color.shadowText },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.green5,
  },
  markAdded: { backgroundColor: AppConfig.color.green2 },
});
