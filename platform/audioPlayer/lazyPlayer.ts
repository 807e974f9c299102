import type { AudioPlayerService } from './types';

// The audio library loads with the first sound asked for, not with the screen that plays it.
const player = () => import('./expoAudio').then((module) => module.audioPlayer);

export const audioPlayer: AudioPlayerService = {
  setPlaybackCategory: () => player().then((loaded) => loaded.setPlaybackCategory()),
  load: (uri) => player().then((loaded) => loaded.load(uri)),
};
