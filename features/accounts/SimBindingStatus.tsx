/*
 * Shows how a device binding ended and offers one button to match. After a success, proceed goes
 * to the passcode reset or to the home tabs, depending on the flow. After a failure, tryAgain
 * starts a new binding for the same flow and returns to SimBindingLoading, which in turn replaces
 * itself with this screen, so the two swap places without the stack growing.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Assets, convert_height, convert_width, crashReporter } from '../../core';
import { childActions, type RootState } from '../../state';
import { GradientBackground, LazyLottie, PrimaryButton, Theme } from '../../ui';
import { AccountsTopBar } from './AccountsTopBar';
import { bindingStyles } from './bindingStyles';
import {
  RESET_PASSCODE_FLOW,
  readFlow,
  startBindingWithSms,
  startResetBinding,
  startSignupBinding,
} from './binding';

export interface SimBindingStatusProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Route params arrive untyped, so both fields are unknown until readFlow and the status comparison
 * narrow them.
 */
interface StatusParams {
  status?: unknown;
  flow?: unknown;
}

/** The end of a device binding: on to the next step, or a new binding with a new SMS. */
export function SimBindingStatus({ navigation, route }: SimBindingStatusProps) {
  const params = (route.params ?? {}) as StatusParams;
  const flow = readFlow(params.flow);
  const success = params.status !== 'failure';
  const dispatch = useDispatch();
  // Gives the handlers the state as it is at press time, without re-rendering the screen on store
  // changes.
  const appStore = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // Empty means there is nothing to show.
  const [message, setMessage] = useState('');

  const proceed = () => {
    if (flow === RESET_PASSCODE_FLOW) {
      // The number travels as a param, read from the store at the moment of the press.
      navigation.dispatch(
        StackActions.replace('ForgotPasscodeUnauthScreen', {
          phone_number: appStore.getState().user.mobile,
        }),
      );
      return;
    }
    // Saved before the reset, so the flag is already in the store when HomeAloneTabNavigator
    // mounts. The reset then leaves that navigator as the only route, with no way back into
    // sign-up.
    dispatch(childActions.saveIsSudoHomeAlone(true));
    navigation.reset({ index: 0, routes: [{ name: 'HomeAloneTabNavigator' }] });
  };

  const tryAgain = async () => {
    // A press while a binding is being started does nothing, so one try does not send off a
    // second.
    if (busy) return;
    setBusy(true);
    // Removes the error of the previous try while the new one runs.
    setMessage('');
    const { user, child } = appStore.getState();
    // The starter is passed as a function for startBindingWithSms to call. A passcode reset
    // identifies the user by user.mobile, a sign-up by the child's user_id and phone number.
    const result = await startBindingWithSms(
      flow,
      flow === RESET_PASSCODE_FLOW
        ? () => startResetBinding(user.mobile)
        : () => startSignupBinding(child.user_id, child.phoneNumber),
      Platform.OS,
    );
    setBusy(false);
    // The user stays on the failure view with the message shown, and the button works again
    // because busy was cleared above.
    if (!result.ok) {
      crashReporter.notify(result.message);
      setMessage(result.message);
      return;
    }
    navigation.dispatch(
      StackActions.replace('SimBindingLoading', {
        ...(flow ? { flow } : {}),
        userId: result.userId,
      }),
    );
  };

  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <AccountsTopBar />
      <View style={styles.body} testID={success ? 'sim-binding-success' : 'sim-binding-failure'}>
        <LazyLottie
          source={success ? Assets.VERIFY_PHONE_SUCCESS : Assets.VERIFY_PHONE_FAILURE}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Text style={styles.heading}>
          {success ? 'Phone verified successfully' : 'Phone verification failed!'}
        </Text>
        <Text style={styles.line}>
          {success
            ? flow === RESET_PASSCODE_FLOW
              ? 'Continue to verify your email'
              : 'Continue to create your account'
            : 'Make sure your are sending the SMS from the registered phone number'}
        </Text>
        {message !== '' ? <Text style={styles.error}>{message}</Text> : null}
      </View>
      <View style={styles.footer}>
        {success ? (
          <PrimaryButton title="Proceed" onPress={proceed} testID="sim-binding-proceed" />
        ) : (
          <PrimaryButton
            title="Try again"
            loading={busy}
            onPress={() => void tryAgain()}
            testID="sim-binding-try-again"
          />
        )}
      </View>
    </GradientBackground>
  );
}

/**
 * Adds the footer to a copy of the shared styles, so the other binding screen is unaffected.
 */
const styles = {
  ...bindingStyles,
  ...StyleSheet.create({
    footer: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(32) },
  }),
};
