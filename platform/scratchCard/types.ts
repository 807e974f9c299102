import type { StyleProp, ViewStyle } from 'react-native';

/** A scratch-off cover laid over what it hides; it fills its parent. */
export interface ScratchSurfaceProps {
  /** Name of the app's native image resource drawn as the cover. */
  coverImage: string;
  /** Shown while the cover loads. */
  placeholderColor: string;
  /** Width of the scratching stroke, in layout units. */
  brushSize: number;
  /** Percent of the cover's area that, once scratched away, completes the scratch. */
  threshold: number;
  /** Whether the rest of the cover fades away once the scratch is complete. */
  fadeOut: boolean;
  /** Tells several surfaces on one screen apart. */
  id: number;
  /** Called once, when the scratched share first reaches the threshold. */
  onScratchDone(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
