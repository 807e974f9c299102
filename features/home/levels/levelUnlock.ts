import { toTitleCase } from '../../../core/format';
import type { LevelRecord } from '../../../ui/widgets/levelTable';

/** What the modal shows of a level; all empty until a record is found. */
export interface LevelShown {
  level: string;
  leadingColor: string;
  borderShadow: string;
  badge: LevelRecord['badge'] | '';
  rewardsUnlocked: string[];
}

export const NO_LEVEL: LevelShown = {
  level: '',
  leadingColor: '',
  borderShadow: '',
  badge: '',
  rewardsUnlocked: [],
};

/** The record whose label is exactly `level` (letter case counts); the last of several wins. */
export function findLevel(table: readonly LevelRecord[], level: string): LevelShown {
  let shown = NO_LEVEL;
  for (const record of table) {
    if (record.label === level)
      shown = {
        level: record.id,
        leadingColor: record.leadingColor,
        borderShadow: record.borderShadow,
        badge: record.badge,
        rewardsUnlocked: Array.isArray(record.tasksUnlocked) ? record.tasksUnlocked : [],
      };
  }
  return shown;
}

/** The brag message of the share button. */
export const levelShareMessage = (gameLevel: string | null | undefined, webAddress: string) =>
  `I am on level ${toTitleCase(gameLevel)}! Which level are you on? Join me on Zubii app! ${webAddress}`;
