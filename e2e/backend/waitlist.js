'use strict';
// The fake backend's waitlist: sample addresses for each answer of the e-mail check, and the
// places that joins add. Addresses are kept lower-cased.

const { nameProblem } = require('./checks');

/** Sample addresses printed by the start script; sample accounts answer by their own e-mail. */
const SAMPLE_WAITLIST = [
  {
    email: 'waitlisted.teen@example.com',
    what: 'teen on the waitlist',
    usertype: 'child',
    state: 'WAITLISTED',
    first_name: 'Anya',
    kickoff: { contest_score_rank: 120, referrals: 2, social_id: 'ANYA120' },
  },
  {
    email: 'waitlisted.parent@example.com',
    what: 'parent on the waitlist',
    usertype: 'parent',
    state: 'WAITLISTED',
    first_name: 'Neha',
    kickoff: { contest_score_rank: 45, referrals: 0, social_id: 'NEHA45' },
  },
  {
    // Zoya Verma, whom Priya invited: the sign-up newcomer of number 9800000054.
    email: 'invited.teen@example.com',
    what: 'invited teen',
    usertype: 'child',
    state: 'SIGNUP',
    first_name: 'Zoya',
    invited_by: 'Priya Sharma',
    invited_relationship: 'DAUGHTER',
  },
  {
    email: 'invited.parent@example.com',
    what: 'invited parent',
    usertype: 'parent',
    state: 'SIGNUP',
    // Anita Verma, whom Diya invited: the sign-up newcomer of number 9800000052.
    first_name: 'Anita',
    invited_by: 'Diya Sharma',
    invited_relationship: 'MOTHER',
  },
];

/** Position of the first place a join adds; each later join queues behind it. */
const FIRST_JOIN_RANK = 300;

/** The sample places joined three weeks ago, as YYYY-MM-DD. */
const joinedDate = (now = new Date()) =>
  new Date(now.getTime() - 21 * 86400000).toISOString().slice(0, 10);

const samplePlaces = () =>
  new Map(
    SAMPLE_WAITLIST.map(({ what, ...entry }) => [
      entry.email,
      { ...structuredClone(entry), date_joined: joinedDate() },
    ]),
  );

const addressOf = (body) => String(body.email || '').toLowerCase();

/** The check's answer for an address: an account signs in, a known place answers its state. */
function waitlistInfo(state, email) {
  const account = state.users.find((u) => String(u.email || '').toLowerCase() === email);
  if (account && email !== '') {
    return {
      state: 'SIGNIN',
      usertype: account.usertype,
      phone_number: account.phone_number,
      date_joined: account.row_created || account.user_since,
    };
  }
  const place = state.waitlist.get(email);
  if (!place) return { state: 'NOT_FOUND' };
  const { first_name, referred_by, ...info } = place;
  return info;
}

const JOIN_FIELDS = ['email', 'first_name', 'last_name', 'phone_number', 'pincode', 'dob'];

/** Adds a place for a new address; refuses an incomplete form and a known address. */
function join(c) {
  const missing = JOIN_FIELDS.filter((f) => typeof c.body[f] !== 'string' || c.body[f] === '');
  if (missing.length > 0) return c.fail(400, `Missing ${missing.join(', ')}`);
  const named =
    nameProblem(c.body.first_name, 'first name') || nameProblem(c.body.last_name, 'last name');
  if (named) return c.fail(400, named);
  const email = addressOf(c.body);
  if (waitlistInfo(c.state, email).state !== 'NOT_FOUND') {
    return c.fail(400, 'This email is already registered');
  }
  const rank = FIRST_JOIN_RANK + c.state.waitlist.size - SAMPLE_WAITLIST.length;
  const code = `${String(c.body.first_name)
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()}${rank}`;
  const kickoff = { contest_score_rank: rank, referrals: 0, social_id: code };
  c.state.waitlist.set(email, {
    email,
    usertype: c.body.usertype === 'parent' ? 'parent' : 'child',
    state: 'WAITLISTED',
    first_name: c.body.first_name,
    referred_by: c.body.social_id,
    kickoff,
    date_joined: c.state.now(),
  });
  return c.ok(kickoff);
}

/** Spins a new spin account starts with. */
const FIRST_SPINS = 1;
/** Places each lightning slice moves the teen up. */
const JUMPS = { ONE: 10, TWO: 25, THREE: 50 };
/** Spins a share task earns, once per platform, and the account flag it sets. */
const SHARE_SPINS = 2;
const SHARE_FLAGS = { TWITTER: 'twitter_share', INSTA: 'insta_share' };

/** The address's spin account, opened on first use at the place's position. */
function spinAccountOf(state, email) {
  let account = state.spinAccounts.get(email);
  if (!account) {
    const place = state.waitlist.get(email);
    account = {
      email,
      spin_balance: FIRST_SPINS,
      last_spin: null,
      score_improve: 0,
      insta_share: false,
      twitter_share: false,
      waitlist_position: place?.kickoff ? place.kickoff.contest_score_rank : 120,
    };
    state.spinAccounts.set(email, account);
  }
  return account;
}

/** The spin account of the address asked for, as the wheel's POST answers it. */
function spinAccount(c) {
  return { ...spinAccountOf(c.state, addressOf(c.body)) };
}

/**
 * A spin-wheel change (no token; the address names the account): a reward won on the wheel uses
 * one spin, a share task earns spins once per platform. Answers the account.
 */
function spinUpdate(c) {
  const email = addressOf(c.body);
  if (email === '') return c.fail(400, 'email is required');
  const account = spinAccountOf(c.state, email);
  const { reward } = c.body;
  if (reward === 'SHARE') {
    const flag = SHARE_FLAGS[c.body.share];
    if (!flag) return c.fail(400, 'Unknown share');
    if (!account[flag]) {
      account[flag] = true;
      account.spin_balance += SHARE_SPINS;
    }
    return c.ok({ ...account });
  }
  if (!['COOKIE', 'SCOREIMPROVE', 'SPIN'].includes(reward)) return c.fail(400, 'Unknown reward');
  if (account.spin_balance < 1) return c.fail(400, 'No spins left');
  if (reward === 'SCOREIMPROVE' && !JUMPS[c.body.position]) return c.fail(400, 'Unknown position');
  account.spin_balance -= 1;
  account.last_spin = c.state.now();
  if (reward === 'SPIN') account.spin_balance += Math.max(0, Number(c.body.spins) || 0);
  if (reward === 'SCOREIMPROVE') {
    const from = Number(account.waitlist_position) || 1;
    const to = Math.max(1, from - JUMPS[c.body.position]);
    account.score_improve = from - to;
    account.waitlist_position = to;
    const place = c.state.waitlist.get(email);
    if (place?.kickoff) place.kickoff.contest_score_rank = to;
  }
  return c.ok({ ...account });
}

const kickoffName = (c) => {
  const place = c.state.waitlist.get(addressOf(c.body));
  return place ? place.first_name : addressOf(c.body).split('@')[0];
};

module.exports = {
  SAMPLE_WAITLIST,
  samplePlaces,
  waitlistInfo,
  join,
  spinAccountOf,
  spinAccount,
  spinUpdate,
  kickoffName,
};
