'use strict';
// Discover friends: the recommendation and its credits.

const discover = require('../discover');

module.exports = [
  { method: 'GET', path: '/api/discover/recommend', auth: true, handler: discover.recommend },
  { method: 'GET', path: '/api/discover/credits', auth: true, handler: discover.credits },
  { method: 'POST', path: '/api/discover/buy-credits', auth: true, handler: discover.buyCredits },
];
