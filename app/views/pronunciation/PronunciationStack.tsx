/*
 * Navigator of the pronunciation area, with the single screen `Home` and the shared tab options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { PronunciationStackParamList } from './routes';

const Stack = createNativeStackNavigator<PronunciationStackParamList>();

/**
 * Created once at module level: a component made during render would be a new type each time and
 * remount.
 */
const Home = lazyScreen(() => import('./Home'));

export default function PronunciationStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
