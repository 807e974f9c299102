export { soundPlayer } from './recorder';
export type { SoundPlayer } from './types';
