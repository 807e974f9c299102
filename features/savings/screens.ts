// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { StashSetupScreen } from './savingsPlan/StashSetupScreen';
import { StashHomeScreen } from './stash/StashHomeScreen';
import { StashIntroScreen } from './stash/StashIntroScreen';

export const screens = {
  StashHomeScreen,
  StashIntroScreen,
  StashSetupScreen,
};
