/*
 * Loads audio through expo-audio and hands each player out behind the `Sound` interface. `load`
 * creates a player, then waits for a status update that says it is loaded or has failed, with a
 * timer as the limit. A loaded player passes to the caller, who must `release` it; one that fails
 * is removed here.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioPlayerService, Sound } from './types';

// expo-audio plays on the phones and in the browser alike: both targets load this module.
const LOAD_TIMEOUT_MS = 15000;

function soundOf(player: AudioPlayer): Sound {
  return {
    get duration() {
      return player.duration;
    },
    get currentTime() {
      return player.currentTime;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    // A rejected seek is dropped: the caller gets no signal, and no unhandled rejection arises.
    seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    onEnd(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) listener();
      });
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

export const audioPlayer: AudioPlayerService = {
  setPlaybackCategory: () =>
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }),
  load: (uri) =>
    new Promise<Sound>((resolve, reject) => {
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(uri);
      } catch (error) {
        reject(error instanceof Error ? error : new Error('The audio could not be loaded'));
        return;
      }
      const fail = (message: string) => {
        subscription.remove();
        clearTimeout(timer);
        player.remove();
        reject(new Error(message));
      };
      // `fail` uses `subscription`, declared below; the timer can't fire before this synchronous
      // block has set it.
      const timer = setTimeout(() => fail('The audio took too long to load'), LOAD_TIMEOUT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) fail(status.error);
        else if (status.isLoaded) {
          subscription.remove();
          clearTimeout(timer);
          resolve(soundOf(player));
        }
      });
      // Covers a player that is already loaded by now, without waiting for another status update.
      if (player.isLoaded) {
        subscription.remove();
        clearTimeout(timer);
        resolve(soundOf(player));
      }
    }),
};
