/** @jest-environment node */
import { Platform, Vibration } from 'react-native';

import { soundPlayer } from '../platform/soundPlayer';
import { playSound } from './sound';

beforeEach(() => soundPlayer.clear());
afterEach(() => jest.restoreAllMocks());

// "toString" is inherited by the sound table, so it stays silent only because the lookup accepts
// own properties alone.
test.each([
  ['android', 'MONEY', 1, true],
  ['android', 'MONEY_SENT', 1, true],
  ['ios', 'MONEY', 1, false],
  ['android', 'OTHER', 0, false],
  ['android', 'toString', 0, false],
] as const)('%s %p: plays %p, vibrates %p', (os, name, plays, vibrates) => {
  jest.replaceProperty(Platform, 'OS', os);
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate.mockClear();
  expect(playSound(name)).toBe('');
  // Vibration starts in the callback handed to the player, so these checks need that callback to
  // have run before playSound returns.
  expect(soundPlayer.played).toHaveLength(plays);
  // 800 ms off, then 400 ms on
  expect(vibrate.mock.calls).toEqual(vibrates ? [[[800, 400]]] : []);
});
