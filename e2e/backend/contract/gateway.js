'use strict';
// The payment gateway's four calls, through the backend's relay: the app sends the gateway's own
// fields with the user's token and the credential pair it means; the relay adds the pair's
// credentials and answers with the gateway's reply.

const { route } = require('./route');
const { oneOf, list, phone, record, text, either, number, unspecified } = require('./shapes');

const RELAY = '/api/pg-relay';
/** Which credential pair the relay uses: the relay's own field, no gateway's. */
const account = oneOf('topup', 'dues');

const orderStatus = record(
  { txStatus: text },
  {
    name: 'order status',
    optional: {
      paymentMode: text,
      paymentDetails: record(
        {},
        { optional: { paymentMode: text, cardNumber: text, bankName: text }, name: 'payment' },
      ),
      referenceId: text,
    },
  },
);

const savedCard = record(
  { cardId: text, maskedCard: text, bankName: text, cardType: text },
  { name: 'saved card' },
);

module.exports = [
  route('getOrderToken', 'GET_ORDER_TOKEN', 'POST', `${RELAY}/api/v2/cftoken/order`, {
    body: record({
      orderId: text,
      orderAmount: either(number, text),
      orderCurrency: oneOf('INR'),
      account,
    }),
    reply: record({ status: oneOf('OK'), message: oneOf('Token generated'), cftoken: text }),
  }),
  route(
    'getCashfreeTrasactionStatus',
    'GET_TRANSACTION_STATUS',
    'POST',
    `${RELAY}/api/v1/order/info/status`,
    { body: record({ orderId: text, account }), reply: orderStatus },
  ),
  route('getAllSavedCards', 'GET_SAVED_CARDS', 'POST', `${RELAY}/api/v1/vault/cards/getCards`, {
    body: record({ phone, account }),
    reply: record({ status: oneOf('OK'), cards: list(savedCard) }),
  }),
  route('deleteSavedCard', 'DELETE_SAVED_CARD', 'POST', `${RELAY}/api/v1/vault/cards/deleteCard`, {
    body: record({ phone, cardId: text, account }),
    reply: unspecified,
    note: 'Nothing of the reply is read; any reply that is not an error counts as done.',
  }),
];
