/*
 * Builds the native stack of the study tab, with Home as its first and so its initial screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { StudyStackParamList } from './routes';

const Stack = createNativeStackNavigator<StudyStackParamList>();

/**
 * The import sits inside a function, so this line does not load the screen. Created at module
 * level, the component keeps its identity between renders.
 */
const Home = lazyScreen(() => import('./Home'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));
const CommentScreen = lazyScreen(() => import('../lesson/CommentScreen'));

export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
    </Stack.Navigator>
  );
}
