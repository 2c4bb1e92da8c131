// The video library's routes, registered by the More and Study stacks.
export type VideoLibraryParamList = {
  LibraryVideos: undefined;
  DetailTopic: { link: string; title: string; source?: 'TOP_VIDEO' };
  DetailVideo: { id: number | string };
};

/** The navigator a library screen pushes on. */
export type LibraryNavigation = {
  navigate<Name extends keyof VideoLibraryParamList>(
    ...args: undefined extends VideoLibraryParamList[Name]
      ? [Name] | [Name, VideoLibraryParamList[Name]]
      : [Name, VideoLibraryParamList[Name]]
  ): void;
  goBack(): void;
};
