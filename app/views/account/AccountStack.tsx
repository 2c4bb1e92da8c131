/*
 * Registers the screens of the account tab in one native stack and ties each route name to a
 * component. The components are wrapped by lazyScreen around a dynamic import, so a screen's
 * module is requested through its loader and not by a static import here. Other screens navigate
 * by the route names, which have to match AccountStackParamList and do not always equal the module
 * names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import type { AccountStackParamList } from './routes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Registered as "Home", the first screen in the navigator. With no initialRouteName given, that
 * makes it the one the tab opens on, and the profile editor resets to the same name after a save.
 * These wrappers are created at module level so their identity stays the same between renders;
 * made inside the component, they would remount their screens.
 */
const Profile = lazyScreen(() => import('./Profile'));
const Community = lazyScreen(() => import('./Community'));
const Support = lazyScreen(() => import('./Support'));
const Password = lazyScreen(() => import('./Password'));
const EditProfile = lazyScreen(() => import('./EditProfile'));
const Group = lazyScreen(() => import('./Group'));
/**
 * Loaded from Faq but reached under the route name "Question".
 */
const Questions = lazyScreen(() => import('./Faq'));
const Notification = lazyScreen(() => import('./Notification'));
const AccountSetting = lazyScreen(() => import('./AccountSetting'));
const Report = lazyScreen(() => import('./Report'));
const ExamTestIntroduction = lazyScreen(() => import('../more/ExamTest/ExamTestIntroduction'));
const ExamTest = lazyScreen(() => import('../more/ExamTest/ExamTest'));
const ExamTestPronunciation = lazyScreen(() => import('../more/ExamTest/ExamTestPronunciation'));
const ExamFinish = lazyScreen(() => import('../more/ExamTest/ExamFinish'));

/**
 * Turns off the swipe-back gesture for the test itself, its pronunciation part and the finish
 * screen. The introduction keeps the gesture.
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
