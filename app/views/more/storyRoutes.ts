/** What the story list hands to the reader. */
export type DetailStoryParams = { title: string; id: number; thumb_nail: string };

/** The story screens' routes, registered in the More and the Study stacks alike. */
export type StoryParamList = {
  ListStory: undefined;
  DetailStory: DetailStoryParams;
  Comment: CommentParams;
};

/** A comment thread as a screen of its own: the post and the thread's title. */
export type CommentParams = { postId: number | string; word: string };
