'use strict';
// Badges and the community feed of awards.

const { badgeAwards } = require('../badgeAwards');

module.exports = [
  { method: 'GET', path: '/api/badges/', auth: true, handler: (c) => c.ok([]) },
  { method: 'GET', path: '/api/user/badges/', auth: true, handler: (c) => c.ok([]) },
  { method: 'POST', path: '/api/send-badge/', auth: true, handler: (c) => c.ok('awarded') },
  {
    method: 'GET',
    path: '/api/badge-community/',
    auth: true,
    handler: (c) => c.ok(badgeAwards(Date.now(), `http://${c.req.headers.host}`)),
  },
];
