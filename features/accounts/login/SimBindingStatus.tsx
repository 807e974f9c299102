import { useState } from 'react';
import { Platform } from 'react-native';

import { Assets } from '../../../core/assets';
import { crashReporter } from '../../../core/crashReporter';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { replaceScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import {
  RESET_PASSCODE_FLOW,
  readFlow,
  startBindingWithSms,
  startResetBinding,
  startSignupBinding,
} from './binding';
import { BindingView, bindingErrorStyle } from './bindingView';

/** The end of a device binding: on to the next step, or a new binding with a new SMS. */
export function SimBindingStatus({ navigation, route }: ScreenPropsOf<'SimBindingStatus'>) {
  const flow = readFlow(route.params?.flow);
  const success = route.params?.status !== 'failure';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  const proceed = () => {
    if (flow === RESET_PASSCODE_FLOW) {
      replaceScreen(navigation, 'ForgotPasscodeUnauthScreen', {
        phone_number: store.getState().user.mobile,
      });
      return;
    }
    dispatch(childActions.saveIsSudoHomeAlone(true));
    resetToScreen(navigation, 'HomeAloneTabNavigator');
  };

  const tryAgain = async () => {
    if (busy) return;
    setBusy(true);
    setMessage('');
    const { user, child } = store.getState();
    const result = await startBindingWithSms(
      flow,
      flow === RESET_PASSCODE_FLOW
        ? () => startResetBinding(user.mobile)
        : () => startSignupBinding(child.user_id, child.phoneNumber),
      Platform.OS,
    );
    setBusy(false);
    if (!result.ok) {
      crashReporter.notify(result.message);
      setMessage(result.message);
      return;
    }
    replaceScreen(navigation, 'SimBindingLoading', {
      ...(flow ? { flow } : {}),
      userId: result.userId,
    });
  };

  return (
    <BindingView
      testID={success ? 'sim-binding-success' : 'sim-binding-failure'}
      animation={success ? Assets.VERIFY_PHONE_SUCCESS : Assets.VERIFY_PHONE_FAILURE}
      loop={false}
      heading={success ? 'Phone verified successfully' : 'Phone verification failed!'}
      line={
        success
          ? flow === RESET_PASSCODE_FLOW
            ? 'Continue to verify your email'
            : 'Continue to create your account'
          : 'Make sure your are sending the SMS from the registered phone number'
      }
      footer={
        success ? (
          <PrimaryButton title="Proceed" onPress={proceed} testID="sim-binding-proceed" />
        ) : (
          <PrimaryButton
            title="Try again"
            loading={busy}
            onPress={() => void tryAgain()}
            testID="sim-binding-try-again"
          />
        )
      }
    >
      {message !== '' ? (
        <Text preset="error" align="center" style={bindingErrorStyle}>
          {message}
        </Text>
      ) : null}
    </BindingView>
  );
}
