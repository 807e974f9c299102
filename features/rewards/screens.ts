// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { LoginWithEmail, WaitlistEmail } from './EmailCheckScreen';
import { JoinWaitlist } from './JoinWaitlist';

export const screens = {
  JoinWaitlist,
  LoginWithEmail,
  WaitlistEmail,
};
