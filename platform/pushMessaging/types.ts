/** Every value of a push data map is a text; a key may be absent. */
export type PushData = { [key: string]: string | undefined };

/** A notification message: shown by the system, tapped by the user. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  /** Shown on iOS only. */
  subtitle?: string;
  body?: string;
  data: PushData;
}

/** A data-only message: never shown, read by the app. */
export interface PushMessage {
  data: PushData;
}

export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'max';
}

export interface AndroidLocalNotification {
  platform: 'android';
  id: string;
  title?: string;
  body?: string;
  data: PushData;
  channelId: string;
  sound: 'default';
  showInForeground: true;
  smallIcon: string;
  bigText?: string;
  autoCancel: true;
  priority: 'high';
}

export interface IosLocalNotification {
  platform: 'ios';
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: PushData;
  /** Application badge number set with the notification. */
  badge: number;
}

export type LocalNotification = AndroidLocalNotification | IosLocalNotification;

export type Unsubscribe = () => void;

/** The push-messaging SDK (Firebase Cloud Messaging and the local-notification library). */
export interface PushMessaging {
  /** Android only: every local notification goes to a channel. */
  createChannel(channel: AndroidChannel): void;
  subscribeToTopic(topic: string): Promise<void>;
  getInstanceId(): Promise<string>;
  hasPermission(): Promise<boolean>;
  /** Resolves true when the user allowed pushes. */
  requestPermission(): Promise<boolean>;
  /** iOS only. */
  registerForRemoteNotifications(): Promise<void>;
  /** iOS only. */
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notification messages received while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Data-only messages. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  displayNotification(notification: LocalNotification): Promise<void>;
}
