import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import { anyJson, mutated } from '../core/testing/fuzz';
import { failureOf, replyOf } from './reply';

// Backend envelopes of every shape through the reply reader: it never throws, calls only a
// "success" envelope a success, and always has a text to show for a failure.
const envelope = fc.oneof(
  anyJson,
  mutated({ status: 'success', details: { id: 1 } }),
  mutated({ status: 'error', details: 'Invalid passcode' }),
  mutated({ status: 'error', details: ['first', 'second'], detail: 'x' }),
);
const asResponse = (data: unknown, status: number) => ({
  data,
  status,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
});

const statusOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>).status : undefined;

describe('backend envelopes of every shape', () => {
  test('a settled reply: a success only for "success", else a text', () => {
    fc.assert(
      fc.property(
        envelope,
        fc.boolean(),
        fc.integer({ min: 100, max: 599 }),
        (body, wrapped, code) => {
          const reply = replyOf(wrapped ? asResponse(body, code) : body);
          expect(reply.ok).toBe(statusOf(body) === 'success');
          if (!reply.ok) expect(reply.message.trim()).not.toBe('');
        },
      ),
      { numRuns: 3000 },
    );
  });

  test('a rejected request, or anything thrown: a failure with a text', () => {
    fc.assert(
      fc.property(
        envelope,
        fc.integer({ min: 400, max: 599 }),
        fc.boolean(),
        (body, code, http) => {
          const thrown = http
            ? new AxiosError(
                'Request failed',
                'ERR',
                undefined,
                undefined,
                asResponse(body, code) as never,
              )
            : body;
          const failure = failureOf(thrown);
          expect(failure.ok).toBe(false);
          expect(failure.message.trim()).not.toBe('');
        },
      ),
      { numRuns: 3000 },
    );
  });
});
