/*
 * Drives AudioPlayback with a hand-written sound and Jest's fake timers, so the poll and the slide
 * debounce move only when a test advances the clock. Tests take what they need from setUp, make
 * the calls a screen would make, then read the player's view and what the sound recorded. The end
 * of playback is raised by hand through finish(), and awaiting play() lets the load settle before
 * the checks.
 */
import type { Sound } from '../../../platform/audioPlayer/types';
import { AudioPlayback, type AudioView } from './audioPlayback';

/**
 * Records what it is told instead of sounding. Its time stands still: currentTime changes only
 * when a test sets it or seekTo moves it.
 */
class FakeSound implements Sound {
  duration = 42;
  currentTime = 0;
  playing = false;
  released = false;
  seeks: number[] = [];
  private endListeners: (() => void)[] = [];
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }
  onEnd(listener: () => void) {
    this.endListeners.push(listener);
    // Unsubscribing builds a new array, so a listener that leaves during finish() does not disturb
    // the loop over the old one.
    return () => {
      this.endListeners = this.endListeners.filter((l) => l !== listener);
    };
  }
  release() {
    this.released = true;
  }
  finish() {
    this.playing = false;
    this.endListeners.forEach((l) => l());
  }
}

/**
 * A test that passes its own loader must keep its own sound too: the one returned here is then not
 * the one the player loads.
 */
function setUp(load?: jest.Mock) {
  const sound = new FakeSound();
  const loader = load ?? jest.fn(async () => sound);
  const views: AudioView[] = [];
  const player = new AudioPlayback('http://127.0.0.1/a.wav', loader, (v) => views.push(v));
  return { sound, loader, player, views };
}

// The fake clock has to be in place before setUp runs, because the AudioPlayback constructor
// starts its interval at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an audio message', () => {
  test('idle → playing → end → paused at 0, loading the sound only on the first play', async () => {
    const { sound, loader, player } = setUp();
    expect(player.view).toEqual({ isPlaying: false, value: 0, duration: 0 });
    expect(loader).not.toHaveBeenCalled();

    await player.play();
    expect(player.view).toEqual({ isPlaying: true, value: 0, duration: 42 });
    expect(sound.playing).toBe(true);

    sound.currentTime = 3.2;
    // One poll period passes, and its tick copies 3.2 from the sound into the view.
    jest.advanceTimersByTime(100);
    expect(player.view.value).toBe(3.2);

    sound.finish();
    expect(player.view).toEqual({ isPlaying: false, value: 0, duration: 42 });
    expect(sound.seeks).toEqual([0]);

    // press() gives no promise to wait for, but with the sound already loaded play() reaches
    // isPlaying without an await, so the view can be checked straight away.
    player.press();
    expect(player.view.isPlaying).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
    player.press();
    expect(player.view.isPlaying).toBe(false);
    expect(sound.playing).toBe(false);
  });

  test('a sound that failed to load is loaded again on the next press', async () => {
    const sound = new FakeSound();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(sound);
    const { player } = setUp(load);
    await player.play();
    expect(player.view).toEqual({ isPlaying: false, value: 0, duration: 0 });
    await player.play();
    expect(load).toHaveBeenCalledTimes(2);
    expect(player.view.isPlaying).toBe(true);
  });

  test('presses while the sound loads start one load', async () => {
    const { loader, player } = setUp();
    const first = player.play();
    // The first play still waits for the loader and isPlaying is still false, so this press goes
    // to play() as well and returns at the loading flag.
    player.press();
    await first;
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('the slider: only the last change within 100 ms seeks, no polling while dragging, nothing before the first play', async () => {
    const { sound, player } = setUp();
    // With no sound yet, the debounce fires, finds nothing to seek and leaves the value at 0.
    player.slide(10);
    jest.advanceTimersByTime(100);
    expect(player.view.value).toBe(0);

    await player.play();
    player.slidingStart();
    sound.currentTime = 1;
    player.slide(5);
    player.slide(7);
    // The change to 7 replaced the timer of the change to 5, so nothing has fired at 50 ms, and at
    // 100 ms 7 is the one seek.
    jest.advanceTimersByTime(50);
    expect(sound.seeks).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(sound.seeks).toEqual([7]);
    expect(player.view.value).toBe(7);
    sound.currentTime = 9;
    // Three poll periods pass during the drag, and the value stays at 7 although the sound is at
    // 9.
    jest.advanceTimersByTime(300);
    expect(player.view.value).toBe(7);
    player.slidingEnd();
    jest.advanceTimersByTime(100);
    expect(player.view.value).toBe(9);
  });

  test.each(['background', 'inactive'])(
    'going %s pauses a playing audio and coming back resumes it',
    async (state) => {
      const { sound, player } = setUp();
      await player.play();
      player.appStateChanged(state);
      expect(sound.playing).toBe(false);
      expect(player.view.isPlaying).toBe(false);
      player.appStateChanged('active');
      await Promise.resolve();
      expect(sound.playing).toBe(true);
      expect(player.view.isPlaying).toBe(true);
    },
  );

  test('coming back does not start an audio that was paused', async () => {
    const { sound, player } = setUp();
    await player.play();
    player.pause();
    player.appStateChanged('background');
    player.appStateChanged('active');
    expect(sound.playing).toBe(false);
    // A player that was never started has nothing to resume, so coming back must not even load.
    const idle = setUp();
    idle.player.appStateChanged('background');
    idle.player.appStateChanged('active');
    expect(idle.loader).not.toHaveBeenCalled();
  });

  test('unmounting releases the sound and stops the poll and the debounce', async () => {
    const { sound, player, views } = setUp();
    await player.play();
    player.slide(4);
    player.dispose();
    const seen = views.length;
    sound.currentTime = 5;
    jest.advanceTimersByTime(500);
    expect(sound.released).toBe(true);
    expect(sound.seeks).toEqual([]);
    expect(views).toHaveLength(seen);
    // Both timers must be cleared, not just ignored when they fire.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a sound that arrives after unmount is released at once', async () => {
    const { sound, player } = setUp();
    // The load is under way when dispose() runs, so play() learns of it only after its await.
    const pending = player.play();
    player.dispose();
    await pending;
    expect(sound.released).toBe(true);
    expect(sound.playing).toBe(false);
  });
});
