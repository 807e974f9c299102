/** @jest-environment node */
import { failedReply } from '../../../api/reply';
import { promptMode, promptSentence } from './connectionRequests';
import { failureToast } from './requestsData';

// No record and an unlisted status differ: undefined gives "connect", while { status: 'ACCEPTED' }
// and a record without a status give null. The last row shows that a bare "REQUESTED" is not a
// record, so it gives "connect" and not "pending".
test.each([
  ['no record', undefined, 'connect'],
  ['null', null, 'connect'],
  ['declined', { status: 'REJECTED' }, 'connect'],
  ['unfriended', { status: 'UNFRIEND' }, 'connect'],
  ['requested', { status: 'REQUESTED' }, 'pending'],
  ['accepted', { status: 'ACCEPTED' }, null],
  ['blocked', { status: 'BLOCKED' }, null],
  ['a record without status', { sender: '919800000010' }, null],
  ['no record but a text', 'REQUESTED', 'connect'],
])('%s gives the prompt %p', (_name, record, mode) => {
  expect(promptMode(record)).toBe(mode);
});

// "as const" keeps the modes as literal types; widened to string they would not fit PromptMode.
test.each([
  ['male', 'connect', 'Send a request to Ananya Iyer\n to connect with him'],
  ['female', 'pending', 'Send a request to Ananya Iyer\n to connect with her'],
  ['', 'connect', 'Send a request to Ananya Iyer\n to connect with her'],
  ['other', 'connect', 'Send a request to Ananya Iyer\n to connect with her'],
  ['male', null, 'Ananya Iyer has sent a connection request'],
] as const)('gender %p in mode %p reads %p', (gender, mode, sentence) => {
  expect(promptSentence('Ananya Iyer', gender, mode)).toBe(sentence);
});

test('a failure toast is the backend text, else the fixed sentence', () => {
  expect(failureToast({ ...failedReply('x', 400), texts: ['Request not found'] })).toBe(
    'Request not found',
  );
  // This failure has a message but no texts. The toast reads texts alone, so "No connection" is
  // not shown.
  expect(failureToast(failedReply('No connection'))).toBe(
    'Something went wrong. Please try again.',
  );
});
