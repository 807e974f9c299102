'use strict';
// Bill splits of card payments: what the owner's list shows of each split, the shares, and the
// messages that bring a share to its participant. The sample teen's Zara payment starts split
// with Ananya (open) and Ishaan (paid).

const { sampleTransactions } = require('./sampleTransactions');

/** transaction id -> { owner (phone), shares, bill_image } */
function sampleSplits() {
  return {
    TXN26: {
      owner: '919800000002',
      bill_image: '',
      shares: [
        share(7261, '919800000010', 750),
        { ...share(7262, '919800000041', 500), payment_status: 'PAID' },
      ],
    },
  };
}

function share(id, user, amount) {
  return {
    id,
    user,
    amount,
    payment_status: 'REQUESTED',
    split_id: `SPL${id}x${String(user).slice(-2)}`,
    settled_timestamp: 'None',
  };
}

/** The transaction as the owner's list shows it, with its split when it has one. */
function withSplit(state, record) {
  const split = state.splits[record.transaction_id];
  if (!split) return record;
  return {
    ...record,
    extra_type: 'SPLIT',
    extra_details: split.shares.map((s) => ({ ...s })),
    bill_image: split.bill_image,
  };
}

const ownTransaction = (c, id) =>
  sampleTransactions(c.user, new Date(), c.state.historyRows[c.user.id]).find(
    (t) => String(t.transaction_id) === String(id),
  );

/** The participant's SPLIT message of a share, kept in the pair's room. */
function splitMessage(c, record, entry, owner) {
  const message = c.chat.saveMessage({
    sender: owner.phone_number,
    reciever: entry.user,
    message_type: 'SPLIT',
    money_request: '',
    badge: '',
    split_request: {
      id: entry.id,
      amount: entry.amount,
      description: record.remarks,
      payment_status: entry.payment_status,
      req_sender: owner.phone_number,
      request_datetime: c.state.now(),
      payment_datetime: null,
      row_last_updated: c.state.now(),
      transferID: null,
      biller_title: record.biller_title,
      total_bill_amount: String(record.tran_amount),
      bill_image: record.bill_image,
      transactions: [],
      transaction: record,
    },
  });
  c.chat.broadcast(c.chat.roomOf(message.sender, message.reciever), {
    command: 'new_message',
    message,
  });
}

/** POST request-split/: splits one of the caller's own card debits among app users. */
function createSplit(c) {
  const txn = ownTransaction(c, c.body.transaction_id);
  if (!txn || txn.transaction_type === 'CREDIT') return c.fail(404, 'Transaction not found');
  if (c.state.splits[txn.transaction_id]) return c.fail(400, 'This bill is already split');
  const receivers = Array.isArray(c.body.split_recievers) ? c.body.split_recievers : [];
  if (receivers.length === 0) return c.fail(400, 'Select a user');
  for (const r of receivers) {
    if (!c.state.userByPhone(String(r.user))) return c.fail(400, 'User not found');
    if (!(Number(r.amount) > 0) || !Number.isInteger(Number(r.amount))) {
      return c.fail(400, 'Enter a valid amount');
    }
  }
  const split = {
    owner: c.user.phone_number,
    bill_image: typeof c.body.bill_image === 'string' ? c.body.bill_image : '',
    shares: receivers.map((r) => share(c.state.newId(), String(r.user), Number(r.amount))),
  };
  c.state.splits[txn.transaction_id] = split;
  const record = withSplit(c.state, txn);
  split.shares.forEach((entry) => splitMessage(c, record, entry, c.user));
  return c.ok(record);
}

/** The owner's split and share of a participant's share request id, if any. */
function shareOfRequest(state, requestId) {
  for (const [txnId, split] of Object.entries(state.splits)) {
    const found = split.shares.find((s) => String(s.id) === String(requestId));
    if (found) return { txnId, split, share: found };
  }
  return null;
}

const isoNow = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** POST request-split-offline/: the owner marks a share paid outside the app. */
function settleSplit(c) {
  const digits = String(c.body.split_id || '');
  for (const [txnId, split] of Object.entries(c.state.splits)) {
    const found = split.shares.find(
      (s) => /\d+/.exec(s.split_id)?.[0] === digits && s.user === String(c.body.settle_user),
    );
    if (!found) continue;
    if (split.owner !== c.user.phone_number) return c.fail(403, 'Not your split');
    if (found.payment_status !== 'REQUESTED') return c.fail(400, 'This share is already answered');
    found.payment_status = 'PAID';
    found.settled_timestamp = isoNow();
    const txn = ownTransaction(c, txnId);
    return c.ok('settled', { transaction: txn ? withSplit(c.state, txn) : null });
  }
  return c.fail(404, 'Share not found');
}

module.exports = { createSplit, sampleSplits, settleSplit, shareOfRequest, withSplit };
