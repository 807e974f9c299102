/*
 * Shows how a device binding ended and offers the step that fits its flow. After a success,
 * proceed leads a passcode reset to ForgotPasscodeUnauthScreen and a sign-up to the home-alone
 * tabs. After a failure, again requests a new binding, opens the SMS composer and returns to
 * SimBindingLoading, which comes back here when the backend has decided.
 */
import { Platform } from 'react-native';

import { Assets } from '../../../core/assets';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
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
  type BindingStart,
} from './binding';
import { BindingView, bindingErrorStyle } from './bindingView';

/** The end of a device binding: on to the next step, or a new binding with a new SMS. */
export function SimBindingStatus({ navigation, route }: ScreenPropsOf<'SimBindingStatus'>) {
  const { flow: given, status } = route.params;
  const flow = readFlow(given);
  // Any other status, a missing one included, is shown as a failure.
  const success = status === 'success';
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const proceed = () => {
    if (flow === RESET_PASSCODE_FLOW) {
      replaceScreen(navigation, 'ForgotPasscodeUnauthScreen', {
        phone_number: store.getState().user.mobile,
      });
      return;
    }
    // Dispatched before the navigation, so the flag is already set when the tabs first render.
    dispatch(childActions.saveIsSudoHomeAlone(true));
    resetToScreen(navigation, 'HomeAloneTabNavigator');
  };

  // A new binding with a new SMS; its refusal shows under the text.
  const again = useSubmit<Extract<BindingStart, { ok: true }>>({
    send: () => {
      // Read when the button is pressed, not at render. A reset takes the number from the user
      // slice, to which startResetBinding adds 91; a sign-up takes the child's id and phoneNumber,
      // which is passed on without a prefix being added.
      const { user, child } = store.getState();
      return startBindingWithSms(
        flow,
        flow === RESET_PASSCODE_FLOW
          ? () => startResetBinding(user.mobile)
          : () => startSignupBinding(child.user_id, child.phoneNumber),
        Platform.OS,
      );
    },
    // The loading screen is mounted anew, so its poll waits the full 5000 ms before the first
    // request.
    onSuccess: (result) =>
      replaceScreen(navigation, 'SimBindingLoading', {
        ...(flow ? { flow } : {}),
        userId: result.userId,
      }),
  });
  // The hook keeps the refusal's text itself, so no onFailure is needed; an empty message draws
  // nothing.
  const { message } = again;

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
            loading={again.busy}
            onPress={again.submit}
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
