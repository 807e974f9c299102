/*
 * Draws the past coin deliveries from a single read. `loadOrderRows` answers with finished rows,
 * `useLoad` hands them to `setRows`, and the body follows `load.status`: five placeholder blocks
 * while it is 'loading', otherwise one item per row. An empty history therefore shows the title
 * alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text } from '../../../ui/primitives/Text';
import type { OrderRow } from './orderHistory';
import { loadOrderRows } from './orderHistoryData';
import { OrderHistoryItem } from './OrderHistoryItem';

const EDGES = ['bottom', 'left', 'right'] as const;

/** The coins ordered for delivery, loaded once per opening; a failure goes back, reported. */
export function OrderHistory({ navigation }: ScreenPropsOf<'OrderHistory'>) {
  // Starts as an empty list, so the mapping below has something to walk before any reply has been
  // saved.
  const [rows, setRows] = useState<OrderRow[]>([]);
  const load = useLoad({
    request: () => loadOrderRows(),
    save: setRows,
    silent: true,
    onFailure: () => navigation.goBack(),
  });

  // A row holds only its two texts and no id, so its position is the key. That works because the
  // list is replaced whole and its items keep no state.
  return (
    <Screen edges={EDGES} scroll bodyStyle={styles.body} testID="order-history">
      <Text preset="title" accessibilityRole="header">
        Order History
      </Text>
      {load.status === 'loading' ? (
        <Shimmer style={styles.list} testID="order-history-loading">
          {[0, 1, 2, 3, 4].map((i) => (
            <ShimmerBlock key={i} style={styles.block} />
          ))}
        </Shimmer>
      ) : (
        rows.map((row, index) => (
          <OrderHistoryItem key={index} title={row.title} subTitle={row.subTitle} />
        ))
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(20),
    gap: convert_height(16),
  },
  list: { gap: convert_height(16) },
  block: { height: convert_height(72), borderRadius: 10 },
});
