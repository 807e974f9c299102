import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Share, Vibration } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message }) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) throw new Error('Share dismissed');
  },
  async copyToClipboard(text) {
    await Clipboard.setStringAsync(text);
  },
  selectionHaptic: () => Haptics.selectionAsync().catch(() => Vibration.vibrate(10)),
};
export type { ShareCall, ShareSheet } from './types';
