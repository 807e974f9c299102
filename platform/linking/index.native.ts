/*
 * Passes addresses and settings requests to React Native's Linking, dropping its results but
 * letting rejections through.
 */
import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  openURL: async (url) => {
    await SystemLinking.openURL(url);
  },
  openSettings: async () => {
    await SystemLinking.openSettings();
  },
};
export type { Linking } from './types';
