import { AppConfig } from '../../config/AppConfig';
import type { PushMessage } from '../../platform/push';
import { saveToStorage } from '../storage';
import { localNotificationService } from './localNotificationService';
import { tokenForLog } from './logText';

/** Trimmed, with one leading "|" dropped: "  ||Hi" shows as "|Hi". */
export function foregroundTitle(title: string | undefined): string {
  const trimmed = (title ?? '').trim();
  return trimmed.startsWith('|') ? trimmed.slice(1) : trimmed;
}

/** Every token the platform gives, the refreshed ones too, is kept for the login. */
export function onRegister(token: string): Promise<void> {
  console.log('[App] onRegister: ', tokenForLog(token));
  return saveToStorage(AppConfig.storage.device_token, token);
}

let posted = 0;

/** A message that arrives while the app is open shows as a local notification. */
export function onNotification(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  posted += 1;
  localNotificationService.showNotification(
    message.messageId ?? `local-${posted}`,
    foregroundTitle(notification.title),
    notification.body ?? '',
    notification,
    { soundName: 'default', playSound: true },
    message,
  );
}
