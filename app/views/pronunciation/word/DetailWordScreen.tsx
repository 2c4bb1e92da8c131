/*
 * Fetches one dictionary entry by the route's idWord and shows it through three states: loading,
 * ready or failed. load turns a reply or a rejection into one of these states, so the effect on
 * mount and the retry button both hand its result straight to setState. Closing goes through a
 * confirmation dialog, and only its second button leaves the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureOf, type ErrorRecord } from '../../../components/failure';
import { ErrorView } from '../../../components/ErrorView';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { alerts } from '../../../platform/alerts';
import { MaterialIcon } from '../../../platform/iconFont';
import { translateText } from '../../../services/api';
import type { RootStackParamList } from '../../routes';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'DetailWordScreen'>;
  route: RouteProp<RootStackParamList, 'DetailWordScreen'>;
};

/**
 * Every field is optional because the entry is cast from the reply; only word is tested before the
 * entry is shown.
 */
export type WordEntry = {
  word?: string;
  pronunciation?: string;
  meaning_vi?: string;
  info?: { type?: string; meaning?: string[] }[];
};

export const QUIT_TITLE = 'Bạn muốn thoát?';
/**
 * Serves twice: as the error view's message, and as the error text when the reply brings none.
 */
const EMPTY = 'Không tìm thấy từ này';

/** The meanings of an entry: its own Vietnamese meaning, else those of each word type. */
export function meaningsOf(entry: WordEntry): string[] {
  // A Vietnamese meaning hides info completely, even when info has entries.
  if (entry.meaning_vi) return [entry.meaning_vi];
  // info [{type: 'Noun', meaning: ['mẹ']}] gives ['(Noun) mẹ'], and without a type just 'mẹ'.
  // Missing lists count as empty, so the result may be [] and the screen then shows no meaning
  // lines.
  return (entry.info ?? []).flatMap((i) =>
    (i.meaning ?? []).map((m) => (i.type ? `(${i.type}) ${m}` : m)),
  );
}

type State =
  { kind: 'loading' } | { kind: 'ready'; entry: WordEntry } | { kind: 'failed'; err: ErrorRecord };

/** A dictionary word by its id: the word, its transcription and meaning; leaving asks first. */
export default function DetailWordScreen({ navigation, route }: Props) {
  const idWord = route.params?.idWord;
  const ask = useRequest(translateText, { latestOnly: true });
  const [state, setState] = useState<State>({ kind: 'loading' });

  // Depends on idWord, so a new id gives a new load and the effect below asks again.
  const load = useCallback(
    () =>
      ask(idWord).then(
        (reply): State => {
          // The cast checks nothing at run time, hence the tests on entry before it counts as
          // ready.
          const entry = reply?.data as WordEntry | null | undefined;
          // Only an explicit false fails here; a reply without the flag is judged by its data.
          if (reply?.success === false) return { kind: 'failed', err: failureOf(reply) };
          // A null entry, or one without a word, becomes a failure that prefers the reply's own
          // message.
          return entry && typeof entry === 'object' && entry.word
            ? { kind: 'ready', entry }
            : { kind: 'failed', err: { message: failureOf(reply).message || EMPTY } };
        },
        (error: unknown): State => ({ kind: 'failed', err: failureOf(error) }),
      ),
    [ask, idWord],
  );
  useEffect(() => {
    void load().then(setState);
  }, [load]);

  const close = () =>
    alerts.show(QUIT_TITLE, undefined, [
      { text: 'Ở lại', style: 'cancel' },
      { text: 'Thoát', onPress: () => navigation.goBack() },
    ]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="detail-word-screen">
      <Pressable
        onPress={close}
        hitSlop={10}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      >
        <MaterialIcon name="close" size={28} color={AppConfig.color.shadow} />
      </Pressable>
      {state.kind === 'ready' ? (
        <View style={styles.body}>
          <Text style={styles.word}>{state.entry.word}</Text>
          {state.entry.pronunciation ? (
            <Text style={styles.sub}>{state.entry.pronunciation}</Text>
          ) : null}
          {meaningsOf(state.entry).map((m, i) => (
            <Text key={i} style={styles.meaning}>
              {m}
            </Text>
          ))}
        </View>
      ) : state.kind === 'failed' ? (
        <ErrorView
          message={EMPTY}
          err={state.err}
          onPress={() => {
            // Swaps the error view for the spinner first. load must be called by hand, as the
            // effect does not run again for an unchanged id.
            setState({ kind: 'loading' });
            void load().then(setState);
          }}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 16 },
  body: { paddingHorizontal: 24 },
  word: { fontSize: 34, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadow },
  sub: { fontSize: 18, color: AppConfig.color.shadowText, marginTop: 4 },
  meaning: { fontSize: 17, color: AppConfig.color.shadow, marginTop: 8 },
});
