'use strict';
// The in-app notifications of the sample parent (Priya, user 1) and teen (Aarav, user 2): eight
// each, some read, newest first.

const { publicFace } = require('./userRecords');

const HOUR = 3600 * 1000;

/** A time stamp as the backend writes them, `hours` before now. */
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * user id -> the user's notifications. Ids grow with time, as the backend hands them out, and
 * each tells what the account's sample data shows: the spend is the card's latest, the money
 * from Priya the week's pocket money, the join request the family's open one.
 */
function sampleNotifications(users, members) {
  const byPhone = (phone) => publicFace(users.find((u) => u.phone_number === phone));
  const priya = byPhone('919800000001');
  const aarav = byPhone('919800000002');
  const kabir = byPhone('919800000004');
  const ananya = byPhone('919800000010');
  const neha = publicFace(members.find((m) => m.phone_number === '919800000021'));
  const item = (id, type, data, sender, hours, read, extra) => ({
    id,
    notification_type: type,
    data,
    timestamp: hoursAgo(hours),
    is_read: read ? 'True' : 'False',
    sender,
    extra_data: extra ?? null,
  });
  return {
    1: [
      item(308, 'SPEND_ALERT', 'Aarav spent ₹240 at Swiggy', aarav, 1, false, {
        amount: 240,
        balance: 1200.75,
      }),
      item(307, 'CHILD_STASH', 'Aarav saved ₹999 in his stash this month', aarav, 2, false, {
        amount: 999,
        balance: 1200.75,
      }),
      item(
        306,
        'PRIVACY_ACCESS_ACCEPTED',
        'Aarav shared his transactions with you',
        aarav,
        4,
        false,
      ),
      item(305, 'CHILD_CARD_STATUS_CHANGED', 'Kabir’s card is blocked', kabir, 5, false),
      item(304, 'REFERRAL_REWARD', 'Referral rewards are now doubled', priya, 24 * 2, true),
      item(303, 'REQUEST_TO_JOIN_FAMILY', 'Neha asked to join your family', neha, 24 * 3, true),
      item(302, 'referral_reward', 'You earned ₹100 for inviting a friend', priya, 24 * 12, true),
      item(301, 'CHILD_JOINED', 'Kabir joined your family on Zubii', kabir, 24 * 30, true),
    ],
    2: [
      item(208, 'SPEND_ALERT', 'You spent ₹240 at Swiggy', aarav, 1, false, {
        amount: 240,
        balance: 1200.75,
      }),
      item(207, 'NEW_LEARN_VIDEO', 'A new video is up: how interest works', aarav, 2, false),
      item(206, 'CHILD_STASH', 'You saved ₹350 in your stash this month', aarav, 6, true, {
        amount: 350,
        balance: 1200.75,
      }),
      item(205, 'REFERRAL_REWARD', 'Referral rewards are now doubled', aarav, 24 * 2, true),
      item(204, 'CONNECTION_REQUEST', 'Ananya wants to connect with you', ananya, 24 * 3, false, {
        connection_request: { connection_req_id: 901, sender_cust_id: ananya.cust_id },
      }),
      item(203, 'SEND_MONEY', 'Priya sent you ₹1,000', priya, 24 * 4 + 1, false, [
        { sender_cust_id: priya.cust_id, amount: 1000 },
      ]),
      item(
        202,
        'referral_reward',
        'You earned ₹100: a friend joined with your code',
        aarav,
        24 * 9,
        true,
      ),
      item(
        201,
        'FAMILY_REQUEST_ACCEPTED',
        'Priya accepted your family request',
        priya,
        24 * 40,
        true,
      ),
    ],
  };
}

module.exports = { sampleNotifications };
