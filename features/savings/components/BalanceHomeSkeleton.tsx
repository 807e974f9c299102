/*
 * Draws the shimmering placeholders of two balance screens from one shared layout. Each exported
 * skeleton hands its own prepared style sheet and row count to one inner component, which stacks
 * the blocks from top to bottom. The sheets are built from tables of design sizes once, when the
 * module loads, so rendering does no size arithmetic. No state is held here.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Shimmer, ShimmerBlock as Block } from '../../../ui/primitives/Shimmer';

/** The sizes of one balance home's stand-in, in design units. */
type Look = {
  readonly balanceWidth: number;
  readonly balanceRadius: number;
  readonly label: { readonly width: number; readonly height: number };
  /**
   * One number for both sides: width and height both go through convert_width, so the block stays
   * round even where convert_height scales differently.
   */
  readonly circle: number;
  readonly card: { readonly height: number; readonly radius: number };
  /**
   * The gap is a top margin on each row, the first included, so it also separates the rows from
   * the card.
   */
  readonly row: { readonly height: number; readonly radius: number; readonly gap: number };
};

/**
 * Has to stay above the two constants that call it, since a const arrow function can't be used
 * before its own line has run. Widths and heights are scaled here, while the radii of the balance,
 * card and rows are used as given; the label's radius is half its unscaled height, so 14 gives 7.
 */
const lookStyles = (look: Look) =>
  StyleSheet.create({
    balance: {
      width: convert_width(look.balanceWidth),
      height: convert_height(36),
      borderRadius: look.balanceRadius,
      marginTop: convert_height(28),
    },
    label: {
      width: convert_width(look.label.width),
      height: convert_height(look.label.height),
      borderRadius: look.label.height / 2,
      marginTop: convert_height(10),
    },
    circle: {
      width: convert_width(look.circle),
      height: convert_width(look.circle),
      borderRadius: convert_width(look.circle) / 2,
    },
    card: {
      alignSelf: 'stretch',
      height: convert_height(look.card.height),
      borderRadius: look.card.radius,
      marginTop: convert_height(28),
    },
    row: {
      alignSelf: 'stretch',
      height: convert_height(look.row.height),
      borderRadius: look.row.radius,
      marginTop: convert_height(look.row.gap),
    },
  });

/** The shimmering stand-in of a balance home: the balance, two buttons, a card, then rows. */
function BalanceHomeSkeleton({
  sized,
  rows,
  testID,
}: {
  sized: ReturnType<typeof lookStyles>;
  rows: number;
  testID: string;
}) {
  return (
    <Shimmer style={styles.screen} testID={testID}>
      <Block style={sized.balance} />
      <Block style={sized.label} />
      <View style={styles.buttons}>
        <Block style={sized.circle} />
        <Block style={sized.circle} />
      </View>
      <Block style={sized.card} />
      {Array.from({ length: rows }, (_, i) => (
        <Block key={i} style={sized.row} />
      ))}
    </Shimmer>
  );
}

const stashStyles = lookStyles({
  balanceWidth: 140,
  balanceRadius: 10,
  label: { width: 100, height: 14 },
  circle: 56,
  card: { height: 130, radius: 16 },
  row: { height: 56, radius: 12, gap: 18 },
});

/**
 * Five of these rows take 5 × (50 + 14) = 320 design units below the card, against 4 × (56 + 18) =
 * 296 for the stash.
 */
const goldStyles = lookStyles({
  balanceWidth: 104,
  balanceRadius: 8,
  label: { width: 84, height: 16 },
  circle: 60,
  card: { height: 90, radius: 12 },
  row: { height: 50, radius: 10, gap: 14 },
});

/** The stash home's stand-in: the plan card, four rows. */
export const StashHomeSkeleton = () => (
  <BalanceHomeSkeleton sized={stashStyles} rows={4} testID="stash-home-skeleton" />
);

/** The gold home's stand-in: the Gold-off tile, five rows. */
export const GoldHomeSkeleton = () => (
  <BalanceHomeSkeleton sized={goldStyles} rows={5} testID="gold-home-skeleton" />
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: convert_width(20) },
  buttons: { flexDirection: 'row', gap: convert_width(48), marginTop: convert_height(28) },
});
