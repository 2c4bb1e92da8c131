import { countOpenNoti, type Id } from '../api';

/** Tells the server that the learner opened campaign `id`; the outcome, a failure too, is ignored. */
export async function countUserOpenNoti({ id }: { id: Id }): Promise<void> {
  try {
    await countOpenNoti({ id });
  } catch (error) {
    console.log('[NotificationService] open report failed', error);
  }
}
