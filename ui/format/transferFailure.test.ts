/*
 * Checks the failure line of a money move: the reply's details are shown only when they are
 * non-blank text, and everything else gives one fixed line.
 */
import { failedReply, type ReplyFailure } from '../../api/reply';
import { transferFailureText } from './transferFailure';

/**
 * Overrides only `details`, so each case varies just that field.
 */
const refusal = (details: unknown): ReplyFailure => ({ ...failedReply('ignored', 400), details });

test.each([
  ['the backend’s text', refusal('Insufficient balance'), 'Insufficient balance'],
  ['details that are no text', refusal({ reason: 'limits' }), 'Oops! Something went wrong!'],
  ['a list of texts', refusal(['one', 'two']), 'Oops! Something went wrong!'],
  ['blank text', refusal('  '), 'Oops! Something went wrong!'],
  ['no reply at all', failedReply('Could not reach the server.'), 'Oops! Something went wrong!'],
])('%s', (_, failure, shown) => {
  expect(transferFailureText(failure)).toBe(shown);
});
