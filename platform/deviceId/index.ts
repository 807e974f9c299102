import type { DeviceId } from './types';

// A browser has no device id: one random id is made per browser profile and kept in its
// storage, so the backend sees the same "device" on every visit. Tests keep it in memory.
const KEY = 'zubii.deviceId';
let memory: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceId: DeviceId = {
  async get() {
    const storage = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
    const known = storage ? storage.getItem(KEY) : memory;
    if (known) return known;
    const made = randomId();
    if (storage) storage.setItem(KEY, made);
    else memory = made;
    return made;
  },
};
