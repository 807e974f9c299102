/*
 * Runs a one-way sequence held in a single status: welcome, unscratched, scratched. "Next" makes
 * the first step, and the scratch surface makes the second when its threshold is reached. That
 * last step switches the texts, brings up the close icon and, through an effect, calls onSuccess.
 * The owner controls visibility, and closeModal can be reached only after the scratch.
 */
import { Image } from '../../../ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { ScratchSurface } from '../../../platform/scratchCard';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { DIALOG_BACKGROUND, DialogCard } from './DialogCard';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * Moves only forward, in the order written. From 'unscratched' to 'scratched' the same
 * ScratchCardView stays mounted, so the cover can finish its fade while the texts around it
 * change.
 */
export type ScratchStatus = 'welcome' | 'unscratched' | 'scratched';

export interface WelcomeScratchCardModalProps {
  visible: boolean;
  /**
   * Tied to the scratch, not to the closing: it is called while the dialog is still open.
   */
  onSuccess: () => void;
  closeModal: () => void;
}

/** The welcome gift: a greeting, then a card that hides 100 Zu Coins until it is scratched. */
export function WelcomeScratchCardModal({
  visible,
  onSuccess,
  closeModal,
}: WelcomeScratchCardModalProps) {
  // The status lives as long as the component is mounted. Hiding the dialog through `visible` does
  // not bring back the welcome view; a fresh mount does.
  const [scratchStatus, setScratchStatus] = useState<ScratchStatus>('welcome');
  const scratched = scratchStatus === 'scratched';
  // The home learns of the scratch once the "scratched" view is in place.
  useEffect(() => {
    // False on the first run, so mounting claims nothing. The flag is the sole dependency: a
    // parent that passes a new onSuccess function on each render does not cause a second call.
    if (scratched) onSuccess();
    // Once, when the card has been scratched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scratched]);

  return (
    <DialogCard
      visible={visible}
      testID="welcome-scratch-card"
      onClose={scratched ? closeModal : undefined}
    >
      {scratchStatus === 'welcome' ? (
        <View style={styles.body}>
          <Text preset="title" style={styles.heading}>
            Awesome!
          </Text>
          <Text preset="title" style={styles.heading}>
            Your card is now active!
          </Text>
          <View style={styles.picture}>
            <RingImage asset={Assets.LEO_WELCOME} background={DIALOG_BACKGROUND} />
          </View>
          <Control
            accessibilityLabel="Next"
            onPress={() => setScratchStatus('unscratched')}
            testID="welcome-next"
          >
            <Text preset="link" style={styles.next}>
              Next
            </Text>
          </Control>
        </View>
      ) : (
        <View style={styles.body}>
          <Text preset="title" style={styles.heading} testID="scratch-heading">
            {scratched ? 'Nice! You won' : "Here's a little \nwelcome gift from us"}
          </Text>
          <View style={styles.frame}>
            <ScratchCardView onStatusChange={(done) => done && setScratchStatus('scratched')} />
          </View>
          <Text preset="body" style={styles.text} testID="scratch-text">
            {scratched
              ? "We're adding these to your Zu Coin wallet. You can access it from the Home screen."
              : 'Scratch to reveal'}
          </Text>
        </View>
      )}
    </DialogCard>
  );
}

/** The card under the cover: 100 coins, uncovered by scratching a fifth of it away. */
export function ScratchCardView({ onStatusChange }: { onStatusChange: (done: boolean) => void }) {
  // The cover comes after the background and the prize because later siblings are drawn on top.
  // onScratchDone reports only completion, so onStatusChange is called with true and never with
  // false.
  return (
    <View style={styles.card} testID="scratch-card">
      <View style={styles.cardBackground} />
      <View style={styles.prize}>
        <Image source={Assets.ZUBII_COIN} style={styles.coin} />
        <Text preset="subtitle" style={styles.amount}>
          100
        </Text>
      </View>
      <ScratchSurface
        testID="scratch-cover"
        coverImage="scratch"
        placeholderColor={Theme.SILVER}
        brushSize={35}
        threshold={20}
        fadeOut
        id={1}
        onScratchDone={() => onStatusChange(true)}
      />
    </View>
  );
}

/**
 * Side of the square card. The frame around it adds 30, so 150 sits in a circle 180 wide with a
 * radius of 90, before scaling. The card's corners reach beyond that circle, and the frame's
 * hidden overflow cuts them off.
 */
const card = convert_width(150);

/**
 * cardBackground is absolute with all four edges at 0, so it fills the card without pushing the
 * prize down.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  heading: {
    lineHeight: cf(26),
    textAlign: 'center',
  },
  picture: { marginVertical: convert_height(20) },
  next: {
    padding: convert_width(8),
  },
  frame: {
    marginVertical: convert_height(20),
    width: card + convert_width(30),
    height: card + convert_width(30),
    borderRadius: (card + convert_width(30)) / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: { width: card, height: card, borderRadius: 12, overflow: 'hidden' },
  cardBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.MUDDY_BLUE,
  },
  prize: { alignItems: 'center', marginTop: convert_height(30) },
  coin: { width: convert_width(50), height: convert_width(50) },
  amount: { color: Theme.GOLD },
  text: {
    lineHeight: cf(19),
    textAlign: 'center',
  },
});
