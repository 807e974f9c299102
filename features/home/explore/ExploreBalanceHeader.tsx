/*
 * Draws the card balance with at most one control beside it. The amount goes through
 * balanceAmountText, whose null means still loading, and the flags go through
 * balanceHeaderControl, which picks the control; the component itself only maps the two answers to
 * elements. In explore mode the badge opens an info sheet that the header holds itself, while
 * adding money is left to the owner's onPress.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { LoadingDots } from '../../../ui/primitives/buttons/LoadingDots';
import { RupeeSign } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { balanceAmountText, balanceHeaderControl } from './balanceHeader';
import { ExploreInfoSheet } from './ExploreInfoSheet';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * With the amount alone, the defaults give a parent's header with "+ Add Money", so such an owner
 * should pass onPress as well. The other controls don't use it.
 */
export interface ExploreBalanceHeaderProps {
  /** Rupees, or the empty text while the balance loads. */
  amount: number | string;
  /** A teen's header. */
  child?: boolean;
  /**
   * Takes effect together with child: without it, the header still shows the suspension or "+ Add
   * Money".
   */
  exploring?: boolean;
  /** "suspended" for a suspended account. */
  mode?: string;
  /** The add-money action of a parent's header. */
  onPress?: () => void;
}

/** "Card balance" and the amount, with the explore badge, the suspension or "+ Add Money". */
export function ExploreBalanceHeader({
  amount,
  child = false,
  exploring = false,
  mode,
  onPress,
}: ExploreBalanceHeaderProps) {
  // The flag is kept here although the sheet is mounted for the explore control alone, because
  // hooks can't be called conditionally.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null for the empty text brings the loading dots. Anything else gives a figure: 10000 reads
  // "10,000", while 0, a missing amount and text that is no number read "0".
  const shown = balanceAmountText(amount);
  // The first matching case wins. A teen exploring gets the badge even with mode "suspended";
  // otherwise "suspended" hides "+ Add Money" from a parent; a teen with neither gets no control.
  const control = balanceHeaderControl({ child, exploring, mode });
  return (
    <View style={styles.box} testID="explore-balance-header">
      <Text preset="caption">Card balance</Text>
      <View style={styles.line}>
        {shown === null ? (
          <LoadingDots color={Theme.NEON_BLUE} />
        ) : (
          <View style={styles.amount}>
            <RupeeSign width={convert_width(14)} height={convert_width(18)} />
            <Text
              preset="heading"
              level={false}
              style={styles.figure}
              testID="explore-balance-amount"
            >
              {shown}
            </Text>
          </View>
        )}
        {control === 'explore' && (
          <Control
            onPress={() => setSheetOpen(true)}
            accessibilityLabel="Explore mode"
            testID="explore-mode-badge"
          >
            <LazyLottie source={Assets.EXPLORE_MODE} autoPlay loop style={styles.badge} />
          </Control>
        )}
        {control === 'suspended' && (
          <Text preset="caption" style={styles.suspended}>
            Account suspended
          </Text>
        )}
        {control === 'addMoney' && (
          <Control accessibilityLabel="Add Money" onPress={onPress} testID="balance-add-money">
            <Text preset="link">+ Add Money</Text>
          </Control>
        )}
      </View>
      {control === 'explore' && (
        <ExploreInfoSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
      )}
    </View>
  );
}

/**
 * The line may wrap, so a long amount moves the control to a second row, 8 below the first, where
 * the two don't fit side by side.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: convert_width(20), marginTop: convert_height(24) },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(6),
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: convert_width(6) },
  figure: { ...textSizes.figure },
  badge: { width: convert_width(96), height: convert_width(40) },
  suspended: { color: Theme.ERROR },
});
