/** Registers the app's families; true once the first screens can draw. */
export type UseAppFonts = () => boolean;

/**
 * Starts loading the faces the later screens draw with (the families named, else every body
 * face); never fails.
 */
export type PreloadFonts = (families?: readonly string[]) => Promise<void>;
