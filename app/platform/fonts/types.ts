/** Registers the app's families; true once the first screens can draw. */
export type UseAppFonts = () => boolean;

/** Starts loading every face the later screens draw with; never fails. */
export type PreloadFonts = () => Promise<void>;
