/*
 * Runs the waitlist wheel one spin at a time and shows what was won. A tap starts the wheel
 * through its handle, the wheel reports the winning slice by index, and the reward sheet opens
 * once the backend has saved the spin. Closing the sheet reads the balance from the store and
 * either readies the wheel again or replaces the screen with the tasks. `started` stays set from
 * the tap until the wheel is readied, which keeps the Tap button away in between.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import { random } from '../../../core/sources';
import { amplitudeSpinTheWheel, trackEvent } from '../../../services/analytics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { shownValue } from '../refer/referral';
import { SpinRewardSheet } from './SpinRewardSheet';
import { SpinWheel, type SpinWheelHandle } from './SpinWheel';
import {
  COOKIE,
  fortuneTexts,
  pickFortune,
  rewardUpdateOf,
  SPIN_DURATION_MS,
  WHEEL_SLICES,
  type SliceText,
} from './spinWheel';
import { useMounted } from '../../../ui/kit/useMounted';
import { sendSpinUpdate } from '../waitlist/waitlistData';
import { hasSpinLeft, spinScreenFor } from '../waitlist/waitlistStatus';
import { Control } from '../../../ui/primitives/buttons/Control';

export const SPIN_NOT_SAVED = "We couldn't save this spin. Please go back and try again.";

/**
 * Built once when the module loads, so each spin picks from the same list.
 */
const FORTUNES = fortuneTexts(settings.INSTAGRAM_HANDLE, settings.TWITTER_HANDLE);

/** The spin wheel of a waitlisted teen: each spin's reward is applied by the backend. */
export function MoveUpWaitlist({ navigation }: ScreenPropsOf<'MoveUpWaitlist'>) {
  const store = useAppStore();
  const spinBalance = useAppSelector((s) => s.waitlist.spinBalance);
  const position = useAppSelector((s) => s.waitlist.positionWaitilist);
  // A spin is under way, or its sheet or its failure is showing.
  const [started, setStarted] = useState(false);
  // Reward and fortune are set in one step, so a cookie cannot appear with the fortune of an
  // earlier spin; null keeps the sheet closed.
  const [shown, setShown] = useState<{ reward: SliceText; fortune: string } | null>(null);
  const [failed, setFailed] = useState(false);
  // Filled through the wheel's onRef. Until then a tap returns early without setting `started`, so
  // the button stays in place.
  const wheel = useRef<SpinWheelHandle | null>(null);
  const mounted = useMounted();

  const tap = () => {
    if (started || !wheel.current) return;
    setStarted(true);
    wheel.current._onPress();
  };

  const onWinner = async (index: number) => {
    // The index picks the slice, not the text the wheel also passes; an index outside the list
    // counts as a cookie.
    const reward = WHEEL_SLICES[index] ?? COOKIE;
    trackEvent(amplitudeSpinTheWheel.SPINNED_THE_WHEEL);
    // Read at the moment of the win, so it is the store's current email; a missing one is sent as
    // an empty text.
    const email = store.getState().waitlist.email ?? '';
    const saved = await sendSpinUpdate(store, rewardUpdateOf(reward, index, email));
    // The teen may leave while the update is on its way. The request has gone out by then, but no
    // state is set on a screen that is no longer there.
    if (!mounted.current) return;
    if (!saved) {
      // `started` is left true, so Tap does not come back after a failed save and the message
      // sends the teen back instead.
      setFailed(true);
      return;
    }
    // The fortune is drawn here rather than in the render, so redraws keep it. Rewards other than
    // a cookie use up no draw.
    setShown({ reward, fortune: reward === COOKIE ? pickFortune(FORTUNES, random) : '' });
  };

  const close = () => {
    setShown(null);
    // The balance is read afresh because the spin just saved can have changed it. `started` is
    // cleared just on the branch that stays here; on the way to the tasks it remains set, so Tap
    // does not show again.
    if (spinScreenFor(store.getState().waitlist.spinBalance) === 'MoveUpWaitlist') {
      setStarted(false);
      wheel.current?._retry();
      return;
    }
    trackEvent(amplitudeSpinTheWheel.EXHAUSTED_ALL_SPIN);
    replaceScreen(navigation, 'SpinTasks');
  };

  return (
    <Screen
      testID="move-up-waitlist-screen"
      topBar={{ onBack: () => navigation.goBack() }}
      scroll
      bodyStyle={styles.body}
    >
      <Text preset="title" align="center">
        {'Spin the wheel to move up \n the waitlist'}
      </Text>
      <View style={styles.wheel}>
        <SpinWheel
          wheelOptions={{
            rewards: WHEEL_SLICES,
            innerRadius: 50,
            duration: SPIN_DURATION_MS,
            textAngle: 'horizontal',
            onRef: (handle) => (wheel.current = handle),
          }}
          getWinner={(_text, index) => void onWinner(index)}
        />
        {!started && hasSpinLeft(spinBalance) ? (
          <Control
            accessibilityLabel="Tap to spin"
            onPress={tap}
            style={styles.tap}
            testID="spin-tap"
          >
            <Text preset="subtitle">Tap</Text>
          </Control>
        ) : null}
      </View>
      {failed ? (
        <Text preset="error" align="center" testID="spin-failed">
          {SPIN_NOT_SAVED}
        </Text>
      ) : null}
      <Text preset="subtitle" align="center" testID="spins-left">
        {`Spins left: ${shownValue(spinBalance)}`}
      </Text>
      <Text align="center">Your current waitlist position:</Text>
      <Text preset="display" align="center" testID="spin-position">
        {shownValue(position)}
      </Text>
      <SpinRewardSheet
        reward={shown?.reward ?? null}
        fortune={shown?.fortune ?? ''}
        onClose={close}
      />
    </Screen>
  );
}

/**
 * The button's radius and offset follow from this size: half of 72 is 36, and adding 15 gives a
 * top margin of -21.
 */
const TAP_SIZE = 72;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, alignItems: 'center', gap: convert_height(12) },
  wheel: { alignItems: 'center', justifyContent: 'center', marginVertical: convert_height(12) },
  tap: {
    position: 'absolute',
    // Over the hub: the wheel's centre sits below the pointer's overlap.
    top: '50%',
    marginTop: -TAP_SIZE / 2 + 15,
    width: TAP_SIZE,
    height: TAP_SIZE,
    borderRadius: TAP_SIZE / 2,
    backgroundColor: Theme.OUTLINE_BLUE,
    borderWidth: 2,
    borderColor: Theme.TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
