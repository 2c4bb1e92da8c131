/*
 * Submits a finished mock exam once at mount and turns the reply into a score screen. The
 * request's onEnd stores either an attempt or a failure, and rendering derives the percentage, the
 * band, the picture and the sound from the stored attempt. A successful reply also reloads the
 * report for the current book and level. From the result the user can start the exam again or open
 * the detailed results, and both replace this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { bandPictures } from '../../../../assets/book/mockExamPictures';
import { ButtonGradient } from '../../../../components/ButtonGradient';
import { failureOf } from '../../../../components/failure';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { CuePlayer } from '../../../../platform/cueSound';
import { LinearGradient } from '../../../../platform/gradient';
import { useAppDispatch } from '../../../../store';
import { getReport } from '../../../../store/report';
import { resultListExam, selectResultExam } from '../../../../store/resultExam';
import type { BookStackParamList } from '../../routes';
import { FAILURE_TEXT } from '../../vocabulary/UnitTest/questions';
import { attemptOf, bandOf, getPercent, type ExamAttempt } from './rules';

type Props = NativeStackScreenProps<BookStackParamList, 'ExamDone'>;

const { orange, correct, shadow3, orangeGradient, white } = AppConfig.color;

/** Sends the finished exam, shows its score band with its sound, and reloads the chart. */
export default function ExamDone({ route, navigation }: Props) {
  const { answers, level, time } = route.params;
  const dispatch = useAppDispatch();
  // reply counts the successful replies and serves as the key of CuePlayer; the attempt is what
  // the whole score view is drawn from.
  const [shown, setShown] = useState<{ attempt: ExamAttempt; reply: number } | null>(null);
  // The outer object marks that a failure happened, even when err inside it is undefined. Storing
  // err directly would make such a failure look like loading.
  const [failure, setFailure] = useState<{ err?: ErrorRecord } | null>(null);
  // Pauses the player once the sound has ended, so that later renders do not ask it to play on.
  const [soundDone, setSoundDone] = useState(false);

  // The book id is read from storage on each call, so the request goes out only after that read.
  // Nothing here waits for the report.
  const reloadReport = () => {
    void readBookId().then((bookId) => dispatch(getReport(bookId, level)));
  };

  // With auto off, the hook sends nothing by itself; requests start only through submit. attemptOf
  // turns the reply into the data that onEnd receives.
  const load = useSliceRequest(selectResultExam, null, attemptOf, {
    auto: false,
    // A reply with neither data nor an error changes no state, so the view stays as it was:
    // loading on the first try, the error view on a retry.
    onEnd: ({ data, slice }) => {
      if (data) {
        setFailure(null);
        setSoundDone(false);
        // The functional update counts from the latest state: the first success gives reply 1, a
        // second would give 2. The new key remounts CuePlayer, so the sound starts afresh, which
        // is why soundDone is reset as well.
        setShown((before) => ({ attempt: data, reply: (before?.reply ?? 0) + 1 }));
        reloadReport();
        return;
      }
      if (slice.error) setFailure({ err: failureOf(slice) });
    },
  });

  // The same records every time: a retry sends exactly what the exam handed over.
  const submit = () => load.run(resultListExam(answers, time));
  // submit returns whatever load.run returns, and React takes an effect's return value as its
  // cleanup. It must therefore stay nothing or a function. The empty dependency list keeps later
  // renders from sending the answers again.
  useEffect(submit, []); // eslint-disable-line react-hooks/exhaustive-deps -- the answers go once, at mount

  const retry = () => {
    // The failure is not cleared here, so the error view stays visible until a reply with data
    // arrives. The report is requested at once and again after a success.
    submit();
    reloadReport();
  };

  // Before any reply the percentage is 0 and bandOf still runs, so it has to give a result for 0.
  // That band is not shown or played, because both uses below require shown.
  const percent = shown ? getPercent(shown.attempt.percent) : 0;
  const band = bandOf(percent);
  // A stored attempt takes precedence over a failure, and loading appears only when neither
  // exists. At 0 percent the gradient is left out and the bar stays empty; at 40 percent it fills
  // 40 percent of the bar's width.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="exam-done-screen">
      <Header title="" iconLeft="close" onPressLeft={() => navigation.goBack()} />
      {shown ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture} accessibilityRole="image" accessibilityLabel={band.title}>
            <SvgXml
              xml={bandPictures[band.picture]}
              width={scaledSize(180)}
              height={scaledSize(180)}
            />
          </View>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <View
            style={styles.bar}
            accessibilityRole="progressbar"
            accessibilityLabel={`Điểm ${percent}%`}
            aria-valuenow={percent}
          >
            {percent > 0 ? (
              <LinearGradient
                colors={orangeGradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fill, { width: `${percent}%` }]}
              />
            ) : null}
          </View>
          <Text style={styles.title}>{band.title}</Text>
          <Text style={styles.text}>{band.text}</Text>
          <ButtonGradient
            label="Thi lại"
            color={[orange, orange]}
            onPress={() => navigation.replace('TestDetail', { level })}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <ButtonGradient
            label="Xem kết quả"
            color={[correct, correct]}
            onPress={() => navigation.replace('ResultExam', { level, dataTest: shown.attempt })}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </ScrollView>
      ) : failure ? (
        <ErrorView
          err={failure.err}
          message={FAILURE_TEXT}
          onPress={retry}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
      {shown ? (
        <CuePlayer
          key={shown.reply}
          sound={band.sound}
          paused={soundDone}
          volume={1}
          onEnd={() => setSoundDone(true)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * fill is positioned absolutely and stretched from top to bottom, so only the inline width sets
 * its size. The bar's overflow hidden keeps it inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { alignItems: 'center', paddingBottom: scaledSize(20), gap: scaledSize(10) },
  picture: { marginTop: scaledSize(20) },
  percent: { fontSize: 30, fontFamily: AppConfig.font.nunitoBold, color: orange },
  bar: {
    width: scaledSize(240),
    height: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: shadow3,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 10 },
  title: { fontSize: 22, fontFamily: AppConfig.font.nunitoBold, color: orange },
  text: {
    fontFamily: AppConfig.font.nunitoBold,
    textAlign: 'center',
    color: correct,
    paddingHorizontal: scaledSize(30),
  },
  button: {
    width: scaledSize(180),
    height: scaledSize(50),
    borderRadius: scaledSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
});
