/** @jest-environment node */
import { store } from './store';
import { updateInbox } from './updateInbox';

// The message arrives with is_sender true although its sender is the partner. The stored false
// shows that the flag is worked out afresh and replaces the incoming one.
test('updateInbox sets is_sender and merges through the store', () => {
  const partner = '919800000002';
  store.dispatch(
    updateInbox(partner, {
      sender: '919800000002',
      reciever: '919800000001',
      message_type: 'REQUEST',
      money_request: { amount: 300, extra_type: 'REQ_SENT', payment_status: 'PAID' },
      is_sender: true,
    }),
  );
  expect(store.getState().inbox[partner]).toMatchObject({
    is_sender: false,
    text: 'Received ₹300',
  });
});
