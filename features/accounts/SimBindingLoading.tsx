/*
 * Polls for the result of a device binding while an animation plays. The poll lives in an effect
 * and reports through onEnd: a stop leaves the user here with a message and a retry button, and
 * any other end replaces this screen with SimBindingStatus, passing on the status and the flow.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets, convert_height } from '../../core';
import { store } from '../../state';
import { GradientBackground, LazyLottie, PrimaryButton, Theme } from '../../ui';
import { AccountsTopBar } from './AccountsTopBar';
import { bindingStyles } from './bindingStyles';
import { createBindingPoll, readFlow, type BindingPoll } from './binding';

export interface SimBindingLoadingProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Waits for the binding SMS to reach the backend, asking for the status one request at a time. */
export function SimBindingLoading({ navigation, route }: SimBindingLoadingProps) {
  const flow = readFlow((route.params as { flow?: unknown } | undefined)?.flow);
  // Null means still waiting. The check below is against null, so even an empty message would
  // bring up the retry button.
  const [stopped, setStopped] = useState<string | null>(null);
  // Lets askAgain reach the poll that the effect created.
  const poll = useRef<BindingPoll | null>(null);

  useEffect(() => {
    const waiting = createBindingPoll({
      // A function, so the store is read when the poll calls it and not when the screen mounts.
      phoneNumber: () => `91${store.getState().user.mobile}`,
      onEnd: (end) => {
        if (end.kind === 'stopped') {
          setStopped(end.message);
          return;
        }
        navigation.dispatch(
          StackActions.replace('SimBindingStatus', {
            status: end.status,
            ...(flow ? { flow } : {}),
          }),
        );
      },
    });
    poll.current = waiting;
    waiting.start();
    // Stops the poll on unmount, or before a changed flow or navigation creates another, so two
    // polls do not run side by side.
    return () => waiting.stop();
  }, [navigation, flow]);

  const askAgain = () => {
    // Clearing the message first removes the retry button; the same poll is then started again.
    setStopped(null);
    poll.current?.start(0);
  };

  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <AccountsTopBar />
      <View style={styles.body} testID="sim-binding-loading">
        <LazyLottie source={Assets.VERIFY_PHONE_LOADING} autoPlay loop style={styles.animation} />
        <Text style={styles.heading}>Verifying your phone</Text>
        <Text style={styles.line}>This should take less than 10 seconds</Text>
        {stopped !== null ? (
          <>
            <Text style={styles.error} testID="sim-binding-error">
              {stopped}
            </Text>
            <PrimaryButton title="Try again" onPress={askAgain} testID="sim-binding-ask-again" />
          </>
        ) : null}
      </View>
    </GradientBackground>
  );
}

const styles = {
  ...bindingStyles,
  ...StyleSheet.create({
    error: { ...bindingStyles.error, marginBottom: convert_height(16) },
  }),
};
