import { useEffect, useState } from 'react';

import { useCountdown } from '../../../ui/kit/useCountdown';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { CODE_LENGTH, sendRecoveryCode, type CodeMode } from './passcodeRecovery';
import { failedReply, okReply } from './passcodeRecoveryData';

type Checked = { ok: true } | { ok: false; message: string };

/**
 * The code step of a passcode recovery: the cells, the server message, the busy state and the
 * countdown. The first code goes when the screen opens.
 */
export function useRecoveryCode(phone: string, firstCode: CodeMode) {
  const [otp, setOtp] = useState('');
  const [serverError, setServerError] = useState('');
  const { countdown, timer } = useCountdown();

  /** Sends a code with a fresh countdown; a refusal shows its text while the countdown runs on. */
  const sender = useSubmit<unknown, [CodeMode]>({
    send: (mode) => {
      timer.start();
      return sendRecoveryCode(mode, phone);
    },
    onFailure: (failure) => setServerError(failure.message),
  });
  const send = sender.submit;

  const [first] = useState(firstCode);
  useEffect(() => {
    send(first);
  }, [send, first]);

  // One check at a time: a second press while one runs sends nothing.
  const check = useSubmit<() => void, [() => Promise<Checked>, (outcome: Checked) => void]>({
    send: async (run, onOk) => {
      const outcome = await run();
      return outcome.ok ? okReply(() => onOk(outcome)) : failedReply(outcome.message);
    },
    onSuccess: (next) => next(),
    onFailure: (failure) => setServerError(failure.message),
  });

  /** A refusal shows its text, a success goes to `onOk`. */
  const verify = <O extends Checked>(
    run: () => Promise<O>,
    onOk: (outcome: Extract<O, { ok: true }>) => void,
  ) => check.submit(run, (outcome) => onOk(outcome as Extract<O, { ok: true }>));

  const onOtp = (text: string) => {
    setOtp(text);
    if (text.length === CODE_LENGTH) setServerError('');
  };

  return {
    send,
    verify,
    setOtp,
    setServerError,
    view: { otp, onOtp, serverError, countdown, loading: check.busy },
  };
}
