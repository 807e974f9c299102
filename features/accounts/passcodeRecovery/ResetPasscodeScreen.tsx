/*
 * Runs two ways of setting a passcode over one form. The ordinary change checks the current
 * passcode and goes through a confirmation sheet; a recovery uses a grant from the route params
 * and submits directly. Both set the passcode first and then obtain tokens with it, and both share
 * the fields, the confirm button and the success view. `params.forgotFlow` selects the path, and
 * delayed moves happen only if the screen is still focused.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import { checkPasscode } from '../../../state/passcodeCheck';
import { useAppStore } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { useMounted } from '../../../ui/kit/useMounted';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PasscodeInput } from '../../../ui/primitives/codeCells/PasscodeInput';
import { Text } from '../../../ui/primitives/Text';
import { Toast } from '../../../ui/primitives/Toast';
import {
  CHANGE_CLOSE_MS,
  RECOVERY_CLOSE_MS,
  RESET_TOAST,
  TOAST_MS,
  UNAUTH_SCREEN,
  confirmCodeCheck,
  confirmEnabled,
  currentCodeCheck,
  newCodeCheck,
  obtainTokens,
  passcodeLoginRoute,
  resetRole,
  submitChange,
  submitRecovery,
} from './resetPasscode';
import { ResetPasscodeFrame } from './ResetPasscodeFrame';
import { useScreenTimers } from './useScreenTimers';
import { Control } from '../../../ui/primitives/buttons/Control';
import { readChain } from './passcodeRecoveryData';

const SHEET_HEIGHT = 350;
const TOAST_BOTTOM = 200;

/** Changes the app passcode behind the confirmation sheet, or sets a new one after a recovery. */
export function ResetPasscodeScreen({ navigation, route }: ScreenPropsOf<'ResetPasscodeScreen'>) {
  const store = useAppStore();
  // Read once, so the check, the change and the tokens all concern the same role even if the store
  // changes meanwhile.
  const [role] = useState(() => resetRole(store.getState()));
  // A copy of the route's params, renewed on focus, so the mode does not switch while another
  // screen is still on top.
  const [params, setParams] = useState(route.params);
  const [currentCode, setCurrentCode] = useState('');
  const [code, setCode] = useState('');
  const [confirmCode, setConfirmCode] = useState('');
  const [currentCodeInError, setCurrentCodeInError] = useState(false);
  const [confirmCodeInError, setConfirmCodeInError] = useState(false);
  const [errorMessageFirstCode, setErrorFirst] = useState('');
  const [errorMessageSecondCode, setErrorSecond] = useState('');
  const [errorMessageThirdCode, setErrorThird] = useState('');
  // The change's refusal, shown above the button besides the sheet's failure.
  const [serverError, setServerError] = useState('');
  const [toast, setToast] = useState(false);
  const later = useScreenTimers();
  const mounted = useMounted();
  // Listeners and checks read the newest values through this.
  const latest = useRef({ route, currentCode });
  // No dependency list: it runs after every commit, so a focus listener or a finished check sees
  // the values of the latest render and not those of its own closure.
  useLayoutEffect(() => {
    latest.current = { route, currentCode };
  });

  // Opened again with new params (a recovery returning here), the screen takes their mode.
  useEffect(
    () => navigation.addListener('focus', () => setParams(latest.current.route.params)),
    [navigation],
  );

  /** Delayed moves happen only while this screen is the one shown. */
  const whileShown = useCallback(
    (move: () => void) => () => {
      // Focus is tested when the timer fires, not when it is set; otherwise a late move could
      // close whichever screen the user had gone on to.
      if (navigation.isFocused()) move();
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The reset screen sits in more than one navigator. With `LockScreenOtpInputScreen` among the
  // route names it lands there; in the sign-up navigator it lands on `LoginOtpInputScreen`.
  const landOnLogin = useCallback(
    () => replaceScreen(navigation, passcodeLoginRoute(navigation.getState()?.routeNames ?? [])),
    [navigation],
  );

  // The change, behind the sheet: the new passcode, then new tokens with it.
  const reset = useMoneyAction({
    request: () =>
      readChain(async (step) => {
        // Each `step` must succeed for the chain to go on. A refused change therefore never
        // reaches the token request, which would sign in with a passcode that was not set.
        await step(async () => {
          const changed = await submitChange(store, role, currentCode, code);
          // Just the change's refusal is copied above the button; a token refusal shows in the
          // sheet alone.
          if (!changed.ok) setServerError(changed.message);
          return changed;
        });
        // By now the passcode is changed on the backend. A refusal here fails the sheet but does
        // not undo it.
        await step(() => obtainTokens(store, role, code, { withDevice: false, phoneParam: null }));
      }),
    sheet: {
      action: 'to reset your Zubii passcode',
      successMessage: 'Passcode reset successfully!',
      onlySuccess: params.forgotFlow,
    },
    pauseMs: CHANGE_CLOSE_MS,
    afterSuccess: whileShown(goBack),
  });

  // The recovery, without the sheet: the passcode by the grant, then tokens on this device.
  const recovery = useSubmit<boolean>({
    send: () =>
      readChain(async (step) => {
        // A refusal ends the chain here, before the toast and the timer, so the user stays on the
        // form with the error.
        await step(() => submitRecovery(store, role, params, code));
        if (params.fromScreen === UNAUTH_SCREEN) {
          // On a new device the toast shows, then its passcode login.
          setToast(true);
          // Set before the tokens are requested, so the move to the login happens whether or not
          // they are granted. The delay counts from the accepted passcode.
          later(RECOVERY_CLOSE_MS, whileShown(landOnLogin));
        }
        // Not wrapped in `step`: a token refusal must not report the recovery as failed once the
        // passcode is set. It comes back as false instead.
        const signedIn = await obtainTokens(store, role, code, {
          withDevice: true,
          phoneParam: params.phone_number,
        });
        return signedIn.ok;
      }),
    onSuccess: (signedIn) => {
      // Without tokens the user simply logs in again.
      if (!signedIn || !mounted.current) return;
      // In this mode the action has `onlySuccess` set, so starting it shows the success view
      // without asking for codes or sending the change.
      reset.start();
      // The move to the login is already timed in `send`; going back as well would make two moves.
      if (params.fromScreen === UNAUTH_SCREEN) return;
      // Goes back at once. If that leaves the screen in place, the timer below closes the success
      // view and tries again; once the screen is left, the focus check skips it.
      whileShown(goBack)();
      later(
        RECOVERY_CLOSE_MS,
        whileShown(() => {
          reset.close();
          goBack();
        }),
      );
    },
  });

  // The check is asynchronous, so its answer may arrive late. If 111111 was completed and a digit
  // deleted meanwhile, the text no longer matches and the answer is dropped, keeping an old error
  // off the edited field.
  const onCurrentComplete = async (text: string) => {
    const matches = await checkPasscode(text, role);
    if (!mounted.current || latest.current.currentCode !== text) return;
    const check = currentCodeCheck(text, serverError, matches);
    setCurrentCodeInError(check.inError);
    setErrorFirst(check.message);
  };
  const onCodeComplete = (text: string) => {
    // In a recovery opened afresh the current code is empty, so the new-device user can choose the
    // old passcode again.
    setErrorSecond(newCodeCheck(text, currentCode, params.unauthMode).message);
  };
  const onConfirmComplete = (text: string) => {
    const check = confirmCodeCheck(code, text);
    setConfirmCodeInError(check.inError);
    setErrorThird(check.message);
  };

  // Either path being busy counts as loading, which keeps a second press from starting another
  // request.
  const enabled = confirmEnabled(
    {
      currentCode,
      code,
      confirmCode,
      currentCodeInError,
      confirmCodeInError,
      errorMessageFirstCode,
      errorMessageSecondCode,
      errorMessageThirdCode,
      loading: reset.busy || recovery.busy,
    },
    params,
  );
  const onConfirm = () => {
    // Clears the last refusal before a new attempt, so an old message does not stand over a
    // running request.
    setServerError('');
    if (params.forgotFlow) recovery.submit();
    else reset.start();
  };
  // Keeps the same identity across renders, so typing or other state changes do not hand the toast
  // a new callback.
  const toastDone = useCallback(() => setToast(false), []);

  // The toast is a sibling of the frame, outside its scrolling body, while the sheet is rendered
  // within it. The footer takes the recovery's submit state, but with the busy flag of both paths
  // and a press handler that chooses between them.
  return (
    <>
      <ResetPasscodeFrame
        testID="reset-passcode-screen"
        footer={
          <SubmitFooter
            submit={{ ...recovery, busy: reset.busy || recovery.busy, submit: onConfirm }}
            message={serverError}
            title="Confirm"
            errorTestID="reset-server-error"
            disabled={!enabled}
            testID="reset-confirm"
          />
        }
      >
        {params.forgotFlow ? null : (
          <>
            <PasscodeField
              label="Enter current passcode"
              value={currentCode}
              onChange={setCurrentCode}
              clearError={setErrorFirst}
              onFulfill={(text) => void onCurrentComplete(text)}
              error={errorMessageFirstCode}
              autoFocus
              testID="reset-current"
            />
            <Control
              accessibilityLabel="Forgot passcode?"
              role="link"
              onPress={() => pushScreen(navigation, 'ForgotPasscodeScreen')}
              style={styles.forgot}
              testID="reset-forgot"
            >
              <Text preset="link">Forgot passcode?</Text>
            </Control>
          </>
        )}
        <PasscodeField
          label="Enter 6 digit passcode"
          value={code}
          onChange={setCode}
          clearError={setErrorSecond}
          onFulfill={onCodeComplete}
          error={errorMessageSecondCode}
          autoFocus={params.forgotFlow}
          testID="reset-new"
        />
        <PasscodeField
          label="Re-enter 6 digit passcode"
          value={confirmCode}
          onChange={setConfirmCode}
          clearError={setErrorThird}
          onFulfill={onConfirmComplete}
          error={errorMessageThirdCode}
          testID="reset-repeat"
        />
        <ConfirmSheet
          action={reset}
          height={SHEET_HEIGHT}
          draggable={false}
          dismissable={Platform.OS === 'ios'}
        />
      </ResetPasscodeFrame>
      {toast ? (
        <Toast
          message={RESET_TOAST}
          durationMs={TOAST_MS}
          bottomOffset={TOAST_BOTTOM}
          onDone={toastDone}
        />
      ) : null}
    </>
  );
}

interface PasscodeFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Each change clears the field's error line. */
  clearError: (empty: '') => void;
  /**
   * Called with the full text once all six digits are in; the field's check starts from here.
   */
  onFulfill: (text: string) => void;
  error: string;
  autoFocus?: boolean;
  testID: string;
}

/** A label, six masked cells, and the field's error line under them. */
function PasscodeField(props: PasscodeFieldProps) {
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <PasscodeInput
        value={props.value}
        setValue={(text) => {
          // An edit stores the text and drops the error together, so a message about 111111 does
          // not remain under 11111.
          props.onChange(text);
          props.clearError('');
        }}
        onFulfill={props.onFulfill}
        autoFocus={props.autoFocus}
        testID={props.testID}
      />
      {props.error === '' ? null : (
        <Text preset="error" style={styles.error} testID={`${props.testID}-error`}>
          {props.error}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  error: { marginTop: convert_height(6) },
  forgot: { marginTop: convert_height(12), alignSelf: 'flex-start' },
});
