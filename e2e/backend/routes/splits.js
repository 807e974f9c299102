'use strict';
// Bill splits: creating one, a participant's answer to a share, and settling outside the app.

const { createSplit, settleSplit, shareOfRequest } = require('../splits');

/** The SPLIT message that announced a share, whoever it was sent to. */
const shareMessage = (c, id) =>
  c.state.messages.find((m) => m.split_request && String(m.split_request.id) === String(id));

/**
 * Pays or declines a split share, once, as its participant. A share the balance does not cover
 * is answered as the backend does: a 200 whose status is no success, with the payer's balance.
 */
function answerSplit(c) {
  if (c.body.status !== 'ACCEPT' && c.body.status !== 'DECLINE') {
    return c.fail(400, 'status must be ACCEPT or DECLINE');
  }
  const message = shareMessage(c, c.body.req_id);
  if (!message) return c.fail(404, 'Split request not found');
  if (message.reciever !== c.user.phone_number) return c.fail(403, 'Not your share');
  const share = message.split_request;
  if (share.payment_status !== 'REQUESTED') {
    return c.fail(400, 'This share has already been answered');
  }
  const time = c.state.now();
  if (c.body.status === 'ACCEPT') {
    const amount = Number(share.amount) || 0;
    if (c.user.balance < amount) {
      return c.raw(200, {
        status: 'failed',
        details: 'Insufficient balance in Account',
        balance_data: { balance: c.user.balance },
      });
    }
    c.user.balance -= amount;
    const owner = c.state.userByPhone(share.req_sender);
    if (owner) owner.balance += amount;
    share.payment_status = 'PAID';
    share.payment_datetime = time;
    share.transferID = c.state.newTransferId();
  } else {
    share.payment_status = 'DECLINED';
  }
  // The owner's split follows the answer.
  const owned = shareOfRequest(c.state, c.body.req_id);
  if (owned) owned.share.payment_status = share.payment_status;
  share.row_last_updated = time;
  c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), {
    command: 'update_message',
    message,
  });
  return c.ok('updated', {
    balance_data: { balance: c.user.balance },
    row_last_updated: time,
    transactions: [],
  });
}

module.exports = [
  { method: 'POST', path: '/api/request-split/', auth: true, handler: createSplit },
  { method: 'PUT', path: '/api/request-split/', auth: true, handler: answerSplit },
  { method: 'POST', path: '/api/request-split-offline/', auth: true, handler: settleSplit },
];
