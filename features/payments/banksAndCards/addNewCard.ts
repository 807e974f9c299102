// The add-card form's order: a payment of ₹2 that lets the gateway check the card.
import { cleanCardNumber } from './cardValidator';
import type { CardValues, CheckoutOrder, Customer } from '../checkout/checkoutOrder';

/** The authorising payment, in rupees, as the gateway takes it. */
export const CARD_CHECK_AMOUNT = '2';

/**
 * The order for the checkout: no backend order, its id the time of the press in milliseconds,
 * and no save flag. Both outcomes end on the saved-cards screen.
 */
export function addCardOrder(card: CardValues, customer: Customer, nowMs: number): CheckoutOrder {
  return {
    paymentOption: 'card',
    amount: CARD_CHECK_AMOUNT,
    orderId: nowMs,
    ...card,
    card_number: cleanCardNumber(card.card_number),
    successScreen: 'PaymentSettingsScreen',
    failureScreen: 'PaymentSettingsScreen',
    customerName: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
    customerPhone: customer.phone.slice(2),
    customerEmail: customer.email ?? '',
    cvv: '',
  };
}
