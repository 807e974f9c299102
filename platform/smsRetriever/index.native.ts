import {
  DeviceEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';

import type { ReceivedSms, SmsRetriever } from './types';

export type { ReceivedSms, SmsRetriever } from './types';

/**
 * The calls the app makes of Android's SMS retriever. The app's native part registers it as
 * `ZubiiSmsRetriever`; `startSmsRetriever` resolves whether retrieval started, and each received
 * SMS is emitted as the event below with its `message`.
 */
interface NativeSmsRetriever {
  startSmsRetriever(): Promise<boolean>;
}

const SMS_EVENT = 'com.zubii.smsRetriever:smsReceived';

const native = NativeModules.ZubiiSmsRetriever as NativeSmsRetriever | undefined;
let subscriptions: EmitterSubscription[] = [];

export const smsRetriever: SmsRetriever = {
  // iOS offers the code above the keyboard instead; without the module nothing is read.
  start: () =>
    Platform.OS === 'android' && native ? native.startSmsRetriever() : Promise.resolve(false),
  addListener(listener) {
    subscriptions.push(
      DeviceEventEmitter.addListener(SMS_EVENT, (sms: ReceivedSms) => listener(sms ?? {})),
    );
  },
  remove() {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  },
};
