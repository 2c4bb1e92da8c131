import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';

export type PronunciationStackParamList = {
  Home: object | undefined;
};

const Stack = createNativeStackNavigator<PronunciationStackParamList>();

const Home = lazyScreen(() => import('./Home'));

export default function PronunciationStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
