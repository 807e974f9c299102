/** The caption of every poster of a feature that a teen without a card cannot use yet. */
export const LOCKED_CAPTION = 'Activate your Zubii Card to unlock \nthis feature';
