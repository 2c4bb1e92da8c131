import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { AccountStackParamList } from './routes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const Profile = lazyScreen(() => import('./Profile'));
const Community = lazyScreen(() => import('./Community'));
const Support = lazyScreen(() => import('./Support'));
const Password = lazyScreen(() => import('./Password'));
const EditProfile = lazyScreen(() => import('./EditProfile'));
const Group = lazyScreen(() => import('./Group'));
const Questions = lazyScreen(() => import('./Faq'));
const Notification = lazyScreen(() => import('./Notification'));
const AccountSetting = lazyScreen(() => import('./AccountSetting'));
const Report = lazyScreen(() => import('./Report'));

// The level test's four screens join this stack with their own feature.
export default function AccountStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Profile} />
      <Stack.Screen name="Community" component={Community} />
      <Stack.Screen name="Support" component={Support} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="Group" component={Group} />
      <Stack.Screen name="Question" component={Questions} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="AccountSetting" component={AccountSetting} />
      <Stack.Screen name="Report" component={Report} />
    </Stack.Navigator>
  );
}
