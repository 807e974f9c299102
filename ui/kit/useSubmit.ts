import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { sendAndRead, type Reply, type ReplyFailure, type ReplyOk } from '../../api/reply';
import { crashReporter } from '../../core/crashReporter';
import { useMounted } from './useMounted';

export interface SubmitSpec<T, A extends unknown[] = []> {
  /**
   * Sends the request, or runs the rules module that does (a read reply or a chain): what it
   * settles with is read by `readReply`, a reply read already is taken as it is.
   */
  send: (...args: A) => PromiseLike<unknown>;
  /**
   * Saves what the backend confirmed through the slice's creators and moves on; runs only while
   * the screen is shown. The submit stays busy until a promise it returns has settled.
   */
  onSuccess?: (details: T, reply: ReplyOk<T>) => unknown;
  /** What the screen makes of a refusal besides showing its text (a field beside `details`). */
  onFailure?: (failure: ReplyFailure) => void;
  /** Reads the settled reply; the backend's envelope when absent. */
  read?: (value: unknown) => Reply<T>;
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

  const submit = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setMessage('');
      const finish = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      void sendAndRead<T>(() => latest.current.send(...args), latest.current.read)
        .then(async (reply) => {
          if (!mounted.current) return;
          if (!reply.ok) {
            crashReporter.notify(new Error(reply.message), { status: reply.status });
            setMessage(reply.message);
            latest.current.onFailure?.(reply);
            return;
          }
          await latest.current.onSuccess?.(reply.details, reply);
        })
        .catch((error: unknown) => {
          // A callback that throws is reported; the press is over all the same.
          crashReporter.notify(error, { step: 'submit' });
        })
        .finally(finish);
    },
    [mounted],
  );

  const clearMessage = useCallback(() => setMessage(''), []);

  return { submit, busy, message, clearMessage };
}
