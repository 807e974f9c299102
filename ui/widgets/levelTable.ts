import type { ImageSourcePropType } from 'react-native';

/** One level of the badge programme. */
export interface LevelRecord {
  /** The level's name, as the teen's `gameLevel` holds it. */
  label: string;
  /** The level's number. */
  id: string;
  /** Glow of the badge and background of the level pill. */
  leadingColor: string;
  borderShadow: string;
  badge: ImageSourcePropType;
  /** One text per thing the level unlocks. */
  tasksUnlocked: string[];
  /** The small badge of the community feed. */
  mini: ImageSourcePropType;
}

/** The levels, in order. None are defined yet, so every lookup finds nothing. */
export const levelTable: readonly LevelRecord[] = [];
