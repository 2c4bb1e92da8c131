/*
 * Loads the saved words through a shared request hook and lists them in rows of fixed height. A
 * press opens the root's player with the pressed word, its place and the whole list, so the player
 * can move to the neighbours without asking this screen. The hook's status picks one of three
 * bodies: the list, an error with a retry, or the loading sign.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../components/ErrorView';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import { selectWord, type SavedKeyword } from '../../store/word';
import type { MoreStackParamList } from '../more/routes';
import type { RootStackParamList } from '../routes';
import { reloadListWord, SAVED_WORDS_CHANNEL, savedWordsOf } from './savedWordList';

/**
 * The screen lives in the More stack but opens a root screen, so its navigation type joins both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<MoreStackParamList, 'ListWord'>,
  NativeStackScreenProps<RootStackParamList>
>;

export const LIST_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
const EMPTY = 'Chưa có từ nào trong kho';
/**
 * Used by the row style and by the layout function; the two must stay equal, or scrolling lands on
 * the wrong rows.
 */
const ROW_HEIGHT = 56;

/**
 * The position is the key, so a word saved twice does not clash; a row's key therefore changes
 * when a word before it goes.
 */
const keyOf = (_word: SavedKeyword, index: number) => String(index);
/**
 * Spares the list from measuring rows: row 3 starts at 56 * 3 = 168. This holds only while nothing
 * stands above the first row and no gap lies between rows.
 */
const layoutOf = (_data: ArrayLike<SavedKeyword> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The older word store: the saved words, each opening its clip player. */
export default function Temp({ navigation }: Props) {
  const navPadding = useNavPadding();
  // The player reloads the store after each remembered word; the list takes those too.
  const load = useSliceRequest(selectWord, reloadListWord, savedWordsOf, {
    channel: SAVED_WORDS_CHANNEL,
  });
  // May be empty of data before the first answer, hence the checks before it is used.
  const words = load.data;

  // Rebuilt when the words change, so that a press hands over the current list and not the one
  // from an earlier load.
  const renderItem = useCallback(
    ({ item, index }: { item: SavedKeyword; index: number }) => (
      <Pressable
        style={styles.row}
        onPress={() => words && navigation.navigate('WordDetail', { item, index, data: words })}
        accessibilityRole="button"
        accessibilityLabel={`Từ ${item.word_infinitive}`}
      >
        <Text style={styles.word} numberOfLines={1}>
          {item.word_infinitive}
        </Text>
      </Pressable>
    ),
    [navigation, words],
  );

  // An empty answer is still "ready" and shows the empty text inside the list; a status neither
  // ready nor failed falls through to the loading sign.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="saved-words-screen">
      <Header
        title="Kho từ vựng"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {load.status === 'ready' && words ? (
          <FlatList
            data={words}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            ListEmptyComponent={<Text style={styles.empty}>{EMPTY}</Text>}
            testID="saved-words-list"
          />
        ) : load.status === 'failed' ? (
          <ErrorView
            message={LIST_ERROR}
            err={load.error ?? undefined}
            onPress={load.retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.color.shadow4,
  },
  word: { fontSize: 16, color: AppConfig.color.shadowText },
  empty: { marginTop: scaledSize(30), textAlign: 'center', color: AppConfig.color.shadow2 },
});
