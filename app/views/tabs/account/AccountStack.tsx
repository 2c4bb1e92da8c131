/*
 * Builds the native stack of the account tab: the profile and its side screens, together with the
 * level test. Screens are wrapped by `lazyScreen` and registered under route names, the first of
 * which opens the stack since no initial route is set. Shared options come from `tabStackOptions`,
 * and single screens override them where needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../lazyScreen';
import { tabStackOptions } from '../../navigationOptions';
import type { AccountStackParamList } from '../../account/routes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Wrapped at module level because wrapping inside the component would make a new component type on
 * each render, and React would remount the screen and lose its state.
 */
const Profile = lazyScreen(() => import('../../account/Profile'));
const Community = lazyScreen(() => import('../../account/Community'));
const Support = lazyScreen(() => import('../../account/Support'));
const Password = lazyScreen(() => import('../../account/Password'));
const EditProfile = lazyScreen(() => import('../../account/EditProfile'));
const Group = lazyScreen(() => import('../../account/Group'));
/**
 * Navigation goes by the registered name, not this constant: it is 'Question' here, as `Profile`
 * is 'Home' and `ExamTestIntroduction` is 'ExamTestIntroduct'.
 */
const Questions = lazyScreen(() => import('../../account/Faq'));
const Notification = lazyScreen(() => import('../../account/Notification'));
const AccountSetting = lazyScreen(() => import('../../account/AccountSetting'));
const Report = lazyScreen(() => import('../../account/Report'));
const ExamTestIntroduction = lazyScreen(() => import('../../levelTest/ExamTestIntroduction'));
const ExamTest = lazyScreen(() => import('../../levelTest/ExamTest'));
const ExamTestPronunciation = lazyScreen(() => import('../../levelTest/ExamTestPronunciation'));
const ExamFinish = lazyScreen(() => import('../../levelTest/ExamFinish'));

/**
 * Turns off only the swipe gesture; going back from code still works. The test's introduction
 * screen keeps its swipe.
 */
const noSwipeBack = { gestureEnabled: false } as const;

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
      {/* The level test: each screen replaces the one before, so leaving returns here. */}
      <Stack.Screen name="ExamTest" component={ExamTest} options={noSwipeBack} />
      <Stack.Screen name="ExamTestIntroduct" component={ExamTestIntroduction} />
      <Stack.Screen
        name="ExamTestPronunciation"
        component={ExamTestPronunciation}
        options={noSwipeBack}
      />
      <Stack.Screen name="ExamFinish" component={ExamFinish} options={noSwipeBack} />
      <Stack.Screen name="AccountSetting" component={AccountSetting} />
      <Stack.Screen name="Report" component={Report} />
    </Stack.Navigator>
  );
}
