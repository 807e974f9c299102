import type { SoundPlayer } from './types';

// Stand-in for web and tests: remembers each sound and starts it at once.
const played: number[] = [];

export const soundPlayer: SoundPlayer & { readonly played: readonly number[]; clear(): void } = {
  play(source, onStarted) {
    played.push(source);
    onStarted();
  },
  get played() {
    return played;
  },
  clear() {
    played.length = 0;
  },
};
