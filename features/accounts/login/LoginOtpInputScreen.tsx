/*
 * Takes a six-digit passcode, sends it as a login, and routes the member onward or shows why it
 * was refused. Typing the last digit and pressing the button both go through startLogin, which
 * checks for a running wait before login.submit is called. Success and failure alike pass through
 * noteTry, which records the result in passcodeTries and refreshes the countdown. A second path,
 * binding, starts a passcode reset by SMS, from the link or from the new-device sheet, and
 * replaces this screen with SimBindingLoading. Both paths put their failure text in serverError.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { failedReply, okReply } from '../../../api/reply';
import { ReplyErrors } from '../../../api/replyErrors';
import { Assets } from '../../../core/assets';
import { afterNextPaint } from '../../../core/frames';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { passcodeTries, waitLeft, waitText, type TryResult } from '../../../state/passcodeTries';
import type { UserRecord } from '../../../state/user';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { BindingStart, RESET_PASSCODE_FLOW } from './binding';
import { refusalOf, tryResultOf } from './loginRefusal';
import { Control } from '../../../ui/primitives/buttons/Control';

const PASSCODE_LENGTH = 6;

// The lock is a cold start's first screen: the network layer, hashing and the push service load
// once it is drawn and a passcode or the SMS is sent, not before.
const loginModules = () => Promise.all([import('./login'), import('./navigateUser')]);
/**
 * The names taken from this module at the top come in through a type-only import, which is erased,
 * so they do not load it early.
 */
const bindingModule = () => import('./binding');
// Its sheet (and the modal it slides in) only after a login refused on a new device.
const NewDeviceSheet = lazy(() =>
  import('./NewDeviceSheet').then(({ NewDeviceSheet: sheet }) => ({ default: sheet })),
);

/** Unlocks the app, or signs a member in, with the stored number and the six-digit passcode. */
export function LoginOtpInputScreen({ navigation }: ScreenPropsOf<'LoginOtpInputScreen'>) {
  const firstName = useAppSelector((s) => s.user.details.firstName ?? '');
  // Held without the 91 prefix, which startResetBinding adds. It is also the key under which the
  // tries are kept.
  const mobile = useAppSelector((s) => s.user.mobile);
  // Starts as null and becomes '' once a wait has cleared the cells; neither counts as a passcode
  // ready to send.
  const [passcode, setPasscode] = useState<string | null>(null);
  const [serverError, setServerError] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // No try goes while a wait after wrong passcodes (or the backend's lock) runs.
  const [tries, setTries] = useState(() => passcodeTries.of(mobile));
  // The clock reading that the wait is measured against. It moves when a try is recorded and on
  // the ticks of a running wait, so it can be old while no wait runs.
  const [now, setNow] = useState(() => Date.now());
  const left = waitLeft(tries, now);

  // The push token is fetched after the first paint so that it does not hold up drawing the lock.
  // A failed load or fetch is dropped, because the login does not wait for it.
  useEffect(() => {
    afterNextPaint()
      .then(() => import('../../../services/pushNotificationService'))
      .then(({ PushNotificationService }) => PushNotificationService.getNewFirebaseToken())
      .catch(() => undefined);
  }, []);

  // Counts the wait down by rendering again: a tick moves now, which changes left and sets the
  // next timer. With 2500 ms left the timers run for about 1000, 1000 and 500 ms; the shorter last
  // one ends the wait on time instead of up to a second late. At zero no timer is set.
  useEffect(() => {
    if (left <= 0) return;
    const tick = setTimeout(() => setNow(Date.now()), Math.min(1000, left));
    return () => clearTimeout(tick);
  }, [left]);

  // A wait after wrong passcodes (or the backend's lock) clears the cells.
  const noteTry = (result: TryResult) => {
    // The updated tries are copied into state, since a change inside passcodeTries does not render
    // the screen again by itself.
    const after = passcodeTries.record(mobile, result);
    setTries(after);
    // The old reading may date from mounting. Left as it was, the first countdown shown would be
    // measured from that time and read too long.
    setNow(Date.now());
    if (waitLeft(after, Date.now()) > 0) setPasscode('');
  };

  // One login at a time: a sixth digit typed while one runs starts nothing.
  const login = useSubmit<UserRecord, [string]>({
    send: async (code) => {
      // A module that fails to load becomes an ordinary NO_CONNECTION failure, so it takes the
      // same onFailure path as a refused login.
      const modules = await loginModules().catch(() => null);
      if (!modules) return failedReply(ReplyErrors.NO_CONNECTION);
      return modules[0].loginWithPasscode(code, Platform.OS);
    },
    onSuccess: async (record, reply) => {
      // Recorded first, so the try is noted even if the routing below fails.
      noteTry(tryResultOf(reply));
      // send has already loaded both modules, so this call gets them again without a new load.
      const [, { navigateUser }] = await loginModules();
      // The button stays busy while the routing runs.
      await navigateUser(record, { setLoading: () => undefined });
    },
    onFailure: (failure) => {
      // The refusal's message and the countdown are separate texts: when this try starts a wait,
      // both are shown.
      noteTry(tryResultOf(failure));
      setServerError(failure.message);
      if (refusalOf(failure).newDevice) setSheetOpen(true);
    },
  });
  const startLogin = (code: string) => {
    // Asks passcodeTries and the clock anew instead of using left, which belongs to the last
    // render and may lag behind a wait recorded since.
    if (waitLeft(passcodeTries.of(mobile), Date.now()) > 0) return;
    setServerError('');
    login.submit(code);
  };

  // The success value carries flow besides the binding's own fields: the constant lives in the
  // module loaded inside send, so onSuccess could not name it without a static import.
  const binding = useSubmit<
    Extract<BindingStart, { ok: true }> & { flow: typeof RESET_PASSCODE_FLOW }
  >({
    send: async () => {
      const module = await bindingModule().catch(() => null);
      if (!module) return failedReply(ReplyErrors.NO_CONNECTION);
      const { RESET_PASSCODE_FLOW, startBindingWithSms, startResetBinding } = module;
      // Requests the reset, then opens the SMS composer with the text received. A composer that
      // cannot be opened also gives a refusal, so onSuccess runs only after it did open.
      const result = await startBindingWithSms(
        RESET_PASSCODE_FLOW,
        () => startResetBinding(mobile),
        Platform.OS,
      );
      // A refusal already has the ok and message fields that the failure path reads, so it is
      // passed on unwrapped.
      return result.ok ? okReply({ ...result, flow: RESET_PASSCODE_FLOW }) : result;
    },
    onSuccess: (result) => {
      setSheetOpen(false);
      replaceScreen(navigation, 'SimBindingLoading', { flow: result.flow, userId: result.userId });
    },
    onFailure: (failure) => {
      // The message is drawn on the screen itself, so the sheet is closed to uncover it.
      setSheetOpen(false);
      setServerError(failure.message);
    },
  });

  const onFulfill = (text: string) => {
    setPasscode(text);
    // While a wait runs the digits stay, and so does the text that explains it.
    if (left > 0) return;
    // The text is handed over directly, because the passcode state set above cannot be read until
    // the next render.
    startLogin(text);
  };

  // The lock route is its stack's first screen, so only the pushed sign-in can go back.
  const showBack = Platform.OS === 'ios' && navigation.canGoBack();
  // Five digits leave the button disabled; six enable it unless a wait runs. A refused passcode
  // stays in the cells when no wait begins, so the button can send it again.
  const ready = passcode !== null && passcode.length === PASSCODE_LENGTH;

  return (
    <Screen
      scroll
      topBar={{ onBack: showBack ? () => navigation.goBack() : undefined }}
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          title="Let's Go!"
          loading={login.busy}
          disabled={!ready || left > 0}
          onPress={() => passcode !== null && startLogin(passcode)}
          testID="login-submit"
        />
      }
    >
      <RingImage uriAsset={Assets.OTP_INPUT} />
      <Text preset="title" align="center" style={styles.heading} testID="login-heading">
        {firstName ? `Welcome back, ${firstName}!` : 'Welcome back!'}
      </Text>
      <Text style={styles.prompt}>Enter your passcode</Text>
      <OtpInput
        value={passcode ?? ''}
        setValue={setPasscode}
        onFulfill={onFulfill}
        masked
        testID="login-passcode"
      />
      <View style={styles.forgot}>
        {binding.busy ? (
          <ActivityIndicator size="small" color={Theme.NEON_BLUE} testID="binding-spinner" />
        ) : (
          <Control
            accessibilityLabel="Forgot passcode? Send SMS to verify"
            role="link"
            onPress={binding.submit}
          >
            <Text preset="link" style={styles.underline}>
              Forgot passcode? Send SMS to verify
            </Text>
          </Control>
        )}
      </View>
      {serverError !== '' ? (
        <Text preset="error" align="center" style={styles.error} testID="login-error">
          {serverError}
        </Text>
      ) : null}
      {left > 0 ? (
        <Text preset="caption" align="center" style={styles.error} testID="login-wait">
          {waitText(left)}
        </Text>
      ) : null}
      {sheetOpen ? (
        <Suspense fallback={null}>
          <NewDeviceSheet
            busy={binding.busy}
            onSendSms={binding.submit}
            onClose={() => setSheetOpen(false)}
          />
        </Suspense>
      ) : null}
    </Screen>
  );
}

/**
 * The minimum height in forgot keeps the row from collapsing when the spinner takes the link's
 * place.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(24) },
  heading: { marginTop: convert_height(24) },
  prompt: { marginTop: convert_height(8) },
  forgot: { marginTop: convert_height(24), minHeight: 24, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  error: { marginTop: convert_height(12) },
});
