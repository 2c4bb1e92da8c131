/*
 * Draws the stored words page by page and hosts the removal dialog and the ways into the search
 * and the flash cards. The rows, the total and the choice between the loading, error, empty and
 * list views come from useStoreList; the component itself keeps just two words, the one added last
 * and the one waiting for removal. An added word comes back through a callback handed to the
 * search route, which shows the banner and reloads the list. A removal runs from a row to the
 * waiting word, then to the dialog, and the row is dropped once the dialog reports success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconDeleteWord } from '../../assets/new_word/wordStore';
import { ErrorView } from '../../components/ErrorView';
import { HeaderNewWord } from '../../components/HeaderNewWord';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useTimeouts } from '../../hooks/useTimeouts';
import { MaterialIcon } from '../../platform/iconFont';
import type { MoreStackParamList } from '../more/routes';
import { GreenButton } from '../lesson/learnSession/widgets';
import { AddNewWord } from './AddNewWord';
import { EmptyStore } from './EmptyStore';
import { RemoveDialog } from './RemoveDialog';
import { tapWordStore, viewScreen } from './tracking';
import { STORE_ERROR, type StoredWord } from './rules';
import { useStoreList } from './useStoreList';

type Props = NativeStackScreenProps<MoreStackParamList, 'MyNewWord'>;

export const addedText = (word: string) => `Từ ${word} đã được thêm vào kho từ của bạn :D`;
/**
 * The banner stands in the place of the add-word button, so that button is out of reach for this
 * long after a word is added.
 */
const BANNER_MS = 2000;

/**
 * FlatList needs text keys, and the ids must differ between rows. Being outside the component, the
 * function stays the same from render to render.
 */
const keyOf = (row: StoredWord) => String(row.id);

/** The learner's word store: pages of words, removal, adding through the search, the deck. */
export default function MyNewWord({ navigation }: Props) {
  const navPadding = useNavPadding();
  const list = useStoreList();
  const timers = useTimeouts();
  // Null shows the add-word button; a word shows the banner instead.
  const [wordAdded, setWordAdded] = useState<StoredWord | null>(null);
  // Doubles as the dialog's visibility: RemoveDialog is open exactly while this is not null.
  const [waiting, setWaiting] = useState<StoredWord | null>(null);
  // The id of the running banner timer. It is a ref because changing it must not cause a render.
  const banner = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taken out of the list so that addWordSuccess depends on this function alone and not on the
  // whole list object.
  const { reload } = list;

  useEffect(() => {
    void viewScreen(AppConfig.screen.storageWord);
  }, []);

  // The search screen calls this once the server has stored the word. The old timer must be
  // cleared before a new one is set: with a word added at 0 ms and another at 1500 ms, the first
  // timer would hide the second banner at 2000 ms, after only 500 ms. With the clear it stays
  // until 3500 ms.
  const addWordSuccess = useCallback(
    (word: StoredWord) => {
      setWordAdded(word);
      timers.clear(banner.current);
      banner.current = timers.set(() => setWordAdded(null), BANNER_MS);
      // The new row is not inserted by hand; showing it is left to the reload.
      reload();
    },
    [reload, timers],
  );

  const openSearch = () => {
    void tapWordStore('them_tu_moi');
    // The search expects a number. A total of '12' becomes 12, and an undefined one becomes NaN
    // and then 0.
    navigation.navigate('SearchNewWord', { total: Number(list.total) || 0, addWordSuccess });
  };
  const openDeck = () => {
    void tapWordStore('hoc_tat_ca');
    // This screen stays mounted beneath the deck, so the deck can use reload to have the list
    // loaded again.
    navigation.navigate('FlashCard', { reload });
  };

  // The empty dependency list is right because a state setter keeps its identity; a stable
  // renderItem spares the rows a render when only the banner or the dialog changes.
  const renderItem = useCallback(
    ({ item }: { item: StoredWord }) => <WordRow row={item} onRemove={setWaiting} />,
    [],
  );

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="my-new-word-screen">
      <HeaderNewWord
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
        title="Kho từ của tôi"
        hasRightButton
        viewRight
        textRight={list.total}
      />
      {list.view === 'loading' ? <Loading /> : null}
      {list.view === 'error' ? (
        <ErrorView
          message={STORE_ERROR}
          err={{ code: list.failureCode }}
          onPress={list.retry}
          navigation={navigation}
        />
      ) : null}
      {list.view === 'empty' ? <EmptyStore onAdd={openSearch} /> : null}
      {list.view === 'list' ? (
        <>
          {wordAdded ? <AddedBanner word={wordAdded.word} /> : <AddNewWord onPress={openSearch} />}
          <FlatList
            data={list.paged.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.5}
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            ListFooterComponent={<MoreSpinner visible={list.paged.loadingMore} />}
            contentContainerStyle={styles.rows}
            style={styles.list}
          />
          <GreenButton label="Học tất cả" onPress={openDeck} style={styles.learnAll} />
        </>
      ) : null}
      <RemoveDialog
        word={waiting}
        onClose={() => setWaiting(null)}
        onRemoved={(id) => {
          // A removal that fails does not get here, so its row stays and its dialog stays open.
          // After a success, clearing the waiting word is what closes the dialog.
          list.dropRow(id);
          setWaiting(null);
        }}
      />
    </View>
  );
}

/**
 * The minus button removes nothing itself. It hands up the whole row, as the dialog needs the id
 * for its request and the word for its event.
 */
function WordRow({ row, onRemove }: { row: StoredWord; onRemove: (row: StoredWord) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.word}>{row.word}</Text>
      <Pressable
        onPress={() => onRemove(row)}
        style={styles.minus}
        accessibilityRole="button"
        accessibilityLabel={`Xoá từ ${row.word}`}
        hitSlop={6}
      >
        <MaterialIcon name="remove" size={20} color={AppConfig.color.shadowText2} />
      </Pressable>
    </View>
  );
}

/**
 * The alert role lets screen readers announce the text when it appears. A long word is cut after
 * two lines.
 */
function AddedBanner({ word }: { word: string }) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <SvgXml xml={iconDeleteWord} width={scaledSize(28)} height={scaledSize(28)} />
      <Text style={styles.bannerText} numberOfLines={2}>
        {addedText(word)}
      </Text>
    </View>
  );
}

/**
 * The footer keeps its height whether or not a page is loading: a failed page that took the
 * spinner away would change the list's length, and the list would ask for that page again at once.
 */
function MoreSpinner({ visible }: { visible: boolean }) {
  return (
    <View style={styles.more}>
      {visible ? (
        <ActivityIndicator color={AppConfig.color.green2} accessibilityLabel="Đang tải thêm" />
      ) : null}
    </View>
  );
}

/**
 * The fixed height of `more` is what MoreSpinner relies on: it must not come to depend on the
 * spinner inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  list: { flex: 1 },
  rows: { paddingHorizontal: scaledSize(16), paddingBottom: scaledSize(12), gap: scaledSize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: scaledSize(16),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white,
  },
  word: { flexShrink: 1, fontSize: 16, color: AppConfig.color.shadowText },
  minus: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.white2,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: scaledSize(16),
    marginVertical: scaledSize(10),
    padding: scaledSize(10),
    borderRadius: 12,
    backgroundColor: AppConfig.color.green5,
  },
  bannerText: {
    flexShrink: 1,
    color: AppConfig.color.green2,
    fontFamily: AppConfig.font.nunitoBold,
  },
  more: { height: 44, justifyContent: 'center' },
  learnAll: { marginHorizontal: scaledSize(16), marginVertical: scaledSize(12) },
});
