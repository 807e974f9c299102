// DEVICE SEAM. On a phone the contract is served by @react-native-firebase/messaging (remote
// messages, topic, token) and react-native-push-notification (channel, local notifications).
// Both need native configuration files (google-services.json, GoogleService-Info.plist) that
// this repository cannot hold, so they are not installed. To link them: install both, build
// `DevicePushBindings` from them as the comments below name the calls, and export
// `createDevicePushMessaging(bindings)` here instead of the stand-in.
import type { PushData, PushMessaging, PushNotification, Unsubscribe } from './types';

/** A remote message as the messaging library hands it over. */
export interface DeviceRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; ios?: { subtitle?: string } };
  data?: { [key: string]: string | object };
}

export interface DevicePushBindings {
  messaging: {
    subscribeToTopic(topic: string): Promise<void>; // messaging().subscribeToTopic
    getInstallationId(): Promise<string>; // installations().getId
    hasPermission(): Promise<number>; // messaging().hasPermission: AuthorizationStatus
    requestPermission(): Promise<number>; // messaging().requestPermission
    registerDeviceForRemoteMessages(): Promise<void>;
    getAPNSToken(): Promise<string | null>;
    getToken(): Promise<string>;
    deleteToken(): Promise<void>;
    onTokenRefresh(listener: (token: string) => void): Unsubscribe;
    getInitialNotification(): Promise<DeviceRemoteMessage | null>;
    onNotificationOpenedApp(listener: (message: DeviceRemoteMessage) => void): Unsubscribe;
    onMessage(listener: (message: DeviceRemoteMessage) => void): Unsubscribe;
  };
  localNotifications: {
    createChannel(channel: { channelId: string; channelName: string; importance: number }): void;
    localNotification(details: Record<string, unknown>): void; // PushNotification.localNotification
  };
}

// AuthorizationStatus: AUTHORIZED 1, PROVISIONAL 2; Importance.HIGH is the highest channel level.
const ALLOWED = new Set([1, 2]);
const IMPORTANCE_MAX = 4;

const textData = (data: DeviceRemoteMessage['data']): PushData => {
  const out: PushData = {};
  for (const [key, value] of Object.entries(data ?? {}))
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
};

const toNotification = (message: DeviceRemoteMessage): PushNotification => ({
  notificationId: message.messageId ?? '',
  title: message.notification?.title,
  subtitle: message.notification?.ios?.subtitle,
  body: message.notification?.body,
  data: textData(message.data),
});

export function createDevicePushMessaging({
  messaging,
  localNotifications,
}: DevicePushBindings): PushMessaging {
  return {
    createChannel: (c) =>
      localNotifications.createChannel({
        channelId: c.id,
        channelName: c.name,
        importance: IMPORTANCE_MAX,
      }),
    subscribeToTopic: (topic) => messaging.subscribeToTopic(topic),
    getInstanceId: () => messaging.getInstallationId(),
    hasPermission: async () => ALLOWED.has(await messaging.hasPermission()),
    requestPermission: async () => ALLOWED.has(await messaging.requestPermission()),
    registerForRemoteNotifications: () => messaging.registerDeviceForRemoteMessages(),
    getAPNSToken: () => messaging.getAPNSToken(),
    getToken: () => messaging.getToken(),
    deleteToken: () => messaging.deleteToken(),
    onTokenRefresh: (listener) => messaging.onTokenRefresh(listener),
    getInitialNotification: async () => {
      const message = await messaging.getInitialNotification();
      return message ? toNotification(message) : null;
    },
    // One foreground listener delivers both kinds: a message with a notification part is a
    // notification message, any other a data message.
    onNotification: (listener) =>
      messaging.onMessage((message) => {
        if (message.notification) listener(toNotification(message));
      }),
    onNotificationOpened: (listener) =>
      messaging.onNotificationOpenedApp((message) => listener(toNotification(message))),
    onMessage: (listener) =>
      messaging.onMessage((message) => {
        if (!message.notification) listener({ data: textData(message.data) });
      }),
    async displayNotification(n) {
      const { platform, ...details } = n;
      localNotifications.localNotification(
        platform === 'ios'
          ? { ...details, userInfo: n.data, applicationIconBadgeNumber: n.badge }
          : { ...details, userInfo: n.data },
      );
    },
  };
}

// Until the libraries are linked the device build runs on the stand-in, like web.
export { pushMessaging } from './emitter';
export type { TokenCall } from './emitter';
export type * from './types';
