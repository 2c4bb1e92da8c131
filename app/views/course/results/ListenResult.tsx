/*
 * Shows the shadowing results by handing `VideoResultScreen` a store selector, a title and the way
 * to draw one line. Selection, video and re-check all happen in that shared screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { selectResultSpeech } from '../../../store/resultSpeech';
import type { CourseStackParamList } from '../routes';
import { LetterText, styles } from './parts';
import { listColor, listLetterColor, wordsOf } from './resultRules';
import { VideoResultScreen } from './VideoResultScreen';

type Props = NativeStackScreenProps<CourseStackParamList, 'ListenResult'>;

/** The shadowing part's lines as the server scored them, each with its video and re-check. */
export default function ListenResult({ route, navigation }: Props) {
  // Unlike the block list, this one shows the IPA in the re-check card and leaves out `stacked`,
  // so the buttons sit beside the text. Letters are coloured by the score passed for them, not by
  // the word's.
  return (
    <VideoResultScreen
      testID="listen-result-screen"
      select={selectResultSpeech}
      withIpa
      title={route.params.unitName}
      onBack={() => navigation.goBack()}
      renderLine={(line) => (
        <>
          <LetterText words={wordsOf(line)} colorOf={(_word, score) => listLetterColor(score)} />
          <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
          <Text style={styles.label}>
            Điểm Phát âm:{' '}
            <Text style={[styles.bold, { color: listColor(line.score_speech) }]}>
              {line.score_speech ?? ''}%
            </Text>
          </Text>
        </>
      )}
    />
  );
}
