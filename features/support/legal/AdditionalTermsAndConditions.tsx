/*
 * Stacks two legal documents in one scrolling screen, each fetched by name through `LegalHtml`,
 * and takes nothing from the route.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { LegalHtml } from '../../../ui/widgets/LegalDocuments';

/** The terms of the challenges, and right under them those of the referral programme. */
export function AdditionalTermsAndConditions(_: ScreenPropsOf<'AdditionalTermsAndConditions'>) {
  // Only the second document carries `flush`, so changing the order of the two means moving that
  // flag as well.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="additional-terms-screen">
      <LegalHtml document="CHALLENGE_TERMS" look="document" testID="challenge-terms" />
      <LegalHtml document="REFERRAL_TERMS" look="document" flush testID="referral-terms" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(24) },
});
