import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../../core/frames';
import { runModules } from '../../../core/modules';

import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Theme } from '../../../ui/primitives/theme';
import { GetStartedCarousel } from './GetStartedCarousel';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** First screen of the sign-up stack: full-screen pictures, drawn edge to edge. */
export function GetStartedScreen({ navigation }: ScreenPropsOf<'GetStartedScreen'>) {
  // "Start" opens the role screen: its modules run while this screen idles, not on the tap. A
  // failed fetch leaves them to that screen's own load.
  useEffect(() => {
    void whenIdle()
      .then(() => import('../signupProfile/roleScreenModules'))
      .then(({ openedWith }) => runModules(openedWith))
      .catch(() => undefined);
  }, []);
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
