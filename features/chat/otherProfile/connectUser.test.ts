/*
 * Checks the rules that turn a relationship mode into a header action and a content view, and the
 * mapping from a profile record to the chat's parameters.
 */
import type { ConnectionRecord } from '../connection/relationship';
import { readProfileRecord } from '../profileRecord/profileRecord';
import { chatWith, primaryAction, profileContent } from './connectUser';

const OWN_CUST = 'CUST1002';
const blocked = (by: string): ConnectionRecord => ({
  status: 'BLOCKED',
  sender: '',
  sender_cust_id: '',
  reciever_cust_id: '',
  connection_req_id: 1,
  blocked_by_cust_id: by,
});

// The record is null throughout, as only the BLOCKED mode looks at it. A null mode still shows the
// profile but offers no action.
test.each([
  ['ACCEPTED', 'chat', 'profile'],
  ['NO_REQUEST', 'request', 'profile'],
  ['REJECTED', 'request', 'profile'],
  ['UNFRIEND', 'request', 'profile'],
  ['REQUESTED', null, 'profile'],
  ['INCOMING_REQUEST', null, 'profile'],
  [null, null, 'profile'],
] as const)('mode %s: the header acts %s, the content shows %s', (mode, action, content) => {
  expect(primaryAction(mode)).toBe(action);
  expect(profileContent(mode, null, OWN_CUST)).toBe(content);
});

// Who blocked decides the view: the viewer's own id gives 'blockedByMe', another id gives
// 'blocked'.
test.each([
  [OWN_CUST, 'blockedByMe'],
  ['CUST1030', 'blocked'],
])('a block by %s shows %s', (by, content) =>
  expect(profileContent('BLOCKED', blocked(by), OWN_CUST)).toBe(content),
);

// The null picture comes out as an empty string through readProfileRecord, because chatWith passes
// the value on unchanged.
test('the chat opens with the owner of the profile', () => {
  const profile = readProfileRecord({
    phone_number: '919800000010',
    user: {
      first_name: 'Ananya',
      last_name: 'Iyer',
      user_image_url: null,
      user_since: '2024-03-05',
      gender: 'female',
      usertype: 'child',
      cust_id: 'CUST1010',
    },
  });
  expect(chatWith(profile)).toEqual({
    name: 'Ananya Iyer',
    phoneNumber: '919800000010',
    picture: '',
    level: null,
    user_since: '2024-03-05',
    gender: 'female',
    userType: 'child',
    cust_id: 'CUST1010',
  });
});
