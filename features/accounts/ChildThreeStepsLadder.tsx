import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Assets, cf, convert_height, convert_width } from '../../core';
import { amplitudeSignupEvents, trackEvent } from '../../services';
import type { RootState } from '../../state';
import { GradientBackground, PrimaryButton, RingImage, StepIndicator, Theme } from '../../ui';
import { pushScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { LADDER_HEADING, ladderButtonTitle, ladderSteps } from './stepLadder';

/** The three steps left before a teen's card works, and the way into the first. */
export function ChildThreeStepsLadder({ navigation }: ScreenPropsOf<'ChildThreeStepsLadder'>) {
  const invited = useSelector((s: RootState) => s.child.invited_relationship);
  const start = () => {
    trackEvent(amplitudeSignupEvents.STARTED_4_STEP_PROCESS);
    pushScreen(navigation, 'ChooseEmailStrategyScreen');
  };
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <ScrollView contentContainerStyle={styles.page} testID="child-three-steps-ladder">
        <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
        <View style={styles.ring}>
          <RingImage uriAsset={Assets.SIMPLE_STEPS} />
        </View>
        <Text style={styles.heading}>{LADDER_HEADING}</Text>
        <View style={styles.steps} testID="ladder-steps">
          {ladderSteps(invited).map((step) => (
            <StepIndicator
              key={step.stepLabel}
              label={step.label}
              stepLabel={step.stepLabel}
              mode="complete"
              color={step.color}
              barColor={step.last ? undefined : step.color}
              barMode={step.last ? 'complete' : undefined}
            />
          ))}
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="ladder-start"
            title={ladderButtonTitle(invited)}
            btnStyle="btnDark"
            onPress={start}
          />
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: convert_width(20), paddingBottom: convert_height(30) },
  logo: { width: convert_width(70), height: convert_height(32), marginTop: convert_height(24) },
  ring: { marginTop: convert_height(24) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(22),
    marginTop: convert_height(24),
  },
  steps: { marginTop: convert_height(24) },
  button: { marginTop: 'auto', paddingTop: convert_height(24), alignItems: 'center' },
});
