import { Platform } from 'react-native';

import { settings } from '../core';
import { pushService, type PushTags } from '../platform/pushService';
import { store, waitlistActions } from '../state';

// Tags and in-app triggers of the push service. Everything here is fire-and-forget: no call
// throws or rejects towards a screen, and failed tag reads change nothing.

const VERBOSE = 6;
const NONE = 0;

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

const nowInSeconds = () => String(Math.floor(Date.now() / 1000));

const send = (tags: PushTags) => {
  try {
    pushService.sendTags(tags);
  } catch {
    // Sends are not confirmed; a refused one is simply lost.
  }
};

/** Sets up the push-service client and stores this device's push user id. */
export async function initOneSignal(): Promise<void> {
  try {
    pushService.setup({
      appId: settings.ONESIGNAL_APP_ID,
      // Verbose client logs only in development builds; release builds log nothing.
      logLevel: isDev ? VERBOSE : NONE,
      alertLevel: NONE,
      requiresPrivacyConsent: false,
    });
    if (Platform.OS === 'ios') {
      const granted = await pushService.requestPermission();
      if (isDev) console.log(`push permission ${granted ? 'granted' : 'refused'}`);
    }
    const device = await pushService.getDeviceState();
    if (!device) return;
    if (!device.isSubscribed) pushService.addTrigger('prompt_ios', 'true');
    if (typeof device.userId === 'string' && device.userId !== '') {
      store.dispatch(waitlistActions.saveOneSignalId(device.userId));
    }
  } catch {
    // Push set-up must never stop the app; the next reachability report repeats it.
  }
}

/** Sends the record's last key with its value, and that key's "_timestamp" companion. */
export function tagOneSignal(record: Record<string, unknown>, _unused?: unknown): void {
  const keys = Object.keys(record ?? {});
  if (keys.length === 0) return;
  const key = keys[keys.length - 1];
  send({ [key]: String(record[key]), [`${key}_timestamp`]: nowInSeconds() });
}

export const setOneSignalUserType = (userType: string): void =>
  send({ user_type: String(userType) });

export const setActivePhysicalZubiiCard = (value: unknown): void =>
  send({ hasActivePhysicalZubiiCard: String(value) });

export const sendTimeStamp = (key: string): void => send({ [key]: nowInSeconds() });

export const sendTagValue = (key: string, value: unknown): void => send({ [key]: String(value) });

/** Names this device's push user; fire-and-forget like the tags. */
export function setOneSignalExternalUserId(id: string): void {
  try {
    pushService.setExternalUserId(id);
  } catch {
    // Not confirmed either.
  }
}

export function sendInAppTrigger(key: string, value: unknown): void {
  try {
    pushService.addTrigger(key, String(value));
  } catch {
    // Triggers are not confirmed either.
  }
}

// Read-modify-write steps on one tag run one after another, so that two additions to the same
// counter started together both count.
const pending = new Map<string, Promise<void>>();

function serialised(key: string, step: (tags: PushTags) => void): Promise<void> {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      const tags = await pushService.getTags();
      if (tags) step(tags);
    } catch {
      // A failed read leaves the tag as it was.
    }
  });
  pending.set(key, next);
  void next.then(() => {
    if (pending.get(key) === next) pending.delete(key);
  });
  return next;
}

/** Adds `delta` to a counter tag that already exists; an absent counter stays absent. */
export function sendTotalValue(key: string, delta: number): Promise<void> {
  return serialised(key, (tags) => {
    const current = tags[key];
    if (current === undefined || current === null || current === '') return;
    const old = parseInt(current, 10);
    send({ [key]: String(Number.isNaN(old) ? delta : old + delta) });
  });
}

/** Sets `customerId` unless the device already carries a non-zero one. */
export function sendCustomerId(id: string | number): Promise<void> {
  return serialised('customerId', (tags) => {
    const current = parseInt(tags.customerId ?? '', 10);
    if (Number.isNaN(current) || current === 0) send({ customerId: String(id) });
  });
}
