import { shortMonth } from '../../../core/format';

/** "Jan, 2022": the month the list of stash moves is drawn in. */
export const monthLabel = (when: Date): string => `${shortMonth(when)}, ${when.getFullYear()}`;

/** What the list shows when the stash has never moved. */
export const NO_STASH_MOVES = 'You have not made any stash transfers. Start saving now🤘';
