/** One loaded sound of the audio player. Times are in seconds. */
export interface Sound {
  readonly duration: number;
  readonly currentTime: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Calls `listener` each time playback reaches the end; returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
  /** Frees the sound; it is not used again. */
  release(): void;
}

/** Streamed audio messages (the broadcast channel). */
export interface AudioPlayerService {
  /** Audio plays as media: through the speaker, in silent mode too. */
  setPlaybackCategory(): Promise<void>;
  /** Loads the sound at the address; rejects when it can't be loaded. */
  load(uri: string): Promise<Sound>;
}
