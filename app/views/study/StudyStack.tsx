import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { StudyStackParamList } from './routes';

const Stack = createNativeStackNavigator<StudyStackParamList>();

const Home = lazyScreen(() => import('./Home'));
const ListTopic = lazyScreen(() => import('./ListTopic'));
const TopicScreen = lazyScreen(() => import('./TopicScreen'));
const LearnMeaningAV = lazyScreen(() => import('./session/LearnMeaningAV'));
const LearnPronounce = lazyScreen(() => import('./session/LearnPronounce'));
const FlashCardA = lazyScreen(() => import('./session/FlashCardA'));
const DoneStudyWord = lazyScreen(() => import('./session/DoneStudyWord'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));
const CommentScreen = lazyScreen(() => import('../lesson/CommentScreen'));
// Registered here as well, though nothing in this tab opens them.
const ListStory = lazyScreen(() => import('../more/ListStory'));
const DetailStory = lazyScreen(() => import('../more/DetailStory'));

/** The learn steps have no back swipe: leaving a step goes through its stop dialog. */
const step = { gestureEnabled: false } as const;

export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ListTopic" component={ListTopic} />
      <Stack.Screen name="TopicScreen" component={TopicScreen} />
      <Stack.Screen name="LearnMeaningAV" component={LearnMeaningAV} options={step} />
      <Stack.Screen name="LearnPronounce" component={LearnPronounce} options={step} />
      <Stack.Screen name="FlashCardA" component={FlashCardA} options={step} />
      <Stack.Screen name="DoneStudyWord" component={DoneStudyWord} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="ListStory" component={ListStory} />
      <Stack.Screen name="DetailStory" component={DetailStory} />
    </Stack.Navigator>
  );
}
