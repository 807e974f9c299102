'use strict';
// The two home loads: the home screen's record and its banners.

const { cardStatusOf, formFactorId } = require('../cards');
const { familyOf } = require('../familyMembers');
const { inviteRecord } = require('../peerInvites');
const { sampleTransactions } = require('../sampleTransactions');

const account = (c, user) => ({
  balance: user.balance || 0,
  card_status: cardStatusOf(c.state, user),
  card_masked: user.prepaid_card_masked || '',
  account_holder_id: `AH${user.id}`,
  form_factor_id: formFactorId(user),
  share_data: true,
});

function homeScreen(c) {
  const status = c.state.replies.homeStatus;
  if (status !== 'success') return c.raw(200, { status, details: 'Could not load the home' });
  const teen = c.user.usertype !== 'parent';
  const details = {
    account: account(c, c.user),
    card_token: `card-token-${c.user.id}`,
    transactions: teen
      ? sampleTransactions(c.user, new Date(), c.state.historyRows[c.user.id])
      : [],
    family: familyOf(c),
  };
  if (teen) {
    Object.assign(details, {
      savings_acc_balance: c.user.savings_balance || 0,
      invites: inviteRecord(c.state, c.user),
      story: c.user.story || '',
      spendings: { income: 0, spending: 0 },
      relationship: c.user.gender === 'female' ? 'daughter' : 'son',
    });
  }
  return c.ok(details);
}

const ok = (details) => (c) => c.ok(details);

module.exports = [
  { method: 'GET', path: '/api/users/home-screen/', auth: true, handler: homeScreen },
  { method: 'GET', path: '/api/banners/', auth: true, handler: ok([]) },
];
