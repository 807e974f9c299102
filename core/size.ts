import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Layouts are written for this reference screen; the numbers are used exactly as they stand.
export const REFERENCE_WIDTH = 411.42857142857144;
export const REFERENCE_HEIGHT = 699.7142862592425;

// Called hundreds of times per layout: read the metrics anew, allocate nothing.

/** Width on the reference screen → width on this device (Android scales, iOS keeps it). */
export function convert_width(width: number): number {
  if (Platform.OS !== 'android') return width;
  return (Dimensions.get('window').width * width) / REFERENCE_WIDTH;
}

/** Height on the reference screen → height on this device (Android scales, iOS keeps it). */
export function convert_height(height: number): number {
  if (Platform.OS !== 'android') return height;
  const windowHeight = Dimensions.get('window').height;
  const statusBar = StatusBar.currentHeight ?? 0;
  const usable = windowHeight - statusBar;
  if (usable > REFERENCE_HEIGHT) {
    return statusBar <= 24 ? height : (windowHeight * height) / usable;
  }
  return (windowHeight * height) / (REFERENCE_HEIGHT + statusBar);
}

/**
 * Font size on the reference screen → a whole font size for this device, on every platform.
 * Never below the design size: a narrow window (a zoomed browser, a small phone) keeps text
 * readable, and the system's own text size comes on top.
 */
export function cf(size: number): number {
  const scaled = (size * Dimensions.get('window').width) / REFERENCE_WIDTH;
  return Math.max(size, Math.round(PixelRatio.roundToNearestPixel(scaled)));
}
