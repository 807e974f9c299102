/*
 * Draws a bottom-sheet flow that confirms the user by passcode or biometrics and, where required,
 * an SMS code, then shows processing, success or failure. sheetReducer holds the flow's state, and
 * chooseView derives one view from it and the props. Handlers run the checks and dispatch their
 * outcomes; what the host screen must hear is queued in the state as notices and delivered by an
 * effect after drawing. With `async` the host receives setFinalStatus and must call it to end
 * processing. Wrong passcodes are counted in a store shared with the lock screen, which can hold
 * back further checks.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { initiateAuthOtp, verifyAuthOtp } from '../../../api/auth';
import { replyOf } from '../../../api/reply';
import {
  Assets,
  cf,
  convert_height,
  convert_width,
  convertDate,
  crashReporter,
} from '../../../core';
import { biometrics } from '../../../platform/biometrics';
import type { BiometryType } from '../../../platform/biometrics';
import { verifyPasscode } from '../../../state';
import { passcodeTries, waitLeft, waitText } from '../../../state/passcodeTries';
import { BiometricPrompt } from '../../primitives/codeCells/BiometricPrompt';
import { OtpInput } from '../../primitives/codeCells/OtpInput';
import { FocusedText } from '../../primitives/focus/FocusedText';
import { PasscodeInput } from '../../primitives/codeCells/PasscodeInput';
import { sheetInputs, type RoleSlices, type SheetInputs } from '../roleInputs';
import { Theme } from '../../primitives/theme';
import {
  chooseView,
  initialSheetState,
  sheetReducer,
  type Protocol,
  type SheetState,
} from './sheetMachine';
import {
  SheetTexts,
  biometricText,
  countdownText,
  dateLabel,
  isFingerprint,
  otpHeading,
  replyFailureText,
} from './sheetTexts';
import { LazyLottie } from '../../primitives/LazyLottie';
import { Control } from '../../primitives/buttons/Control';

/**
 * `message` is the second line of the failure view, under the host's `failureMessage`.
 */
export type SetFinalStatus = (ok: boolean, message?: string) => void;

export type BiometricOtpWorkflowProps = {
  /** true / false (synchronous), or `setFinalStatus` / false with `async`. */
  onAuthenticate: (result: boolean | SetFinalStatus) => void;
  /**
   * Set when the host still has work to do after the check, such as a transfer: the sheet then
   * stays on processing until the host reports the result.
   */
  async?: boolean;
  otpNotRequired?: boolean;
  isAuthenticated?: boolean;
  onlySuccess?: boolean;
  noSuccessState?: boolean;
  /**
   * Sent as the purpose of the code request.
   */
  action?: string;
  customAction?: string;
  customMessage?: boolean;
  /**
   * Drops the headings of the passcode and biometric views; the code view keeps its own.
   */
  flat?: boolean;
  otpReason?: string;
  successMessage?: string;
  failureMessage?: string;
  /**
   * Wins over `policyExtraInfo` when both are set; the success view draws one info row at most.
   */
  extraInfo?: boolean;
  cardNumber?: string;
  policyExtraInfo?: boolean;
  cardNo?: string;
  /**
   * Drawn as passed, unlike the date of the `extraInfo` row, which is taken when the view is
   * drawn.
   */
  timestamp?: string;
  /**
   * Adds the amount block to the biometric view, for a fingerprint sensor only, and replaces
   * `successMessage` with the coin reward on success.
   */
  discover?: boolean;
  heading?: string;
  subHeading?: string;
  amount?: number;
  /**
   * "rupee" puts the ₹ sign before the amount; any other value, or none, puts the coin picture
   * there.
   */
  currency?: string;
  /**
   * Called with the result of the sensor lookup; a lookup that fails leaves it uncalled.
   */
  biometrySupported?: (type: BiometryType) => void;
  /** Closes the host sheet; given, the result views offer a way out by tap. */
  onClose?: () => void;
  /** Shown while processing in place of "Processing..." (a lost reply being checked). */
  processingMessage?: string;
  /** A way to try again from the failure view, offered only when nothing happened. */
  retry?: { label: string; onPress: () => void };
};

/** How long the processing view may wait for the screen before it offers "Close". */
export const PROCESSING_STALL_MS = 45_000;

/**
 * A refused request can still resolve with a reply, so callers must test this as well as catch
 * errors.
 */
const succeeded = (reply: unknown): boolean => replyOf(reply).ok;

/**
 * The catch blocks below report before they dispatch, so an error thrown from here would keep the
 * failure from reaching the reducer and leave the view waiting.
 */
const report = (error: unknown, metadata: Record<string, unknown>) => {
  try {
    crashReporter.notify(error, metadata);
  } catch {
    // reporting never breaks the sheet
  }
};

/** The sheet with its store inputs passed in. */
export function BiometricOtpWorkflowView(props: BiometricOtpWorkflowProps & SheetInputs) {
  const { onAuthenticate, biometrySupported, biomatric } = props;
  // Phone and digest are read once, when the sheet is created.
  const [created] = useState(() => ({ phoneNumber: props.phoneNumber }));
  const [state, dispatch] = useReducer(sheetReducer, props.passcodeDigest, initialSheetState);
  // Replies can arrive after the sheet has closed; the code that awaits them looks here before it
  // dispatches.
  const mounted = useRef(true);
  // The highest notice id already passed to the host. Notices may stay in the state over several
  // drawings, and this keeps them from going out twice.
  const delivered = useRef(0);
  // The prompt reports a cancel just before its failed result.
  const cancelSeen = useRef(false);
  // Stays true for the life of the sheet; the resend link calls requestCode directly and does not
  // pass through it.
  const codeAsked = useRef(false);
  const protocol: Protocol = { async: !!props.async, otpNotRequired: !!props.otpNotRequired };
  // Handlers and effects read the newest values through these.
  const stateRef = useRef<SheetState>(state);
  const latest = useRef({ onAuthenticate, biometrySupported });
  const protocolRef = useRef(protocol);
  // Without a dependency list this runs after every drawing, and layout effects run before the
  // ordinary ones. The effect that delivers notices therefore already finds the newest
  // onAuthenticate.
  useLayoutEffect(() => {
    stateRef.current = state;
    latest.current = { onAuthenticate, biometrySupported };
    protocolRef.current = protocol;
  });

  // Keeps one identity for the life of the sheet, so the host can hold it through a long request.
  // Only an exact true counts as success: a call with 1 or undefined ends in the failure view. A
  // message that is not a string becomes an empty one.
  const setFinalStatus = useCallback<SetFinalStatus>((ok, message = '') => {
    if (!mounted.current) return;
    dispatch({
      type: 'FINAL_STATUS',
      ok: ok === true,
      message: typeof message === 'string' ? message : '',
    });
  }, []);

  useEffect(() => {
    // Set again here, not only at creation, because development mode may run the cleanup and then
    // this effect once more, which would leave it false.
    mounted.current = true;
    biometrics.isSensorAvailable().then(
      (type) => {
        if (!mounted.current) return;
        dispatch({ type: 'BIOMETRY_KNOWN', biometryType: type });
        latest.current.biometrySupported?.(type);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Callbacks go out only after the state that precedes them is drawn.
  useEffect(() => {
    // Relies on ids that grow: with 1 delivered and notices 1 and 2 in the state, only 2 goes out.
    for (const notice of state.notices) {
      if (notice.id <= delivered.current) continue;
      // Marked before the call, so a host callback that throws or causes another drawing does not
      // get the same notice again.
      delivered.current = notice.id;
      // The reducer stores the word 'setFinalStatus' as a marker, which keeps its state plain
      // data; the real function takes its place here.
      latest.current.onAuthenticate(notice.arg === 'setFinalStatus' ? setFinalStatus : notice.arg);
    }
  }, [state.notices, setFinalStatus]);

  // Serves both the first request and the resend link. It handles its own errors, so the callers
  // can leave the promise unawaited.
  const requestCode = useCallback(async () => {
    try {
      // Without `action` the body carries no `purpose` at all (undefined fields are not sent).
      const reply = await initiateAuthOtp(props.action as string);
      if (!mounted.current) return;
      if (succeeded(reply)) {
        dispatch({ type: 'OTP_REQUEST_SUCCEEDED' });
      } else {
        // A refusal comes as an ordinary reply, so an error is made here to have something to
        // report.
        report(new Error('auth OTP request refused'), { step: 'initiateAuthOtp' });
        dispatch({ type: 'OTP_REQUEST_FAILED', message: replyFailureText(reply) });
      }
    } catch (error) {
      // An error is reported even when the sheet has closed meanwhile; only the dispatch needs it
      // mounted.
      report(error, { step: 'initiateAuthOtp' });
      if (mounted.current)
        dispatch({ type: 'OTP_REQUEST_FAILED', message: replyFailureText(error) });
    }
  }, [props.action]);

  // Worked out anew for each drawing. The effects below depend on its fields rather than the
  // object, so that a new object with the same view does not restart them.
  const choice = chooseView(state, props, biomatric);

  // One code request per sheet, the first time its code view is drawn.
  useEffect(() => {
    if (choice.view === 'code' && choice.requestsCode && !state.verifyOtp && !codeAsked.current) {
      // The ref also holds when development mode runs this effect twice.
      codeAsked.current = true;
      dispatch({ type: 'OTP_REQUEST_STARTED' });
      void requestCode();
    }
  }, [choice.view, choice.requestsCode, state.verifyOtp, requestCode]);

  // The countdown: one pending one-second tick at a time.
  useEffect(() => {
    if (!state.showTimer) return;
    // Each tick changes `secondsCounter`, which runs the effect again and sets the next one.
    // Without that dependency the countdown would stop after one second.
    const tick = setTimeout(() => dispatch({ type: 'TICK' }), 1000);
    return () => clearTimeout(tick);
  }, [state.showTimer, state.secondsCounter]);

  const [stalled, setStalled] = useState(false);
  useEffect(() => {
    if (choice.view !== 'processing') return;
    const t = setTimeout(() => setStalled(true), PROCESSING_STALL_MS);
    // Leaving the processing view clears the flag as well as the timer. Otherwise a second round
    // of processing, such as after a rejected code, would offer "Close" at once instead of after
    // another full wait.
    return () => {
      clearTimeout(t);
      setStalled(false);
    };
  }, [choice.view]);

  // The lock screen's throttle, on the same count of wrong passcodes for this number: no check
  // goes while its wait (or lock) runs.
  const [tries, setTries] = useState(() => passcodeTries.of(created.phoneNumber));
  // The time is kept in state so that the remaining wait is computed from it while drawing and a
  // tick can cause the next drawing.
  const [now, setNow] = useState(() => Date.now());
  const left = waitLeft(tries, now);
  useEffect(() => {
    if (left <= 0) return;
    // The last step is cut to what remains: with 400 ms left the next look comes after 400 ms, not
    // a full second, so the wait line does not outlast the wait.
    const tick = setTimeout(() => setNow(Date.now()), Math.min(1000, left));
    return () => clearTimeout(tick);
  }, [left]);

  const onPasscode = async (code: string) => {
    // Drops a second report of a full code while the first is still being compared, which would
    // otherwise count twice.
    if (stateRef.current.checkingPasscode) return;
    // Read afresh from the store, not from `tries`, because the lock screen may have added to the
    // count since the last drawing. When it is held, the state is brought up to date so that the
    // wait line appears.
    const held = passcodeTries.of(created.phoneNumber);
    if (waitLeft(held, Date.now()) > 0) {
      setTries(held);
      setNow(Date.now());
      return;
    }
    dispatch({ type: 'PASSCODE_CHECK_STARTED', code });
    let ok = false;
    try {
      ok =
        stateRef.current.passcode !== '' && (await verifyPasscode(code, stateRef.current.passcode));
    } catch {
      // A check that throws is handled as a wrong passcode and so also enters the count below.
      ok = false;
    }
    // Recorded before the look at `mounted`, so a try counts even when the sheet was closed during
    // the check.
    const after = passcodeTries.record(created.phoneNumber, {
      kind: ok ? 'rightPasscode' : 'wrongPasscode',
    });
    if (mounted.current) {
      setTries(after);
      setNow(Date.now());
      // Taken from the ref because the props may have changed while the check was awaited.
      dispatch({ type: 'PASSCODE_CHECKED', ok, protocol: protocolRef.current });
    }
  };

  const onOtp = async (otp: string) => {
    // Once `fufillStatus` is set the flow has moved on from typing, so another full code does not
    // start a second verification.
    if (stateRef.current.fufillStatus) return;
    dispatch({ type: 'OTP_VERIFY_STARTED', otp });
    try {
      const reply = await verifyAuthOtp(otp);
      if (!mounted.current) return;
      if (succeeded(reply)) {
        dispatch({ type: 'OTP_VERIFIED', protocol: protocolRef.current });
      } else {
        report(new Error('auth OTP verification refused'), { step: 'verifyAuthOtp' });
        // A refusal and a thrown error end in the same action. The protocol goes along because the
        // reducer needs it to decide whether the host hears false.
        dispatch({
          type: 'OTP_REJECTED',
          message: replyFailureText(reply),
          protocol: protocolRef.current,
        });
      }
    } catch (error) {
      report(error, { step: 'verifyAuthOtp' });
      if (mounted.current) {
        dispatch({
          type: 'OTP_REJECTED',
          message: replyFailureText(error),
          protocol: protocolRef.current,
        });
      }
    }
  };

  // Null without `onClose`. The success and failure views show it at once, the processing view
  // only when stalled.
  const closeLink = props.onClose ? (
    <Control accessibilityLabel={SheetTexts.CLOSE} onPress={props.onClose} style={styles.linkBox}>
      <Text style={styles.link}>{SheetTexts.CLOSE}</Text>
    </Control>
  ) : null;

  switch (choice.view) {
    case 'none':
      return null;
    case 'passcode':
      // The input stays open during a wait; it is onPasscode that holds the code back. The
      // biometric link needs both a known sensor type and `biomatric`.
      return (
        <View testID="sheet-passcode">
          {props.flat ? null : <Text style={styles.heading}>{SheetTexts.PASSCODE_HEADING}</Text>}
          <PasscodeInput
            value={state.code}
            setValue={(code) => dispatch({ type: 'CODE_CHANGED', code })}
            onFulfill={(code) => void onPasscode(code)}
            autoFocus
          />
          {state.passcodeError ? (
            <Text style={styles.error}>{SheetTexts.INCORRECT_PASSCODE}</Text>
          ) : null}
          {left > 0 ? (
            <Text testID="sheet-passcode-wait" style={styles.timer}>
              {waitText(left)}
            </Text>
          ) : null}
          {state.biometryType !== undefined && biomatric ? (
            <Control
              accessibilityLabel={SheetTexts.USE_BIOMETRIC}
              onPress={() => dispatch({ type: 'SET_AUTH_MODE', authMode: 'biometric' })}
              style={styles.linkBox}
            >
              <Text style={styles.link}>{SheetTexts.USE_BIOMETRIC}</Text>
            </Control>
          ) : null}
        </View>
      );
    case 'biometric':
      return (
        <View testID="sheet-biometric">
          {props.flat ? null : (
            <Text style={styles.heading}>{biometricText(state.biometryType, props)}</Text>
          )}
          {props.discover && isFingerprint(state.biometryType) ? (
            <View style={styles.coinBlock}>
              <Text style={styles.bold}>{props.heading}</Text>
              <Text style={styles.grey}>{props.subHeading}</Text>
              <View style={styles.amountRow}>
                {props.currency === 'rupee' ? (
                  <Text style={styles.amount}>₹</Text>
                ) : (
                  <Image source={Assets.ZUBII_COIN} style={styles.coin} />
                )}
                <Text style={styles.amount}>{props.amount}</Text>
              </View>
              <Text style={styles.grey}>{SheetTexts.SCAN_TO_CONFIRM}</Text>
            </View>
          ) : null}
          <BiometricPrompt
            flat={props.flat}
            cancelled={state.cancelled}
            onCancel={() => {
              // Only noted here. The failed result that follows makes the one dispatch, and a ref
              // carries the note between two callbacks that may come without a drawing in between.
              cancelSeen.current = true;
            }}
            onAuthenticate={(ok) => {
              const cancelled = cancelSeen.current;
              // Cleared on every result, so that a later failed scan is not taken for a cancel.
              cancelSeen.current = false;
              dispatch({ type: 'BIOMETRIC_RESULT', ok, cancelled, protocol: protocolRef.current });
            }}
          />
          <Control
            accessibilityLabel={SheetTexts.USE_PASSCODE}
            onPress={() => dispatch({ type: 'SET_AUTH_MODE', authMode: 'passcode' })}
            style={styles.linkBox}
          >
            <Text style={styles.link}>{SheetTexts.USE_PASSCODE}</Text>
          </Control>
        </View>
      );
    case 'code':
      // Once a code was sent, the countdown and the resend link take turns on `showTimer`. The
      // heading uses the phone number read at creation, so it does not change while the user
      // types.
      return (
        <View testID="sheet-code">
          <Text style={styles.heading}>{otpHeading(created.phoneNumber, props.otpReason)}</Text>
          <OtpInput
            value={state.otp}
            setValue={(otp) => dispatch({ type: 'OTP_CHANGED', otp })}
            onFulfill={(otp) => void onOtp(otp)}
          />
          {state.server_error ? <Text style={styles.error}>{state.server_error}</Text> : null}
          {state.otpSent && state.showTimer ? (
            <Text style={styles.timer}>{countdownText(state.secondsCounter)}</Text>
          ) : null}
          {state.otpSent && !state.showTimer ? (
            <Control
              accessibilityLabel={SheetTexts.RESEND_OTP}
              onPress={() => void requestCode()}
              style={styles.linkBox}
            >
              <Text style={styles.link}>{SheetTexts.RESEND_OTP}</Text>
            </Control>
          ) : null}
        </View>
      );
    case 'processing':
      // The live region lets a screen reader announce a changed text, such as `processingMessage`
      // replacing the default one during the wait.
      return (
        <View testID="sheet-processing" style={styles.centre}>
          <LazyLottie source={Assets.TXN_LOADER} autoPlay loop style={styles.animation} />
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {props.processingMessage ?? SheetTexts.PROCESSING}
          </Text>
          {stalled ? closeLink : null}
        </View>
      );
    case 'success':
      // The animation plays once, unlike the looping one of the processing view.
      return (
        <View testID="sheet-success" style={styles.centre}>
          <LazyLottie source={Assets.TXN_SUCCESS} autoPlay loop={false} style={styles.animation} />
          {props.discover ? (
            <>
              <View style={styles.amountRow}>
                <Image source={Assets.ZUBII_COIN} style={styles.coin} />
                <Text style={styles.amount}>{SheetTexts.COIN_REWARD}</Text>
              </View>
              <FocusedText style={styles.bold}>{SheetTexts.COIN_REWARD_HEADING}</FocusedText>
              <View style={styles.amountRow}>
                <Text style={styles.grey}>{SheetTexts.COIN_REWARD_LINE}</Text>
                <Image source={Assets.ZUBII_COIN} style={styles.smallCoin} />
                <Text style={styles.grey}>{SheetTexts.COIN_REWARD}</Text>
              </View>
            </>
          ) : (
            <FocusedText style={styles.message}>{props.successMessage}</FocusedText>
          )}
          {props.extraInfo ? (
            <View style={styles.infoRow}>
              <InfoCell value={props.cardNumber} label={SheetTexts.CARD_NUMBER} />
              <InfoCell value={convertDate(new Date())} label={dateLabel(props.successMessage)} />
            </View>
          ) : props.policyExtraInfo ? (
            <View style={styles.infoRow}>
              <InfoCell value={props.cardNo} label={SheetTexts.CARD_NUMBER} />
              <Text style={styles.infoValue}>{props.timestamp}</Text>
            </View>
          ) : null}
          {closeLink}
        </View>
      );
    case 'failure':
      // The first line is the host's own prop, the second what the state kept from setFinalStatus:
      // `failureMessage` "Transfer failed" with "Insufficient balance" beneath it.
      return (
        <View testID="sheet-failure" style={styles.centre}>
          <Image source={Assets.TRANSACTION_FAIL} style={styles.failImage} resizeMode="contain" />
          <FocusedText style={styles.message}>{props.failureMessage}</FocusedText>
          <Text style={styles.exception}>{state.additionalException}</Text>
          {props.retry ? (
            <Control
              accessibilityLabel={props.retry.label}
              testID="sheet-retry"
              onPress={props.retry.onPress}
              style={styles.linkBox}
            >
              <Text style={styles.link}>{props.retry.label}</Text>
            </Control>
          ) : null}
          {closeLink}
        </View>
      );
  }
}

/**
 * Two lines, value over label; without a value the label is still drawn.
 */
function InfoCell({ value, label }: { value?: string; label: string }) {
  return (
    <View style={styles.infoCell}>
      <Text style={styles.infoValue}>{value}</Text>
      <Text style={styles.grey}>{label}</Text>
    </View>
  );
}

type StoreShape = RoleSlices;

/** The sheet as screens place it: its inputs come from the `parent` and `child` slices. */
export function BiometricOtpWorkflow(props: BiometricOtpWorkflowProps) {
  // The comparison by fields keeps other changes in the two slices from redrawing the sheet.
  const inputs = useSelector((s: StoreShape) => sheetInputs(s), sameInputs);
  // The store inputs are spread last, so they win over props of the same name.
  return <BiometricOtpWorkflowView {...props} {...inputs} />;
}

/**
 * Must cover all fields the view takes from SheetInputs: a change in a field missing here would
 * not reach the sheet. Standing below its use is no problem, because the component runs only after
 * the module has loaded.
 */
const sameInputs = (a: SheetInputs, b: SheetInputs) =>
  a.phoneNumber === b.phoneNumber &&
  a.passcodeDigest === b.passcodeDigest &&
  a.biomatric === b.biomatric;

/**
 * The scaled sizes are computed once, when the module loads. Pictures and animations use
 * convert_width for both sides, which keeps them square.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    lineHeight: cf(22),
    color: Theme.WHITE,
    textAlign: 'center',
  },
  error: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.ERROR,
    textAlign: 'center',
    marginTop: convert_height(12),
  },
  linkBox: { alignSelf: 'center', marginTop: convert_height(16), padding: 4 },
  link: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(14), color: Theme.NEON_BLUE },
  timer: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    color: Theme.GREY,
    textAlign: 'center',
    marginTop: convert_height(16),
  },
  centre: { alignItems: 'center' },
  animation: { width: convert_width(120), height: convert_width(120) },
  failImage: { width: convert_width(125), height: convert_width(125) },
  message: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(16),
    color: Theme.WHITE,
    textAlign: 'center',
    marginTop: convert_height(8),
  },
  exception: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.GREY,
    textAlign: 'center',
    marginTop: convert_height(6),
  },
  bold: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    color: Theme.WHITE,
    textAlign: 'center',
  },
  grey: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.GREY,
    textAlign: 'center',
  },
  coinBlock: { alignItems: 'center', marginTop: convert_height(16) },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(32), color: Theme.NEON_BLUE },
  coin: { width: convert_width(28), height: convert_width(28), marginRight: 6 },
  smallCoin: { width: convert_width(14), height: convert_width(14) },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  infoCell: { alignItems: 'center' },
  infoValue: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    color: Theme.WHITE,
    textAlign: 'center',
  },
});
