/*
 * Draws the two sheets around a PAN check: one follows the check from running to verified, the
 * other offers the name on the card when it differs from the one typed. Neither runs a request or
 * keeps state, so the caller decides which is visible and what continuing does. The second sheet
 * picks its wording and height from a small table keyed by whose name is meant.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';

export interface VerificationSheetProps {
  visible: boolean;
  /** The check is still running; else it has succeeded. */
  verifying: boolean;
  /**
   * Can be called only once verifying is false, because the button is not rendered before that.
   */
  onContinue: () => void;
  onClose: () => void;
}

/** "Verifying Details" while the check runs, then "Verification successful". */
export function VerificationSheet({
  visible,
  verifying,
  onContinue,
  onClose,
}: VerificationSheetProps) {
  // The flag switches animation, looping, title and button together: true gives a looping loader
  // without a button, false a success animation played once with Continue. There is no face for a
  // failed check, so the caller must hide the sheet rather than just clear verifying.
  return (
    <AppBottomSheet visible={visible} height={320} onClose={onClose}>
      <View style={styles.body} testID="pan-verification-sheet">
        <LazyLottie
          source={verifying ? Assets.TXN_LOADER : Assets.TXN_SUCCESS_NEW}
          autoPlay
          loop={verifying}
          style={styles.animation}
        />
        <Text preset="title" align="center" style={styles.line}>
          {verifying ? 'Verifying Details' : 'Verification successful'}
        </Text>
        {verifying ? null : (
          <PrimaryButton
            testID="pan-verified-continue"
            title="Continue"
            btnStyle="btnDark"
            onPress={onContinue}
          />
        )}
      </View>
    </AppBottomSheet>
  );
}

export interface NameMismatchSheetProps {
  visible: boolean;
  /**
   * Shown exactly as passed; onContinue does not hand it back, so the caller must keep the name it
   * wants to use.
   */
  panName: string;
  onContinue: () => void;
  onClose: () => void;
  /** Whose name: the parent's (the teen's form) or the user's own. */
  whose?: 'parent' | 'own';
  /** The continue button's dots while the next request runs. */
  loading?: boolean;
}

/**
 * Each entry needs all three fields, and its key must match a value of whose. The height belongs
 * with the texts because it sizes the sheet that holds them.
 */
const MISMATCH_TEXTS = {
  parent: {
    heading: 'Your parent name does not match with the provided PAN number.',
    caption: 'Name as per the PAN Card',
    height: 420,
  },
  own: {
    heading: 'Your Name does not match with the provided PAN number.',
    caption: 'Name as per PAN card',
    height: 400,
  },
} as const;

/** The name printed on the PAN card, offered in place of the names typed. */
export function NameMismatchSheet({
  visible,
  panName,
  onContinue,
  onClose,
  whose = 'parent',
  loading = false,
}: NameMismatchSheetProps) {
  // A caller that leaves whose out gets the parent wording and a height of 420; 'own' gives 400.
  const texts = MISMATCH_TEXTS[whose];
  return (
    <AppBottomSheet visible={visible} height={texts.height} onClose={onClose}>
      <View style={styles.body} testID="pan-name-sheet">
        <LazyLottie source={Assets.WARNING_ONLINE_PAYMENT} autoPlay loop style={styles.animation} />
        <Text preset="subtitle" align="center" style={styles.line}>
          {texts.heading}
        </Text>
        <Text preset="caption" align="center" style={styles.line}>
          {texts.caption}
        </Text>
        <Text preset="title" align="center" testID="pan-name">
          {panName}
        </Text>
        <Text preset="caption" align="center" style={styles.line}>
          Press continue to use the name as mentioned in your PAN card
        </Text>
        <PrimaryButton
          testID="pan-name-continue"
          title="Continue"
          btnStyle="btnDark"
          loading={loading}
          onPress={onContinue}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Both sheets share these styles, so a change to the animation size or line gap has to fit the
 * heights of 320, 400 and 420.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: convert_height(16) },
  animation: { width: 120, height: 120 },
  line: { marginVertical: convert_height(8) },
});
