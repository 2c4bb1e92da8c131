/*
 * Requests the roadmap on mount and draws one of three things: the path, an error view or a
 * loader. Rows travel from the store slice through roadmapRows into local state, and the list
 * reads only that local copy, so a later failure cannot take the path away. A press on a ring or a
 * practice button becomes a target, which openTarget turns into a drill. The error view's button
 * dispatches the same request again, and the same render logic then picks the view for the new
 * reply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { dot, mic, next, pencil, pronun, result } from '../../assets/ipa/pictures';
import { isUsableReply } from '../../components/failure';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { ProgressRing } from '../../components/ProgressRing';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { useAppDispatch, useAppSelector } from '../../store';
import { getRoadmap } from '../../store/ipa';
import { checkMicrophoneOnOpen } from '../lesson/microphone';
import { failureOf } from './failure';
import { openIpaDrill } from './openDrill';
import {
  columnLabels,
  isLessonRow,
  openTarget,
  practiceRowTarget,
  ringsOf,
  ringTarget,
  roadmapRows,
  type IpaRoadmapItem,
  type Ring,
  type RingIcon,
  type RoadmapTarget,
} from './roadmap';
import { onceBack } from '../../services/NavigationService';

/**
 * One shared empty array, so renders without a usable reply do not each create a new one.
 */
const NO_ROWS: IpaRoadmapItem[] = [];

const ICONS: Record<RingIcon, string> = { pronun, mic, pencil };
/**
 * Spoken names of the rings, which show only an icon; the record type forces an entry for each
 * ring key.
 */
const RING_NAMES: Record<Ring['key'], string> = {
  pronounce: 'Học phát âm',
  pair: 'Cặp từ',
  quick_test: 'Kiểm tra',
  practice_test: 'Luyện tập',
};

/** The IPA course's home: its lessons as a path that climbs from the bottom of the screen. */
export default function Ipa() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.ipa);
  // The reply is judged before its data is read, so a refusal that carries rows still counts as
  // having none.
  const rows = isUsableReply(slice) ? roadmapRows(slice.data) : NO_ROWS;
  // Last non-empty rows, kept apart from the slice. They are set during render, which settles only
  // if roadmapRows returns the same array for unchanged data; a new array each time would set
  // state on each pass until React stops with its too-many-renders error.
  const [shown, setShown] = useState<IpaRoadmapItem[]>([]);
  const list = useRef<FlatList<IpaRoadmapItem>>(null);

  useEffect(() => {
    dispatch(getRoadmap());
  }, [dispatch]);

  // A failed refresh keeps the rows already drawn; an empty list is never drawn.
  if (rows.length > 0 && rows !== shown) setShown(rows);

  // What the slice held before this screen asked (an earlier visit's failure) is not shown.
  const [asked, setAsked] = useState(false);
  // Example: the slice still holds an old failure at mount. The first render has asked false, so
  // the loader shows; the effect dispatches, isLoading turns true and asked follows; when the
  // reply ends the loading without rows, failed becomes true. Without asked, the old error would
  // flash up before the new request starts.
  if (slice.isLoading && !asked) setAsked(true);

  // Once true this stays true for the life of the screen, because shown is only ever set to a
  // non-empty array. That is why the error view cannot replace a drawn path.
  const loaded = shown.length > 0;
  // Any reply that brought no rows (a failure, a refusal, data without a list) ends the loader.
  const failed = asked && !loaded && !slice.isLoading;

  // openTarget receives both the way to open a drill and the microphone check, and decides how to
  // use them for the target. Drills go through openIpaDrill and not through navigation directly,
  // so that IpaInThisTab can send them to another tab's stack while it is focused.
  const open = (target: RoadmapTarget) =>
    void openTarget(
      target,
      (route, params) => openIpaDrill(navigation, route, params),
      checkMicrophoneOnOpen,
    );

  // In the inverted list the first row and the header sit at the bottom, so the column labels
  // appear under the first lesson and offset 0 is the bottom end. Each change of content size
  // scrolls back there. Reading shown[0] is sound because this branch needs at least one row. Rows
  // are keyed by position, so their ids need not be unique.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ipa-roadmap-screen">
      <View style={styles.bar}>
        <Pressable
          onPress={onceBack(() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcon name="keyboard-backspace" size={26} color={AppConfig.color.blueTheme} />
        </Pressable>
        <Pressable
          style={styles.barRest}
          onPress={() => openIpaDrill(navigation, 'Result')}
          accessibilityRole="button"
          accessibilityLabel="Kết quả học phát âm"
        >
          <SvgXml xml={result} width={scaledSize(36)} height={scaledSize(36)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {loaded ? (
          <FlatList
            ref={list}
            inverted
            testID="ipa-path"
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <Row item={item} onOpen={open} />}
            ListHeaderComponent={<Labels labels={columnLabels(shown[0])} />}
            onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            initialNumToRender={12}
            windowSize={7}
          />
        ) : failed ? (
          <ErrorView
            err={failureOf(slice)}
            onPress={() => dispatch(getRoadmap())}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The label text is also the React key, so two columns must not share a label.
 */
function Labels({ labels }: { labels: string[] }) {
  return (
    <View style={styles.labels}>
      {labels.map((label) => (
        <Text key={label} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const arrowColor = (active: boolean | undefined) =>
  active ? AppConfig.color.blueTheme : AppConfig.color.shadow3;

/**
 * Draws either kind of roadmap row: a practice row is one wide button, a lesson row has a numbered
 * title and a line of rings. Both report presses through onOpen with a target and do not navigate
 * themselves.
 */
function Row({ item, onOpen }: { item: IpaRoadmapItem; onOpen(target: RoadmapTarget): void }) {
  if (!isLessonRow(item)) {
    return (
      <View style={styles.practiceRow}>
        <SvgXml xml={next(arrowColor(item.active))} width={16} height={16} />
        <Pressable
          style={styles.practiceButton}
          onPress={() => onOpen(practiceRowTarget(item))}
          accessibilityRole="button"
          accessibilityLabel={item.test_name}
        >
          <Text style={styles.practiceText}>{item.test_name}</Text>
        </Pressable>
      </View>
    );
  }
  // ring.key does three jobs: React key, lookup for the spoken name, and the choice of target in
  // ringTarget. A pronounce ring with score 40 on the lesson "Bài một" is announced as "Học phát
  // âm Bài một: 40%"; a lesson without a name leaves that part empty.
  return (
    <View style={styles.lesson}>
      <View style={styles.titleLine}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(item.id)}</Text>
        </View>
        <Text style={styles.lessonTitle}>{item.test_name}</Text>
      </View>
      <View style={styles.rings}>
        <SvgXml xml={dot} width={8} height={24} />
        {ringsOf(item).map((ring) => (
          <View key={ring.key} style={styles.ringPair}>
            <SvgXml xml={next(arrowColor(ring.active))} width={16} height={16} />
            <Pressable
              onPress={() => onOpen(ringTarget(item, ring.key))}
              accessibilityRole="button"
              accessibilityLabel={`${RING_NAMES[ring.key]} ${item.test_name ?? ''}: ${ring.score}%`}
            >
              <ProgressRing
                percent={ring.score}
                color={AppConfig.color.blueTheme}
                size={scaledSize(52)}
                line={4}
                start="bottom"
              >
                <SvgXml xml={ICONS[ring.icon]} width={22} height={22} />
              </ProgressRing>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * barRest stretches over the bar beside the back button, so that whole area opens the results, not
 * just the picture. lessonTitle may shrink, which lets a long name wrap beside the badge instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaledSize(52),
    paddingHorizontal: scaledSize(12),
  },
  back: { paddingRight: scaledSize(12) },
  barRest: { flex: 1, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scaledSize(14),
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
  },
  label: { fontSize: 12, color: AppConfig.color.shadowText },
  lesson: { paddingHorizontal: scaledSize(16), paddingVertical: scaledSize(6) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10) },
  badge: {
    width: scaledSize(32),
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  lessonTitle: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, flexShrink: 1 },
  rings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(4),
    marginTop: scaledSize(6),
    paddingLeft: scaledSize(12),
  },
  ringPair: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(2) },
  practiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(8),
    paddingHorizontal: scaledSize(28),
    paddingVertical: scaledSize(10),
  },
  practiceButton: {
    flex: 1,
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(22),
    borderWidth: 2,
    borderColor: AppConfig.color.blueTheme1,
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
  },
  practiceText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
});
