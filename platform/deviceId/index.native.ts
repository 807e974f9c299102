/*
 * Reports Android's id, or the vendor id elsewhere, looked up on the first call and shared through
 * one cached promise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

let cached: Promise<string> | null = null;

export const deviceId: DeviceId = {
  get() {
    cached ??=
      Platform.OS === 'android'
        ? Promise.resolve(Application.getAndroidId())
        : Application.getIosIdForVendorAsync().then((id) => id ?? '');
    return cached;
  },
};
