/** Keeps the screen on while the calling component is mounted (and `active` is true). */
export type UseKeepAwake = (active?: boolean) => void;
