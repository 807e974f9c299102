'use strict';
// The gateway's checkout page, simulated: the app posts the order's inputs as a form, the page
// offers "Pay" and "Fail", and ends on an address that carries the result after "react?val="
// (base64 JSON), which the app reads. The page's final address also tells the framing app
// page where it went, as the browser stand-in of the checkout cannot read a framed address.

const { gatewayCredentials } = require('../gatewayCredentials');
const { paymentOf } = require('../orderReport');

const escape = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

const page = (title, body) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

const ids = () => Object.values(gatewayCredentials()).map((pair) => pair.id);

/** Whether `token` is the one the gateway issued for the order (through the relay). */
const issuedFor = (order, token) =>
  !!order && typeof order.checkoutToken === 'string' && token === order.checkoutToken;

/** The order the form is for, when its app id, token and amount are the gateway's own. */
function checkedOrder(c) {
  const { appId, orderId, tokenData, orderAmount } = c.body;
  const order = c.state.gatewayOrders.get(String(orderId));
  if (!order) return { problem: 'Order not found' };
  if (!ids().includes(appId)) return { problem: 'Unknown app id' };
  if (!issuedFor(order, tokenData)) return { problem: 'Invalid order token' };
  if (Number(orderAmount) !== Number(order.amount)) return { problem: 'Amount mismatch' };
  return { order };
}

/** Ends the checkout on the result address. */
function finish(orderId, order, txStatus, txMsg) {
  const result = {
    orderId,
    orderAmount: order ? String(order.amount) : '',
    referenceId: order && order.referenceId ? order.referenceId : '',
    txStatus,
    txMsg,
    paymentMode: order && order.payment ? order.payment.paymentMode : '',
  };
  const val = Buffer.from(JSON.stringify(result)).toString('base64');
  const address = `/checkout/post/react?val=${encodeURIComponent(val)}`;
  return page(
    'Redirecting',
    `<p>Returning to the app…</p><script>location.replace(${JSON.stringify(address)})</script>`,
  );
}

/** A card that passed the add-card check is kept in the vault of its user's phone. */
function keepCheckedCard(c, order) {
  const user = c.state.userById(order.userId);
  const { cardFirst6 = '', cardLast4 = '' } = order.checkout || {};
  if (!user || cardLast4 === '') return;
  const vault = (c.state.savedCards[user.phone_number] ||= []);
  vault.push({
    cardId: `card-${c.state.newId()}`,
    maskedCard: `${cardFirst6}XXXXXX${cardLast4}`,
    bankName: 'Axis Bank',
    cardType: 'DEBIT',
  });
}

module.exports = [
  {
    method: 'POST',
    path: '/checkout/post/submit',
    handler: (c) => {
      const { order, problem } = checkedOrder(c);
      const orderId = String(c.body.orderId || '');
      if (problem) return finish(orderId, order, 'FAILED', problem);
      order.checkout = {
        paymentOption: c.body.paymentOption || (c.body.paymentModes === 'upi' ? 'upi' : ''),
        cardLast4: String(c.body.card_number || '').slice(-4),
        cardFirst6: String(c.body.card_number || '').slice(0, 6),
        paymentCode: String(c.body.paymentCode || ''),
      };
      const hidden = (name) =>
        `<input type="hidden" name="${name}" value="${escape(c.body[name])}">`;
      return page(
        'Checkout',
        `<h1>Pay ₹${escape(order.amount)}</h1><p>Order ${escape(orderId)}</p>` +
          `<form method="POST" action="/checkout/pay">${['orderId', 'tokenData'].map(hidden).join('')}` +
          '<button name="outcome" value="SUCCESS" style="font-size:18px;margin:8px">Pay</button>' +
          '<button name="outcome" value="FAILED" style="font-size:18px;margin:8px">Fail</button>' +
          '</form>',
      );
    },
  },
  {
    method: 'POST',
    path: '/checkout/pay',
    handler: (c) => {
      const orderId = String(c.body.orderId || '');
      const order = c.state.gatewayOrders.get(orderId);
      if (!issuedFor(order, c.body.tokenData)) {
        return finish(orderId, null, 'FAILED', 'Invalid order token');
      }
      const paid = c.body.outcome === 'SUCCESS';
      if (order.txStatus !== 'SUCCESS') {
        order.txStatus = paid ? 'SUCCESS' : 'FAILED';
        order.referenceId = String(c.state.newId() + 880000);
        order.payment = paymentOf(order.checkout || {});
        if (paid && order.cardCheck) keepCheckedCard(c, order);
      }
      return finish(orderId, order, order.txStatus, paid ? 'Transaction successful' : 'Declined');
    },
  },
  {
    method: 'GET',
    path: '/checkout/post/react',
    handler: () =>
      page(
        'Payment done',
        '<p>Payment done.</p><script>parent.postMessage({ checkoutAddress: location.href }, "*")</script>',
      ),
  },
];
