import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';

export type StudyStackParamList = {
  Home: object | undefined;
  Rating: undefined;
};

const Stack = createNativeStackNavigator<StudyStackParamList>();

const Home = lazyScreen(() => import('./Home'));
const RatingScreen = lazyScreen(() => import('../rating/RatingScreen'));

export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Rating" component={RatingScreen} />
    </Stack.Navigator>
  );
}
