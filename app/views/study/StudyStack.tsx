import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { StudyStackParamList } from './routes';

const Stack = createNativeStackNavigator<StudyStackParamList>();

const Home = lazyScreen(() => import('./Home'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));
const CommentScreen = lazyScreen(() => import('../lesson/CommentScreen'));
// Registered here as well, though nothing in this tab opens them.
const ListStory = lazyScreen(() => import('../more/ListStory'));
const DetailStory = lazyScreen(() => import('../more/DetailStory'));

export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="ListStory" component={ListStory} />
      <Stack.Screen name="DetailStory" component={DetailStory} />
    </Stack.Navigator>
  );
}
