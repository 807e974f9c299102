// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { AddNewCardScreen } from './AddNewCardScreen';
import { AllTransactionsScreen } from './AllTransactionsScreen';
import { BankListScreen } from './BankListScreen';
import {
  CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen,
} from './CashfreeProcessOrderScreen';
import { MoneyStatementReceiverSuccess, SendMoneyStatusSuccessScreen } from './ChatReceiptScreens';
import { HandleChatMoneyScreen } from './HandleChatMoneyScreen';
import { MoneyTransactionSuccessScreen } from './MoneyTransactionSuccessScreen';
import { PaymentSettingsScreen } from './PaymentSettingsScreen';
import { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
import { TopupCardScreen } from './TopupCardScreen';
import { TransactionFailureScreen } from './TransactionFailureScreen';
import { TransactionSuccessScreen } from './TransactionSuccessScreen';
import { TransferMoneyScreen } from './TransferMoneyScreen';
import { TransferMoneySuccessScreen } from './TransferMoneySuccessScreen';

export const screens = {
  AddNewCardScreen,
  AllTransactionsScreen,
  BankListScreen,
  CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen,
  HandleChatMoneyScreen,
  MoneyStatementReceiverSuccess,
  MoneyTransactionSuccessScreen,
  PaymentSettingsScreen,
  SelectPaymentMethodScreen,
  SendMoneyStatusSuccessScreen,
  TopupCardScreen,
  TransactionFailureScreen,
  TransactionSuccessScreen,
  TransferMoneyScreen,
  TransferMoneySuccessScreen,
};
