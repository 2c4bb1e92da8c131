/*
 * Draws a catalogue in one of three bodies under a fixed header: the loading or error cover, the
 * search field with its hits, or the full list with its total. It holds no data of its own; the
 * paging state comes in from useCatalogueList and the search state from useCatalogueSearch, and
 * taps and list ends go back through their callbacks. The cover takes precedence over search, and
 * search over the list. Both lists share one set of props, so their rows look and behave alike.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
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
import { MaterialIcon } from '../../../platform/iconFont';
import { CatalogueRow, ROW_HEIGHT, type CatalogueItem } from './CatalogueRow';
import type { useCatalogueList } from './useCatalogueList';
import type { useCatalogueSearch } from './useCatalogueSearch';

/**
 * Shown when a failed first page brings no message, or an empty one.
 */
export const CATALOGUE_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** The words of one catalogue's screen. */
export type CatalogueTexts = {
  title: string;
  /** Test ids: "{name}-screen", "{name}" for the list, and the hits' id. */
  name: string;
  hitsId: string;
  /**
   * Serves as both the input's placeholder and its accessibility label.
   */
  searchLabel: string;
  /**
   * Labels the pressable frame around the input, apart from the input's own label.
   */
  fieldLabel: string;
  /**
   * Accessibility label of the bottom spinner, by which the tests find it.
   */
  moreLabel: string;
};

type Props<Item extends CatalogueItem> = {
  texts: CatalogueTexts;
  /**
   * The page type is left `unknown`: the screen reads only rows and paging state, so any catalogue
   * fits.
   */
  list: ReturnType<typeof useCatalogueList<unknown, Item>>;
  search: ReturnType<typeof useCatalogueSearch<Item>>;
  onOpen: (item: Item) => void;
  /**
   * Runs for the header's back arrow only outside search mode.
   */
  onLeave: () => void;
  navigation: object;
  placeholder?: string;
  /** Under the last row once the whole catalogue is loaded. */
  endText?: (message: string) => ReactElement;
};

/**
 * Position serves as the key because CatalogueItem promises no id.
 */
const keyOf = (_item: unknown, index: number) => String(index);
/**
 * Spares FlatList from measuring rows, which holds only while each one takes exactly ROW_HEIGHT;
 * row 3 gets the offset 3 × ROW_HEIGHT.
 */
const layoutOf = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A paged catalogue (stories, songs) with its search by title. */
export function CatalogueScreen<Item extends CatalogueItem>(props: Props<Item>) {
  const { texts, list, search, onOpen, onLeave, navigation, placeholder, endText } = props;
  const { state, error, retry, onEndReached } = list;
  const navPadding = useNavPadding();
  const field = useRef<TextInput>(null);

  // The input exists only in search mode. An effect runs after the commit, when the ref is already
  // set, so opening the search brings the focus straight to the field.
  useEffect(() => {
    if (search.isSearch) field.current?.focus();
  }, [search.isSearch]);

  // Kept stable between renders so the memoised rows stay untouched while, say, only the spinner
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <CatalogueRow item={item} onPress={onOpen} placeholder={placeholder} />
    ),
    [onOpen, placeholder],
  );
  // Drops the promise of the async callback, as the list has no use for it.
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

  // From search mode the first press returns to the full list, and the next one leaves the screen.
  const back = () => (search.isSearch ? search.close() : onLeave());
  // With 10 rows of 25 this is false; with 0 of 0 it is true, so an empty catalogue also gets its
  // end text.
  const whole = state.data.length >= state.sizeMusic;
  // The second condition hides the spinner as soon as the last rows are in, even if the page is
  // still marked pending.
  const spinner = state.pending !== null && !whole;

  // The error view sits inside the loading branch because the reducer leaves `loading` true when
  // the first page fails. A retry clears only `error`, which brings the loader back. Once rows are
  // on show, a later failure sets neither flag, so the list stays.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID={`${texts.name}-screen`}>
      <Header title={texts.title} iconBack onPressLeft={back} />
      {state.loading ? (
        // The covers fill the area under the header, whose back arrow stays usable.
        <View style={styles.body}>
          {state.error ? (
            <ErrorView
              err={{ message: error?.message || CATALOGUE_ERROR, code: error?.code }}
              onPress={retry}
              navigation={navigation as never}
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
            accessibilityLabel={texts.fieldLabel}
          >
            <TextInput
              ref={field}
              style={styles.input}
              value={search.textSearch}
              onChangeText={search.onChangeText}
              onSubmitEditing={() => void search.onPressSearch()}
              placeholder={texts.searchLabel}
              accessibilityLabel={texts.searchLabel}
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
            testID={texts.hitsId}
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
          <FlatList
            {...listProps}
            data={state.data}
            removeClippedSubviews
            ListFooterComponent={whole && endText ? endText(state.message) : null}
            testID={texts.name}
          />
          {spinner ? (
            <ActivityIndicator
              style={styles.spinner}
              color={AppConfig.color.green2}
              accessibilityLabel={texts.moreLabel}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The magnifier is positioned absolutely so the pill stays centred in its row, and the spinner so
 * that it floats over the list without shifting the rows.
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
