// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { Congrats } from './Congrats';
import { LoginWithEmail, WaitlistEmail } from './EmailCheckScreen';
import { JoinWaitlist } from './JoinWaitlist';
import { ReferHome } from './ReferHome';
import { ReferScreen } from './ReferScreen';
import { SeeWaitlist, SeeWaitlistParent } from './SeeWaitlist';

export const screens = {
  Congrats,
  JoinWaitlist,
  LoginWithEmail,
  ReferHome,
  ReferScreen,
  SeeWaitlist,
  SeeWaitlistParent,
  WaitlistEmail,
};
