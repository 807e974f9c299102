/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackendForFile } from '../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../e2e/backend/server';
import type * as Kit from './index';
import { until } from '../testing/until';

/**
 * The kit's import above is type-only and erased, so none of its code loads until `beforeAll`
 * fills this in.
 */
let kit: typeof Kit;
let httpPost: (url: string, body: unknown) => Promise<unknown>;
/** What the invitation route answers next. */
let reply: RouteReply;

const INVITE = '/api/kit/invite';

/**
 * The handler reads `reply` when a request arrives, so a test can change the answer between two
 * presses.
 */
const backend = fakeBackendForFile(
  [{ method: 'POST', path: INVITE, handler: (_c: RouteContext) => reply }],
  { resetEach: true },
);

beforeAll(() => {
  kit = require('./index');
  const { loadHttpClient } = require('../../api/clientLoader');
  httpPost = async (url, body) => (await loadHttpClient()).post(url, body);
});

beforeEach(() => {
  // These three stay real so that promises and network I/O go on by themselves, while `setTimeout`
  // is fake: a delayed reply waits until the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const invites = () => backend.requests.filter((r) => r.path === INVITE);

/** Enough turns of real I/O for any second request to reach the backend. */
async function settle() {
  // Works because `setImmediate` is left real; `act` applies the state updates that each turn
  // brings.
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/** An invitation form as a feature writes it: the footer sends it, the success moves on. */
function InviteForm({ done }: { done: unknown[] }) {
  const send = kit.useSubmit<{ id: number }>({
    send: () => httpPost(`${backend.url}${INVITE}`, { first_name: 'Aarav' }),
    onSuccess: (member) => done.push(member),
  });
  return <kit.SubmitFooter submit={send} title="Send Invite" testID="invite-send" />;
}

/**
 * The 300 ms hold the request open long enough to look at the busy state, press again or unmount
 * before the reply.
 */
const success: RouteReply = {
  status: 200,
  body: { status: 'success', details: { id: 7 } },
  delayMs: 300,
};

describe('useSubmit with <SubmitFooter>', () => {
  test('a double press sends one request; busy until the reply, then onSuccess', async () => {
    reply = success;
    const done: unknown[] = [];
    render(<InviteForm done={done} />);
    fireEvent.press(screen.getByTestId('invite-send'));
    // Ignored because the first press set the `running` ref synchronously, so the guard does not
    // wait for the busy state to be drawn.
    fireEvent.press(screen.getByTestId('invite-send'));
    await until(() => invites().length === 1);
    expect(screen.getByTestId('invite-send').props.accessibilityState).toMatchObject({
      busy: true,
    });
    fireEvent.press(screen.getByTestId('invite-send'));
    await act(() => jest.advanceTimersByTime(300));
    await until(() => done.length === 1);
    // Without these turns, a duplicate request still on its way would be missed by the count
    // below.
    await settle();
    expect(done).toEqual([{ id: 7 }]);
    expect(invites()).toHaveLength(1);
    expect(screen.getByTestId('invite-send').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  // Each row is a title, the refusal sent and the text expected. Success needs more than the
  // status code: the second row answers 200 and still fails on its envelope. The first row's text
  // comes out of an array in `details`, the second's out of a plain string.
  test.each([
    [
      'a refusal shows the backend text',
      { status: 400, body: { status: 'error', details: ['Phone number already invited'] } },
      'Phone number already invited',
    ],
    [
      'a 200 whose envelope is no success is a failure',
      { status: 200, body: { status: 'failed', details: 'Try later' } },
      'Try later',
    ],
    [
      'a page that is not JSON shows a clear message',
      { status: 502, text: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      'The server sent a reply the app could not read. Please try again.',
    ],
  ] as [string, RouteReply, string][])(
    '%s above the button, and the next press sends again',
    async (_name, refusal, message) => {
      reply = refusal;
      const done: unknown[] = [];
      render(<InviteForm done={done} />);
      fireEvent.press(screen.getByTestId('invite-send'));
      await until(() => screen.queryByTestId('invite-send-error') !== null);
      expect(screen.getByTestId('invite-send-error').props.children).toBe(message);
      // The handler answers the retry with this success, so the two requests counted at the end
      // are the refused one and the retry.
      reply = { ...success, delayMs: 0 };
      fireEvent.press(screen.getByTestId('invite-send'));
      // The next press clears the old text at once.
      expect(screen.queryByTestId('invite-send-error')).toBeNull();
      await until(() => done.length === 1);
      expect(invites()).toHaveLength(2);
    },
  );

  test('a rules module that reads its own reply hands back its outcome as it is, and the callbacks get what was sent', async () => {
    const seen: unknown[] = [];
    const refused: unknown[] = [];
    function Probe() {
      const send = kit.useSubmit<string, [string]>({
        // Returns a finished outcome instead of a raw response, so no backend takes part. For
        // "000000" the hook puts "Invalid OTP" in `message`, then calls `onFailure` with the
        // failure and the code; for "123456" `onSuccess` gets the details, the reply and the code,
        // in that order.
        send: async (code) =>
          code === '000000'
            ? { ok: false, message: 'Invalid OTP' }
            : { ok: true, details: `verified ${code}` },
        onSuccess: (details, _reply, code) => seen.push([details, code]),
        onFailure: (failure, code) => refused.push([failure.message, code]),
      });
      // Both footers share one `send`, and so one busy state and one message; wrapping `submit`
      // ties each button to its own code. The second press counts only once the first has
      // finished.
      return (
        <>
          <kit.SubmitFooter
            submit={{ ...send, submit: () => send.submit('000000') }}
            title="Verify"
            testID="wrong"
          />
          <kit.SubmitFooter
            submit={{ ...send, submit: () => send.submit('123456') }}
            title="Verify"
            testID="right"
          />
        </>
      );
    }
    render(<Probe />);
    fireEvent.press(screen.getByTestId('wrong'));
    await until(() => screen.queryByTestId('wrong-error') !== null);
    expect(screen.getByTestId('wrong-error').props.children).toBe('Invalid OTP');
    expect(refused).toEqual([['Invalid OTP', '000000']]);
    fireEvent.press(screen.getByTestId('right'));
    await until(() => seen.length === 1);
    expect(seen).toEqual([['verified 123456', '123456']]);
  });

  test('nothing is set or moved once the screen is gone', async () => {
    reply = success;
    const done: unknown[] = [];
    // React reports its warnings through `console.error`, so the spy both silences them and proves
    // there were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<InviteForm done={done} />);
    fireEvent.press(screen.getByTestId('invite-send'));
    await until(() => invites().length === 1);
    // The request has reached the backend but its reply is held back, so the reply lands on an
    // unmounted form, where the hook returns before it calls `onSuccess`.
    view.unmount();
    await act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(done).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a request that throws before it is sent is a failure to show, and frees the button', async () => {
    function Probe() {
      // The throw happens before there is a promise. The hook catches it, turns it into a failure
      // and handles that in the same turn, ending with `running` and `busy` reset.
      const send = kit.useSubmit({
        send: () => {
          throw new Error('No token saved!');
        },
      });
      return <kit.SubmitFooter submit={send} title="Send" testID="send" />;
    }
    render(<Probe />);
    fireEvent.press(screen.getByTestId('send'));
    await until(() => screen.queryByTestId('send-error') !== null);
    expect(screen.getByTestId('send-error').props.children).toBe('No token saved!');
    expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({ busy: false });
  });
});

test('a submit that leaves stays busy after its success, so nothing more is sent', async () => {
  reply = { ...success, delayMs: 0 };
  const done: unknown[] = [];
  function Probe() {
    // `push` returns a number, not a promise, so the hook marks the screen as left in the same
    // turn as `onSuccess`. From then on finishing the press no longer resets `running`, and the
    // second press is dropped. As `leaves` is `true` and not a navigation object, no focus event
    // frees it either.
    const send = kit.useSubmit({
      send: () => httpPost(`${backend.url}${INVITE}`, {}),
      onSuccess: (details) => done.push(details),
      leaves: true,
    });
    return <kit.SubmitFooter submit={send} title="Pay" testID="pay" />;
  }
  render(<Probe />);
  fireEvent.press(screen.getByTestId('pay'));
  await until(() => done.length === 1);
  fireEvent.press(screen.getByTestId('pay'));
  // Gives a wrongly sent second request time to arrive before the count.
  await settle();
  expect(invites()).toHaveLength(1);
  expect(screen.getByTestId('pay').props.accessibilityState).toMatchObject({ busy: true });
});
