import type { ImageSourcePropType } from 'react-native';

/** One level of the badge programme. */
export interface Level {
  label: string;
  id: string;
  leadingColor: string;
  borderShadow: string;
  badge: ImageSourcePropType;
  tasksUnlocked: string[];
  mini: ImageSourcePropType;
}

/** The levels, in order. None are defined yet, so every lookup finds nothing. */
export const levelTable: readonly Level[] = [];
