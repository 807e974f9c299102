// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { paymentsParams } from '../../ui/navigation/params/payments';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { AddNewCardScreen } from './banksAndCards/AddNewCardScreen';
import { AllTransactionsScreen } from './allTransactions/AllTransactionsScreen';
import { BankListScreen } from './banksAndCards/BankListScreen';
import {
  CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen,
} from './checkout/CashfreeProcessOrderScreen';
import {
  MoneyStatementReceiverSuccess,
  SendMoneyStatusSuccessScreen,
} from './chatMoney/ChatReceiptScreens';
import { HandleChatMoneyScreen } from './chatMoney/HandleChatMoneyScreen';
import { MoneyTransactionSuccessScreen } from './chatMoney/MoneyTransactionSuccessScreen';
import { PaymentSettingsScreen } from './banksAndCards/PaymentSettingsScreen';
import { SelectPaymentMethodScreen } from './banksAndCards/SelectPaymentMethodScreen';
import { TopupCardScreen } from './topUp/TopupCardScreen';
import { TransactionFailureScreen } from './checkout/TransactionFailureScreen';
import { TransactionSuccessScreen } from './checkout/TransactionSuccessScreen';
import { TransferMoneyScreen } from './transfer/TransferMoneyScreen';
import { TransferMoneySuccessScreen } from './transfer/TransferMoneySuccessScreen';

/**
 * Each key is the name that navigation uses, and it has to agree with the entry in
 * `paymentsParams` that decodes the screen's params. The values are functions, so building this
 * map does not read the imported components; each one is looked up when its function is called.
 * That keeps the map itself harmless if a screen's module is part of an import cycle.
 */
export const screens = registerScreens(paymentsParams, {
  AddNewCardScreen: () => AddNewCardScreen,
  AllTransactionsScreen: () => AllTransactionsScreen,
  BankListScreen: () => BankListScreen,
  // Shares a module with the entry below but is registered under its own name; the key must keep
  // this exact spelling.
  CashfreeProcessDuesOrderextends: () => CashfreeProcessDuesOrderextends,
  CashfreeProcessOrderScreen: () => CashfreeProcessOrderScreen,
  HandleChatMoneyScreen: () => HandleChatMoneyScreen,
  MoneyStatementReceiverSuccess: () => MoneyStatementReceiverSuccess,
  MoneyTransactionSuccessScreen: () => MoneyTransactionSuccessScreen,
  PaymentSettingsScreen: () => PaymentSettingsScreen,
  // `TopupCardScreen` pushes this name with `amount` and `fromScreen`, so renaming the key breaks
  // that step.
  SelectPaymentMethodScreen: () => SelectPaymentMethodScreen,
  SendMoneyStatusSuccessScreen: () => SendMoneyStatusSuccessScreen,
  // Reads `route.params.fromScreen` directly, so its params must arrive as an object even when no
  // opener is given.
  TopupCardScreen: () => TopupCardScreen,
  TransactionFailureScreen: () => TransactionFailureScreen,
  TransactionSuccessScreen: () => TransactionSuccessScreen,
  TransferMoneyScreen: () => TransferMoneyScreen,
  TransferMoneySuccessScreen: () => TransferMoneySuccessScreen,
});
