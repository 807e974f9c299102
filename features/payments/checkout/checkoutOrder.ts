// The order handed to the gateway checkouts and on to their result screens.
import type { CheckoutOrder } from '../../../state/payments';
import { cleanCardNumber } from '../banksAndCards/cardValidator';

export type { CheckoutOrder };
export type PaymentOption = CheckoutOrder['paymentOption'];

/** Option values of the payment-method screen; saved cards follow from 4 on. */
export const OPTION = { NET_BANKING: 1, UPI: 2, DEBIT_CARD: 3, FIRST_SAVED_CARD: 4 } as const;

export const paymentOptionOf = (checked: number): PaymentOption =>
  checked === OPTION.NET_BANKING
    ? 'nb'
    : checked === OPTION.UPI
      ? 'upi'
      : checked === OPTION.DEBIT_CARD
        ? 'card'
        : 'savedCard';

/** The top-up road and the dues road end on their own result screens. */
export type PaymentRoad = 'topup' | 'dues';

export const RESULT_SCREENS: Readonly<
  Record<PaymentRoad, { successScreen: string; failureScreen: string }>
> = {
  topup: { successScreen: 'TransactionSuccessScreen', failureScreen: 'TransactionFailureScreen' },
  dues: { successScreen: 'GoldOffPaymentSuccess', failureScreen: 'GoldOffPaymentFailure' },
};

export interface Customer {
  firstName: string | null;
  lastName: string | null;
  /** "91" and ten digits, as the store holds it. */
  phone: string;
  email: string | null;
}

export interface CardValues {
  card_number: string;
  card_holder: string;
  card_cvv: string;
  card_expiryMonth: string;
  card_expiryYear: string;
}

export interface OrderChoice {
  checked: number;
  road: PaymentRoad;
  amount: number;
  orderId: string | number;
  customer: Customer;
  bankCode?: number;
  card?: CardValues;
  cardSave: boolean;
  /** The selected saved card and the CVV typed for it. */
  savedCard?: { cardId: string; cvv: string };
}

/**
 * Builds the order for the option chosen. Fields of the other options are left out, so a card
 * number or CVV typed before a switch to UPI never travels with the order.
 */
export function buildCheckoutOrder(choice: OrderChoice): CheckoutOrder {
  const paymentOption = paymentOptionOf(choice.checked);
  const { firstName, lastName, phone, email } = choice.customer;
  const order: CheckoutOrder = {
    paymentOption,
    amount: choice.amount,
    orderId: choice.orderId,
    customerName: `${firstName ?? ''} ${lastName ?? ''}`,
    customerPhone: phone.slice(2),
    customerEmail: email ?? '',
    ...RESULT_SCREENS[choice.road],
    card_save: paymentOption === 'card' && choice.cardSave ? '1' : '0',
    cvv: '',
  };
  if (paymentOption === 'nb' && choice.bankCode !== undefined) order.bankCode = choice.bankCode;
  if (paymentOption === 'card' && choice.card) {
    const { card_number, card_holder, card_cvv, card_expiryMonth, card_expiryYear } = choice.card;
    order.card_number = cleanCardNumber(card_number);
    order.card_holder = card_holder;
    order.card_cvv = card_cvv;
    order.card_expiryMonth = card_expiryMonth;
    order.card_expiryYear = card_expiryYear;
  }
  if (paymentOption === 'savedCard' && choice.savedCard) {
    order.cardId = choice.savedCard.cardId;
    order.card_id = choice.savedCard.cardId;
    order.cvv = choice.savedCard.cvv;
  }
  return order;
}
