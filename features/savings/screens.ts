// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { savingsParams } from '../../ui/navigation/params/savings';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { StashSetupScreen } from './savingsPlan/StashSetupScreen';
import { StashHomeScreen } from './stash/StashHomeScreen';
import { StashIntroScreen } from './stash/StashIntroScreen';

export const screens = registerScreens(savingsParams, {
  StashHomeScreen,
  StashIntroScreen,
  StashSetupScreen,
});
