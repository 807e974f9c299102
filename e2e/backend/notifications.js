'use strict';
// The in-app notifications of the sample parent (Priya, user 1) and teen (Aarav, user 2): about
// eight each, some read, in the order the backend keeps them (not by id), so the app sorts them.

const { publicFace } = require('./userRecords');

const HOUR = 3600 * 1000;

/** A time stamp as the backend writes them, `hours` before now. */
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR).toISOString();

/** user id -> the user's notifications. */
function sampleNotifications(users) {
  const byPhone = (phone) => publicFace(users.find((u) => u.phone_number === phone));
  const priya = byPhone('919800000001');
  const aarav = byPhone('919800000002');
  const diya = byPhone('919800000003');
  const kabir = byPhone('919800000004');
  const ananya = byPhone('919800000010');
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
      item(305, 'SPEND_ALERT', 'Aarav spent ₹250 at Cafe Coffee Day', aarav, 3, false, {
        amount: 250,
        balance: 1200.75,
      }),
      item(308, 'CHILD_STASH', 'Aarav saved ₹999 in his stash this month', aarav, 2, false, {
        amount: 999,
        balance: 1200.75,
      }),
      item(301, 'CHILD_JOINED', 'Kabir joined your family on Zubii', kabir, 24 * 30, true),
      item(303, 'REQUEST_TO_JOIN_FAMILY', 'Diya asked to join your family', diya, 24 * 8, true),
      item(307, 'CHILD_STASH', 'Kabir saved ₹150 in his stash this month', kabir, 5, false, {
        amount: 150,
        balance: 0,
      }),
      item(
        306,
        'PARENT_MONTHLY_BUDGET_VIOLATED',
        'Aarav went over his monthly budget',
        aarav,
        4,
        false,
      ),
      item(302, 'referral_reward', 'You earned ₹100 for inviting a friend', priya, 24 * 12, true),
      item(304, 'REFERRAL_REWARD', 'Referral rewards are now doubled', priya, 24 * 2, true),
    ],
    2: [
      item(
        201,
        'FAMILY_REQUEST_ACCEPTED',
        'Priya accepted your family request',
        priya,
        24 * 40,
        true,
      ),
      item(204, 'SPEND_ALERT', 'You spent ₹250 at Cafe Coffee Day', aarav, 3, false, {
        amount: 250,
        balance: 1200.75,
      }),
      item(
        202,
        'referral_reward',
        'You earned ₹100: a friend joined with your code',
        aarav,
        24 * 9,
        true,
      ),
      item(208, 'SEND_MONEY', 'Priya sent you ₹500', priya, 1, false, [
        { sender_cust_id: priya.cust_id, amount: 500 },
      ]),
      item(203, 'CONNECTION_REQUEST', 'Ananya wants to connect with you', ananya, 24 * 3, false, {
        connection_request: { connection_req_id: 901, sender_cust_id: ananya.cust_id },
      }),
      item(206, 'CHILD_STASH', 'You saved ₹350 in your stash this month', aarav, 6, true, {
        amount: 350,
        balance: 1200.75,
      }),
      item(205, 'REFERRAL_REWARD', 'Referral rewards are now doubled', aarav, 24 * 2, true),
      item(207, 'NEW_LEARN_VIDEO', 'A new video is up: how interest works', aarav, 2, false),
    ],
  };
}

module.exports = { sampleNotifications };
