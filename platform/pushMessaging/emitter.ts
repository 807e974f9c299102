/*
 * Holds an in-memory push client whose module-level state is shared by every importer. Listeners
 * sit in four sets, and the emit methods call them synchronously; several of the app's calls land
 * in arrays that the getters expose live. The set methods decide what the async methods answer
 * next, and requesting permission or a token can change that state in turn. Because listeners and
 * records stay until removed, reset() has to run between uses that must not see each other's.
 */
import type {
  AndroidChannel,
  LocalNotification,
  PushData,
  PushMessage,
  PushMessaging,
  PushNotification,
} from './types';

export type TokenCall = 'getToken' | 'deleteToken';
type Permission = 'granted' | 'denied' | 'refuses' | 'fails';

// Stand-in for the push SDK on web and in tests: pushes are emitted by hand (tests, the fake
// backend's local use), and everything the app asks of the SDK is recorded.
const foreground = new Set<(n: PushNotification) => void>();
const opened = new Set<(n: PushNotification) => void>();
const messages = new Set<(m: PushMessage) => void>();
const refreshes = new Set<(token: string) => void>();
const displayed: LocalNotification[] = [];
const topics: string[] = [];
const channels: AndroidChannel[] = [];
const tokenCalls: TokenCall[] = [];
let initial: PushNotification | null = null;
let permission: Permission = 'granted';
// `token` is the device's current token ('' when none); `queued` is what the SDK hands out next.
let token = '';
let queued: string | null = null;
let issued = 0;
let failDisplay = false;

/**
 * A set holds a listener once, so subscribing the same function twice gives one call per emit, and
 * either unsubscribe removes it.
 */
const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging: PushMessaging & {
  emitDataMessage(data: PushData): void;
  emitForegroundNotification(notification: PushNotification): void;
  emitNotificationOpened(notification: PushNotification): void;
  emitTokenRefresh(token: string): void;
  setInitialNotification(notification: PushNotification | null): void;
  /** `denied`: not yet allowed, a request is granted; `refuses`: the request is refused. */
  setPermission(permission: Permission): void;
  /** Drops the current token; the SDK answers the next request with this one ('' for none). */
  setToken(token: string): void;
  setDisplayFails(fails: boolean): void;
  listenerCount(kind: 'notification' | 'opened' | 'message' | 'tokenRefresh'): number;
  readonly displayed: readonly LocalNotification[];
  readonly topics: readonly string[];
  readonly channels: readonly AndroidChannel[];
  readonly tokenCalls: readonly TokenCall[];
  reset(): void;
} = {
  createChannel(channel) {
    channels.push(channel);
  },
  async subscribeToTopic(topic) {
    topics.push(topic);
  },
  async getInstanceId() {
    return 'web-instance';
  },
  async hasPermission() {
    if (permission === 'fails') throw new Error('push permission unavailable');
    return permission === 'granted';
  },
  async requestPermission() {
    if (permission === 'fails') throw new Error('push permission unavailable');
    // A refusal leaves the state as it is, so later requests are refused too; from 'denied' the
    // request falls through and is granted.
    if (permission === 'refuses') return false;
    permission = 'granted';
    return true;
  },
  async registerForRemoteNotifications() {},
  async getAPNSToken() {
    return null;
  },
  async getToken() {
    tokenCalls.push('getToken');
    if (permission === 'fails') throw new Error('push token unavailable');
    if (token !== '') return token;
    // A queued answer is used once and then becomes the held token. After setToken('a') on a fresh
    // state, getToken resolves 'a' each time; after deleteToken the queue is empty, so the next
    // call generates web-token-1.
    if (queued !== null) {
      const answer = queued;
      queued = null;
      token = answer;
      return answer;
    }
    issued += 1;
    token = `web-token-${issued}`;
    return token;
  },
  async deleteToken() {
    tokenCalls.push('deleteToken');
    // The counter is left alone, so a deleted web-token-1 is followed by web-token-2, not by the
    // same text again.
    token = '';
  },
  onTokenRefresh: (listener) => subscribe(refreshes, listener),
  async getInitialNotification() {
    // Reading does not use it up: repeated calls give the same notification until it is set again
    // or reset.
    return initial;
  },
  onNotification: (listener) => subscribe(foreground, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),
  onMessage: (listener) => subscribe(messages, listener),
  async displayNotification(notification) {
    if (failDisplay) throw new Error('notification could not be shown');
    displayed.push(notification);
  },

  emitDataMessage(data) {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who receives this message.
    for (const listener of [...messages]) listener({ data });
  },
  emitForegroundNotification(notification) {
    for (const listener of [...foreground]) listener(notification);
  },
  emitNotificationOpened(notification) {
    for (const listener of [...opened]) listener(notification);
  },
  emitTokenRefresh(next) {
    // Stored before the listeners run, so one that asks for the token again already meets the new
    // one.
    token = next;
    for (const listener of [...refreshes]) listener(next);
  },
  setInitialNotification(notification) {
    initial = notification;
  },
  setPermission(next) {
    permission = next;
  },
  setToken(next) {
    // Dropping the held token makes the next getToken pass its early return and reach the queued
    // answer.
    token = '';
    queued = next;
  },
  setDisplayFails(fails) {
    failDisplay = fails;
  },
  listenerCount(kind) {
    const sets = { notification: foreground, opened, message: messages, tokenRefresh: refreshes };
    return sets[kind].size;
  },
  get displayed() {
    return displayed;
  },
  get topics() {
    return topics;
  },
  get channels() {
    return channels;
  },
  get tokenCalls() {
    return tokenCalls;
  },
  reset() {
    for (const set of [foreground, opened, messages, refreshes]) set.clear();
    // Emptied in place because the getters hand out these same arrays; a reference taken earlier
    // is emptied too.
    displayed.length = 0;
    topics.length = 0;
    channels.length = 0;
    tokenCalls.length = 0;
    initial = null;
    permission = 'granted';
    token = '';
    queued = null;
    issued = 0;
    failDisplay = false;
  },
};
