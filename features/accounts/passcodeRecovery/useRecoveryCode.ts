import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_LENGTH, sendRecoveryCode, type CodeMode } from './passcodeRecovery';
import { useCountdown } from '../../../ui/kit/useCountdown';

type Checked = { ok: true } | { ok: false; message: string };

/**
 * The code step of a passcode recovery: the cells, the server message, the busy state and the
 * countdown. The first code goes when the screen opens.
 */
export function useRecoveryCode(phone: string, firstCode: CodeMode) {
  const [otp, setOtp] = useState('');
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const { countdown, timer } = useCountdown();
  const mounted = useRef(true);
  // Set at once, so a second press while a check runs sends nothing.
  const verifying = useRef(false);

  /** Sends a code with a fresh countdown; a refusal shows its text while the countdown runs on. */
  const send = useCallback(
    async (mode: CodeMode) => {
      timer.start();
      const sent = await sendRecoveryCode(mode, phone);
      if (!sent.ok && mounted.current) setServerError(sent.message);
    },
    [timer, phone],
  );

  const [first] = useState(firstCode);
  useEffect(() => {
    mounted.current = true;
    void send(first);
    return () => {
      mounted.current = false;
    };
  }, [send, first]);

  /** One check at a time, busy meanwhile; a refusal shows its text, a success goes to `onOk`. */
  const verify = async <O extends Checked>(
    check: () => Promise<O>,
    onOk: (outcome: Extract<O, { ok: true }>) => void,
  ) => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    try {
      const outcome = await check();
      if (!mounted.current) return;
      setLoading(false);
      if (outcome.ok) onOk(outcome as Extract<O, { ok: true }>);
      else setServerError((outcome as { message: string }).message);
    } finally {
      verifying.current = false;
    }
  };

  const onOtp = (text: string) => {
    setOtp(text);
    if (text.length === CODE_LENGTH) setServerError('');
  };

  return {
    send,
    verify,
    setOtp,
    setLoading,
    setServerError,
    view: { otp, onOtp, serverError, countdown, loading },
  };
}
