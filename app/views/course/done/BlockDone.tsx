/*
 * Submits a finished block test and shows its result as stars and three part scores. useOwnSubmit
 * carries the request and reports a status, which picks one of three bodies: result, error with a
 * resend, or loading. blockResultOf decides whether a reply can be shown at all, so the result
 * branch can read the record's fields directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { isUsableReply } from '../../../components/failure';
import { coin, star, starOff } from '../../../assets/ztgt/finish';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { selectBlockDone, submitBlock } from '../../../store/blockDone';
import type { SpeakStepResult } from '../../../store/courseRecords';
import type { CourseStackParamList } from '../routes';
import { useOwnSubmit } from '../useOwnSubmit';
import { PanelButton } from './PartPanel';
import { STAR_COUNT, starsFor } from './stars';

/**
 * Ties route.params and the navigate calls to the course stack's own route list, so a wrong screen
 * name or parameter fails at compile time.
 */
type Props = NativeStackScreenProps<CourseStackParamList, 'BlockDone'>;

const { color, font } = AppConfig;
/**
 * One text for every failure; the cause is not shown to the learner.
 */
const FAILED = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** A block result to show: a reply that holds a record. */
const blockResultOf = (slice: { error: boolean; data: unknown }) =>
  isUsableReply(slice) && slice.data && typeof slice.data === 'object' && !Array.isArray(slice.data)
    ? (slice.data as SpeakStepResult)
    : null;

export default function BlockDone({ route, navigation }: Props) {
  // blockId and turnPlay go into the submission; blockName is only handed on to the result screen.
  const { blockId, blockName, turnPlay } = route.params;
  // The block test's own result: an earlier test's result held in the slice is never shown.
  const submit = useOwnSubmit(selectBlockDone, () => submitBlock(blockId, turnPlay), blockResultOf);

  // Only the body varies with the status. The header stays outside it, so the screen can be closed
  // while loading or after a failure.
  let body;
  if (submit.status === 'ready') {
    const result = submit.data;
    // An average of 40 gives lit = 2: positions 0 and 1 draw the lit star and the remaining ones
    // the unlit star. A missing average lights none, and the spoken label uses the same number.
    const lit = starsFor(result.score_avg);
    body = (
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          HOÀN THÀNH BÀI HỌC!!
        </Text>
        <SvgXml xml={coin} width={scaledSize(90)} height={scaledSize(90)} accessibilityLabel="Xu" />
        <View style={styles.stars} accessibilityLabel={`${lit} trên ${STAR_COUNT} sao`}>
          {Array.from({ length: STAR_COUNT }, (_, at) => (
            <SvgXml key={at} xml={at < lit ? star : starOff} width={36} height={36} />
          ))}
        </View>
        <View style={styles.scores}>
          <Score value={result.score_speech} label="Điểm phát âm" />
          <View style={styles.divider} />
          <Score value={result.score_ve} label="Điểm dịch V-A" />
          <View style={styles.divider} />
          <Score value={result.score_speed} label="Điểm tốc độ" />
        </View>
        <PanelButton
          label="XEM KẾT QUẢ"
          kind="filled"
          onPress={() => navigation.navigate('BlockResult', { blockName })}
        />
      </View>
    );
  } else if (submit.status === 'failed') {
    // A resend shows the loading view again until its own answer.
    body = <ErrorView message={FAILED} onPress={submit.retry} />;
  } else {
    // Covers any status other than ready and failed, so a newly added one would show as loading.
    body = <Loading />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="block-done-screen">
      <Header iconLeft="close" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * A score missing from the reply reads 0, the same as a real zero. The value is printed as
 * received, without rounding or clamping to the 100 shown beside it.
 */
function Score({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.score}>
      <Text style={styles.scoreValue}>{value ?? 0}</Text>
      <Text style={styles.scoreMax}>/100</Text>
      <Text style={styles.scoreLabel}>{label}</Text>
    </View>
  );
}

/**
 * The three scores share the row equally through flex 1, while the stretched row gives the 1-wide
 * dividers their height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaledSize(14) },
  title: { fontFamily: font.nunitoBold, fontSize: 22, color: color.green2 },
  stars: { flexDirection: 'row', gap: 6 },
  scores: { flexDirection: 'row', alignItems: 'stretch', width: '92%' },
  score: { flex: 1, alignItems: 'center' },
  scoreValue: { fontFamily: font.nunitoBold, fontSize: 28, color: color.shadow },
  scoreMax: { fontSize: 13, color: color.shadow2 },
  scoreLabel: { fontFamily: font.nunitoBold, fontSize: 13, color: color.shadow, marginTop: 4 },
  divider: { width: 1, backgroundColor: color.shadow3 },
});
