// What the unit tests' result screens share: the submission, the unit-list reloads and the view.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonGradient } from '../../../../components/ButtonGradient';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { CuePlayer } from '../../../../platform/cueSound';
import { LinearGradient } from '../../../../platform/gradient';
import { useAppDispatch, type AppThunk } from '../../../../store';
import { refreshFor } from '../../../../store/requestTags';
import type { RootState } from '../../../../store/types';
import { getListUnitExam, testUnitsChannel } from '../../../../store/unit';
import { canOpenSurvey } from '../../../survey/survey';
import { FAILURE_TEXT } from './questions';
import {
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

  const reloadUnits = async () => {
    dispatch(refreshFor(testUnitsChannel, getListUnitExam(await readBookId())));
  };

  useEffect(() => {
    let alive = true;
    void reloadUnits().then(() => {
      if (alive) submit();
    });
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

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
  }, [saved]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (survey) navigation.dispatch(CommonActions.navigate('SurveyScreen', survey));
  }, [survey]); // eslint-disable-line react-hooks/exhaustive-deps

  return { view, submit, reloadUnits };
}

export type ResultButton = { label: string; color: string; onPress(): void };

/** How one test's result looks beyond its texts. */
export type ResultStyle = {
  pictures: { perfect: string; other: string };
  barColors: readonly [string, string, ...string[]];
  /** Draw the bar's fill at 0 % too. */
  fillAtZero: boolean;
  titleColor: string;
  /** Space above each button. */
  buttonGap: number;
  buttonSize: { width: number; height: number };
};

/**
 * The result screen's frame: the close icon, then the submission's loading, failure (retried
 * with the same records) or result, whose sound plays once as it shows.
 */
export function ResultScreen(props: {
  title: string;
  testID: string;
  view: ResultView;
  look: ResultLook | null;
  appearance: ResultStyle;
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
          <ResultBody look={look} appearance={props.appearance} buttons={props.buttons} />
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

function ResultBody(props: { look: ResultLook; appearance: ResultStyle; buttons: ResultButton[] }) {
  const { look, appearance, buttons } = props;
  const percent = Math.round(look.fill * 100);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={look.perfect ? 'Hoàn thành xuất sắc' : 'Chưa hoàn thành'}
      >
        <SvgXml
          xml={look.perfect ? appearance.pictures.perfect : appearance.pictures.other}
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
            appearance.buttonSize,
            { borderRadius: appearance.buttonSize.height / 2 },
            { marginTop: Math.max(0, appearance.buttonGap - scaledSize(12)) },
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
