export { shareSheet, shareCalls, clearShareCalls, failNextShareCall } from './recorder';
export type { ShareCall, ShareSheet } from './types';
