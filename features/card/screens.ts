// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { cardParams } from '../../ui/navigation/params/card';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { ForgotCardPinScreen } from './cardPin/ForgotCardPinScreen';
import { ResetCardPinScreen } from './cardPin/ResetCardPinScreen';
import { SetCardPinScreen } from './cardPin/SetCardPinScreen';
import { CardSettingsScreen } from './cardSettings/CardSettingsScreen';
import { HomeCardComponent } from './cardPage/HomeCardComponent';
import { OnlinePaymentPolicyScreen } from './cardPage/OnlinePaymentPolicy';
import { PhysicalCardDesignScreen } from './cardDesign/PhysicalCardDesignScreen';
import { PhysicalCardRequestConfirmScreen } from './cardDesign/PhysicalCardRequestConfirmScreen';
import { FamilyCardSettingsScreen } from './familySettings/FamilyCardSettingsScreen';
import { CardDeliveryInformation } from './physicalCard/CardDeliveryInformation';
import { CardPaymentScreen } from './physicalCard/CardPaymentScreen';
import { EditAddressScreen } from './physicalCard/EditAddressScreen';
import { GetReplacedPhysicalCard } from './replaceCard/GetReplacedPhysicalCard';
import { ReplaceCardLoaderScreen } from './replaceCard/ReplaceCardLoaderScreen';
import { ReplaceCardScreen } from './replaceCard/ReplaceCardScreen';
import { ChildVirtualCard } from './virtualCard/ChildVirtualCard';
import { TransactionLimitSettings } from './transactionLimits/TransactionLimitSettings';

// "My Card" opens from the balance card of the homes: its modules run while the home idles.
export { openedWith as tabModules } from './cardPage/screenModules';

/**
 * The keys are the names that navigation uses, so they must match the names passed in moves: the
 * replace screen pushes "ReplaceCardLoaderScreen" by that string. Each value is a function
 * returning the component, not the component itself, and a new entry must keep that form.
 */
export const screens = registerScreens(cardParams, {
  CardDeliveryInformation: () => CardDeliveryInformation,
  CardPaymentScreen: () => CardPaymentScreen,
  CardSettingsScreen: () => CardSettingsScreen,
  ChildVirtualCard: () => ChildVirtualCard,
  EditAddressScreen: () => EditAddressScreen,
  FamilyCardSettingsScreen: () => FamilyCardSettingsScreen,
  ForgotCardPinScreen: () => ForgotCardPinScreen,
  // A teen's loader puts this screen in its own place; its button then pushes CardPaymentScreen.
  GetReplacedPhysicalCard: () => GetReplacedPhysicalCard,
  HomeCardComponent: () => HomeCardComponent,
  // The one entry whose key differs from its component's name. Renaming the key to match would
  // change the screen's navigation name.
  OnlinePaymentPolicy: () => OnlinePaymentPolicyScreen,
  PhysicalCardDesignScreen: () => PhysicalCardDesignScreen,
  PhysicalCardRequestConfirmScreen: () => PhysicalCardRequestConfirmScreen,
  // Expects phone_number, fromScreen and cardNumber from the replace screen. For a parent it pops
  // two screens, so it relies on lying directly above ReplaceCardScreen.
  ReplaceCardLoaderScreen: () => ReplaceCardLoaderScreen,
  ReplaceCardScreen: () => ReplaceCardScreen,
  ResetCardPinScreen: () => ResetCardPinScreen,
  SetCardPinScreen: () => SetCardPinScreen,
  // Takes formFactorId, name, maskedCardNo and userType; formFactorId picks the card whose records
  // are edited.
  TransactionLimitSettings: () => TransactionLimitSettings,
});
