'use strict';
// The gateway orders that pay Ra Duri and round-up dues.

const { amountProblem } = require('../checks');
const { reportOrder } = require('../orderReport');

module.exports = [
  {
    method: 'POST',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => {
      // The dues and the tip: real rupees, never more than five digits.
      const problem = amountProblem(c.body.amount, { max: 99999 });
      if (problem) return c.fail(400, problem);
      return c.ok({ orderid: c.state.newGatewayOrder('DUES', c.user, c.body.amount) });
    },
  },
  {
    method: 'PUT',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => reportOrder(c, { credit: false }),
  },
];
