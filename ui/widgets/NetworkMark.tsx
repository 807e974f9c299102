/*
 * Draws a card network's mark from plain text and two coloured circles, with no image asset.
 * `getCardType` is imported as a type only, so the caller works out the scheme and passes it in.
 */
import { StyleSheet, View } from 'react-native';

import type { getCardType } from '../../core/misc';
import { cf } from '../../core/size';
import { Text } from '../primitives/Text';
import { Theme } from '../primitives/theme';

/** The card network's mark beside a card number. */
export function NetworkMark({ scheme }: { scheme: ReturnType<typeof getCardType> }) {
  // Only 'visa' is tested; every other scheme value draws the two circles, so a further network
  // would need its own branch.
  return scheme === 'visa' ? (
    <Text style={styles.visa} testID="mark-visa">
      VISA
    </Text>
  ) : (
    <View style={styles.mastercard} testID="mark-mastercard">
      <View style={[styles.circle, styles.circleRed]} />
      <View style={[styles.circle, styles.circleAmber]} />
    </View>
  );
}

/**
 * The second circle is pulled 6 points left over the first, making the pair 14 + 14 - 6 = 22
 * points wide. Its 0.9 opacity lets the red show through slightly where they overlap.
 */
const styles = StyleSheet.create({
  visa: {
    color: Theme.VISA_BLUE,
    backgroundColor: Theme.WHITE,
    fontWeight: '900',
    fontStyle: 'italic',
    paddingHorizontal: 4,
    fontSize: cf(10),
  },
  mastercard: { flexDirection: 'row' },
  circle: { width: 14, height: 14, borderRadius: 7 },
  circleRed: { backgroundColor: Theme.MASTERCARD_RED },
  circleAmber: { backgroundColor: Theme.MASTERCARD_AMBER, marginLeft: -6, opacity: 0.9 },
});
