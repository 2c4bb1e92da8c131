// The routes of the More tab's stack and their parameters (types only).

export type MoreStackParamList = {
  Home: object | undefined;
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
  // Opened by pushes and notice buttons; registered as their features arrive, and until then
  // asking for them opens nothing.
  DictionarySearch: undefined;
  LibraryVideos: undefined;
  ListStudyVideos: undefined;
  ListStory: undefined;
  MyNewWord: undefined;
};
