export type CountdownProps = {
  /** Length of the countdown in seconds, from mount. */
  seconds: number;
  /** Each 1000 ms tick, with the whole seconds left. */
  onTick?(secondsLeft: number): void;
  /** Once, when no time is left. */
  onEnd?(): void;
  digitColor: string;
  digitBackground: string;
  /** Space under each digit box. */
  digitGap: number;
};
