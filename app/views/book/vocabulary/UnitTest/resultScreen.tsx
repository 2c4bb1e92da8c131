// What the unit tests' result screens share: the submission, the unit-list reloads and the view.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { grammarTestFail, grammarTestSuccess } from '../../../../assets/book/grammarPictures';
import { resultSuccess, resultTryAgain } from '../../../../assets/book/lessonPictures';
import { ButtonGradient } from '../../../../components/ButtonGradient';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useRequest } from '../../../../hooks/useRequest';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { CuePlayer } from '../../../../platform/cueSound';
import { LinearGradient } from '../../../../platform/gradient';
import type { Id } from '../../../../services/api';
import { useAppDispatch, type AppThunk } from '../../../../store';
import { refreshFor } from '../../../../store/requestTags';
import type { TestAnswer, TestResult } from '../../../../store/bookRecords';
import { resultList, resultListAgain } from '../../../../store/result';
import type { RootState } from '../../../../store/types';
import { getListUnitExam, testUnitsChannel } from '../../../../store/unit';
import { canOpenSurvey } from '../../survey/survey';
import { FAILURE_TEXT } from './questions';
import {
  grammarResultLook,
  resultLook,
  resultOf,
  resultViewOf,
  type ResultLook,
  type ResultMark,
  type ResultView,
} from './result';

const selectResult = (state: RootState) => state.result;

/**
 * Sends the answers once when the screen opens (after the unit list's reload has started), and
 * again on each retry, always the same records; only the reply to this screen's own latest
 * request is shown, and a failure stays shown while a retry runs. A result that asks for the
 * survey opens it once, over the screen.
 */
export function useSubmission(
  send: () => AppThunk,
  mark: ResultMark,
  navigation: NavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<{ err?: ErrorRecord } | null>(null);
  const [survey, setSurvey] = useState<{ url: string; survey_id: number } | null>(null);
  const load = useSliceRequest(selectResult, null, (slice) => resultOf(slice, mark), {
    auto: false,
    onEnd: ({ data, slice }) => {
      const next = resultViewOf(slice, mark);
      if (data === null || next.state !== 'shown') {
        setFailure(next.state === 'failed' ? { err: next.err } : {});
        return;
      }
      const { survey_show, survey_link, user_survey_id } = data;
      if (survey_show === true && canOpenSurvey(survey_link)) {
        setSurvey({ url: survey_link, survey_id: user_survey_id ?? 0 });
      }
    },
  });
  const submit = () => load.run(send());

  const reloadUnits = useRequest(async () => {
    dispatch(refreshFor(testUnitsChannel, getListUnitExam(await readBookId())));
  });

  useEffect(() => {
    void reloadUnits().then(submit);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the answers go once, at mount

  const view: ResultView =
    load.status === 'ready' && load.data
      ? { state: 'shown', result: load.data }
      : failure
        ? { state: 'failed', err: failure.err }
        : { state: 'loading' };

  // The list under this screen shows the new percent once the server has taken the answers.
  const saved = view.state === 'shown';
  useEffect(() => {
    if (saved) void reloadUnits();
  }, [saved]); // eslint-disable-line react-hooks/exhaustive-deps -- the list reloads once the answers are taken, not per render

  useEffect(() => {
    if (survey) navigation.dispatch(CommonActions.navigate('SurveyScreen', survey));
  }, [survey]); // eslint-disable-line react-hooks/exhaustive-deps -- opens the survey when one arrives, not per render

  return { view, submit, reloadUnits };
}

export type ResultButton = { label: string; color: string; onPress(): void };

export type ResultBook = 'vocabulary' | 'grammar';
export type ResultPictures = { perfect: string; other: string };

/** How a book's test results look beyond their texts and pictures. */
type ResultStyle = {
  barColors: readonly [string, string, ...string[]];
  /** Draw the bar's fill at 0 % too. */
  fillAtZero: boolean;
  titleColor: string;
  /** The space above each button, its width and its height, before scaling. */
  button: readonly [gap: number, width: number, height: number];
};

const { blueTheme, blueGradient, orange, orangeGradient } = AppConfig.color;

type BookResult = {
  mark: ResultMark;
  lookOf(result: TestResult): ResultLook;
  pictures: ResultPictures;
};

/** How each book marks a result (the vocabulary one by its percent, the grammar one by its misses). */
const BOOK_RESULTS: Record<ResultBook, BookResult> = {
  vocabulary: {
    mark: 'percent',
    lookOf: resultLook,
    pictures: { perfect: resultSuccess, other: resultTryAgain },
  },
  grammar: {
    mark: 'failList',
    lookOf: grammarResultLook,
    pictures: { perfect: grammarTestSuccess, other: grammarTestFail },
  },
};

const BOOK_LOOKS: Record<ResultBook, ResultStyle> = {
  vocabulary: {
    barColors: blueGradient,
    fillAtZero: true,
    titleColor: blueTheme,
    button: [20, 260, 44],
  },
  grammar: {
    barColors: orangeGradient,
    fillAtZero: false,
    titleColor: orange,
    button: [30, 180, 50],
  },
};

/**
 * A unit test's result screen whole: the answers sent (a retest's as one), the close over the
 * reloaded list, and the book's marks and look; `buttonsOf` gives the shown result's buttons.
 */
export function UnitTestResult(props: {
  title: string;
  testID: string;
  unitId: Id;
  answers: readonly TestAnswer[];
  /** The answers of a retest of the missed questions. */
  testAgain?: boolean;
  book: ResultBook;
  buttonsOf(look: ResultLook, reloadUnits: () => Promise<void>): ResultButton[];
  navigation: NavigationProp<ParamListBase>;
}) {
  const { navigation, unitId, answers, testAgain } = props;
  const { mark, lookOf, pictures } = BOOK_RESULTS[props.book];
  const send = () => (testAgain ? resultListAgain(unitId, answers) : resultList(unitId, answers));
  const { view, submit, reloadUnits } = useSubmission(send, mark, navigation);
  const close = async () => {
    await reloadUnits();
    navigation.goBack();
  };
  const look = view.state === 'shown' ? lookOf(view.result) : null;
  return (
    <ResultScreen
      title={props.title}
      testID={props.testID}
      view={view}
      look={look}
      book={props.book}
      pictures={pictures}
      buttons={look ? props.buttonsOf(look, reloadUnits) : []}
      onClose={() => void close()}
      onRetry={submit}
      navigation={navigation}
    />
  );
}

/**
 * The result screen's frame: the close icon, then the submission's loading, failure (retried
 * with the same records) or result, whose sound plays once as it shows.
 */
export function ResultScreen(props: {
  title: string;
  testID: string;
  view: ResultView;
  look: ResultLook | null;
  book: ResultBook;
  pictures: ResultPictures;
  buttons: ResultButton[];
  onClose(): void;
  onRetry(): void;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { view, look } = props;
  const [soundPaused, setSoundPaused] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={props.testID}>
      <Header title={props.title} iconLeft="close" onPressLeft={props.onClose} />
      <View style={styles.body}>
        {look ? (
          <ResultBody
            look={look}
            appearance={BOOK_LOOKS[props.book]}
            pictures={props.pictures}
            buttons={props.buttons}
          />
        ) : view.state === 'failed' ? (
          <ErrorView
            err={view.err}
            message={FAILURE_TEXT}
            onPress={props.onRetry}
            navigation={props.navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
      {look ? (
        <CuePlayer
          sound={look.sound}
          paused={soundPaused}
          volume={1}
          onEnd={() => setSoundPaused(true)}
        />
      ) : null}
    </SafeAreaView>
  );
}

function ResultBody(props: {
  look: ResultLook;
  appearance: ResultStyle;
  pictures: ResultPictures;
  buttons: ResultButton[];
}) {
  const { look, appearance, pictures, buttons } = props;
  const percent = Math.round(look.fill * 100);
  const [gap, width, height] = appearance.button.map((size) => scaledSize(size));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={look.perfect ? 'Hoàn thành xuất sắc' : 'Chưa hoàn thành'}
      >
        <SvgXml
          xml={look.perfect ? pictures.perfect : pictures.other}
          width={scaledSize(200)}
          height={scaledSize(240)}
        />
      </View>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel={`Kết quả ${percent}%`}
        aria-valuenow={percent}
      >
        {percent > 0 || appearance.fillAtZero ? (
          <LinearGradient
            colors={appearance.barColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${percent}%` }]}
          />
        ) : null}
      </View>
      <Text style={[styles.title, { color: appearance.titleColor }]}>{look.title}</Text>
      <Text style={styles.description}>{look.description}</Text>
      {buttons.map((button) => (
        <ButtonGradient
          key={button.label}
          label={button.label}
          color={[button.color, button.color]}
          onPress={button.onPress}
          style={[
            { width, height, borderRadius: height / 2 },
            { marginTop: Math.max(0, gap - scaledSize(12)) },
          ]}
          textStyle={styles.buttonText}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: scaledSize(16), gap: scaledSize(12) },
  picture: { width: scaledSize(200), height: scaledSize(240), alignItems: 'center' },
  bar: {
    width: scaledSize(240),
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppConfig.color.shadow3,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 22 },
  description: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.correct,
    paddingHorizontal: scaledSize(30),
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
});
