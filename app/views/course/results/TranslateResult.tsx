/*
 * Lists the results of the translation drill, each with its translation score and two playback
 * buttons. It builds on `ResultScreen` directly and not on `VideoResultScreen`, since there is no
 * video or re-check here. A press selects the row and, on a button, also starts one of two hidden
 * players, whose elements are mounted in the band above the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { selectResultSpeech } from '../../../store/resultSpeech';
import type { CourseStackParamList } from '../routes';
import {
  BackHeader,
  LetterText,
  LineToggle,
  ResultRow,
  ResultScreen,
  RowButton,
  styles,
  useHiddenPlayer,
  useLinesOnce,
} from './parts';
import {
  listColor,
  translateSpeedPassed,
  translateWordColor,
  wordsOf,
  type ResultLine,
} from './resultRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'TranslateResult'>;

/** The translation drill's lines: no video; the model and the own recording play apart. */
export default function TranslateResult({ route, navigation }: Props) {
  const { unitName, showSpeed } = route.params;
  const lines = useLinesOnce(selectResultSpeech);
  // The first line starts out selected; the index only drives the highlight and does not start any
  // sound.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The model sentence and the learner's recording each get a player. Both `element`s must stay
  // rendered in `top`, as that is where the players are mounted.
  const model = useHiddenPlayer();
  const own = useHiddenPlayer();
  // The row and its toggle both set the same index, so it does no harm if one press reaches both.
  const row = (line: ResultLine, index: number) => {
    const selected = index === currentIndex;
    return (
      <ResultRow
        onSelect={() => setCurrentIndex(index)}
        style={[styles.row, selected && styles.rowSelected]}
        testID={`result-row-${index}`}
      >
        <LineToggle
          selected={selected}
          onPress={() => setCurrentIndex(index)}
          style={styles.rowText}
        >
          <LetterText words={wordsOf(line)} colorOf={(word) => translateWordColor(word.score)} />
          <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
          <Text style={styles.label}>
            Điểm dịch:{' '}
            <Text style={[styles.bold, { color: listColor(line.score_ve) }]}>
              {line.score_ve ?? ''}%
            </Text>
          </Text>
          {showSpeed ? <SpeedLine passed={translateSpeedPassed(line.score_speed)} /> : null}
        </LineToggle>
        <View style={styles.rowButtons}>
          <RowButton
            icon="volume-up"
            label="Nghe câu mẫu"
            selected={selected}
            onPress={() => {
              // Selects first, so the highlight follows the line being heard even when the button
              // belongs to another row.
              setCurrentIndex(index);
              model.play(line.audio);
            }}
          />
          <RowButton
            icon="headset"
            label="Nghe lại giọng của bạn"
            selected={selected}
            onPress={() => {
              setCurrentIndex(index);
              // A line may have no recording; `?.` then passes undefined to the player instead of
              // throwing.
              own.play(line.response_speech?.audio_url);
            }}
          />
        </View>
      </ResultRow>
    );
  };
  return (
    <ResultScreen
      testID="translate-result-screen"
      header={<BackHeader title="Kết quả chi tiết" onBack={() => navigation.goBack()} />}
      top={
        <View style={local.band}>
          <Text style={local.unit}>{unitName}</Text>
          {model.element}
          {own.element}
        </View>
      }
      lines={lines}
      renderRow={row}
    />
  );
}

/**
 * Gives only passed or not passed, with no figure; the verdict comes from `translateSpeedPassed`,
 * and the line is drawn only when the route sets `showSpeed`.
 */
function SpeedLine({ passed }: { passed: boolean }) {
  return (
    <Text style={styles.label} testID="speed-line">
      Tốc độ:{' '}
      <Text style={[styles.bold, { color: passed ? AppConfig.color.green : 'red' }]}>
        {passed ? 'Đạt' : 'Chưa đạt'}
      </Text>
    </Text>
  );
}

/**
 * Called `local` because `styles` is the shared sheet and `own` is the recording's player in this
 * component.
 */
const local = StyleSheet.create({
  band: { backgroundColor: AppConfig.color.white, paddingHorizontal: 16, paddingVertical: 8 },
  unit: { color: AppConfig.color.shadow2 },
});
