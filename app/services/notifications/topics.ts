import { push } from '../../platform/push';

/** Campaigns for every learner go to this topic. */
export const ALL_USERS_TOPIC = 'all_user';

/** For the login: a failure reaches only the console, and the login goes on. */
export async function subscribeToAllUsers(): Promise<void> {
  try {
    await push.subscribeToTopic(ALL_USERS_TOPIC);
  } catch (error) {
    console.log(`[FCMService] subscribe to "${ALL_USERS_TOPIC}" failed`, error);
  }
}

/** For the logout: started, not awaited; the topic is dropped whenever the service gets to it. */
export function unsubscribeFromAllUsers(): void {
  const failed = (error: unknown) => console.log('Unsubscribe failed', ALL_USERS_TOPIC, error);
  try {
    push
      .unsubscribeFromTopic(ALL_USERS_TOPIC)
      .then(() => console.log('Unsubscribed from', ALL_USERS_TOPIC), failed);
  } catch (error) {
    failed(error);
  }
}
