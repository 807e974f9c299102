/*
 * Runs the toast on fake timers to check that it reports once after its full life, and not at all
 * when unmounted first.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast, TOAST_FADE_MS } from './Toast';

/** Animations run frame by frame; jumping the clock at once would skip the frames between. */
function advance(ms: number) {
  // Time moves in whole 16 ms steps, so advance(1900) takes 119 steps and really passes 1904 ms.
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stays for its duration between the two fades, then reports it is gone', () => {
    const onDone = jest.fn();
    render(
      <Toast
        message="MIN KYC limit reached 10000"
        durationMs={2000}
        bottomOffset={120}
        onDone={onDone}
      />,
    );
    expect(screen.getByText('MIN KYC limit reached 10000')).toBeTruthy();
    advance(1900);
    expect(onDone).not.toHaveBeenCalled();
    // The life is 750 + 2000 + 750 = 3500 ms; 1712 ms on top of the 1904 reach 3616, past the end.
    advance(100 + 2 * TOAST_FADE_MS + 100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a toast removed early never reports', () => {
    const onDone = jest.fn();
    const { unmount } = render(<Toast message="Copied" onDone={onDone} />);
    advance(1000);
    // At 1008 ms the toast is fully shown; unmounting stops the sequence, which ends with
    // `finished` false.
    unmount();
    advance(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
