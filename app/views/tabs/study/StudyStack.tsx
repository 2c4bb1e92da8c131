/*
 * Builds the stack navigator behind one tab: each route name is tied to a screen component, and
 * all of them share `tabStackOptions`. The screens are handed to `lazyScreen` as import functions,
 * so this module has no static import of any of them. Control enters at `Home`, the first
 * registered screen, which React Navigation takes as the initial route because no
 * `initialRouteName` is set. From there the screens move by route name, and the combined param
 * list type ties each name to its params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../lazyScreen';
import { tabStackOptions } from '../../navigationOptions';
import type { DubParamList } from '../../video/dubbing/routes';
import type { VideoLibraryParamList } from '../../video/routes';
import type { StudyStackParamList } from '../../study/routes';

// The library's screens run through the More tab; this stack registers them too, but no route
// of this tab leads there, so they stay out of its route table.
const Stack = createNativeStackNavigator<
  StudyStackParamList & VideoLibraryParamList & DubParamList
>();

/**
 * These wrappers are made once, at module level. Calling `lazyScreen` inside the component would
 * give React a new component type on each render, and the open screen would be unmounted and lose
 * its state. The path has to stay a literal inside `import()`, since the Metro bundler resolves it
 * at build time.
 */
const Home = lazyScreen(() => import('../../study/Home'));
const ListWord = lazyScreen(() => import('../../study/ListWord'));
const ListTopic = lazyScreen(() => import('../../study/ListTopic'));
const TopicScreen = lazyScreen(() => import('../../study/TopicScreen'));
const LearnMeaningAV = lazyScreen(() => import('../../study/session/LearnMeaningAV'));
const ReviseWordScreen = lazyScreen(() => import('../../study/review/ReviseWordScreen'));
const LearnPronounce = lazyScreen(() => import('../../study/session/LearnPronounce'));
const FlashCardA = lazyScreen(() => import('../../study/session/FlashCardA'));
const DoneStudyWord = lazyScreen(() => import('../../study/session/DoneStudyWord'));
const RatingScreen = lazyScreen(() => import('../../rating/RatingScreen'));
const LibraryVideos = lazyScreen(() => import('../../video/LibraryVideos'));
const DetailTopic = lazyScreen(() => import('../../video/DetailTopic'));
const DetailVideo = lazyScreen(() => import('../../video/DetailVideo'));
const ListStudyVideos = lazyScreen(() => import('../../video/dubbing/ListStudyVideos'));
const VideoLearning = lazyScreen(() => import('../../video/dubbing/VideoLearning'));
const DubbingResult = lazyScreen(() => import('../../video/dubbing/DubbingResult'));
const CommentScreen = lazyScreen(() => import('../../lesson/CommentScreen'));
// Registered here as well, though nothing in this tab opens them.
const ListStory = lazyScreen(() => import('../../stories/ListStory'));
const DetailStory = lazyScreen(() => import('../../stories/DetailStory'));
/**
 * This is a different screen from `FlashCardA` above; the two have separate route names, and just
 * the session one gets the `step` options.
 */
const FlashCard = lazyScreen(() => import('../../wordStore/FlashCard'));
const DoneFlashCard = lazyScreen(() => import('../../wordStore/DoneFlashCard'));

/** The learn steps and the review have no back swipe: they are left through their stop dialog. */
const step = { gestureEnabled: false } as const;

/**
 * The `name` is what `navigate` calls use and it need not match the component: `RatingScreen` is
 * reached as `Rating` and `CommentScreen` as `Comment`. Renaming a route therefore means changing
 * the param list and its callers too. `VideoLearning` takes `step` as well, so a sideways drag
 * cannot pop it. That option governs the swipe gesture alone; the Android back button is not
 * affected by it.
 */
export default function StudyStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ListWord" component={ListWord} />
      <Stack.Screen name="ListTopic" component={ListTopic} />
      <Stack.Screen name="TopicScreen" component={TopicScreen} />
      <Stack.Screen name="LearnMeaningAV" component={LearnMeaningAV} options={step} />
      <Stack.Screen name="ReviseWordScreen" component={ReviseWordScreen} options={step} />
      <Stack.Screen name="LearnPronounce" component={LearnPronounce} options={step} />
      <Stack.Screen name="FlashCardA" component={FlashCardA} options={step} />
      <Stack.Screen name="DoneStudyWord" component={DoneStudyWord} />
      <Stack.Screen name="Rating" component={RatingScreen} />
      <Stack.Screen name="LibraryVideos" component={LibraryVideos} />
      <Stack.Screen name="DetailTopic" component={DetailTopic} />
      <Stack.Screen name="DetailVideo" component={DetailVideo} />
      <Stack.Screen name="ListStudyVideos" component={ListStudyVideos} />
      <Stack.Screen name="VideoLearning" component={VideoLearning} options={step} />
      <Stack.Screen name="DubbingResult" component={DubbingResult} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="ListStory" component={ListStory} />
      <Stack.Screen name="DetailStory" component={DetailStory} />
      <Stack.Screen name="FlashCard" component={FlashCard} />
      <Stack.Screen name="DoneFlashCard" component={DoneFlashCard} />
    </Stack.Navigator>
  );
}
