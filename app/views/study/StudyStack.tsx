import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';

export type StudyStackParamList = {
  Home: object | undefined;
};

const Stack = createStackNavigator<StudyStackParamList>();

const Home = lazyScreen(() => import('./Home'));

export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
