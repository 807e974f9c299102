// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { Congrats } from './Congrats';
import { LoginWithEmail, WaitlistEmail } from './EmailCheckScreen';
import { JoinWaitlist } from './JoinWaitlist';
import { MoveUpWaitlist } from './MoveUpWaitlist';
import { ReferHome } from './ReferHome';
import { ReferScreen } from './ReferScreen';
import { SeeWaitlist, SeeWaitlistParent } from './SeeWaitlist';
import { SpinTasks } from './SpinTasks';

export const screens = {
  Congrats,
  JoinWaitlist,
  LoginWithEmail,
  MoveUpWaitlist,
  ReferHome,
  ReferScreen,
  SeeWaitlist,
  SeeWaitlistParent,
  SpinTasks,
  WaitlistEmail,
};
