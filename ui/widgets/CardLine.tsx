import { StyleSheet, View } from 'react-native';

import { text } from '../../core/decode';
import { getCardType } from '../../core/misc';
import { convert_width } from '../../core/size';
import { Text } from '../primitives/Text';

/** "**** **** **** 4321": the last four characters of a masked card number. */
export const maskedCardLine = (cardNumber: unknown): string =>
  `**** **** **** ${text(cardNumber).slice(-4)}`;

export interface CardLineProps {
  /** "Paid using", "Tried paying through", "To:", "To". */
  heading: string;
  /** The user's masked card number; may be empty (a spouse without a card of his own). */
  cardNumber: string;
}

/** Which card paid: the heading, the card's name, its last four digits and its network. */
export function CardLine({ heading, cardNumber }: CardLineProps) {
  return (
    <View style={styles.block} testID="card-line">
      <Text preset="caption" align="center">
        {heading}
      </Text>
      <Text preset="body" align="center">
        Zubii Personal Card
      </Text>
      <View style={styles.row}>
        <Text preset="body" testID="card-line-number">
          {maskedCardLine(cardNumber)}
        </Text>
        <Text preset="caption" style={styles.network}>
          {getCardType(cardNumber) === 'visa' ? 'VISA' : 'Mastercard'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  network: { marginLeft: convert_width(8) },
});
