// Every answer of the level test goes through here, so the result can wait for the last ones.
import { saveResultAptitudeTest } from '../../services/api';
import type { AptitudeAnswer } from '../../store/examTest';

const inFlight = new Set<Promise<unknown>>();

/** Sends one answer without waiting for it; a failure is only logged (the test goes on). */
export function saveAnswer(answer: AptitudeAnswer): void {
  const pending = saveResultAptitudeTest(answer).then(
    (reply) => console.log('Level-test answer saved', reply.status),
    (error: unknown) => console.log('Level-test answer not saved', error),
  );
  inFlight.add(pending);
  void pending.finally(() => inFlight.delete(pending));
}

/** Settles once every save started so far has ended (each is bounded by the request time-out). */
export function savesSettled(): Promise<void> {
  return Promise.all([...inFlight]).then(() => undefined);
}
