import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { resultSuccess, resultTryAgain } from '../../../../assets/book/lessonPictures';
import { ButtonGradient } from '../../../../components/ButtonGradient';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { CuePlayer } from '../../../../platform/cueSound';
import { LinearGradient } from '../../../../platform/gradient';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { useAppDispatch } from '../../../../store';
import { resultList, resultListAgain } from '../../../../store/result';
import type { RootState } from '../../../../store/types';
import { refreshFor } from '../../../../store/requestTags';
import { getListUnitExam, testUnitsChannel } from '../../../../store/unit';
import { canOpenSurvey } from '../../../survey/survey';
import type { BookStackParamList } from '../../routes';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { FAILURE_TEXT } from './questions';
import { resultLook, resultOf, resultViewOf, type ResultView } from './result';

type Props = NativeStackScreenProps<BookStackParamList, 'TestDone'>;

const { blueTheme, blueGradient, correct, shadow3 } = AppConfig.color;

const selectResult = (state: RootState) => state.result;

/**
 * Sends the answers once when the screen opens, and again on each retry, always the same
 * records; only the reply to this screen's own latest request is shown, and a failure stays
 * shown while a retry runs.
 */
function useSubmission(id: number, answers: Props['route']['params']['answers'], again: boolean) {
  const [failure, setFailure] = useState<{ err?: ErrorRecord } | null>(null);
  const [survey, setSurvey] = useState<{ url: string; survey_id: number } | null>(null);
  const load = useSliceRequest(selectResult, null, resultOf, {
    auto: false,
    onEnd: ({ data, slice }) => {
      const next = resultViewOf(slice);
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

  const submit = () => load.run(again ? resultListAgain(id, answers) : resultList(id, answers));

  const view: ResultView =
    load.status === 'ready' && load.data
      ? { state: 'shown', result: load.data }
      : failure
        ? { state: 'failed', err: failure.err }
        : { state: 'loading' };
  return { view, survey, submit };
}

/** The result of a vocabulary unit test, with its retest, the word study and the restart. */
export default function TestDone({ route, navigation }: Props) {
  const { id, title, answers, testAgain, screen, type } = route.params;
  const dispatch = useAppDispatch();
  const { view, survey, submit } = useSubmission(id, answers, testAgain);
  // The result's sound plays once as the result shows (its player mounts with it).
  const [soundPaused, setSoundPaused] = useState(false);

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

  // The list under this screen shows the new percent once the server has taken the answers.
  const saved = view.state === 'shown';
  useEffect(() => {
    if (saved) void reloadUnits();
  }, [saved]); // eslint-disable-line react-hooks/exhaustive-deps

  // Once per result: the survey page goes over this screen in the root stack.
  useEffect(() => {
    if (survey) navigation.dispatch(CommonActions.navigate('SurveyScreen', survey));
  }, [survey]); // eslint-disable-line react-hooks/exhaustive-deps

  const close = async () => {
    await reloadUnits();
    navigation.goBack();
  };
  const retest = async () => {
    await reloadUnits();
    navigation.replace(screen, { id, name: title, testAgain: true, type });
  };
  const study = async () => {
    await reloadUnits();
    navigation.replace('StudyWordDetail', { id, title });
  };
  const restart = () => navigation.replace(screen, { id, name: title, type });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="test-done-screen">
      <Header title={title} iconLeft="close" onPressLeft={() => void close()} />
      <View style={styles.body}>
        {view.state === 'shown' ? (
          <ResultBody
            look={resultLook(view.result)}
            onRetest={() => void retest()}
            onStudy={() => void study()}
            onRestart={restart}
          />
        ) : view.state === 'failed' ? (
          <ErrorView
            err={view.err}
            message={FAILURE_TEXT}
            onPress={submit}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
      {view.state === 'shown' ? (
        <CuePlayer
          sound={resultLook(view.result).sound}
          paused={soundPaused}
          volume={1}
          onEnd={() => setSoundPaused(true)}
        />
      ) : null}
    </SafeAreaView>
  );
}

type BodyProps = {
  look: ReturnType<typeof resultLook>;
  onRetest(): void;
  onStudy(): void;
  onRestart(): void;
};

function ResultBody({ look, onRetest, onStudy, onRestart }: BodyProps) {
  const percent = Math.round(look.fill * 100);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={look.perfect ? 'Hoàn thành xuất sắc' : 'Chưa hoàn thành'}
      >
        <SvgXml
          xml={look.perfect ? resultSuccess : resultTryAgain}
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
        <LinearGradient
          colors={blueGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
      <Text style={styles.title}>{look.title}</Text>
      <Text style={styles.description}>{look.description}</Text>
      {look.retest ? (
        <Button label="Hoàn thành từ chưa đạt" color={blueTheme} onPress={onRetest} />
      ) : null}
      {look.study ? <Button label="Học từ" color={blueTheme} onPress={onStudy} /> : null}
      <Button label="Làm lại từ đầu" color={correct} onPress={onRestart} />
    </ScrollView>
  );
}

function Button({ label, color, onPress }: { label: string; color: string; onPress(): void }) {
  return (
    <ButtonGradient
      label={label}
      color={[color, color]}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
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
    backgroundColor: shadow3,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 22, color: blueTheme },
  description: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    textAlign: 'center',
    color: correct,
    paddingHorizontal: scaledSize(30),
  },
  button: {
    width: scaledSize(260),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    marginTop: scaledSize(4),
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
});
