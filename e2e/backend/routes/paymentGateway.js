'use strict';
// The payment gateway's order token (its status and vault calls sit with the misc routes).

module.exports = [
  {
    method: 'POST',
    path: '/pg/api/v2/cftoken/order',
    handler: (c) =>
      c.req.headers['x-client-id'] &&
      c.req.headers['x-client-secret'] &&
      c.body.orderId !== 'REFUSE'
        ? c.raw(200, {
            status: 'OK',
            message: 'Token generated',
            cftoken: `cftoken-${c.body.orderId}`,
          })
        : c.raw(401, { status: 'ERROR', message: 'authentication failed' }),
  },
];
