import { Platform, Vibration } from 'react-native';

import { soundPlayer } from '../platform/soundPlayer';

/** The money sounds; both also vibrate on Android. */
const SOUNDS: Record<string, number> = {
  MONEY: require('../assets/sounds/money.mp3'),
  MONEY_SENT: require('../assets/sounds/money_sent.mp3'),
};

/** 800 ms off, then 400 ms on. */
export const VIBRATION_PATTERN = [800, 400];

/** Plays a named sound once ("MONEY" or "MONEY_SENT"); any other name does nothing. */
export function playSound(name: string): string {
  if (!Object.prototype.hasOwnProperty.call(SOUNDS, name)) return '';
  soundPlayer.play(SOUNDS[name], () => {
    if (Platform.OS === 'android') Vibration.vibrate(VIBRATION_PATTERN);
  });
  return '';
}
