/*
 * Draws one coin as a radio option that can be pressed as a whole. The same content goes into a
 * gradient box when the coin is chosen and into a plain bordered one otherwise. It keeps no state:
 * a press only reports the product and its key through `onSelect`, and the frame moves once the
 * parent passes a new `selected` back.
 */
import { StyleSheet, View } from 'react-native';

import type { GoldProduct } from '../../../api/goldRecords';
import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { BySafeGold } from '../components/BySafeGold';

export interface GoldDeliveryProductTileProps {
  item: GoldProduct;
  /**
   * Picks the frame and also sets the checked state of the radio role, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  /**
   * The key is `safegold_id` as text, the same form `chooseProduct` keeps in `DeliveryChoice.key`,
   * so the two compare with `===`.
   */
  onSelect: (product: GoldProduct, key: string) => void;
}

/** A coin offered for delivery: its picture, names and minting charge; the chosen one framed. */
export function GoldDeliveryProductTile({
  item,
  selected,
  onSelect,
}: GoldDeliveryProductTileProps) {
  // Shared by both frames. They are different component types, so React mounts this content anew
  // when `selected` changes; state put inside it would be lost then.
  const content = (
    <>
      <Image source={{ uri: item.image_url }} style={styles.picture} contentFit="contain" />
      <BySafeGold title="Powered By:" />
      <Text preset="subtitle" align="center">
        {item.display_description}
      </Text>
      <Text preset="caption" align="center">
        {item.metal_stamp}
      </Text>
      <Text preset="caption" align="center">
        Minting Charges
      </Text>
      <Text preset="subtitle" align="center">{`₹${item.minting_charges.minting_charges}`}</Text>
    </>
  );
  return (
    <TapArea
      accessibilityLabel={`${item.display_description}, minting charges ₹${item.minting_charges.minting_charges}`}
      role="radio"
      state={{ checked: selected }}
      onPress={() => onSelect(item, String(item.safegold_id))}
      style={styles.slot}
      testID={`gold-product-${String(item.safegold_id)}`}
    >
      {selected ? (
        <GradientBox containerStyle={[styles.card, styles.selected]}>{content}</GradientBox>
      ) : (
        <View style={[styles.card, styles.plain]}>{content}</View>
      )}
    </TapArea>
  );
}

/**
 * The picture uses `convert_width` for both sides, which keeps it square whatever the window's
 * proportions.
 */
const styles = StyleSheet.create({
  slot: { marginRight: convert_width(32) },
  card: {
    width: convert_width(188),
    height: convert_height(274),
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    gap: convert_height(4),
  },
  selected: { borderColor: Theme.NEON_BLUE },
  plain: { borderWidth: 1, borderColor: Theme.NEON_BLUE50 },
  picture: { width: convert_width(122), height: convert_width(122) },
});
