import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_width } from '../../../core/size';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

const AXIS_BANK_CODE = 3003;

/**
 * A bank's logo, 30 units, in its white rounded box of 50. Axis has its own picture; the other
 * banks get a monogram of `mark` (the first letter of the name, or "···" for "Others").
 */
export function BankLogo({ bankCode, mark }: { bankCode?: number; mark: string }) {
  return (
    // A drawing: the bank's name beside it says who it is.
    <View style={styles.box} aria-hidden>
      {bankCode === AXIS_BANK_CODE ? (
        <Image source={Assets.AXIS_ICON} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.monogram}>
          <Text preset="strong" style={styles.monogramText}>
            {mark}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: convert_width(50),
    height: convert_width(50),
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: convert_width(30), height: convert_width(30) },
  monogram: {
    width: convert_width(30),
    height: convert_width(30),
    borderRadius: convert_width(15),
    backgroundColor: Theme.MUDDY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monogramText: { color: Theme.WHITE, ...textSizes.caption },
});
