/*
 * Draws the faces of the game's cards and the coin tally, from props alone. `ThisOrThatCard` picks
 * a face by the card's kind and puts it in a shared frame; the swiping belongs to the deck around
 * it. The tally header serves twice: above the deck with the running count, and inside the coin
 * card with a fixed one.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ThisOrThatDoneCard } from '../../../ui/widgets/ThisOrThatDoneCard';
import { CARD_TYPES, type ThisOrThatCardType, type ThisOrThatQuestion } from './thisOrThat';

/** The game's coin tally: "0", or the count with Indian grouping, over its label and `body`. */
export function ThisOrThatCoinsHeader({ coins, body }: { coins: number; body?: string }) {
  // Zero is written out here and not passed to `addCommas`. Without `body`, as on the coin card,
  // the tally ends at its label.
  return (
    <View style={styles.header} testID="this-or-that-coins">
      <View style={styles.count}>
        <Glyph name="coins" width={24} color={Theme.GOLD} />
        <Text preset="title" level={false} testID="this-or-that-coins-count">
          {coins === 0 ? '0' : addCommas(coins)}
        </Text>
      </View>
      <Text preset="caption">Zu Coins collected</Text>
      {body ? (
        <Text align="center" style={styles.headerBody}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The offer is fixed text, not read from the store, so a change to the coin rate has to be made
 * here as well.
 */
export function ThisOrThatIntroCard() {
  return (
    <View style={styles.centred}>
      <Glyph name="insights" width={60} color={Theme.NEON_BLUE} />
      <Text preset="heading" align="center" style={styles.gap}>
        Swipe to start
      </Text>
      <Text align="center" style={styles.gap}>
        Earn 5 Zu Coins for every 5 questions you answer
      </Text>
    </View>
  );
}

/** An option's picture, round and filling, inside the chrome ring. */
export function OptionImage({ asset, label }: { asset: string; label: string }) {
  // The ring comes after the picture so that it is painted on top. The picture is 90 wide in a 110
  // ring, which leaves 10 on each side. Only the picture carries a label, as the ring is
  // decoration.
  return (
    <View style={styles.ring}>
      <Image
        source={{ uri: asset }}
        style={styles.option}
        contentFit="cover"
        accessibilityLabel={label}
      />
      <Image source={Assets.CHROME_RING} style={styles.chrome} contentFit="contain" />
    </View>
  );
}

/**
 * `side` only names the test id; where the option stands depends on its order in the row of
 * `QuestionCard`.
 */
function OptionSide({ asset, label, side }: { asset: string; label: string; side: string }) {
  return (
    <View style={styles.side}>
      <OptionImage asset={asset} label={label} />
      <Text preset="subtitle" align="center" testID={`this-or-that-${side}`}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Option 1 must stay on the left and option 2 on the right: `answerOf` records 1 for a left swipe
 * and 2 for a right one, so swapping them here would record the opposite choice.
 */
export function QuestionCard({ data }: { data: ThisOrThatQuestion }) {
  return (
    <View>
      <Text preset="heading" align="center">
        This or That?
      </Text>
      <Text align="center" style={styles.gap}>
        Select your response by swiping the card to the direction it is displayed on
      </Text>
      <View style={styles.options}>
        <OptionSide asset={data.option1_url} label={data.option1_value} side="left" />
        <Text preset="subtitle">or</Text>
        <OptionSide asset={data.option2_url} label={data.option2_value} side="right" />
      </View>
    </View>
  );
}

/**
 * The 5 is a constant for the batch just finished, not the running tally, which the screen's
 * header shows.
 */
export function BatchSuccessCard() {
  return (
    <View style={styles.centred}>
      <Text preset="heading" align="center">
        Awesome! That was a clean sweep!
      </Text>
      <View style={styles.circle}>
        <ThisOrThatCoinsHeader coins={5} />
      </View>
      <Text align="center">Swipe to continue</Text>
    </View>
  );
}

/** A framed card of the deck, drawn by its kind; nothing for a kind it doesn't know. */
export function ThisOrThatCard({
  type,
  data,
}: {
  type: ThisOrThatCardType;
  /**
   * Needed by a question alone. The question screen passes the entry for every kind, so a coin
   * card arrives with `{ coinCard: true }` here, and its face ignores it.
   */
  data?: ThisOrThatQuestion;
}) {
  // The `data` test is part of the question's condition, so a question without data falls through
  // to null instead of failing on a missing field.
  const content =
    type === CARD_TYPES.INTRO ? (
      <ThisOrThatIntroCard />
    ) : type === CARD_TYPES.QUESTION && data ? (
      <QuestionCard data={data} />
    ) : type === CARD_TYPES.BATCH_SUCCESS ? (
      <BatchSuccessCard />
    ) : type === CARD_TYPES.FINAL_SUCCESS ? (
      <ThisOrThatDoneCard />
    ) : null;
  // Leaves before the frame is drawn; otherwise an unknown kind would show as an empty glowing
  // box.
  if (!content) return null;
  return (
    <View style={styles.frame} testID={`this-or-that-${type}`}>
      {content}
    </View>
  );
}

/**
 * The frame's fixed height keeps all kinds of card the same size, so the card beneath the top one
 * in the deck shows only at its edge. Round shapes take both width and height from
 * `convert_width`, with a radius of half that (45 for 90, 75 for 150); mixing in `convert_height`
 * could make them oval.
 */
const styles = StyleSheet.create({
  frame: {
    height: convert_height(332),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    backgroundColor: Theme.ZUBII_BLACK,
    padding: convert_width(16),
    justifyContent: 'center',
    shadowColor: Theme.NEON_BLUE,
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  centred: { alignItems: 'center' },
  gap: { marginTop: convert_height(10) },
  header: { alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: convert_width(8) },
  headerBody: { marginTop: convert_height(8) },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(20),
  },
  side: { alignItems: 'center', gap: convert_height(8), flex: 1 },
  ring: {
    width: convert_width(110),
    height: convert_width(110),
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    width: convert_width(90),
    height: convert_width(90),
    borderRadius: convert_width(45),
  },
  chrome: { position: 'absolute', width: convert_width(110), height: convert_width(110) },
  circle: {
    width: convert_width(150),
    height: convert_width(150),
    borderRadius: convert_width(75),
    borderWidth: 1,
    borderColor: Theme.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: convert_height(16),
  },
});
