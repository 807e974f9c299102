/*
 * Collects a passcode twice, offers a biometric switch where the device has a sensor, and submits
 * the result. Filling the first field checks it and moves the focus to the second; filling the
 * second compares it with the first. Both checks write the same `errorMessage`, which, with the
 * two codes and the busy flag, decides whether Confirm is enabled. A successful submit returns the
 * next route and how to reach it, while a failed one becomes the footer's server error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { biometrics } from '../../../platform/biometrics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useMounted } from '../../../ui/kit/useMounted';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { goToScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { AsyncSwitch } from '../../../ui/primitives/AsyncSwitch';
import { PasscodeInput } from '../../../ui/primitives/codeCells/PasscodeInput';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { signupRole } from './emailChoice';
import {
  confirmEnabled,
  confirmFieldError,
  confirmPasscode,
  firstFieldError,
  type NextAfterPasscode,
} from './setPasscode';
import { failedReply, okReply } from './signupProfileData';

/** The new user's six-digit passcode, the biometric choice, and the first sign-in. */
export function SetPasscodeScreen({ navigation }: ScreenPropsOf<'SetPasscodeScreen'>) {
  const store = useAppStore();
  // `signupRole` counts a missing active role as 'child', so the teen layout also appears when no
  // role is active yet.
  const teen = useAppSelector((s) => signupRole(selectActiveRole(s)) === 'child');
  const [code, setCode] = useState('');
  const [confirmCode, setConfirmCode] = useState('');
  // Starts on and is passed to `confirmPasscode` whether or not the switch is shown; only the
  // switch changes it.
  const [isBiometric, setIsBiometric] = useState(true);
  // Stays false until the sensor check answers, so the biometric row appears late, not for a
  // moment and then gone.
  const [hasBiometry, setHasBiometry] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Counts focus requests. A number gives the second field a new value on each completion of the
  // first, where a boolean already true would not change the second time.
  const [confirmFocus, setConfirmFocus] = useState(0);
  const mounted = useMounted();

  // The check can settle after the user has left, so `mounted` is tested before the state is set.
  // A rejected check is absorbed and leaves `hasBiometry` false, the same result as having no
  // sensor.
  useEffect(() => {
    biometrics.isSensorAvailable().then(
      (kind) => mounted.current && setHasBiometry(Boolean(kind)),
      () => undefined,
    );
  }, [mounted]);

  // A 'reset' answer goes through `resetToScreen`; any other value of `how` is an ordinary move to
  // the route.
  const goOn = (next: NextAfterPasscode) =>
    next.how === 'reset'
      ? resetToScreen(navigation, next.route)
      : goToScreen(navigation, next.route);

  // Turns the outcome of `confirmPasscode` into the reply shape `useSubmit` expects. Only 'done'
  // carries a route to `goOn`; every other kind is reported as a failure with its `serverError`,
  // and the user stays here.
  const confirm = useSubmit<NextAfterPasscode>({
    send: async () => {
      // Sends `code` alone: the second entry serves only the checks on this screen, so those must
      // have passed before the button is enabled.
      const outcome = await confirmPasscode(store, code, isBiometric);
      return outcome.kind === 'done' ? okReply(outcome.next) : failedReply(outcome.serverError);
    },
    onSuccess: goOn,
  });
  const loading = confirm.busy;

  // Editing either field drops the last server message, since it was about the earlier attempt.
  // `errorMessage` is left as it is until a field is completed again.
  const changeFirst = (text: string) => {
    setCode(text);
    confirm.clearMessage();
  };
  const changeConfirm = (text: string) => {
    setConfirmCode(text);
    confirm.clearMessage();
  };
  // Uses the `text` it is given instead of `code`, because the state set during the same keystroke
  // isn't visible in this closure yet. The present second entry is passed too, so changing the
  // first field after both were filled is judged against it.
  const firstComplete = (text: string) => {
    setErrorMessage(firstFieldError(text, confirmCode));
    setConfirmFocus((n) => n + 1);
  };

  const enabled = confirmEnabled({ code, confirmCode, errorMessage, loading });
  const footer = (
    <SubmitFooter
      submit={confirm}
      title="Confirm"
      errorTestID="set-passcode-server-error"
      disabled={!enabled}
      testID="set-passcode-confirm"
    />
  );

  // A teen gets the step header and no `topBar` value; a parent gets an empty `topBar` object and
  // no step header. The biometric recommendation depends only on the switch value, not on
  // `hasBiometry`.
  return (
    <Screen
      testID="set-passcode-screen"
      topBar={teen ? undefined : {}}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={footer}
    >
      {teen ? <SignupStepHeader count={1} label="Step 1 of 3" /> : null}
      <Text preset="heading" style={styles.title}>
        All set. Now create a passcode
      </Text>
      <Text>This keeps your account safe and secure</Text>
      <Text style={styles.label}>Enter 6 digit passcode</Text>
      <PasscodeInput
        value={code}
        setValue={changeFirst}
        onFulfill={firstComplete}
        autoFocus
        testID="set-passcode-code"
      />
      <Text style={styles.label}>Re-enter 6 digit passcode</Text>
      <PasscodeInput
        value={confirmCode}
        setValue={changeConfirm}
        onFulfill={(text) => setErrorMessage(confirmFieldError(code, text))}
        focusRequest={confirmFocus}
        testID="set-passcode-confirm-code"
      />
      {errorMessage !== '' ? (
        <Text preset="error" style={styles.label} testID="set-passcode-error">
          {errorMessage}
        </Text>
      ) : null}
      {hasBiometry ? (
        <View style={styles.biometricRow} testID="set-passcode-biometric-row">
          <View style={styles.biometricText}>
            <Text preset="subtitle">Enable Biometrics</Text>
            <Text preset="caption">Use your device biometric to unlock Zubii</Text>
          </View>
          <AsyncSwitch
            value={isBiometric}
            onPress={(requested, complete) => {
              // There is nothing to wait for here, so the requested value is stored and `complete`
              // is called at once with the same value, keeping the switch and the state in step.
              setIsBiometric(requested);
              complete(requested);
            }}
            accessibilityLabel="Enable Biometrics"
            testID="set-passcode-biometric"
          />
        </View>
      ) : null}
      {isBiometric ? null : (
        <Text preset="caption" style={styles.label} testID="set-passcode-biometric-warning">
          We recommend enabling biometric to enhance your Zubii experience
        </Text>
      )}
    </Screen>
  );
}

/**
 * `flex: 1` on the biometric text gives it the width left over by the switch, so a long caption
 * wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  title: { marginVertical: convert_height(16) },
  label: { marginTop: convert_height(20) },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(28),
  },
  biometricText: { flex: 1 },
});
