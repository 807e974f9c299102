import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Theme } from '../../../ui/primitives/theme';
import { GetStartedCarousel } from './GetStartedCarousel';
import { prepareStart } from './getStarted';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** First screen of the sign-up stack: full-screen pictures, drawn edge to edge. */
export function GetStartedScreen({ navigation }: ScreenPropsOf<'GetStartedScreen'>) {
  // Again each time the screen is back on view: the role choice left the stack going back.
  useFocusEffect(useCallback(() => prepareStart(navigation), [navigation]));
  return (
    <View style={styles.fill} testID="get-started-screen">
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
        <ReaderText title>Welcome to Zubii</ReaderText>
        <GetStartedCarousel navigation={navigation} />
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
