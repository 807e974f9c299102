/*
 * Draws the privacy policy in a scrolling screen and ignores its route params, so the `backRef`
 * passed from a help answer changes nothing here.
 */
import { StyleSheet } from 'react-native';

import { convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { LegalHtml } from '../../../ui/widgets/LegalDocuments';

/** The privacy policy; it looks the same whichever screen opened it. */
export function PrivacyPolicyScreen(_: ScreenPropsOf<'PrivacyPolicyScreen'>) {
  // This document has its own `privacy` look, and its side padding is 16 units where the terms
  // screens use 24.
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      readingName="Privacy Policy"
      bodyStyle={styles.body}
      testID="privacy-policy-screen"
    >
      <LegalHtml document="PRIVACY_POLICY" look="privacy" testID="privacy-policy" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(16) },
});
