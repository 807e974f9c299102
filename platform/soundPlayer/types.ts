export interface SoundPlayer {
  /**
   * Plays a bundled sound once and frees it afterwards. `onStarted` runs when playback begins;
   * a sound that cannot load never starts. Never throws.
   */
  play(source: number, onStarted: () => void): void;
}
