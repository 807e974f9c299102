/** @jest-environment node */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { cf, convert_height, convert_width, REFERENCE_HEIGHT, REFERENCE_WIDTH } from './size';

/**
 * The sizing functions read these values when called, so this runs before the conversion it is
 * meant for. The mocks are undone after each test, but currentHeight is a plain assignment that
 * stays until the next call here.
 */
function device(
  os: 'android' | 'ios' | 'web',
  width: number,
  height: number,
  statusBar: number,
  ratio = 3,
) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
}

afterEach(() => jest.restoreAllMocks());

describe('convert_height', () => {
  test.each([
    ['tall window, slim status bar: unchanged', 780, 24, 100],
    ['tall window, thick status bar: scaled by the usable height', 780, 32, (780 * 100) / 748],
    [
      'short window: scaled by reference plus status bar',
      640,
      24,
      (640 * 100) / (REFERENCE_HEIGHT + 24),
    ],
    [
      'usable height equal to the reference is not "taller"',
      REFERENCE_HEIGHT + 24,
      24,
      ((REFERENCE_HEIGHT + 24) * 100) / (REFERENCE_HEIGHT + 24),
    ],
    ['no status bar on a short window', 600, 0, (600 * 100) / REFERENCE_HEIGHT],
  ])('android: %s', (_name, height, statusBar, expected) => {
    // A 780 window with a 32 bar leaves 748 usable, above the reference, so 100 becomes about
    // 104.28. A 640 window leaves 616, so the divisor is about 723.71 and the result about 88.43.
    device('android', 360, height, statusBar);
    expect(convert_height(100)).toBeCloseTo(expected, 10);
  });

  test('iOS keeps the height', () => {
    device('ios', 390, 844, 47);
    // On Android these metrics would give about 105.9, so an exact 100 shows the platform check at
    // work.
    expect(convert_height(100)).toBe(100);
  });

  test('reads the window anew on each call', () => {
    device('android', 360, 780, 24);
    expect(convert_height(100)).toBe(100);
    // Only the status bar changes; metrics cached by the first call would still give 100.
    device('android', 360, 780, 32);
    expect(convert_height(100)).toBeCloseTo(78000 / 748, 10);
  });
});

describe('convert_width', () => {
  test.each([
    ['android', 360, (360 * 50) / REFERENCE_WIDTH],
    ['android', REFERENCE_WIDTH, 50],
    ['ios', 390, 50],
  ] as const)('%s window %p wide', (os, width, expected) => {
    device(os, width, 800, 24);
    expect(convert_width(50)).toBeCloseTo(expected, 10);
  });
});

describe('cf', () => {
  test.each([
    // A narrow window (a small phone, a browser at 200% zoom) never shrinks the text.
    ['android', 360, 3, 14, 14],
    ['ios', 360, 3, 14, 14],
    ['web', 206, 2, 20, 20],
    ['android', REFERENCE_WIDTH, 2, 16, 16],
    ['android', 432, 2, 10, 11],
    ['ios', 1080, 1, 1, 3],
  ] as const)('%s, %p wide at ratio %p: cf(%p) = %p', (os, width, ratio, size, expected) => {
    device(os, width, 800, 24, ratio);
    // A 432 window is 1.05 times the reference: 10 becomes 10.5 and rounds to 11. At 360, 14
    // scales to 12.25, and the design size wins.
    expect(cf(size)).toBe(expected);
  });
});
