/*
 * Keeps one in-memory push state shared by every importer. sendTags both logs the call and merges
 * it into the current tags, which getTags then reads back, while setTags replaces them without a
 * log entry. Other setters steer what the async reads answer, and clear() restores the starting
 * values.
 */
import type { PushDeviceState, PushService, PushServiceSetup, PushTags } from './types';

// Stand-in for the push service: tags and triggers live in memory, every call is recorded,
// and tests can set the device state or make tag reads fail.
let tags: PushTags = {};
let triggers: Record<string, string> = {};
let sent: PushTags[] = [];
let setups: PushServiceSetup[] = [];
let permissionRequests = 0;
let deviceState: PushDeviceState | null = { isSubscribed: true, userId: 'web-push-user' };
let tagReadsFail = false;
let externalUserId: string | null = null;

export const pushService: PushService & {
  readonly tags: PushTags;
  readonly triggers: Record<string, string>;
  /** Every `sendTags` call, in order. */
  readonly sent: readonly PushTags[];
  readonly setups: readonly PushServiceSetup[];
  readonly permissionRequests: number;
  readonly externalUserId: string | null;
  setTags(next: PushTags): void;
  setDeviceState(next: PushDeviceState | null): void;
  failTagReads(fail: boolean): void;
  clear(): void;
} = {
  setup(options) {
    setups.push(options);
  },
  async requestPermission() {
    permissionRequests += 1;
    // Granting does not touch the device state; a change of subscription has to be set through
    // setDeviceState.
    return true;
  },
  async getDeviceState() {
    return deviceState ? { ...deviceState } : null;
  },
  sendTags(next) {
    sent.push({ ...next });
    // New values win and other keys stay: { a: '1', b: '2' } followed by { b: '3' } leaves { a:
    // '1', b: '3' }.
    tags = { ...tags, ...next };
  },
  async getTags() {
    // The stored tags survive a failing read and come back once failTagReads(false) is called.
    return tagReadsFail ? null : { ...tags };
  },
  addTrigger(key, value) {
    triggers = { ...triggers, [key]: value };
  },
  setExternalUserId(id) {
    externalUserId = id;
  },
  get tags() {
    return tags;
  },
  get triggers() {
    return triggers;
  },
  get sent() {
    return sent;
  },
  get setups() {
    return setups;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  get externalUserId() {
    return externalUserId;
  },
  setTags(next) {
    tags = { ...next };
  },
  setDeviceState(next) {
    deviceState = next;
  },
  failTagReads(fail) {
    tagReadsFail = fail;
  },
  clear() {
    tags = {};
    triggers = {};
    // A new array, so one read through `sent` before clear() keeps its entries.
    sent = [];
    setups = [];
    permissionRequests = 0;
    deviceState = { isSubscribed: true, userId: 'web-push-user' };
    tagReadsFail = false;
    externalUserId = null;
  },
};
