import { useCallback, useEffect, useRef } from 'react';

/**
 * Brings the player to the wanted `playing`, when one is given: at each change, and whenever the
 * returned `apply` is called (once the player can take commands, which it drops before).
 */
export function useWantedPlaying(playing: boolean | undefined, command: (func: string) => void) {
  const wanted = useRef(playing);
  const send = useRef(command);
  useEffect(() => {
    send.current = command;
  });
  const apply = useCallback(() => {
    if (wanted.current !== undefined) send.current(wanted.current ? 'playVideo' : 'pauseVideo');
  }, []);
  useEffect(() => {
    wanted.current = playing;
    apply();
  }, [playing, apply]);
  return apply;
}
