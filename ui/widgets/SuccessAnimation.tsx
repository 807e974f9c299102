/*
 * Fills the screen with a gradient and a centred animation that starts by itself and does not
 * loop. It takes no props and has no callback for the end of playback, so whoever shows it must
 * decide when to move on.
 */
import { StyleSheet } from 'react-native';

import { Assets, convert_height, convert_width } from '../../core';
import { GradientBackground } from '../primitives/GradientBackground';
import { Theme } from '../primitives/theme';
import { LazyLottie } from '../primitives/LazyLottie';
import { ReaderText } from '../primitives/ReaderText';

/** Full-screen success animation, played once and held on its last frame. */
export function SuccessAnimation() {
  // The ReaderText title puts the outcome into words, which the animation alone does not.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <ReaderText title>Success</ReaderText>
      <LazyLottie
        testID="success-animation"
        source={Assets.TXN_SUCCESS}
        autoPlay
        loop={false}
        style={{ width: convert_width(166), height: convert_height(166) }}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
