import type { AudioPlayerService, Sound } from './types';

// Tests have no audio device: this stand-in plays a silent sound of a fixed length by the clock,
// and an address containing "unloadable" fails to load.
const LENGTH_SECONDS = 30;

function silentSound(): Sound {
  let offset = 0;
  let startedAt: number | null = null;
  const now = () => Date.now() / 1000;
  const position = () =>
    Math.min(LENGTH_SECONDS, offset + (startedAt === null ? 0 : now() - startedAt));
  return {
    duration: LENGTH_SECONDS,
    get currentTime() {
      return position();
    },
    play: () => {
      startedAt ??= now();
    },
    pause: () => {
      offset = position();
      startedAt = null;
    },
    seekTo: (seconds) => {
      offset = seconds;
      if (startedAt !== null) startedAt = now();
    },
    onEnd: () => () => undefined,
    release: () => {
      startedAt = null;
    },
  };
}

export const audioPlayer: AudioPlayerService = {
  setPlaybackCategory: () => Promise.resolve(),
  load: (uri) =>
    uri.includes('unloadable')
      ? Promise.reject(new Error('The audio could not be loaded'))
      : Promise.resolve(silentSound()),
};

export type { AudioPlayerService, Sound } from './types';
