import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../routes';
import { WordDetail } from './WordDetail';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'DetailSpeakScreen'>;
  route: RouteProp<RootStackParamList, 'DetailSpeakScreen'>;
};

/**
 * The root route of a word result: opened with {data: {data: the scored word, audio_url,
 * pronunciations: {guideIpa}}}; the guides are the word's own.
 */
export default function DetailSpeakScreen({ navigation, route }: Props) {
  const { data } = route.params;
  return (
    <WordDetail
      word={data.data}
      audioUrl={data.audio_url}
      guideIpa={data.pronunciations?.guideIpa}
      onClose={() => navigation.goBack()}
    />
  );
}
