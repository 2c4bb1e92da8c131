import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import { flowBHeader } from './flowBHeader';
import type { MoreStackParamList } from './routes';

const Stack = createNativeStackNavigator<MoreStackParamList>();

// The learn steps are written for the Study tab's stack; here they only take its parameters.
const shared = (screen: ComponentType<never>) => screen as ComponentType<object>;

const Home = lazyScreen(() => import('./Home'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));
const CommentScreen = lazyScreen(() => import('../lesson/CommentScreen'));
const DoneStudyWord = shared(lazyScreen(() => import('../study/session/DoneStudyWord')));
const LearnMeaningAV = shared(lazyScreen(() => import('../study/session/LearnMeaningAV')));
const LearnPronounce = shared(lazyScreen(() => import('../study/session/LearnPronounce')));
const FlashCardA = shared(lazyScreen(() => import('../study/session/FlashCardA')));
const FlowB1 = lazyScreen(() => import('./FlowB1'));
const FlowB2 = lazyScreen(() => import('./FlowB2'));

const step = { gestureEnabled: false } as const;

export default function MoreStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="DoneStudyWord" component={DoneStudyWord} />
      <Stack.Screen name="LearnMeaningAV" component={LearnMeaningAV} options={step} />
      <Stack.Screen name="LearnPronounce" component={LearnPronounce} options={step} />
      <Stack.Screen name="FlowB1" component={FlowB1} options={flowBHeader} />
      <Stack.Screen name="FlashCardA" component={FlashCardA} options={step} />
      <Stack.Screen name="FlowB2" component={FlowB2} options={flowBHeader} />
    </Stack.Navigator>
  );
}
