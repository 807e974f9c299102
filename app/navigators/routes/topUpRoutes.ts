import { logo, logoNoBack, none } from '../headerForms';
import { group, route } from '../routeTypes';

/** Adding money through the payment gateway: the same screens in both apps. */
export const topUpGroup = group('top-up', [
  route('TopupCardScreen', none),
  route('SelectPaymentMethodScreen', logo),
  route('CashfreeProcessOrderScreen', none),
  route('TransactionSuccessScreen', logoNoBack),
  route('TransactionFailureScreen', logoNoBack),
  route('BankListScreen', logo),
]);
