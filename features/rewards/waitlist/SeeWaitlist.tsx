/*
 * Holds the two screens for people still on the waitlist, one for teens and one for parents, and
 * the logo they have in common with the welcome screen. The teen screen shows the stored position
 * and referral figures and turns a swipe in its footer into a move to another screen. The parent
 * screen offers a share button instead. Both carry a link to the same preview of the app.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import {
  amplitudeOnboardingEvents,
  amplitudeSpinTheWheel,
  trackEvent,
} from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { PositionCard } from './PositionCard';
import { shownValue } from '../refer/referral';
import { shareText } from '../refer/shareActions';
import { SwipeArea } from './SwipeArea';
import { swipeMove } from './waitlistData';
import {
  parentHeading,
  swipeTarget,
  teenHeading,
  type SpinTarget,
  type SwipeDirection,
} from './waitlistStatus';

/** The product logo at the top of the waitlist screens. */
export const WaitlistLogo = () => (
  <Image source={Assets.ZUBI_LOGO} contentFit="contain" style={styles.logo} />
);

/**
 * Needs nothing from a screen's props, as navigateTo is called without a navigation object; that
 * lets both screens share this one handler.
 */
const exploreZubii = () => navigateTo('ExploreChildHomeScreen');

/** A waitlisted teen's place: position, friends referred, and a swipe up to move up. */
export function SeeWaitlist({ navigation }: ScreenPropsOf<'SeeWaitlist'>) {
  // Selects the whole waitlist part, so a change to any of its fields redraws the screen, and
  // onSwipe sees the spin balance of the latest render.
  const waitlist = useAppSelector((s) => s.waitlist);
  // One move per swipe: further swipes wait until this screen is shown again.
  const move = useSubmit<SpinTarget, [SpinTarget]>({
    send: swipeMove,
    // Pushes, so this screen stays mounted underneath and can be shown again on the way back. That
    // return is what frees the next swipe, through the navigation object given as leaves.
    onSuccess: (target) => pushScreen(navigation, target),
    leaves: navigation,
  });

  // The event is sent before the target is known, so it counts each swipe the area reports,
  // including sideways ones and those made while a move is still pending. An upward swipe with 0
  // spins leads to 'SpinTasks' and one with 2 spins to 'MoveUpWaitlist'; without a target nothing
  // is submitted.
  const onSwipe = (direction: SwipeDirection) => {
    trackEvent(amplitudeSpinTheWheel.SWIPED_UP_FOR_SPIN_THE_WHEEL);
    const target = swipeTarget(direction, waitlist.spinBalance);
    if (target) move.submit(target);
  };

  // The swipe area sits in the footer, apart from the scrolling body, so an upward drag there does
  // not compete with scrolling the page. The figures in the body come from two places:
  // PositionCard reads the child part of the store, while "Friends Referred" reads the waitlist
  // part, so the two need not agree.
  return (
    <Screen
      testID="see-waitlist-screen"
      scroll
      bodyStyle={styles.body}
      footer={
        <SwipeArea testID="waitlist-swipe-area" onSwipe={onSwipe}>
          {/* Drags land on the area itself: on the web a drag that starts over the animation
              loses its pointer when the animation redraws, and the swipe with it. */}
          <View style={styles.swipe} pointerEvents="none">
            <Text preset="subtitle">Want to move up the waitlist?</Text>
            <LazyLottie source={Assets.SWIPE_UP} autoPlay loop style={styles.swipeAnimation} />
            <Text>Swipe up</Text>
          </View>
        </SwipeArea>
      }
    >
      <WaitlistLogo />
      <Text preset="title" align="center" testID="waitlist-heading">
        {teenHeading(waitlist.firstName, waitlist.userName)}
      </Text>
      <Text preset="display" align="center" testID="waitlist-position" style={styles.position}>
        {shownValue(waitlist.positionWaitilist)}
      </Text>
      <PositionCard />
      <Text preset="subtitle" align="center" testID="waitlist-referrals">
        {`Friends Referred: ${shownValue(waitlist.referralsMade)}`}
      </Text>
      <Text align="center" style={styles.gap}>
        {'The queue is moving very fast, we will \n keep you posted!'}
      </Text>
      <Text align="center">
        {'In the meantime, '}
        <Text preset="link" style={styles.underline} onPress={exploreZubii}>
          Explore Zubii
        </Text>
      </Text>
    </Screen>
  );
}

/** A waitlisted parent: added to the waitlist, with a share of the app. */
export function SeeWaitlistParent(_: ScreenPropsOf<'SeeWaitlistParent'>) {
  // Selects the one field it shows, so other waitlist changes do not redraw this screen.
  const firstName = useAppSelector((s) => s.waitlist.firstName);
  // The event waits for shareText to finish. If that call rejects, the line after it is not
  // reached and no share is counted. The button discards the promise with void, so nothing on the
  // screen waits for the share.
  const share = async () => {
    await shareText(`Check out Zubii! ${settings.APP_SHORT_DOWNLOAD_LINK}`);
    trackEvent(amplitudeOnboardingEvents.PARENT_SHARED_REFERRAL_MESSAGE_IN_WAITLIST);
  };
  return (
    <Screen
      testID="see-waitlist-parent-screen"
      scroll
      bodyStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Text align="center">Tell your friends about Zubii</Text>
          <PrimaryButton
            testID="waitlist-parent-share"
            title="Share"
            onPress={() => void share()}
          />
        </View>
      }
    >
      <WaitlistLogo />
      <Text preset="title" align="center" testID="waitlist-heading">
        {parentHeading(firstName)}
      </Text>
      <RingImage uriAsset={Assets.PARENT_WAITLIST} />
      <Text preset="subtitle" align="center" style={styles.gap}>
        We have added you to the waitlist
      </Text>
      <Text align="center">
        {'We will send you an invite soon.\n In the meantime. '}
        <Text preset="link" style={styles.underline} onPress={exploreZubii}>
          Explore what your teen gets
        </Text>
      </Text>
    </Screen>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. Both screens share body, gap and underline, so a change made for
 * one shows on the other, and logo also reaches the welcome screen through WaitlistLogo.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, alignItems: 'stretch' },
  logo: { width: 90, height: 40, alignSelf: 'center', marginVertical: convert_height(12) },
  position: { marginVertical: convert_height(8) },
  gap: { marginTop: convert_height(16) },
  underline: { textDecorationLine: 'underline' },
  swipe: { alignItems: 'center', paddingVertical: convert_height(12) },
  swipeAnimation: { width: 60, height: 60 },
  footer: { paddingHorizontal: 24, gap: 8 },
});
