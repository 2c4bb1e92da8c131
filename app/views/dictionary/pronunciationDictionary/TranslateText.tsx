/*
 * Joins the word search, the opened entry, its clips and the speaking check on one screen. Picking
 * a result or submitting goes to useEntry, whose entry supplies the clips and the card, and whose
 * onOpened closes the results and returns to the first clip. The hooks need each other's values,
 * so some pass through refs that are refreshed after each render. What is visible follows from
 * three things: whether the box has focus, whether it holds text, and whether an entry can be
 * shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { newWordEmpty } from '../../../assets/new_word/pictures';
import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../../config/metrics';
import { useKeepAwake } from '../../../platform/keepAwake';
import { SvgPicture } from '../../../platform/svgPicture';
import { TrackingService } from '../../../services/TrackingService';
import type { DictionaryWord } from '../../../store/searchText';
import { SearchBox } from '../SearchBox';
import { useWordSearch } from '../wordSearch';
import { EMPTY_TEXT, WordRows } from '../WordLists';
import { checkMicrophoneOnOpen } from '../../lesson/microphone';
import type { RootStackParamList } from '../../routes';
import { ClipArea, useClipArea, type TimedClip } from './ClipArea';
import { Footer, useMicrophone, type TakeContext } from './Footer';
import { useEntry } from './useEntry';
import { ScorePanel, WordCard } from './WordCard';

type Props = NativeStackScreenProps<RootStackParamList, 'TranslateText'>;

const PLACEHOLDER = 'Nhập từ bạn muốn tra cứu';
const SEARCHING_TEXT = 'Đang tìm kiếm ...';

/** The log of the screen's view, then the microphone check; the poll starts after both. */
function usePollAfterPermission() {
  const [polling, setPolling] = useState(false);
  useEffect(() => {
    // The steps below can outlast the screen; the flag keeps them from setting state after it is
    // gone.
    let live = true;
    void (async () => {
      // The catch sits on the log alone, so a failed log does not hold up the microphone check.
      await TrackingService.trackingScreen(AppConfig.screen.dictionarySearch).catch(
        () => undefined,
      );
      await checkMicrophoneOnOpen();
      // Reached only when the check has finished without throwing; otherwise polling stays false.
      if (live) setPolling(true);
    })().catch((error: unknown) => console.log('Microphone check failed', error));
    return () => {
      live = false;
    };
  }, []);
  return polling;
}

/** The overlay's word while it searches or finds nothing: the text, and the picture under it. */
function OverlayNote({ text }: { text: string }) {
  // The same picture serves both texts, so only the wording tells searching from finding nothing.
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
      <SvgPicture
        xml={newWordEmpty}
        width={scaledSize(160)}
        height={scaledSize(120)}
        accessibilityLabel="Hình minh hoạ"
      />
    </View>
  );
}

function Results(props: {
  search: ReturnType<typeof useWordSearch>;
  dimmed: boolean;
  onPick: (word: DictionaryWord) => void;
}) {
  const { slice, hits, onEndReached } = props.search;
  let content;
  // Loading is tested first, so data left from an earlier search is not listed while a new one
  // runs. With no loading and null data, the empty note is shown.
  if (slice.isLoading) content = <OverlayNote text={SEARCHING_TEXT} />;
  else if (slice.data !== null)
    content = (
      <WordRows
        words={hits ?? []}
        onPick={props.onPick}
        onEndReached={onEndReached}
        strips
        testID="pronounce-hits"
      />
    );
  else content = <OverlayNote text={EMPTY_TEXT} />;
  // Covers the whole main area: half transparent when an entry lies beneath it, opaque when there
  // is none.
  return (
    <View
      style={[styles.cover, props.dimmed ? styles.dim : styles.plain]}
      testID="pronounce-results"
    >
      {content}
    </View>
  );
}

/** The pronunciation dictionary: search, the entry with its clips, and the speaking check. */
export default function TranslateText({ navigation }: Props) {
  useKeepAwake();
  const navPadding = useNavPadding();
  const search = useWordSearch();
  const input = useRef<TextInput>(null);
  // Starts true to match the box's autoFocus, so typing the first word brings up the results.
  const [focused, setFocused] = useState(true);
  const polling = usePollAfterPermission();

  const onWord = useCallback(
    (word: string) => {
      // When the box already holds the word, setting and scheduling it again would only repeat the
      // search.
      if (word === search.text) return;
      search.setText(word);
      search.schedule(word);
    },
    [search],
  );
  const clipsRef = useRef<readonly TimedClip[]>([]);
  // Breaks a circle: useEntry wants its callback now, but the callback needs area, which is built
  // from the entry that useEntry returns. onOpened therefore calls whatever this ref holds, and
  // the effect below fills it.
  const opened = useRef<() => void>(() => undefined);
  const onOpened = useCallback(() => opened.current(), []);
  const open = useEntry({ onWord, onOpened });
  const clips = (open.entry?.list_videos ?? []) as TimedClip[];
  const area = useClipArea(clips, polling);
  useEffect(() => {
    clipsRef.current = clips;
    // Dropping the focus takes the results off the entry, and index 0 is set because the old index
    // may not exist among the new word's clips.
    opened.current = () => {
      setFocused(false);
      area.dispatch({ type: 'change', index: 0 });
    };
  });

  const take = useRef<TakeContext>({
    keyword: '',
    wordId: null,
    videoId: undefined,
    videoIndex: 0,
  });
  // Kept current after each render so that the microphone reads the word and clip now on screen,
  // not those of the render that created its callback. Without clips the videoId is undefined.
  useEffect(() => {
    take.current = {
      keyword: search.text,
      wordId: open.wordId,
      videoId: clips[area.state.index]?.youtube_id,
      videoIndex: area.state.index,
    };
  });
  // The second callback pauses the clip when recording starts, so that its sound does not run into
  // the take.
  const mic = useMicrophone(
    () => take.current,
    () => area.dispatch({ type: 'pause' }),
  );

  // Submitting opens the first hit as if it had been tapped; with no hits it only closes the
  // keyboard.
  const submit = () => {
    const first = search.hits?.[0];
    if (first) void open.openRow(first);
    else Keyboard.dismiss();
  };

  const { text } = search;
  const entry = open.entry;
  // Includes the null check so that WordCard below is given a real entry, even if useEntry's own
  // flag is already true.
  const showBody = open.showBody && entry !== null;
  // The cover layers come last in the main area and so lie over the clips and the footer. With
  // focus and text the results show; with focus and no text an opened entry is only dimmed, and
  // without an entry nothing covers the area.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="translate-text-screen">
      <Header
        title="Từ điển phát âm"
        colorHeader="#4A4A4A"
        iconBack
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchBox
            ref={input}
            text={text}
            focused={focused}
            autoFocus
            placeholder={PLACEHOLDER}
            onChangeText={search.onChangeText}
            onFocus={() => {
              setFocused(true);
              // The score belongs to the last take, so it goes as soon as the learner turns back
              // to searching.
              mic.resetScore();
            }}
            onBlur={() => setFocused(false)}
            onSubmit={submit}
            onClear={() => {
              // Both calls are needed: one empties the box, the other passes the empty text to the
              // search. The focus is then set again so that the learner can type the next word at
              // once.
              search.setText('');
              search.schedule('');
              setFocused(true);
              input.current?.focus();
            }}
          />
        </View>
        {focused && showBody ? (
          <Pressable
            onPress={() => Keyboard.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Huỷ"
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Huỷ</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.main}>
        {showBody && clips.length > 0 ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => Keyboard.dismiss()}
            contentContainerStyle={styles.body}
            testID="pronounce-body"
          >
            <ClipArea
              clips={clips}
              state={area.state}
              dispatch={area.dispatch}
              player={area.player}
              onStateChange={area.onStateChange}
              keyword={text}
              wordId={open.wordId}
              recording={mic.state.loadingVoice}
            />
            <WordCard entry={entry} showScore={mic.state.showScore} words={mic.state.words} />
            {mic.state.showScore ? <ScorePanel score={mic.state.score} /> : null}
          </ScrollView>
        ) : null}
        {showBody ? (
          <Footer mic={mic} linkAudio={open.linkAudio} keyword={text} wordId={open.wordId} />
        ) : null}
        {focused && text !== '' ? (
          <Results search={search} dimmed={showBody} onPick={(row) => void open.openRow(row)} />
        ) : null}
        {focused && text === '' && showBody ? (
          <View style={[styles.cover, styles.dim]} testID="pronounce-dim" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1 },
  cancel: { paddingRight: scaledSize(16), paddingVertical: scaledSize(8) },
  cancelText: { color: '#2BB857', fontWeight: 'bold', fontSize: scaledSize(15) },
  main: { flex: 1 },
  body: { paddingBottom: scaledSize(180) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  plain: { backgroundColor: '#f2f2f2' },
  note: { alignItems: 'center', paddingTop: scaledSize(40), paddingHorizontal: scaledSize(24) },
  noteText: {
    marginBottom: scaledSize(12),
    textAlign: 'center',
    color: '#666',
    fontSize: scaledSize(15),
  },
});
