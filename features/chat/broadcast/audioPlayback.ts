// One audio message's playback, apart from drawing: idle until the first play, then loading,
// playing or paused; the end of playback returns it to paused at the start.
import type { Sound } from '../../../platform/audioPlayer/types';

/**
 * Each change makes a new object instead of editing the old one, so a listener may keep or compare
 * earlier views.
 */
export interface AudioView {
  isPlaying: boolean;
  /** Playback position, seconds. */
  value: number;
  /** Seconds; 0 until the sound has loaded. */
  duration: number;
}

export const POLL_MS = 100;
export const SLIDE_DEBOUNCE_MS = 100;

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export class AudioPlayback {
  view: AudioView = { isPlaying: false, value: 0, duration: 0 };
  private sound: Sound | null = null;
  private loading = false;
  private dragging = false;
  /**
   * Set only when leaving the app paused a playing audio, so one the user had paused stays paused
   * on return.
   */
  private playingWhenLeft = false;
  private disposed = false;
  private stopEnd: (() => void) | null = null;
  private slideTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly poll: ReturnType<typeof setInterval>;

  constructor(
    private readonly source: string,
    private readonly load: (uri: string) => Promise<Sound>,
    private readonly onChange: (view: AudioView) => void,
  ) {
    // The interval runs from construction until dispose(), also while paused. A tick is skipped
    // during a drag, so the position does not jump away from the user's finger.
    this.poll = setInterval(() => {
      if (this.sound && this.view.isPlaying && !this.dragging)
        this.set({ value: this.sound.currentTime });
    }, POLL_MS);
  }

  press(): void {
    if (this.view.isPlaying) this.pause();
    else void this.play();
  }

  async play(): Promise<void> {
    if (this.sound) {
      this.sound.play();
      this.set({ isPlaying: true });
      return;
    }
    if (this.loading) return;
    this.loading = true;
    let sound: Sound;
    try {
      sound = await this.load(this.source);
    } catch {
      // Nothing is kept, so the next press loads again.
      this.loading = false;
      return;
    }
    this.loading = false;
    // dispose() may have run during the load, when it had no sound to release, so the late one is
    // released here and never played.
    if (this.disposed) {
      sound.release();
      return;
    }
    this.sound = sound;
    this.stopEnd = sound.onEnd(() => this.ended());
    sound.play();
    this.set({ isPlaying: true, duration: sound.duration });
  }

  pause(): void {
    this.sound?.pause();
    this.set({ isPlaying: false });
  }

  slidingStart(): void {
    this.dragging = true;
  }

  slidingEnd(): void {
    this.dragging = false;
  }

  /** Only the last change within the debounce time moves the sound. */
  slide(seconds: number): void {
    // Each change restarts the wait: changes at 0 and 60 ms give one seek, at 160 ms, to the
    // second position.
    if (this.slideTimer) clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      if (!this.sound) return;
      this.sound.seekTo(seconds);
      this.set({ value: seconds });
    }, SLIDE_DEBOUNCE_MS);
  }

  appStateChanged(next: AppStateName): void {
    // When "inactive" is followed by "background", the second finds isPlaying already false and
    // leaves playingWhenLeft set, so the return still resumes.
    if (next === 'background' || next === 'inactive') {
      if (this.view.isPlaying) {
        this.playingWhenLeft = true;
        this.pause();
      }
    } else if (next === 'active' && this.playingWhenLeft) {
      this.playingWhenLeft = false;
      void this.play();
    }
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.poll);
    if (this.slideTimer) clearTimeout(this.slideTimer);
    this.stopEnd?.();
    this.sound?.release();
    this.sound = null;
  }

  /**
   * The sound is rewound along with the view, so the next play() starts from 0; the duration is
   * kept.
   */
  private ended(): void {
    this.sound?.seekTo(0);
    this.set({ isPlaying: false, value: 0 });
  }

  private set(patch: Partial<AudioView>): void {
    // After dispose() the listener is not called again, whatever still finishes late.
    if (this.disposed) return;
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }
}
