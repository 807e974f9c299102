export { audioPlayer } from './lazyPlayer';
export type { AudioPlayerService, Sound } from './types';
