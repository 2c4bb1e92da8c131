/*
 * Builds the app's outermost stack, which opens on the splash and holds the login, the tabs and
 * the screens that cover the tabs. Splash, Login and TabScreen are imported directly, while the
 * other screens pass a dynamic import to `lazyScreen`. The notification component sits beside the
 * stack and loads in a fixed order: the splash wait, the shared code, the feature slices, then its
 * own module. The slices come before the module because feature code may read them only once they
 * are in the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { loadSharedCode } from '../platform/sharedCode';
import { loadFeatureSlices } from '../store/loadFeatureSlices';
import Login from './auth/Login';
import { lazyScreen } from './lazyScreen';
import { crossFade, tabStackOptions } from './navigationOptions';
import Splash from './root/Splash';
import { splashEndedOrLate, TabScreen } from './startScreens';
import type { RootStackParamList } from './routes';

/**
 * Typed by `RootStackParamList`, so a route name used below must exist there.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Draws nothing; its code (and the web's push stream) comes after the splash.
const NotificationService = lazy(() =>
  splashEndedOrLate(5000)
    .then(loadSharedCode)
    .then(loadFeatureSlices)
    .then(() => import('../services/notifications/NotificationService')),
);

/**
 * The lazy screens are made once at module level. Made inside `RootStack`, each render would give
 * a new component type, and React would unmount the open screen and lose its state.
 */
const Register = lazyScreen(() => import('./auth/Register'));
const RegisterSuccess = lazyScreen(() => import('./auth/RegisterSuccess'));
const UpdateInfo = lazyScreen(() => import('./auth/UpdateInfo'));
const ForgotPassword = lazyScreen(() => import('./auth/ForgotPassword'));
const RequestOTP = lazyScreen(() => import('./auth/RequestOTP'));
const SendOTP = lazyScreen(() => import('./auth/SendOTP'));
const SliderFeature = lazyScreen(() => import('./onboarding/SliderFeature'));
const QuestionOnboard = lazyScreen(() => import('./onboarding/OnboardingSurvey'));
/**
 * Registered below under the route name "Buy", so navigation uses that name and not the
 * constant's.
 */
const WebPageScreen = lazyScreen(() => import('./root/WebPageScreen'));
const VideoNp = lazyScreen(() => import('./book/grammar/TipsVideos'));
const DetailSpeakScreen = lazyScreen(() => import('./pronunciation/word/DetailSpeakScreen'));
const DetailWordScreen = lazyScreen(() => import('./pronunciation/word/DetailWordScreen'));
// The word screen of the practice dictionary, over every tab (the quick lookup opens it).
const DictionaryDetail = lazyScreen(
  () => import('./dictionary/DictionaryDetail'),
) as unknown as ComponentType<object>;
const TranslateText = lazyScreen(
  () => import('./dictionary/pronunciationDictionary/TranslateText'),
);
const DetailMusic = lazyScreen(() => import('./stories/DetailMusic'));
// The older word store's clip player, over every tab; only its list opens it.
const WordDetail = lazyScreen(() => import('./savedWords/WordDetail'));
// In the unit tests' chunk: only their result opens it.
const SurveyScreen = lazyScreen(async () => ({
  default: (await import('./book/vocabulary/UnitTest/screens')).SurveyScreen,
}));

/**
 * Screens listed beside TabScreen are its siblings, so opening one covers the whole tab navigator,
 * bar included. `tabStackOptions` applies to every route, and Login and TabScreen add `crossFade`
 * on top. The notification component has its own Suspense boundary with an empty fallback: without
 * it, its long wait would suspend up to a boundary further out and take the stack off the screen
 * with it.
 */
export default function RootStack() {
  return (
    <>
      <Stack.Navigator initialRouteName="Splash" screenOptions={tabStackOptions}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} options={crossFade} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="RegisterSuccess" component={RegisterSuccess} />
        <Stack.Screen name="UpdateInfo" component={UpdateInfo} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="RequestOTP" component={RequestOTP} />
        <Stack.Screen name="SendOTP" component={SendOTP} />
        <Stack.Screen name="SliderFeature" component={SliderFeature} />
        <Stack.Screen name="QuestionOnboard" component={QuestionOnboard} />
        <Stack.Screen name="TabScreen" component={TabScreen} options={crossFade} />
        <Stack.Screen name="Buy" component={WebPageScreen} />
        <Stack.Screen name="VideoNp" component={VideoNp} />
        <Stack.Screen name="SurveyScreen" component={SurveyScreen} />
        <Stack.Screen name="DetailSpeakScreen" component={DetailSpeakScreen} />
        <Stack.Screen name="DetailWordScreen" component={DetailWordScreen} />
        <Stack.Screen name="DictionaryDetail" component={DictionaryDetail} />
        <Stack.Screen name="TranslateText" component={TranslateText} />
        <Stack.Screen name="DetailMusic" component={DetailMusic} />
        <Stack.Screen name="WordDetail" component={WordDetail} />
      </Stack.Navigator>
      <Suspense fallback={null}>
        <NotificationService />
      </Suspense>
    </>
  );
}
