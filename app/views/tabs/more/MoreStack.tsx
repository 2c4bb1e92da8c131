/*
 * Builds the native stack of the "More" tab from a table instead of handwritten elements. Each row
 * of `moreRoutes` names a route, loads its screen lazily and carries flags; `MoreStack` maps the
 * rows to screens in table order, and `optionsOf` turns the flags into navigation options. A
 * screen shared with other features is added by one more row, with no change to the component.
 * Because no initial route is set, moving 'Home' from the top of the table would change what the
 * tab opens on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../lazyScreen';
import { tabStackOptions } from '../../navigationOptions';
import type { TabParamList } from '../../routes';
import { flowBOptions, type FlowBParams } from '../../lesson/learnSession/flowBHeader';
import type { MoreStackParamList } from '../../more/routes';

/**
 * The flags are typed as `true` only, so a row either sets one or leaves it out, and a missing
 * flag means the stack's default.
 */
type MoreRoute = {
  /**
   * Must be unique in the table, since it is both the React key and the route name. Two names may
   * share one screen, as 'AVQuestion' and 'SoundQuestionPractice' do.
   */
  name: keyof MoreStackParamList;
  /** Rows without a screen are registered once their feature arrives. */
  screen?: ComponentType<object>;
  /** The horizontal swipe-back is off. */
  noSwipeBack?: true;
  /** Takes the tab route's parameters as its initial parameters. */
  tabParams?: true;
  /** The flat header with the stop cross and the step counter. */
  flowBHeader?: true;
};

// Screens shared with other stacks type their own routes; this stack takes them as they are.
const screen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  lazyScreen(load) as unknown as ComponentType<object>;

/** The tab's routes in the order of registration; the first one is the first screen. */
export const moreRoutes: readonly MoreRoute[] = [
  { name: 'Home', screen: screen(() => import('../../more/More')) },
  { name: 'ListMusic', screen: screen(() => import('../../stories/ListMusic')) },
  { name: 'ListWord', screen: screen(() => import('../../savedWords/Temp')) },
  { name: 'MyNewWord', screen: screen(() => import('../../wordStore/MyNewWord')) },
  { name: 'SearchNewWord', screen: screen(() => import('../../wordStore/SearchNewWord')) },
  { name: 'FlashCard', screen: screen(() => import('../../wordStore/FlashCard')) },
  { name: 'ListStory', screen: screen(() => import('../../stories/ListStory')) },
  { name: 'DetailStory', screen: screen(() => import('../../stories/DetailStory')) },
  { name: 'Comment', screen: screen(() => import('../../lesson/CommentScreen')) },
  { name: 'Rating', screen: screen(() => import('../../rating/RatingScreen')) },
  { name: 'Video', screen: screen(() => import('../../book/grammar/TipsVideos')) },
  { name: 'DetailVideo', screen: screen(() => import('../../video/DetailVideo')) },
  { name: 'DoneFlashCard', screen: screen(() => import('../../wordStore/DoneFlashCard')) },
  { name: 'LibraryVideos', screen: screen(() => import('../../video/LibraryVideos')) },
  { name: 'DetailTopic', screen: screen(() => import('../../video/DetailTopic')) },
  { name: 'DoneStudyWord', screen: screen(() => import('../../study/session/DoneStudyWord')) },
  {
    name: 'DonePractice',
    screen: screen(() => import('../../study/review/chain/DonePractice')),
  },
  { name: 'ListStudyVideos', screen: screen(() => import('../../video/dubbing/ListStudyVideos')) },
  {
    name: 'DictionarySearch',
    screen: screen(() => import('../../dictionary/DictionarySearch')),
    tabParams: true,
  },
  {
    name: 'DictionaryDetail',
    screen: screen(() => import('../../dictionary/DictionaryDetail')),
    tabParams: true,
  },
  {
    name: 'LearnMeaningAV',
    screen: screen(() => import('../../study/session/LearnMeaningAV')),
    noSwipeBack: true,
  },
  {
    name: 'LearnPronounce',
    screen: screen(() => import('../../study/session/LearnPronounce')),
    noSwipeBack: true,
  },
  {
    name: 'FlowB1',
    screen: screen(() => import('../../study/flowB/FlowB1')),
    flowBHeader: true,
    noSwipeBack: true,
  },
  {
    name: 'FlashCardA',
    screen: screen(() => import('../../study/session/FlashCardA')),
    noSwipeBack: true,
  },
  {
    name: 'FlowB2',
    screen: screen(() => import('../../study/flowB/FlowB2')),
    flowBHeader: true,
    noSwipeBack: true,
  },
  {
    name: 'AVQuestion',
    screen: screen(() => import('../../study/review/chain/ReviewQuestion')),
    noSwipeBack: true,
  },
  {
    name: 'FlashCardAV',
    screen: screen(() => import('../../study/review/chain/Flashcard2')),
    noSwipeBack: true,
  },
  {
    name: 'SoundQuestionPractice',
    screen: screen(() => import('../../study/review/chain/ReviewQuestion')),
    noSwipeBack: true,
  },
  {
    name: 'VideoLearning',
    screen: screen(() => import('../../video/dubbing/VideoLearning')),
    noSwipeBack: true,
  },
  { name: 'DubbingResult', screen: screen(() => import('../../video/dubbing/DubbingResult')) },
  {
    name: 'ExamTest',
    screen: screen(() => import('../../levelTest/ExamTest')),
    tabParams: true,
    noSwipeBack: true,
  },
  {
    name: 'ExamTestIntroduct',
    screen: screen(() => import('../../levelTest/ExamTestIntroduction')),
    tabParams: true,
  },
  {
    name: 'ExamTestPronunciation',
    screen: screen(() => import('../../levelTest/ExamTestPronunciation')),
    tabParams: true,
    noSwipeBack: true,
  },
  {
    name: 'ExamFinish',
    screen: screen(() => import('../../levelTest/ExamFinish')),
    tabParams: true,
    noSwipeBack: true,
  },
];

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Gives a row's own options, which are laid over the stack's `screenOptions`.
 */
function optionsOf(row: MoreRoute) {
  // Checked first, so a row with both flags, such as 'FlowB1', takes its options wholly from
  // `flowBOptions`, and its `noSwipeBack` is not read here.
  if (row.flowBHeader) {
    // A function rather than an object, so the navigator works the options out from the route's
    // current params. That is how values a screen sets after opening, such as its `openModal`, can
    // reach the header. The params are undefined when the route was opened without any.
    return ({ route }: { route: { params?: object } }) =>
      flowBOptions(route.params as FlowBParams | undefined);
  }
  // For example, 'LearnPronounce' gets the gesture switched off, while 'Rating' gets undefined and
  // keeps the shared options unchanged.
  return row.noSwipeBack ? noSwipeBack : undefined;
}

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * The tab's own params go only to rows marked `tabParams`, such as 'DictionarySearch'. They serve
 * as initial values: params given when navigating to the screen are merged over them. A row
 * without a screen gives null, which the navigator skips, so its name cannot be navigated to.
 */
export default function MoreStack({ route }: BottomTabScreenProps<TabParamList, 'More'>) {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      {moreRoutes.map((row) =>
        row.screen ? (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.screen}
            initialParams={row.tabParams ? route.params : undefined}
            options={optionsOf(row)}
          />
        ) : null,
      )}
    </Stack.Navigator>
  );
}
