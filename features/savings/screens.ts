// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { savingsParams } from '../../ui/navigation/params/savings';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { BuyGoldScreen } from './buyGold/BuyGoldScreen';
import { EasyCashIntroScreen } from './cashAdvance/EasyCashIntroScreen';
import { EasyCashScreen } from './cashAdvance/EasyCashScreen';
import { EasyCashSuccessScreen } from './cashAdvance/EasyCashSuccessScreen';
import { GoldDeliveryConfirmation } from './goldDelivery/GoldDeliveryConfirmation';
import { GoldDeliveryTransactionSuccess } from './goldDelivery/GoldDeliveryTransactionSuccess';
import { GoldHomeScreen } from './goldHome/GoldHomeScreen';
import { InvestInsightsScreen } from './goldInsights/InvestInsightsScreen';
import { SellGoldScreen } from './goldTrade/SellGoldScreen';
import { TransactionSuccessScreen } from './goldTrade/TransactionSuccessScreen';
import { AllStashTxnsScreen } from './history/AllStashTxnsScreen';
import { InvestColdStart } from './invest/InvestColdStart';
import { InvestRoot } from './invest/InvestRoot';
import { OrderHistory } from './orderHistory/OrderHistory';
import { GoldOffPaymentFailure, GoldOffPaymentSuccess } from './roundUpDues/DuesResultScreens';
import { GolfOffZuCashDetails } from './roundUpDues/GolfOffZuCashDetails';
import { ZuCashGoldOffPayment } from './roundUpDues/ZuCashGoldOffPayment';
import { StashSetupScreen } from './savingsPlan/StashSetupScreen';
import { StashHomeScreen } from './stash/StashHomeScreen';
import { StashIntroScreen } from './stash/StashIntroScreen';
import { StashTransactionSuccessScreen } from './stashTransfer/StashTransactionSuccessScreen';
import { TransferMoneyStashScreen } from './stashTransfer/TransferMoneyStashScreen';

// The stash home opens from the stash intro of the teen home: its modules run while the home idles.
export { openedWith as tabModules } from './stash/screenModules';

/**
 * Keys are the names that navigation uses, and each value is a function returning the component,
 * so an imported binding is read only when that function is called. That also keeps the map usable
 * if a screen's module imports its way back here. Renaming a key breaks whoever navigates by it,
 * even when the component keeps its name.
 */
export const screens = registerScreens(savingsParams, {
  AllStashTxnsScreen: () => AllStashTxnsScreen,
  // The key drops the `Screen` suffix that the component carries, as `SellGold` and
  // `TransactionSuccess` do below; callers must use the key's form.
  BuyGold: () => BuyGoldScreen,
  EasyCashIntroScreen: () => EasyCashIntroScreen,
  EasyCashScreen: () => EasyCashScreen,
  EasyCashSuccessScreen: () => EasyCashSuccessScreen,
  GoldDeliveryConfirmation: () => GoldDeliveryConfirmation,
  GoldDeliveryTransactionSuccess: () => GoldDeliveryTransactionSuccess,
  GoldHomeScreen: () => GoldHomeScreen,
  // This result screen and the next come from one module but are registered as two destinations.
  GoldOffPaymentFailure: () => GoldOffPaymentFailure,
  GoldOffPaymentSuccess: () => GoldOffPaymentSuccess,
  GolfOffZuCashDetails: () => GolfOffZuCashDetails,
  InvestColdStart: () => InvestColdStart,
  InvestInsightsScreen: () => InvestInsightsScreen,
  InvestRoot: () => InvestRoot,
  OrderHistory: () => OrderHistory,
  SellGold: () => SellGoldScreen,
  // The stash intro pops to this name, both from its button and on a later visit.
  StashHomeScreen: () => StashHomeScreen,
  StashIntroScreen: () => StashIntroScreen,
  // Opened from the stash home's plan card with `savingsPlan` and `co_contributors`; a null plan
  // means a new one is being set up.
  StashSetupScreen: () => StashSetupScreen,
  StashTransactionSuccessScreen: () => StashTransactionSuccessScreen,
  TransactionSuccess: () => TransactionSuccessScreen,
  // One screen serves both directions: the stash home passes `withdrawMode: true` to take money
  // out and leaves it off to add money.
  TransferMoneyStashScreen: () => TransferMoneyStashScreen,
  ZuCashGoldOffPayment: () => ZuCashGoldOffPayment,
});
