/*
 * Lays out one row of the order history: the coin picture on the left, and beside it the two texts
 * above the `BySafeGold` line. It holds no state and draws the strings it is given, which may be
 * empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Image } from '../../../ui/primitives/Image';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { BySafeGold } from '../components/BySafeGold';

export interface OrderHistoryItemProps {
  title: string;
  subTitle: string;
  /**
   * Placed after the row's own style in the array, so a value given here wins over the built-in
   * one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One delivery order: the coin, what was ordered and its dispatch note. */
export function OrderHistoryItem({ title, subTitle, containerStyle }: OrderHistoryItemProps) {
  return (
    <GradientBox containerStyle={[styles.row, containerStyle]}>
      <Image source={{ uri: Assets.SAFEGOLD_COIN }} style={styles.coin} />
      <View style={styles.words} testID="order-history-item">
        <Text preset="subtitle">{title}</Text>
        <Text preset="caption" style={textPresets.strong}>
          {subTitle}
        </Text>
        <BySafeGold />
      </View>
    </GradientBox>
  );
}

/**
 * The coin's height also uses `convert_width`, which keeps it square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: convert_width(12) },
  coin: { width: convert_width(60), height: convert_width(60) },
  words: { flex: 1, gap: convert_height(2), alignItems: 'flex-start' },
});
