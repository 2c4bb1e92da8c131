/*
 * Runs the dictionary's search page, where one content area shows a loader, the word lists, the
 * search progress, the hits or an empty notice. The history is loaded once on mount, while
 * useWordSearch supplies the text, the hits and the paging. Hits and listed words both lead to
 * DictionaryDetail, but by different navigation calls, so going back from there differs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { useNavPadding } from '../../config/metrics';
import { useKeepAwake } from '../../platform/keepAwake';
import { TrackingService } from '../../services/TrackingService';
import type { DictionaryWord } from '../../store/searchText';
import type { MoreStackParamList } from '../more/routes';
import { loadHistory, type DictionaryHistory } from './history';
import { SearchBox } from './SearchBox';
import { dictionaryWordForm, useWordSearch } from './wordSearch';
import { HistoryLists, NothingFound, Searching, WordRows } from './WordLists';

type Props = NativeStackScreenProps<MoreStackParamList, 'DictionarySearch'>;

export const SEARCH_SCREEN = 'tu_dien_thuc_hanh/tim_kiem';

/**
 * Kept outside the component so its arrays keep their identity between renders, which lets the
 * memoised HistoryLists skip work.
 */
const noHistory: DictionaryHistory = { history_words: [], popular_words: [] };

/** The practice dictionary's entry: recent and popular words, and a search as you type. */
export default function DictionarySearch({ navigation }: Props) {
  useKeepAwake();
  const navPadding = useNavPadding();
  const search = useWordSearch();
  // Starts true to agree with the box's autoFocus, so the first render already has the focused
  // look.
  const [focused, setFocused] = useState(true);
  const [loadingHistory, setLoadingHistory] = useState(true);
  const [history, setHistory] = useState(noHistory);

  useEffect(() => {
    void TrackingService.trackingScreen(SEARCH_SCREEN).catch(() => undefined);
    const abort = new AbortController();
    void loadHistory(abort.signal).then((found) => {
      // After unmount the signal is aborted and the reply is dropped before it touches state.
      if (abort.signal.aborted) return;
      if (found) setHistory(found);
      // Reached even when nothing was found, so the loader gives way to the lists with noHistory
      // in them.
      setLoadingHistory(false);
    });
    return () => abort.abort();
  }, []);

  const openHit = useCallback(
    (word: DictionaryWord) => {
      void TrackingService.trackingData({
        screen_name: SEARCH_SCREEN,
        gesture: 'tap',
        widget_type: 'item_list',
        widget_name: dictionaryWordForm(word.word),
        widget_id: word.id,
      }).catch(() => undefined);
      // Keeps this screen underneath, so going back returns to the hits.
      navigation.navigate('DictionaryDetail', { word });
    },
    [navigation],
  );
  // Takes this screen's place in the stack, so going back from the word skips the search page. No
  // tap is tracked here, unlike in openHit.
  const openListed = useCallback(
    (word: DictionaryWord) => navigation.replace('DictionaryDetail', { word }),
    [navigation],
  );

  const submit = () => {
    const first = search.hits?.[0];
    // Goes through openHit, so a submitted search is tracked as a tap on the first row.
    if (first) openHit(first);
    else Keyboard.dismiss();
  };

  const { slice, hits, text } = search;
  let content;
  // The order of the cases matters. The loader comes first, even over typed text, until the
  // history has settled. Then a blurred field shows the lists though its text remains: type "ru"
  // and the hits appear, blur and the lists return, focus again and the hits are back.
  if (loadingHistory) content = <Loading />;
  else if (text === '' || !focused)
    content = (
      <HistoryLists
        history={history.history_words}
        popular={history.popular_words}
        onPick={openListed}
      />
    );
  else if (slice.isLoading) content = <Searching />;
  else if (slice.data !== null)
    content = (
      <WordRows
        words={hits ?? []}
        onPick={openHit}
        onEndReached={search.onEndReached}
        testID="dictionary-hits"
      />
    );
  else content = <NothingFound />;

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]}>
      <Header title="Từ điển thực hành" iconBack onPressLeft={() => navigation.goBack()} />
      <SearchBox
        text={text}
        focused={focused}
        autoFocus
        onChangeText={search.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmit={submit}
        onClear={() => {
          setFocused(true);
          search.clear();
        }}
      />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
