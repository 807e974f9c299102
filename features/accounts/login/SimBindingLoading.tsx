/*
 * Polls the backend for the state of a device binding and moves on to SimBindingStatus once that
 * is decided. The effect owns the poll, starting it on mount and stopping it on unmount. A poll
 * that stops without a verdict leaves its message here, with a button that starts the same poll
 * again.
 */
import { useEffect, useRef, useState } from 'react';

import { Assets } from '../../../core/assets';
import { useAppStore } from '../../../state/hooks';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { createBindingPoll, readFlow, type BindingPoll } from './binding';
import { BindingView, bindingErrorStyle } from './bindingView';

/** Waits for the binding SMS to reach the backend, asking for the status one request at a time. */
export function SimBindingLoading({ navigation, route }: ScreenPropsOf<'SimBindingLoading'>) {
  const store = useAppStore();
  // A plain string, so a new params object with the same flow does not restart the effect below.
  const flow = readFlow(route.params.flow);
  const [stopped, setStopped] = useState<string | null>(null);
  const poll = useRef<BindingPoll | null>(null);

  useEffect(() => {
    const waiting = createBindingPoll({
      phoneNumber: () => `91${store.getState().user.mobile}`,
      onEnd: (end) => {
        if (end.kind === 'stopped') {
          setStopped(end.message);
          return;
        }
        // An empty flow, meaning sign-up, is left out; the status screen reads a missing one as
        // empty too.
        replaceScreen(navigation, 'SimBindingStatus', {
          status: end.status,
          ...(flow ? { flow } : {}),
        });
      },
    });
    poll.current = waiting;
    waiting.start();
    return () => waiting.stop();
  }, [navigation, flow, store]);

  const askAgain = () => {
    setStopped(null);
    // A delay of 0 asks at once instead of after the usual 5000 ms.
    poll.current?.start(0);
  };

  return (
    <BindingView
      testID="sim-binding-loading"
      animation={Assets.VERIFY_PHONE_LOADING}
      loop
      heading="Verifying your phone"
      line="This should take less than 10 seconds"
    >
      {stopped !== null ? (
        <>
          <Text preset="error" align="center" style={bindingErrorStyle} testID="sim-binding-error">
            {stopped}
          </Text>
          <PrimaryButton title="Try again" onPress={askAgain} testID="sim-binding-ask-again" />
        </>
      ) : null}
    </BindingView>
  );
}
