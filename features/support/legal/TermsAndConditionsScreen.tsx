/*
 * Shows the terms of service in a scrolling screen, with a link above them that pushes the
 * detailed terms as a separate screen.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { LegalHtml } from '../../../ui/widgets/LegalDocuments';

/** The terms of service, under the way into the detailed terms. */
export function TermsAndConditionsScreen({
  navigation,
}: ScreenPropsOf<'TermsAndConditionsScreen'>) {
  // The link comes before the document, so it can be reached without scrolling through the whole
  // text.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="terms-screen">
      <TextLink
        title="Detailed Terms and Conditions"
        role="link"
        onPress={() => pushScreen(navigation, 'SignupTermsAndConditions')}
        style={[textPresets.caption, styles.detailed]}
        testID="detailed-terms-link"
      />
      <LegalHtml document="TERMS_OF_SERVICE" look="document" testID="terms-of-service" />
    </Screen>
  );
}

/**
 * `detailed` follows the caption preset in the link's style array, and later entries win in React
 * Native. Reversing the two would let the preset override any property they share, such as the
 * line height.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24) },
  detailed: {
    lineHeight: convert_height(22),
    letterSpacing: 0.3,
    marginTop: convert_height(24),
    color: Theme.NEON_BLUE,
    textDecorationLine: 'none',
  },
});
