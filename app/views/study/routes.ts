// The routes of the Study tab's stack and their parameters (types only).
import type { StoryParamList } from '../more/storyRoutes';

export type StudyStackParamList = {
  Home: object | undefined;
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
  // The story screens, registered here too; nothing in this tab opens them.
  ListStory: StoryParamList['ListStory'];
  DetailStory: StoryParamList['DetailStory'];
};
