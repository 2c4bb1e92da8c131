/*
 * Shows the lines of a finished block test, read from the store through `selectBlockDone`.
 * `VideoResultScreen` handles the selection, the video, the playback and the re-check, while the
 * code here supplies only the content of each line and the title from the route. Colours and speed
 * wording come from `resultRules`, so no threshold is set here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { selectBlockDone } from '../../../store/blockDone';
import type { CourseStackParamList } from '../routes';
import { LetterText, styles } from './parts';
import { blockSpeedText, listColor, listLetterColor, wordsOf } from './resultRules';
import { VideoResultScreen } from './VideoResultScreen';

type Props = NativeStackScreenProps<CourseStackParamList, 'BlockResult'>;

/** A block test's lines: the average large, then each score, the letters and the re-check. */
export default function BlockResult({ route, navigation }: Props) {
  // `stacked` moves the two buttons below the line, which leaves the scores the full row width. A
  // missing score shows as empty text and not as "undefined".
  return (
    <VideoResultScreen
      testID="block-result-screen"
      select={selectBlockDone}
      withIpa={false}
      title={route.params.blockName}
      onBack={() => navigation.goBack()}
      stacked
      renderLine={(line) => (
        <>
          <View style={own.head}>
            <Text style={[own.average, { color: listColor(line.score_avg) }]}>
              {line.score_avg ?? ''}
            </Text>
            <Text style={own.scores}>
              Phát âm: {line.score_speech ?? ''} Dịch: {line.score_ve ?? ''} Tốc độ:{' '}
              {blockSpeedText(line.score_speed)}
            </Text>
          </View>
          <View style={own.rule} />
          <LetterText words={wordsOf(line)} colorOf={(_word, score) => listLetterColor(score)} />
          <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
        </>
      )}
    />
  );
}

/**
 * Named `own` because `styles` is already the shared sheet from `parts`. `scores` takes the width
 * left by the large average and wraps within it.
 */
const own = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  average: { fontSize: 30, fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  scores: { color: AppConfig.color.shadow1, flex: 1 },
  rule: { height: 1, backgroundColor: AppConfig.color.shadow3, marginVertical: 6 },
});
