/*
 * Draws a looping animation centred on a gradient, with an optional line of text below it; it
 * keeps no state, so the caller changes the wording by passing another message.
 */
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** Full screen while a payment's result is being settled; `message` says what is awaited. */
export function PaymentProcessingLoader({ message }: { message?: string }) {
  // A missing or empty message renders no text element at all, leaving the animation alone in the
  // centre. The polite live region lets an Android screen reader announce a changed message
  // without cutting off what it is reading.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <LazyLottie
        testID="payment-processing"
        source={Assets.TXN_LOADER}
        autoPlay
        loop
        style={{ width: convert_width(166), height: convert_height(166) }}
      />
      {message ? (
        <Text
          preset="body"
          align="center"
          style={styles.message}
          testID="payment-processing-message"
          accessibilityLiveRegion="polite"
        >
          {message}
        </Text>
      ) : null}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 24, marginHorizontal: 32 },
});
