import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '../../lazyScreen';
import { BookHome } from '../../startScreens';
import type { TabParamList } from '../../routes';
import type { BookStackParamList } from '../../book/routes';

const Stack = createNativeStackNavigator<BookStackParamList>();

// Each screen draws its own header; transitions and the back gesture are the platform's own.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

// The four vocabulary-book homes are one screen with four instances, in one chunk.
const home = (name: 'Zentrel' | 'ZentrelNew' | 'ZentrelPlus' | 'ZentrelPlusNew') =>
  lazyScreen<object>(() =>
    import('../../book/vocabulary/VocabularyHome').then((m) => ({ default: m[name] })),
  );
const Zentrel = home('Zentrel');
const ZentrelNew = home('ZentrelNew');
const ZentrelPlus = home('ZentrelPlus');
const ZentrelPlusNew = home('ZentrelPlusNew');
const StudyWord = lazyScreen(() => import('../../book/vocabulary/StudyWordList'));
const StudyWordDetail = lazyScreen(() => import('../../book/vocabulary/StudyWordDetail'));
const StudyWordDone = lazyScreen(() => import('../../book/vocabulary/StudyWordDone'));
const ExamZentrel = lazyScreen(() => import('../../book/vocabulary/VocabularyUnitTests'));
const ZentrelNp = lazyScreen(() => import('../../book/grammar/GrammarHome'));
const ExamGrammar = lazyScreen(() => import('../../book/grammar/GrammarUnitTests'));
const Audio = lazyScreen(() => import('../../book/vocabulary/AudioList'));
// One player screen for the four books; the route name picks the book's variant.
const AudioDetail = lazyScreen(() => import('../../book/vocabulary/AudioPlayer'));
const Practice = lazyScreen(() => import('../../book/vocabulary/PracticeList'));
const PracticeDetail = lazyScreen(() => import('../../book/vocabulary/PracticeDetail'));
const PracticeDone = lazyScreen(() => import('../../book/vocabulary/PracticeDone'));
// The IPA course: the roadmap and its drills, each its own chunk.
const Ipa = lazyScreen(() => import('../../ipa/Ipa'));
const Pronoun = lazyScreen(() => import('../../ipa/Pronoun'));
const PronounPractice = lazyScreen(() => import('../../ipa/PronounPractice'));
const Pair = lazyScreen(() => import('../../ipa/Pair'));
const PracticeIpa = lazyScreen(() => import('../../ipa/PracticeIpa'));
const Finish = lazyScreen(() => import('../../ipa/Finish'));
const IpaResult = lazyScreen(() => import('../../ipa/Result'));
// The communication course runs in a stack of its own.
const CourseStack = lazyScreen(() => import('../../course/CourseStack'));
// The unit tests load as one chunk; the choice, typing and listening tests are one screen, whose
// route name picks the kind.
const ChoiceTest = lazyScreen(async () => ({
  default: (await import('../../book/vocabulary/UnitTest/screens')).ChoiceTest,
}));
const TestPronounce = lazyScreen(async () => ({
  default: (await import('../../book/vocabulary/UnitTest/screens')).TestPronounce,
}));
const TestDone = lazyScreen(async () => ({
  default: (await import('../../book/vocabulary/UnitTest/screens')).TestDone,
}));
// The grammar unit test and its result: one chunk of their own.
const TestNguPhap = lazyScreen(async () => ({
  default: (await import('../../book/grammar/UnitTest/screens')).TestNguPhap,
}));
const TestNpDone = lazyScreen(async () => ({
  default: (await import('../../book/grammar/UnitTest/screens')).TestNpDone,
}));
// The mock exam: its home (with the chart) alone, then the exam, score, history and review.
const TestThcs = lazyScreen(() => import('../../book/grammar/MockExam/TestThcs'));
const TestDetail = lazyScreen(async () => ({
  default: (await import('../../book/grammar/MockExam/screens')).TestDetail,
}));
const ExamDone = lazyScreen(async () => ({
  default: (await import('../../book/grammar/MockExam/screens')).ExamDone,
}));
const ResultExam = lazyScreen(async () => ({
  default: (await import('../../book/grammar/MockExam/screens')).ResultExam,
}));
const ResultDetail = lazyScreen(async () => ({
  default: (await import('../../book/grammar/MockExam/screens')).ResultDetail,
}));
// The result is reached by replacement; a swipe back would leave it before it is read.
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

export default function BookStack({ route }: BottomTabScreenProps<TabParamList, 'Book'>) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={BookHome} initialParams={route.params} />
      <Stack.Screen name="Zentrel" component={Zentrel} />
      <Stack.Screen name="ExamZentrel" component={ExamZentrel} />
      <Stack.Screen name="ZentrelNew" component={ZentrelNew} />
      <Stack.Screen name="ZentrelPlus" component={ZentrelPlus} />
      <Stack.Screen name="ZentrelPlusNew" component={ZentrelPlusNew} />
      <Stack.Screen name="ZentrelNp" component={ZentrelNp} />
      <Stack.Screen name="ZentrelGt" component={CourseStack} />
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
      <Stack.Screen name="Ipa" component={Ipa} />
      <Stack.Screen name="Pronoun" component={Pronoun} />
      <Stack.Screen name="PronounPractice" component={PronounPractice} />
      <Stack.Screen name="Pair" component={Pair} />
      <Stack.Screen name="PracticeIpa" component={PracticeIpa} />
      <Stack.Screen name="Finish" component={Finish} />
      <Stack.Screen name="Result" component={IpaResult} />
      <Stack.Screen name="TestVA" component={ChoiceTest} />
      <Stack.Screen name="TestAV" component={ChoiceTest} />
      <Stack.Screen name="TestAudio" component={ChoiceTest} />
      <Stack.Screen name="TestPronounce" component={TestPronounce} />
      <Stack.Screen name="TestDone" component={TestDone} options={noSwipeBack} />
      <Stack.Screen name="TestNguPhap" component={TestNguPhap} />
      <Stack.Screen name="TestNpDone" component={TestNpDone} options={noSwipeBack} />
      <Stack.Screen name="TestThcs" component={TestThcs} />
      <Stack.Screen name="TestDetail" component={TestDetail} />
      <Stack.Screen name="ExamDone" component={ExamDone} />
      <Stack.Screen name="ResultExam" component={ResultExam} />
      <Stack.Screen name="ResultDetail" component={ResultDetail} />
    </Stack.Navigator>
  );
}
