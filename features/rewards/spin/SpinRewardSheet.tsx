/*
 * Draws the reward sheet over the wheel, visible while a reward is set, with a body chosen by that
 * reward. A cookie shows the fortune passed in, a lightning reads its jump from the store, and
 * another slice counts as an extra spin. The sheet keeps no state of its own: the close icon calls
 * onClose, and the owner hides the sheet by passing null.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { Glyph } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { shownValue } from '../refer/referral';
import { ExtraSpin, FortuneCookie, LightningBolt } from './SpinRewardDrawings';
import { COOKIE, LIGHTNING, placesMoved, type SliceText } from './spinWheel';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface SpinRewardSheetProps {
  /** The slice won; no sheet while null. */
  reward: SliceText | null;
  /** The cookie's fortune, drawn once when the sheet opened. */
  fortune: string;
  /**
   * The owner must set `reward` to null here, since the sheet does not hide itself.
   */
  onClose: () => void;
}

/** What a spin won, over the wheel; only its close icon closes it. */
export function SpinRewardSheet({ reward, fortune, onClose }: SpinRewardSheetProps) {
  // The confetti fills the frame but takes no touches, so it cannot block the close icon. The
  // extra spin is the last branch and has no test of its own, so a new kind of slice would show as
  // one until it gets its own branch before it.
  return (
    <ModalFrame visible={reward !== null} frame={styles} testID="spin-reward-sheet">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LazyLottie source={Assets.CONFITTE_TRANSPARENT} autoPlay loop style={styles.confetti} />
      </View>
      <Control
        accessibilityLabel="Close"
        onPress={onClose}
        small
        style={styles.close}
        testID="spin-reward-close"
      >
        <Glyph name="close" width={24} color={Theme.WHITE} />
      </Control>
      {reward === COOKIE ? (
        <>
          <FortuneCookie />
          <Text preset="title" align="center" testID="spin-reward-title">
            You got a fortune cookie!
          </Text>
          <Text align="center" testID="spin-reward-fortune">
            {fortune}
          </Text>
        </>
      ) : reward === LIGHTNING ? (
        <>
          <LightningBolt />
          <PlacesMoved />
        </>
      ) : reward !== null ? (
        <>
          <ExtraSpin />
          <Text preset="title" align="center" testID="spin-reward-title">
            You just got an extra spin
          </Text>
        </>
      ) : null}
    </ModalFrame>
  );
}

/** A lightning's jump as the saved account tells it. */
function PlacesMoved() {
  // The slice says only that it is a lightning, not how far it moves the teen, so both figures
  // come from the store. The wheel screen opens the sheet after the save has succeeded, so they
  // are read after the backend's answer.
  const scoreImprove = useAppSelector((s) => s.waitlist.scoreImprove);
  const position = useAppSelector((s) => s.waitlist.positionWaitilist);
  const places = placesMoved(scoreImprove);
  // Null means there is no jump to tell, as after an improvement of 0; the waitlist picture then
  // takes the place of the number.
  if (places === null) {
    return (
      <>
        <Text preset="title" align="center" testID="spin-reward-title">
          {"You've moved up"}
        </Text>
        <Image source={Assets.THE_ZUBII_WAITLIST} contentFit="contain" style={styles.waitlist} />
      </>
    );
  }
  // A jump of 20 to position 100 reads "Moved 20 places up", then 100. The position can still be
  // absent and would show blank.
  return (
    <>
      <Text preset="title" align="center" testID="spin-reward-title">
        Moved
      </Text>
      <Text preset="display" align="center" testID="spin-reward-places">
        {String(places)}
      </Text>
      <Text preset="subtitle" align="center">
        places up
      </Text>
      <Text align="center">New waitlist position</Text>
      <Text preset="title" align="center" testID="spin-reward-position">
        {shownValue(position)}
      </Text>
    </>
  );
}

/**
 * The whole object goes to ModalFrame as `frame`; backdrop and card are not used elsewhere in the
 * sheet, so keep their names. The card's hidden overflow clips its content at the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: Theme.NIGHT_BLUE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.PINK,
    paddingHorizontal: 20,
    paddingTop: convert_height(48),
    paddingBottom: convert_height(32),
    alignItems: 'center',
    gap: convert_height(12),
    overflow: 'hidden',
  },
  confetti: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  waitlist: { width: 200, height: 80 },
});
