/*
 * Lets the user pick a coin for home delivery and move on to ordering it. The sheet holds no
 * state: the owner passes in the coins, the balance and the current choice, and each press goes
 * back through a callback. A choice the balance does not cover turns the balance line red and puts
 * the minimum-balance text in the button's place.
 */
import { StyleSheet, View } from 'react-native';

import type { GoldProduct } from '../../../api/goldRecords';
import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { FlatListWithIndicator } from '../../../ui/primitives/FlatListWithIndicator';
import { Text } from '../../../ui/primitives/Text';
import { GoldDeliveryProductTile } from './GoldDeliveryProductTile';
import { MINIMUM_BALANCE_TEXT, type DeliveryChoice } from './goldHome';

const SHEET_HEIGHT = 600;

export interface DeliverySheetProps {
  visible: boolean;
  /**
   * Printed as it comes, in grams; whether it is enough is read from `choice`, not worked out
   * here.
   */
  goldBalance: number;
  products: GoldProduct[];
  /**
   * The link to the order history shows only from one order up.
   */
  orderCount: number;
  /**
   * Holds the selected coin's key as text, the product to order or null, and whether the balance
   * falls short. A null product leaves "Get this" disabled.
   */
  choice: DeliveryChoice;
  onChoose: (product: GoldProduct) => void;
  /**
   * Takes no product, so the owner must go by the choice it already holds.
   */
  onGetThis: () => void;
  onOrderHistory: () => void;
  onClose: () => void;
}

/** Choosing a coin to have delivered: the balance, the coins, and the way on. */
export function DeliverySheet({
  visible,
  goldBalance,
  products,
  orderCount,
  choice,
  onChoose,
  onGetThis,
  onOrderHistory,
  onClose,
}: DeliverySheetProps) {
  return (
    // A drag down would fight the coins' sideways scroll; a tap outside closes it.
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} draggable={false}>
      <View style={styles.body} testID="gold-delivery-sheet">
        <Text preset="title">Get gold delivered home</Text>
        <View style={styles.balanceRow}>
          <Text
            preset={choice.notEnough ? 'error' : 'body'}
            testID="gold-delivery-balance"
          >{`Gold Balance: ${goldBalance}gm`}</Text>
          {orderCount >= 1 ? (
            <TextLink
              title="Order History"
              role="link"
              onPress={onOrderHistory}
              testID="gold-order-history"
            />
          ) : null}
        </View>
        <FlatListWithIndicator
          flatListProps={{
            data: products,
            // The same text form is compared with the choice's key below, so an id of 7 and one of
            // "7" count as the same coin. Ids must be unique in the list.
            keyExtractor: (item) => String(item.safegold_id),
            renderItem: ({ item }) => (
              <GoldDeliveryProductTile
                item={item}
                selected={String(item.safegold_id) === choice.key}
                onSelect={onChoose}
              />
            ),
            contentContainerStyle: styles.list,
          }}
        />
        <View style={styles.fill} />
        {choice.notEnough ? (
          <Text preset="error" align="center" testID="gold-delivery-minimum">
            {MINIMUM_BALANCE_TEXT}
          </Text>
        ) : (
          <PrimaryButton
            testID="gold-get-this"
            title="Get this"
            disabled={choice.product === null}
            onPress={onGetThis}
          />
        )}
      </View>
    </AppBottomSheet>
  );
}

/**
 * `fill` takes up the spare height between the coins and the last row, which keeps the button or
 * the minimum text at the bottom.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    gap: convert_height(12),
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(20),
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { paddingVertical: convert_height(8) },
  fill: { flexGrow: 1 },
});
