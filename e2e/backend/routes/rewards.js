'use strict';
// Zu Coins, rewards, scratch card, streaks, this-or-that, shares, peer invites and the waitlist.

const coins = require('../coins');
const earn = require('../earn');
const peerInvites = require('../peerInvites');
const waitlist = require('../waitlist');

const ok = (details) => (c) => c.ok(details);

/** The success reply, or the error reply that a test switched this endpoint to. */
const answer = (c, status, details) =>
  status === 'success' ? c.ok(details) : c.fail(400, `refused (${status})`);

const notFound = { state: 'NOT_FOUND' };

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
  { method: 'POST', path: '/api/whitelist/invite', auth: true, handler: peerInvites.sendInvite },
  {
    method: 'GET',
    path: '/api/whitelist/invite-balance',
    auth: true,
    handler: (c) => c.ok(peerInvites.inviteRecord(c.state, c.user)),
  },
  {
    method: 'POST',
    path: '/api/v2/waitlist/info',
    handler: (c) => c.ok(waitlist.waitlistInfo(c.state, String(c.body.email || '').toLowerCase())),
  },
  { method: 'POST', path: '/api/v2/waitlist', handler: waitlist.join },
  {
    method: 'POST',
    path: '/api//v2/kickoff_info',
    handler: (c) => c.ok({ kickoff: { custom_fields: { name: waitlist.kickoffName(c) } } }),
  },
  {
    method: 'POST',
    path: '/api/waitlist/spinwheel',
    handler: (c) => c.ok(waitlist.spinAccount(c)),
  },
  {
    method: 'PUT',
    path: '/api/waitlist/spinwheel',
    handler: waitlist.spinUpdate,
  },
  { method: 'POST', path: '/api/waitlist', handler: ok(notFound) },
  { method: 'POST', path: '/api/waitlist/info', handler: ok(notFound) },
];
