import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  pushMessaging,
  type LocalNotification,
  type PushMessage,
  type PushNotification,
  type Unsubscribe,
} from '../platform';
import type { ChildSummaryUpdate, CoinTransaction, TransactionRecord } from '../state';
import { crashReporter } from '../core';
import { NotificationTapRouter } from './notificationTapRouter';
import {
  disgestSingleMessage,
  dispatchFamilyTreeUpdate,
  dispatchNotification,
  dispatchTransaction,
  dispatchZuCoinTxn,
  parseJsonRecord,
  reportDroppedPush,
  type NotificationItem,
} from './pushDispatchers';

export const NOTIFICATION_CHANNEL = {
  id: 'insider',
  name: 'insider channel',
  importance: 'max',
} as const;
export const GLOBAL_TOPIC = 'zubii_global';
export const FCM_TOKEN_KEY = 'fcmToken';

// One of each listener at a time, however often the root component mounts.
let removeForegroundListener: Unsubscribe | null = null;
let removeOpenedListener: Unsubscribe | null = null;
let removeTokenRefreshListener: Unsubscribe | null = null;
let removeDataListener: Unsubscribe | null = null;

function setTokenSlot(token: string): void {
  (globalThis.firebase ??= [])[0] = token;
}

/** Keeps a non-empty token where the next start and every reader find it. */
async function keepToken(token: string): Promise<void> {
  if (token !== '') await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
}

function localNotification(notification: PushNotification): LocalNotification {
  const { notificationId: id, title, subtitle, body, data } = notification;
  if (Platform.OS === 'ios') return { platform: 'ios', id, title, subtitle, body, data, badge: 1 };
  return {
    platform: 'android',
    id,
    title,
    body,
    data,
    channelId: NOTIFICATION_CHANNEL.id,
    sound: 'default',
    showInForeground: true,
    smallIcon: 'ic_transparent',
    bigText: body,
    autoCancel: true,
    priority: 'high',
  };
}

function show(notification: PushNotification): void {
  pushMessaging.displayNotification(localNotification(notification)).catch(() => undefined);
}

function onForegroundNotification(notification: PushNotification): void {
  const data = notification?.data;
  if (!data || typeof data !== 'object') {
    reportDroppedPush('notification without data');
    return;
  }
  if (data.custom && Platform.OS === 'ios') {
    show(notification);
    return;
  }
  const isChatMessage = data.ACTION === 'MESSAGE_REQUEST';
  let stored: boolean;
  if (isChatMessage) {
    stored = disgestSingleMessage({ body: notification.body ?? '', data });
  } else {
    const item = parseJsonRecord(data.notification_data);
    if (item) stored = dispatchNotification(item as NotificationItem);
    else {
      reportDroppedPush('notification_data missing or not JSON', { action: data.ACTION });
      stored = false;
    }
  }
  if (!stored) return;
  // A chat banner over an open chat would repeat what the screen already shows.
  if (isChatMessage && globalThis.isChatScreen) return;
  show(notification);
}

function onDataMessage(message: PushMessage): void {
  const data = message?.data;
  const datatype = data?.datatype;
  if (
    datatype !== 'transactions' &&
    datatype !== 'child_summary' &&
    datatype !== 'zubiitransaction'
  ) {
    reportDroppedPush('data message of an unknown kind', {
      datatype: typeof datatype === 'string' ? datatype : null,
    });
    return;
  }
  const record = parseJsonRecord(data.data);
  if (!record) {
    reportDroppedPush('data missing or not JSON', { datatype });
    return;
  }
  const balance = data.balance;
  switch (datatype) {
    case 'transactions':
      dispatchTransaction(record as TransactionRecord, balance);
      return;
    case 'child_summary':
      if (typeof record.phone_number !== 'string') {
        reportDroppedPush('summary without a phone number', { datatype });
        return;
      }
      if (!('prepaid_card_masked' in record)) record.balance = balance;
      dispatchFamilyTreeUpdate(record as ChildSummaryUpdate);
      return;
    case 'zubiitransaction':
      dispatchZuCoinTxn(record as CoinTransaction, balance);
  }
}

/** Runs a listener so that a fault in one push never removes the listener or crashes the app. */
const guarded =
  <T>(handle: (value: T) => void) =>
  (value: T) => {
    try {
      handle(value);
    } catch (error) {
      crashReporter.notify(error, { step: 'push listener' });
    }
  };

export const PushNotificationService = {
  async initiateFirebase(): Promise<void> {
    try {
      if (Platform.OS === 'android') pushMessaging.createChannel({ ...NOTIFICATION_CHANNEL });
      await pushMessaging.subscribeToTopic(GLOBAL_TOPIC);
    } catch {
      // Without the topic the device still gets its own pushes.
    }
  },

  async getInstanceId(): Promise<void> {
    await pushMessaging.getInstanceId().catch(() => undefined);
  },

  async checkPermission(): Promise<void> {
    try {
      if (await pushMessaging.hasPermission()) void PushNotificationService.getToken();
      else void PushNotificationService.requestPermission();
    } catch {
      // The app runs without pushes.
    }
  },

  async requestPermission(): Promise<void> {
    try {
      if (await pushMessaging.requestPermission()) void PushNotificationService.getToken();
    } catch {
      // A refused or failed request leaves the app without pushes.
    }
  },

  /** Makes the device token known: the stored one if any, else a fresh one from the SDK. */
  async getToken(): Promise<void> {
    try {
      const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
      if (Platform.OS === 'ios') {
        await pushMessaging.registerForRemoteNotifications();
        await pushMessaging.getAPNSToken();
      }
      let token = stored;
      if (!token) {
        token = await pushMessaging.getToken();
        await keepToken(token);
      }
      setTokenSlot(token);
    } catch {
      // The slot keeps what it held.
    }
  },

  /** Replaces the device token; a failure reaches the caller and leaves the old token in use. */
  async getNewFirebaseToken(): Promise<void> {
    await pushMessaging.deleteToken();
    await keepToken(await pushMessaging.getToken());
    setTokenSlot((await AsyncStorage.getItem(FCM_TOKEN_KEY)) ?? '');
  },

  /** Deletes the token at the SDK and everywhere the app keeps it, so the next start fetches a fresh one. */
  async deleteToken(): Promise<void> {
    try {
      await pushMessaging.deleteToken();
    } catch {
      // Forgetting the local copy still keeps the old token from being sent again.
    }
    (globalThis.firebase ??= []).length = 0;
    await AsyncStorage.removeItem(FCM_TOKEN_KEY).catch(() => undefined);
  },

  createNotificationListeners(): void {
    pushMessaging
      .getInitialNotification()
      .then(
        guarded(
          (notification) => notification && NotificationTapRouter.holdLaunchTap(notification),
        ),
      )
      .catch(() => undefined);
    removeForegroundListener?.();
    removeForegroundListener = pushMessaging.onNotification(guarded(onForegroundNotification));
    removeTokenRefreshListener?.();
    removeTokenRefreshListener = pushMessaging.onTokenRefresh(
      guarded((token: string) => {
        if (typeof token !== 'string' || token === '') return;
        setTokenSlot(token);
        void keepToken(token).catch(() => undefined);
      }),
    );
  },

  createNotificationOpenedListener(): void {
    removeOpenedListener?.();
    removeOpenedListener = pushMessaging.onNotificationOpened(
      guarded((notification: PushNotification) =>
        NotificationTapRouter.digestNofification(notification),
      ),
    );
  },

  /** Installs the data-message listener and hands back its remover. */
  messageListener(): () => void {
    removeDataListener?.();
    const remove = pushMessaging.onMessage(guarded(onDataMessage));
    removeDataListener = remove;
    return () => {
      remove();
      if (removeDataListener === remove) removeDataListener = null;
    };
  },
};
