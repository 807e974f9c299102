'use strict';
// The gateway orders that pay Ra Duri and round-up dues.

const { reportOrder } = require('../orderReport');

module.exports = [
  {
    method: 'POST',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => c.ok({ orderid: c.state.newGatewayOrder('DUES', c.user, c.body.amount) }),
  },
  {
    method: 'PUT',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => reportOrder(c, { credit: false }),
  },
];
