import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import NotificationService from '../services/notifications/NotificationService';
import { lazyScreen } from './lazyScreen';
import { crossFade, tabStackOptions } from './navigationOptions';
import Splash from './root/Splash';
import type { TabParamList } from './TabNavigator';
import type { BookHomeParams } from './book/BookStack';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  TabScreen: (NavigatorScreenParams<TabParamList> & BookHomeParams) | BookHomeParams;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const Login = lazyScreen(() => import('./auth/Login'));
const TabNavigator = lazyScreen(() => import('./TabNavigator'));

export default function RootStack() {
  return (
    <>
      <Stack.Navigator initialRouteName="Splash" screenOptions={tabStackOptions}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} options={crossFade} />
        <Stack.Screen name="TabScreen" component={TabNavigator} options={crossFade} />
      </Stack.Navigator>
      <NotificationService />
    </>
  );
}
