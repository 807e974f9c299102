// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { rewardsParams } from '../../ui/navigation/params/rewards';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { BuyCoinsTransactionSuccess } from './buy/BuyCoinsTransactionSuccess';
import { BuyZubiiCoinsScreen } from './buy/BuyZubiiCoinsScreen';
import { ConvertZubiCoinsScreen } from './coins/ConvertZubiCoinsScreen';
import { RedeemZubiCoinsSuccessScreen } from './coins/RedeemZubiCoinsSuccessScreen';
import { ZubiCoinsScreen } from './coins/ZubiCoinsScreen';
import { EarnHome } from './earn/EarnHome';
import { EarnOffersWebViewScreen } from './earn/EarnOffersWebViewScreen';
import { GiftZubiCoinsScreen } from './gift/GiftZubiCoinsScreen';
import { RewardsHomeScreen } from './brands/RewardsHomeScreen';
import { Questions } from './thisOrThat/Questions';
import { ThisAndThatHome } from './thisOrThat/ThisAndThatHome';
import { InviteForm } from './invites/InviteForm';
import { PeerInvitesDetailsScreen } from './invites/PeerInvitesDetailsScreen';
import { PeerInvitesHome } from './invites/PeerInvitesHome';
import { ZubiiJackpot } from './challenges/ZubiiJackpot';
import { ZubiiStreak } from './challenges/ZubiiStreak';
import { TransferZubiiCoinSuccessScreen } from './gift/TransferZubiiCoinSuccessScreen';
import { Congrats } from './waitlist/Congrats';
import { LoginWithEmail, WaitlistEmail } from './waitlist/EmailCheckScreen';
import { JoinWaitlist } from './waitlist/JoinWaitlist';
import { MoveUpWaitlist } from './spin/MoveUpWaitlist';
import { ReferHome } from './refer/ReferHome';
import { ReferScreen } from './refer/ReferScreen';
import { SeeWaitlist, SeeWaitlistParent } from './waitlist/SeeWaitlist';
import { SpinTasks } from './spin/SpinTasks';

/**
 * Each entry is a function, so the component is read when the entry is called rather than while
 * this table is built; the modules themselves are loaded by the imports above. A new screen needs
 * both an import and an entry. The keys are in alphabetical order.
 */
export const screens = registerScreens(rewardsParams, {
  BuyCoinsTransactionSuccess: () => BuyCoinsTransactionSuccess,
  BuyZubiiCoinsScreen: () => BuyZubiiCoinsScreen,
  Congrats: () => Congrats,
  ConvertZubiCoinsScreen: () => ConvertZubiCoinsScreen,
  EarnHome: () => EarnHome,
  EarnOffersWebViewScreen: () => EarnOffersWebViewScreen,
  GiftZubiCoinsScreen: () => GiftZubiCoinsScreen,
  InviteForm: () => InviteForm,
  JoinWaitlist: () => JoinWaitlist,
  // Comes from the same module as WaitlistEmail, so a change in EmailCheckScreen can touch both
  // entries.
  LoginWithEmail: () => LoginWithEmail,
  // SpinTasks passes this key as a plain string to replaceScreen, so renaming it means changing
  // that call and the ScreenPropsOf type argument as well.
  MoveUpWaitlist: () => MoveUpWaitlist,
  PeerInvitesDetailsScreen: () => PeerInvitesDetailsScreen,
  PeerInvitesHome: () => PeerInvitesHome,
  Questions: () => Questions,
  RedeemZubiCoinsSuccessScreen: () => RedeemZubiCoinsSuccessScreen,
  ReferHome: () => ReferHome,
  ReferScreen: () => ReferScreen,
  RewardsHomeScreen: () => RewardsHomeScreen,
  // Shares its module with SeeWaitlistParent; the two are still separate screen names.
  SeeWaitlist: () => SeeWaitlist,
  SeeWaitlistParent: () => SeeWaitlistParent,
  // The wheel screen replaces itself with this one by name once no spin is left.
  SpinTasks: () => SpinTasks,
  ThisAndThatHome: () => ThisAndThatHome,
  TransferZubiiCoinSuccessScreen: () => TransferZubiiCoinSuccessScreen,
  WaitlistEmail: () => WaitlistEmail,
  // The spelling differs between keys, "Zubi" here and "Zubii" in the two below, so copy a name
  // exactly when navigating to it.
  ZubiCoinsScreen: () => ZubiCoinsScreen,
  ZubiiJackpot: () => ZubiiJackpot,
  ZubiiStreak: () => ZubiiStreak,
});
