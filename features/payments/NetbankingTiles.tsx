/*
 * Draws a row of payment tiles from NETBANKING_TILES and reports each tap through one of two
 * callbacks. The component keeps no state: a tile's kind picks the callback, a bank tile hands its
 * bankCode up, and the parent blocks the row through `disabled`. TileLogo chooses the picture
 * inside each tile.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { cf, convert_height, convert_width } from '../../core/size';
import { Text } from '../../ui/primitives/Text';
import { Theme } from '../../ui/primitives/theme';
import { NETBANKING_TILES, type NetbankingTile } from './netbankingTiles';

export interface NetbankingTilesProps {
  /** Called with the gateway's code of the bank tapped; the payment starts from there. */
  handleSelect: (bankCode: number) => void;
  /** "Others": the full bank list. */
  onOthers: () => void;
  /** While an order is being created the tiles take no taps. */
  disabled?: boolean;
}

function TileLogo({ tile }: { tile: NetbankingTile }) {
  // The image hangs on the exact caption 'Axis': reword it in the data and the tile falls back to
  // the monogram "A". The 'others' tile shows dots whatever its caption says.
  if (tile.caption === 'Axis') {
    return <Image source={Assets.AXIS_ICON} style={styles.logo} contentFit="contain" />;
  }
  // The other banks get a monogram drawing.
  return (
    <View style={styles.monogram}>
      <Text style={styles.monogramText}>{tile.kind === 'others' ? '···' : tile.caption[0]}</Text>
    </View>
  );
}

/** Four banks that pay at once, and "Others" for the full list. */
export function NetbankingTiles({
  handleSelect,
  onOthers,
  disabled = false,
}: NetbankingTilesProps) {
  // The caption serves as React key, test ID and spoken label, so two tiles must not share one.
  // `disabled` is passed twice: the prop blocks the press, the accessibility state tells screen
  // readers.
  return (
    <View style={styles.row} testID="netbanking-tiles">
      {NETBANKING_TILES.map((tile) => (
        <Pressable
          key={tile.caption}
          testID={`netbanking-tile-${tile.caption}`}
          accessibilityRole="button"
          accessibilityLabel={tile.caption}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => (tile.kind === 'bank' ? handleSelect(tile.bankCode) : onOthers())}
          style={styles.tile}
        >
          <View style={styles.box}>
            <TileLogo tile={tile} />
          </View>
          <Text preset="caption" style={styles.caption}>
            {tile.caption}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Heights of the box and logos go through convert_width as well, which keeps them square on any
 * screen ratio; a radius of 15 on a width of 30 makes the monogram a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: convert_height(12),
  },
  tile: { alignItems: 'center' },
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
  monogramText: { color: Theme.WHITE, fontSize: cf(12), fontFamily: Theme.NIMBUS_BOLD },
  caption: { color: Theme.WHITE, marginTop: convert_height(6) },
});
