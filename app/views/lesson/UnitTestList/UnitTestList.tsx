import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { passedBadge } from '../../../assets/book/lessonPictures';
import { failureOf, type ErrorRecord } from '../../../components/failure';
import { ErrorView } from '../../../components/ErrorView';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useCurrentBookId } from '../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import type { BookTestUnit } from '../../../store/bookRecords';
import { getListUnitExam, selectTestUnits, testUnitsChannel } from '../../../store/unit';
import { UnitListScreen } from '../UnitListScreen';
import { initialUnitTestList, percentColor, percentText, takeUnits } from './rules';

export type TestButtonView = {
  label: string;
  percent: number;
  open(): void;
};

export type UnitTestListProps = {
  title: string;
  testID: string;
  navigation: NavigationProp<ParamListBase>;
  /** The tests of a unit, in their order on the screen. */
  testsOf(unit: BookTestUnit): TestButtonView[];
  /** An empty unit list is a failure (vocabulary books) or simply no rows (grammar book). */
  emptyIsFailure: boolean;
  /** Tries again, every 500 ms, to scroll to a row that is not laid out yet. */
  retryScroll: boolean;
};

const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
const SCROLL_DELAY_MS = 1000;
const SCROLL_RETRY_MS = 500;

/**
 * The units of the current book with the learner's last percent in each test. It follows the
 * `unit` slice from its own request on: every list that arrives (the result screens reload it)
 * replaces the one shown and expands the unit the server marks as reached.
 */
export function UnitTestList(props: UnitTestListProps) {
  const { title, testID, navigation, testsOf, emptyIsFailure, retryScroll } = props;
  const bookId = useCurrentBookId();
  const [view, setView] = useState(initialUnitTestList);
  const [failure, setFailure] = useState<ErrorRecord | undefined>(undefined);
  // Each arrival of a list is a new scroll, even to the same position.
  const [scroll, setScroll] = useState<{ index: number } | null>(null);
  const list = useRef<FlatList<BookTestUnit>>(null);
  const current = useRef(view);
  useEffect(() => {
    current.current = view;
  });

  // The list rules below decide what a reply shows, so the slice is taken whole.
  const load = useSliceRequest(
    selectTestUnits,
    bookId === null ? null : () => getListUnitExam(bookId),
    (slice) => slice,
    {
      channel: testUnitsChannel,
      onEnd: ({ slice }) => {
        const next = takeUnits(current.current, slice, emptyIsFailure);
        current.current = next.view;
        setView(next.view);
        if (next.view.error) setFailure(failureOf(slice));
        if (next.scrollTo !== undefined)
          setScroll(next.scrollTo === null ? null : { index: next.scrollTo });
      },
    },
  );

  // The reached unit comes to the top a moment after the list shows; a row not laid out yet is
  // brought near first and tried again (vocabulary books), or the scroll is dropped.
  const retry = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!scroll) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (delay: number) => {
      timer = setTimeout(() => {
        list.current?.scrollToIndex({ index: scroll.index, animated: true, viewPosition: 0 });
      }, delay);
    };
    retry.current = () => attempt(SCROLL_RETRY_MS);
    attempt(SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      retry.current = null;
    };
  }, [scroll]);

  const onScrollFailed = (info: { index: number; averageItemLength: number }) => {
    if (!retryScroll) return;
    console.log('Unit row not laid out yet', info.index);
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    retry.current?.();
  };

  const tryAgain = () => {
    setView((shown) => ({ ...shown, error: false }));
    load.retry();
  };

  return (
    <UnitListScreen
      title={title}
      testID={testID}
      onBack={() => navigation.goBack()}
      status={view.loading ? (view.error ? 'failed' : 'loading') : 'ready'}
      failure={
        <ErrorView
          message={FAILURE_TEXT}
          err={failure}
          onPress={tryAgain}
          navigation={navigation}
        />
      }
    >
      <FlatList
        ref={list}
        data={view.units}
        keyExtractor={(unit) => String(unit.id)}
        contentContainerStyle={styles.list}
        onScrollToIndexFailed={onScrollFailed}
        renderItem={({ item, index }) => (
          <UnitRow
            unit={item}
            expanded={index === view.expanded}
            onPress={() => setView((shown) => ({ ...shown, expanded: index }))}
            tests={index === view.expanded ? testsOf(item) : []}
          />
        )}
      />
    </UnitListScreen>
  );
}

type UnitRowProps = {
  unit: BookTestUnit;
  expanded: boolean;
  onPress(): void;
  tests: TestButtonView[];
};

function UnitRow({ unit, expanded, onPress, tests }: UnitRowProps) {
  const picture = expanded ? scaledSize(72) : scaledSize(48);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowHead}
        onPress={onPress}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        {unit.thumbnail ? (
          <Image
            source={{ uri: unit.thumbnail }}
            style={[styles.picture, { width: picture, height: picture }]}
          />
        ) : (
          <View style={[styles.picture, { width: picture, height: picture }]} />
        )}
        <View style={styles.names}>
          <Text style={styles.unitName}>{unit.unit_name.toUpperCase()}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {unit.name}
          </Text>
        </View>
        {unit.passed_unit ? (
          <View accessibilityRole="image" accessibilityLabel="Đã vượt qua" accessible>
            <SvgXml xml={passedBadge} width={26} height={26} />
          </View>
        ) : null}
      </Pressable>
      {tests.map((test) => (
        <Pressable
          key={test.label}
          style={styles.test}
          onPress={test.open}
          accessibilityRole="button"
        >
          <Text style={styles.testLabel}>{test.label}</Text>
          <Text style={[styles.percent, { color: percentColor(test.percent) }]}>
            {percentText(test.percent)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: scaledSize(14), gap: scaledSize(10) },
  row: {
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    padding: scaledSize(12),
    gap: scaledSize(8),
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(12) },
  picture: { borderRadius: 10, backgroundColor: AppConfig.color.white2 },
  names: { flex: 1 },
  unitName: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 13,
    color: AppConfig.color.blueTheme,
  },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, color: AppConfig.color.shadow },
  test: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.color.shadow3,
    borderRadius: 10,
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(10),
  },
  testLabel: { fontSize: 15, color: AppConfig.color.shadowText },
  percent: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
});
