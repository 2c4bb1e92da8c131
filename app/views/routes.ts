// Every route of the app, composed from the stacks' own lists (types only).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DictionaryEntry } from '../components/lookupWords';
import type { AccountStackParamList } from './account/routes';
import type { SendOtpParams } from './auth/recovery/channels';
import type { BookHomeParams, BookStackParamList } from './book/routes';
import type { MoreStackParamList } from './more/routes';
import type { PronunciationStackParamList, SpeakResultParams } from './pronunciation/routes';
import type { WordDetailParams } from './savedWords/routes';
import type { StudyStackParamList } from './study/routes';
import type { SurveyParams } from './book/survey/survey';

export type TabParamList = {
  Study: NavigatorScreenParams<StudyStackParamList> | undefined;
  Pronunciation: NavigatorScreenParams<PronunciationStackParamList> | undefined;
  Book: (NavigatorScreenParams<BookStackParamList> & BookHomeParams) | BookHomeParams;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Register: { onGoBack?: (phone: string) => void } | undefined;
  RegisterSuccess: undefined;
  UpdateInfo: undefined;
  ForgotPassword: undefined;
  RequestOTP: { phone: string; email?: string | null };
  SendOTP: SendOtpParams;
  SliderFeature: { infoRegister?: unknown; dataRegister?: unknown } | undefined;
  // Handed on by the slider; the survey reads neither.
  QuestionOnboard: { infoRegister?: unknown; dataRegister?: unknown } | undefined;
  TabScreen: (NavigatorScreenParams<TabParamList> & BookHomeParams) | BookHomeParams;
  Buy: { url: string };
  VideoNp: undefined;
  // Opened by the quick word lookup; its screen comes with the dictionary.
  DictionaryDetail: { word: DictionaryEntry; fromLookupText?: boolean };
  SurveyScreen: SurveyParams;
  // A spoken word's result by letter (the dictionary opens it with the word's own guides).
  DetailSpeakScreen: SpeakResultParams;
  // A dictionary word by its id; no screen opens it yet.
  DetailWordScreen: { idWord?: string | number };
  // The pronunciation dictionary; no screen opens it.
  TranslateText: undefined;
  // A song's player; only the song list opens it.
  DetailMusic: { link: string; title: string; id: number };
  // The older word store's clip player; only its list (More's "ListWord") opens it.
  WordDetail: WordDetailParams;
};

/** Each tab's stack. */
export type TabStacks = {
  Study: StudyStackParamList;
  Pronunciation: PronunciationStackParamList;
  Book: BookStackParamList;
  More: MoreStackParamList;
  Account: AccountStackParamList;
};

export type TabName = keyof TabStacks;

// A name the root stack holds as well ("DictionaryDetail") stays the root's screen.
type ScreenOf<Tab extends TabName> = Exclude<
  keyof TabStacks[Tab],
  'Home' | keyof RootStackParamList
> &
  string;
type AnyTabScreen = { [Tab in TabName]: ScreenOf<Tab> }[TabName];
type TabsHolding<Name> = {
  [Tab in TabName]: Name extends keyof TabStacks[Tab] ? Tab : never;
}[TabName];
type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** Screens that two tabs hold, reached from elsewhere through the tab named here. */
type SharedScreens = {
  ListStory: 'More';
  DetailStory: 'More';
  FlashCard: 'More';
  DoneFlashCard: 'More';
  // The level test, opened from the Account tab's profile.
  ExamTestIntroduct: 'Account';
  ExamTest: 'Account';
  ExamTestPronunciation: 'Account';
  ExamFinish: 'Account';
  // The IPA roadmap, also in the Pronunciation tab.
  Ipa: 'Book';
  // The older word store; the Study tab's "ListWord" is its word book, opened in its own stack.
  ListWord: 'More';
};

/**
 * A screen that exactly one tab's stack holds, or a shared one ("Rating", in two and not shared,
 * is reached from its own).
 */
export type TabScreenName = {
  [Name in AnyTabScreen]: Name extends keyof SharedScreens
    ? Name
    : true extends IsUnion<TabsHolding<Name>>
      ? never
      : Name;
}[AnyTabScreen];

/** The tab of each screen of a tab stack. */
export type TabOfScreen = {
  [Name in TabScreenName]: Name extends keyof SharedScreens
    ? SharedScreens[Name]
    : TabsHolding<Name>;
};

type TabScreenParams<Name extends TabScreenName> = TabStacks[TabOfScreen[Name]][Name &
  keyof TabStacks[TabOfScreen[Name]]];

/**
 * Every name that `NavigationService` reaches from anywhere: the root's screens, the tabs, and
 * the screens of the tabs' stacks, each with its parameters.
 */
export type AppRoutes = RootStackParamList & {
  [Tab in TabName]: NavigatorScreenParams<TabStacks[Tab]> | undefined;
} & { [Name in TabScreenName]: TabScreenParams<Name> };

export type AppRouteName = keyof AppRoutes & string;
