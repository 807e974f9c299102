/*
 * Checks when the cover reports completion, first through simulateScratch and then through touch
 * events, and that unmounting takes it off the list of scratched surfaces. The shared helper sets
 * a threshold of 20 percent, which is 20 of the 100 cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScratchSurface, simulateScratch } from '.';

const surface = (onScratchDone: () => void) => (
  <ScratchSurface
    testID="cover"
    coverImage="scratch"
    placeholderColor="#AAAAAA"
    brushSize={35}
    threshold={20}
    fadeOut
    id={1}
    onScratchDone={onScratchDone}
  />
);

// The cover's fade-out runs on timers; they are run inside act so no update lands late.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the scratch cover stand-in', () => {
  test('below the threshold nothing happens; crossing it reports done once', () => {
    const done = jest.fn();
    render(surface(done));
    act(() => simulateScratch(19));
    expect(done).not.toHaveBeenCalled();
    act(() => simulateScratch(20));
    // Clears more cells after completion, so a repeated report would show in the count.
    act(() => simulateScratch(100));
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a drag clears the cells under the brush and a long enough stroke completes it', () => {
    const done = jest.fn();
    render(surface(done));
    const cover = screen.getByTestId('cover');
    // Without a layout event the surface has size 0 and ignores touches.
    fireEvent(cover, 'layout', { nativeEvent: { layout: { width: 150, height: 150 } } });
    const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
    fireEvent(cover, 'responderGrant', at(10, 10));
    expect(cover.props.accessibilityLabel).not.toBe('Scratched 0 percent');
    expect(done).not.toHaveBeenCalled();
    // The line y = 75 is 7.5 from the centres of rows 4 and 5, so the moves sweep up to 20 cells;
    // with the 3 from the first touch the threshold is passed at x = 120.
    for (let x = 10; x <= 140; x += 10) fireEvent(cover, 'responderMove', at(x, 75));
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('an unmounted cover is no longer scratched', () => {
    const done = jest.fn();
    const { unmount } = render(surface(done));
    unmount();
    act(() => simulateScratch(100));
    expect(done).not.toHaveBeenCalled();
  });
});
