/*
 * Shows a bottom sheet with a message, a gift glyph and a button, and can lay a one-shot confetti
 * animation over the screen. It holds no state: the parent owns both `visible` and `confetti`, and
 * each callback only reports that something happened. The sheet and the confetti are siblings in a
 * fragment, so either can be shown or ended without the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { Glyph } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';

export interface ReferralSuccessSheetProps {
  visible: boolean;
  /** Plays the confetti once over the screen (Android). */
  confetti: boolean;
  /**
   * Called when the animation finishes; the confetti stays mounted until the parent then sets
   * `confetti` to false.
   */
  onConfettiEnd: () => void;
  /** The sheet's button: closes it and goes on. */
  onContinue: () => void;
  /** Closed by a tap outside or a drag down. */
  onDismiss: () => void;
}

const SHEET_HEIGHT = 350;

/** Told after a profile saved with a referral code. */
export function ReferralSuccessSheet({
  visible,
  confetti,
  onConfettiEnd,
  onContinue,
  onDismiss,
}: ReferralSuccessSheetProps) {
  // The overlay comes after the sheet and covers its whole container, so it has
  // `pointerEvents="none"`; without that it would take the taps meant for the button beneath.
  return (
    <>
      <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onDismiss}>
        <View style={styles.body} testID="referral-success-sheet">
          <Text preset="subtitle" align="center">
            Awesome! You have used a referral code. On signing up, get upto
          </Text>
          <View style={styles.drawing}>
            <Glyph name="gift" width={56} color={Theme.GOLD} />
          </View>
          <PrimaryButton
            testID="referral-success-continue"
            title="Continue"
            btnStyle="btnDark"
            onPress={onContinue}
          />
        </View>
      </AppBottomSheet>
      {confetti ? (
        <View style={styles.overlay} pointerEvents="none" testID="referral-confetti">
          <LazyLottie
            source={Assets.REFER_SUCCESS_CONFITTE}
            autoPlay
            loop={false}
            onAnimationFinish={onConfettiEnd}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * `space-between` on the full-height body puts the message at the top and the button at the bottom
 * of the sheet, with the drawing between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  drawing: { marginVertical: convert_height(16) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
