/*
 * Loads the result of one level-test turn and shows it as a total, four skill scores around a
 * radar chart, level bands and a text about ability. On mount the screen runs loadResult, which
 * waits for pending saves, asks the server and reduces the reply to a record or nothing. The
 * outcome lands in a single view state that selects the loading, error or result branch. A retry
 * goes back to loading and takes the same path again, and the button that leaves the screen is
 * there in all three states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { resultBackground } from '../../assets/more/exam/pictures';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { radarChart } from '../../config/icons';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { useRequest } from '../../hooks/useRequest';
import { aptitudeTestResult } from '../../services/api';
import { parseApiError } from '../../services/api/transport';
import { SET_UNREADABLE } from '../../store/examTest';
import { radarPoints, skillScoreText, type AptitudeResult } from '../lesson/profileText';
import { savesSettled } from './answers';
import { covertPoint, resultOfReply, shownScore } from './result';
import type { ExamTestParamList } from './routes';

type Props = NativeStackScreenProps<ExamTestParamList, 'ExamFinish'>;

/**
 * The record exists only in the shown state, so a branch cannot read scores before they have
 * arrived.
 */
type ResultView =
  | { status: 'loading' }
  // The failed request's code: the error view offers the logout after the auth code.
  | { status: 'failed'; code?: number | null }
  | { status: 'shown'; result: AptitudeResult };

/** Asks for the turn's result once the saves still under way have ended. */
export async function loadResult(turnPlay: number | undefined, ask: typeof aptitudeTestResult) {
  // The order matters: a request sent before the last answers are stored could be answered without
  // them.
  await savesSettled();
  // A missing turn is sent as an empty string, while a turn of 0 is passed on as it is, since ??
  // replaces null and undefined only.
  return resultOfReply(await ask(turnPlay ?? ''));
}

/**
 * The value is unknown because it comes straight from the reply; skillScoreText turns it into the
 * label, for example 64.5 into "65/100".
 */
function Skill({ name, value }: { name: string; value: unknown }) {
  return (
    <View style={styles.skill}>
      <Text style={styles.skillName}>{name}</Text>
      <Text style={styles.skillScore}>{skillScoreText(value)}</Text>
    </View>
  );
}

function SkillsCard({ result }: { result: AptitudeResult }) {
  // The points come back as top, bottom, left, right, and radarChart takes them in that same
  // order. The labels below are laid out around the chart by hand, with listening above,
  // vocabulary left, pronunciation right and grammar below, so a change of order has to be made in
  // both places.
  const [top, bottom, left, right] = radarPoints(result);
  const size = scaledSize(220);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Điểm kỹ năng của bạn</Text>
      <Skill name="NGHE" value={result.listening_score} />
      <View style={styles.radarRow}>
        <Skill name="TỪ VỰNG" value={result.vocabulary_score} />
        <SvgXml
          xml={radarChart(top, bottom, left, right)}
          width={size}
          height={size}
          accessibilityLabel="Biểu đồ điểm kỹ năng"
        />
        <Skill name="PHÁT ÂM" value={result.pronunciation_score} />
      </View>
      <Skill name="NGỮ PHÁP" value={result.grammar_score} />
    </View>
  );
}

/**
 * The headline uses the rounded total, but the bands are worked out from the raw one: 79.99 reads
 * "80 điểm" and still gives the A2 band. A missing total counts as 0 for the bands, and a missing
 * ability text leaves its card with the title alone.
 */
function Shown({ result }: { result: AptitudeResult }) {
  // The background picture is absolutely positioned and takes no room, so the heading needs this
  // padding plus 24 to start below the top edge.
  const top = useNavPadding();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.background}>
        <SvgXml xml={resultBackground} width="100%" height={scaledSize(355)} />
      </View>
      <View style={[styles.head, { paddingTop: top + 24 }]}>
        <Text style={styles.headTitle}>Điểm của bạn</Text>
        <Text style={styles.total}>{`${shownScore(result.total_score)} điểm`}</Text>
      </View>
      <SkillsCard result={result} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Dự đoán trình độ của bạn</Text>
        <View style={styles.bands}>
          {covertPoint(result.total_score ?? 0).map((band) => (
            <View key={band.type} style={styles.band}>
              <Text style={styles.bandType}>{band.type}</Text>
              <Text style={styles.bandScore}>{band.score}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Ở trình độ này bạn có thể</Text>
        <Text style={styles.ability}>{result.convert_score?.language_reception ?? ''}</Text>
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/** The level test's result: total, skills on the radar chart, level bands, the ability text. */
export default function ExamFinish({ navigation, route }: Props) {
  const turnPlay = route.params?.turn_play;
  const ask = useRequest(aptitudeTestResult, { latestOnly: true });
  const [view, setView] = useState<ResultView>({ status: 'loading' });

  // Its identity changes with ask or turnPlay, and the effect below depends on it, so a new turn
  // is requested without further code.
  const request = useCallback(() => {
    // Both handlers go into one then, so the second sees failures of loadResult but not errors
    // thrown by the first. A reply without a usable record also ends as failed, just without a
    // code.
    loadResult(turnPlay, ask).then(
      (result) => setView(result ? { status: 'shown', result } : { status: 'failed' }),
      (error: unknown) => {
        console.log('Level-test result not loaded', error);
        // The code is kept for ErrorView, which picks between a retry and a logout by it; code
        // 900001 leads to the logout.
        setView({ status: 'failed', code: parseApiError(error).code ?? null });
      },
    );
  }, [ask, turnPlay]);

  // No loading state is set here because the view already starts in it.
  useEffect(() => request(), [request]);
  // Setting loading first takes the error view off the screen, and its retry button with it, until
  // the new request ends.
  const loadData = () => {
    setView({ status: 'loading' });
    request();
  };

  return (
    <View style={styles.screen} testID="exam-finish-screen">
      {view.status === 'loading' ? <Loading /> : null}
      {view.status === 'failed' ? (
        <ErrorView
          message={SET_UNREADABLE}
          err={{ code: view.code }}
          onPress={loadData}
          navigation={navigation}
        />
      ) : null}
      {view.status === 'shown' ? <Shown result={view.result} /> : null}
      <Pressable style={styles.done} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={styles.doneText}>Đã xong</Text>
      </Pressable>
    </View>
  );
}

/**
 * The done button floats over the scroll view and reaches 26 + 56 = 82 up from the bottom. The 100
 * high spacer at the end of the content lets the last card scroll clear of it, so the two sizes
 * have to be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  content: { paddingBottom: 16 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { alignItems: 'center', paddingBottom: 24 },
  headTitle: { color: AppConfig.color.white, fontSize: 18, fontFamily: AppConfig.font.nunitoBold },
  total: { color: AppConfig.color.white, fontSize: 40, fontFamily: AppConfig.font.nunitoBold },
  card: {
    backgroundColor: AppConfig.color.white,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  cardTitle: {
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  radarRow: { flexDirection: 'row', alignItems: 'center' },
  skill: { alignItems: 'center' },
  skillName: {
    color: AppConfig.color.shadowText,
    fontSize: 12,
    fontFamily: AppConfig.font.nunitoBold,
  },
  skillScore: {
    color: AppConfig.color.green2,
    fontSize: 14,
    fontFamily: AppConfig.font.nunitoBold,
  },
  bands: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  band: {
    borderWidth: 1,
    borderColor: AppConfig.color.shadow4,
    borderRadius: 12,
    padding: 10,
    margin: 4,
    minWidth: 120,
    alignItems: 'center',
  },
  bandType: { fontSize: 12, fontWeight: 'bold' },
  bandScore: { fontSize: 18, fontWeight: 'bold', color: AppConfig.color.green2 },
  ability: { fontSize: 15, lineHeight: 22, alignSelf: 'flex-start' },
  spacer: { height: 100 },
  done: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 26,
    height: 56,
    borderRadius: 16,
    backgroundColor: AppConfig.color.green2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: AppConfig.color.white, fontSize: 18, fontFamily: AppConfig.font.nunitoBold },
});
