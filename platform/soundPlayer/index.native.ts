/*
 * Each call builds its own expo-audio player and follows its status updates, which report the
 * start and release the player at the end.
 */
import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = {
  play(source, onStarted) {
    try {
      const player = createAudioPlayer(source);
      let started = false;
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // Status updates repeat during playback; the flag limits `onStarted` to one call.
        if (status.playing && !started) {
          started = true;
          onStarted();
        }
        if (status.didJustFinish) {
          subscription.remove();
          player.remove();
        }
      });
      player.play();
    } catch {
      // a sound that cannot load plays nothing
    }
  },
};

export type { SoundPlayer } from './types';
