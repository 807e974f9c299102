// The orders the payment-method screens hand to the gateway checkout, as read replies for
// their submits: a bank's, the chosen method's, and the add-card form's card check.
import { okReply, type Reply } from '../../../api/reply';
import {
  backToAmount,
  createPayOrder,
  createTopupOrder,
  type OrderOutcome,
} from '../checkout/checkoutData';
import {
  OPTION,
  buildCheckoutOrder,
  type CardValues,
  type CheckoutOrder,
  type Customer,
  type PaymentRoad,
} from '../checkout/checkoutOrder';
import { addCardOrder } from './addNewCard';
import type { BankPick } from './bankList';

/** Where a tapped bank leads once the backend answered its order. */
export function bankPickOf(
  outcome: OrderOutcome,
  pick: { bankCode: number; amount: number; customer: Customer },
): BankPick {
  if (!outcome.ok) {
    return backToAmount(outcome)
      ? { kind: 'backToAmount' }
      : { kind: 'toast', message: outcome.message };
  }
  return {
    kind: 'checkout',
    order: buildCheckoutOrder({
      checked: OPTION.NET_BANKING,
      road: 'topup',
      amount: pick.amount,
      orderId: outcome.details,
      customer: pick.customer,
      bankCode: pick.bankCode,
      cardSave: false,
    }),
  };
}

/** A tapped bank's order, created uncounted, and where it leads. */
export async function bankOrder(
  amount: number,
  pick: { bankCode: number; customer: Customer },
): Promise<Reply<BankPick>> {
  return okReply(bankPickOf(await createPayOrder(amount), { ...pick, amount }));
}

/** The chosen method's order: the dues road has its order already, a top-up asks for one. */
export async function methodOrder(
  road: PaymentRoad,
  amount: number,
  duesOrderId: string | number,
  orderFor: (orderId: string | number) => CheckoutOrder,
): Promise<Reply<CheckoutOrder>> {
  if (road === 'dues') return okReply(orderFor(duesOrderId));
  const created = await createTopupOrder(amount);
  return created.ok ? okReply(orderFor(created.details)) : created;
}

/** The card check's order; it needs no backend order, so it is ready at once. */
export const cardCheckOrder = (card: CardValues, customer: Customer): Reply<CheckoutOrder> =>
  okReply(addCardOrder(card, customer, Date.now()));
