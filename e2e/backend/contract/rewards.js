'use strict';
// Zu Coins, brand rewards, the welcome scratch card, streaks and challenges, this-or-that,
// shares, peer invites and the waitlist before sign-up.

const { route } = require('./route');
const {
  ack,
  either,
  envelope,
  flag,
  isoTime,
  list,
  nullable,
  number,
  oneOf,
  phone,
  record,
  text,
  unspecified,
  url,
  whole,
} = require('./shapes');

const coinTransaction = record(
  {
    trans_id: text,
    remark: text,
    category: text,
    amount: whole,
    timestamp: isoTime,
    currency: text,
    trans_type: text,
    transaction_type: text,
    message: text,
  },
  { name: 'coin transaction' },
);

/** A purchase or redemption: the balances after it and its ledger record. */
const coinsMoved = envelope(
  record({
    user_zubi_balance: whole,
    user_zeta_balance: number,
    transaction: coinTransaction,
    transaction_id: text,
  }),
);

const challenge = record(
  { has_won: flag, reward_credited: flag, show_modal: flag },
  { name: 'challenge', optional: { score: whole, credited_on: text, credited_by: text } },
);

const question = record(
  {
    ques_id: whole,
    option1_url: url,
    option1_value: text,
    option2_url: url,
    option2_value: text,
  },
  { name: 'this-or-that question' },
);

const invite = record(
  { id: whole, full_name: text, phone_number: phone, email: text },
  { name: 'invite' },
);
const invites = record({ invited: list(invite), remaining: whole, total: whole });

const waitlistRecord = record(
  { state: oneOf('WAITLISTED', 'SIGNUP', 'SIGNIN', 'NOT_FOUND') },
  {
    name: 'waitlist record',
    optional: {
      usertype: oneOf('parent', 'child'),
      kickoff: unspecified,
      parent: unspecified,
      phone_number: phone,
      date_joined: text,
      contest_score_rank: whole,
      referrals: whole,
      social_id: text,
      invited_by: text,
      invited_relationship: text,
    },
    silent: { email: text },
  },
);

const spinRecord = record(
  {
    email: text,
    spin_balance: whole,
    last_spin: nullable(text),
    score_improve: whole,
    insta_share: flag,
    twitter_share: flag,
    waitlist_position: whole,
  },
  { name: 'spin record' },
);

const brandReward = record(
  { id: whole, name: text, description: text, image_url: url },
  { name: 'brand reward', optional: { small_image: url } },
);

module.exports = [
  route('getZubiAccountDetails', 'GET_ZUBII_ACCOUNT_DETAILS', 'GET', '/api/account/zubicoin/', {
    reply: envelope(record({ balance: whole })),
  }),
  route(
    'getZubiCoinTransaction',
    'GET_ZUBI_COIN_TRANSACTION',
    'GET',
    '/api/account/zubicoin/get-transaction/',
    { reply: envelope(list(coinTransaction)) },
  ),
  route('buyZubiCoins', 'BUY_ZUBI_COINS', 'POST', '/api/account/zubicoin/', {
    body: record({
      transfer_type: oneOf('buy'),
      amount: whole,
      remark: oneOf('Zubii coins purchased'),
    }),
    reply: coinsMoved,
  }),
  route('zubiCoinAddSend', 'ZUBI_COINS_ADD_SEND', 'POST', '/api/account/zubicoin/', {
    body: record({
      amount: whole,
      transfer_type: oneOf('send'),
      credit_user: phone,
      message: text,
    }),
    reply: envelope(record({ balance: whole, transaction: coinTransaction, transaction_id: text })),
  }),
  route('redeemZubiCoins', 'REDEEM_ZUBI_COINS', 'POST', '/api/account/zubicoin/redeem/', {
    body: record({ amount: whole }),
    reply: coinsMoved,
  }),
  route('getRewards', 'GET_REWARDS', 'GET', '/api/account/rewards/', {
    reply: envelope(list(brandReward)),
  }),
  route('createScratchCard', 'CREATE_SCRATCH_CARD', 'POST', '/api/account/scratch-card/', {
    body: record({ amount: oneOf(100), bonustype: oneOf('welcome') }),
    reply: envelope(record({ orderid: text })),
  }),
  route(
    'updateScratchCardStatus',
    'UPDATE_SCRATCH_CARD_STATUS',
    'PUT',
    '/api/account/scratch-card/',
    {
      body: record({
        transaction_status: oneOf('success'),
        order_id: text,
        category: oneOf('welcome'),
      }),
      reply: ack,
    },
  ),
  route('createOrUpdateStreak', 'CREATE_OR_UPDATE_STREAK', 'POST', '/api/users/streak/', {
    body: record({}),
    reply: envelope(record({ streak_score: whole }, { name: 'streak' })),
  }),
  route('getLotteryData', 'LOTTERY', 'GET', '/api/v3/users/lottery/', {
    // The one reply without the envelope.
    reply: record(
      {
        streak: challenge,
        jackpot: record(
          { ...challenge.fields },
          {
            name: 'jackpot',
            optional: {
              ...challenge.optional,
              conditions: list(record({ id: text, label: text, has_met: flag })),
            },
          },
        ),
      },
      { name: 'challenges' },
    ),
  }),
  route('getThisThatQuestions', 'GET_THIS_THAT_QUESTIONS', 'GET', '/api/earn/this-or-that', {
    reply: envelope(list(question)),
  }),
  route(
    'updateThisThatAnswers',
    'UPDATE_THIS_THAT_ANSWERS',
    'POST',
    '/api/earn/this-or-that/answers',
    { body: list(record({ ques_id: whole, answer: oneOf(1, 2) })), reply: ack },
  ),
  route('updateSocialShare', 'SHARE_SOCIAL', 'POST', '/api/users/social-share', {
    body: record({ platform: oneOf('DISCORD_SHARE', 'INSTA_SHARE', 'TWITTER_SHARE') }),
    reply: ack,
  }),
  route('socialShare', 'SHARE_SOCIAL', 'GET', '/api/users/social-share', {
    reply: ack,
    note: 'No screen calls it; its reply is the backend’s.',
  }),
  route('sendPeerInvite', 'SEND_PEER_INVITE', 'POST', '/api/whitelist/invite', {
    body: record({ email: text, full_name: text, phone_number: phone }),
    reply: envelope(invite, { invites }),
  }),
  route('getPeerInvites', 'GET_PEER_INVITES', 'GET', '/api/whitelist/invite-balance', {
    reply: envelope(invites),
    note: 'No screen calls it; answered with the invites the home record holds.',
  }),
  route('checkWaitlistV2', 'V2_WAITLIST_INFO', 'POST', '/api/v2/waitlist/info', {
    auth: false,
    body: record({ email: text }, { optional: { usertype: oneOf('parent', 'child') } }),
    reply: envelope(waitlistRecord),
  }),
  route('joinWaitlistV2', 'V2_JOIN_WAITLIST', 'POST', '/api/v2/waitlist', {
    auth: false,
    body: record(
      {
        email: text,
        first_name: text,
        last_name: text,
        phone_number: phone,
        pincode: text,
        one_signal_id: text,
        usertype: oneOf('parent', 'child'),
        dob: text,
      },
      { optional: { social_id: text } },
    ),
    reply: envelope(record({ contest_score_rank: whole, referrals: whole, social_id: text })),
  }),
  route('getSpinAccountData', 'GET_SPIN_ACCOUNT_DATE', 'POST', '/api/waitlist/spinwheel', {
    auth: false,
    body: record({
      email: text,
      referrer_count: either(whole, text),
      waitlist_position: either(whole, text),
      firebase_id: text,
    }),
    reply: envelope(spinRecord),
  }),
  route('updateSpinData', 'UPDATE_SPIN_DATA', 'PUT', '/api/waitlist/spinwheel', {
    auth: false,
    body: record(
      { email: text, reward: oneOf('SPIN', 'SHARE', 'COOKIE', 'SCOREIMPROVE') },
      { optional: { spins: oneOf(1), share: oneOf('INSTA', 'TWITTER'), position: text } },
    ),
    reply: envelope(spinRecord),
  }),
  route('checkWaitlist', 'CHECK_WAITLIST', 'POST', '/api/waitlist', {
    auth: false,
    body: unspecified,
    reply: envelope(waitlistRecord),
    note: 'No screen calls it; answered as the newer check.',
  }),
  route('isUserInWaitlist', 'USER_IN_WAITLIST', 'POST', '/api/waitlist/info', {
    auth: false,
    body: record({ email: text, usertype: text }),
    reply: envelope(waitlistRecord),
    note: 'No screen calls it; answered as the newer check.',
  }),
];
