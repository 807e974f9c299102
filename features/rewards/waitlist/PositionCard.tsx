/*
 * Shows one of two views, chosen by positionView from the referral count and the reward in the
 * child part of the store. One is a wide invite picture; the other is a round badge with the
 * reward in rupees and a line with the count. It takes no props, so a screen can place it without
 * passing figures along.
 */
import { Image } from '../../../ui/primitives/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { positionView, shownValue } from '../refer/referral';

/** The referral figures card: the reward earned and friends referred, or the invite picture. */
export function PositionCard() {
  const count = useAppSelector((s) => s.child.referral_count);
  const reward = useAppSelector((s) => s.child.referralReward);
  // The hook redraws the card when the window changes size, on rotation for example, so the
  // picture width below follows.
  const { width } = useWindowDimensions();

  // Both figures go into the choice, so the rule for when there is something to show stays in
  // positionView. The picture is 24 narrower than the window: 366 on a window 390 wide.
  if (positionView(count, reward) === 'invite') {
    return (
      <Image
        testID="position-card-invite"
        source={Assets.INVITE_FRIEND}
        contentFit="contain"
        style={{ width: width - 24, height: convert_height(226), alignSelf: 'center' }}
      />
    );
  }
  // The confetti comes first and fills the whole card, so the ring and the count, drawn after it,
  // lie on top.
  return (
    <View testID="position-card-earned" style={styles.earned}>
      <Image source={Assets.COIN_CONFITTI} contentFit="contain" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={Theme.REFER_AND_EARN_GRADIENT} style={styles.ring}>
        <View style={styles.disc}>
          <Text
            preset="heading"
            level={false}
            style={styles.reward}
          >{`₹${shownValue(reward)}`}</Text>
          <Text preset="caption" style={styles.rewardLabel}>
            Referral Reward Earned
          </Text>
        </View>
      </LinearGradient>
      <Text preset="subtitle" style={styles.count}>
        {`Total friends referred: ${shownValue(count)}`}
      </Text>
    </View>
  );
}

/**
 * The disc sits centred on the gradient, so what remains visible is a rim of half the difference:
 * (170 - 158) / 2 = 6 on each side, before scaling. Changing one size alone changes the thickness
 * of the rim.
 */
const RING = convert_width(170);
const DISC = convert_width(158);

/**
 * A radius of half the side turns each square into a circle, which is why both sizes are constants
 * used three times.
 */
const styles = StyleSheet.create({
  earned: { alignItems: 'center', paddingVertical: convert_height(16) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Theme.OUTLINE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reward: { ...textSizes.figure, color: Theme.WHITE },
  rewardLabel: { color: Theme.WHITE },
  count: { marginTop: convert_height(12), color: Theme.BUBBLEGUM_PINK },
});
