// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { ChildHomeScreen } from './ChildHomeScreen';
import { DefaultDrawer } from './drawer/DefaultDrawer';
import { FamilyScreen } from './family/FamilyScreen';
import { SpouseInviteConfirmationScreen } from './family/SpouseInviteConfirmationScreen';
import { HomeScreen } from './parent/HomeScreen';

export const screens = {
  ChildHomeScreen,
  FamilyScreen,
  HomeScreen,
  SpouseInviteConfirmationScreen,
};

/** The side drawer of both homes, drawn by the home tabs' drawer navigator. */
export { DefaultDrawer };
