import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { CuePlayer } from '../platform/cueSound';

export type AudioNextExamTestHandle = {
  /** Back to the start of the cue (the only point owners seek to). */
  seek(seconds: 0): void;
};

export type AudioNextExamTestProps = {
  refAudio?: Ref<AudioNextExamTestHandle>;
  /** The cue plays while false; owners set it back to true in `update`. */
  paused: boolean;
  /** The cue played to its end. */
  update?: () => void;
};

/**
 * The invisible player of the next-question cue, at half volume, once per play. Owners rewind it
 * through `refAudio`, then unpause it.
 */
export function AudioNextExamTest({ refAudio, paused, update }: AudioNextExamTestProps) {
  // A new take is a new player: the way to restart a cue that is still sounding.
  const [take, setTake] = useState(0);
  const pausedRef = useRef(paused);

  useEffect(() => {
    pausedRef.current = paused;
  });

  useImperativeHandle(
    refAudio,
    () => ({
      seek() {
        // A paused player starts from the beginning anyway when it is unpaused.
        if (!pausedRef.current) setTake((n) => n + 1);
      },
    }),
    [],
  );

  return (
    <CuePlayer key={take} sound="next_exam_test" paused={paused} volume={0.5} onEnd={update} />
  );
}
