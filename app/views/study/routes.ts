// The routes of the Study tab's stack and their parameters (types only).
import type { StoryParamList } from '../stories/routes';
import type { WordStoreParamList } from '../wordStore/routes';
import type { LearnSessionParams, TopicStatus, TurnPlay } from '../lesson/learnSession/types';

export type StudyStackParamList = {
  Home: { isBack?: boolean } | undefined;
  ListTopic: { productId: number | null };
  TopicScreen:
    { data?: TopicStatus; collectionId?: number | null; subTopicId?: number | null } | undefined;
  LearnMeaningAV: LearnSessionParams;
  LearnPronounce: LearnSessionParams;
  FlashCardA: LearnSessionParams;
  DoneStudyWord: { turn_play: TurnPlay; data?: LearnSessionParams['data'] };
  ListWord: { type: 'just_learn' | 'learning' | 'learned' };
  ReviseWordScreen: undefined;
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
  // The story screens, registered here too; nothing in this tab opens them.
  ListStory: StoryParamList['ListStory'];
  DetailStory: StoryParamList['DetailStory'];
  // The word store's deck, registered here too; nothing in this tab opens it.
  FlashCard: WordStoreParamList['FlashCard'];
  DoneFlashCard: WordStoreParamList['DoneFlashCard'];
};
