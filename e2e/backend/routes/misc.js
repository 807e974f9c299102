'use strict';
// The web app's update check, the GIF service and the payment gateway's vault stand-ins.

module.exports = [
  { method: 'GET', path: '/store/version', handler: (c) => c.raw(200, { needsUpdate: false }) },
  {
    method: 'GET',
    path: '/gif/v1/gifs/search',
    handler: (c) =>
      c.raw(200, { data: [{ id: 'gif-1', title: c.query.q || '' }], meta: { status: 200 } }),
  },
  {
    method: 'GET',
    path: '/gif/v1/gifs/trending',
    handler: (c) =>
      c.raw(200, { data: [{ id: 'gif-trending-1', title: 'trending' }], meta: { status: 200 } }),
  },
  {
    method: 'POST',
    path: '/pg/api/v1/vault/cards/getCards',
    handler: (c) => c.raw(200, { status: 'OK', cards: [] }),
  },
  {
    method: 'POST',
    path: '/pg/api/v1/vault/cards/deleteCard',
    handler: (c) => c.raw(200, { status: 'OK' }),
  },
  {
    method: 'POST',
    path: '/pg/api/v1/order/info/status',
    handler: (c) => c.raw(200, { status: 'OK', orderStatus: 'PAID', txStatus: 'SUCCESS' }),
  },
];
