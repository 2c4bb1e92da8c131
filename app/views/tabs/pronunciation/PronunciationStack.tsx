/*
 * Builds the native stack of the pronunciation tab, from its home through practice, word detail
 * and list to the IPA screen. Screens are wrapped once at module level by `lazyScreen`, and 'Home'
 * opens first because it is registered first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../lazyScreen';
import { tabStackOptions } from '../../navigationOptions';
import type { PronunciationStackParamList } from '../../pronunciation/routes';

const Stack = createNativeStackNavigator<PronunciationStackParamList>();

const Pronounce = lazyScreen(() => import('../../pronunciation/home/Pronounce'));
const SpeakLearningPronunciation = lazyScreen(
  () => import('../../pronunciation/practice/SpeakLearningPronunciation'),
);
const WordDetailScreen = lazyScreen(() => import('../../pronunciation/word/WordDetailScreen'));
const PronunciationList = lazyScreen(() => import('../../pronunciation/list/PronunciationList'));
/**
 * Comes from a different module than the 'Ipa' route of the book stack, so a change to one entry
 * screen does not by itself change the other.
 */
const Ipa = lazyScreen(() => import('../../ipa/IpaInThisTab'));

/**
 * Only the practice screen turns the swipe-back off; the others follow `tabStackOptions`.
 */
export default function PronunciationStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Pronounce} />
      <Stack.Screen
        name="SpeakLearningPronunciation"
        component={SpeakLearningPronunciation}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="WordDetailScreen" component={WordDetailScreen} />
      <Stack.Screen name="PronunciationList" component={PronunciationList} />
      <Stack.Screen name="Ipa" component={Ipa} />
    </Stack.Navigator>
  );
}
