import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import { checkPasscode } from '../../../state/passcodeCheck';
import { useAppStore } from '../../../state/hooks';
import { pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PasscodeInput } from '../../../ui/primitives/codeCells/PasscodeInput';
import { Text } from '../../../ui/primitives/Text';
import { Toast } from '../../../ui/primitives/Toast';
import {
  BiometricOtpWorkflow,
  type SetFinalStatus,
} from '../../../ui/widgets/confirmationSheet/BiometricOtpWorkflow';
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
import { ConfirmFooter } from '../components/ConfirmFooter';
import { ResetPasscodeFrame } from './ResetPasscodeFrame';
import { useScreenTimers } from './useScreenTimers';
import { Control } from '../../../ui/primitives/buttons/Control';

const SHEET_HEIGHT = 350;
const TOAST_BOTTOM = 200;

/** Changes the app passcode behind the confirmation sheet, or sets a new one after a recovery. */
export function ResetPasscodeScreen({ navigation, route }: ScreenPropsOf<'ResetPasscodeScreen'>) {
  const store = useAppStore();
  const [role] = useState(() => resetRole(store.getState()));
  const [params, setParams] = useState(() => readResetParams(route.params));
  const [currentCode, setCurrentCode] = useState('');
  const [code, setCode] = useState('');
  const [confirmCode, setConfirmCode] = useState('');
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
  const running = useRef(false);
  const mounted = useRef(true);
  // Handlers read the newest values through these.
  const latest = useRef({ params, currentCode, code, route });
  useLayoutEffect(() => {
    latest.current = { params, currentCode, code, route };
  });

  useEffect(() => {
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
      if (navigation.isFocused()) move();
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const landOnLogin = useCallback(
    () => replaceScreen(navigation, passcodeLoginRoute(navigation.getState()?.routeNames ?? [])),
    [navigation],
  );
  const finish = () => {
    running.current = false;
    if (mounted.current) setLoading(false);
  };

  const change = async (setFinalStatus: SetFinalStatus) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const { currentCode: current, code: next } = latest.current;
    const changed = await submitChange(store, role, current, next);
    if (!changed.ok) {
      setFinalStatus(false, changed.message);
      if (mounted.current) setServerError(changed.message);
      finish();
      return;
    }
    const signedIn = await obtainTokens(store, role, next, { withDevice: false, phoneParam: null });
    if (!signedIn.ok) {
      setFinalStatus(false, signedIn.message);
      finish();
      return;
    }
    setFinalStatus(true);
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
    const { params: mode, code: next } = latest.current;
    const changed = await submitRecovery(store, role, mode, next);
    if (!changed.ok) {
      if (mounted.current) setServerError(changed.message);
      finish();
      return;
    }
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
    if (!signedIn.ok || !mounted.current) return;
    setSheetOpen(true);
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
    if (!mounted.current || latest.current.currentCode !== text) return;
    const check = currentCodeCheck(text, serverError, matches);
    setCurrentCodeInError(check.inError);
    setErrorFirst(check.message);
  };
  const onCodeComplete = (text: string) => {
    setErrorSecond(newCodeCheck(text, currentCode, params.unauthMode).message);
  };
  const onConfirmComplete = (text: string) => {
    const check = confirmCodeCheck(code, text);
    setConfirmCodeInError(check.inError);
    setErrorThird(check.message);
  };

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
  const onConfirm = () => {
    if (params.forgotFlow) void recover();
    else setSheetOpen(true);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const toastDone = useCallback(() => setToast(false), []);

  return (
    <>
      <ResetPasscodeFrame
        testID="reset-passcode-screen"
        footer={
          <ConfirmFooter
            serverError={serverError}
            errorTestID="reset-server-error"
            loading={loading}
            disabled={!enabled}
            onPress={onConfirm}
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
