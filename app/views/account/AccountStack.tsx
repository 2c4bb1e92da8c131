import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';

export type ProfileHomeParams = {
  /** Set by the password change when it resets the stack: the home confirms it. */
  passwordChangeSuccessful?: boolean;
  /** Set by the feedback form when it resets the stack: the home thanks the learner. */
  reportSuccess?: boolean;
};

export type AccountStackParamList = {
  Home: ProfileHomeParams | undefined;
  Community: undefined;
  Support: undefined;
  Password: undefined;
  EditProfile: undefined;
  Group: undefined;
  Question: undefined;
  Notification: undefined;
  AccountSetting: undefined;
  Report: undefined;
};

const Stack = createNativeStackNavigator<AccountStackParamList>();

const Profile = lazyScreen(() => import('./Profile'));
const Community = lazyScreen(() => import('./Community'));
const Support = lazyScreen(() => import('./Support'));
const Password = lazyScreen(() => import('./Password'));
const EditProfile = lazyScreen(() => import('./EditProfile'));
const Group = lazyScreen(() => import('./Group'));
const Questions = lazyScreen(() => import('./Questions'));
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
