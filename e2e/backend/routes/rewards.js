'use strict';
// Brand rewards, the welcome scratch card, streaks and challenges, this-or-that and shares.

const earn = require('../earn');

const ok = (details) => (c) => c.ok(details);

/** The success reply, or the error reply that a test switched this endpoint to. */
const answer = (c, status, details) =>
  status === 'success' ? c.ok(details) : c.fail(400, `refused (${status})`);

module.exports = [
  { method: 'GET', path: '/api/account/rewards/', auth: true, handler: earn.brandRewards },
  {
    method: 'POST',
    path: '/api/account/scratch-card/',
    auth: true,
    handler: (c) =>
      answer(c, c.state.replies.scratchCreateStatus, { orderid: `SC${c.state.newId()}` }),
  },
  {
    method: 'PUT',
    path: '/api/account/scratch-card/',
    auth: true,
    handler: (c) => {
      const reply = answer(c, c.state.replies.scratchClaimStatus, 'credited');
      if (reply.status === 200) c.user.welcome_bonus = true;
      return reply;
    },
  },
  {
    method: 'POST',
    path: '/api/users/streak/',
    auth: true,
    handler: (c) =>
      answer(c, c.state.replies.streakStatus, { streak_score: c.state.replies.streakScore }),
  },
  // The challenge check answers without the status/details envelope.
  {
    method: 'GET',
    path: '/api/v3/users/lottery/',
    auth: true,
    handler: (c) => c.raw(200, c.state.replies.lottery),
  },
  { method: 'GET', path: '/api/earn/this-or-that', auth: true, handler: earn.nextQuestions },
  { method: 'POST', path: '/api/earn/this-or-that/answers', auth: true, handler: earn.saveAnswers },
  { method: 'GET', path: '/partner-offers', handler: earn.partnerOffers },
  { method: 'POST', path: '/api/users/social-share', auth: true, handler: ok('saved') },
  { method: 'GET', path: '/api/users/social-share', auth: true, handler: ok([]) },
];
