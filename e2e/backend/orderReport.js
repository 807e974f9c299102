'use strict';
// The backend's side of a payment order's end: the app reports the gateway's outcome once; a
// top-up the gateway took is credited to the card, and the user's first one is marked.

const fs = require('fs');
const path = require('path');

/**
 * The gateway's net-banking codes and their banks. The sandbox gateway takes the banks the app
 * lists, so it reads them from the app's table rather than keep a second copy.
 */
const GATEWAY_BANKS = new Map(
  [
    ...fs
      .readFileSync(
        path.join(__dirname, '../../features/payments/banksAndCards/netbankingBanks.ts'),
        'utf8',
      )
      .matchAll(/bank\('([^']+)', (\d+)/g),
  ].map(([, name, code]) => [code, name]),
);

const PAYMENT_MODES = {
  upi: 'upi',
  nb: 'NET_BANKING',
  card: 'DEBIT_CARD',
  savedCard: 'DEBIT_CARD',
};

/** What the gateway says of how the order was paid, from the checkout's posted option. */
function paymentOf(checkout) {
  const paymentMode = PAYMENT_MODES[checkout.paymentOption] || 'upi';
  return {
    paymentMode,
    paymentDetails: {
      paymentMode: paymentMode === 'upi' ? 'UPI' : paymentMode,
      cardNumber: checkout.cardLast4 ? `XXXXXXXXXXXX${checkout.cardLast4}` : '',
      bankName:
        paymentMode === 'NET_BANKING' ? GATEWAY_BANKS.get(String(checkout.paymentCode)) || '' : '',
    },
  };
}

/** PUT of a top-up or dues report: { order_id, transaction_status, payment_details }. */
function reportOrder(c, { credit }) {
  const order = c.state.gatewayOrders.get(String(c.body.order_id));
  if (!order || String(order.userId) !== String(c.user.id)) return c.fail(404, 'Order not found');
  const status = c.body.transaction_status;
  if (status !== 'success' && status !== 'failed') {
    return c.fail(400, 'Invalid transaction status');
  }
  // The same report again (its reply was lost) gets the same answer; it credits nothing twice.
  if (order.reported === status && order.reportReply) return order.reportReply;
  if (order.reported) return c.fail(400, 'Order already updated');
  order.reported = status;
  const paid = order.txStatus === 'SUCCESS';
  if (status === 'success' && !paid) return c.fail(400, 'Payment not received for this order');
  const transactionId = `TXN${c.state.newId()}`;
  const topupDetails = {
    is_first_order: false,
    payment_amount: order.amount,
    payment_details: order.payment ? order.payment.paymentDetails : {},
  };
  if (status === 'success' && credit) {
    const user = c.user;
    topupDetails.is_first_order = !user.hasToppedUp;
    user.hasToppedUp = true;
    user.balance = (user.balance || 0) + Number(order.amount);
  }
  order.reportReply = c.ok({ transaction_id: transactionId, topup_details: topupDetails });
  return order.reportReply;
}

module.exports = { reportOrder, paymentOf };
