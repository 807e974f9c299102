'use strict';
// Test-only: a user's inbox at size, for the tests and benchmarks of long lists. Each row is a
// conversation's last message as the inbox call returns it, from a partner who exists only here
// (numbers 917000000000 and up), one a minute further back in time.

const two = (n) => String(n).padStart(2, '0');
const backendTime = (d) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

const FIRST_NAMES = ['Aditi', 'Kabir', 'Ira', 'Vihaan', 'Anika', 'Reyansh', 'Myra', 'Arjun'];

/** `count` inbox rows of `user` with partners made for the size test, newest first. */
function longInbox(user, count, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => {
    const sent = i % 3 === 0;
    const partner = {
      phone: String(917000000000 + i),
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${i}`,
      gender: i % 2 ? 'female' : 'male',
      cust: `CUSTL${i}`,
    };
    const own = {
      phone: user.phone_number,
      name: `${user.first_name} ${user.last_name}`.trim(),
      gender: user.gender,
      cust: user.cust_id,
    };
    const [sender, receiver] = sent ? [own, partner] : [partner, own];
    return {
      is_sender: sent,
      sender_phone_number: sender.phone,
      receiver_phone_number: receiver.phone,
      sender_name: sender.name,
      receiver_name: receiver.name,
      sender_img: null,
      receiver_img: null,
      sender_gender: sender.gender,
      receiver_gender: receiver.gender,
      sender_usertype: 'child',
      receiver_usertype: 'child',
      sender_cust_id: sender.cust,
      receiver_cust_id: receiver.cust,
      message_type: 'TEXT',
      message_url: '',
      money_request: null,
      split_request: null,
      row_created: backendTime(new Date(now - (i + 60) * 60_000)),
      is_read: sent || i % 5 !== 1,
      unreads: sent || i % 5 !== 1 ? 0 : 1,
      text: `Message number ${i}`,
    };
  });
}

module.exports = { longInbox };
