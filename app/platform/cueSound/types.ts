import type { CueSoundName } from '../../assets/audio';

export type CueSound = CueSoundName;

export type CuePlayerProps = {
  sound: CueSound;
  /** Silent while true; each change to false plays the sound from its start. */
  paused: boolean;
  /** 0 to 1. */
  volume: number;
  /** The sound reached its end. */
  onEnd?: () => void;
};
