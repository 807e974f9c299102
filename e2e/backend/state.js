'use strict';
// In-memory data of the fake backend: a seeded sample family, tokens, codes and chat messages.

const crypto = require('crypto');

const { cardTeenAddresses, cardTeens } = require('./cardTeens');
const { sampleCoinAccounts } = require('./coins');
const { sampleLedgers } = require('./expenseLedger');
const { sampleBudgets } = require('./budgets');
const { loginUsers } = require('./loginUsers');
const { familyMembers } = require('./familyMembers');
const { samplePlaces } = require('./waitlist');
const { signupUsers } = require('./signupUsers');
const { chatFriends, friendConnections, friendMessages } = require('./chatFriends');
const { discoverTeens } = require('./discover');
const { inboxConnections, inboxFriends, inboxMessages } = require('./inboxFriends');
const { sampleSplits } = require('./splits');
const { sampleNotifications } = require('./notifications');
const { sampleSavingsPlan, stashMove, stashTransactions } = require('./sampleTransactions');
const { goldProducts, sampleOrders, sampleTrades } = require('./gold');
const { publicFace, userRecord } = require('./userRecords');

const PASSCODE = '123456';
/** Every one-time code the fake backend sends is this one. */
const OTP = '123456';

function now() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function sampleUsers() {
  const base = {
    phone_verified: true,
    email_verified: true,
    is_set_password: true,
    biometric_preference: false,
    kyc_status: 'APPROVED',
    onboarding_state: 'COMPLETED',
    level: '1',
    user_image_url: null,
    user_since: '2024-06-15T10:30:00',
  };
  return [
    {
      ...base,
      id: 1,
      cust_id: 'CUST1001',
      phone_number: '919800000001',
      usertype: 'parent',
      first_name: 'Priya',
      last_name: 'Sharma',
      user_since: '2023-03-02T09:30:00',
      email: 'priya@example.com',
      gender: 'female',
      date_of_birth: '1985-04-12',
      pin_code: '560001',
      // The family's card holder (a spouse has no PAN of its own).
      pan_card_number: 'ABCPS1234K',
      prepaid_card_masked: '434919-xxxxxx-1001',
      balance: 5000,
      password: PASSCODE,
    },
    {
      ...base,
      id: 2,
      cust_id: 'CUST1002',
      phone_number: '919800000002',
      usertype: 'child',
      first_name: 'Aarav',
      last_name: 'Sharma',
      user_since: '2023-03-05T18:10:00',
      email: 'aarav@example.com',
      gender: 'male',
      date_of_birth: '2009-08-21',
      pin_code: '560001',
      prepaid_card_masked: '123456-xxxxxx-4321',
      physical_card_order_status: 'delivered',
      card_pin_set: true,
      welcome_bonus: true,
      story: 'STASH',
      balance: 1200.75,
      savings_balance: 350,
      own_ref: 'AARAV100',
      referral_count: 2,
      referral_reward: 100,
      password: PASSCODE,
    },
    {
      ...base,
      id: 3,
      cust_id: 'CUST1003',
      phone_number: '919800000003',
      usertype: 'child',
      first_name: 'Diya',
      last_name: 'Sharma',
      email: 'diya@example.com',
      gender: 'female',
      date_of_birth: '2011-02-03',
      pin_code: '560001',
      prepaid_card_masked: '',
      kyc_status: null,
      onboarding_state: 'HAS_SET_PASSCODE',
      balance: 0,
      password: PASSCODE,
    },
    {
      ...base,
      id: 4,
      cust_id: 'CUST1004',
      phone_number: '919800000004',
      usertype: 'child',
      first_name: 'Kabir',
      last_name: 'Sharma',
      email: 'kabir@example.com',
      gender: 'male',
      date_of_birth: '2010-06-15',
      pin_code: '560001',
      prepaid_card_masked: '123456-xxxxxx-4444',
      card_pin_set: true,
      // A card that has just become active: the welcome gift is still to be scratched.
      welcome_bonus: false,
      story: 'CLUB_HOUSE',
      balance: 0,
      password: PASSCODE,
    },
    // Signed up and in the teen app, but the card is still to come: the record has no card field.
    {
      ...base,
      id: 5,
      cust_id: 'CUST1005',
      phone_number: '919800000005',
      usertype: 'child',
      first_name: 'Meher',
      last_name: 'Kapoor',
      email: 'meher@example.com',
      gender: 'female',
      date_of_birth: '2010-11-30',
      pin_code: '560001',
      welcome_bonus: true,
      balance: 0,
      password: PASSCODE,
    },
    ...loginUsers(base, PASSCODE),
    ...cardTeens(base, PASSCODE),
    ...chatFriends(base, PASSCODE),
    ...discoverTeens(base, PASSCODE),
    ...inboxFriends(base, PASSCODE),
  ];
}

/** The month's jackpot conditions: two met, two still to do. */
const jackpotConditions = () => [
  { id: '2', label: 'Gift a Zubii invite to a friend', has_met: true },
  { id: '3', label: 'Save ₹500 in your Stash', has_met: false },
  { id: '4', label: 'Split a bill with a friend', has_met: false },
  { id: '5', label: 'Finish a lesson on Learn', has_met: true },
];

/**
 * How the challenge and welcome-gift endpoints answer; tests change these per test and
 * `reset()` restores them. A status other than "success" is sent as an error reply.
 */
function challengeReplies() {
  const none = { has_won: false, reward_credited: false, show_modal: false };
  return {
    homeStatus: 'success',
    streakStatus: 'success',
    streakScore: 1,
    lottery: {
      streak: { ...none, score: 3 },
      jackpot: { ...none, conditions: jackpotConditions() },
    },
    scratchCreateStatus: 'success',
    scratchClaimStatus: 'success',
    /** The join-request answer: "success", another status, or "fail" for an error reply. */
    joinRequestStatus: 'success',
    /** The vault's answer to a delete: "OK", another status (the card stays), or "fail". */
    deleteCardStatus: 'OK',
    /** The card token's `status`; another text is sent with a 200 and no token. */
    cardTokenStatus: 'success',
    /** A policy change: "success", "refuse" (an error reply with a text), or another status. */
    policyUpdateStatus: 'success',
    /** A block or unblock: "success", "refuse" (an error reply with a text), or another status. */
    cardStatusUpdate: 'success',
    /** A profile update: "success", "refuse" (an error reply with a text), or another status. */
    profileUpdate: 'success',
    /** A teen's data-privacy consent: "success", "refuse" (an error reply), or another status. */
    dataPrivacyUpdate: 'success',
    /** The image host's answer to an upload: "success", or "fail" for an error reply. */
    imageUpload: 'success',
    /** A money request's decline: "success", or "refuse" for a 200 whose status is no success. */
    requestDecline: 'success',
    /** Milliseconds an answer to a money request, or its withdrawal, waits before it is handled. */
    requestAnswerDelayMs: 0,
    /** Milliseconds the GIF service takes to answer a search, by its text. */
    gifSearchDelayMs: {},
    /** Marking notifications read: "success", or "fail" for an error reply. */
    notificationUpdate: 'success',
    /** A quiz's questions and its score: "success", "fail" (an error reply) or another status. */
    quizQuestionsStatus: 'success',
    quizScoreStatus: 'success',
    /** The cycle of the round-ups' Ra Duri bill on the gold home: "open", "unpaid", "overdue". */
    zuCashCycle: 'open',
    /** An expense-ledger save and delete: "success", "fail" (an error reply) or another status. */
    expenseSaveStatus: 'success',
    expenseDeleteStatus: 'success',
    /** Both statements: "success", "empty" (nothing in the range), "fail" or another status. */
    statementStatus: 'success',
    /** A budget save: "success", "refuse" (an error reply with a text), "drop", or another status. */
    budgetSave: 'success',
  };
}

/** The data of a fresh backend; `origin` is its own address, where it serves pictures. */
function createState(origin = 'http://localhost:4010') {
  const users = [...sampleUsers(), ...signupUsers(now())];
  const members = familyMembers();
  const state = {
    users,
    /** user id -> the user's in-app notifications, as the backend keeps them */
    notifications: sampleNotifications(users, members),
    /** access token -> user id */
    tokens: new Map(),
    /** refresh token -> user id */
    refreshTokens: new Map(),
    messages: [...friendMessages(origin), ...inboxMessages()],
    moneyRequests: [],
    /** user id -> track id -> the last quiz score sent (learn.js) */
    quizScores: {},
    /** user id -> the teen's savings plan, as the plan endpoint answers it */
    savingsPlans: { 2: sampleSavingsPlan() },
    /** user id -> the teen's unpaid Ra Duri advance, as the advance endpoint answers it */
    easyCashLoans: {},
    /** user id -> grams of gold held */
    goldBalances: { 2: 2.01 },
    /** user id -> the gold account: Gold-off on or off, trades and delivery orders, newest first */
    goldAccounts: { 2: { goldSavings: false, trades: sampleTrades(), orders: sampleOrders() } },
    /** The gold vendor's prices a gram, which quotes are issued at (tests change them) */
    goldPrices: { buy: { price: 6123.45, tax: 3 }, sell: { price: 5987.1, tax: 0 } },
    /** Gold quotes issued, by id: { userId, kind ("buy" or "sell"), price, tax, validUntil } */
    goldQuotes: new Map(),
    /** The gold coins offered for delivery */
    goldProducts: goldProducts(origin),
    /** user id -> the stash's moves made here (newest first) ahead of its sample history */
    stashMoves: {},
    /** Payment orders created: { orderid, amount, user } */
    orders: [],
    connections: [...friendConnections(), ...inboxConnections()],
    /** transaction id -> the split of that card payment (splits.js) */
    splits: sampleSplits(),
    /** user id -> the public profile's fields stored here, over its sample ones (publicProfiles.js) */
    profiles: {},
    /** user id -> connection requests left for discover friends today; absent: the daily count */
    discoverCredits: {},
    /** user id -> ids of the teens discover friends has recommended to that user */
    discoverSeen: {},
    firebaseIds: {},
    nextId: 100,
    /** `members`: the parent's family records of people who do not log in here. */
    family: { parent: 1, teens: [2, 3, 4], members },
    replies: challengeReplies(),
    /** user id -> how many rows of older card history its list holds beyond the sample week */
    historyRows: {},
    /** Faults planted by tests, each for one call: { method, path, kind: "fail" | "cut" | "drop" } */
    faults: [],
    /** user id -> the card's status and policy records, made on first use (cards.js) */
    cards: new Map(),
    /** Cards blocked for good by a replacement: { user_id, form_factor_id, card_masked, ... } */
    blockedCards: [],
    /** user id -> the user's addresses; the sample parent's card goes to her default one */
    addresses: {
      1: [
        {
          id: 501,
          addressline: '12 MG Road',
          locality: 'Indiranagar',
          landmark: 'Near the metro station',
          city: 'Bengaluru',
          pincode: '560038',
          address_type: 'HOME',
          is_default: true,
        },
      ],
      // Aarav's: two marked default, so a card replacement and a gold delivery name the last of them.
      2: [
        {
          id: 521,
          addressline: '7 Lavelle Road',
          locality: 'Ashok Nagar',
          landmark: '',
          city: 'Bengaluru',
          pincode: '560001',
          address_type: 'HOME',
          is_default: true,
        },
        {
          id: 522,
          addressline: '44 Residency Road',
          locality: 'Shanthala Nagar',
          landmark: 'Opposite the school',
          city: 'Bengaluru',
          pincode: '560025',
          address_type: 'OTHER',
          is_default: false,
        },
        {
          id: 523,
          addressline: '3 Cubbon Road',
          locality: 'Shivaji Nagar',
          landmark: '',
          city: 'Bengaluru',
          pincode: '560051',
          address_type: 'HOME',
          is_default: true,
        },
      ],
      ...cardTeenAddresses(),
    },
    /** phone number -> the binding waiting for its SMS: { device, polls } */
    deviceBindings: new Map(),
    /** passcode-reset token -> user id: granted by the recovery's e-mail code, spent by one change */
    resetGrants: new Map(),
    /** "passcode:<phone>" or "code:<user id>:<purpose>" -> { wrong, lockedUntil } */
    tries: new Map(),
    /** How long five wrong passcodes or codes lock further tries */
    passcodeLockMs: 15 * 60 * 1000,
    /** lower-cased e-mail -> waitlist place or invitation */
    waitlist: samplePlaces(),
    /** lower-cased e-mail -> spin-wheel account, opened on first use */
    spinAccounts: new Map(),
    /** Payment gateway: order id -> { userId, amount, txStatus, payment, referenceId, reported } */
    gatewayOrders: new Map(),
    /** Payment gateway vault: phone number -> saved cards */
    savedCards: {
      919800000001: [
        {
          cardId: 'card-1',
          maskedCard: '411111XXXXXX1111',
          bankName: 'HDFC Bank',
          cardType: 'DEBIT',
        },
        {
          cardId: 'card-2',
          maskedCard: '555555XXXXXX4444',
          bankName: 'ICICI Bank',
          cardType: 'DEBIT',
        },
      ],
    },
    /** Calls the gateway relay made, with the credentials it added */
    gatewayCalls: [],
    /**
     * The parent's access to each teen's transactions, by the teen's phone number; a number
     * missing here is a teen who never joined, whose check is refused.
     */
    privacyAccess: {
      919800000002: 'ALREADY_ACCESS',
      919800000003: 'NO_REQUEST',
      919800000004: 'REQUESTED',
    },
    /** Milliseconds the access check waits before it answers, by phone number (tests set it) */
    privacyCheckDelayMs: {},
    /** user id -> Zu Coins: { balance, ledger (newest first) } */
    coins: sampleCoinAccounts(),
    /** user id -> the expense ledger's entries, newest first (learn.js) */
    expenseLedger: sampleLedgers(),
    /** teen's phone number -> the budget the parent saved (account.js) */
    budgets: sampleBudgets(),
    /** user id -> the teen's free invites { invited, remaining, total }, opened on first use */
    peerInvites: {},
    /** user id -> how many this-or-that questions the teen has been handed */
    thisOrThatServed: {},
  };

  // The sample history belongs to the teens who start with savings, whatever they move later.
  const stashHistories = new Map(
    state.users.filter((u) => u.savings_balance).map((u) => [u.id, stashTransactions(u)]),
  );
  /** The stash's list: the moves made here, newest first, then the sample history. */
  state.stashHistoryOf = (user) => [
    ...(state.stashMoves[user.id] || []),
    ...(stashHistories.get(user.id) || []),
  ];
  state.addStashMove = (user, move) => {
    state.stashMoves[user.id] = [stashMove(user, move), ...(state.stashMoves[user.id] || [])];
  };

  state.newId = () => state.nextId++;
  /** The payment's reference, as the backend gives a paid request or share. */
  state.newTransferId = () => `ZTR${String(state.newId()).padStart(6, '0')}`;
  state.now = now;
  state.userById = (id) => state.users.find((u) => String(u.id) === String(id));
  state.userByPhone = (phone) => state.users.find((u) => u.phone_number === String(phone));
  state.userByCustId = (custId) => state.users.find((u) => u.cust_id === String(custId));

  state.userRecord = userRecord;
  state.publicFace = publicFace;

  state.issueTokens = (user) => {
    const access = state.randomToken();
    const refresh = state.randomToken();
    state.tokens.set(access, user.id);
    state.refreshTokens.set(refresh, user.id);
    return { access, refresh };
  };

  /** A token nobody can guess from another one. */
  state.randomToken = () => crypto.randomBytes(24).toString('base64url');

  /**
   * Whether `other` belongs to `user`'s own family: the user, the sample family, whoever
   * invited the user or was invited by the user (numbers the user invited included).
   */
  state.sameFamily = (user, other) => {
    if (!user || !other) return false;
    if (String(user.id) === String(other.id)) return true;
    const sample = [state.family.parent, ...state.family.teens].map(String);
    const inSample = (u) => u.id !== undefined && sample.includes(String(u.id));
    if (inSample(user) && (inSample(other) || sampleMember(other))) return true;
    return linked(user, other) || linked(other, user);
  };

  const sampleMember = (record) =>
    state.family.members.some((m) => m.phone_number === String(record.phone_number));

  /** `a` invited `b`, or `b` names `a` as its inviter. */
  const linked = (a, b) =>
    String(b.inviterId) === String(a.id) ||
    String(a.invitedParentId) === String(b.id) ||
    ((state.invited || {})[a.id] || []).some((m) => m.phone_number === String(b.phone_number));

  /** `sameFamily` for a phone number, which may be a member who never logs in here. */
  state.inFamily = (user, phone) => {
    const other = state.userByPhone(phone) || { phone_number: String(phone) };
    return state.sameFamily(user, other);
  };

  /** The parent a teen invited, as the teen's app keeps it; an empty record before one is. */
  state.invitedParentOf = (teen) => {
    const parent =
      teen.invitedParentId === undefined ? undefined : state.userById(teen.invitedParentId);
    if (!parent) return {};
    return {
      id: parent.id,
      email: parent.email,
      invited_relationship: parent.invited_relationship,
      first_name: parent.first_name,
      last_name: parent.last_name,
      gender: parent.gender,
    };
  };

  state.userForToken = (token) => {
    const id = state.tokens.get(token);
    return id === undefined ? undefined : state.userById(id);
  };

  /** A payment order the backend opened for a user; unpaid until its checkout page is paid. */
  state.newGatewayOrder = (prefix, user, amount) => {
    const orderId = `${prefix}${state.newId()}`;
    state.gatewayOrders.set(orderId, { userId: user.id, amount, txStatus: 'PENDING' });
    return orderId;
  };

  /** Ends a token's life, so the chat reports it expired. */
  state.expireToken = (token) => state.tokens.delete(token);

  state.addUser = (phone, usertype) => {
    const user = {
      id: state.newId(),
      cust_id: `CUST${state.nextId + 1000}`,
      phone_number: phone,
      usertype,
      first_name: '',
      last_name: '',
      email: '',
      phone_verified: false,
      email_verified: false,
      is_set_password: false,
      prepaid_card_masked: '',
      balance: 0,
      password: '',
      row_created: now(),
    };
    state.users.push(user);
    return user;
  };

  return state;
}

/** The accounts printed by the start script and usable in tests. */
const SAMPLE_ACCOUNTS = sampleUsers()
  .filter((u) => u.password)
  .map((u) => ({
    role:
      u.usertype === 'parent'
        ? 'parent'
        : u.prepaid_card_masked
          ? 'teen with a card'
          : 'teen without a card',
    name: `${u.first_name} ${u.last_name}`,
    phone: u.phone_number,
    email: u.email,
    passcode: u.password,
  }));

module.exports = { createState, SAMPLE_ACCOUNTS, PASSCODE, OTP };
