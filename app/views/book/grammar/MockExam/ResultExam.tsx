/*
 * Shows scored exam attempts: a summary with a donut and counts, above a grid with one cell per
 * question. The data comes either from the route, when an attempt is handed over, or from a
 * request made at mount for the current book and level. One state value says which of four views
 * is drawn, so a list and an error cannot be on screen together. Picking a tab changes the attempt
 * being drawn, and pressing a cell opens the detail screen with that attempt's questions and the
 * cell's index.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { isUsableReply, failureOf } from '../../../../components/failure';
import { ButtonGradient } from '../../../../components/ButtonGradient';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { clock, progress } from '../../../../config/icons';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { getResultExam, selectExam } from '../../../../store/exam';
import type { BookStackParamList } from '../../routes';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import { historyShares, ruleUnder, verdictText, type ExamAttempt } from './rules';

type Props = NativeStackScreenProps<BookStackParamList, 'ResultExam'>;

const { orangeGradient, white1 } = AppConfig.color;
/**
 * These three colours tie the summary to the grid: a count row and the cells with the matching
 * verdict share one colour, so change them together.
 */
const GREEN = '#6BAE18';
const RED = '#FF7448';
const GREY = '#999999';
const RULE = '#D1D1D7';

export const NO_RESULTS_TEXT = 'Chưa có kết quả! \nBạn chưa hoàn thành bài thì nào.';

/**
 * Keeps two outcomes apart for onEnd: null means the reply was unusable, while an empty array
 * means a usable reply without attempts. A usable reply whose result is not an array also counts
 * as no attempts.
 */
const takeHistory = (slice: { error: boolean; [field: string]: unknown }) =>
  !isUsableReply(slice) ? null : Array.isArray(slice.result) ? (slice.result as ExamAttempt[]) : [];

/**
 * What the body draws. The tabs flag is false for a handed-over attempt, which stands alone and
 * has nothing to switch to.
 */
type View_ =
  | { kind: 'loading' }
  | { kind: 'attempts'; list: ExamAttempt[]; tabs: boolean }
  | { kind: 'empty' }
  | { kind: 'failed'; err: ErrorRecord };

/** The learner's attempts of one level, or the one just scored, with its question grid. */
export default function ResultExam({ route, navigation }: Props) {
  const { title, level, dataTest } = route.params;
  // An attempt from the route is shown from the first render, with no loading phase, and the mount
  // effect below then skips the request.
  const [shown, setShown] = useState<View_>(
    dataTest ? { kind: 'attempts', list: [dataTest], tabs: false } : { kind: 'loading' },
  );
  // Position in the attempt list. The render caps it at the last entry, so an index left from a
  // longer list still finds an attempt.
  const [active, setActive] = useState(0);

  const load = useSliceRequest(selectExam, null, takeHistory, {
    auto: false,
    // Null has to be tested first, because reading the length of a failed result would throw. The
    // empty case gets its own view, whose button replaces this screen with the exam itself.
    onEnd: ({ data, slice }) => {
      if (data === null) {
        setShown({ kind: 'failed', err: failureOf(slice) });
      } else if (data.length === 0) {
        setShown({ kind: 'empty' });
      } else {
        // The last attempt in the reply is opened first: with three attempts, index 2. The list is
        // used in the order the server sent it, with no sorting here.
        setActive(data.length - 1);
        setShown({ kind: 'attempts', list: data, tabs: true });
      }
    },
  });

  // The request needs the book id, so that is read first. The error view uses the same function
  // for its retry. It does not touch the view state, so the error stays on screen until onEnd
  // replaces it.
  const ask = () => {
    void readBookId().then((bookId) => load.run(getResultExam(bookId, level)));
  };
  useEffect(() => {
    if (!dataTest) ask();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once, at mount, unless handed over

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="exam-history-screen">
      <Header
        title="Kết quả thi thử"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      {shown.kind === 'attempts' ? (
        <View style={styles.body}>
          {shown.tabs ? <AttemptTabs list={shown.list} active={active} onPick={setActive} /> : null}
          <AttemptView
            attempt={shown.list[Math.min(active, shown.list.length - 1)]}
            onOpen={(list, index) => navigation.navigate('ResultDetail', { data: list, index })}
          />
        </View>
      ) : shown.kind === 'empty' ? (
        <ErrorView
          noData
          message={NO_RESULTS_TEXT}
          onPress={() => navigation.replace('TestDetail', { title, level })}
          navigation={navigation}
        />
      ) : shown.kind === 'failed' ? (
        <ErrorView err={shown.err} onPress={ask} navigation={navigation} />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * Used by both the tab style and the scroll offset. If the two widths differed, the strip would
 * drift further from the selected tab with each attempt.
 */
const TAB_WIDTH = scaledSize(110);

/**
 * Draws one tab per attempt and leaves the selection to the parent: a press only reports the
 * index, and the new active value comes back through props.
 */
function AttemptTabs(props: { list: ExamAttempt[]; active: number; onPick(i: number): void }) {
  const strip = useRef<ScrollView>(null);
  // The selected tab stays in view, however many attempts there are.
  useEffect(() => {
    // Scrolls to the start of the tab before the selected one, so a neighbour stays visible on the
    // left. For active 3 the offset is two tab widths plus 16; for 0 and 1 it is 0, with the
    // negative result for 0 cut off. The 8 must equal the gap in styles.tabs.
    const x = Math.max(0, (props.active - 1) * (TAB_WIDTH + 8));
    strip.current?.scrollTo({ x, animated: false });
  }, [props.active]);
  return (
    <View style={styles.tabStrip} accessibilityRole="tablist">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {props.list.map((attempt, i) => {
          const selected = i === props.active;
          // The position is the key because the label is a creation time, which nothing here
          // requires to be unique.
          return (
            <ButtonGradient
              key={i}
              label={attempt.created_at}
              tabSelected={selected}
              color={selected ? orangeGradient : ['transparent', 'transparent']}
              onPress={() => props.onPick(i)}
              style={styles.tab}
              textStyle={[styles.tabText, { color: selected ? '#fff' : GREY }]}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Draws a single attempt and tolerates gaps in it: missing counts become 0, a missing list becomes
 * an empty grid and a missing time an empty string.
 */
function AttemptView(props: {
  attempt: ExamAttempt;
  onOpen(list: GrammarQuestion[], index: number): void;
}) {
  const { attempt } = props;
  // Counts may arrive as numbers or numeric strings: "7" becomes 7, while undefined or unreadable
  // text gives NaN, which the fallback turns into 0. The rows below therefore print a number in
  // each case.
  const counts = {
    correct: Number(attempt.percent?.correct) || 0,
    fail: Number(attempt.percent?.fail) || 0,
    not: Number(attempt.percent?.not) || 0,
  };
  // One calculation feeds the ring, the figure inside it and the accessibility label, so the three
  // agree.
  const shares = historyShares(counts);
  // The same array goes to the grid and to onOpen, which is why a cell's index still points at its
  // question on the detail screen.
  const list = Array.isArray(attempt.list) ? attempt.list : [];
  return (
    <View style={styles.body}>
      <View style={styles.summary}>
        <View
          style={styles.donut}
          accessibilityRole="image"
          accessibilityLabel={`Đúng ${shares.percent}%`}
        >
          <SvgXml xml={progress(shares.right, shares.wrong, 0)} width="100%" height="100%" />
          <Text style={styles.donutText}>{`${shares.percent}%`}</Text>
        </View>
        <View style={styles.rows}>
          <CountRow color={GREEN} text={`${counts.correct} Câu đúng`} />
          <CountRow color={RED} text={`${counts.fail} Câu sai`} />
          <CountRow color={GREY} text={`${counts.not} Câu chưa làm`} />
          <View style={styles.row}>
            <SvgXml xml={clock} width={14} height={14} accessibilityLabel="Thời gian làm bài" />
            <Text style={styles.rowText}>{String(attempt.time ?? '')}</Text>
          </View>
        </View>
      </View>
      <FlatList
        testID="exam-grid"
        style={styles.grid}
        data={list}
        numColumns={2}
        keyExtractor={(item, index) => `${index}-${String(item.id)}`}
        initialNumToRender={20}
        windowSize={7}
        renderItem={({ item, index }) => (
          <GridCell question={item} index={index} onPress={() => props.onOpen(list, index)} />
        )}
      />
    </View>
  );
}

function CountRow({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the question's number and verdict. Numbers start at 1 while onPress works with the
 * zero-based index, so the cell at index 4 reads "5." and has the test id exam-cell-5.
 */
function GridCell(props: { question: GrammarQuestion; index: number; onPress(): void }) {
  const { question, index } = props;
  const verdict = verdictText(question.is_correct);
  // The colour is chosen by comparing the displayed text, so these literals must stay identical to
  // what verdictText returns. Any other text falls to grey.
  const color = verdict === 'Đúng' ? GREEN : verdict === 'Sai' ? RED : GREY;
  // The grid has two columns, so odd indexes form the right-hand one and carry the vertical rule
  // on their left side. The horizontal rule is decided by ruleUnder from the index alone.
  return (
    <Pressable
      testID={`exam-cell-${index + 1}`}
      style={[
        styles.cell,
        index % 2 === 1 && styles.ruleLeft,
        ruleUnder(index) && styles.ruleUnder,
      ]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`Câu ${index + 1}: ${verdict}`}
    >
      <Text style={styles.cellNumber}>{`${index + 1}.`}</Text>
      <Text style={[styles.cellVerdict, { color }]}>{verdict}</Text>
    </Pressable>
  );
}

/**
 * The donut's percentage is positioned absolutely so that it lies over the ring, and the
 * container's centring puts it in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white1 },
  body: { flex: 1 },
  tabStrip: { height: scaledSize(44) },
  tabs: { paddingHorizontal: scaledSize(10), gap: 8, alignItems: 'center' },
  tab: {
    width: TAB_WIDTH,
    height: scaledSize(36),
    borderRadius: scaledSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: 12, fontFamily: AppConfig.font.nunitoBold },
  summary: { flexDirection: 'row', alignItems: 'center', padding: scaledSize(16), gap: 20 },
  donut: {
    width: scaledSize(140),
    height: scaledSize(140),
    alignItems: 'center',
    justifyContent: 'center',
  },
  donutText: {
    position: 'absolute',
    fontSize: 25,
    fontFamily: AppConfig.font.nunitoBold,
    color: GREEN,
  },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowText: { fontSize: 14 },
  grid: {
    flex: 1,
    marginHorizontal: scaledSize(12),
    marginBottom: scaledSize(12),
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  ruleLeft: { borderLeftWidth: 1, borderLeftColor: RULE },
  ruleUnder: { borderBottomWidth: 1, borderBottomColor: RULE },
  cellNumber: { fontSize: 14 },
  cellVerdict: { fontSize: 14, fontFamily: AppConfig.font.nunitoBold },
});
