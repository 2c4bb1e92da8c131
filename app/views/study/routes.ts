// The routes of the Study tab's stack and their parameters (types only).
import type { StoryParamList } from '../more/storyRoutes';

export type StudyStackParamList = {
  Home: object | undefined;
  Rating: undefined;
  // The story screens, registered here too; nothing in this tab opens them.
  ListStory: StoryParamList['ListStory'];
  DetailStory: StoryParamList['DetailStory'];
};
