// The video library's routes, registered by the More and Study stacks.
export type VideoLibraryParamList = {
  LibraryVideos: undefined;
  /** `source` "TOP_VIDEO": a recommended topic, whose list comes whole. */
  DetailTopic: { link: string; title?: string; source?: string };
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
