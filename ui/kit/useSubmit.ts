import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  failureOf,
  replyOf,
  sendAndRead,
  type Reply,
  type ReplyFailure,
  type ReplyOk,
} from '../../api/reply';
import { crashReporter } from '../../core/crashReporter';
import type { FocusSource } from './useLoad';
import { useMounted } from './useMounted';

export interface SubmitSpec<T, A extends unknown[] = []> {
  /**
   * Sends the request, or runs the rules module that does (a read reply or a chain): what it
   * settles with is read by `readReply`, a reply read already is taken as it is.
   */
  send: (...args: A) => PromiseLike<Reply<T>> | PromiseLike<unknown> | Reply<T>;
  /**
   * Saves what the backend confirmed through the slice's creators and moves on; runs only while
   * the screen is shown, with what was submitted after the reply. The submit stays busy until a
   * promise it returns has settled.
   */
  onSuccess?: (details: T, reply: ReplyOk<T>, ...sent: A) => unknown;
  /**
   * What the screen makes of a refusal besides showing its text (a field beside `details`),
   * with what was submitted.
   */
  onFailure?: (failure: ReplyFailure, ...sent: A) => void;
  /** Reads the settled reply; the backend's envelope when absent. */
  read?: (value: unknown) => Reply<T>;
  /**
   * A success moves the screen away: the submit stays busy, so nothing more is sent before it
   * has gone; with the screen's `navigation`, until it is back in view. A failure frees it.
   */
  leaves?: boolean | FocusSource;
}

export interface Submit<A extends unknown[] = []> {
  /** Sends once; a press while one runs is ignored. */
  submit: (...args: A) => void;
  /** True from the press until the reply has been handled. */
  busy: boolean;
  /** The last failure's text, shown above the button; "" otherwise, and from the next press. */
  message: string;
  /** Clears the failure's text (the form was edited). */
  clearMessage: () => void;
}

/**
 * A form's submit: one press at a time, `busy` meanwhile, the failure's text in `message`, and
 * nothing set once the screen is gone.
 *
 *   const send = useSubmit({
 *     send: () => makeInvitation(token, invitationOf(entries)),
 *     onSuccess: (member) => dispatch(parentActions.saveInFamilyTree(member)),
 *   });
 *   <SubmitFooter submit={send} title="Send Invite" disabled={!complete} />
 */
export function useSubmit<T = unknown, A extends unknown[] = []>(
  spec: SubmitSpec<T, A>,
): Submit<A> {
  // The request and the callbacks read the newest spec through this.
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Set synchronously, so a second press in the same turn is ignored.
  const running = useRef(false);
  // A success that moved the screen away keeps it busy until it is back.
  const left = useRef(false);

  const submit = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setMessage('');
      const finish = () => {
        if (left.current) return;
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      const handle = (reply: Reply<T>): void | PromiseLike<void> => {
        if (!mounted.current) return;
        if (!reply.ok) {
          crashReporter.notify(new Error(reply.message), { status: reply.status });
          setMessage(reply.message);
          latest.current.onFailure?.(reply, ...args);
          return;
        }
        const moved = () => {
          left.current = latest.current.leaves !== undefined && latest.current.leaves !== false;
        };
        const after = latest.current.onSuccess?.(reply.details, reply, ...args);
        if (!isThenable(after)) return moved();
        return Promise.resolve(after).then(moved);
      };
      const report = (error: unknown) => {
        // A callback that throws is reported; the press is over all the same.
        crashReporter.notify(error, { step: 'submit' });
      };
      const { send, read = replyOf<T> } = latest.current;
      let sent: unknown;
      try {
        sent = send(...args);
      } catch (error) {
        sent = failureOf(error);
      }
      if (isThenable(sent)) {
        void sendAndRead<T>(() => sent as PromiseLike<unknown>, read)
          .then(handle)
          .then(undefined, report)
          .then(finish);
        return;
      }
      // What is at hand already (a move that needs no request) is handled in the same turn.
      try {
        const after = handle(read(sent));
        if (isThenable(after)) {
          void Promise.resolve(after).then(undefined, report).then(finish);
          return;
        }
      } catch (error) {
        report(error);
      }
      finish();
    },
    [mounted],
  );

  // Back in view after leaving, the screen takes presses again.
  const { leaves } = spec;
  useEffect(() => {
    if (typeof leaves !== 'object') return;
    return leaves.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      running.current = false;
      setBusy(false);
    });
  }, [leaves]);

  const clearMessage = useCallback(() => setMessage(''), []);

  return { submit, busy, message, clearMessage };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';
