import { CuePlayer, type CueSound } from '../platform/cueSound';

export type AudioCheckProps = {
  /** "study": the answer sounds; anything else: the recording beeps. */
  type?: string;
  isCorrect?: boolean;
  onStart?: boolean;
  /** Hosts keep it true and set it to false to play the cue. */
  paused?: boolean;
  /** The cue reached its end; hosts pause again here. */
  update?: () => void;
};

/** Which cue the props choose. */
export function cueFor({ type, isCorrect, onStart }: AudioCheckProps): CueSound {
  if (type === 'study') return isCorrect ? 'dung' : 'sai';
  return onStart ? 'start_record_sound' : 'end_record_sound';
}

/** An invisible player of the short cue sounds of recordings and quizzes. */
export function AudioCheck(props: AudioCheckProps) {
  return (
    <CuePlayer sound={cueFor(props)} paused={!!props.paused} volume={0.5} onEnd={props.update} />
  );
}
