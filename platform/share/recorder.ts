import type { ShareCall, ShareSheet } from './types';

// A browser or a test has no share sheet: calls are recorded so a test can read what would have
// been shared or copied, and the next call of a kind can be made to fail.
const calls: ShareCall[] = [];
const failing = new Map<ShareCall['kind'], Error>();

const settle = (call: ShareCall): Promise<void> => {
  calls.push(call);
  const error = failing.get(call.kind);
  if (!error) return Promise.resolve();
  failing.delete(call.kind);
  return Promise.reject(error);
};

export const shareSheet: ShareSheet = {
  share: ({ message }) => settle({ kind: 'share', message }),
  copyToClipboard: (text) => settle({ kind: 'copy', text }),
  selectionHaptic: () => settle({ kind: 'haptic' }),
  shareToWhatsApp: (content) => settle({ kind: 'whatsApp', ...content }),
};

/** Every share, copy and haptic so far, oldest first. */
export const shareCalls = (): readonly ShareCall[] => [...calls];

export function clearShareCalls(): void {
  calls.length = 0;
  failing.clear();
}

/** The next call of this kind is recorded and then fails with the error (a dismissed sheet). */
export function failNextShareCall(kind: ShareCall['kind'], error: Error): void {
  failing.set(kind, error);
}
