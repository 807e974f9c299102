export { shareSheet, shareCalls, clearShareCalls, failNextShareCall } from './recorder';
export type { ShareCall, ShareSheet, WhatsAppShare } from './types';
