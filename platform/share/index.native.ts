import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Linking, Share, Vibration } from 'react-native';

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
  // WhatsApp's own click-to-chat address: the number and the text travel encoded in the query,
  // so nothing in them can change where it leads. The title belongs to sheets, which this skips.
  async shareToWhatsApp({ whatsAppNumber, message, url }) {
    const number = whatsAppNumber.replace(/\D/g, '');
    const text = encodeURIComponent(url ? `${message}${url}` : message);
    await Linking.openURL(`https://wa.me/${number}?text=${text}`);
  },
};
export type { ShareCall, ShareSheet, WhatsAppShare } from './types';
