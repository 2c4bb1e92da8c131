/*
 * Shows one dictionary word and lets the user switch to another without leaving the screen. The id
 * in idWord goes to DetailWordComponent; it starts from the route and is replaced when a row is
 * tapped or the search is submitted. While the search field has focus, Overlay covers the card
 * with history rows or hits, and blurring the field takes it away. Focus is held twice, as state
 * for drawing and as a ref for the fallback given to useWordSearch. With fromLookupText the whole
 * search row is left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Header } from '../../components/Header';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { AppConfig } from '../../config/AppConfig';
import { useNavPadding } from '../../config/metrics';
import { useKeepAwake } from '../../platform/keepAwake';
import { TrackingService } from '../../services/TrackingService';
import type { DictionaryWord } from '../../store/searchText';
import type { MoreStackParamList } from '../more/routes';
import { DetailWordComponent } from './DetailWordComponent';
import { loadHistory } from './history';
import { SearchBox } from './SearchBox';
import { dictionaryWordForm, useWordSearch } from './wordSearch';
import { NothingFound, WordRows } from './WordLists';

type Props = NativeStackScreenProps<MoreStackParamList, 'DictionaryDetail'>;

const SCREEN = AppConfig.screen.dictionary;

/** One dictionary word, with a search box that opens another word in place. */
export default function DictionaryDetail({ navigation, route }: Props) {
  useKeepAwake();
  const navPadding = useNavPadding();
  const { word, fromLookupText } = route.params;
  // The route's id counts on the first render only; after that pick and submit own the value. It
  // is undefined when the route carries no word.
  const [idWord, setIdWord] = useState<number | undefined>(word?.id);
  const [focused, setFocused] = useState(false);
  // Mirrors `focused` so that a callback made in an earlier render still reads the current value.
  const focusedRef = useRef(false);
  const [history, setHistory] = useState<DictionaryWord[]>([]);
  const [paused, setPaused] = useState(false);
  const input = useRef<TextInput>(null);
  const { reportRef, openReport } = useReportSheet();
  const search = useWordSearch({
    // Null while the field has focus, otherwise the text of the route's word, or null without one.
    // It names the word the screen was opened with, not the one picked since.
    fallback: () => (focusedRef.current ? null : (word?.word ?? null)),
  });
  const { schedule } = search;

  // Runs again if `schedule` changes identity, which would also report the screen again. Tracking
  // failures are swallowed so they cannot disturb the card.
  useEffect(() => {
    void TrackingService.trackingScreen(SCREEN).catch(() => undefined);
    schedule('');
  }, [schedule]);

  // The ref changes at once and the state with the next render, so both must be set together here
  // and nowhere else.
  const setFocus = (on: boolean) => {
    focusedRef.current = on;
    setFocused(on);
  };
  const onFocus = () => {
    setFocus(true);
    void loadHistory().then((found) => {
      // A load that finds nothing leaves the rows of the previous focus in place.
      if (found) setHistory(found.history_words);
    });
  };

  const pick = useCallback(
    (row: DictionaryWord) => {
      // The word changes through state, with no navigation, so the header's back button leaves the
      // screen instead of stepping through the words picked before.
      setIdWord(row.id);
      search.setText('');
      Keyboard.dismiss();
      // Blurring leads to onBlur, which sets the focus to false and so removes the overlay from
      // above the new word.
      input.current?.blur();
      void TrackingService.trackingData({
        screen_name: SCREEN,
        gesture: 'tap',
        widget_type: 'item_list',
        widget_name: dictionaryWordForm(row.word),
        widget_id: row.id,
      }).catch(() => undefined);
    },
    [search],
  );

  const submit = () => {
    // Submitting takes the first hit. With no hits, or an empty list of them, the word stays as it
    // is and only the keyboard goes.
    const first = search.hits?.[0];
    if (first) {
      setIdWord(first.id);
      search.setText('');
    } else Keyboard.dismiss();
  };

  const close = () => {
    Keyboard.dismiss();
    input.current?.blur();
  };

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]}>
      <Header
        title={fromLookupText ? 'Chi tiết từ vựng' : 'Từ điển thực hành'}
        iconBack
        onPressLeft={() => navigation.goBack()}
        showReport
        openModalReport={() => void openReport(() => setPaused((p) => !p))}
      />
      <ReportComponent ref={reportRef} feature="mo_rong" screen="tu_dien_thuc_hanh" />
      {!fromLookupText ? (
        <View style={styles.searchRow}>
          <SearchBox
            ref={input}
            text={search.text}
            focused={focused}
            autoFocus={false}
            narrowed={focused}
            onChangeText={search.onChangeText}
            onFocus={onFocus}
            onBlur={() => setFocus(false)}
            onSubmit={submit}
            onClear={() => {
              // The focus is marked before the search is cleared, so a fallback call made from
              // within clear() already gets null and not the route's word.
              setFocus(true);
              search.clear();
            }}
          />
          {focused ? (
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Huỷ">
              <Text style={styles.cancel}>Huỷ</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        <DetailWordComponent idWord={idWord} fromDictionary paused={paused} />
        {focused ? (
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Đóng tìm kiếm">
            <Pressable style={styles.listBox} onPress={close}>
              <Overlay text={search.text} history={history} search={search} onPick={pick} />
            </Pressable>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function Overlay(props: {
  text: string;
  history: DictionaryWord[];
  search: ReturnType<typeof useWordSearch>;
  onPick: (row: DictionaryWord) => void;
}) {
  // Empty text wins over any hits still held, so the history shows as soon as the field is
  // emptied.
  if (props.text === '') return <WordRows words={props.history} onPick={props.onPick} />;
  if (!props.search.hits) return <NothingFound />;
  return (
    <WordRows
      words={props.search.hits}
      onPick={props.onPick}
      onEndReached={props.search.onEndReached}
      testID="dictionary-hits"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  cancel: { color: '#2BB857', fontWeight: 'bold', fontSize: 15, paddingHorizontal: 8 },
  body: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  listBox: {
    marginHorizontal: 16,
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
});
