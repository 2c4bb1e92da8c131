import type { PushMessage } from '../push/types';

export type NotificationChannel = { id: string; name: string };

export type AndroidNotificationFields = {
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: boolean;
  vibration: number;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  data: PushMessage['notification'];
  remoteMessage: PushMessage;
};

export type IOSNotificationFields = {
  alertAction: string;
  category: string;
  userInfo: { item: PushMessage['notification']; remoteMessage: PushMessage };
};

/** A notification that the app posts itself; each platform uses the fields it knows. */
export type LocalNotification = {
  id: string;
  channelId: string;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
  android: AndroidNotificationFields;
  ios: IOSNotificationFields;
};

/** What a tap on a posted notification hands back. */
export type TappedNotification = {
  id: string;
  title: string;
  message: string;
  /** The push message the notification was made from, when it carries one. */
  remoteMessage?: PushMessage;
  /** The tap started the app (it comes at configuration). */
  startedApp: boolean;
};

export type LocalNotificationOptions = {
  /** Called for every tap, and for the tap that started the app (once, at configuration). */
  onTap(notification: TappedNotification): void;
  /** Ask for the permission to alert, badge and sound now. */
  requestPermissions: boolean;
};

export type LocalNotifications = {
  /** Starts the facility; the returned function releases it. */
  configure(options: LocalNotificationOptions): () => void;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): void;
  cancelAll(): void;
  removeDelivered(id: string): void;
};
