export type TextDefaults = {
  /**
   * Makes every text and text input of the app draw in `fontFamily` unless its own style names
   * another, and ignore the system's font-size preference unless it asks otherwise.
   */
  apply(options: { fontFamily: string }): void;
};
