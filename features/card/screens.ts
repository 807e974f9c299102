// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { CardSettingsScreen } from './cardSettings/CardSettingsScreen';
import { HomeCardComponent } from './cardPage/HomeCardComponent';
import { OnlinePaymentPolicyScreen } from './cardPage/OnlinePaymentPolicy';

export const screens = {
  CardSettingsScreen,
  HomeCardComponent,
  OnlinePaymentPolicy: OnlinePaymentPolicyScreen,
};
