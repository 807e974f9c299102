export { audioPlayer } from './expoAudio';
export type { AudioPlayerService, Sound } from './types';
