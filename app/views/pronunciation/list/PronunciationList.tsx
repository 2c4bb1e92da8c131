/*
 * Lists the practised words of one grade, plays their audio and starts a new practice of that
 * grade. The route's `type` runs through everything: it selects the request, filters the replies,
 * picks the heading and is handed on to the practice screen. `usePagedSlice` holds the paging
 * state, which the screen reads for loading and failure while `Rows` feeds it drags and
 * end-of-list events. One `RemoteAudio` serves all rows through the `sound` state. Microphone
 * permission is looked up on focus, so "Học lại" can often skip asking.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../components/ErrorView';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { microphonePermission } from '../../../platform/microphonePermission';
import { useScrollGestures } from '../../../platform/scrollGestures';
import { TrackingService } from '../../../services/TrackingService';
import { getPronunciationLearned } from '../../../store/pronunciationLearned';
import type { RootState } from '../../../store/types';
import { askMicrophone } from '../../lesson/microphone';
import type { PronunciationStackParamList } from '../routes';
import { usePagedSlice } from '../usePagedSlice';
import { onceBack } from '../../../services/NavigationService';

type Nav = NativeStackNavigationProp<PronunciationStackParamList, 'PronunciationList'>;
type Route = RouteProp<PronunciationStackParamList, 'PronunciationList'>;

/**
 * One row. A word without `audio` still gets its speaker button, but a tap on it does nothing.
 */
export type GradedWord = { word: string; audio?: string; score: number; id?: number };

/**
 * Used by both the row style and `getItemLayout`. The two must agree, or the list would place rows
 * at wrong offsets.
 */
export const ROW_HEIGHT = 60;
const LIST_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * Keyed by the grade in the route. A grade without an entry shows its list with no heading.
 */
export const GROUP_TITLES: Record<
  string,
  { title: string; subtitle: string; icon: string; color: string }
> = {
  improve: {
    title: 'Từ nên cải thiện',
    subtitle: 'Cố gắng lên nào, \nkhông có gì là không thể bạn ơi!',
    icon: 'trending-up',
    color: '#E73B30',
  },
  good: {
    title: 'Từ khá ổn',
    subtitle: 'Mỗi ngày chỉ cần tiến bộ một chút,\nchẳng mấy chốc sẽ tới đích ngay!',
    icon: 'thumb-up',
    color: '#FFAF14',
  },
  excellent: {
    title: 'Từ sang xịn mịn',
    subtitle: 'U là trời! Cứ đà này \nbạn sẽ sớm nói tiếng Anh như gió thôi!',
    icon: 'star',
    color: '#008446',
  },
};

/** A reply's rows, only for this grade (a page of another grade adds nothing). */
export const gradedPageOf = (grade: string) => (state: RootState) => {
  // The store has one slice for all grades, so it can hold another grade's page when this selector
  // runs; `type` tells which one.
  const slice = state.pronunciationLearned as { error: boolean; data: unknown; type?: string };
  const page = slice.data as { data?: unknown; total_page?: unknown } | null;
  if (slice.error || !page || !Array.isArray(page.data) || slice.type !== grade) return null;
  // The total is passed on unchecked, because `pageArrived` takes it only when it is a number and
  // otherwise keeps the earlier total.
  return { items: page.data as GradedWord[], totalPage: page.total_page };
};

function GroupTitle({ type }: { type: string }) {
  const group = GROUP_TITLES[type];
  if (!group) return null;
  return (
    <View style={styles.group}>
      <MaterialIcon name={group.icon as 'star'} size={44} color={group.color} />
      <View style={styles.groupText}>
        <Text style={[styles.groupTitle, { color: group.color }]}>{group.title}</Text>
        <Text style={styles.groupSub}>{group.subtitle}</Text>
      </View>
    </View>
  );
}

/** The practised words of one grade, a page per drag, and "Học lại" to practise them again. */
export default function PronunciationList({
  navigation,
  route,
}: {
  navigation: Nav;
  route: Route;
}) {
  const grade = route.params.type;
  // `gradedPageOf` returns a new function at each call. Keeping the first one gives the hook the
  // same selector on every render.
  const [read] = useState(() => gradedPageOf(grade));
  const pageOf = useCallback((page: number) => getPronunciationLearned(grade, page), [grade]);
  // With no upper limit, the length check in `endReached` always passes and only the total number
  // of pages ends the list.
  const paged = usePagedSlice<GradedWord>(pageOf, read, { limit: Number.POSITIVE_INFINITY });
  const { restart } = paged;
  // Starts the first load on mount. Depending on `restart` alone, and not on the whole `paged`
  // object, keeps a paging change from loading the list anew.
  useEffect(() => restart(), [restart]);

  // A ref, since nothing on screen depends on it. It is only ever set to true; a refusal leaves it
  // as it was.
  const hasMic = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A failed check is swallowed and counts as unknown, so `relearn` will ask. The surrounding
      // `useCallback` keeps this from running again on each render while the screen has focus.
      microphonePermission.check().then(
        (status) => {
          if (status === 'granted') hasMic.current = true;
        },
        () => undefined,
      );
    }, []),
  );

  // The source stays set after playback ends, which is how `play` recognises a repeat of the same
  // word.
  const [sound, setSound] = useState<{ source: string | null; paused: boolean }>({
    source: null,
    paused: true,
  });
  const player = useRef<RemoteAudioHandle>(null);
  // Plays a word from its beginning. A new source loads by itself, but for a second tap on the
  // same word the source does not change, so the player is first sent back to 0 and then unpaused.
  const play = (audio?: string) => {
    if (!audio) return;
    if (audio === sound.source) player.current?.seek(0);
    setSound({ source: audio, paused: false });
  };

  // The tap is tracked before the permission question, so it counts even when the learner refuses
  // the microphone. A refusal leaves the list as it is.
  const relearn = async () => {
    void TrackingService.tapButton(AppConfig.screen.pronunciationList, 'hoc_lai');
    if (!hasMic.current) {
      if (!(await askMicrophone())) return;
      hasMic.current = true;
    }
    // `replace` takes this list off the stack, so going back from the practice skips it. `words`
    // carries the grade's name, such as "improve", and not the words themselves.
    navigation.replace('SpeakLearningPronunciation', { type: 'RELEARN', words: grade });
  };

  // Until the first page arrives, loading or an error fills the screen. Once rows exist, `first`
  // is false, so a later page that fails leaves them in place.
  const { state } = paged;
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="pronunciation-list-screen"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onceBack(() => navigation.goBack())}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
        >
          <MaterialIcon name="keyboard-backspace" size={26} color={AppConfig.color.shadow} />
        </Pressable>
      </View>
      {state.first ? (
        state.failed ? (
          <ErrorView
            message={LIST_ERROR}
            err={paged.failure ?? undefined}
            onPress={paged.retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )
      ) : (
        <>
          <GroupTitle type={grade} />
          <Rows paged={paged} onPlay={play} />
          <RemoteAudio
            ref={player}
            source={sound.source}
            paused={sound.paused}
            onEnd={() => setSound((s) => ({ ...s, paused: true }))}
            onError={() => setSound((s) => ({ ...s, paused: true }))}
          />
          <View style={styles.bottom}>
            <Pressable
              onPress={() => void relearn()}
              style={styles.relearn}
              accessibilityRole="button"
              accessibilityLabel="Học lại"
            >
              <Text style={styles.relearnText}>Học lại</Text>
            </Pressable>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Connects the list's gestures to paging. A drag must come before the end of the list counts:
 * `endReached` ignores an end without one, so a short list already showing its end does not ask
 * for page after page.
 */
function Rows({
  paged,
  onPlay,
}: {
  paged: ReturnType<typeof usePagedSlice<GradedWord>>;
  onPlay(audio?: string): void;
}) {
  const { state, onDragBegin, onEndReached } = paged;
  const gestures = useScrollGestures({ onScrollBegin: onDragBegin });
  const { attach } = gestures;
  // Kept stable because React calls a changed ref callback with null and then with the instance
  // again, which would detach and attach the gestures on each render.
  const ref = useCallback((instance: FlatList<GradedWord> | null) => attach(instance), [attach]);
  // The key includes the index because a word may occur twice. The layout starts at 0 with equal
  // rows, so row 10 lies at 600; a list header or top padding would shift each offset.
  return (
    <FlatList
      ref={ref}
      {...gestures.props}
      testID="pronunciation-graded-list"
      data={state.items}
      keyExtractor={(item, index) => `${item.word}-${index}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <View style={styles.row} testID="graded-row">
          <Pressable
            onPress={() => onPlay(item.audio)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Nghe từ ${item.word}`}
          >
            <MaterialIcon name="volume-up" size={24} color={AppConfig.color.blueTheme} />
          </Pressable>
          <Text style={styles.word} numberOfLines={1}>
            {item.word}
          </Text>
          <Text style={styles.score}>{`${item.score}%`}</Text>
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      initialNumToRender={20}
      windowSize={7}
      contentContainerStyle={styles.rows}
      ListFooterComponent={
        state.loadingMore ? (
          <ActivityIndicator size="large" color="#2BB857" accessibilityLabel="Đang tải thêm" />
        ) : null
      }
    />
  );
}

/**
 * The bottom bar floats over the list, so `rows` ends with 96 of padding to let the last word
 * scroll clear of it. The hairline border lies inside the row's fixed height and adds nothing to
 * the offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  groupText: { flex: 1 },
  groupTitle: { fontSize: 20, fontFamily: AppConfig.font.nunitoBold },
  groupSub: { fontSize: 14, color: AppConfig.color.shadowText, marginTop: 2 },
  rows: { paddingBottom: 96 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  word: { flex: 1, fontSize: 16, color: AppConfig.color.shadow },
  score: { fontSize: 16, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadow },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#fff',
  },
  relearn: {
    backgroundColor: '#2BB857',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  relearnText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
