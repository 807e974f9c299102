// The stash intro is shown once per teen, as long as the stored state survives.

/** The key the intro is recorded under in the teen's intros. */
export const STASH_INTRO = 'STASH';

export const STASH_INTRO_LINES = [
  'Set aside funds in your stash and kickstart the habit of saving.',
  'Set up plans to autodebit a fixed amount from your card to stash every month',
  "You can choose the amount you wish to save and we'll handle the rest",
] as const;
