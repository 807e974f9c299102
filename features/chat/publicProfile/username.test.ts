/*
 * Table tests for which typed text is sent as a username and which refusal reaches the field.
 */
import { usernameRefusal, usernameToSend } from './username';

test.each([
  ['john_doe', 'john_doe'],
  ['  john_doe  ', 'john_doe'],
  ['John_Doe_2', 'John_Doe_2'],
  ['john doe', null],
  ['john.doe', null],
  ['jöhn', null],
  ['', null],
  ['   ', null],
])('typed %j sends %j', (typed, sent) => expect(usernameToSend(typed)).toBe(sent));

// The second text lacks the word "username", so the field shows nothing.
test.each([
  ['This username is already taken', 'This username is already taken'],
  ['Something else went wrong', ''],
])('the refusal %j shows %j under the field', (text, shown) =>
  expect(usernameRefusal(text)).toBe(shown),
);
