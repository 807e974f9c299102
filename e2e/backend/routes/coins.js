'use strict';
// Zu Coins: balance, ledger, buying, gifting and redeeming.

const coins = require('../coins');

module.exports = [
  {
    method: 'GET',
    path: '/api/account/zubicoin/',
    auth: true,
    handler: (c) => c.ok({ balance: coins.coinAccount(c.state, c.user).balance }),
  },
  {
    method: 'GET',
    path: '/api/account/zubicoin/get-transaction/',
    auth: true,
    handler: (c) => c.ok(coins.coinAccount(c.state, c.user).ledger),
  },
  {
    method: 'POST',
    path: '/api/account/zubicoin/',
    auth: true,
    handler: coins.addSend,
  },
  {
    method: 'POST',
    path: '/api/account/zubicoin/redeem/',
    auth: true,
    handler: coins.redeem,
  },
];
