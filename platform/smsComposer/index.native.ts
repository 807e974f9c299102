import { Linking } from 'react-native';

import type { SmsComposer } from './types';

// On a device the system opens its own SMS app for the link; the user sends the message there.
export const smsComposer: SmsComposer = {
  async open(link) {
    await Linking.openURL(link);
  },
};

export type { SmsComposer } from './types';
