/** What the story list hands to the reader. */
export type DetailStoryParams = { title: string; id: number; thumb_nail: string };

/** The story screens' routes, registered in the More and the Study stacks alike. */
export type StoryParamList = {
  ListStory: undefined;
  DetailStory: DetailStoryParams;
};
