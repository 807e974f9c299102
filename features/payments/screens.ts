// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { AllTransactionsScreen } from './AllTransactionsScreen';
import {
  CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen,
} from './CashfreeProcessOrderScreen';
import { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
import { TopupCardScreen } from './TopupCardScreen';
import { TransactionFailureScreen } from './TransactionFailureScreen';
import { TransactionSuccessScreen } from './TransactionSuccessScreen';
import { TransferMoneyScreen } from './TransferMoneyScreen';
import { TransferMoneySuccessScreen } from './TransferMoneySuccessScreen';

export const screens = {
  AllTransactionsScreen,
  CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen,
  SelectPaymentMethodScreen,
  TopupCardScreen,
  TransactionFailureScreen,
  TransactionSuccessScreen,
  TransferMoneyScreen,
  TransferMoneySuccessScreen,
};
