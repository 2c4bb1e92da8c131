import { savePronunciation } from '../../../services/api';

export type SaveBody = { turn_play: number; word_id: number | null; response_speech: string };

/**
 * The saves of one practice turn: a failed save is sent once more, and `settled` waits until
 * every save so far (its second send included) has answered, so the turn's result counts them.
 */
export function createTurnSaves(send: (body: SaveBody) => Promise<unknown> = savePronunciation) {
  const pending = new Set<Promise<void>>();
  return {
    save(body: SaveBody): void {
      const run: Promise<void> = send(body)
        .catch(() => send(body))
        .then(
          () => undefined,
          (error: unknown) => console.log('Pronunciation save failed', error),
        )
        .finally(() => pending.delete(run));
      pending.add(run);
    },
    async settled(): Promise<void> {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

export type TurnSaves = ReturnType<typeof createTurnSaves>;
