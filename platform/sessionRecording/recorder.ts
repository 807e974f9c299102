/*
 * Appends one tagged entry per recording call to a module-level list, in call order, which the
 * calls getter exposes live.
 */
import type { RecordingUserProperties, SessionRecording } from './types';

// Stand-in for the session-recording service: keeps a list of its calls for tests to read.
export type RecordingCall =
  | { call: 'setup'; projectKey: string }
  | { call: 'start' }
  | { call: 'setUserIdentifier'; id: string }
  | { call: 'setUserProperties'; properties: RecordingUserProperties };

const calls: RecordingCall[] = [];

export const sessionRecording: SessionRecording & {
  readonly calls: readonly RecordingCall[];
  clear(): void;
} = {
  setup(projectKey) {
    calls.push({ call: 'setup', projectKey });
  },
  start() {
    calls.push({ call: 'start' });
  },
  setUserIdentifier(id) {
    calls.push({ call: 'setUserIdentifier', id });
  },
  setUserProperties(properties) {
    // Copied, so later changes to the caller's object stay out of the list.
    calls.push({ call: 'setUserProperties', properties: { ...properties } });
  },
  get calls() {
    return calls;
  },
  clear() {
    // Emptied in place, so a reference taken from `calls` earlier also shows what is recorded
    // next.
    calls.length = 0;
  },
};
