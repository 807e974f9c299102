/*
 * Picks the card SDK once, when the module loads, from the native module registered for the
 * platform. Any platform other than Android takes the iOS branch. Where the native module is
 * missing, importing still works and the card calls reject instead.
 */
import { NativeModules, Platform } from 'react-native';

import {
  createAndroidCardSdk,
  createIosCardSdk,
  unavailableCardSdk,
  type AndroidCardsModule,
  type IosCardsModule,
} from './adapters';
import type { CardSdk } from './types';

export { CardSdkError } from './types';
export type { CardDetails, CardSdk } from './types';

// The app's native part registers the issuer's SDK as `CardsSdk` (Android) and
// `ZetaCardsManager` (iOS).
function create(): CardSdk {
  if (Platform.OS === 'android') {
    const module = NativeModules.CardsSdk as AndroidCardsModule | undefined;
    return module ? createAndroidCardSdk(module) : unavailableCardSdk();
  }
  const module = NativeModules.ZetaCardsManager as IosCardsModule | undefined;
  return module ? createIosCardSdk(module) : unavailableCardSdk();
}

export const cardSdk: CardSdk = create();
