import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { selectBlockDone } from '../../../store/blockDone';
import type { CourseStackParamList } from '../routes';
import { VoiceSheet } from '../VoiceScreen/VoiceSheet';
import {
  BackHeader,
  LetterText,
  ResultScreen,
  RowButton,
  styles,
  useLinesOnce,
  useVideoList,
  VideoFrame,
} from './parts';
import {
  blockSpeedText,
  listColor,
  listLetterColor,
  wordsOf,
  type ResultLine,
} from './resultRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'BlockResult'>;

/** A block test's lines: the average large, then each score, the letters and the re-check. */
export default function BlockResult({ route, navigation }: Props) {
  const lines = useLinesOnce(selectBlockDone);
  const list = useVideoList(lines, false);
  const row = (line: ResultLine, index: number) => {
    const selected = index === list.currentIndex;
    return (
      <Pressable
        onPress={() => list.onRow(index)}
        style={[styles.row, selected && styles.rowSelected, own.column]}
        accessibilityLabel={`Câu ${index + 1}`}
        aria-selected={selected}
        testID={`result-row-${index}`}
      >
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
        <View style={own.buttons}>
          <RowButton
            small
            icon="mic"
            label="Kiểm tra phát âm"
            selected={selected}
            onPress={() => void list.onMicrophone(index)}
          />
          <RowButton
            small
            icon="headset"
            label="Nghe lại giọng của bạn"
            selected={selected}
            onPress={() => list.onHeadphones(index)}
          />
        </View>
      </Pressable>
    );
  };
  return (
    <>
      <ResultScreen
        testID="block-result-screen"
        header={<BackHeader title={route.params.blockName} onBack={() => navigation.goBack()} />}
        top={
          <>
            <VideoFrame {...list.video} />
            {list.hiddenPlayer}
          </>
        }
        lines={lines}
        renderRow={row}
      />
      <VoiceSheet check={list.check} onClose={list.onCloseCheck} />
    </>
  );
}

const own = StyleSheet.create({
  column: { flexDirection: 'column' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  average: { fontSize: 30, fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  scores: { color: AppConfig.color.shadow1, flex: 1 },
  rule: { height: 1, backgroundColor: AppConfig.color.shadow3, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'flex-end' },
});
