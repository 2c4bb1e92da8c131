/*
 * Feeds WordDetail from two places: the scored word and its recording come from the route params,
 * the sound guides from the store.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../store';
import { selectSpeakLearning } from '../../../store/speakLearningPronunciation';
import type { PronunciationStackParamList } from '../routes';
import { WordDetail } from './WordDetail';

type Props = {
  navigation: NativeStackNavigationProp<PronunciationStackParamList, 'WordDetailScreen'>;
  route: RouteProp<PronunciationStackParamList, 'WordDetailScreen'>;
};

/** A word of the practice: its sound guides are those of the practice in progress. */
export default function WordDetailScreen({ navigation, route }: Props) {
  // Read through the selector, so the guides follow the store while the screen is open instead of
  // being fixed at navigation time.
  const guideIpa = useAppSelector((state) => selectSpeakLearning(state).guideIpa);
  const { data } = route.params;
  return (
    <WordDetail
      word={data.data}
      audioUrl={data.audio_url}
      guideIpa={guideIpa}
      onClose={() => navigation.goBack()}
    />
  );
}
