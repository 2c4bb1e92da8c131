import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { BookUnit } from '../../store/bookRecords';
import { lazyScreen } from '../lazyScreen';
import type { TabParamList } from '../TabNavigator';
import type { PracticeAnswer } from './PracticeDetail/session';
import type { TestDoneParams, UnitTestParams } from './UnitTest/questions';

/** What "TabScreen" was opened with reaches the shelf, e.g. after a password change. */
export type BookHomeParams = { isSuccessChangePass?: boolean } | undefined;

/** A unit's word study: the unit, its name, and its block (handed on to the end screen). */
export type StudyWordParams = { id: number; title: string; blockId?: number };

/** A unit of the block list, handed unchanged to its audio player. */
export type UnitAudioParams = { item: BookUnit };

/** One practice: its title, the unit and the level (1 easy, 2 hard). */
export type PracticeParams = { name: string; id: number; level: number };

/** The practice's score, worked out on the device, and the answers that the result sends. */
export type PracticeDoneParams = PracticeParams & { score: number; answers: PracticeAnswer[] };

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
  // The grammar home passes a title and a level that the list does not read.
  ExamGrammar: { title?: string; level?: number } | undefined;
  AudioDetail: UnitAudioParams;
  AudioDetailNew: UnitAudioParams;
  AudioDetailPlus: UnitAudioParams;
  AudioDetailPlusNew: UnitAudioParams;
  PracticeDetail: PracticeParams;
  PracticeDone: PracticeDoneParams;
  TestVA: UnitTestParams;
  TestAV: UnitTestParams;
  TestAudio: UnitTestParams;
  TestPronounce: UnitTestParams;
  TestDone: TestDoneParams;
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
const ExamZentrel = lazyScreen(() => import('./UnitTestList/ExamZentrel'));
const ZentrelNp = lazyScreen(() => import('./ZentrelNp'));
const ExamGrammar = lazyScreen(() => import('./UnitTestList/ExamGrammar'));
const Audio = lazyScreen(() => import('./Audio'));
// One player screen for the four books; the route name picks the book's variant.
const AudioDetail = lazyScreen(() => import('./AudioDetail'));
const Practice = lazyScreen(() => import('./Practice'));
const PracticeDetail = lazyScreen(() => import('./PracticeDetail'));
const PracticeDone = lazyScreen(() => import('./PracticeDone'));
// The unit tests load as one chunk; the choice, typing and listening tests are one screen, whose
// route name picks the kind.
const ChoiceTest = lazyScreen(async () => ({
  default: (await import('./UnitTest/screens')).ChoiceTest,
}));
const TestPronounce = lazyScreen(async () => ({
  default: (await import('./UnitTest/screens')).TestPronounce,
}));
const TestDone = lazyScreen(async () => ({
  default: (await import('./UnitTest/screens')).TestDone,
}));
// The result is reached by replacement; a swipe back would leave it before it is read.
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

export default function BookStack({ route }: BottomTabScreenProps<TabParamList, 'Book'>) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} initialParams={route.params} />
      <Stack.Screen name="Zentrel" component={Zentrel} />
      <Stack.Screen name="ExamZentrel" component={ExamZentrel} />
      <Stack.Screen name="ZentrelNew" component={ZentrelNew} />
      <Stack.Screen name="ZentrelPlus" component={ZentrelPlus} />
      <Stack.Screen name="ZentrelPlusNew" component={ZentrelPlusNew} />
      <Stack.Screen name="ZentrelNp" component={ZentrelNp} />
      <Stack.Screen name="ExamGrammar" component={ExamGrammar} />
      <Stack.Screen name="AudioDetailPlus" component={AudioDetail} />
      <Stack.Screen name="StudyWord" component={StudyWord} />
      <Stack.Screen name="StudyWordDetail" component={StudyWordDetail} />
      <Stack.Screen name="StudyWordEnd" component={StudyWordDone} />
      <Stack.Screen name="Audio" component={Audio} />
      <Stack.Screen name="AudioDetail" component={AudioDetail} />
      <Stack.Screen name="AudioDetailNew" component={AudioDetail} />
      <Stack.Screen name="AudioDetailPlusNew" component={AudioDetail} />
      <Stack.Screen name="Practice" component={Practice} />
      <Stack.Screen name="PracticeDetail" component={PracticeDetail} />
      <Stack.Screen name="PracticeDone" component={PracticeDone} />
      <Stack.Screen name="TestVA" component={ChoiceTest} />
      <Stack.Screen name="TestAV" component={ChoiceTest} />
      <Stack.Screen name="TestAudio" component={ChoiceTest} />
      <Stack.Screen name="TestPronounce" component={TestPronounce} />
      <Stack.Screen name="TestDone" component={TestDone} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
