import type { AppRouteName, AppRoutes, TabName, TabOfScreen } from './routes';

/** Where each screen of a tab stack lives; the type holds it complete. */
export const tabOfScreen: TabOfScreen = {
  Zentrel: 'Book',
  ZentrelNew: 'Book',
  ZentrelPlus: 'Book',
  ZentrelPlusNew: 'Book',
  StudyWord: 'Book',
  StudyWordDetail: 'Book',
  StudyWordEnd: 'Book',
  ZentrelNp: 'Book',
  ZentrelGt: 'Book',
  Ipa: 'Book',
  Pronoun: 'Book',
  PronounPractice: 'Book',
  Pair: 'Book',
  PracticeIpa: 'Book',
  Finish: 'Book',
  Result: 'Book',
  ExamZentrel: 'Book',
  Audio: 'Book',
  Practice: 'Book',
  ExamGrammar: 'Book',
  AudioDetail: 'Book',
  AudioDetailNew: 'Book',
  AudioDetailPlus: 'Book',
  AudioDetailPlusNew: 'Book',
  PracticeDetail: 'Book',
  PracticeDone: 'Book',
  TestVA: 'Book',
  TestAV: 'Book',
  TestAudio: 'Book',
  TestPronounce: 'Book',
  TestDone: 'Book',
  TestNguPhap: 'Book',
  TestNpDone: 'Book',
  TestThcs: 'Book',
  TestDetail: 'Book',
  ExamDone: 'Book',
  ResultExam: 'Book',
  ResultDetail: 'Book',
  Community: 'Account',
  Support: 'Account',
  Password: 'Account',
  EditProfile: 'Account',
  Group: 'Account',
  Question: 'Account',
  Notification: 'Account',
  AccountSetting: 'Account',
  Report: 'Account',
  ListMusic: 'More',
  ListWord: 'More',
  MyNewWord: 'More',
  SearchNewWord: 'More',
  FlashCard: 'More',
  ListStory: 'More',
  DetailStory: 'More',
  Video: 'More',
  DetailVideo: 'More',
  DoneFlashCard: 'More',
  LibraryVideos: 'More',
  DetailTopic: 'More',
  DonePractice: 'More',
  ListStudyVideos: 'More',
  DictionarySearch: 'More',
  FlowB1: 'More',
  FlowB2: 'More',
  AVQuestion: 'More',
  FlashCardAV: 'More',
  SoundQuestionPractice: 'More',
  VideoLearning: 'More',
  DubbingResult: 'More',
  ExamTest: 'Account',
  ExamTestIntroduct: 'Account',
  ExamTestPronunciation: 'Account',
  ExamFinish: 'Account',
  ListTopic: 'Study',
  TopicScreen: 'Study',
  ReviseWordScreen: 'Study',
  SpeakLearningPronunciation: 'Pronunciation',
  WordDetailScreen: 'Pronunciation',
  PronunciationList: 'Pronunciation',
};

const isTabScreen = (name: string): name is keyof TabOfScreen =>
  Object.prototype.hasOwnProperty.call(tabOfScreen, name);

type StateLike = {
  index?: number;
  routes: { name: string; state?: unknown }[];
  routeNames?: string[];
};

const tabsOf = (root: unknown) =>
  (root as StateLike | undefined)?.routes.find((r) => r.name === 'TabScreen')?.state as
    StateLike | undefined;

const namesIn = (tabs: StateLike | undefined, tab: string) =>
  (tabs?.routes.find((r) => r.name === tab)?.state as StateLike | undefined)?.routeNames;

/** Whether the tab's stack, once mounted, lacks the screen (its feature has not arrived). */
function missingFrom(root: unknown, tab: TabName, name: string): boolean {
  const names = namesIn(tabsOf(root), tab);
  return names !== undefined && !names.includes(name);
}

/** The focused tab, when its mounted stack registers the screen too (a name two stacks share). */
function focusedTabWith(root: unknown, name: string): TabName | undefined {
  const tabs = tabsOf(root);
  const focused = tabs?.routes[tabs.index ?? 0]?.name;
  if (focused === undefined || !namesIn(tabs, focused)?.includes(name)) return undefined;
  return focused as TabName;
}

/**
 * The form a route is reached by from any focused screen: a screen of a tab's stack through its
 * tab, in the nested form, so that it opens from whichever tab or stack is focused (a name that
 * no navigator on the way knows would open nothing). A screen that its mounted stack does not
 * register yet is no route at all (null). A name that two stacks share opens in the focused tab
 * when that tab's stack has it.
 */
export function rootRouteOf<Name extends AppRouteName>(
  name: Name,
  params?: AppRoutes[Name],
  rootState?: unknown,
): { name: string; params?: object } | null {
  if (isTabScreen(name)) {
    const focused = focusedTabWith(rootState, name);
    if (focused) return { name: focused, params: { screen: name, params } };
    if (missingFrom(rootState, tabOfScreen[name], name)) return null;
    return { name: tabOfScreen[name], params: { screen: name, params } };
  }
  return { name, params: params as object | undefined };
}
