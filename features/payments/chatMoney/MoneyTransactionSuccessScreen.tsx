/*
 * Shows a centred animation with a fixed line of text, then leaves by itself: mounting starts one
 * timer, and after RECEIPT_ANIMATION_MS (2000 ms) the screen goes back one step. It reads only
 * `navigation`, sends no request and checks no result, so the success text is true only if the
 * caller opens it after the payment went through.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { RECEIPT_ANIMATION_MS } from './chatReceipts';

/** A paid split share: the success animation, then back to the chat. */
export function MoneyTransactionSuccessScreen({
  navigation,
}: ScreenPropsOf<'MoneyTransactionSuccessScreen'>) {
  // A re-render with the same `navigation` object leaves the running timer alone; a new object
  // clears it and starts the full wait again.
  useEffect(() => {
    // Cleared when the user has already left, so the chat is not left in turn.
    const timer = setTimeout(() => navigation.goBack(), RECEIPT_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // The animation plays once, but the timer and not the end of the animation decides when the
  // screen leaves.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.screen}>
      <LazyLottie source={Assets.TXN_SUCCESS} autoPlay loop={false} style={styles.animation} />
      <Text preset="title" align="center" testID="split-paid-text">
        Amount sent successfully
      </Text>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: convert_height(12) },
  animation: { width: convert_width(166), height: convert_height(166) },
});
