/*
 * Home screen of one level's exam, with a chart card and two buttons leading to the exam and to
 * past results. Each time the screen gains focus it reads the book id, shows a matching report
 * from the store if there is one, and requests a fresh one. The reply then replaces the card with
 * the new chart or an error. The buttons sit outside the card, so they work whatever state the
 * report is in.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { examResultIcon, examTestIcon } from '../../../../assets/book/mockExamPictures';
import { failureOf, isUsableReply } from '../../../../components/failure';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useRequest } from '../../../../hooks/useRequest';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { analytics } from '../../../../platform/analytics';
import { LineChart } from '../../../../platform/lineChart';
import { getReport, reportKey, selectReport } from '../../../../store/report';
import type { RootState } from '../../../../store/types';
import type { BookStackParamList } from '../../routes';
import { FAILURE_TEXT } from '../../vocabulary/UnitTest/questions';
import { chartLines, heldReportFor, reportOf, type ExamReport } from './rules';

type Props = NativeStackScreenProps<BookStackParamList, 'TestThcs'>;

const { orange, blueTheme, shadow, white1 } = AppConfig.color;

/**
 * The card is in exactly one of these states. An err of null is turned into undefined for the
 * error view, which is given a message in either case.
 */
type Card =
  | { kind: 'loading' }
  | { kind: 'chart'; report: ExamReport }
  | { kind: 'error'; err: ErrorRecord | null };

/**
 * Null stands for both an unusable reply and a body that reportOf cannot turn into a report, and
 * onEnd shows the error card for either.
 */
const takeReport = (slice: { error: boolean; isSuccess: boolean; data: unknown }) =>
  isUsableReply(slice) ? reportOf(slice.data) : null;

/** A level's mock exam home: the 30-day chart, the exam and the past results. */
export default function TestThcs({ route, navigation }: Props) {
  const { title, level } = route.params;
  const store = useStore<RootState>();
  const [card, setCard] = useState<Card>({ kind: 'loading' });
  // Counts the reports received since mount. It is a ref because nothing draws the number itself;
  // only the flag derived from it reaches the render.
  const taken = useRef(0);
  const [firstDraw, setFirstDraw] = useState(true);

  const load = useSliceRequest(selectReport, null, takeReport, {
    auto: false,
    // The first report leaves the counter at 1 and firstDraw true, giving a 600 ms reveal; the
    // second makes it 2, and from then on the reveal takes 1000 ms. A failed request does not
    // advance the counter, but its error does replace a chart already on the card.
    onEnd: ({ data, slice }) => {
      if (data) {
        taken.current += 1;
        setFirstDraw(taken.current === 1);
        setCard({ kind: 'chart', report: data });
      } else {
        setCard({ kind: 'error', err: failureOf(slice) });
      }
    },
  });

  const readBook = useRequest(readBookId, { latestOnly: true });
  // Taken out of the load object so that the callback below depends on the function alone and not
  // on the object around it.
  const runReport = load.run;
  // Memoised because useFocusEffect runs its callback again whenever the identity changes while
  // the screen is focused. A plain function would be new on each render, and since this one sets
  // state, it would request the report over and over.
  const reload = useCallback(() => {
    void readBook().then((bookId) => {
      // Names the book and level now wanted. The stored report is compared against it so that
      // another level's chart is not shown here.
      const key = reportKey(bookId, level);
      // Read from the store at call time instead of through a selector, so store changes neither
      // re-render this screen nor alter the callback.
      const slice = selectReport(store.getState());
      // The cast allows for a slice without this field; a missing value becomes null.
      const asked = (slice as { asked?: string | null }).asked ?? null;
      const held = heldReportFor({ data: slice.data, asked }, key);
      // The updater form reads the current card without making it a dependency, which would change
      // the callback on each update. A held report is drawn at once. Without one, an error stays
      // visible while the retry runs, and any other card, including an older chart, gives way to
      // loading.
      setCard((shown) =>
        held
          ? { kind: 'chart', report: held }
          : shown.kind === 'error'
            ? shown
            : { kind: 'loading' },
      );
      // Sent even when a held report is already on screen, so that chart only bridges the wait for
      // the new one.
      runReport(getReport(bookId, level));
    });
  }, [level, readBook, runReport, store]);

  // Focus, and not mount, is the trigger: coming back from the exam or the results loads the
  // report again, so a new score can appear.
  useFocusEffect(reload);

  // Uses navigate, which leaves this screen on the stack, so returning to it fires the focus
  // effect above.
  const openExam = () => {
    void analytics.logEvent('lam_bai_thi', {});
    navigation.navigate('TestDetail', { title, level });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="mock-exam-home-screen">
      <Header
        title={title}
        iconLeft="keyboard-backspace"
        colorHeader={orange}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <View style={styles.card}>
          {card.kind === 'chart' ? (
            <ReportChart report={card.report} revealMs={firstDraw ? 600 : 1000} />
          ) : card.kind === 'error' ? (
            <ErrorView
              err={card.err ?? undefined}
              message={FAILURE_TEXT}
              onPress={reload}
              navigation={navigation}
            />
          ) : (
            <Loading />
          )}
        </View>
        <View style={styles.buttons}>
          <RoundButton icon={examTestIcon} label="LÀM BÀI THI" onPress={openExam} />
          <RoundButton
            icon={examResultIcon}
            label="KẾT QUẢ THI"
            onPress={() => navigation.navigate('ResultExam', { title, level })}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Draws the learner's line and the average line, with a legend entry in the colour of each. The
 * two legend figures are read straight from the report and not from the plotted points.
 */
function ReportChart({ report, revealMs }: { report: ExamReport; revealMs: number }) {
  // Recomputed only for a new report, so a re-render with the same one passes the chart the same
  // lines array.
  const lines = useMemo(() => {
    const { user, average } = chartLines(report);
    return [
      { points: user, color: orange, width: 2 },
      { points: average, color: blueTheme, width: 2 },
    ];
  }, [report]);
  // The vertical range ends at 105, so a point at 100 is drawn a little below the top edge and its
  // line keeps its full width.
  return (
    <View style={styles.chartBox} testID="report-chart">
      <Text style={styles.chartTitle}>Biểu đồ 30 ngày gần nhất</Text>
      <Legend color={orange} bold text={`Điểm cao nhất của bạn: ${report.user_avg_score}%`} />
      <Legend color={blueTheme} text={`Điểm TB cao nhất: ${report.avg_highest_score}%`} />
      <LineChart
        width={scaledSize(330)}
        height={scaledSize(250)}
        lines={lines}
        yDomain={[0, 105]}
        xDomain={[0, 30]}
        xTicks={6}
        revealMs={revealMs}
        accessibilityLabel="Biểu đồ điểm 30 ngày gần nhất"
      />
    </View>
  );
}

/**
 * The ring and the text take the same colour, which has to be that of the line they describe.
 */
function Legend({ color, text, bold }: { color: string; text: string; bold?: boolean }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.ring, { borderColor: color }]} />
      <Text style={[styles.legendText, { color }, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

/**
 * Only the circle reacts to presses, as the caption lies outside the Pressable. The icon carries
 * no text, so the label is also given to the button for screen readers.
 */
function RoundButton(props: { icon: string; label: string; onPress(): void }) {
  return (
    <View style={styles.roundBox}>
      <Pressable
        style={styles.round}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={props.label}
      >
        <SvgXml xml={props.icon} width={scaledSize(60)} height={scaledSize(60)} />
      </Pressable>
      <Text style={styles.caption}>{props.label}</Text>
    </View>
  );
}

/**
 * Shared by the card and the round buttons. The shadow properties take effect on iOS and elevation
 * on Android, so a change of depth needs both.
 */
const shadowBox = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white1 },
  body: { flex: 1, alignItems: 'center' },
  card: {
    width: scaledSize(350),
    height: scaledSize(350),
    marginTop: scaledSize(16),
    borderRadius: 30,
    backgroundColor: '#fff',
    overflow: 'hidden',
    ...shadowBox,
  },
  chartBox: { flex: 1, alignItems: 'center', paddingTop: scaledSize(12) },
  chartTitle: {
    fontSize: 15,
    fontFamily: AppConfig.font.nunitoBold,
    fontStyle: 'italic',
    color: shadow,
  },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginLeft: scaledSize(20) },
  legendText: { fontSize: 13 },
  bold: { fontFamily: AppConfig.font.nunitoBold },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: scaledSize(24),
  },
  roundBox: { alignItems: 'center' },
  round: {
    width: scaledSize(100),
    height: scaledSize(100),
    borderRadius: scaledSize(50),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowBox,
  },
  caption: { marginTop: 8, fontFamily: AppConfig.font.nunitoBold, fontSize: 14, color: shadow },
});
