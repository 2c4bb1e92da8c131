/** The app's pages in the store of the running platform (links are deployment settings). */
export type StorePages = {
  /** The app's own page, as shared with friends and opened from the version line. */
  appPage: string;
  /** The publisher's page of apps. */
  developerPage: string;
  /** Opens the app's page; false when it cannot be opened. */
  openAppPage(): Promise<boolean>;
  openDeveloperPage(): Promise<boolean>;
  /**
   * Asks for a rating: the store's in-app review where the platform offers it, else the store's
   * write-a-review page. False when neither can be opened.
   */
  openReview(): Promise<boolean>;
  /** What to tell the learner when the store cannot be reached. */
  unavailableText: string;
};
