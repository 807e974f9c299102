'use strict';
// The backend's payment-gateway relay. The app sends each gateway call here with the user's
// token; the relay checks that the order, phone number or card is that user's own, adds the
// gateway credentials it holds and answers with the gateway's reply. The gateway itself is
// played in-process: its vault of saved cards per phone and its order states.

const { gatewayCredentials } = require('../gatewayCredentials');

const BASE = '/api/pg-relay';

const refuse = (c, status, message) => c.raw(status, { status: 'ERROR', message });

/** The credential pair a call asks for; the top-up pair unless it names the dues one. */
const pairOf = (c) => gatewayCredentials()[c.body.account === 'dues' ? 'dues' : 'topup'];

/** What the relay sent to the gateway, for tests: the call, the pair it used and the fields. */
function callGateway(c, call, fields) {
  const { id, secret } = pairOf(c);
  c.state.gatewayCalls.push({ call, appId: id, secretKey: secret, ...fields });
}

const ownOrder = (c) => {
  const order = c.state.gatewayOrders.get(String(c.body.orderId));
  return order && String(order.userId) === String(c.user.id) ? order : null;
};

/** The add-card form's ₹2 card check has no backend order: the gateway opens one for it. */
const CARD_CHECK_AMOUNT = 2;

function cardCheckOrder(c) {
  const orderId = String(c.body.orderId || '');
  if (Number(c.body.orderAmount) !== CARD_CHECK_AMOUNT || !/^\d+$/.test(orderId)) return null;
  if (c.state.gatewayOrders.has(orderId)) return null;
  const order = {
    userId: c.user.id,
    amount: CARD_CHECK_AMOUNT,
    txStatus: 'PENDING',
    cardCheck: true,
  };
  c.state.gatewayOrders.set(orderId, order);
  return order;
}

const ownPhone = (c) => String(c.body.phone) === String(c.user.phone_number);

const vaultOf = (c) => c.state.savedCards[c.user.phone_number] || [];

module.exports = [
  {
    method: 'POST',
    path: `${BASE}/api/v2/cftoken/order`,
    auth: true,
    handler: (c) => {
      const order = ownOrder(c) || cardCheckOrder(c);
      if (!order) return refuse(c, 403, 'Order not found for this user');
      if (order.tokenRefused) return c.raw(200, { status: 'ERROR', message: 'Order is expired' });
      // The gateway charges the order's own amount: a token for any other is refused.
      const asked = c.body.orderAmount;
      if (asked !== undefined && Number(asked) !== Number(order.amount)) {
        return refuse(c, 400, 'Order amount does not match the order');
      }
      const { orderId } = c.body;
      const orderAmount = String(order.amount);
      callGateway(c, 'order token', { orderId, orderAmount, orderCurrency: 'INR' });
      // The checkout takes this token for this order and amount only.
      order.checkoutToken ||= c.state.randomToken();
      return c.raw(200, { status: 'OK', message: 'Token generated', cftoken: order.checkoutToken });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/api/v1/order/info/status`,
    auth: true,
    handler: (c) => {
      const order = ownOrder(c);
      if (!order) return refuse(c, 403, 'Order not found for this user');
      callGateway(c, 'order status', { orderId: c.body.orderId });
      const payment = order.payment || {};
      // The gateway's order status as the contract gives it: no envelope, no `status`.
      return c.raw(200, {
        txStatus: order.txStatus,
        paymentMode: payment.paymentMode || '',
        paymentDetails: payment.paymentDetails || {},
        referenceId: order.referenceId || '',
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/api/v1/vault/cards/getCards`,
    auth: true,
    handler: (c) => {
      if (!ownPhone(c)) return refuse(c, 403, 'Phone number is not this user');
      callGateway(c, 'saved cards', { phone: c.body.phone });
      return c.raw(200, { status: 'OK', cards: vaultOf(c) });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/api/v1/vault/cards/deleteCard`,
    auth: true,
    handler: (c) => {
      if (!ownPhone(c)) return refuse(c, 403, 'Phone number is not this user');
      const cards = vaultOf(c);
      if (!cards.some((card) => card.cardId === c.body.cardId)) {
        return refuse(c, 404, 'Card not found');
      }
      const cue = c.state.replies.deleteCardStatus;
      if (cue === 'fail') return refuse(c, 502, 'Gateway unavailable');
      if (cue !== 'OK') return c.raw(200, { status: cue, message: 'Card could not be deleted' });
      callGateway(c, 'delete card', { phone: c.body.phone, cardId: c.body.cardId });
      c.state.savedCards[c.user.phone_number] = cards.filter(
        (card) => card.cardId !== c.body.cardId,
      );
      return c.raw(200, { status: 'OK' });
    },
  },
];
