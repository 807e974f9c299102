// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { ChildHomeScreen } from './ChildHomeScreen';
import { FamilyScreen } from './family/FamilyScreen';
import { SpouseInviteConfirmationScreen } from './family/SpouseInviteConfirmationScreen';

export const screens = {
  ChildHomeScreen,
  FamilyScreen,
  SpouseInviteConfirmationScreen,
};
