/*
 * Lays the sign-up carousel over a full-height gradient and hands it the navigation object, so a
 * move away from here is made by the carousel, not by this component.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBackground, Theme } from '../../ui';
import { GetStartedCarousel } from './GetStartedCarousel';
import type { SignupScreenProps } from './signupNavigation';

/** First screen of the sign-up stack. */
export function GetStartedScreen({ navigation }: SignupScreenProps) {
  return (
    <View style={styles.fill} testID="get-started-screen">
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
        <GetStartedCarousel navigation={navigation} />
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
