import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';

export type AccountStackParamList = {
  Home: object | undefined;
};

const Stack = createNativeStackNavigator<AccountStackParamList>();

const Home = lazyScreen(() => import('./Home'));

export default function AccountStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
