'use strict';
// Chat history and the inbox, and the broadcast channel's media.

const { toneWav } = require('../broadcast');

const name = (u) => (u ? `${u.first_name} ${u.last_name}`.trim() : '');

function inboxFor(c) {
  const own = c.user.phone_number;
  const last = new Map();
  for (const m of c.state.messages) {
    if (m.sender !== own && m.reciever !== own) continue;
    const partner = m.sender === own ? m.reciever : m.sender;
    const held = last.get(partner);
    if (!held || held.id < m.id) last.set(partner, m);
  }
  return [...last.values()].map((m) => {
    const s = c.state.userByPhone(m.sender);
    const r = c.state.userByPhone(m.reciever);
    return {
      is_sender: m.sender === own,
      sender_phone_number: m.sender,
      receiver_phone_number: m.reciever,
      sender_name: name(s),
      receiver_name: name(r),
      sender_img: s ? s.user_image_url : null,
      receiver_img: r ? r.user_image_url : null,
      sender_gender: s ? s.gender : '',
      receiver_gender: r ? r.gender : '',
      sender_usertype: s ? s.usertype : '',
      receiver_usertype: r ? r.usertype : '',
      sender_cust_id: s ? s.cust_id : '',
      receiver_cust_id: r ? r.cust_id : '',
      message_type: m.message_type,
      message_url: m.message_url,
      money_request: m.money_request || null,
      split_request: m.split_request || null,
      row_created: m.row_created,
      is_read: m.is_read,
      unreads: c.state.messages.filter(
        (x) =>
          x.reciever === own &&
          x.sender === (m.sender === own ? m.reciever : m.sender) &&
          !x.is_read,
      ).length,
      text: m.text,
    };
  });
}

module.exports = [
  {
    method: 'PUT',
    path: '/api/chat/',
    auth: true,
    handler: (c) => {
      const partner = String(c.body.withuser || '');
      const offset = Number(c.body.offset) || 0;
      const size = Number(c.body.page_size) || 20;
      const list = c.state.messages
        .filter(
          (m) =>
            c.chat.roomOf(m.sender, m.reciever) === c.chat.roomOf(c.user.phone_number, partner),
        )
        .filter((m) => offset === 0 || m.id < offset)
        .sort((a, b) => b.id - a.id)
        .slice(0, size);
      return c.ok(list);
    },
  },
  { method: 'GET', path: '/api/chat/inbox', auth: true, handler: (c) => c.ok(inboxFor(c)) },
  {
    method: 'GET',
    path: '/media/broadcast/:file',
    unlogged: true,
    handler: () => ({ status: 200, text: toneWav(), contentType: 'audio/wav' }),
  },
];
