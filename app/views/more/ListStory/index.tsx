/*
 * Shows the story catalogue with paging, and swaps it for a text field with hits while search is
 * open. One hook supplies the paging state and another the search state; from the two the screen
 * picks the loading or error view, the hits or the catalogue. Both lists share one set of props,
 * so reaching the end of either asks for a further page. A press on a row opens that story's
 * detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../../config/metrics';
import { analytics } from '../../../platform/analytics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { StoryItem } from '../../../store/story';
import type { StoryParamList } from '../storyRoutes';
import { ROW_HEIGHT, StoryRow } from './StoryRow';
import { useStoryList } from './useStoryList';
import { useStorySearch } from './useStorySearch';

type Props = NativeStackScreenProps<StoryParamList, 'ListStory'>;

/**
 * Stands in when the error carries no message; an empty message counts as none, because the
 * fallback uses `||`.
 */
export const STORY_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * Keys by position stay unique even if the same story turns up twice. The price is that a row is
 * reused for another story when the hits change, which works because `StoryRow` keeps no state of
 * its own.
 */
const keyOf = (_story: StoryItem, index: number) => String(index);
/**
 * Lets the list find a row without measuring: index 3 starts at 3 × ROW_HEIGHT. This holds only
 * while the rows share one fixed height, so a card that grows with its text would break scrolling.
 */
const layoutOf = (_data: ArrayLike<StoryItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The catalogue of short stories, page by page, with a search by title. */
export default function ListStory({ navigation }: Props) {
  const navPadding = useNavPadding();
  const { state, error, retry, onEndReached } = useStoryList();
  const search = useStorySearch();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // The field exists only in the search view, so focusing has to wait for the render that mounts
    // it; an effect runs after that.
    if (search.isSearch) field.current?.focus();
  }, [search.isSearch]);

  const openStory = useCallback(
    (story: StoryItem) => {
      navigation.navigate('DetailStory', {
        title: story.title,
        id: story.id,
        thumb_nail: story.url_thumbnail,
      });
      // Logged after the navigation and not waited for. A rejected log is swallowed, so analytics
      // cannot hold up or break opening a story.
      void analytics.logEvent(`open_story_${story.id}`, {}).catch(() => undefined);
    },
    [navigation],
  );

  // Kept stable along with `openStory` because the rows are memoised: a new press handler on each
  // keystroke in the search field would redraw every mounted row.
  const renderItem = useCallback(
    ({ item }: { item: StoryItem }) => <StoryRow story={item} onPress={openStory} />,
    [openStory],
  );
  // Drops the list's event argument and whatever the hook returns, so neither reaches the other
  // side.
  const endReached = useCallback(() => void onEndReached(), [onEndReached]);
  // The catalogue and the hits: the same rows, and the end of either asks the next page.
  const listProps = {
    style: styles.list,
    contentContainerStyle: styles.column,
    keyExtractor: keyOf,
    renderItem,
    getItemLayout: layoutOf,
    onEndReached: endReached,
    onEndReachedThreshold: 0.5,
  };

  // With search open the arrow only returns to the catalogue; it takes another press to leave the
  // screen.
  const back = () => (search.isSearch ? search.close() : navigation.goBack());
  // With 20 of 45 stories shown and a page on its way the spinner is visible; at 45 of 45 it is
  // not. Only the catalogue view draws it, not the hits.
  const spinner = state.pending !== null && state.data.length < state.sizeMusic;

  // `loading` is tested first, and the error view sits inside that branch: a failed first load
  // keeps `loading` true and adds `error`, and a retry clears `error`, which brings the loading
  // view back. Once a list has been taken, a failed further page therefore never replaces the
  // rows. The footer under the hits appears only when their number reaches the catalogue's total.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="story-list-screen">
      <Header title="Truyện" iconBack onPressLeft={back} />
      {state.loading ? (
        // The covers fill the area under the header, whose back arrow stays usable.
        <View style={styles.body}>
          {state.error ? (
            <ErrorView
              err={{ message: error?.message || STORY_ERROR, code: error?.code }}
              onPress={retry}
              navigation={navigation}
            />
          ) : (
            <Loading />
          )}
        </View>
      ) : search.isSearch ? (
        <View style={styles.body}>
          <Pressable
            style={styles.field}
            onPress={() => field.current?.focus()}
            accessibilityLabel="Ô tìm truyện"
          >
            <TextInput
              ref={field}
              style={styles.input}
              value={search.textSearch}
              onChangeText={search.onChangeText}
              onSubmitEditing={() => void search.onPressSearch()}
              placeholder="Tìm truyện"
              accessibilityLabel="Tìm truyện"
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              numberOfLines={1}
            />
          </Pressable>
          <FlatList
            {...listProps}
            data={search.dataSearch}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              search.dataSearch.length >= state.sizeMusic ? <View style={styles.footer} /> : null
            }
            testID="story-hits"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`Tất cả (${state.sizeMusic})`}</Text>
            </View>
            <Pressable
              style={styles.magnifier}
              onPress={search.open}
              accessibilityRole="button"
              accessibilityLabel="Tìm kiếm"
              hitSlop={8}
            >
              <MaterialIcon name="search" size={25} color={AppConfig.color.shadow} />
            </Pressable>
          </View>
          <FlatList {...listProps} data={state.data} removeClippedSubviews testID="story-list" />
          {spinner ? (
            <ActivityIndicator
              style={styles.spinner}
              color={AppConfig.color.green2}
              accessibilityLabel="Đang tải thêm truyện"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The magnifier and the spinner are positioned absolutely, so the pill stays centred in its row
 * and the list does not shift when the spinner comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  headerRow: {
    height: scaledSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: scaledSize(120),
    height: scaledSize(30),
    borderRadius: scaledSize(20),
    backgroundColor: AppConfig.color.correct,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: AppConfig.color.white, fontWeight: 'bold' },
  magnifier: { position: 'absolute', right: scaledSize(50) },
  list: { flex: 1 },
  column: { alignItems: 'center', paddingTop: scaledSize(10) },
  field: {
    alignSelf: 'center',
    width: '90%',
    height: scaledSize(35),
    borderRadius: scaledSize(10),
    borderWidth: 0.3,
    borderColor: AppConfig.color.shadow2,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(10),
    marginVertical: scaledSize(10),
  },
  input: { textAlign: 'left', padding: 0 },
  footer: { height: scaledSize(70) },
  spinner: { position: 'absolute', bottom: scaledSize(10), alignSelf: 'center' },
});
