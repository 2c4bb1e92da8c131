/*
 * Builds the More tab's native stack, with the home, rating and comment screens under the shared
 * tab options, each loaded through a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { MoreStackParamList } from './routes';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state.
 */
const Home = lazyScreen(() => import('./Home'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));
const CommentScreen = lazyScreen(() => import('../lesson/CommentScreen'));

export default function MoreStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
    </Stack.Navigator>
  );
}
