import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { selectResultSpeech } from '../../../store/resultSpeech';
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
import { listColor, listLetterColor, wordsOf, type ResultLine } from './resultRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'ListenResult'>;

/** The shadowing part's lines as the server scored them, each with its video and re-check. */
export default function ListenResult({ route, navigation }: Props) {
  const lines = useLinesOnce(selectResultSpeech);
  const list = useVideoList(lines, true);
  const row = (line: ResultLine, index: number) => {
    const selected = index === list.currentIndex;
    return (
      <Pressable
        onPress={() => list.onRow(index)}
        style={[styles.row, selected && styles.rowSelected]}
        accessibilityLabel={`Câu ${index + 1}`}
        aria-selected={selected}
        testID={`result-row-${index}`}
      >
        <View style={styles.rowText}>
          <LetterText words={wordsOf(line)} colorOf={(_word, score) => listLetterColor(score)} />
          <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
          <Text style={styles.label}>
            Điểm Phát âm:{' '}
            <Text style={[styles.bold, { color: listColor(line.score_speech) }]}>
              {line.score_speech ?? ''}%
            </Text>
          </Text>
        </View>
        <View style={styles.rowButtons}>
          <RowButton
            icon="mic"
            label="Kiểm tra phát âm"
            selected={selected}
            onPress={() => void list.onMicrophone(index)}
          />
          <RowButton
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
        testID="listen-result-screen"
        header={<BackHeader title={route.params.unitName} onBack={() => navigation.goBack()} />}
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
