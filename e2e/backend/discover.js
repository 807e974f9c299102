'use strict';
// Discover friends: a daily count of connection requests per teen (one a day here), a search
// that takes one and recommends a teen the caller has no connection with, and 5 more requests
// for 500 Zu Coins.
const { coinAccount, addCoinRecord } = require('./coins');
const { profileOf } = require('./publicProfiles');

const DAILY_REQUESTS = 1;
const PACK = { requests: 5, coins: 500 };

/** The stranger the search finds: a teen outside the sample teen's friends. */
function discoverTeens(base, passcode) {
  return [
    {
      ...base,
      id: 40,
      cust_id: 'CUST1040',
      phone_number: '919800000040',
      usertype: 'child',
      first_name: 'Zara',
      last_name: 'Khan',
      gender: 'female',
      email: 'zara@example.com',
      date_of_birth: '2009-09-09',
      pin_code: '560001',
      user_since: '2024-01-10',
      balance: 0,
      password: passcode,
    },
  ];
}

const creditsOf = (c) => {
  const held = c.state.discoverCredits[c.user.id];
  return held === undefined ? DAILY_REQUESTS : held;
};

const connected = (c, other) =>
  c.state.connections.some(
    (x) =>
      (x.sender_cust_id === c.user.cust_id && x.reciever_cust_id === other.cust_id) ||
      (x.sender_cust_id === other.cust_id && x.reciever_cust_id === c.user.cust_id),
  );

/** GET discover/recommend: one teen not yet met, with the interests both hold; one a request. */
function recommend(c) {
  if (creditsOf(c) < 1) return c.fail(400, 'You have used all your connection requests for today');
  const seen = (c.state.discoverSeen[c.user.id] = c.state.discoverSeen[c.user.id] || []);
  const other = c.state.users.find(
    (u) =>
      u.usertype === 'child' &&
      u.id !== c.user.id &&
      !seen.includes(u.id) &&
      !connected(c, u) &&
      profileOf(c, u).social_link.length > 0,
  );
  if (!other) return c.fail(404, 'No friend could be recommended');
  seen.push(other.id);
  c.state.discoverCredits[c.user.id] = creditsOf(c) - 1;
  const own = profileOf(c, c.user).interests || [];
  const theirs = profileOf(c, other);
  return c.ok({
    friend: {
      cust_id: other.cust_id,
      first_name: other.first_name,
      last_name: other.last_name,
      phone_number: other.phone_number,
      user_image_url: other.user_image_url,
      gender: other.gender,
      usertype: other.usertype,
      row_created: other.user_since,
      bio: theirs.bio || '',
    },
    shared_interests: (theirs.interests || []).filter((name) => own.includes(name)),
  });
}

/** POST discover/buy-credits: 5 requests for 500 coins, or a refusal. */
function buyCredits(c) {
  const account = coinAccount(c.state, c.user);
  if (account.balance < PACK.coins) return c.fail(400, 'Insufficient Zu Coins');
  account.balance -= PACK.coins;
  addCoinRecord(c.state, c.user, {
    remark: 'Connection requests',
    category: 'redeemed',
    amount: PACK.coins,
    credit: false,
  });
  c.state.discoverCredits[c.user.id] = creditsOf(c) + PACK.requests;
  return c.ok({ credit_balances: c.state.discoverCredits[c.user.id] });
}

module.exports = {
  discoverTeens,
  recommend,
  buyCredits,
  credits: (c) => c.ok({ balance: creditsOf(c) }),
};
