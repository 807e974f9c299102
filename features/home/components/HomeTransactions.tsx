/*
 * Provides the two states of a home's transaction area: a titled block around rows that the caller
 * passes in, and an invitation to top up for when there are none. Neither component reads the
 * store or decides which of the two is shown; the texts and press handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Control } from '../../../ui/primitives/buttons/Control';

/** The homes' "Latest transactions" block; its "View All" link only with `onViewAll`. */
export function LatestTransactions({
  onViewAll,
  viewAllTitle = 'View All',
  children,
}: {
  /**
   * Without a handler the whole link is left out, so there is no control that does nothing when
   * pressed.
   */
  onViewAll?: () => void;
  /**
   * Serves both as the visible link text and as its accessibility label, so the two stay the same.
   */
  viewAllTitle?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID="latest-transactions">
      <View style={styles.blockTitle}>
        <Text preset="subtitle">Latest transactions</Text>
        {onViewAll && (
          <Control
            accessibilityLabel={viewAllTitle ?? 'View All'}
            onPress={onViewAll}
            role="link"
            testID="view-all-transactions"
          >
            <Text preset="link">{viewAllTitle}</Text>
          </Control>
        )}
      </View>
      {children}
    </View>
  );
}

/** Shown by the homes while there is no transaction yet. */
export function TopUpInvitation({ text, onTopUp }: { text: string; onTopUp: () => void }) {
  return (
    <View style={styles.coldStart} testID="topup-invitation">
      <Text preset="subtitle">Start using your Zubii Card</Text>
      <Text preset="caption">{text}</Text>
      <PrimaryButton title="Top up now" onPress={onTopUp} testID="topup-now" />
    </View>
  );
}

/**
 * The block pads its inside, while the invitation uses a margin, so that its dark background stops
 * short of the screen edges.
 */
const styles = StyleSheet.create({
  block: { marginTop: convert_height(28), paddingHorizontal: convert_width(20) },
  blockTitle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  coldStart: {
    marginTop: convert_height(28),
    marginHorizontal: convert_width(20),
    padding: convert_width(20),
    borderRadius: 16,
    backgroundColor: Theme.ZUBII_BLACK,
    gap: convert_height(12),
  },
});
