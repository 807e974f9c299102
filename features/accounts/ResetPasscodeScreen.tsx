/*
 * Follows one of two paths, chosen by params.forgotFlow. The normal path checks the current
 * passcode, opens the confirmation sheet on Confirm and calls change once the sheet reports a
 * passed check; the recovery path hides the current-passcode field and calls recover straight from
 * Confirm. Both submit the new passcode first and then request tokens with it, and they share the
 * running lock, the mounted flag and the later timers. Handlers that can outlive a render read
 * their values through latest.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { checkPasscode } from '../../state/passcodeCheck';
import { useAppStore } from '../../state/hooks';
import { pushScreen, replaceScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { AppBottomSheet } from '../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { PasscodeInput } from '../../ui/primitives/codeCells/PasscodeInput';
import { Screen } from '../../ui/primitives/Screen';
import { Text } from '../../ui/primitives/Text';
import { Toast } from '../../ui/primitives/Toast';
import {
  BiometricOtpWorkflow,
  type SetFinalStatus,
} from '../../ui/widgets/confirmationSheet/BiometricOtpWorkflow';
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
  readResetParams,
  resetRole,
  submitChange,
  submitRecovery,
} from './resetPasscode';
import { useScreenTimers } from './useScreenTimers';

const SHEET_HEIGHT = 350;
const TOAST_BOTTOM = 200;

/** Changes the app passcode behind the confirmation sheet, or sets a new one after a recovery. */
export function ResetPasscodeScreen({ navigation, route }: ScreenPropsOf<'ResetPasscodeScreen'>) {
  const store = useAppStore();
  // Read once from the store, so the passcode check, the submit and the token request all use the
  // same role even if the store changes in between.
  const [role] = useState(() => resetRole(store.getState()));
  const [params, setParams] = useState(() => readResetParams(route.params));
  const [currentCode, setCurrentCode] = useState('');
  const [code, setCode] = useState('');
  const [confirmCode, setConfirmCode] = useState('');
  // An edit clears a code's message but leaves its flag, which stands until the code is complete
  // again and is checked anew.
  const [currentCodeInError, setCurrentCodeInError] = useState(false);
  const [confirmCodeInError, setConfirmCodeInError] = useState(false);
  const [errorMessageFirstCode, setErrorFirst] = useState('');
  const [errorMessageSecondCode, setErrorSecond] = useState('');
  const [errorMessageThirdCode, setErrorThird] = useState('');
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState(false);
  const later = useScreenTimers();
  // Shared by change and recover, so only one of them can be under way. It is a ref because
  // loading, set in the same call, is not visible to a second tap before the next render.
  const running = useRef(false);
  const mounted = useRef(true);
  // Handlers read the newest values through these.
  const latest = useRef({ params, currentCode, code, route });
  // Has no dependency list, so it runs after each render, and as a layout effect it does so before
  // the screen is painted; an event that follows finds the values of the render on view.
  useLayoutEffect(() => {
    latest.current = { params, currentCode, code, route };
  });

  useEffect(() => {
    // Restores the flag when React reruns the effect on the same component, since the cleanup has
    // set it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opened again with new params (a recovery returning here), the screen takes their mode.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setParams(readResetParams(latest.current.route.params)),
      ),
    [navigation],
  );

  /** Delayed moves happen only while this screen is the one shown. */
  const whileShown = useCallback(
    (move: () => void) => () => {
      // Tested when the move is due, not when it is scheduled, so a user who has gone elsewhere in
      // the meantime is not pulled off that screen.
      if (navigation.isFocused()) move();
    },
    [navigation],
  );
  // Does nothing when there is no screen to return to, so callers need not check first.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The login route depends on which routes this navigator holds, so the names are read at the
  // moment of the move; without a navigation state the list is empty.
  const landOnLogin = useCallback(
    () => replaceScreen(navigation, passcodeLoginRoute(navigation.getState()?.routeNames ?? [])),
    [navigation],
  );
  // Frees the lock even after an unmount but sets state only while mounted. An exit from change or
  // recover that skips this leaves the button loading and makes later calls return at once.
  const finish = () => {
    running.current = false;
    if (mounted.current) setLoading(false);
  };

  // The sheet stays open while this runs, and each outcome goes to it through setFinalStatus.
  const change = async (setFinalStatus: SetFinalStatus) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const { currentCode: current, code: next } = latest.current;
    const changed = await submitChange(store, role, current, next);
    if (!changed.ok) {
      // A refused change is told in two places: in the sheet, and above the Confirm button, where
      // it can still be read after the sheet closes.
      setFinalStatus(false, changed.message);
      if (mounted.current) setServerError(changed.message);
      finish();
      return;
    }
    // The new passcode is in force by now, so the tokens are requested with it and not with the
    // old one. A failure here is reported in the sheet only and does not undo the change.
    const signedIn = await obtainTokens(store, role, next, { withDevice: false, phoneParam: null });
    if (!signedIn.ok) {
      setFinalStatus(false, signedIn.message);
      finish();
      return;
    }
    setFinalStatus(true);
    // Keeps the success on view for CHANGE_CLOSE_MS. The lock and loading are held for that time
    // too, so no second change can start before the sheet closes.
    later(CHANGE_CLOSE_MS, () => {
      setSheetOpen(false);
      finish();
      whileShown(goBack)();
    });
  };

  const recover = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // Mode and code are taken once, together, so the submit and the token request use the same
    // passcode even if the fields change while they run.
    const { params: mode, code: next } = latest.current;
    const changed = await submitRecovery(store, role, mode, next);
    if (!changed.ok) {
      if (mounted.current) setServerError(changed.message);
      finish();
      return;
    }
    // A recovery begun at UNAUTH_SCREEN ends on the login screen. The toast and the timer start
    // before the tokens are requested, so that move neither waits for the request nor depends on
    // its result.
    const newDevice = mode.fromScreen === UNAUTH_SCREEN;
    if (newDevice && mounted.current) {
      setToast(true);
      later(RECOVERY_CLOSE_MS, whileShown(landOnLogin));
    }
    const signedIn = await obtainTokens(store, role, next, {
      withDevice: true,
      phoneParam: mode.phone_number,
    });
    finish();
    // The passcode is already set at this point; without tokens the run just ends, with no success
    // sheet.
    if (!signedIn.ok || !mounted.current) return;
    setSheetOpen(true);
    // The move to the login screen is already timed for this case, and going back as well would
    // compete with it.
    if (newDevice) return;
    whileShown(goBack)();
    later(
      RECOVERY_CLOSE_MS,
      whileShown(() => {
        setSheetOpen(false);
        goBack();
      }),
    );
  };

  const onAuthenticate = (result: boolean | SetFinalStatus) => {
    // Only a passed check carries the status setter.
    if (typeof result === 'function') void change(result);
  };

  const onCurrentComplete = async (text: string) => {
    const matches = await checkPasscode(text, role);
    // The check is asynchronous, so its answer may be about a text that has since been edited. If
    // 123456 is sent and the last digit is then deleted, the answer finds 12345 in the field and
    // is dropped.
    if (!mounted.current || latest.current.currentCode !== text) return;
    const check = currentCodeCheck(text, serverError, matches);
    setCurrentCodeInError(check.inError);
    setErrorFirst(check.message);
  };
  // Takes only the message from the check, which is why the new code has no in-error flag beside
  // it.
  const onCodeComplete = (text: string) => {
    setErrorSecond(newCodeCheck(text, currentCode, params.unauthMode).message);
  };
  // Compares the text handed in and not confirmCode, whose state may not hold the last digit until
  // the next render.
  const onConfirmComplete = (text: string) => {
    const check = confirmCodeCheck(code, text);
    setConfirmCodeInError(check.inError);
    setErrorThird(check.message);
  };

  // Worked out on each render from the codes, flags, messages and loading, so no handler has to
  // switch the button on or off.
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
      loading,
    },
    params,
  );
  // A recovery submits at once and uses the sheet only to show success. Otherwise nothing is sent
  // until the sheet reports a passed check.
  const onConfirm = () => {
    if (params.forgotFlow) void recover();
    else setSheetOpen(true);
  };
  // Memoised, so the sheet and the toast are not given a new handler on each render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const toastDone = useCallback(() => setToast(false), []);

  const footer = (
    <>
      {serverError !== '' ? (
        <Text preset="error" align="center" style={styles.serverError} testID="reset-server-error">
          {serverError}
        </Text>
      ) : null}
      <PrimaryButton
        title="Confirm"
        loading={loading}
        disabled={!enabled}
        onPress={onConfirm}
        testID="reset-confirm"
      />
    </>
  );

  return (
    <>
      <Screen
        testID="reset-passcode-screen"
        scroll
        avoidKeyboard
        bodyStyle={styles.body}
        footer={footer}
      >
        <Text preset="heading" style={styles.title}>
          Reset app passcode
        </Text>
        {params.forgotFlow ? null : (
          <>
            <Text style={styles.label}>Enter current passcode</Text>
            <PasscodeInput
              value={currentCode}
              setValue={(text) => {
                setCurrentCode(text);
                // The message was about the text before this edit, so it goes with the first
                // keystroke.
                setErrorFirst('');
              }}
              onFulfill={(text) => void onCurrentComplete(text)}
              autoFocus
              testID="reset-current"
            />
            <ErrorLine text={errorMessageFirstCode} testID="reset-current-error" />
            <Pressable
              accessibilityRole="link"
              onPress={() => pushScreen(navigation, 'ForgotPasscodeScreen')}
              style={styles.forgot}
              testID="reset-forgot"
            >
              <Text preset="link">Forgot passcode?</Text>
            </Pressable>
          </>
        )}
        <Text style={styles.label}>Enter 6 digit passcode</Text>
        <PasscodeInput
          value={code}
          setValue={(text) => {
            setCode(text);
            setErrorSecond('');
          }}
          onFulfill={onCodeComplete}
          autoFocus={params.forgotFlow}
          testID="reset-new"
        />
        <ErrorLine text={errorMessageSecondCode} testID="reset-new-error" />
        <Text style={styles.label}>Re-enter 6 digit passcode</Text>
        <PasscodeInput
          value={confirmCode}
          setValue={(text) => {
            setConfirmCode(text);
            setErrorThird('');
          }}
          onFulfill={onConfirmComplete}
          testID="reset-repeat"
        />
        <ErrorLine text={errorMessageThirdCode} testID="reset-repeat-error" />
        <AppBottomSheet
          visible={sheetOpen}
          height={SHEET_HEIGHT}
          onClose={closeSheet}
          draggable={false}
          dismissable={Platform.OS === 'ios'}
        >
          {sheetOpen ? (
            <BiometricOtpWorkflow
              action="to reset your Zubii passcode"
              successMessage="Passcode reset successfully!"
              onlySuccess={params.forgotFlow}
              async
              onAuthenticate={onAuthenticate}
              onClose={closeSheet}
            />
          ) : null}
        </AppBottomSheet>
      </Screen>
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

/**
 * An empty message renders nothing, so the line and its margin take no room until there is an
 * error.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return text === '' ? null : (
    <Text preset="error" style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  title: { marginBottom: convert_height(8) },
  label: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  error: { marginTop: convert_height(6) },
  forgot: { marginTop: convert_height(12), alignSelf: 'flex-start' },
  serverError: { marginBottom: convert_height(12) },
});
