import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { BankLogo } from './BankLogo';
import { NETBANKING_TILES } from './netbankingTiles';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface NetbankingTilesProps {
  /** Called with the gateway's code of the bank tapped; the payment starts from there. */
  handleSelect: (bankCode: number) => void;
  /** "Others": the full bank list. */
  onOthers: () => void;
  /** While an order is being created the tiles take no taps. */
  disabled?: boolean;
}

/** Four banks that pay at once, and "Others" for the full list. */
export function NetbankingTiles({
  handleSelect,
  onOthers,
  disabled = false,
}: NetbankingTilesProps) {
  return (
    <View style={styles.row} testID="netbanking-tiles">
      {NETBANKING_TILES.map((tile) => (
        <Control
          key={tile.caption}
          testID={`netbanking-tile-${tile.caption}`}
          accessibilityLabel={tile.caption}
          readsContent
          state={{ disabled }}
          onPress={() => (tile.kind === 'bank' ? handleSelect(tile.bankCode) : onOthers())}
          style={styles.tile}
        >
          {tile.kind === 'bank' ? (
            <BankLogo bankCode={tile.bankCode} mark={tile.caption[0] ?? ''} />
          ) : (
            <BankLogo mark="···" />
          )}
          <Text preset="caption" style={styles.caption}>
            {tile.caption}
          </Text>
        </Control>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    marginTop: convert_height(12),
  },
  tile: { alignItems: 'center' },
  caption: { color: Theme.WHITE, marginTop: convert_height(6) },
});
