import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { LegalDocuments } from '../../../ui/widgets/LegalDocuments';

/** The detailed terms of the card, the cash advance and gold, with the card's fee table. */
export function SignupTermsAndConditions(_: ScreenPropsOf<'SignupTermsAndConditions'>) {
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="detailed-terms-screen">
      <LegalDocuments />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
});
