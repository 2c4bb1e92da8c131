import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { TabParamList } from '../TabNavigator';

/** What "TabScreen" was opened with reaches the shelf, e.g. after a password change. */
export type BookHomeParams = { isSuccessChangePass?: boolean } | undefined;

export type BookStackParamList = {
  Home: BookHomeParams;
};

const Stack = createNativeStackNavigator<BookStackParamList>();

const Home = lazyScreen(() => import('./Home'));

export default function BookStack({ route }: BottomTabScreenProps<TabParamList, 'Book'>) {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} initialParams={route.params} />
    </Stack.Navigator>
  );
}
