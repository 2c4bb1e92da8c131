export type Vibration = {
  /** Vibrates once; iOS ignores the length and gives its standard buzz. */
  vibrate(milliseconds: number): void;
};
