import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import type { StoreFlashcard } from '../rules';

const BACKGROUND = { title: 'Học từ' };

/** The deck's invisible player: each request plays the card's word once, from its start. */
export function useCardAudio() {
  const [source, setSource] = useState<string | null>(null);
  const [paused, setPaused] = useState(true);
  const [plays, setPlays] = useState(0);
  const player = useRef<RemoteAudioHandle>(null);

  const play = useCallback((card: StoreFlashcard) => {
    setSource(card.audio ?? null);
    setPaused(false);
    setPlays((n) => n + 1);
  }, []);

  // Once the source and the pause flag are applied, start over.
  useEffect(() => {
    if (plays > 0) player.current?.seek(0);
  }, [plays]);

  const element = useMemo(
    () => (
      <RemoteAudio
        ref={player}
        source={source}
        paused={paused}
        background={BACKGROUND}
        onEnd={() => setPaused(true)}
      />
    ),
    [paused, source],
  );

  return { play, element };
}
