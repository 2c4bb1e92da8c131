import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { TabParamList } from '../TabNavigator';

/** What "TabScreen" was opened with reaches the shelf, e.g. after a password change. */
export type BookHomeParams = { isSuccessChangePass?: boolean } | undefined;

/** A unit's word study: the unit, its name, and its block (handed on to the end screen). */
export type StudyWordParams = { id: number; title: string; blockId?: number };

export type BookStackParamList = {
  Home: BookHomeParams;
  Zentrel: undefined;
  ZentrelNew: undefined;
  ZentrelPlus: undefined;
  ZentrelPlusNew: undefined;
  StudyWord: undefined;
  StudyWordDetail: StudyWordParams;
  StudyWordEnd: StudyWordParams;
  // Opened from the shelf and the homes; registered as their features arrive, and until then a
  // tap on them opens nothing (see `openIfRegistered`).
  ZentrelNp: undefined;
  ZentrelGt: undefined;
  Ipa: undefined;
  ExamZentrel: undefined;
  Audio: undefined;
  Practice: undefined;
};

const Stack = createNativeStackNavigator<BookStackParamList>();

// Each screen draws its own header; transitions and the back gesture are the platform's own.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

const Home = lazyScreen(() => import('./Home'));
// The four vocabulary-book homes are one screen with four instances, in one chunk.
const home = (name: 'Zentrel' | 'ZentrelNew' | 'ZentrelPlus' | 'ZentrelPlusNew') =>
  lazyScreen<object>(() => import('./Zentrel').then((m) => ({ default: m[name] })));
const Zentrel = home('Zentrel');
const ZentrelNew = home('ZentrelNew');
const ZentrelPlus = home('ZentrelPlus');
const ZentrelPlusNew = home('ZentrelPlusNew');
const StudyWord = lazyScreen(() => import('./StudyWord'));
const StudyWordDetail = lazyScreen(() => import('./StudyWordDetail'));
const StudyWordDone = lazyScreen(() => import('./StudyWordDone'));

export default function BookStack({ route }: BottomTabScreenProps<TabParamList, 'Book'>) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} initialParams={route.params} />
      <Stack.Screen name="Zentrel" component={Zentrel} />
      <Stack.Screen name="ZentrelNew" component={ZentrelNew} />
      <Stack.Screen name="ZentrelPlus" component={ZentrelPlus} />
      <Stack.Screen name="ZentrelPlusNew" component={ZentrelPlusNew} />
      <Stack.Screen name="StudyWord" component={StudyWord} />
      <Stack.Screen name="StudyWordDetail" component={StudyWordDetail} />
      <Stack.Screen name="StudyWordEnd" component={StudyWordDone} />
    </Stack.Navigator>
  );
}
