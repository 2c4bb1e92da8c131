/** A push notification as the app receives it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { id?: string | number; purpose?: string } & Record<string, unknown>;
};

export type PushPermission = 'granted' | 'denied' | 'provisional';

/** Push messaging: permission, device token, topics and the three ways a message arrives. */
export type Push = {
  isSupported(): boolean;
  /** Whether the permission to show notifications is held now; never asks. */
  hasPermission(): Promise<boolean>;
  /** Asks the user, where the platform still may (it asks only while undecided). */
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The one handler of messages that arrive while the app is in the background; a later call
   * replaces it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
};
