/*
 * Takes a six-digit passcode and runs it through loginWithPasscode, either when the input reports
 * a full code or from the button, then hands a successful record to navigateUser. A failure shows
 * its message, and one flagged as a new device also opens a bottom sheet. That sheet and the
 * forgot-passcode link both call startBinding, which begins the SMS binding for a passcode reset
 * and replaces this screen with SimBindingLoading. Login and binding each have a ref that blocks a
 * second run and a state flag that drives the spinner.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Assets, cf, convert_height, convert_width } from '../../core';
import { PushNotificationService } from '../../services';
import type { RootState } from '../../state';
import {
  GradientBackground,
  LazyLottie,
  OtpInput,
  PrimaryButton,
  RingImage,
  Theme,
  AppBottomSheet,
} from '../../ui';
import { AccountsTopBar } from './AccountsTopBar';
import { RESET_PASSCODE_FLOW, startBindingWithSms, startResetBinding } from './binding';
import { loginWithPasscode } from './login';
import { navigateUser } from './navigateUser';

/**
 * OtpInput is not passed this number, so the count at which it reports a full code has to agree
 * with it.
 */
const PASSCODE_LENGTH = 6;
const SHEET_HEIGHT = 350;

export interface LoginOtpInputScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Unlocks the app, or signs a member in, with the stored number and the six-digit passcode. */
export function LoginOtpInputScreen({ navigation }: LoginOtpInputScreenProps) {
  const firstName = useSelector((s: RootState) => s.user.details.firstName ?? '');
  const mobile = useSelector((s: RootState) => s.user.mobile);
  // Stays null until the first entry and is given to the input as an empty text, so the button's
  // press tests for null before it logs in.
  const [passcode, setPasscode] = useState<string | null>(null);
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const [deviceBindingLoading, setDeviceBindingLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set synchronously, so a sixth digit typed while a login runs cannot start a second one.
  const loginRunning = useRef(false);
  // The same kind of lock for the binding: the link and the sheet's button share startBinding, and
  // a second press could come before the render that shows the spinner.
  const bindingRunning = useRef(false);

  // Asks for a push token once, on mount. A rejection is swallowed, so a failed request shows
  // nothing and does not hold up the login.
  useEffect(() => {
    PushNotificationService.getNewFirebaseToken().catch(() => undefined);
  }, []);

  // The full code and the button both lead here, so the lock is taken before the first await, and
  // a call that finds it taken returns without touching any state. The empty dependency list holds
  // because the code comes in as an argument and the rest are refs, setters and imports.
  const startLogin = useCallback(async (code: string) => {
    if (loginRunning.current) return;
    loginRunning.current = true;
    setLoading(true);
    setServerError('');
    try {
      const outcome = await loginWithPasscode(code, Platform.OS);
      if (outcome.kind === 'loggedIn') {
        // Returns with loading still on. The setter is passed along so that navigateUser can end
        // the spinner, and the button does not turn ready again between the login and the next
        // screen.
        await navigateUser(outcome.record, { setLoading });
        return;
      }
      if (outcome.kind === 'failed') {
        setServerError(outcome.message);
        // The message is set in either case; the sheet comes on top of it only for a new device.
        if (outcome.newDevice) setSheetOpen(true);
      }
      setLoading(false);
    } finally {
      // Runs on the early return of a successful login as well, so the lock never outlives the
      // attempt.
      loginRunning.current = false;
    }
  }, []);

  // The number is read from the closure, hence mobile in the dependencies. startResetBinding goes
  // in as a function, which leaves it to startBindingWithSms when to call it.
  const startBinding = useCallback(async () => {
    if (bindingRunning.current) return;
    bindingRunning.current = true;
    setDeviceBindingLoading(true);
    const result = await startBindingWithSms(
      RESET_PASSCODE_FLOW,
      () => startResetBinding(mobile),
      Platform.OS,
    );
    // The sheet closes on both results and before either is acted on: the error text is drawn on
    // the screen beneath it, where an open sheet could cover it.
    setSheetOpen(false);
    setDeviceBindingLoading(false);
    bindingRunning.current = false;
    if (result.ok) {
      // A replace takes this screen off the stack, so going back from the binding does not return
      // to this passcode entry.
      navigation.dispatch(
        StackActions.replace('SimBindingLoading', {
          flow: RESET_PASSCODE_FLOW,
          userId: result.userId,
        }),
      );
    } else {
      setServerError(result.message);
    }
  }, [mobile, navigation]);

  // Passes the text on as an argument because the passcode state set here cannot be read until the
  // next render.
  const onFulfill = (text: string) => {
    setPasscode(text);
    setServerError('');
    void startLogin(text);
  };

  // The lock route is its stack's first screen, so only the pushed sign-in can go back.
  const showBack = Platform.OS === 'ios' && navigation.canGoBack();
  // With 5 digits typed the button stays disabled; with 6 it turns on, which lets the user retry
  // the same code after a failed automatic login.
  const ready = passcode !== null && passcode.length === PASSCODE_LENGTH;

  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <AccountsTopBar onBack={showBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <RingImage uriAsset={Assets.OTP_INPUT} />
        <Text style={styles.heading} testID="login-heading">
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
          {deviceBindingLoading ? (
            <ActivityIndicator size="small" color={Theme.NEON_BLUE} testID="binding-spinner" />
          ) : (
            <Pressable accessibilityRole="link" onPress={() => void startBinding()}>
              <Text style={styles.link}>Forgot passcode? Send SMS to verify</Text>
            </Pressable>
          )}
        </View>
        {serverError !== '' ? (
          <Text style={styles.error} testID="login-error">
            {serverError}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title="Let's Go!"
          loading={loading}
          disabled={loading || !ready}
          onPress={() => passcode !== null && void startLogin(passcode)}
          testID="login-submit"
        />
      </View>
      <AppBottomSheet visible={sheetOpen} height={SHEET_HEIGHT} onClose={() => setSheetOpen(false)}>
        <View style={styles.sheet} testID="new-device-sheet">
          <LazyLottie source={Assets.WARNING_ONLINE_PAYMENT} autoPlay loop style={styles.warning} />
          <Text style={styles.sheetHeading}>
            Seems like you&apos;re joining from a new device. Reset passcode to continue.
          </Text>
          <Text style={styles.sheetText}>
            {
              ' Login from your previous device or complete email & phone verification to change passcode and set this as your new device. Send SMS to start verification'
            }
          </Text>
          <PrimaryButton
            title="Send SMS"
            loading={deviceBindingLoading}
            onPress={() => void startBinding()}
            testID="new-device-send-sms"
          />
        </View>
      </AppBottomSheet>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: convert_width(24) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(20),
    marginTop: convert_height(24),
    textAlign: 'center',
  },
  prompt: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    marginTop: convert_height(8),
  },
  forgot: { marginTop: convert_height(24), minHeight: 24, justifyContent: 'center' },
  link: {
    color: Theme.NEON_BLUE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(13),
    textDecorationLine: 'underline',
  },
  error: {
    color: Theme.ERROR,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(13),
    marginTop: convert_height(12),
    textAlign: 'center',
  },
  footer: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(32) },
  sheet: { flex: 1, alignItems: 'center' },
  warning: { width: convert_width(80), height: convert_height(80) },
  sheetHeading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    textAlign: 'center',
    marginTop: convert_height(8),
  },
  sheetText: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    textAlign: 'center',
    marginVertical: convert_height(12),
  },
});
