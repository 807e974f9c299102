// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { rewardsParams } from '../../ui/navigation/params/rewards';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { ConvertZubiCoinsScreen } from './coins/ConvertZubiCoinsScreen';
import { RedeemZubiCoinsSuccessScreen } from './coins/RedeemZubiCoinsSuccessScreen';
import { ZubiCoinsScreen } from './coins/ZubiCoinsScreen';
import { Congrats } from './waitlist/Congrats';
import { LoginWithEmail, WaitlistEmail } from './waitlist/EmailCheckScreen';
import { JoinWaitlist } from './waitlist/JoinWaitlist';
import { MoveUpWaitlist } from './spin/MoveUpWaitlist';
import { ReferHome } from './refer/ReferHome';
import { ReferScreen } from './refer/ReferScreen';
import { SeeWaitlist, SeeWaitlistParent } from './waitlist/SeeWaitlist';
import { SpinTasks } from './spin/SpinTasks';

export const screens = registerScreens(rewardsParams, {
  Congrats,
  ConvertZubiCoinsScreen,
  JoinWaitlist,
  LoginWithEmail,
  MoveUpWaitlist,
  RedeemZubiCoinsSuccessScreen,
  ReferHome,
  ReferScreen,
  SeeWaitlist,
  SeeWaitlistParent,
  SpinTasks,
  WaitlistEmail,
  ZubiCoinsScreen,
});
